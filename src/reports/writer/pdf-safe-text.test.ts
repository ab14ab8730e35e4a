import { afterEach, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('../../i18n/language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../i18n/language')>();
  return { ...actual, currentLanguage: () => lang.id, currentLocale: () => (lang.id === 'en' ? 'en-GB' : 'fr-FR') };
});

import { loadTranslations, resetTranslationsForTests } from '../../i18n/translate';
import { pdfSafeCharacters, pdfSafeText } from './pdf-safe-text';

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

test.each([
  ['≥ 5 et ≤ 8', '>= 5 et <= 8'],
  ['J1 → J7', 'J1 -> J7'],
  ['Fait ✓ ✔', 'Fait oui oui'],
  ['a · b • c', 'a - b - c'],
  ['1\u202f234\u2009mg', '1\u00a0234 mg'],
  ['5 μg/L', '5 µg/L'],
  ['≈ 2 mois', '~ 2 mois'],
  ['−3,5 kg', '-3,5 kg'],
  ['Œstradiol œ € “cité” ‘x’ – — …', 'Œstradiol œ € “cité” ‘x’ – — …'],
  ['Š ™ Ÿ ž ƒ ‰ † ‡ ‹ › „ ‚ ˆ ˜', 'Š ™ Ÿ ž ƒ ‰ † ‡ ‹ › „ ‚ ˆ ˜'],
  ['été àçü ß ± ° ¼ «»', 'été àçü ß ± ° ¼ «»'],
  ['Humeur 😀 α β', 'Humeur   '],
  ['e\u0301te\u0301', 'été'],
  ['Łukasz Dvořák, Çağrı', 'Lukasz Dvorák, Çagri'],
  ['ﬁn ≠ début ← ①', 'fin != début <- 1'],
  ['a\tb\r\nc\u0007\u0085', 'a b\nc'],
])('pdfSafeText(%j) is %j', (input, expected) => {
  expect(pdfSafeText(input)).toBe(expected);
});

test.each([
  [undefined, ''],
  [null, ''],
  [12.5, '12.5'],
  [0, '0'],
  [false, 'false'],
])('pdfSafeText of the value %j is %j', (input, expected) => {
  expect(pdfSafeText(input)).toBe(expected);
});

test('every character left is one the standard font prints', () => {
  let all = '';
  for (let code = 0; code < 0x2200; code++) all += String.fromCharCode(code);
  const out = pdfSafeCharacters(all);
  for (const char of out) {
    const code = char.charCodeAt(0);
    const windows1252 = code === 10 || (code >= 32 && code < 127) || (code >= 0xa0 && code <= 0xff) || '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›žŸœ'.includes(char);
    expect(windows1252, `U+${code.toString(16)}`).toBe(true);
  }
});

test('the text is translated first, and what the translation brings is mapped too', async () => {
  lang.id = 'en';
  await loadTranslations({ en: async () => ({ oui: 'yes', 'Dose ≥ {0}': 'Dose ≥ {0} → ok' }) });
  expect(pdfSafeText('Contrôle ✓')).toBe('Contrôle yes');
  expect(pdfSafeText('Dose ≥ 5 mg')).toBe('Dose >= 5 mg -> ok');
});
