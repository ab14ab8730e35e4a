// Comparisons between amounts worked out from decimals, which float noise
// must not tip over (kept apart from rounding.ts, which the first screen loads).

/** The tolerance of every comparison between amounts worked out from decimals. */
export const amountTolerance = 1e-9;

/**
 * True when a is above b by more than float noise: 30.000000000000004 units
 * do not exceed a 30-unit syringe, 15.000000000000002 mg do not exceed a 15 mg
 * vial. The tolerance grows with the size of the numbers compared.
 */
export function isAbove(a: number, b: number): boolean {
  return a - b > amountTolerance * Math.max(1, Math.abs(a), Math.abs(b));
}
