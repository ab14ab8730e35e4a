import { currentLocale } from '../i18n/language';

export const missingNumber = '—';

/** The decimal value a computed number stands for: 57.49999999999999 is 57.5, 0.9999999999999999 is 1. */
function decimalValue(x: number): number {
  return Number(x.toPrecision(15));
}

/**
 * A number in the active locale with at most `decimals` decimals (2 by
 * default), rounded halves away from zero on its decimal value. A value that
 * rounds to zero is written "0", never "-0".
 */
export function formatNumber(x: number | null | undefined, decimals = 2): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return missingNumber;
  const digits = Math.max(0, Math.min(3, Math.round(decimals)));
  const value = decimalValue(x);
  const shown = Math.abs(value) < 0.5 * 10 ** -digits ? 0 : value;
  return new Intl.NumberFormat(currentLocale(), { maximumFractionDigits: digits, useGrouping: false }).format(shown);
}

/**
 * A mass given in mg, with its unit; amounts below 1 mg read in mcg, unless
 * they round to 1000 mcg, which read "1 mg".
 */
export function formatMass(mg: number | null | undefined): string {
  if (typeof mg !== 'number' || !Number.isFinite(mg)) return missingNumber;
  const mcg = decimalValue(mg * 1000);
  if (mg !== 0 && Math.abs(mcg) < 999.95) return `${formatNumber(mcg, 1)} mcg`;
  return `${formatNumber(mg, 3)} mg`;
}
