import { onDemandPlatform } from '../on-demand';

/** One text item of a page: positions in PDF units, y growing upwards; `scaleY` is the glyph height as placed. */
export interface PdfTextItem {
  text: string;
  x: number;
  y: number;
  scaleY: number;
  height: number;
}

/** An opened PDF. Close it once its pages are read: the reader keeps the document in memory until then. */
export interface PdfTextDocument {
  pageCount: number;
  /** The text items of page n (counted from 1), in the reader's order. */
  pageItems(page: number): Promise<PdfTextItem[]>;
  close(): Promise<void>;
}

/** Opens PDF bytes without running anything the file holds; fails with a French message when it cannot. */
export interface PdfReader {
  open(bytes: Uint8Array): Promise<PdfTextDocument>;
}

/** Opens a PDF with the reader of the platform (pdf.js, loaded at the first call). */
export function openPdfDocument(bytes: Uint8Array): Promise<PdfTextDocument> {
  return onDemandPlatform('pdfReader').open(bytes);
}
