// When a broadcast weight counts as final.

import type { ScaleReading } from '../adverts/scale-advert';

export interface TimedReading {
  kg: number;
  /** ms */
  time: number;
}

/** Readings this old or older leave the window. */
export const windowMs = 4000;
/** The oldest reading of a steady window is at least this old. */
export const steadySpanMs = 2000;
export const steadyCount = 4;
/** ±0.05 kg, counted in hundredths so that float noise cannot tip it. */
export const steadyToleranceHundredths = 5;

const hundredths = (kg: number) => Math.round(kg * 100);

/**
 * The window after a new reading at `time`, and whether it is steady: at least
 * four readings, the oldest at least 2 s old, every one within ±0.05 kg of the
 * new one (inclusive).
 */
export function addToWindow(window: readonly TimedReading[], kg: number, time: number): { window: TimedReading[]; steady: boolean } {
  const next = [...window.filter((r) => time - r.time < windowMs), { kg, time }];
  const target = hundredths(kg);
  const steady =
    next.length >= steadyCount &&
    time - next[0].time >= steadySpanMs &&
    next.every((r) => Math.abs(hundredths(r.kg) - target) <= steadyToleranceHundredths);
  return { window: next, steady };
}

/** A scale that says its weight is final is taken at once; one that says nothing, once the window is steady; a moving one never. */
export function acceptsReading(reading: ScaleReading, steady: boolean): boolean {
  return reading.stable === true || (reading.stable === undefined && steady);
}
