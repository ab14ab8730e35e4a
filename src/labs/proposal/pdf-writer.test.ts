/*
 * Runs pdfSafeText over pairs of typed and printed text, then over values that are not strings.
 */
import { expect, test } from 'vitest';
import { pdfSafeText } from './pdf-writer';

// Emoji, Cyrillic letters and the check mark vanish but the spaces around them stay, hence the
// three spaces before Marie.
test.each([
  ['Proposition d’analyses à discuter', 'Proposition d’analyses à discuter'],
  ['Œstradiol 28 µg/L — « ok » … 5 €', 'Œstradiol 28 µg/L — « ok » … 5 €'],
  ['μg', 'µg'],
  ['≈ 3 − 1', '~ 3 - 1'],
  ['≤ 5 ≥ 2 → fin', '<= 5 >= 2 -> fin'],
  ['12\u202f000', '12\u00a0000'],
  ['Łukasz Wałęsa', 'Lukasz Walesa'],
  ['Ştefan Dvořák', 'Stefan Dvorák'],
  ['ﬁn ①', 'fin 1'],
  ['Зоя 😀 ✓ Marie', '   Marie'],
  ['ⓘ Indications', '(i) Indications'],
  ['e\u0301te\u0301', 'été'],
])('%j prints as %j', (text, printed) => {
  expect(pdfSafeText(text)).toBe(printed);
});

test('what is no text prints nothing', () => {
  expect(pdfSafeText(undefined)).toBe('');
  expect(pdfSafeText(12)).toBe('');
});
