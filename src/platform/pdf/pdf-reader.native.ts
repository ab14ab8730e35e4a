import type { PdfReader } from './pdf-reader';
import { createBrowserPdfReader } from './pdf-reader.browser';

/** The phone's web view runs pdf.js and its worker as a browser does. */
export function createNativePdfReader(): PdfReader {
  return createBrowserPdfReader();
}
