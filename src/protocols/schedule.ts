// On which days administrations fall. `administrationsOnDay` is the one rule
// shared by the calendar, the stock estimate, the curves, the reminders and the
// day-by-day counts, so that all of them agree for one protocol.

import { weekdayOf } from '../document/dates';
import { nearest } from './rounding';
import { planLengthDays, readTiers, tierOnDay, tierPerWeek, tierStartDay } from './plan';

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
    names.push(weekdayShortLabels[d]);
  }
  return names.join(', ');
}

/** The local calendar day of an ISO day or of an ISO timestamp's instant. */
function localDayOf(start: string): string {
  // A day or a local date-time already is local: its date part is the day.
  if (/^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2})?$/.test(start)) return start.slice(0, 10);
  const instant = new Date(start);
  if (Number.isNaN(instant.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(instant.getFullYear()).padStart(4, '0')}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/**
 * The first selection of the weekday picker: nearest(count) days, held within
 * 1 to 7, spread evenly over the week from the weekday of `start` (an ISO day,
 * or an ISO timestamp read as its local day; Monday when unreadable), in
 * `weekdayOrder`.
 */
export function defaultWeekdays(start: string, count: number): number[] {
  const n = Math.min(7, Math.max(1, Number.isFinite(count) ? nearest(count) : 1));
  const first = weekdayOf(localDayOf(typeof start === 'string' ? start : ''));
  const origin = Number.isNaN(first) ? 1 : first;
  const chosen = new Set<number>();
  for (let i = 0; i < n; i++) chosen.add((origin + Math.floor((i * 7) / n)) % 7);
  return weekdayOrder.filter((d) => chosen.has(d));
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
 *   weekday max(1, nearest(r / number of chosen days)), else 0.
 * - Otherwise, r ≥ 1: an even spread, administrations on days
 *   s + floor(a · 7 / r), so the first falls on day s, 10.5 a week alternates
 *   2 and 1 and 14 a week gives 2 every day.
 * - Otherwise (0 < r < 1): 1 when k − s is a multiple of nearest(7 / r), else 0.
 */
export function administrationsOnDay(protocol: ScheduleHolder | undefined, k: number): number {
  if (!protocol || typeof k !== 'number' || !Number.isFinite(k)) return 0;
  const day = Math.floor(k);
  if (day < 0 || day >= planLengthDays(protocol)) return 0;

  const tier = tierOnDay(protocol, day);
  if (!tier) return 0;
  const own = tierPerWeek(tier);
  const rate = own ?? positiveRate(protocol.adminsPerWeek);
  if (rate === undefined) return 0;
  const start = own !== undefined ? tierStartDay(tier) : 0;

  if (own === undefined) {
    const chosen = orderWeekdays(protocol.weekDays);
    const first = typeof protocol.startDate === 'string' ? weekdayOf(protocol.startDate) : NaN;
    if (chosen.length > 0 && !Number.isNaN(first)) {
      const weekday = (first + day) % 7;
      return chosen.includes(weekday) ? Math.max(1, nearest(rate / chosen.length)) : 0;
    }
  }

  const j = day - start;
  if (j < 0) return 0;
  if (rate >= 1) return evenSpreadOnDay(rate, j);
  return j % nearest(7 / rate) === 0 ? 1 : 0;
}
