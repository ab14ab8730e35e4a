// On which days administrations fall. `administrationsOnDay` is the one rule
// shared by the calendar, the stock estimate, the curves, the reminders and the
// day-by-day counts, so that all of them agree for one protocol.

import { weekdayOf, wordInLanguage } from '../document/dates';
import { nearest } from './rounding';
import { planLengthDays, readTiers, tierDays, tierPerWeek, tierStartDay } from './plan';

/** The longest walk, in days, that any day-by-day count or series makes (ten years). */
export const maxWalkDays = 3650;

/** The four keys the schedule reads; the half-life curve passes a record with just these. */
export interface ScheduleHolder {
  plan?: unknown;
  adminsPerWeek?: unknown;
  weekDays?: unknown;
  startDate?: unknown;
}

/** The weekday numbers (0 = Sunday) in the order pickers list them, Monday first; also the stored order. */
export const weekdayOrder: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 0]);

/** Short label of each weekday number, 0 = Sunday. */
export const weekdayShortLabels: readonly string[] = Object.freeze(['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']);

/** The distinct valid weekday numbers of a list, in `weekdayOrder`; anything else reads as none. */
export function orderWeekdays(days: unknown): number[] {
  if (!Array.isArray(days)) return [];
  return weekdayOrder.filter((d) => days.includes(d));
}

/** "Lun, Jeu" for [1, 4]; the empty text (false) for an absent or empty list. */
export function weekdaysLabel(days: unknown): string {
  if (!Array.isArray(days)) return '';
  const seen = new Set<number>();
  const names: string[] = [];
  for (const d of days) {
    if (typeof d !== 'number' || !Number.isInteger(d) || d < 0 || d > 6 || seen.has(d)) continue;
    seen.add(d);
    names.push(wordInLanguage(weekdayShortLabels[d]));
  }
  return names.join(', ');
}

/** True exactly when some tier of the plan has its own rate. */
export function hasTierRhythms(protocol: { plan?: unknown } | undefined): boolean {
  return readTiers(protocol?.plan).some((tier) => tierPerWeek(tier) !== undefined);
}

function positiveRate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** Whole administrations an even spread of `rate` a week puts on day j, the first on day 0. */
function evenSpreadOnDay(rate: number, j: number): number {
  // Administrations fall on days floor(a · 7 / rate), a = 0, 1, 2 …; on day j
  // those are the a with j · rate / 7 ≤ a < (j + 1) · rate / 7. The epsilon keeps
  // products that should be whole from drifting above their integer.
  return Math.ceil(((j + 1) * rate) / 7 - 1e-9) - Math.ceil((j * rate) / 7 - 1e-9);
}

/** Weekdays that count: chosen ones (in `weekdayOrder`) with a readable start date, else none. */
function chosenWeekdays(protocol: ScheduleHolder): { chosen: readonly number[]; first: number } {
  const chosen = orderWeekdays(protocol.weekDays);
  const first = typeof protocol.startDate === 'string' ? weekdayOf(protocol.startDate) : NaN;
  return chosen.length > 0 && !Number.isNaN(first) ? { chosen, first } : { chosen: [], first: NaN };
}

/**
 * True when the counts of a protocol are taken day by day from
 * `administrationsOnDay`: some tier has its own rate, or weekdays are chosen
 * (with a start date they can be counted from).
 */
export function followsDaySchedule(protocol: ScheduleHolder | undefined): boolean {
  if (!protocol) return false;
  return hasTierRhythms(protocol) || chosenWeekdays(protocol).chosen.length > 0;
}

/**
 * The day counts of one protocol, with what does not depend on the day read
 * once: day-by-day walks (stock, progress, curves, reminders) call it for
 * thousands of days. `administrationsOnDay` is the same rule for one day.
 */
export function daySchedule(protocol: ScheduleHolder | undefined): (k: number) => number {
  if (!protocol) return () => 0;
  const length = planLengthDays(protocol);
  const tiers = readTiers(protocol.plan);
  const protocolRate = positiveRate(protocol.adminsPerWeek);
  const { chosen, first } = chosenWeekdays(protocol);
  // On a chosen weekday the day gets the rate's share of one day, at least one.
  const perChosenDay = protocolRate === undefined ? 0 : Math.max(1, nearest(protocolRate / 7));

  return (k: number) => {
    if (typeof k !== 'number' || !Number.isFinite(k)) return 0;
    const day = Math.floor(k);
    if (day < 0 || day >= length) return 0;
    const tier = tiers.find((t) => tierStartDay(t) <= day && day < tierStartDay(t) + tierDays(t));
    if (!tier) return 0;
    const own = tierPerWeek(tier);
    const rate = own ?? protocolRate;
    if (rate === undefined) return 0;
    if (own === undefined && chosen.length > 0) return chosen.includes((first + day) % 7) ? perChosenDay : 0;
    const j = day - (own !== undefined ? tierStartDay(tier) : 0);
    if (j < 0) return 0;
    if (rate >= 1) return evenSpreadOnDay(rate, j);
    return j % nearest(7 / rate) === 0 ? 1 : 0;
  };
}

/**
 * The number of administrations planned on day index k, a whole number ≥ 0.
 *
 * Outside the plan (k < 0 or k ≥ planLengthDays, or a day that no tier holds
 * in a plan with gaps, which has no dose either) it is 0. Let r be the rate in
 * force on day k: the `perWeek` of the tier holding k when it has a valid one,
 * from that tier's start day s; else `adminsPerWeek`, from s = 0. A rate that
 * is not a finite number above 0 means no administrations.
 * - A tier's own rate wins over `weekDays`.
 * - Otherwise, with `weekDays` set (and a readable start date): on a chosen
 *   weekday max(1, nearest(r / 7)), else 0. So 3 a week on Monday and
 *   Thursday plans one on each, 14 a week on every day plans two a day.
 * - Otherwise, r ≥ 1: an even spread, administrations on days
 *   s + floor(a · 7 / r), so the first falls on day s, 10.5 a week alternates
 *   2 and 1 and 14 a week gives 2 every day.
 * - Otherwise (0 < r < 1): 1 when k − s is a multiple of nearest(7 / r), else 0.
 */
export function administrationsOnDay(protocol: ScheduleHolder | undefined, k: number): number {
  return daySchedule(protocol)(k);
}

/** The administrations planned on day indexes 0 to days − 1 (the walk stops at `maxWalkDays`). */
export function administrationsBefore(protocol: ScheduleHolder | undefined, days: number): number {
  const count = daySchedule(protocol);
  const end = Math.min(Number.isFinite(days) ? days : 0, maxWalkDays);
  let total = 0;
  for (let k = 0; k < end; k++) total += count(k);
  return total;
}
