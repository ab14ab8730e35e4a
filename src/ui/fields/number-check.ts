// A typed number that cannot be read is said so where it was typed, and the
// form that holds it waits: it is never taken as an empty field.

import { readDoseText } from './dose-text';

/** What a number field says under a text that is not a number. */
export const notANumberText = 'Ce n’est pas un nombre.';

/** True for a typed text that is neither blank nor a number ("5-", "78-4", "-", "."). */
export function isNotANumber(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '' && readDoseText(text) === undefined;
}
