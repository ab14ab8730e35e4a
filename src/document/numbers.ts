import { currentLocale } from '../i18n/language';

export const missingNumber = '—';

/** A number in the active locale with at most `decimals` decimals (2 by default). */
export function formatNumber(x: number | null | undefined, decimals = 2): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return missingNumber;
  const digits = Math.max(0, Math.min(3, Math.round(decimals)));
  return new Intl.NumberFormat(currentLocale(), { maximumFractionDigits: digits, useGrouping: false }).format(
    Object.is(x, -0) ? 0 : x,
  );
}

/** A mass given in mg, with its unit; amounts below 1 mg read in mcg. */
export function formatMass(mg: number | null | undefined): string {
  if (typeof mg !== 'number' || !Number.isFinite(mg)) return missingNumber;
  if (mg !== 0 && Math.abs(mg) < 1) return `${formatNumber(mg * 1000, 1)} mcg`;
  return `${formatNumber(mg, 3)} mg`;
}
