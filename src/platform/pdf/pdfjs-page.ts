// The reader of the page: pdf.js for browsers with its worker as a file of
// the app's own build. This module and pdf.js load together, at the first PDF.
import { GlobalWorkerOptions, PDFWorker, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfReader } from './pdf-reader';
import { createPdfJsReader } from './pdfjs-reader';

export function createPagePdfReader(): PdfReader {
  GlobalWorkerOptions.workerSrc = workerUrl;
  // One worker serves every document: starting one costs more than reading a report.
  let worker: PDFWorker | null = null;
  return createPdfJsReader(async () => ({
    getDocument: (params) => {
      if (!worker || worker.destroyed) worker = new PDFWorker({ verbosity: 0 });
      return getDocument({ ...params, worker });
    },
  }));
}
