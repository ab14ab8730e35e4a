// The PDF writer of the lab proposal: jsPDF with its table plugin, loaded at
// the first proposal, and the text rules of its standard fonts.

import type { jsPDF } from 'jspdf';
import type { autoTable as AutoTable } from 'jspdf-autotable';
import { pdfSafeCharacters } from '../../reports';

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

/**
 * A text the standard PDF fonts print as it reads, untranslated (the person's
 * name and free text are printed as typed): the report module's mapping.
 */
export function pdfSafeText(text: unknown): string {
  return typeof text === 'string' ? pdfSafeCharacters(text) : '';
}
