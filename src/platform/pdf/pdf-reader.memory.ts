import type { PdfReader, PdfTextItem } from './pdf-reader';
import { pdfError } from './pdf-errors';

/** The pages of a fake PDF: per page, its text items (scale and height may be left out). */
export type MemoryPdfPages = readonly (readonly (Partial<PdfTextItem> & { text: string; x: number; y: number })[])[];

const header = '%MEMORY-PDF\n';

/** The bytes of a fake PDF that the in-memory reader opens. */
export function memoryPdfBytes(pages: MemoryPdfPages): Uint8Array {
  return new TextEncoder().encode(header + JSON.stringify({ pages }));
}

export interface MemoryPdfReader extends PdfReader {
  /** How many openings were asked for. */
  readonly opened: number;
  /** How many opened documents are not closed yet. */
  readonly stillOpen: number;
  /** The next opening fails with this message. */
  failNext(message: string): void;
}

function readPages(bytes: Uint8Array): PdfTextItem[][] | undefined {
  const text = new TextDecoder().decode(bytes);
  if (!text.startsWith(header)) return undefined;
  try {
    const parsed = JSON.parse(text.slice(header.length)) as { pages?: unknown };
    if (!Array.isArray(parsed.pages)) return undefined;
    return parsed.pages.map((page) =>
      (Array.isArray(page) ? page : []).map((item: Partial<PdfTextItem>) => ({
        text: String(item.text ?? ''),
        x: Number(item.x ?? 0),
        y: Number(item.y ?? 0),
        scaleY: Number(item.scaleY ?? 10),
        height: Number(item.height ?? 10),
      })),
    );
  } catch {
    return undefined;
  }
}

/** A reader of fake PDFs made by `memoryPdfBytes`; any other bytes fail as a file that is no PDF. */
export function createMemoryPdfReader(): MemoryPdfReader {
  let opened = 0;
  let stillOpen = 0;
  let failure: string | null = null;
  return {
    get opened() {
      return opened;
    },
    get stillOpen() {
      return stillOpen;
    },
    failNext(message) {
      failure = message;
    },
    async open(bytes) {
      opened += 1;
      if (failure !== null) {
        const message = failure;
        failure = null;
        throw new Error(message);
      }
      const pages = readPages(bytes);
      if (!pages) throw pdfError('invalid');
      stillOpen += 1;
      let closed = false;
      return {
        pageCount: pages.length,
        async pageItems(n) {
          return (pages[n - 1] ?? []).map((item) => ({ ...item }));
        },
        async close() {
          if (!closed) stillOpen -= 1;
          closed = true;
        },
      };
    },
  };
}
