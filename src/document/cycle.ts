// Menstrual-cycle rules: for any day, whether it is a recorded period day, a
// predicted one, or neither, and its day number in the cycle. Everything works
// on ISO days compared as text. A stored record comes from the document and may
// have been imported, so it is read defensively: starts that are not real days
// are skipped, and a record whose lengths cannot be used counts as having no
// starts rather than looping or failing.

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

/** A cycle record as the rules use it: sorted distinct starts and whole lengths. */
interface UsableCycle {
  starts: string[];
  cycleLen: number;
  periodLen: number;
}

// Far outside anything the entry screens allow (20–45 and 1–10), yet small
// enough that no loop over the days of a period or a range can run away.
const longestCycle = 366;
const longestPeriod = 31;

function wholeLength(value: unknown, fallback: number, longest: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const n = Math.round(value);
  return n >= 1 && n <= longest ? n : null;
}

/** The record with its starts in ascending order, or null when it has none or cannot be used. */
function readCycle(cycle: CycleSettings | null | undefined): UsableCycle | null {
  if (typeof cycle !== 'object' || cycle === null || !Array.isArray(cycle.starts)) return null;
  const starts = [...new Set(cycle.starts.filter(isIsoDay))].sort();
  if (starts.length === 0) return null;
  const cycleLen = wholeLength(cycle.cycleLen, defaultCycle.cycleLen, longestCycle);
  const periodLen = wholeLength(cycle.periodLen, defaultCycle.periodLen, longestPeriod);
  if (cycleLen === null || periodLen === null) return null;
  return { starts, cycleLen, periodLen };
}

/** True when the record holds at least one usable period start. */
export function hasCycleStarts(cycle: CycleSettings | null | undefined): boolean {
  return readCycle(cycle) !== null;
}

/** The ISO day part of a day or local date-time, or null when it is not a real day. */
function dayPart(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const d = date.slice(0, 10);
  return isIsoDay(d) ? d : null;
}

function realDays(c: UsableCycle): Set<string> {
  const real = new Set<string>();
  for (const s of c.starts) for (let i = 0; i < c.periodLen; i++) real.add(addDays(s, i));
  return real;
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
  const c = readCycle(cycle);
  if (!c) return { real: new Set(), predicted: new Set() };
  const real = realDays(c);
  const predicted = new Set<string>();
  const last = c.starts[c.starts.length - 1];
  const L = c.cycleLen;

  // The first counted prediction is the first k ≥ 1 with last + k·L later than
  // today − L; skip also the predictions whose whole period ends before `from`.
  let k = Math.max(1, Math.floor(daysBetween(last, todayIsoDay()) / L));
  const toFrom = daysBetween(last, from);
  if (Number.isFinite(toFrom)) k = Math.max(k, Math.ceil((toFrom - c.periodLen + 1) / L));

  for (let p = addDays(last, k * L); p !== '' && p <= to; p = addDays(p, L)) {
    for (let i = 0; i < c.periodLen; i++) {
      const d = addDays(p, i);
      if (d >= from && !real.has(d)) predicted.add(d);
    }
  }
  return { real, predicted };
}

/** The first predicted start that is not before today, or null without starts. */
export function nextPeriodStart(cycle: CycleSettings | null | undefined): string | null {
  const c = readCycle(cycle);
  if (!c) return null;
  const last = c.starts[c.starts.length - 1];
  const k = Math.max(1, Math.ceil(daysBetween(last, todayIsoDay()) / c.cycleLen));
  return addDays(last, k * c.cycleLen) || null;
}

/**
 * The day number in the cycle of a day or local date-time: 1 on the last
 * recorded start not after it, counting again from 1 every cycleLen days when
 * no later start was recorded. Null before the first start or without starts.
 */
export function cycleDayNumber(cycle: CycleSettings | null | undefined, date: string): number | null {
  const c = readCycle(cycle);
  const d = dayPart(date);
  if (!c || d === null) return null;
  let start: string | null = null;
  for (const s of c.starts) if (s <= d) start = s;
  if (start === null) return null;
  return (daysBetween(start, d) % c.cycleLen) + 1;
}

/** Period kind and cycle day of the day part of a day or local date-time. */
export function cycleDayInfo(cycle: CycleSettings | null | undefined, date: string): CycleDayStatus {
  const d = dayPart(date);
  if (d === null || !readCycle(cycle)) return { kind: null, day: null };
  const period = periodDaysInRange(cycle, d, d);
  const kind: CycleDayKind | null = period.real.has(d) ? 'real' : period.predicted.has(d) ? 'est' : null;
  return { kind, day: cycleDayNumber(cycle, d) };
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
