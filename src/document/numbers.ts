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
  const locale = currentLocale();
  return (
    (locale === 'fr-FR' ? frenchDecimalText(shown, digits) : null) ??
    new Intl.NumberFormat(locale, { maximumFractionDigits: digits, useGrouping: false }).format(shown)
  );
}

/** A text of decimal digits plus one unit at its last place ("0999" → "1000"). */
function plusOneUnit(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') chars[i--] = '0';
  if (i < 0) return `1${chars.join('')}`;
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/**
 * The text that the French number format gives (decimal comma, no grouping,
 * halves away from zero on the shortest decimal text of the value), written
 * by hand: the locale services take a noticeable moment to wake at their
 * first use, and the first screen shows numbers. Null for a value written
 * with an exponent, which is left to them.
 */
export function frenchDecimalText(value: number, digits: number): string | null {
  const text = String(Math.abs(value));
  if (/e/i.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  let units = whole + fraction.slice(0, digits).padEnd(digits, '0');
  if (fraction.length > digits && fraction[digits] >= '5') units = plusOneUnit(units);
  const integer = units.slice(0, units.length - digits).replace(/^0+(?=\d)/, '') || '0';
  const decimals = units.slice(units.length - digits).replace(/0+$/, '');
  const sign = value < 0 && (integer !== '0' || decimals !== '') ? '-' : '';
  return `${sign}${integer}${decimals ? `,${decimals}` : ''}`;
}

/**
 * The decimal sign of the active locale ("," in French, "." in English), for
 * numbers the code writes itself: 1.5 reads "1,5" or "1.5" in every language
 * of the app, so its second character is the sign.
 */
export const decimalSign = (): string => (1.5).toLocaleString(currentLocale())[1];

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
