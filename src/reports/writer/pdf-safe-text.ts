// Texts as the PDF's standard font can print them. Helvetica without an
// embedded font knows only the Windows-1252 code page: any other character
// makes the PDF writer switch the whole string to an encoding the font cannot
// show, and the line comes out garbled. So every text is translated, then the
// few signs the app uses are spelt out, a letter outside the code page keeps
// its base letter ("ř" prints "r"), and whatever is still outside it is dropped.

import { translateText } from '../../i18n/engine';

/** The characters above U+00FF that Windows-1252 holds (its 0x80–0x9F block). */
const codePageExtras = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›žŸœ';

const substitutions: readonly (readonly [RegExp, string | (() => string)])[] = Object.freeze([
  // Look-alikes first: the micro sign, and plain signs for the approximate and minus signs.
  [/\u03bc/g, 'µ'],
  [/≈/g, '~'],
  [/[\u2212\u2010\u2011]/g, '-'],
  [/≥/g, '>='],
  [/≤/g, '<='],
  [/≠/g, '!='],
  [/→/g, '->'],
  [/←/g, '<-'],
  [/↑/g, '^'],
  [/ⓘ/g, '(i)'],
  [/′/g, '’'],
  [/″/g, '”'],
  // Letters without a decomposed form of their own.
  [/Ł/g, 'L'],
  [/ł/g, 'l'],
  [/Đ/g, 'D'],
  [/đ/g, 'd'],
  [/ı/g, 'i'],
  [/[\u00b7\u2022]/g, '-'],
  // A narrow or figure space keeps a number whole; other thin spaces are plain.
  [/[\u2007\u202f]/g, '\u00a0'],
  [/[\u2002\u2003\u2009\t]/g, ' '],
  [/\r\n?/g, '\n'],
]);

function isPrintable(char: string): boolean {
  const code = char.charCodeAt(0);
  if (code === 10) return true; // line breaks split lines
  if (code < 32 || (code >= 0x7f && code < 0xa0)) return codePageExtras.includes(char);
  return code <= 0xff || codePageExtras.includes(char);
}

/**
 * The characters of an already translated text mapped to the standard font:
 * signs spelt out, thin spaces made plain, everything else outside the code
 * page dropped (emoji, Greek letters, control characters).
 */
export function pdfSafeCharacters(text: string): string {
  if (!/[^\n\x20-\x7e]/.test(text)) return text;
  // Composed accents first, so that "e" + combining acute becomes one printable "é".
  let out = text.normalize('NFC');
  for (const [pattern, replacement] of substitutions) {
    pattern.lastIndex = 0;
    out = typeof replacement === 'string' ? out.replace(pattern, replacement) : out.replace(pattern, replacement);
  }
  let kept = '';
  for (const char of out) {
    if (char.length === 1 && isPrintable(char)) kept += char;
    // "ř" is "r" and a caron, "ﬁ" is "f" and "i": the printable parts stay.
    else for (const part of char.normalize('NFKD')) if (part.length === 1 && isPrintable(part)) kept += part;
  }
  return kept;
}

/** Any value as a printable text in the current language; an absent value is the empty text. */
export function pdfSafeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // A tick in a table reads as the word in the report's language.
  const text = String(value).replace(/[✓✔]/g, () => translateText('oui'));
  return pdfSafeCharacters(translateText(text));
}
