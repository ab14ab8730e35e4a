// @vitest-environment node
// Real PDF reports, written by jsPDF and read back by pdf.js, through the line
// rebuilding, the recognition and the date detection the import sheet uses.
import { afterEach, describe, expect, test } from 'vitest';
import { jsPDF } from 'jspdf';
import { setClock } from '../../document/clock';
import { defaultMarkers } from '../../markers/markers';
import { createPdfJsReader, type PdfJsLibrary } from '../../platform/pdf/pdfjs-reader';
import { biolabReport, hormoneReport, invoicePdf, longLabReport, scannedPdf } from '../../testing/lab-report-pdfs';
import { detectSamplingDate, recognizeLabMarkers } from './lab-reading';
import { extractPdfLines } from './lab-reading-lines';

/**
 * The cast goes through unknown, so the compiler does not check that the pdf.js module fits
 * PdfJsLibrary; a mismatch shows only when these tests run.
 */
const reader = createPdfJsReader(() => import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<PdfJsLibrary>);
const linesOf = (bytes: Uint8Array) => extractPdfLines(new Blob([bytes as BlobPart]), (b) => reader.open(b));

// Runs after a failing test too, so the fixed day of one test never reaches the next.
afterEach(() => setClock(null));

describe('reading generated laboratory reports', () => {
  test.each([
    ['a two-page report in table columns', biolabReport],
    ['a one-page report, one text per line', hormoneReport],
    ['a four-page report', () => longLabReport(4)],
  ])('%s gives its values and its sampling date', async (_case, make) => {
    // When no keyword date is found, detectSamplingDate drops dates later than today. A fixed day
    // keeps that comparison the same whenever the tests run.
    setClock(() => new Date('2025-06-01T12:00:00'));
    const report = make();
    const lines = await linesOf(report.bytes);
    // The pairs are compared as an ordered list: an extra marker, a missing one or a changed order
    // of discovery fails.
    const found = recognizeLabMarkers(lines, defaultMarkers).map((v) => [v.key, v.value]);
    expect(found).toEqual(report.expected);
    expect(detectSamplingDate(lines)).toBe(report.samplingDate);
  });

  test('the rebuilt lines keep a table row whole, left to right, and the second page after the first', async () => {
    const lines = await linesOf(biolabReport().bytes);
    // Cells are joined by two spaces, while a single space stays inside a number such as "250
    // 000".
    expect(lines).toContain('Plaquettes  250 000  /mm3  [150 000 - 400 000]  231 000');
    expect(lines).toContain('Vitamine D3 (25-OH)  75  nmol/L  [75 - 250]');
    expect(lines.indexOf('Page 1/2')).toBeLessThan(lines.findIndex((l) => l.startsWith('BIOCHIMIE')));
  });

  test('what each line was read from is kept in the read text', async () => {
    const values = recognizeLabMarkers(await linesOf(biolabReport().bytes), defaultMarkers);
    const byKey = new Map(values.map((v) => [v.key, v]));
    // The read text is lower case ("nmol/l" for the printed "nmol/L") because recognition works on
    // normalised lines. It keeps the figure and unit as read, even where converted is true.
    expect(byKey.get('vitd')).toMatchObject({ readText: '75 nmol/l', converted: true });
    expect(byKey.get('plq')).toMatchObject({ readText: '250 000 /mm3', converted: true });
    expect(byKey.get('crp')).toMatchObject({ readText: '< 1,0 mg/l', converted: false });
    expect(byKey.get('hb')).toMatchObject({ value: 13.6, readText: '13,6 g/dl' });
  });

  test('an invoice has text but no marker; a scan has no text', async () => {
    const invoice = await linesOf(invoicePdf().bytes);
    expect(invoice.join('').replace(/\s/g, '').length).toBeGreaterThanOrEqual(40);
    expect(recognizeLabMarkers(invoice, defaultMarkers)).toEqual([]);
    const scan = await linesOf(scannedPdf().bytes);
    expect(scan.join('').replace(/\s/g, '').length).toBeLessThan(40);
  });

  test('a PDF of 40 pages is read up to page 30', async () => {
    const doc = new jsPDF();
    for (let page = 1; page <= 40; page++) {
      // A new jsPDF document already has its first page; adding one for page 1 as well would make
      // 41.
      if (page > 1) doc.addPage();
      doc.text(`Feuillet ${page}`, 20, 20);
    }
    const lines = await linesOf(new Uint8Array(doc.output('arraybuffer')));
    // Each page holds a single text, so the number of lines equals the number of pages read.
    expect(lines).toHaveLength(30);
    expect(lines.at(-1)).toBe('Feuillet 30');
  });
});
