// Reads a PDF back as text for tests: per page, its lines from top to bottom,
// each line the texts found on one baseline from left to right, joined by
// " | " (so a table row reads "cell | cell | cell"). Runs in Node with the PDF
// reader's legacy build, without a worker.

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfTextItem {
  str: string;
  /** Position in PDF points from the bottom-left corner. */
  x: number;
  y: number;
}

export interface PdfPageText {
  items: PdfTextItem[];
  lines: string[];
}

export interface PdfText {
  pages: PdfPageText[];
  /** Every line of every page, in order. */
  lines: string[];
  info: Record<string, unknown>;
}

/** Items within this many points of each other vertically share a line. */
const sameLine = 1.5;

function toLines(items: readonly PdfTextItem[]): string[] {
  const sorted = [...items].sort((a, b) => b.y - a.y || a.x - b.x);
  const rows: PdfTextItem[][] = [];
  for (const item of sorted) {
    const row = rows[rows.length - 1];
    if (row && Math.abs(row[0].y - item.y) <= sameLine) row.push(item);
    else rows.push([item]);
  }
  return rows.map((row) =>
    row
      .sort((a, b) => a.x - b.x)
      .map((i) => i.str)
      .join(' | '),
  );
}

export async function readPdfText(bytes: ArrayBuffer | Uint8Array): Promise<PdfText> {
  const data = bytes instanceof Uint8Array ? bytes.slice() : new Uint8Array(bytes.slice(0));
  const pdf = await getDocument({ data, verbosity: 0, isEvalSupported: false }).promise;
  try {
    const pages: PdfPageText[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      // Without normalisation, so that a printed µ reads back as the micro sign it is.
      const content = await page.getTextContent({ disableNormalization: true });
      const items: PdfTextItem[] = [];
      for (const item of content.items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        items.push({ str: item.str, x: item.transform[4], y: item.transform[5] });
      }
      pages.push({ items, lines: toLines(items) });
    }
    const meta = await pdf.getMetadata();
    return { pages, lines: pages.flatMap((p) => p.lines), info: (meta.info ?? {}) as Record<string, unknown> };
  } finally {
    await pdf.destroy();
  }
}

/** A small white JPEG, standing in for chart images where no canvas exists. */
export const tinyJpeg =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAAD//Z';
