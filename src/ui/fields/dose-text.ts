// How a typed dose becomes a number. Every dose field of the app reads its
// text here, so "1.5abc", "1-2" or a lone "-" never turn into a dose the way
// parseFloat would read them.

import { decimalCharacters } from './decimal';

/**
 * The number a dose text holds, or undefined: the first comma is a decimal
 * point and what is not a digit, a point or a minus sign goes, and only a text
 * that is then a finite number counts. No point is dropped: a pasted "1.2.3.4"
 * that a decimal field shows as "1.2.34" holds no number, rather than the
 * 1.234 that was never shown. An empty text holds no number. "-0" is 0: the
 * saved file cannot hold a negative zero, so one kept in the document would
 * not be what a reload finds.
 */
export function readDoseText(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text + 0 : undefined;
  if (typeof text !== 'string') return undefined;
  const cleaned = decimalCharacters(text).trim();
  if (cleaned === '') return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value + 0 : undefined;
}

/** The dose a text holds when it can be saved: a number of 0 or more, else undefined. */
export function readSavableDose(text: unknown): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** True when a dose text is empty (spaces only count as empty). */
export function isBlankDoseText(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}
