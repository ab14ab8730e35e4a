// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { jsPDF } from 'jspdf';
import { createPdfJsReader, pdfJsSafeOptions, type PdfJsLibrary } from './pdfjs-reader';
import { createMemoryPdfReader, memoryPdfBytes } from './pdf-reader.memory';

// The legacy build is the one made for Node; the app loads the modern one in the page.
const nodePdfJs = () => import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<PdfJsLibrary>;

function twoPages(): Uint8Array {
  const doc = new jsPDF({ unit: 'pt', format: 'a4' });
  doc.setFontSize(12);
  doc.text('Glycémie à jeun', 40, 100);
  doc.text('5,2 mmol/L', 300, 100);
  doc.addPage();
  doc.setFontSize(20);
  doc.text('Page deux', 40, 60);
  return new Uint8Array(doc.output('arraybuffer'));
}

describe('the pdf.js reader', () => {
  test('gives the page count and each page’s items with their position, y growing upwards', async () => {
    const reader = createPdfJsReader(nodePdfJs);
    const doc = await reader.open(twoPages());
    expect(doc.pageCount).toBe(2);
    const first = (await doc.pageItems(1)).filter((i) => i.text.trim() !== '');
    expect(first.map((i) => i.text)).toEqual(['Glycémie à jeun', '5,2 mmol/L']);
    const height = 841.89; // A4 in points
    expect(first[0].x).toBeCloseTo(40, 0);
    expect(first[0].y).toBeCloseTo(height - 100, 0);
    expect(first[1].x).toBeCloseTo(300, 0);
    expect(first[0].scaleY).toBeCloseTo(12, 0);
    const second = (await doc.pageItems(2)).filter((i) => i.text.trim() !== '');
    expect(second[0]).toMatchObject({ text: 'Page deux' });
    expect(second[0].scaleY).toBeCloseTo(20, 0);
    await doc.close();
  });

  test('leaves the caller’s bytes as they were', async () => {
    const bytes = twoPages();
    const copy = bytes.slice();
    await (await createPdfJsReader(nodePdfJs).open(bytes)).close();
    expect(bytes).toEqual(copy);
  });

  test.each([
    ['bytes that are no PDF', () => new TextEncoder().encode('Ceci est un texte, pas un PDF.'), 'ce fichier n’est pas un PDF valide'],
    ['an empty file', () => new Uint8Array(0), 'ce fichier n’est pas un PDF valide'],
    [
      'a PDF locked by a password',
      () => {
        const doc = new jsPDF({ encryption: { userPassword: 'secret', ownerPassword: 'secret', userPermissions: [] } });
        doc.text('Confidentiel', 10, 10);
        return new Uint8Array(doc.output('arraybuffer'));
      },
      'ce PDF est protégé par un mot de passe',
    ],
  ])('fails in French for %s', async (_case, bytes, message) => {
    await expect(createPdfJsReader(nodePdfJs).open(bytes())).rejects.toThrow(message);
  });

  test('opens with eval, XFA, wasm and every fetch turned off', async () => {
    const getDocument = vi.fn(() => ({ promise: Promise.reject(new Error('x')), destroy: async () => undefined }));
    await expect(createPdfJsReader(async () => ({ getDocument })).open(new Uint8Array([1]))).rejects.toThrow();
    const params = getDocument.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(params[0]).toMatchObject({ isEvalSupported: false, enableXfa: false, useWasm: false, useWorkerFetch: false });
    for (const url of ['url', 'cMapUrl', 'standardFontDataUrl', 'iccUrl', 'wasmUrl']) expect(params[0]).not.toHaveProperty(url);
    expect(pdfJsSafeOptions).toMatchObject({ disableFontFace: true, useSystemFonts: false });
  });

  test('loads pdf.js at the first opening only, and again after a failed load', async () => {
    const library = await nodePdfJs();
    const load = vi
      .fn<() => Promise<PdfJsLibrary>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(library);
    const reader = createPdfJsReader(load);
    expect(load).not.toHaveBeenCalled();
    await expect(reader.open(twoPages())).rejects.toThrow('le lecteur de PDF n’a pas pu démarrer');
    await (await reader.open(twoPages())).close();
    await (await reader.open(twoPages())).close();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the in-memory reader', () => {
  test('opens pages written as JSON, fails on anything else and on demand', async () => {
    const reader = createMemoryPdfReader();
    const doc = await reader.open(memoryPdfBytes([[{ text: 'TSH 2,1 mUI/L', x: 10, y: 700 }], []]));
    expect(doc.pageCount).toBe(2);
    expect(await doc.pageItems(1)).toEqual([{ text: 'TSH 2,1 mUI/L', x: 10, y: 700, scaleY: 10, height: 10 }]);
    expect(reader.stillOpen).toBe(1);
    await doc.close();
    expect(reader.stillOpen).toBe(0);
    await expect(reader.open(new TextEncoder().encode('%PDF-1.7'))).rejects.toThrow('ce fichier n’est pas un PDF valide');
    reader.failNext('lecture interrompue');
    await expect(reader.open(memoryPdfBytes([]))).rejects.toThrow('lecture interrompue');
    expect(reader.opened).toBe(3);
  });
});
