// Menstrual-cycle rules: for any day, whether it is a recorded period day, a
// predicted one, or neither, and its day number in the cycle. Everything works
// on ISO days compared as text. A stored record comes from the document and may
// have been imported, so it is read defensively: starts that are not real days
// are skipped, and lengths that cannot be used take the usual ones (28 and 5
// days), so the recorded starts are never lost to a bad length.
//
// Every dated row of a long history asks about its own day, so what a record
// gives (its sorted starts and its recorded period days) is worked out once per
// record and kept beside it. What only the calendar and the cycle card ask for
// (the period days of a range, the next start, the day of a date) is in
// cycle-periods.ts.

import type { CycleSettings, Profile } from './model';
import { addDays, daysBetween, isIsoDay, todayIsoDay } from './dates';

export type CycleDayKind = 'real' | 'est';

export interface CycleDayStatus {
  kind: CycleDayKind | null;
  /** Cycle day number from 1, or null. */
  day: number | null;
}

/** What the cycle card lays a stored record over. */
export const defaultCycle: Readonly<{ starts: readonly string[]; cycleLen: number; periodLen: number }> = Object.freeze({
  starts: Object.freeze([] as string[]),
  cycleLen: 28,
  periodLen: 5,
});

function wholeIn(value: unknown, low: number, high: number, fallback: number): number {
  return Number.isInteger(value) && (value as number) >= low && (value as number) <= high ? (value as number) : fallback;
}

/** A stored cycle length as the rules use it: a whole number of 20 to 45 days, else 28. */
export function usableCycleLength(value: unknown): number {
  return wholeIn(value, 20, 45, defaultCycle.cycleLen);
}

/** A stored period length as the rules use it: a whole number of 1 to 10 days, else 5. */
export function usablePeriodLength(value: unknown): number {
  return wholeIn(value, 1, 10, defaultCycle.periodLen);
}

/** What a record with starts gives: its distinct starts in ascending order, its lengths and its recorded period days. */
export interface CycleIndex {
  starts: string[];
  last: string;
  cycleLen: number;
  periodLen: number;
  real: ReadonlySet<string>;
}

// Records are never changed in place (every change makes a new document), so
// a record's index holds as long as the record itself.
const indexes = new WeakMap<object, CycleIndex | null>();

function buildIndex(cycle: CycleSettings): CycleIndex | null {
  if (!Array.isArray(cycle.starts)) return null;
  const starts = [...new Set(cycle.starts.filter(isIsoDay))].sort();
  if (starts.length === 0) return null;
  const cycleLen = usableCycleLength(cycle.cycleLen);
  const periodLen = usablePeriodLength(cycle.periodLen);
  const real = new Set<string>();
  for (const s of starts) for (let i = 0; i < periodLen; i++) real.add(addDays(s, i));
  return { starts, last: starts[starts.length - 1], cycleLen, periodLen, real };
}

/** The record's index, or null when it has no usable start. */
export function cycleIndex(cycle: CycleSettings | null | undefined): CycleIndex | null {
  if (typeof cycle !== 'object' || cycle === null) return null;
  let index = indexes.get(cycle);
  if (index === undefined) indexes.set(cycle, (index = buildIndex(cycle)));
  return index;
}

/** The ISO day part of a day or local date-time, or null when it is not a real day. */
export function dayPart(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const d = date.slice(0, 10);
  return isIsoDay(d) ? d : null;
}

/**
 * The first k ≥ 1 whose predicted start, last + k·cycleLen, still counts
 * today: one that is today or later, or less than a cycle before today.
 */
export function firstCountedPrediction(c: CycleIndex): number {
  return Math.max(1, Math.floor(daysBetween(c.last, todayIsoDay()) / c.cycleLen));
}

/**
 * The day number in the cycle of a day: 1 on the last recorded start not
 * after it, counting again from 1 every cycleLen days when no later start was
 * recorded; null before the first start.
 */
export function dayNumber(c: CycleIndex, d: string): number | null {
  // The last start not after d, found by halving the sorted starts.
  let low = 0;
  let high = c.starts.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (c.starts[mid] <= d) low = mid + 1;
    else high = mid;
  }
  if (low === 0) return null;
  return (daysBetween(c.starts[low - 1], d) % c.cycleLen) + 1;
}

/** True when d falls in a counted predicted period and is not a recorded period day. */
function isPredictedDay(c: CycleIndex, d: string): boolean {
  if (c.real.has(d)) return false;
  const fromLast = daysBetween(c.last, d);
  if (fromLast < c.cycleLen) return false;
  // A period is shorter than a cycle, so one predicted start at most covers d.
  const k = Math.floor(fromLast / c.cycleLen);
  return k >= firstCountedPrediction(c) && fromLast - k * c.cycleLen < c.periodLen;
}

/** Period kind and cycle day of the day part of a day or local date-time. */
export function cycleDayInfo(cycle: CycleSettings | null | undefined, date: string): CycleDayStatus {
  const d = dayPart(date);
  const c = d === null ? null : cycleIndex(cycle);
  if (d === null || !c) return { kind: null, day: null };
  const kind: CycleDayKind | null = c.real.has(d) ? 'real' : isPredictedDay(c, d) ? 'est' : null;
  return { kind, day: dayNumber(c, d) };
}

export type CycleMarkTone = 'real' | 'est' | 'day';

export interface CycleMark {
  text: string;
  title: string;
  tone: CycleMarkTone;
}

/**
 * The small mark beside a dated entry, or null: only for a woman's profile, on
 * a recorded or predicted period day, or, with `phase`, on any day whose cycle
 * day is known.
 */
export function cycleMark(profile: Profile | null | undefined, date: string | null | undefined, phase = false): CycleMark | null {
  if (!date || profile?.sex !== 'F') return null;
  const info = cycleDayInfo(profile.cycle, date);
  if (info.kind !== null) {
    // The two words are one text each, never joined letter to letter.
    const what = info.kind === 'est' ? 'règles estimées' : 'règles';
    return { text: info.day !== null ? `${what} · J${info.day}` : what, title: 'Jour de règles', tone: info.kind };
  }
  if (phase && info.day !== null) {
    return { text: `J${info.day} du cycle`, title: 'Jour du cycle menstruel', tone: 'day' };
  }
  return null;
}
