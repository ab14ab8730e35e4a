// Menstrual-cycle rules: for any day, whether it is a recorded period day, a
// predicted one, or neither, and its day number in the cycle. Everything works
// on ISO days compared as text. A stored record comes from the document and may
// have been imported, so it is read defensively: starts that are not real days
// are skipped, and lengths that cannot be used take the usual ones (28 and 5
// days), so the recorded starts are never lost to a bad length.
//
// Every dated row of a long history asks about its own day, so what a record
// gives (its sorted starts and its recorded period days) is worked out once per
// record and kept beside it.

import type { CycleSettings, Profile } from './model';
import { addDays, daysBetween, isIsoDay, todayIsoDay } from './dates';

export interface PeriodDays {
  real: Set<string>;
  predicted: Set<string>;
}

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

function wholeIn(value: unknown, low: number, high: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high ? value : undefined;
}

/** A stored cycle length as the rules use it: a whole number of 20 to 45 days, else 28. */
export function usableCycleLength(value: unknown): number {
  return wholeIn(value, 20, 45) ?? defaultCycle.cycleLen;
}

/** A stored period length as the rules use it: a whole number of 1 to 10 days, else 5. */
export function usablePeriodLength(value: unknown): number {
  return wholeIn(value, 1, 10) ?? defaultCycle.periodLen;
}

/** What a record with starts gives: its distinct starts in ascending order, its lengths and its recorded period days. */
interface CycleIndex {
  starts: string[];
  last: string;
  cycleLen: number;
  periodLen: number;
  real: ReadonlySet<string>;
}

interface CachedIndex {
  // What the index was built from: a record changed in place is read again.
  source: unknown;
  count: number;
  cycleLen: unknown;
  periodLen: unknown;
  index: CycleIndex | null;
}

const indexes = new WeakMap<object, CachedIndex>();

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
function cycleIndex(cycle: CycleSettings | null | undefined): CycleIndex | null {
  if (typeof cycle !== 'object' || cycle === null) return null;
  const cached = indexes.get(cycle);
  const count = Array.isArray(cycle.starts) ? cycle.starts.length : -1;
  if (
    cached &&
    cached.source === cycle.starts &&
    cached.count === count &&
    cached.cycleLen === cycle.cycleLen &&
    cached.periodLen === cycle.periodLen
  ) {
    return cached.index;
  }
  const index = buildIndex(cycle);
  indexes.set(cycle, { source: cycle.starts, count, cycleLen: cycle.cycleLen, periodLen: cycle.periodLen, index });
  return index;
}

/** True when the record holds at least one usable period start. */
export function hasCycleStarts(cycle: CycleSettings | null | undefined): boolean {
  return cycleIndex(cycle) !== null;
}

/** The ISO day part of a day or local date-time, or null when it is not a real day. */
function dayPart(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const d = date.slice(0, 10);
  return isIsoDay(d) ? d : null;
}

/**
 * The first k ≥ 1 whose predicted start, last + k·cycleLen, still counts
 * today: one that is today or later, or less than a cycle before today.
 */
function firstCountedPrediction(c: CycleIndex): number {
  const elapsed = daysBetween(c.last, todayIsoDay());
  return Number.isFinite(elapsed) ? Math.max(1, Math.floor(elapsed / c.cycleLen)) : 1;
}

/**
 * Recorded period days (all of them, whatever the range) and the predicted
 * period days from `from` on, for the predicted starts that fall up to `to`.
 * Predicted starts follow the last recorded start every cycleLen days; one
 * counts when it is today or later, or less than a cycle before today, so a
 * late period still shows and older predictions are dropped. A predicted day
 * that is also a recorded one stays recorded.
 */
export function periodDaysInRange(cycle: CycleSettings | null | undefined, from: string, to: string): PeriodDays {
  const c = cycleIndex(cycle);
  if (!c) return { real: new Set(), predicted: new Set() };
  const predicted = new Set<string>();
  const L = c.cycleLen;

  // Skip also the predictions whose whole period ends before `from`.
  let k = firstCountedPrediction(c);
  const toFrom = daysBetween(c.last, from);
  if (Number.isFinite(toFrom)) k = Math.max(k, Math.ceil((toFrom - c.periodLen + 1) / L));

  for (let p = addDays(c.last, k * L); p !== '' && p <= to; p = addDays(p, L)) {
    for (let i = 0; i < c.periodLen; i++) {
      const d = addDays(p, i);
      if (d >= from && !c.real.has(d)) predicted.add(d);
    }
  }
  return { real: new Set(c.real), predicted };
}

/** The first predicted start that is not before today, or null without starts. */
export function nextPeriodStart(cycle: CycleSettings | null | undefined): string | null {
  const c = cycleIndex(cycle);
  if (!c) return null;
  const elapsed = daysBetween(c.last, todayIsoDay());
  const k = Number.isFinite(elapsed) ? Math.max(1, Math.ceil(elapsed / c.cycleLen)) : 1;
  return addDays(c.last, k * c.cycleLen) || null;
}

/**
 * The day number in the cycle of a day or local date-time: 1 on the last
 * recorded start not after it, counting again from 1 every cycleLen days when
 * no later start was recorded. Null before the first start or without starts.
 */
export function cycleDayNumber(cycle: CycleSettings | null | undefined, date: string): number | null {
  const c = cycleIndex(cycle);
  const d = dayPart(date);
  if (!c || d === null) return null;
  return dayNumber(c, d);
}

function dayNumber(c: CycleIndex, d: string): number | null {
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
  if (!Number.isFinite(fromLast) || fromLast < c.cycleLen) return false;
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
  if (typeof date !== 'string' || date === '') return null;
  if (typeof profile !== 'object' || profile === null || profile.sex !== 'F') return null;
  const info = cycleDayInfo(profile.cycle, date);
  if (info.kind !== null) {
    const est = info.kind === 'est' ? ' estimées' : '';
    const day = info.day !== null ? ` · J${info.day}` : '';
    return { text: `règles${est}${day}`, title: 'Jour de règles', tone: info.kind };
  }
  if (phase && info.day !== null) {
    return { text: `J${info.day} du cycle`, title: 'Jour du cycle menstruel', tone: 'day' };
  }
  return null;
}
