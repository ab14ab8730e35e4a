// The reader of the page: pdf.js for browsers with its worker as a file of
// the app's own build. This module and pdf.js load together, at the first PDF.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfReader } from './pdf-reader';
import { createPdfJsReader } from './pdfjs-reader';

export function createPagePdfReader(): PdfReader {
  GlobalWorkerOptions.workerSrc = workerUrl;
  return createPdfJsReader(async () => ({ getDocument: (params) => getDocument(params) }));
}
