// The page writer of every PDF the app makes: an A4 portrait page in mm with a
// cursor that moves down as headings, paragraphs, tables and images are
// drawn, breaking to a new page before anything would run into the footer.
// Every text passes through `pdfSafeText`; the PDF document is wrapped by the
// translation engine, and under that wrapper its text operations map what the
// engine gives back to the font once more, so a text translated again on the
// way to the page still prints cleanly.

import { jsPDF } from 'jspdf';
import { autoTable, __createTable, type CellHookData, type Table, type UserOptions } from 'jspdf-autotable';
import type { TrackingDocument } from '../../document/model';
import { pdfTableTranslationHooks, translatePdfDocument } from '../../i18n/pdf';
import { breathe } from './interface-yield';
import { pdfSafeCharacters, pdfSafeText } from './pdf-safe-text';
import { reportToday } from './report-format';

export type Rgb = readonly [number, number, number];

export const reportPalette = Object.freeze({
  text: Object.freeze([30, 41, 59] as const),
  grey: Object.freeze([100, 116, 139] as const),
  teal: Object.freeze([24, 133, 117] as const),
  violet: Object.freeze([124, 58, 170] as const),
  coral: Object.freeze([222, 98, 60] as const),
});

/** Alternate table rows. */
export const stripeColour: Rgb = Object.freeze([246, 248, 250] as const);
/** Out-of-range blood values. */
export const alertColour: Rgb = Object.freeze([200, 80, 30] as const);

/** Left, right and top margin in mm: where the cursor starts on every page. */
export const pageMargin = 15;
/** Distance in mm kept free above the bottom edge for the footer. */
export const footerRoom = 16;
/** Width of the two images of `img2`, in mm, and their height at 600 × 300. */
export const halfImageWidth = (180 - 6) / 2;
export const halfImageHeight = (halfImageWidth * 300) / 600;

/** Rows drawn per table call: a long table is drawn in slices, the thread handed back between them. */
export const tableSliceRows = 120;

const creator = 'Quarvel Dazar KEMTO';
const anonymousFooter = 'Données déclarées par l’utilisateur';

type TextArgument = string | string[];

/** Millimetres per point, times the line spacing of a paragraph. */
const lineFactor = 0.42;

function rgb(colour: Rgb): [number, number, number] {
  return [colour[0], colour[1], colour[2]];
}

function safeArgument(value: unknown): unknown {
  if (typeof value === 'string') return pdfSafeCharacters(value);
  if (Array.isArray(value)) return value.map((item) => (typeof item === 'string' ? pdfSafeCharacters(item) : item));
  return value;
}

/**
 * Puts the font mapping between the PDF writer's own text operations and the
 * translation wrapper that `translatePdfDocument` adds on top of them.
 */
function mapTextToFont(pdf: jsPDF): void {
  const target = pdf as unknown as Record<string, unknown>;
  for (const name of ['text', 'splitTextToSize'] as const) {
    const original = target[name];
    if (typeof original !== 'function') continue;
    target[name] = function (this: unknown, ...args: unknown[]) {
      args[0] = safeArgument(args[0]);
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

function profileName(data: TrackingDocument): string {
  const name = data?.profile?.fullName;
  return typeof name === 'string' ? name.trim() : '';
}

type Cell = string | number | null | undefined;

function safeRows(rows: readonly (readonly Cell[])[]): string[][] {
  return rows.map((row) => row.map((cell) => pdfSafeText(cell)));
}

/** The options of a table call with the translation hook and a caller's cell hook both kept. */
function withHooks(options: UserOptions, extra: Pick<UserOptions, 'willDrawCell'> = {}): UserOptions {
  const ownParse = options.didParseCell;
  const ownWillDraw = options.willDrawCell;
  const hiding = extra.willDrawCell;
  return {
    ...options,
    didParseCell(data: CellHookData) {
      pdfTableTranslationHooks.didParseCell(data);
      return ownParse?.(data);
    },
    willDrawCell(data: CellHookData) {
      if (hiding?.(data) === false) return false;
      return ownWillDraw?.(data);
    },
  };
}

export interface TableOptions {
  /** Column settings by index: widths in mm, font style, alignment. */
  columnStyles?: UserOptions['columnStyles'];
  /** Runs after each cell is prepared (after the translation of its text). */
  didParseCell?: UserOptions['didParseCell'];
}

export class ReportDocument {
  readonly title: string;
  readonly data: TrackingDocument;
  /** The PDF document being written. */
  readonly pdf: jsPDF;
  /** Page width and height in mm. */
  readonly W: number;
  readonly H: number;
  /** How far down the current page is used, in mm. */
  y = pageMargin;

  constructor(title: string, data: TrackingDocument) {
    this.title = title;
    this.data = data;
    const pdf = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
    mapTextToFont(pdf);
    this.pdf = translatePdfDocument(pdf);
    this.W = this.pdf.internal.pageSize.getWidth();
    this.H = this.pdf.internal.pageSize.getHeight();
    this.pdf.setProperties({
      title: pdfSafeCharacters(title),
      author: pdfSafeCharacters(profileName(data)),
      creator,
    });
    this.pdf.setFont('helvetica', 'normal');
  }

  /** The lowest point, in mm, that anything but the footer may reach. */
  get bottom(): number {
    return this.H - footerRoom;
  }

  /** Usable width between the margins. */
  get width(): number {
    return this.W - 2 * pageMargin;
  }

  /** Starts a new page when h mm do not fit above the footer. */
  need(h: number): void {
    if (this.y + h > this.bottom) this.page();
  }

  page(): void {
    this.pdf.addPage();
    this.y = pageMargin;
  }

  setText(size: number, colour: Rgb, bold = false): void {
    this.pdf.setFont('helvetica', bold ? 'bold' : 'normal');
    this.pdf.setFontSize(size);
    this.pdf.setTextColor(...rgb(colour));
  }

  /** A prepared text cut into lines that fit a width in mm, in the current font. */
  lines(text: string, width = this.width): string[] {
    const lines = this.pdf.splitTextToSize(text, width) as TextArgument;
    return Array.isArray(lines) ? lines : [lines];
  }

  /** Draws lines from (x, first baseline) one under the other; returns the height used. */
  drawLines(lines: readonly string[], x: number, baseline: number, size: number): number {
    lines.forEach((line, i) => this.pdf.text(line, x, baseline + i * size * lineFactor));
    return lines.length * size * lineFactor;
  }

  /** A first-level heading with a rule under it. */
  h1(text: string, colour: Rgb = reportPalette.teal): void {
    this.setText(15, colour, true);
    const lines = this.lines(pdfSafeText(text));
    const extra = (lines.length - 1) * 15 * lineFactor;
    this.need(18 + extra);
    this.drawLines(lines, pageMargin, this.y + 5, 15);
    this.pdf.setDrawColor(...rgb(colour));
    this.pdf.setLineWidth(0.5);
    this.pdf.line(pageMargin, this.y + 8 + extra, this.W - pageMargin, this.y + 8 + extra);
    this.y += 14 + extra;
  }

  /** A second-level heading. */
  h2(text: string, colour: Rgb = reportPalette.text): void {
    this.setText(11.5, colour, true);
    const lines = this.lines(pdfSafeText(text));
    const extra = (lines.length - 1) * 11.5 * lineFactor;
    this.need(14 + extra);
    this.drawLines(lines, pageMargin, this.y + 4, 11.5);
    this.y += 8 + extra;
  }

  /**
   * A paragraph wrapped to the usable width. It moves whole to the next page
   * when it does not fit in the space left; one taller than a whole page
   * flows on from page to page instead.
   */
  p(text: string, size = 9.5, colour: Rgb = reportPalette.text, bold = false): void {
    this.setText(size, colour, bold);
    const lines = this.lines(pdfSafeText(text));
    const lineHeight = size * lineFactor;
    const block = lines.length * lineHeight + 2;
    if (block <= this.bottom - pageMargin) {
      this.need(block);
      this.drawLines(lines, pageMargin, this.y + size * 0.35, size);
      this.y += block;
      return;
    }
    for (const line of lines) {
      this.need(lineHeight);
      this.drawLines([line], pageMargin, this.y + size * 0.35, size);
      this.y += lineHeight;
    }
    this.y += 2;
  }

  private tableBase(): UserOptions {
    return {
      startY: this.y,
      margin: { left: pageMargin, right: pageMargin, top: pageMargin, bottom: footerRoom },
      rowPageBreak: 'auto',
    };
  }

  private lastTable(): Table | undefined {
    return (this.pdf as unknown as { lastAutoTable?: Table }).lastAutoTable;
  }

  private afterTable(gap: number): void {
    const end = this.lastTable()?.finalY;
    this.y = (typeof end === 'number' ? end : this.y) + gap;
  }

  /** A label–value table without header: bold grey labels 52 mm wide. */
  kv(rows: readonly (readonly [Cell, Cell])[]): void {
    if (rows.length === 0) return;
    autoTable(
      this.pdf,
      withHooks({
        ...this.tableBase(),
        theme: 'plain',
        body: safeRows(rows),
        styles: { font: 'helvetica', fontSize: 9.5, cellPadding: 1.2, textColor: rgb(reportPalette.text) },
        columnStyles: { 0: { fontStyle: 'bold', textColor: rgb(reportPalette.grey), cellWidth: 52 } },
      }),
    );
    this.afterTable(4);
  }

  private tableOptions(head: readonly Cell[], colour: Rgb, options: TableOptions): UserOptions {
    return {
      ...this.tableBase(),
      theme: 'striped',
      head: [head.map((cell) => pdfSafeText(cell))],
      styles: { font: 'helvetica', fontSize: 8.8, cellPadding: 1.6, textColor: rgb(reportPalette.text) },
      headStyles: { fillColor: rgb(colour), textColor: 255, fontSize: 9, fontStyle: 'bold' },
      alternateRowStyles: { fillColor: rgb(stripeColour) },
      ...options,
    };
  }

  /** Room asked before a table, so that its header row never stands alone at the foot of a page. */
  private headWithFirstRow(): void {
    this.need(14);
  }

  /** A striped table with a coloured header; nothing at all without rows. */
  table(head: readonly Cell[], body: readonly (readonly Cell[])[], colour: Rgb = reportPalette.teal, options: TableOptions = {}): void {
    if (body.length === 0) return;
    this.headWithFirstRow();
    autoTable(this.pdf, withHooks({ ...this.tableOptions(head, colour, options), startY: this.y, body: safeRows(body) }));
    this.afterTable(5);
  }

  /**
   * The same table as `table`, drawn in slices of rows with the thread handed
   * back between them. Column widths are fixed once from the widest cells of
   * the whole body, so that the slices line up as one table; a slice that
   * continues on the same page hides its header row there.
   */
  async longTable(
    head: readonly Cell[],
    body: readonly (readonly Cell[])[],
    colour: Rgb = reportPalette.teal,
    options: TableOptions = {},
  ): Promise<void> {
    if (body.length <= tableSliceRows) {
      this.table(head, body, colour, options);
      return;
    }
    const rows = safeRows(body);
    const base = this.tableOptions(head, colour, options);
    const columnStyles = this.fixedColumns(base, rows);
    this.headWithFirstRow();
    let startY = this.y;
    let headHeight = 0;
    for (let from = 0; from < rows.length; from += tableSliceRows) {
      const slice = rows.slice(from, from + tableSliceRows);
      if (from === 0) {
        autoTable(this.pdf, withHooks({ ...base, columnStyles, startY, body: slice }));
        const first = this.lastTable();
        headHeight = first ? first.getHeadHeight(first.columns) : 0;
      } else {
        const startPage = this.pdf.getCurrentPageInfo().pageNumber;
        const hideHeadOnStartPage = (data: CellHookData): boolean =>
          !(data.section === 'head' && this.pdf.getCurrentPageInfo().pageNumber === startPage);
        autoTable(
          this.pdf,
          withHooks({ ...base, columnStyles, startY: startY - headHeight, body: slice }, { willDrawCell: hideHeadOnStartPage }),
        );
      }
      startY = this.lastTable()?.finalY ?? startY;
      await breathe();
    }
    this.y = startY + 5;
  }

  /** Column widths for the whole body, measured on the longest cell of each column. */
  private fixedColumns(base: UserOptions, rows: readonly string[][]): UserOptions['columnStyles'] {
    const widest: string[][] = [];
    const columns = Math.max(0, ...rows.map((row) => row.length));
    for (let c = 0; c < columns; c++) {
      let best = rows[0];
      for (const row of rows) if ((row[c] ?? '').length > (best[c] ?? '').length) best = row;
      if (!widest.includes(best)) widest.push(best);
    }
    const probe = __createTable(this.pdf, withHooks({ ...base, body: widest }));
    const styles: NonNullable<UserOptions['columnStyles']> = {};
    probe.columns.forEach((column, i) => {
      styles[i] = { ...(base.columnStyles?.[i] ?? {}), cellWidth: column.width };
    });
    return styles;
  }

  /** A full-width JPEG image (by default a 900 × 340 chart). */
  img(image: string, width = this.width, ratio = 340 / 900): void {
    const height = width * ratio;
    this.need(height + 3);
    this.pdf.addImage(image, 'JPEG', pageMargin, this.y, width, height);
    this.y += height + 4;
  }

  /** Two 600 × 300 images side by side, each with an optional caption above it. */
  img2(left: string, right?: string, captions?: readonly [string, string?]): void {
    this.need(halfImageHeight + 10);
    const rightX = pageMargin + halfImageWidth + 6;
    if (captions) {
      this.setText(9, reportPalette.text, true);
      const [first, second] = captions;
      this.pdf.text(this.fit(pdfSafeText(first), halfImageWidth), pageMargin, this.y + 3);
      if (second !== undefined) this.pdf.text(this.fit(pdfSafeText(second), halfImageWidth), rightX, this.y + 3);
      this.y += 5;
    }
    this.pdf.addImage(left, 'JPEG', pageMargin, this.y, halfImageWidth, halfImageHeight);
    if (right) this.pdf.addImage(right, 'JPEG', rightX, this.y, halfImageWidth, halfImageHeight);
    this.y += halfImageHeight + 5;
  }

  /**
   * A one-line text shortened with "…" to a width in mm, in the current font:
   * its longest start that fits with the "…" (at least one character). The
   * start is found by halving, since a longer start is never narrower: cut a
   * character at a time, a 10,000-character name measured its whole length
   * thousands of times on every page.
   */
  fit(text: string, width: number): string {
    if (this.pdf.getTextWidth(text) <= width) return text;
    let fits = 1;
    let tooLong = text.length;
    while (tooLong - fits > 1) {
      const middle = Math.floor((fits + tooLong) / 2);
      if (this.pdf.getTextWidth(`${text.slice(0, middle)}…`) <= width) fits = middle;
      else tooLong = middle;
    }
    return `${text.slice(0, fits).trimEnd()}…`;
  }

  /** The footer of every page: title, person and date on the left, "i / n" on the right. Drawn last. */
  footer(): void {
    const pages = this.pdf.getNumberOfPages();
    const left = pdfSafeText([this.title, profileName(this.data) || anonymousFooter, reportToday()].join(' - '));
    for (let i = 1; i <= pages; i++) {
      this.pdf.setPage(i);
      this.setText(7.5, reportPalette.grey);
      const number = `${i} / ${pages}`;
      const room = this.width - this.pdf.getTextWidth(number) - 6;
      this.pdf.text(this.fit(left, room), pageMargin, this.H - 8);
      this.pdf.text(number, this.W - pageMargin, this.H - 8, { align: 'right' });
    }
  }
}
