import { beforeEach, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('../../i18n/language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../i18n/language')>();
  return {
    ...actual,
    currentLanguage: () => lang.id,
    currentLocale: () => actual.languageLocales[lang.id as 'fr'],
    fallBackToFrench: () => void (lang.id = 'fr'),
  };
});

vi.mock('../writer/chart-image', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../writer/chart-image')>();
  const { tinyJpeg } = await import('../../testing/pdf-text');
  return { ...actual, renderChartImage: vi.fn(async () => tinyJpeg) };
});

import { loadTranslations, resetTranslationsForTests, translateText } from '../../i18n/translate';
import type { BodyMeasurement } from '../../document/body';
import { fixClock } from '../../testing/fixtures';
import { readReport, reportDoc } from '../../testing/report-fixtures';
import { renderChartImage } from '../writer/chart-image';
import { ReportDocument } from '../writer/report-document';
import { bodyHistoryRows, bodySummaryRows, drawBodySection } from './body';

const charts = vi.mocked(renderChartImage);

fixClock(new Date(2026, 2, 14, 9, 5));
beforeEach(() => charts.mockClear());

async function bodyLines(body: BodyMeasurement[], profile = { sex: 'H' as const, heightCm: 180 }) {
  const writer = new ReportDocument('Rapport', reportDoc({ profile, body }));
  await drawBodySection(writer);
  return (await readReport(writer)).lines;
}

test('the body section sums up, charts and lists the measurements, newest first', async () => {
  const lines = await bodyLines([
    { id: 'a', date: '2026-01-01', weightKg: 90, waistCm: 100, heightCm: 181 },
    { id: 'b', date: '2026-02-01', weightKg: 85.55, bodyFatPct: 25 },
    { id: 'c', date: '2026-03-01', weightKg: 81, waistCm: 94.5 },
  ]);
  expect(lines).toEqual([
    'Mesures corporelles',
    'Mesure | Première valeur | Dernière valeur | Évolution',
    'Poids | 90 kg (01/01/2026) | 81 kg (01/03/2026) | -9 kg (-10 %)',
    // The profile's height holds for every BMI, whatever a record measured.
    'IMC | 27,8 | 25 | -2,8',
    'Tour de taille | 100 cm | 94,5 cm | -5,5 cm',
    'Masse grasse | 25 % | 25 % | 0 pts',
    'Évolution du poids',
    'Tour de taille (cm)',
    'Historique des mesures',
    'Date | Poids (kg) | IMC | Tour de taille (cm) | Masse grasse (%) | Taille (cm)',
    '01/03/2026 | 81 | 25 | 94,5 | - | -',
    '01/02/2026 | 85,6 | 26,4 | - | 25 | -',
    '01/01/2026 | 90 | 27,8 | 100 | - | 181',
  ]);
  expect(charts.mock.calls.map(([config, width, height]) => [config.data.datasets[0].data, config.data.datasets[0].borderColor, width ?? 900, height ?? 340])).toEqual([
    [[90, 85.55, 81], '#de623c', 900, 340],
    [[100, 94.5], '#188575', 600, 300],
  ]);
});

test('a single weighing gives the same first and last value and no weight chart', async () => {
  const lines = await bodyLines([{ id: 'a', date: '2026-01-01', weightKg: 80 }]);
  expect(lines).toContain('Poids | 80 kg (01/01/2026) | 80 kg (01/01/2026) | 0 kg (0 %)');
  expect(lines).not.toContain('Évolution du poids');
  expect(charts).not.toHaveBeenCalled();
});

test('fat alone with two values is charted on the left in violet; both give two charts', async () => {
  await bodyLines([
    { id: 'a', date: '2026-01-01', bodyFatPct: 20 },
    { id: 'b', date: '2026-02-01', bodyFatPct: 19 },
  ]);
  expect(charts.mock.calls.map(([c]) => c.data.datasets[0].borderColor)).toEqual(['#7c3aaa']);
  charts.mockClear();
  const lines = await bodyLines([
    { id: 'a', date: '2026-01-01', bodyFatPct: 20, waistCm: 90 },
    { id: 'b', date: '2026-02-01', bodyFatPct: 19, waistCm: 88 },
  ]);
  expect(lines).toContain('Tour de taille (cm) | Masse grasse (%)');
  expect(charts).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'no weighing and no height',
    [{ id: 'a', date: '2026-01-01', waistCm: 0 }],
    undefined,
    [
      ['Poids', '-', '-', '-'],
      ['IMC', '-', '-', '-'],
      ['Tour de taille', '0 cm', '0 cm', '0 cm'],
      ['Masse grasse', '-', '-', '-'],
    ],
  ],
  [
    'weighings without a height',
    [
      { id: 'a', date: '2026-01-01', weightKg: 80 },
      { id: 'b', date: '2026-01-02', weightKg: 0 },
      { id: 'c', date: '2026-01-03', weightKg: 79 },
    ],
    undefined,
    [
      ['Poids', '80 kg (01/01/2026)', '79 kg (03/01/2026)', '-1 kg (-1,3 %)'],
      ['IMC', '-', '-', '-'],
      ['Tour de taille', '-', '-', '-'],
      ['Masse grasse', '-', '-', '-'],
    ],
  ],
])('summary rows with %s', (_case, body, height, rows) => {
  expect(bodySummaryRows(body as BodyMeasurement[], height)).toEqual(rows);
});

test('the change of body fat reads as one text with its word, which a dictionary reaches', async () => {
  const body = [
    { id: 'a', date: '2026-01-01', bodyFatPct: 20 },
    { id: 'b', date: '2026-02-01', bodyFatPct: 18.5 },
  ];
  const fat = () => bodySummaryRows(body as BodyMeasurement[], 180).find(([label]) => label === 'Masse grasse')!;
  expect(fat()[3]).toBe('-1,5 pts');
  lang.id = 'de';
  try {
    await loadTranslations({ de: async () => ({ '{0} pts': '{0} Pkt.' }) });
    expect(translateText(fat()[3])).toBe('-1,5 Pkt.');
  } finally {
    resetTranslationsForTests();
    lang.id = 'fr';
  }
});

test('of two records of one day the one added later is listed first', () => {
  const rows = bodyHistoryRows(
    [
      { id: 'a', date: '2026-01-01', weightKg: 80 },
      { id: 'b', date: '2026-01-01', weightKg: 79.5 },
    ],
    undefined,
  );
  expect(rows.map((r) => r[1])).toEqual(['79,5', '80']);
});

test('without records the section says so; unreadable records are left out', async () => {
  expect(await bodyLines([])).toEqual(['Mesures corporelles', 'Aucune mesure enregistrée.']);
  const lines = await bodyLines([
    null,
    { date: 'bientôt', weightKg: 70 },
    { id: 'a', date: '2026-01-01', weightKg: 'lourd', waistCm: 80 },
  ] as unknown as BodyMeasurement[]);
  expect(lines).toContain('01/01/2026 | - | - | 80 | - | -');
  expect(lines.filter((l) => l.startsWith('01/') || l.startsWith('—'))).toHaveLength(1);
});
