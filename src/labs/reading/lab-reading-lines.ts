// Text lines of a PDF rebuilt from the positioned text items its reader gives.

import { openPdfDocument, type PdfTextDocument } from '../../platform/pdf/pdf-reader';

export type { PdfTextItem } from '../../platform/pdf/pdf-reader';

/** Opens PDF bytes: the platform's reader in the app, a fake in tests. */
export type PdfTextReader = (bytes: Uint8Array) => Promise<PdfTextDocument>;

/** A larger file is refused before it is read. */
export const maxPdfBytes = 20 * 1024 * 1024;
export const pdfTooLargeMessage = 'fichier trop volumineux (plus de 20 Mo)';

/** Pages after this one are not read. */
export const maxPdfPages = 30;

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function tolerance(item: { scaleY?: unknown; height?: unknown }): number {
  const scale = Math.abs(finite(item.scaleY) ?? 0);
  const h = scale !== 0 ? scale : Math.abs(finite(item.height) ?? 0) || 8;
  return Math.max(h, 4);
}

/**
 * The lines of one page, top first: an item joins the first line whose y is
 * within 0.45 × its height, items of a line are joined left to right with two
 * spaces. Items without text or position are passed over.
 */
export function pageLines(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  const lines: { y: number; items: { x: number; text: string }[] }[] = [];
  for (const raw of items) {
    if (typeof raw !== 'object' || raw === null) continue;
    const item = raw as { text?: unknown; x?: unknown; y?: unknown; scaleY?: unknown; height?: unknown };
    const text = typeof item.text === 'string' ? item.text.trim() : '';
    const x = finite(item.x);
    const y = finite(item.y);
    if (text === '' || x === undefined || y === undefined) continue;
    const h = tolerance(item);
    const line = lines.find((l) => Math.abs(l.y - y) < 0.45 * h);
    if (line) line.items.push({ x, text });
    else lines.push({ y, items: [{ x, text }] });
  }
  return [...lines]
    .sort((a, b) => b.y - a.y)
    .map((l) => [...l.items].sort((a, b) => a.x - b.x).map((i) => i.text).join('  '));
}

/** The lines of the first 30 pages, page after page. */
export function linesFromPages(pages: readonly unknown[]): string[] {
  return pages.slice(0, maxPdfPages).flatMap((items) => pageLines(items));
}

/**
 * The text lines of a picked PDF file. Fails with the reader's error when it
 * cannot open the file, and at once for a file over 20 MB; the opened
 * document is closed whatever happens.
 */
export async function extractPdfLines(file: Blob, openPdf: PdfTextReader = openPdfDocument): Promise<string[]> {
  if (file.size > maxPdfBytes) throw new Error(pdfTooLargeMessage);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const doc = await openPdf(bytes);
  try {
    const count = Math.min(Math.max(0, Math.floor(finite(doc.pageCount) ?? 0)), maxPdfPages);
    const lines: string[] = [];
    for (let page = 1; page <= count; page += 1) lines.push(...pageLines(await doc.pageItems(page)));
    return lines;
  } finally {
    await doc.close();
  }
}
