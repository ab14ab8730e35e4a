import type { PdfReader } from './pdf-reader';

/** The failure of a reader whose files could not be fetched. */
export const pdfReaderStartFailure = 'le lecteur de PDF n’a pas pu démarrer';

/**
 * pdf.js in its worker, fetched from the app's own files at the first PDF
 * read; a failed fetch is tried again at the next one.
 */
export function createBrowserPdfReader(): PdfReader {
  let loading: Promise<PdfReader> | null = null;
  const reader = () => {
    loading ??= import('./pdfjs-page').then(
      (m) => m.createPagePdfReader(),
      (cause: unknown) => {
        loading = null;
        throw new Error(pdfReaderStartFailure, { cause });
      },
    );
    return loading;
  };
  return {
    async open(bytes) {
      return (await reader()).open(bytes);
    },
  };
}
