// What the cycle card writes into the profile. The stored record may come from
// an import: starts that are not real days are left out when it is read and
// dropped at the next write, and lengths that cannot be used fall back to the
// defaults, so a record written here always carries three sound fields.

import type { CycleSettings } from '../document/model';
import { defaultCycle, usableCycleLength, usablePeriodLength } from '../document/cycle';
import { isIsoDay } from '../document/dates';

export interface SoundCycle {
  starts: string[];
  cycleLen: number;
  periodLen: number;
}

/** The recorded starts in stored order, real days only. */
export function cycleStarts(cycle: CycleSettings | null | undefined): string[] {
  const starts = cycle && typeof cycle === 'object' ? cycle.starts : undefined;
  return Array.isArray(starts) ? starts.filter(isIsoDay) : [];
}

/** The stored record over the defaults, with unusable parts replaced. */
export function soundCycle(cycle: CycleSettings | null | undefined): SoundCycle {
  const stored = cycle && typeof cycle === 'object' ? cycle : {};
  return {
    starts: cycleStarts(stored),
    cycleLen: usableCycleLength(stored.cycleLen),
    periodLen: usablePeriodLength(stored.periodLen),
  };
}

/** The record after one change, laid over the sound stored record. */
export function withCycleChange(cycle: CycleSettings | null | undefined, change: Partial<SoundCycle>): SoundCycle {
  return { ...soundCycle(cycle), ...change };
}

/** The whole number a length field starts with, bounded; the fallback when there is none or it is 0. */
function lengthFromText(text: string, low: number, high: number, fallback: number): number {
  const m = /^\s*(-?\d+)/.exec(text);
  const n = m ? Number(m[1]) : 0;
  if (!Number.isFinite(n) || n === 0) return fallback;
  return Math.min(high, Math.max(low, n));
}

export function cycleLengthFromText(text: string): number {
  return lengthFromText(text, 20, 45, defaultCycle.cycleLen);
}

export function periodLengthFromText(text: string): number {
  return lengthFromText(text, 1, 10, defaultCycle.periodLen);
}

/** A start can be added when it is a real day, not after today and not already recorded. */
export function canAddStart(cycle: CycleSettings | null | undefined, date: string, today: string): boolean {
  return isIsoDay(date) && date <= today && !cycleStarts(cycle).includes(date);
}

/** The starts newest first, as the history lists them. */
export function startsNewestFirst(cycle: CycleSettings | null | undefined): string[] {
  return [...cycleStarts(cycle)].sort().reverse();
}
