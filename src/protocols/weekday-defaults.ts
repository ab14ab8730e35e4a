// The first selection of the weekday picker. It lives apart from the schedule,
// which the first screen needs at start, while only the plan editor picks days.

import { weekdayOf } from '../document/dates';
import { nearest } from './rounding';
import { weekdayOrder } from './schedule';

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
