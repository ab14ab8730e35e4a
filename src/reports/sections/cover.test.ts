/*
 * Checks the report's cover page and its synthesis section by drawing them into a real
 * ReportDocument and reading the text back out of the result. readReport gives one string per
 * printed line, with the cells of a table row joined by " | ", so the expectations cover wording,
 * number format and order at once. The cover tests go through coverLines, while the synthesis
 * tests create their own writer. The clock is fixed for the whole file because the edition time
 * and the age depend on it.
 */
import { expect, test } from 'vitest';
import type { TrackingDocument } from '../../document/model';
import { readReport, reportDoc, reportProtocol } from '../../testing/report-fixtures';
import { ReportDocument } from '../writer/report-document';
import { ageText, drawReportCover } from './cover';
import { drawSummarySection } from './summary';
import { fixClock } from '../../testing/fixtures';

// Months count from 0, so this is 14 March 2026 at 09:05, the time the edition line prints.
fixClock(new Date(2026, 2, 14, 9, 5));

/**
 * The writer is returned with the lines because the long-title test also needs the position where
 * drawing ended.
 */
async function coverLines(doc: TrackingDocument, title = 'Rapport de suivi complet') {
  const writer = new ReportDocument(title, doc);
  drawReportCover(writer, 'Protocoles, prises, mesures corporelles et analyses biologiques');
  return { writer, lines: (await readReport(writer)).lines };
}

// The period spans several kinds of record: the blood result gives its start and the body record
// its end, while the protocol start and the dose fall in between. The age is a plain difference of
// years, 2026 - 1990 = 36.
test('the cover names the person, sex, age, height, the period covered and the edition time', async () => {
  const doc = reportDoc({
    profile: { fullName: 'Camille Martin', sex: 'F', birthYear: 1990, heightCm: 165.5 },
    protocols: [reportProtocol({ startDate: '2025-11-02' })],
    doses: [{ id: 'd1', protocolId: 'p1', date: '2026-02-01T08:00', doseMg: 0.25 }],
    body: [{ id: 'b1', date: '2026-03-10', weightKg: 60, heightCm: 170 }],
    blood: [{ id: 'r1', date: '2024-06-30', marker: 'tsh', value: 2 }],
  });
  const { lines } = await coverLines(doc);
  expect(lines).toEqual([
    'Rapport de suivi complet',
    'Protocoles, prises, mesures corporelles et analyses biologiques',
    'Personne | Camille Martin',
    'Sexe | Femme',
    'Âge | 36 ans (née en 1990)',
    // The one height rule: the profile's height wins over a measured one.
    'Taille | 165,5 cm',
    'Période couverte | du 30/06/2024 au 10/03/2026',
    'Rapport édité le | 14 mars 2026 à 09:05',
  ]);
});

// The first two lines, title and subtitle, are skipped. The height reads "Non renseignée" because
// "Taille" is feminine.
test('an empty profile reads "Non renseigné" and a period of "-"', async () => {
  const { lines } = await coverLines(reportDoc({ profile: {} }));
  expect(lines.slice(2)).toEqual([
    'Personne | Non renseigné',
    'Sexe | Non renseigné',
    'Âge | Non renseigné',
    'Taille | Non renseignée',
    'Période couverte | -',
    'Rapport édité le | 14 mars 2026 à 09:05',
  ]);
});

// The newer record is stored first on purpose: taking the last one in the array would give 179
// instead of 181.
test('without a profile height the latest measured height counts, not the last one stored', async () => {
  const doc = reportDoc({
    profile: { sex: 'H' },
    body: [
      { id: 'b2', date: '2026-03-01', heightCm: 181 },
      { id: 'b1', date: '2025-01-01', heightCm: 179 },
    ],
  });
  expect((await coverLines(doc)).lines).toContain('Taille | 181 cm');
});

// Sex changes only "né" or "née". An age of 0 or below is not printed, and a birth year stored as
// text is not converted, even when it looks like a number.
test.each([
  [1986, 'H', 2026, '40 ans (né en 1986)'],
  [1986, 'F', 2026, '40 ans (née en 1986)'],
  [2026, 'H', 2026, 'Non renseigné'],
  [2030, 'H', 2026, 'Non renseigné'],
  [undefined, 'H', 2026, 'Non renseigné'],
  ['1986', 'H', 2026, 'Non renseigné'],
])('ageText(%j, %j, %j) is %j', (birthYear, sex, year, expected) => {
  expect(ageText(birthYear, sex, year)).toBe(expected);
});

test('a long title wraps inside a taller band and the table starts below it', async () => {
  const name = 'Protocole de récupération tendineuse BPC-157 et TB-500 en alternance hebdomadaire';
  const { writer, lines } = await coverLines(reportDoc(), `Rapport - ${name}`);
  // Everything above the subtitle belongs to the title. More than one line proves that it wrapped,
  // and joining the lines with spaces proves that no word was lost.
  const title = lines.slice(0, lines.indexOf('Protocoles, prises, mesures corporelles et analyses biologiques'));
  expect(title.length).toBeGreaterThan(1);
  expect(title.join(' ')).toBe(`Rapport - ${name}`);
  expect(writer.y).toBeGreaterThan(44 + 6 * 5);
});

// The cast lets values of the wrong type through, as a damaged stored document could hold them: a
// number as the name and words as the year and height.
test('malformed profile fields are left out rather than printed', async () => {
  const doc = reportDoc({ profile: { fullName: 42, sex: 'X', birthYear: 'vieux', heightCm: 'grand' } as unknown as TrackingDocument['profile'] });
  const { lines } = await coverLines(doc);
  expect(lines).toContain('Personne | Non renseigné');
  expect(lines).toContain('Taille | Non renseignée');
});

// The inactive protocol counts in the total but is not named. The record without a weight is
// skipped, so the change runs from 82.44 to 80.1, or -2.34, printed as -2,3. From 1 January to 1
// March is 31 + 28 = 59 days.
test('the synthesis sums up protocols, doses, weight and blood', async () => {
  const doc = reportDoc({
    protocols: [
      reportProtocol({ id: 'a', name: 'BPC-157' }),
      reportProtocol({ id: 'b', name: 'TB-500', active: false }),
      reportProtocol({ id: 'c', name: 'Sémaglutide' }),
    ],
    doses: [
      { id: 'd1', protocolId: 'a', date: '2026-03-01T08:00', doseMg: 0.25 },
      { id: 'd2', protocolId: 'b', date: '2026-03-02T08:00', doseMg: 2 },
    ],
    body: [
      { id: 'b1', date: '2026-01-01', weightKg: 82.44 },
      { id: 'b2', date: '2026-01-15', waistCm: 90 },
      { id: 'b3', date: '2026-03-01', weightKg: 80.1 },
    ],
    blood: [
      { id: 'r1', date: '2026-01-10', marker: 'testo', value: 9 },
      { id: 'r2', date: '2026-03-01', marker: 'testo', value: 9.2 },
      { id: 'r3', date: '2026-03-01', marker: 'tsh', value: 0.2 },
      { id: 'r4', date: '2026-03-01', marker: 'glu', value: 0.9 },
      { id: 'r5', date: '2026-03-01', marker: 'inconnu', value: 1 },
    ],
  });
  // Two dates make two sheets, and the unknown marker counts among the four followed. Only the
  // last sheet is judged: 9.2 is above 8.4 and 0.2 below 0.4, while the unknown marker has no
  // range to be outside of.
  const writer = new ReportDocument('Rapport', doc);
  drawSummarySection(writer);
  expect((await readReport(writer)).lines).toEqual([
    'Synthèse',
    'Protocoles | 3 au total, 2 en cours : BPC-157, Sémaglutide',
    'Prises enregistrées | 2',
    'Poids | 82,4 kg -> 80,1 kg (-2,3 kg en 59 jours)',
    'Analyses de sang | 2 bilan(s), 4 marqueurs suivis',
    'Hors référence au dernier bilan | Testostérone totale 9,2 ng/mL ; TSH 0,2 mUI/L (01/03/2026)',
  ]);
});

test('an empty notebook gives a synthesis of zeros and dashes; one weighing is a change of 0 over 0 days', async () => {
  const empty = new ReportDocument('Rapport', reportDoc());
  drawSummarySection(empty);
  expect((await readReport(empty)).lines).toEqual([
    'Synthèse',
    'Protocoles | 0 au total, 0 en cours',
    'Prises enregistrées | 0',
    'Poids | -',
    'Analyses de sang | -',
    'Hors référence au dernier bilan | -',
  ]);
  // The same weighing serves as first and last, so the line is still printed, with a change of 0,
  // rather than a dash.
  const single = new ReportDocument('Rapport', reportDoc({ body: [{ id: 'b', date: '2026-01-01', weightKg: 80 }] }));
  drawSummarySection(single);
  expect((await readReport(single)).lines).toContain('Poids | 80 kg -> 80 kg (0 kg en 0 jours)');
});

// "Aucun" with the date means a sheet exists and nothing on it is out of range; the dash in the
// empty notebook means there is no sheet at all.
test('every value of the last sheet in range reads "Aucun"', async () => {
  const writer = new ReportDocument('Rapport', reportDoc({ blood: [{ id: 'r', date: '2026-03-01', marker: 'tsh', value: 2 }] }));
  drawSummarySection(writer);
  expect((await readReport(writer)).lines).toContain('Hors référence au dernier bilan | Aucun (01/03/2026)');
});
