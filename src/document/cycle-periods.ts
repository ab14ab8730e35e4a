// The period days of a range of dates (the protocol calendar), the next
// predicted start and the cycle day of a date (the cycle card), from the
// menstrual-cycle rules of cycle.ts.

import type { CycleSettings } from './model';
import { addDays, daysBetween, todayIsoDay } from './dates';
import { cycleIndex, dayNumber, dayPart, firstCountedPrediction } from './cycle';

export interface PeriodDays {
  real: Set<string>;
  predicted: Set<string>;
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
  const k = Math.max(1, Math.ceil(daysBetween(c.last, todayIsoDay()) / c.cycleLen));
  return addDays(c.last, k * c.cycleLen) || null;
}

/** True when the record holds at least one usable period start. */
export function hasCycleStarts(cycle: CycleSettings | null | undefined): boolean {
  return cycleIndex(cycle) !== null;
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
