import type { PdfReader } from './pdf-reader';
import { createPdfJsReader } from './pdfjs-reader';

/** pdf.js in its worker, fetched from the app's own files at the first PDF read. */
export function createBrowserPdfReader(): PdfReader {
  return createPdfJsReader(() => import('./pdfjs-browser').then((m) => m.browserPdfJs()));
}
