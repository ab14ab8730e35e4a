// How a typed dose becomes a number. Every dose field of the app reads its
// text here, so "1.5abc", "1-2" or a lone "-" never turn into a dose the way
// parseFloat would read them.

import { cleanDecimalText } from './decimal';

/**
 * The number a dose text holds, or undefined: the text is cleaned as a decimal
 * field cleans it (the first comma is a decimal point), and only a cleaned text
 * that is a finite number counts. An empty text holds no number.
 */
export function readDoseText(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const cleaned = cleanDecimalText(text).trim();
  if (cleaned === '') return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : undefined;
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
