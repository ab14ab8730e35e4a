import { beforeEach, expect, test, vi } from 'vitest';

vi.mock('../writer/chart-image', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../writer/chart-image')>();
  const { tinyJpeg } = await import('../../testing/pdf-text');
  return { ...actual, renderChartImage: vi.fn(async () => tinyJpeg) };
});

import type { TrackingDocument } from '../../document/model';
import type { BloodResult, MarkerDefinition } from '../../markers/blood-types';
import { defaultMarkers, makeMarkerDef } from '../../markers/markers';
import { fixClock } from '../../testing/fixtures';
import { readReport, reportDoc } from '../../testing/report-fixtures';
import { renderChartImage } from '../writer/chart-image';
import { ReportDocument } from '../writer/report-document';
import { bloodAnnexRows, bloodTables, drawBloodAnnex, drawBloodSection, markerChartConfig } from './blood';
import { methodologyText, drawMethodologySection } from './methodology';

const charts = vi.mocked(renderChartImage);

fixClock(new Date(2026, 2, 14, 9, 5));
beforeEach(() => charts.mockClear());

function result(date: string, marker: string, value: number): BloodResult {
  return { id: `${marker}-${date}`, date, marker, value };
}

const sevenDates = ['2025-01-10', '2025-03-10', '2025-05-10', '2025-07-10', '2025-09-10', '2025-11-10', '2026-01-10'];

async function bloodLines(doc: TrackingDocument) {
  const writer = new ReportDocument('Rapport', doc);
  await drawBloodSection(writer);
  await drawBloodAnnex(writer);
  return (await readReport(writer)).lines;
}

test('seven lab sheets: the last five as columns, the note on the annex, the change over all seven', async () => {
  const blood = [
    ...sevenDates.map((d, i) => result(d, 'testo', 5 + i)),
    result('2026-01-10', 'tsh', 5),
    result('2026-01-10', 'tsh', 1), // a second value of one day: the first one counts
  ];
  const lines = await bloodLines(reportDoc({ blood }));
  expect(lines.slice(1, 3).join(' ')).toBe(
    '7 bilan(s) : 10/01/2025, 10/03/2025, 10/05/2025, 10/07/2025, 10/09/2025, 10/11/2025, 10/01/2026. Valeurs de référence ' +
      'indicatives (homme) ; les normes du laboratoire font foi. H = au-dessus, B = en dessous de la référence.',
  );
  expect([lines[0], ...lines.slice(3, 9)]).toEqual([
    'Analyses de sang',
    'Hormones',
    'Marqueur | Unité | Réf. | 10/05/2025 | 10/07/2025 | 10/09/2025 | 10/11/2025 | 10/01/2026 | Évol.',
    'Testostérone totale | ng/mL | 2.5–8.4 | 7 | 8 | 9 H | 10 H | 11 H | +6',
    'Thyroïde',
    'Marqueur | Unité | Réf. | 10/05/2025 | 10/07/2025 | 10/09/2025 | 10/11/2025 | 10/01/2026 | Évol.',
    'TSH | mUI/L | 0.4–4 | 5 H',
  ]);
  expect(lines).toContain('Seules les 5 dernières dates figurent dans les tableaux ; l’historique complet est en annexe.');
  expect(lines).toContain('Courbes d’évolution (zone verte = référence)');
  // Two curves: testosterone (7 results) and TSH (2 results of one day).
  expect(lines).toContain('Testostérone totale (ng/mL) | TSH (mUI/L)');
  const annex = lines.slice(lines.indexOf('Annexe : historique complet des analyses') + 1);
  expect(annex[0]).toBe('Date | Marqueur | Valeur | Unité | Réf. | Statut');
  expect(annex.slice(1, 4)).toEqual([
    '10/01/2026 | Testostérone totale | 11 | ng/mL | 2.5–8.4 | Élevé',
    '10/01/2026 | TSH | 5 | mUI/L | 0.4–4 | Élevé',
    '10/01/2026 | TSH | 1 | mUI/L | 0.4–4 | Normal',
  ]);
  expect(annex).toHaveLength(1 + 9);
});

test('only value cells outside the range are marked, never a marker’s own name', () => {
  const markers: MarkerDefinition[] = [
    makeMarkerDef('c_b', 'Vitamine B', 'ng/mL', 'Vitamines', { min: 10 }),
    makeMarkerDef('c_h', 'Facteur H', '', 'Vitamines', { max: 1 }),
  ];
  const tables = bloodTables(
    [result('2026-01-01', 'c_b', 5), result('2026-01-01', 'c_h', 0.5), result('2026-02-01', 'c_h', 2)],
    markers,
    'H',
  );
  const [group] = tables.groups;
  expect(group.body).toEqual([
    ['Vitamine B', 'ng/mL', '> 10', '5 B', '', ''],
    ['Facteur H', '', '< 1', '0,5', '2 H', '+1,5'],
  ]);
  expect([...group.marked].sort()).toEqual(['0:3', '1:4']);
});

test('a result whose marker is unknown is listed only in the annex, under its key, with no status', async () => {
  const doc = reportDoc({ blood: [result('2026-01-10', 'tsh', 2), result('2026-01-10', 'c_disparu', 7.25)] });
  const lines = await bloodLines(doc);
  expect(lines.filter((l) => l.includes('c_disparu'))).toEqual(['10/01/2026 | c_disparu | 7,25 | -']);
  expect(bloodAnnexRows(doc.blood, defaultMarkers, 'H')[1]).toEqual(['10/01/2026', 'c_disparu', '7,25', '', '-', '']);
  expect(charts).not.toHaveBeenCalled();
});

test('a woman’s sheets carry their cycle day, and “règles” on a period day', async () => {
  const profile = { sex: 'F' as const, cycle: { starts: ['2026-01-01', '2026-01-29'], cycleLen: 28, periodLen: 5 } };
  const doc = reportDoc({
    profile,
    blood: [result('2025-12-20', 'tsh', 2), result('2026-01-03', 'tsh', 2), result('2026-01-20', 'tsh', 2)],
  });
  const lines = await bloodLines(doc);
  expect(lines.slice(1, 3).join(' ')).toBe(
    '3 bilan(s) : 20/12/2025, 03/01/2026 (J3 du cycle, règles), 20/01/2026 (J20 du cycle). Valeurs de référence indicatives ' +
      '(femme) ; les normes du laboratoire font foi. H = au-dessus, B = en dessous de la référence.',
  );
  const man = await bloodLines({ ...doc, profile: { ...profile, sex: 'H' } });
  expect(man[1]).toMatch(/^3 bilan\(s\) : 20\/12\/2025, 03\/01\/2026, 20\/01\/2026\. /);
});

test('a curve shows the reference zone between the bounds, or down to 0 without a lower bound', () => {
  const results = [result('2026-02-01', 'testo', 6), result('2026-01-01', 'testo', 3)];
  const testo = defaultMarkers.find((m) => m.key === 'testo')!;
  const chart = markerChartConfig(testo, results, 'H');
  expect(chart.data.labels).toEqual(['01/01/2026', '01/02/2026']);
  expect(chart.data.datasets.map((d) => [d.data, (d as { fill?: unknown }).fill])).toEqual([
    [[3, 6], false],
    [[8.4, 8.4], '+1'],
    [[2.5, 2.5], false],
  ]);
  expect((chart.data.datasets[2] as { borderDash?: number[] }).borderDash).toEqual([6, 4]);
  const homa = defaultMarkers.find((m) => m.key === 'homa')!;
  const onlyMax = markerChartConfig(homa, [result('2026-01-01', 'homa', 1), result('2026-02-01', 'homa', 3)], 'H');
  expect(onlyMax.data.datasets.map((d) => (d as { fill?: unknown }).fill)).toEqual([false, { value: 0 }]);
});

test('without results the section says so and there is no annex', async () => {
  expect(await bloodLines(reportDoc({ blood: [null, { marker: 'tsh', date: 'hier', value: 2 }, { marker: 'tsh', date: '2026-01-01', value: 'x' }] as unknown as BloodResult[] }))).toEqual([
    'Analyses de sang',
    'Aucune analyse enregistrée.',
  ]);
});

test('the methodology note closes the report in grey', async () => {
  const writer = new ReportDocument('Rapport', reportDoc());
  drawMethodologySection(writer);
  const lines = (await readReport(writer)).lines;
  expect(lines[0]).toBe('Méthodologie et limites');
  expect(lines.slice(1).join(' ')).toBe(methodologyText);
});
