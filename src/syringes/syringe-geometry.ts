// Where things sit in the syringe drawings. Coordinates are those of a
// 380 × 110 drawing that is scaled to the width of its container: the barrel
// runs from x 70 (plunger side) to x 330 (needle side), so 0 sits at the needle
// end and the full size at the plunger end.

export const syringeSizes: readonly (30 | 50 | 100)[] = Object.freeze([30, 50, 100] as const);

export type SyringeSize = (typeof syringeSizes)[number];

export const drawingWidth = 380;
export const drawingHeight = 110;
export const barrelLeft = 70;
export const barrelRight = 330;
export const barrelLength = barrelRight - barrelLeft;
export const thumbRestX = 8;
export const hubRight = 346;
export const needleTip = 376;

/** The syringe size a protocol uses: its own when it is one of the sizes offered, else 100. */
export function syringeSizeOf(protocol: { syringeU?: unknown } | null | undefined): SyringeSize {
  const size = protocol?.syringeU;
  return syringeSizes.find((s) => s === size) ?? 100;
}

/** A scale maximum that can be drawn: a finite number above 0, else the fallback. */
function usableMax(max: unknown, fallback: number): number {
  return typeof max === 'number' && Number.isFinite(max) && max > 0 ? max : fallback;
}

/** The x of a value on a scale of `max`. */
export function scaleX(value: number, max: number): number {
  return barrelRight - (value / max) * barrelLength;
}

export interface Tick {
  value: number;
  x: number;
  major: boolean;
  /** Length of the tick line. */
  length: number;
  /** The text drawn above the barrel, on major ticks only. */
  label?: string;
}

/**
 * The graduation of an insulin syringe: a tick every unit on a 30 U syringe,
 * every 2 units otherwise; every 5 (30 U) or 10 units is a labelled major tick.
 */
export function insulinTicks(maxUnits: number): Tick[] {
  const max = usableMax(maxUnits, 100);
  const every = max === 30 ? 1 : 2;
  const majorEvery = max === 30 ? 5 : 10;
  const ticks: Tick[] = [];
  for (let value = 0; value <= max + 1e-9; value += every) {
    const major = value % majorEvery === 0;
    ticks.push({ value, x: scaleX(value, max), major, length: major ? 18 : 9, ...(major ? { label: String(value) } : {}) });
  }
  return ticks;
}

/** The graduation of the reconstitution syringe: every 0.5 mL, whole millilitres labelled. */
export function reconTicks(maxMl: number): Tick[] {
  const max = usableMax(maxMl, 5);
  const ticks: Tick[] = [];
  const count = Math.floor(max * 2 + 1e-9);
  for (let i = 0; i <= count; i += 1) {
    const value = i / 2;
    const major = i % 2 === 0;
    ticks.push({ value, x: scaleX(value, max), major, length: major ? 20 : 10, ...(major ? { label: String(value) } : {}) });
  }
  return ticks;
}

export interface Fill {
  /** The plunger's stopper, a whole coordinate; 330 when the syringe is empty. */
  plunger: number;
  /** True when there is liquid (from the plunger to the needle end) and a marker. */
  filled: boolean;
}

/**
 * How far the plunger is drawn back for an amount: only an amount above 0
 * fills, and an amount above the size fills the whole barrel.
 */
export function syringeFill(amount: number | null | undefined, max: number): Fill {
  const size = usableMax(max, 100);
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return { plunger: barrelRight, filled: false };
  const f = Math.min(1, Math.max(0, amount / size));
  return { plunger: Math.round(barrelRight - f * barrelLength), filled: true };
}
