// The cover: a teal band with the title and subtitle, then who the report is
// about and what period it covers.

import { currentHeight } from '../../document/body';
import { now } from '../../document/clock';
import { pdfSafeText } from '../writer/pdf-safe-text';
import { reportDate, reportEditedAt, reportNumber } from '../writer/report-format';
import { pageMargin, reportPalette, type ReportDocument } from '../writer/report-document';
import { dayOf, reportBlood, reportBody, reportDoses, reportProtocols, textOf } from './report-records';

const white = Object.freeze([255, 255, 255] as const);
const notGiven = 'Non renseigné';

/** "42 ans (née en 1983)", or "Non renseigné" without a birth year or an age above 0. */
export function ageText(birthYear: unknown, sex: unknown, year = now().getFullYear()): string {
  if (typeof birthYear !== 'number' || !Number.isInteger(birthYear)) return notGiven;
  const age = year - birthYear;
  if (age <= 0) return notGiven;
  return sex === 'F' ? `${age} ans (née en ${birthYear})` : `${age} ans (né en ${birthYear})`;
}

function sexText(sex: unknown): string {
  return sex === 'F' ? 'Femme' : sex === 'H' ? 'Homme' : notGiven;
}

/** "du 01/02/2024 au 03/04/2026" over every dated record and protocol start, or "-". */
export function coveredPeriod(writer: ReportDocument): string {
  const doc = writer.data;
  const days = [
    ...reportDoses(doc).map((d) => dayOf(d.date)),
    ...reportBody(doc).map((m) => dayOf(m.date)),
    ...reportBlood(doc).map((r) => dayOf(r.date)),
    ...reportProtocols(doc).map((p) => dayOf(p.startDate)),
  ].filter((d) => d !== '');
  if (days.length === 0) return '-';
  let first = days[0];
  let last = days[0];
  for (const d of days) {
    if (d < first) first = d;
    if (d > last) last = d;
  }
  return `du ${reportDate(first)} au ${reportDate(last)}`;
}

export function drawReportCover(writer: ReportDocument, subtitle: string): void {
  const { pdf } = writer;
  writer.setText(20, white, true);
  const titleLines = writer.lines(pdfSafeText(writer.title));
  writer.setText(10.5, white);
  const subtitleLines = writer.lines(pdfSafeText(subtitle));
  // A long title or subtitle wraps, and the band grows with it.
  const titleExtra = (titleLines.length - 1) * 20 * 0.42;
  const subtitleExtra = (subtitleLines.length - 1) * 10.5 * 0.42;
  const band = 34 + titleExtra + subtitleExtra;

  pdf.setFillColor(...reportPalette.teal);
  pdf.rect(0, 0, writer.W, band, 'F');
  writer.setText(20, white, true);
  writer.drawLines(titleLines, pageMargin, 17, 20);
  writer.setText(10.5, white);
  writer.drawLines(subtitleLines, pageMargin, 26 + titleExtra, 10.5);
  writer.y = band + 10;

  const profile = writer.data.profile ?? {};
  const name = textOf(profile.fullName).trim();
  const height = currentHeight(profile, writer.data.body);
  writer.kv([
    ['Personne', name || notGiven],
    ['Sexe', sexText(profile.sex)],
    ['Âge', ageText(profile.birthYear, profile.sex)],
    ['Taille', height !== undefined ? `${reportNumber(height)} cm` : 'Non renseignée'],
    ['Période couverte', coveredPeriod(writer)],
    ['Rapport édité le', reportEditedAt()],
  ]);
}
