// Rounding shared by the plan rules, the builder and the labels.

/** x rounded to the nearest whole number, halves going up. */
export function nearest(x: number): number {
  return Math.round(x) + 0; // + 0 turns -0 into 0
}

/**
 * x rounded to `decimals` places, halves up. The product is first cleaned to
 * 15 significant digits so that 1.0005 (stored as 1.000499999…) still rounds up.
 */
export function roundTo(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  const scale = 10 ** decimals;
  const scaled = Number((x * scale).toPrecision(15));
  const rounded = Math.round(scaled) / scale;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** x rounded to 0.001, the precision of every dose the engine computes. */
export function round3(x: number): number {
  return roundTo(x, 3);
}

/** Weeks in a month of the plan editor. */
export const weeksPerMonth = 4.345;

/** A number of months as a whole number of weeks, in days (1 → 28, 6 → 182, 12 → 364). */
export function monthsToDays(months: number): number {
  return nearest(months * weeksPerMonth) * 7;
}

/**
 * The shortest plain decimal text of a number, with a point and no grouping
 * ("0.4", "150", never "1e-7"). Non-finite numbers read as 0.
 */
export function pointNumber(x: number): string {
  if (!Number.isFinite(x)) return '0';
  const value = Object.is(x, -0) ? 0 : x;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/**
 * The sum of amounts written as decimals, cleaned of float noise (to 9
 * decimals, far finer than any dose): ten doses of 0.1 mg make 1 mg, not
 * 0.9999999999999999. Values that are not finite numbers count as 0.
 */
export function sumAmounts(values: Iterable<unknown>): number {
  let sum = 0;
  for (const value of values) if (typeof value === 'number' && Number.isFinite(value)) sum += value;
  return roundTo(sum, 9);
}
