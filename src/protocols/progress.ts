// Where the user stands in a protocol.

import { addDays, daysBetween, isIsoDay, todayIsoDay } from '../document/dates';
import { doseOnDay, planLengthDays, readTiers, tierDays, tierOnDay, tierPerWeek } from './plan';
import { administrationsBefore, daySchedule, followsDaySchedule, hasTierRhythms, maxWalkDays } from './schedule';
import { protocolRecords } from './records/records';
import { nearest, roundTo, sumAmounts } from './rounding';
import type { DoseEntry, PlanTier, Protocol } from './types';

export { maxWalkDays };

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
  const own = protocolRecords<DoseEntry>(doses, protocolId);
  return own.sort((a, b) => {
    const x = dateText(a);
    const y = dateText(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function expectedCount(protocol: Protocol, elapsed: number, rate: number): number {
  // Chosen weekdays and tier rhythms are counted day by day, as the calendar,
  // the reminders and the stock count them.
  if (followsDaySchedule(protocol)) return administrationsBefore(protocol, elapsed);
  if (rate > 0 && rate < 1) return elapsed === 0 ? 0 : Math.floor((elapsed - 1) / nearest(7 / rate)) + 1;
  return Math.max(0, nearest((elapsed * rate) / 7));
}

function nextPlannedDate(protocol: Protocol, logs: readonly DoseEntry[], len: number, rate: number): string {
  const start = protocol.startDate;
  let last: DoseEntry | undefined;
  for (let i = logs.length - 1; i >= 0 && !last; i--) if (hasReadableDay(logs[i])) last = logs[i];
  const sinceStart = last ? daysBetween(start, dateText(last)) : NaN;
  const k0 = Number.isFinite(sinceStart) ? Math.max(0, sinceStart + 1) : 0;

  if (followsDaySchedule(protocol)) {
    const count = daySchedule(protocol);
    let k = k0;
    for (let moves = 0; moves < 60 && k < len && count(k) === 0; moves++) k++;
    return addDays(start, k) || start;
  }
  if (last) {
    const interval = rate > 0 ? 7 / rate : 7;
    return addDays(dateText(last), Math.max(1, nearest(interval)));
  }
  return start;
}

/** The amount of the whole plan: tier by tier from the rates, or day by day on chosen weekdays. */
function plannedAmount(protocol: Protocol, rate: number): number {
  if (!hasTierRhythms(protocol) && followsDaySchedule(protocol)) {
    const count = daySchedule(protocol);
    const end = Math.min(planLengthDays(protocol), maxWalkDays);
    let sum = 0;
    for (let k = 0; k < end; k++) sum += count(k) * finite(doseOnDay(protocol, k));
    return roundTo(sum, 9);
  }
  const sum = readTiers(protocol.plan).reduce(
    (total, tier) => total + (finite(tier.doseMg) * tierDays(tier) * (tierPerWeek(tier) ?? rate)) / 7,
    0,
  );
  return roundTo(sum, 9);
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
  const elapsed = Math.max(0, Math.min(day + 1, len));

  const expected = expectedCount(protocol, elapsed, rate);
  const done = logs.length;
  // Summed on the decimals typed: ten doses of 0.1 mg make 1 mg.
  const totalMg = sumAmounts(logs.map((log) => log.doseMg));
  const plannedTotal = plannedAmount(protocol, rate);
  const nextDate = nextPlannedDate(protocol, logs, len, rate);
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
