// The one-page "Proposition d’analyses à discuter" that the user takes to a
// doctor: neutral, it names neither a substance nor the application. Loaded
// with the sheets' first generation, along with the PDF writer.

import type { jsPDF } from 'jspdf';
import type { CellHookData, UserOptions } from 'jspdf-autotable';
import { now } from '../../document/clock';
import { pdfTableTranslationHooks, translatePdfDocument } from '../../i18n/pdf';
import { translateText } from '../../i18n/translate';
import type { MarkerDefinition } from '../../markers/blood-types';
import { samplingAdvice } from '../lab-tests';
import { neutralSectionTitle } from './neutral-titles';
import { loadPdfWriter, pdfSafeText } from './pdf-writer';

export interface LabProposalSection {
  title: string;
  /** In print order. */
  markers: MarkerDefinition[];
  /** Printed instead of the title when the title names a substance or the application (a profile's kind). */
  neutralTitle?: string;
}

export interface LabProposalRequest {
  /** Printed as typed; may be empty. */
  fullName: string;
  sex: 'H' | 'F' | '';
  birthYear?: number;
  sections: LabProposalSection[];
  /** Printed as typed in its own table when not blank. */
  others: string;
}

const margin = 16;
const accent: [number, number, number] = [15, 76, 117];
const body: [number, number, number] = [30, 41, 59];
const grey: [number, number, number] = [100, 116, 139];
const blank = '..........';

type TextArgs = Parameters<jsPDF['text']>;
type SplitArgs = Parameters<jsPDF['splitTextToSize']>;

/** What the document draws and splits with, before translation: only made safe for the font. */
interface RawText {
  text: (...args: TextArgs) => jsPDF;
  split: (...args: SplitArgs) => string[];
}

function safeArgument(value: unknown): unknown {
  if (typeof value === 'string') return pdfSafeText(value);
  if (Array.isArray(value)) return value.map((v) => (typeof v === 'string' ? pdfSafeText(v) : v));
  return value;
}

/**
 * Makes every text the document draws or splits safe for its font (after
 * translation, which wraps outside this), and returns the safe functions
 * that do not translate, for the texts printed as typed.
 */
function installSafeText(doc: jsPDF): RawText {
  const draw = doc.text.bind(doc);
  const split = doc.splitTextToSize.bind(doc);
  const text = (...args: TextArgs) => {
    args[0] = safeArgument(args[0]) as TextArgs[0];
    return draw(...args);
  };
  const safeSplit = (...args: SplitArgs) => {
    // The table plugin splits a cell's lines as a list.
    args[0] = safeArgument(args[0]) as SplitArgs[0];
    return split(...args);
  };
  doc.text = text as jsPDF['text'];
  doc.splitTextToSize = safeSplit as jsPDF['splitTextToSize'];
  return { text, split: safeSplit };
}

/** Runs a drawing with the untranslated functions in place: the table plugin draws through the document's own. */
function untranslated<T>(doc: jsPDF, raw: RawText, run: () => T): T {
  const { text, splitTextToSize } = doc;
  doc.text = raw.text as jsPDF['text'];
  doc.splitTextToSize = raw.split as jsPDF['splitTextToSize'];
  try {
    return run();
  } finally {
    doc.text = text;
    doc.splitTextToSize = splitTextToSize;
  }
}

function tableEnd(doc: jsPDF, fallback: number): number {
  const last = (doc as unknown as { lastAutoTable?: { finalY?: unknown } }).lastAutoTable;
  return typeof last?.finalY === 'number' ? last.finalY : fallback;
}

/** "34 ans (née en 1990)", or the dotted blank without a birth year or an age above 0. */
export function ageText(birthYear: unknown, sex: string, year: number): string {
  if (typeof birthYear !== 'number' || !Number.isInteger(birthYear)) return blank;
  const age = year - birthYear;
  if (age <= 0) return blank;
  return sex === 'F' ? `${age} ans (née en ${birthYear})` : `${age} ans (né en ${birthYear})`;
}

/** Today in long form, written in French (the locale is redirected when another language is active). */
function longDate(): string {
  return now().toLocaleDateString('fr-FR', { day: '2-digit', month: 'long', year: 'numeric' });
}

/** The proposal as a PDF document, not yet saved. */
export async function buildLabProposalPdf(request: LabProposalRequest): Promise<jsPDF> {
  const { JsPdf, autoTable } = await loadPdfWriter();
  const doc = new JsPdf({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  const raw = installSafeText(doc);
  translatePdfDocument(doc);
  const pageWidth = doc.internal.pageSize.getWidth();
  const pageHeight = doc.internal.pageSize.getHeight();
  const width = pageWidth - 2 * margin;
  const fullName = request.fullName.trim();
  const sections = request.sections.filter((s) => s.markers.length > 0);

  doc.setProperties({
    title: pdfSafeText(translateText('Proposition d’analyses à discuter')),
    author: pdfSafeText(fullName),
    subject: '',
    creator: '',
    keywords: '',
  });

  doc.setFont('helvetica', 'bold');
  doc.setFontSize(18);
  doc.setTextColor(...accent);
  doc.text('Proposition d’analyses à discuter', margin, 22);
  doc.setDrawColor(...accent);
  doc.setLineWidth(0.6);
  doc.line(margin, 26, pageWidth - margin, 26);
  doc.setFont('helvetica', 'italic');
  doc.setFontSize(9.5);
  doc.setTextColor(...grey);
  doc.text('Document d’information personnel - ce n’est pas une ordonnance', margin, 31);

  // Each label is translated with its colon, whose space before it is French typography.
  const identity: [string, string, boolean][] = [];
  if (fullName !== '') identity.push(['Nom :', fullName, false]);
  identity.push(['Sexe :', request.sex === 'F' ? 'Femme' : request.sex === 'H' ? 'Homme' : blank, true]);
  identity.push(['Âge :', ageText(request.birthYear, request.sex, now().getFullYear()), true]);
  identity.push(['Date :', longDate(), true]);
  doc.setFontSize(10);
  doc.setTextColor(...body);
  let y = 39;
  for (const [label, value, translated] of identity) {
    doc.setFont('helvetica', 'bold');
    raw.text(translateText(label), margin, y);
    doc.setFont('helvetica', 'normal');
    // The person's name is printed as typed, never translated.
    raw.text(translated ? translateText(value) : value, margin + 22, y);
    y += 6;
  }

  // A wrapped paragraph: translated as a whole, split, then drawn line by line; returns its line count.
  const paragraph = (text: string, top: number, step: number): number => {
    const lines: string[] = doc.splitTextToSize(text, width);
    lines.forEach((line, i) => raw.text(line, margin, top + i * step));
    return lines.length;
  };

  y += 2;
  const introLines = paragraph(
    'Voici les analyses que je souhaiterais aborder lors de ma consultation. Il s’agit d’une simple proposition de ma part : vous restez seul juge de leur pertinence et êtes libre de les modifier, d’en retirer ou d’en ajouter.',
    y,
    5,
  );
  y += introLines * 5 + 3;

  const tableStyles: Partial<UserOptions> = {
    theme: 'grid',
    margin: { left: margin, right: margin },
    styles: { font: 'helvetica', fontSize: 9.5, cellPadding: 2.2, lineWidth: 0.2, lineColor: [203, 213, 225], textColor: body },
  };

  for (const section of sections) {
    const title = neutralSectionTitle(section);
    autoTable(doc, {
      ...tableStyles,
      ...pdfTableTranslationHooks,
      startY: y,
      head: [
        [
          {
            content: `${title}  (${section.markers.length})`,
            colSpan: 2,
            styles: { halign: 'left', fontStyle: 'bold', fontSize: 11, textColor: [255, 255, 255], fillColor: accent },
          },
        ],
        ['Analyse proposée', 'Conditions de prélèvement habituelles'],
      ],
      headStyles: { fontStyle: 'bold', fillColor: [226, 232, 240], textColor: body },
      body: section.markers.map((m) => [typeof m.name === 'string' && m.name !== '' ? m.name : m.key, samplingAdvice(m.key, request.sex)]),
      alternateRowStyles: { fillColor: [248, 250, 252] },
      columnStyles: { 0: { cellWidth: 75, fontStyle: 'bold' } },
    });
    y = tableEnd(doc, y) + 6;
  }

  const others = request.others.trim();
  if (others !== '') {
    // The free text is printed as typed: only the heading is translated.
    untranslated(doc, raw, () =>
      autoTable(doc, {
        ...tableStyles,
        startY: y,
        styles: { ...tableStyles.styles, cellPadding: 2.5 },
        head: [[translateText('Autres pistes à évoquer')]],
        headStyles: { fontStyle: 'bold', textColor: [255, 255, 255], fillColor: accent },
        body: [[others]],
        didParseCell: (data: CellHookData) => {
          if (data.section === 'head') pdfTableTranslationHooks.didParseCell(data);
        },
      }),
    );
    y = tableEnd(doc, y) + 6;
  }

  if (y > pageHeight - 30) {
    doc.addPage();
    y = 20;
  }

  const total = sections.reduce((n, s) => n + s.markers.length, 0);
  doc.setFont('helvetica', 'normal');
  doc.setFontSize(9);
  doc.setTextColor(71, 85, 105);
  const summaryLines = paragraph(
    `${total} analyse(s) proposée(s). Si elles sont retenues, prélèvement de préférence le matin, à jeun depuis 12 heures (eau autorisée), sans activité physique intense la veille.`,
    y,
    4.5,
  );
  y += summaryLines * 4.5 + 6;

  doc.setFontSize(8.5);
  doc.setTextColor(...grey);
  paragraph(
    'Ce document n’est ni une ordonnance ni une prescription. Il sert uniquement de support de discussion. Le choix des analyses et leur éventuelle prescription relèvent exclusivement du médecin.',
    y,
    4.5,
  );
  return doc;
}
