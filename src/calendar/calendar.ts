// The month calendar of one protocol: which days had administrations planned,
// which were taken, partly taken, missed or taken off-plan, the side effects
// and the period days of the month. Pure rules over the document's records,
// so that the screen only draws them.

import { hasCycleStarts, periodDaysInRange, type PeriodDays } from '../document/cycle-periods';
import { addDays, daysBetween, frenchMonthNames, isIsoDay, weekdayOf } from '../document/dates';
import type { Profile } from '../document/model';
import { currentLocale } from '../i18n/language';
import { translateText } from '../i18n/translate';
import { formatDose } from '../protocols/dose-display';
import { doseOnDay } from '../protocols/plan';
import { doseDay } from '../protocols/records/records';
import { sideEffectDayLine } from '../side-effects';
import { administrationsOnDay } from '../protocols/schedule';
import type { Protocol, SideEffect } from '../protocols/types';


/** A month shown: the year and the month number, 0 for January. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export type DayStatus = 'ok' | 'extra' | 'part' | 'miss' | 'plan';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase(currentLocale()) + text.slice(1);
}

/** The month of an ISO day. */
export function monthOf(day: string): CalendarMonth {
  return { year: Number(day.slice(0, 4)), month: Number(day.slice(5, 7)) - 1 };
}

/** Today's month, or the month of the start when the protocol starts after today. */
export function initialMonth(startDate: unknown, today: string): CalendarMonth {
  const start = typeof startDate === 'string' ? startDate.slice(0, 10) : '';
  return monthOf(isIsoDay(start) && start > today ? start : today);
}

/** One month back (delta −1) or forth (+1), across the turn of the year. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** "Mars 2024". */
export function monthTitle({ year, month }: CalendarMonth): string {
  return `${capitalised(translateText(frenchMonthNames[month] ?? ''))} ${year}`;
}

/** The ISO days of the month, from the 1st. */
export function monthDays({ year, month }: CalendarMonth): string[] {
  const first = `${String(year).padStart(4, '0')}-${pad(month + 1)}-01`;
  const days: string[] = [];
  for (let d = first; d.slice(0, 7) === first.slice(0, 7); d = addDays(d, 1)) days.push(d);
  return days;
}

/** Empty cells before the 1st: its weekday counted from Monday (Monday 0 … Sunday 6). */
export function leadingBlanks(month: CalendarMonth): number {
  return (weekdayOf(monthDays(month)[0]) + 6) % 7;
}

/** The amounts of the protocol's doses filed under their day, in the order of the list. */
export function dosesByDay(doses: readonly unknown[], protocolId: string): Map<string, number[]> {
  const byDay = new Map<string, number[]>();
  for (const entry of doses) {
    if (typeof entry !== 'object' || entry === null) continue;
    const dose = entry as { protocolId?: unknown; date?: unknown; doseMg?: unknown };
    if (dose.protocolId !== protocolId) continue;
    const day = doseDay(dose);
    if (!isIsoDay(day)) continue;
    const amount = typeof dose.doseMg === 'number' && Number.isFinite(dose.doseMg) ? dose.doseMg : NaN;
    const list = byDay.get(day);
    if (list) list.push(amount);
    else byDay.set(day, [amount]);
  }
  return byDay;
}

/** True for a woman who records her cycle: her period days are shown. */
export function showsPeriodDays(profile: Profile | null | undefined): profile is Profile {
  return typeof profile === 'object' && profile !== null && profile.sex === 'F' && hasCycleStarts(profile.cycle);
}

/** The period days of the month for a woman who records her cycle; else two empty sets. */
export function monthPeriodDays(profile: Profile | null | undefined, month: CalendarMonth): PeriodDays {
  if (!showsPeriodDays(profile)) return { real: new Set(), predicted: new Set() };
  const days = monthDays(month);
  return periodDaysInRange(profile.cycle, days[0], days[days.length - 1]);
}

/** The day index of a day in the protocol (NaN when the start cannot be read). */
export function dayIndex(protocol: Pick<Protocol, 'startDate'>, day: string): number {
  return typeof protocol.startDate === 'string' ? daysBetween(protocol.startDate, day) : NaN;
}

/**
 * The status of a day from what was planned and how many doses were logged:
 * off-plan doses are `extra`; enough doses `ok`, even ahead of time; a past
 * day short of doses `part` or `miss`; today with some but not all doses
 * `part`; a planned day still to come, or today untouched, `plan`.
 */
export function dayStatus(planned: number, taken: number, day: string, today: string): DayStatus | null {
  if (taken > 0 && planned === 0) return 'extra';
  if (planned > 0 && taken >= planned) return 'ok';
  if (planned > 0 && day < today) return taken > 0 ? 'part' : 'miss';
  if (planned > 0 && day === today && taken > 0) return 'part';
  if (planned > 0) return 'plan';
  return null;
}

export interface CalendarDay {
  day: string;
  /** Day number in the month, without a leading zero. */
  number: number;
  status: DayStatus | null;
  planned: number;
  /** The amounts of the doses logged that day. */
  doses: number[];
  effects: SideEffect[];
  /** Outside the plan: before day 0 or from its length on. */
  outside: boolean;
  period: 'real' | 'est' | null;
}

export interface CalendarInputs {
  protocol: Protocol;
  doses: Map<string, number[]>;
  effects: Map<string, SideEffect[]>;
  periods: PeriodDays;
  planLength: number;
  today: string;
}

export function calendarDay(day: string, input: CalendarInputs): CalendarDay {
  const k = dayIndex(input.protocol, day);
  const planned = administrationsOnDay(input.protocol, k);
  const doses = input.doses.get(day) ?? [];
  return {
    day,
    number: Number(day.slice(8, 10)),
    status: dayStatus(planned, doses.length, day, input.today),
    planned,
    doses,
    effects: input.effects.get(day) ?? [],
    outside: !(k >= 0 && k < input.planLength),
    period: input.periods.real.has(day) ? 'real' : input.periods.predicted.has(day) ? 'est' : null,
  };
}

export interface MonthSummary {
  /** Days taken: `ok` or `extra`. */
  taken: number;
  /** Days missed: `miss` or `part`. */
  missed: number;
}

export function monthSummary(days: readonly CalendarDay[]): MonthSummary {
  let taken = 0;
  let missed = 0;
  for (const d of days) {
    if (d.status === 'ok' || d.status === 'extra') taken += 1;
    else if (d.status === 'miss' || d.status === 'part') missed += 1;
  }
  return { taken, missed };
}

export function takenLegend(count: number): string {
  return count > 1 ? `${count} prises` : `${count} prise`;
}

export function missedLegend(count: number): string {
  return count > 1 ? `${count} ratées` : `${count} ratée`;
}

// One format per language: a month grid names each of its days.
const dayTitleFormats = new Map<string, Intl.DateTimeFormat>();

/** "Mardi 5 mars": long weekday, day number and long month, with a capital initial. */
export function longDayTitle(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const locale = currentLocale();
  let format = dayTitleFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });
    dayTitleFormats.set(locale, format);
  }
  return capitalised(format.format(new Date(Date.UTC(y, m - 1, d))));
}

/** The lines of the detail of a selected day, after its title. */
export function dayDetailLines(protocol: Protocol, cell: CalendarDay, today: string): string[] {
  const lines: string[] = [];
  if (cell.planned > 0) {
    const dose = doseOnDay(protocol, dayIndex(protocol, cell.day)) ?? 0;
    lines.push(`Prévu : ${cell.planned > 1 ? `${cell.planned} × ` : ''}${formatDose(protocol, dose)}`);
  }
  if (cell.doses.length > 0) {
    lines.push(`Pris : ${cell.doses.map((amount) => formatDose(protocol, amount)).join(' + ')}`);
  } else if (cell.planned > 0 && cell.day < today) {
    lines.push('Prise non enregistrée');
  }
  if (cell.planned === 0 && cell.doses.length === 0) lines.push('Pas de prise prévue ce jour.');
  for (const e of cell.effects) lines.push(sideEffectDayLine(e));
  if (cell.period === 'real') lines.push('Règles');
  else if (cell.period === 'est') lines.push('Règles (estimation)');
  return lines;
}

/** A side effect may be noted on today or an earlier day. */
export function canNoteEffect(day: string, today: string): boolean {
  return day <= today;
}
