// How the blood screens read and write the numbers of their fields.

import { readDoseText } from '../ui/fields/dose-text';

/**
 * The number a value or bound field holds, or undefined when it is blank or
 * not a number. The text is cleaned as a decimal field cleans it, so "1,5"
 * is 1.5 and letters are dropped, but what remains must be a number as a
 * whole: "1-2" or a lone "-" hold none, where reading the start of the text
 * would have saved 1 or nothing at all without saying so.
 */
export function parseOptionalNumber(text: unknown): number | undefined {
  return readDoseText(text);
}

/**
 * A stored value as a field shows it: plain decimal text with a point, no
 * grouping, no exponent. A value too near 0 for 20 decimals shows as "0", never "-0".
 */
export function plainNumberText(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const text = String(value + 0);
  if (!/e/i.test(text)) return text;
  const plain = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return plain === '-0' ? '0' : plain;
}
