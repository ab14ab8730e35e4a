/*
 * Checks how positioned text items are grouped into lines, then how a whole file is read through a
 * fake PdfTextReader. The grouping cases feed pageLines directly with items whose positions sit
 * just inside or outside the tolerance. The file cases record which pages are asked for and
 * whether the document is closed, on success and on failure.
 */
import { describe, expect, test, vi } from 'vitest';
import { extractPdfLines, linesFromPages, maxPdfBytes, pageLines, type PdfTextReader } from './lab-reading-lines';

/**
 * The default scale and height of 10 give a reach of 4.5 units.
 */
const item = (text: string, x: number, y: number, scaleY = 10, height = 10) => ({ text, x, y, scaleY, height });

describe('pageLines', () => {
  test('items on one height form one line, left to right, highest line first', () => {
    const items = [
      item('5,2 mmol/L', 300, 700),
      item('Glycémie', 50, 702),
      item('Ferritine', 50, 680),
      item('85 µg/L', 300, 681),
      item('Compte rendu', 50, 760),
    ];
    // Glycémie at 702 is 2 away from the line opened at 700, so it joins, and sorting by x puts it
    // first although it came second. A larger y is higher on the page.
    expect(pageLines(items)).toEqual(['Compte rendu', 'Glycémie  5,2 mmol/L', 'Ferritine  85 µg/L']);
  });

  test('the tolerance falls back from the scale to the height, to 8, and is at least 4', () => {
    // |scale| 10 → 4.5; height 10 → 4.5; neither → 8 × 0.45 = 3.6; tiny → 4 × 0.45 = 1.8
    expect(pageLines([item('a', 0, 100, -10), item('b', 10, 104, -10)])).toEqual(['a  b']);
    expect(pageLines([item('a', 0, 100, 0, 10), item('b', 10, 104, 0, 10)])).toEqual(['a  b']);
    expect(pageLines([item('a', 0, 100, 0, 0), item('b', 10, 103.5, 0, 0)])).toEqual(['a  b']);
    // With the fallback reach of 3.6, a gap of 3.5 joins above while 4 splits here, and b comes
    // first as the higher line.
    expect(pageLines([item('a', 0, 100, 0, 0), item('b', 10, 104, 0, 0)])).toEqual(['b', 'a']);
    expect(pageLines([item('a', 0, 100, 1, 1), item('b', 10, 101.7, 1, 1)])).toEqual(['a  b']);
  });

  test('an item joins the first line within reach, which keeps the y of its first item', () => {
    // c is only 4 from b but 8 from the line's y of 100, beyond the 4.5 reach, so it opens its own
    // line; lines therefore cannot drift upwards item by item.
    expect(pageLines([item('a', 0, 100), item('b', 10, 104), item('c', 20, 108)])).toEqual(['c', 'a  b']);
  });

  test('empty and malformed items are passed over', () => {
    const items = [null, 7, { text: 3, x: 0, y: 0 }, item('   ', 0, 50), { text: 'x', x: 'a', y: 0 }, item(' ok ', 0, 10)];
    expect(pageLines(items)).toEqual(['ok']);
    expect(pageLines(undefined)).toEqual([]);
  });
});

describe('reading a PDF', () => {
  const pages = Array.from({ length: 40 }, (_, i) => [item(`page ${i + 1}`, 0, 800)]);

  test('only the first 30 pages are read', () => {
    const lines = linesFromPages(pages);
    expect(lines).toHaveLength(30);
    expect(lines.at(-1)).toBe('page 30');
  });

  test('extractPdfLines reads the first 30 pages of the file, page after page, then closes it', async () => {
    const asked: number[] = [];
    let closed = 0;
    const reader: PdfTextReader = async () => ({
      pageCount: 40,
      pageItems: async (n) => {
        asked.push(n);
        // Page numbers given to the reader start at 1, the array at 0.
        return pages[n - 1];
      },
      close: async () => void (closed += 1),
    });
    const lines = await extractPdfLines(new Blob(['%PDF']), reader);
    expect(lines.slice(0, 2)).toEqual(['page 1', 'page 2']);
    expect(asked).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(closed).toBe(1);
  });

  test('extractPdfLines fails with the reader’s error, and closes a document whose page fails', async () => {
    const failing: PdfTextReader = async () => {
      throw new Error('Document PDF illisible');
    };
    // When opening itself fails there is no document yet, so nothing has to be closed.
    await expect(extractPdfLines(new Blob(['x']), failing)).rejects.toThrow('Document PDF illisible');
    let closed = 0;
    const badPage: PdfTextReader = async () => ({
      pageCount: 2,
      pageItems: async () => {
        throw new Error('fichier illisible');
      },
      close: async () => void (closed += 1),
    });
    await expect(extractPdfLines(new Blob(['x']), badPage)).rejects.toThrow('fichier illisible');
    // Closing happens in a finally block, and the page's own error still reaches the caller.
    expect(closed).toBe(1);
  });

  test('a file over 20 MB is refused before it is read', async () => {
    const reader = vi.fn<PdfTextReader>();
    // Only the size matters, so a plain object stands in for 20 MB of data. The limit is
    // exclusive: a file of exactly maxPdfBytes would be read.
    const big = { size: maxPdfBytes + 1, arrayBuffer: vi.fn() } as unknown as Blob;
    await expect(extractPdfLines(big, reader)).rejects.toThrow('fichier trop volumineux (plus de 20 Mo)');
    expect(reader).not.toHaveBeenCalled();
  });
});
