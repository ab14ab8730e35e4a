// The PDF reader over pdf.js, shared by the browser and the native shell (the
// web view runs the same worker) and by the tests in Node (its legacy build).

import type { PdfReader, PdfTextDocument, PdfTextItem } from './pdf-reader';
import { pdfError, pdfReadError } from './pdf-errors';

/** The part of pdf.js this reader uses. */
export interface PdfJsLibrary {
  getDocument(params: Record<string, unknown>): {
    promise: Promise<PdfJsDocument>;
    destroy(): Promise<void>;
  };
}

interface PdfJsDocument {
  numPages: number;
  getPage(n: number): Promise<PdfJsPage>;
  destroy(): Promise<void>;
}

interface PdfJsPage {
  getTextContent(): Promise<{ items: readonly unknown[] }>;
  cleanup(): unknown;
}

// The file is data, never code: no evaluated fonts or functions, no XFA
// forms, no WebAssembly, nothing fetched (no CMaps, standard fonts, ICC
// profiles or wasm from any address), no font faces added to the page. The
// scripting sandbox of the viewer is never loaded. Only text is extracted.
export const pdfJsSafeOptions = Object.freeze({
  isEvalSupported: false,
  enableXfa: false,
  useWasm: false,
  useWorkerFetch: false,
  useSystemFonts: false,
  disableFontFace: true,
  disableRange: true,
  disableStream: true,
  disableAutoFetch: true,
  isOffscreenCanvasSupported: false,
  isImageDecoderSupported: false,
  stopAtErrors: false,
  verbosity: 0,
});

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A text item of pdf.js as this app's item: its origin is the translation of its transform, its vertical scale the matrix's d. */
export function textItemOf(raw: unknown): PdfTextItem | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { str, transform, height } = raw as { str?: unknown; transform?: unknown; height?: unknown };
  if (typeof str !== 'string' || !Array.isArray(transform) || transform.length < 6) return undefined;
  return { text: str, x: finite(transform[4]), y: finite(transform[5]), scaleY: finite(transform[3]), height: finite(height) };
}

/**
 * A reader that loads pdf.js at its first opening and keeps it; a failed load
 * is tried again at the next opening.
 */
export function createPdfJsReader(load: () => Promise<PdfJsLibrary>): PdfReader {
  let loading: Promise<PdfJsLibrary> | null = null;
  const library = () => {
    loading ??= load().catch((cause: unknown) => {
      loading = null;
      throw pdfError('start', cause);
    });
    return loading;
  };
  return {
    async open(bytes) {
      const pdfjs = await library();
      // pdf.js hands the buffer to its worker, which leaves the caller's array empty.
      const task = pdfjs.getDocument({ ...pdfJsSafeOptions, data: bytes.slice() });
      let doc: PdfJsDocument;
      try {
        doc = await task.promise;
      } catch (cause) {
        await task.destroy().catch(() => undefined);
        throw pdfReadError(cause);
      }
      const reading: PdfTextDocument = {
        pageCount: doc.numPages,
        async pageItems(n) {
          try {
            const page = await doc.getPage(n);
            const content = await page.getTextContent();
            page.cleanup();
            const items: PdfTextItem[] = [];
            for (const raw of content.items) {
              const item = textItemOf(raw);
              if (item) items.push(item);
            }
            return items;
          } catch (cause) {
            throw pdfReadError(cause);
          }
        },
        close: () => doc.destroy().catch(() => undefined),
      };
      return reading;
    },
  };
}
