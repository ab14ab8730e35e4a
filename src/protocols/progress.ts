// Where the user stands in a protocol and the warnings about a tier plan.

import { addDays, daysBetween, isIsoDay, todayIsoDay, weekdayOf } from '../document/dates';
import { doseOnDay, planLengthDays, readTiers, tierDays, tierOnDay, tierPerWeek } from './plan';
import { administrationsOnDay, hasTierRhythms, orderWeekdays } from './schedule';
import { nearest, pointNumber, round3 } from './rounding';
import type { DoseEntry, PlanTier, Protocol } from './types';

/** The longest walk, in days, that any day-by-day count makes. */
export const maxWalkDays = 3650;

export interface ProtocolProgress {
  /** The protocol's logged doses, oldest first by their date text. */
  logs: DoseEntry[];
  /** The plan length in days. */
  len: number;
  /** Today's day index; negative before the start, may exceed `len` after the end. */
  day: number;
  /** day / len held within 0..1; 0 for an empty plan. */
  progress: number;
  /** Administrations planned from day 0 up to and including today. */
  expected: number;
  /** Number of logs, whatever their dates. */
  done: number;
  /** done / expected, capped at 1; 1 when nothing was expected yet. */
  adherence: number;
  /** Sum of the logged doses. */
  totalMg: number;
  /** Amount of the whole plan. */
  plannedTotal: number;
  /** The next planned administration day; follows the last log, so it may lie in the past. */
  nextDate: string;
  /** Dose of the tier holding `nextDate`. */
  nextDoseMg: number;
  finished: boolean;
  /** The tier holding today (days before the start read as day 0). */
  step: PlanTier | undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function dateText(entry: DoseEntry): string {
  return typeof entry.date === 'string' ? entry.date : '';
}

/** True when the log's date names a real calendar day. */
function hasReadableDay(entry: DoseEntry): boolean {
  return isIsoDay(dateText(entry).slice(0, 10));
}

/** The protocol's logs, sorted by date text, oldest first (ties keep list order). */
function protocolLogs(protocolId: unknown, doses: unknown): DoseEntry[] {
  if (!Array.isArray(doses)) return [];
  const own = doses.filter((d): d is DoseEntry => isObject(d) && d.protocolId === protocolId);
  return own.sort((a, b) => {
    const x = dateText(a);
    const y = dateText(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Day indexes k in 0 ≤ k < count whose weekday, from the start's weekday, is chosen. */
function chosenDaysWithin(count: number, firstWeekday: number, chosen: readonly number[]): number {
  if (count <= 0 || Number.isNaN(firstWeekday)) return 0;
  const weeks = Math.floor(count / 7);
  let total = weeks * chosen.length;
  for (let k = weeks * 7; k < count; k++) if (chosen.includes((firstWeekday + k) % 7)) total++;
  return total;
}

function expectedCount(protocol: Protocol, elapsed: number, chosen: readonly number[], rate: number): number {
  if (hasTierRhythms(protocol)) {
    let total = 0;
    const end = Math.min(elapsed, maxWalkDays);
    for (let k = 0; k < end; k++) total += administrationsOnDay(protocol, k);
    return total;
  }
  if (chosen.length > 0) return chosenDaysWithin(elapsed, weekdayOf(protocol.startDate), chosen);
  if (rate > 0 && rate < 1) return elapsed === 0 ? 0 : Math.floor((elapsed - 1) / nearest(7 / rate)) + 1;
  return Math.max(0, nearest((elapsed * rate) / 7));
}

function nextPlannedDate(protocol: Protocol, logs: readonly DoseEntry[], len: number, chosen: readonly number[], rate: number): string {
  const start = protocol.startDate;
  let last: DoseEntry | undefined;
  for (let i = logs.length - 1; i >= 0 && !last; i--) if (hasReadableDay(logs[i])) last = logs[i];
  const sinceStart = last ? daysBetween(start, dateText(last)) : NaN;
  const k0 = Number.isFinite(sinceStart) ? Math.max(0, sinceStart + 1) : 0;

  if (hasTierRhythms(protocol)) {
    let k = k0;
    for (let moves = 0; moves < 60 && k < len && administrationsOnDay(protocol, k) === 0; moves++) k++;
    return addDays(start, k) || start;
  }
  const firstWeekday = weekdayOf(start);
  if (chosen.length > 0 && !Number.isNaN(firstWeekday)) {
    let k = k0;
    for (let moves = 0; moves < 14 && !chosen.includes((firstWeekday + k) % 7); moves++) k++;
    return addDays(start, k) || start;
  }
  if (last) {
    const interval = rate > 0 ? 7 / rate : 7;
    return addDays(dateText(last), Math.max(1, nearest(interval)));
  }
  return start;
}

/**
 * Today's position in a protocol over the document's whole dose list (only the
 * protocol's own entries count). A start date that cannot be read counts as
 * today; a log whose date cannot be read still counts in `done` and
 * `totalMg` but never in the date rules.
 */
export function computeProtocolProgress(protocol: Protocol, doses: readonly DoseEntry[] | unknown): ProtocolProgress {
  const logs = protocolLogs(protocol.id, doses);
  const len = planLengthDays(protocol);
  const today = daysBetween(protocol.startDate, todayIsoDay());
  const day = Number.isFinite(today) ? today : 0;
  const rate = finite(protocol.adminsPerWeek);
  const chosen = orderWeekdays(protocol.weekDays);
  const elapsed = Math.max(0, Math.min(day + 1, len));

  const expected = expectedCount(protocol, elapsed, chosen, rate);
  const done = logs.length;
  const totalMg = logs.reduce((sum, log) => sum + finite(log.doseMg), 0);
  const plannedTotal = readTiers(protocol.plan).reduce(
    (sum, tier) => sum + (finite(tier.doseMg) * tierDays(tier) * (tierPerWeek(tier) ?? rate)) / 7,
    0,
  );
  const nextDate = nextPlannedDate(protocol, logs, len, chosen, rate);
  const nextDay = daysBetween(protocol.startDate, nextDate);
  const nextDoseMg =
    (Number.isFinite(nextDay) ? doseOnDay(protocol, Math.max(0, nextDay)) : undefined) ?? doseOnDay(protocol, 0) ?? 0;

  return {
    logs,
    len,
    day,
    progress: len > 0 ? Math.min(1, Math.max(0, day / len)) : 0,
    expected,
    done,
    adherence: expected > 0 ? Math.min(1, done / expected) : 1,
    totalMg,
    plannedTotal,
    nextDate,
    nextDoseMg,
    finished: day >= len,
    step: tierOnDay(protocol, Math.max(0, day)),
  };
}

const doublingMargin = 0.000000001;

export function tierDose(tier: PlanTier): number {
  return finite(tier.doseMg);
}

function labelOf(tier: PlanTier): string {
  return typeof tier.label === 'string' ? tier.label : '';
}

/** A dose in a warning: a plain number with a decimal point and at most 3 decimals. */
function doseText(dose: number): string {
  return pointNumber(round3(dose));
}

/**
 * The warnings of the plan editor about a tier plan, in tier order: a dose not
 * filled in, a dose that more than doubles the previous one, and a rise after
 * a tier of less than a week. Empty when the plan is sound.
 */
export function checkPlanProgression(tiers: readonly PlanTier[], unit: 'mg' | 'mL' = 'mg'): string[] {
  const list = readTiers(tiers);
  const unitText = unit === 'mL' ? 'mL' : 'mg';
  const warnings: string[] = [];
  list.forEach((tier, i) => {
    const dose = tierDose(tier);
    if (dose <= 0) warnings.push(`${labelOf(tier)} : dose non renseignée.`);
    if (i === 0) return;
    const previous = list[i - 1];
    const before = tierDose(previous);
    if (before > 0 && dose - 2 * before > doublingMargin) {
      warnings.push(`${labelOf(tier)} : la dose fait plus que doubler (${doseText(before)} → ${doseText(dose)} ${unitText}).`);
    }
    if (dose > before && tierDays(previous) < 7) {
      warnings.push(`${labelOf(previous)} : moins d’une semaine avant d’augmenter.`);
    }
  });
  return warnings;
}
