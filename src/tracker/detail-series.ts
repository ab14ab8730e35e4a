// The day-by-day series the protocol detail draws: planned and taken doses,
// their running sums, the weight and, for substances with a known half-life,
// the estimated active amount. Day indexes run from the start date (0) to the
// later of the plan's end and today, so a protocol past its plan still shows
// up to today.

import { addDays, daysBetween, formatDisplayDate, todayIsoDay } from '../document/dates';
import { accumulationCurve, loggedDoseByDay, plannedDoseByDay } from '../protocols/halflife';
import { doseOnDay, planLengthDays, readTiers } from '../protocols/plan';
import { round3 } from '../protocols/rounding';
import { daySchedule, followsDaySchedule, maxWalkDays } from '../protocols/schedule';
import type { DoseEntry, Protocol } from '../protocols/types';

export type ChartPoint = number | null;

export interface DetailSeries {
  /** Number of day indexes drawn. */
  n: number;
  /** Today's day index: negative before the start, -1 when the start date cannot be read. */
  today: number;
  labels: string[];
  planned: ChartPoint[];
  taken: ChartPoint[];
  cumulatedTaken: ChartPoint[];
  cumulatedPlanned: number[];
  weight: ChartPoint[];
  /** True when some day of the weight series holds a value. */
  hasWeight: boolean;
  /** Only with a half-life. */
  activePlanned?: number[];
  activeEstimated?: ChartPoint[];
  /** The estimated active amount today (0 before the start); only with a half-life. */
  activeToday?: number;
}

interface WeightHolder {
  date?: unknown;
  weightKg?: unknown;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The whole day index of a date from the start date, or undefined when either cannot be read. */
function dayIndex(startDate: string, date: unknown): number | undefined {
  if (typeof date !== 'string') return undefined;
  const k = daysBetween(startDate, date);
  return Number.isFinite(k) ? k : undefined;
}

/** A compact axis label: the first six characters of the display date, where day and month come first. */
export function chartDayLabel(day: string): string {
  return formatDisplayDate(day).slice(0, 6);
}

/** The doses of one protocol whose date can be read, in list order. */
export function readableDosesOf(doses: readonly unknown[] | undefined, protocolId: string): DoseEntry[] {
  if (!Array.isArray(doses)) return [];
  return doses.filter(
    (d): d is DoseEntry =>
      typeof d === 'object' && d !== null && (d as DoseEntry).protocolId === protocolId && typeof (d as DoseEntry).date === 'string',
  );
}

/**
 * Every series of the detail's charts. `doses` is the document's whole list;
 * `halfLife` is the substance's half-life in hours, or undefined.
 */
export function detailSeries(
  protocol: Protocol,
  doses: readonly unknown[] | undefined,
  body: readonly unknown[] | undefined,
  halfLife: number | undefined,
  today: string = todayIsoDay(),
): DetailSeries {
  const start = typeof protocol.startDate === 'string' ? protocol.startDate : '';
  const todayIndex = dayIndex(start, today) ?? -1;
  const len = planLengthDays(protocol);
  // However long the plan or however far back its start, the series stop at
  // ten years: an imported tier of 1e10 days must not build 1e10 points.
  const n = Math.min(Math.max(len, todayIndex + 1, 1), maxWalkDays);

  const labels: string[] = new Array(n);
  const planned: ChartPoint[] = new Array(n);
  const cumulatedPlanned: number[] = new Array(n);
  // Chosen weekdays and tier rhythms plan by the day, as the calendar shows them.
  const count = followsDaySchedule(protocol) ? daySchedule(protocol) : undefined;
  const rate = finite(protocol.adminsPerWeek) ? protocol.adminsPerWeek : 0;
  let plannedSum = 0;
  for (let k = 0; k < n; k++) {
    labels[k] = chartDayLabel(addDays(start, k));
    const dose = k < len ? doseOnDay(protocol, k) : undefined;
    planned[k] = dose === undefined ? null : dose;
    if (dose !== undefined) plannedSum += count ? dose * count(k) : (dose * rate) / 7;
    cumulatedPlanned[k] = round3(plannedSum);
  }

  const logs = readableDosesOf(doses, protocol.id);
  const takenSums = new Map<number, number>();
  for (const log of logs) {
    const k = dayIndex(start, log.date);
    if (k === undefined || k < 0 || k >= n) continue;
    takenSums.set(k, (takenSums.get(k) ?? 0) + (finite(log.doseMg) ? log.doseMg : 0));
  }
  const taken: ChartPoint[] = new Array(n);
  const cumulatedTaken: ChartPoint[] = new Array(n);
  let takenSum = 0;
  for (let k = 0; k < n; k++) {
    const sum = takenSums.get(k);
    taken[k] = sum === undefined ? null : round3(sum);
    if (sum !== undefined) takenSum += sum;
    cumulatedTaken[k] = k <= todayIndex ? round3(takenSum) : null;
  }

  const weight: ChartPoint[] = new Array<ChartPoint>(n).fill(null);
  let hasWeight = false;
  if (Array.isArray(body)) {
    // Years of weighings outside the chart's days are passed over by their text
    // (days and date-times sort as text), without working out their day.
    const after = addDays(start, n);
    for (const item of body as WeightHolder[]) {
      if (typeof item !== 'object' || item === null || !finite(item.weightKg) || item.weightKg <= 0) continue;
      if (typeof item.date !== 'string' || item.date < start || item.date >= after) continue;
      const k = dayIndex(start, item.date);
      if (k === undefined || k < 0 || k >= n) continue;
      weight[k] = item.weightKg; // of several on one day, the last in the list
      hasWeight = true;
    }
  }

  const series: DetailSeries = { n, today: todayIndex, labels, planned, taken, cumulatedTaken, cumulatedPlanned, weight, hasWeight };
  if (!finite(halfLife) || halfLife <= 0) return series;

  const activePlanned = accumulationCurve(
    plannedDoseByDay(readTiers(protocol.plan), rate, n, start, protocol.weekDays),
    halfLife,
    n,
  );
  const estimated = accumulationCurve(loggedDoseByDay(logs, start), halfLife, n);
  const activeEstimated: ChartPoint[] = estimated.map((v, k) => (k <= todayIndex ? v : null));
  const activeToday = todayIndex < 0 ? 0 : (estimated[Math.min(todayIndex, n - 1)] ?? 0);
  return { ...series, activePlanned, activeEstimated, activeToday };
}
