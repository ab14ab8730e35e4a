// pdf.js for the page, with its worker as a file of the app's own build. Only
// the reader imports this module, dynamically, at the first PDF it opens.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfJsLibrary } from './pdfjs-reader';

export function browserPdfJs(): PdfJsLibrary {
  GlobalWorkerOptions.workerSrc = workerUrl;
  return { getDocument: (params) => getDocument(params) };
}
