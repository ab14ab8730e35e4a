// The PDF writer of the lab proposal: jsPDF with its table plugin, loaded at
// the first proposal, and the text rules of its standard fonts.

import type { jsPDF } from 'jspdf';
import type { autoTable as AutoTable } from 'jspdf-autotable';

export interface PdfWriter {
  JsPdf: typeof jsPDF;
  autoTable: typeof AutoTable;
}

let loading: Promise<PdfWriter> | null = null;

/** jsPDF and its table plugin, fetched once; a failed load is tried again next time. */
export function loadPdfWriter(): Promise<PdfWriter> {
  loading ??= Promise.all([import('jspdf'), import('jspdf-autotable')]).then(
    ([pdf, table]) => ({ JsPdf: pdf.jsPDF, autoTable: table.autoTable }),
    (cause: unknown) => {
      loading = null;
      throw new Error('Le générateur de PDF n’a pas pu être chargé. Vérifiez la connexion puis réessayez.', { cause });
    },
  );
  return loading;
}

// What the standard fonts (Helvetica and its family, WinAnsi encoding) print:
// printable ASCII, Latin-1 and the extra signs of Windows-1252. One sign
// outside this set makes jsPDF write the whole text in another encoding,
// which the standard fonts show as garbage.
const windows1252Extras = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';
const printable = new RegExp(`^[\\n\\x20-\\x7e\\u00a0-\\u00ff${windows1252Extras}]$`, 'u');

const mapped: ReadonlyMap<string, string> = new Map([
  ['μ', 'µ'],
  ['≈', '~'],
  ['−', '-'],
  ['‐', '-'],
  ['‑', '-'],
  ['‒', '-'],
  ['≤', '<='],
  ['≥', '>='],
  ['≠', '!='],
  ['→', '->'],
  ['←', '<-'],
  ['↑', '^'],
  ['ⓘ', '(i)'],
  ['Ł', 'L'],
  ['ł', 'l'],
  ['Đ', 'D'],
  ['đ', 'd'],
  ['ı', 'i'],
  ['\u202f', '\u00a0'],
  ['\u2009', ' '],
  ['\u2007', ' '],
  ['\u2002', ' '],
  ['\u2003', ' '],
  ['\t', ' '],
  ['\r', ''],
  ['′', '’'],
  ['″', '”'],
]);

function safeCharacter(ch: string): string {
  if (printable.test(ch)) return ch;
  const direct = mapped.get(ch);
  if (direct !== undefined) return direct;
  // Accented letters outside Latin-1 keep their base letter ("ł" has none and goes).
  const decomposed = ch.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
  return [...decomposed].filter((c) => printable.test(c)).join('');
}

/**
 * A text the standard PDF fonts print as it reads: signs they lack are mapped
 * to a close form ("≤" to "<=", "μ" to "µ", a narrow space to a space) or
 * dropped (emoji, other scripts), never left to be garbled.
 */
export function pdfSafeText(text: unknown): string {
  if (typeof text !== 'string') return '';
  let out = '';
  for (const ch of text.normalize('NFC')) out += safeCharacter(ch);
  return out;
}
