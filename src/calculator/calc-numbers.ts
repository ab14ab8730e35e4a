// The calculator's own number rules: how its fields are read, how its results
// are rounded and how its figures are written.

import { currentLocale } from '../i18n/language';
import { roundTo as roundDecimal } from '../protocols/rounding';
import { readDoseText } from '../ui/fields/dose-text';

/**
 * The number a field's text holds, 0 when it holds none. The whole text must
 * be a number: "1-2", a lone "-" or "." read as 0 rather than as their first
 * digits, and a number too large to compute with reads as 0 too.
 */
export function parseNumberOrZero(text: unknown): number {
  return readDoseText(text) ?? 0;
}

/**
 * x rounded to `decimals` decimals (2 when not given) on its decimal value,
 * halves up: 9.95 is 10, although the float nearest to it lies just below.
 * 0 when x is not a finite number.
 */
export function roundTo(x: number, decimals = 2): number {
  if (typeof x !== 'number' || !Number.isFinite(x)) return 0;
  return roundDecimal(x, Math.max(0, Math.min(15, Math.round(decimals))));
}

/** A number as the locale writes it (decimal comma and grouped thousands in French), at most three decimals. */
export function formatCalcNumber(x: number): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return '—';
  // Rounded on the decimal value; what rounds to zero is written "0", never "-0".
  const value = roundDecimal(x, 3);
  return new Intl.NumberFormat(currentLocale(), { maximumFractionDigits: 3 }).format(value === 0 ? 0 : value);
}
