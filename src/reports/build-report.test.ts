import { expect, test, vi } from 'vitest';

vi.mock('./writer/chart-image', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./writer/chart-image')>();
  const { tinyJpeg } = await import('../testing/pdf-text');
  return { ...actual, renderChartImage: vi.fn(async () => tinyJpeg) };
});

import type { ReportKind } from '../ui/report-kind';
import { readPdfText } from '../testing/pdf-text';
import { reportDoc, reportProtocol } from '../testing/report-fixtures';
import { buildReport } from './build-report';
import { methodologyText } from './sections/methodology';
import { fixClock } from '../testing/fixtures';

fixClock(new Date(2026, 2, 14, 9, 5));

async function pagesOf(kind: ReportKind, doc = reportDoc(), protocolId?: string) {
  const pdf = await buildReport(doc, kind, protocolId);
  return (await readPdfText(pdf.output('arraybuffer'))).pages.map((p) => p.lines);
}

const footer = (title: string, i: number, n: number) => `${title} - Données déclarées par l’utilisateur - 14/03/2026 | ${i} / ${n}`;
const methodology = ['Méthodologie et limites'];

test('the complete report of an empty notebook: cover and synthesis, then each empty section on its own page', async () => {
  const pages = await pagesOf('global');
  expect(pages).toHaveLength(4);
  expect(pages[0].slice(0, 2)).toEqual(['Rapport de suivi complet', 'Protocoles, prises, mesures corporelles et analyses biologiques']);
  expect(pages[0]).toContain('Synthèse');
  expect(pages[0]).toContain('Protocoles | 0 au total, 0 en cours');
  expect(pages[1]).toEqual(['Protocoles et historique des prises', 'Aucun protocole enregistré.', footer('Rapport de suivi complet', 2, 4)]);
  expect(pages[2]).toEqual(['Mesures corporelles', 'Aucune mesure enregistrée.', footer('Rapport de suivi complet', 3, 4)]);
  // The methodology note follows the last section directly.
  expect(pages[3].slice(0, 3)).toEqual(['Analyses de sang', 'Aucune analyse enregistrée.', ...methodology]);
  expect(pages[3].slice(3, -1).join(' ')).toBe(methodologyText);
  expect(pages[3].at(-1)).toBe(footer('Rapport de suivi complet', 4, 4));
});

test.each([
  ['protocols', 'Rapport des protocoles', ['Protocoles et historique des prises']],
  ['body', 'Rapport des mesures corporelles', ['Mesures corporelles', 'Évolution du poids', 'Historique des mesures']],
  ['blood', 'Rapport des analyses de sang', ['Analyses de sang', 'Hormones', 'Courbes d’évolution (zone verte = référence)', 'Annexe : historique complet des analyses']],
] as const)('the %s report holds its title and sections, then the methodology', async (kind, title, headings) => {
  const doc = reportDoc({
    protocols: [reportProtocol()],
    body: [
      { id: 'a', date: '2026-03-01', weightKg: 80 },
      { id: 'b', date: '2026-03-08', weightKg: 79 },
    ],
    blood: [
      { id: 'r1', date: '2026-01-01', marker: 'testo', value: 5 },
      { id: 'r2', date: '2026-02-01', marker: 'testo', value: 6 },
    ],
  });
  const lines = (await pagesOf(kind, doc)).flat();
  expect(lines[0]).toBe(title);
  const positions = [...headings, ...methodology].map((h) => lines.indexOf(h));
  expect(positions.every((p) => p > 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  for (const other of ['Synthèse', 'Protocoles et historique des prises', 'Mesures corporelles', 'Analyses de sang']) {
    if (!(headings as readonly string[]).includes(other)) expect(lines).not.toContain(other);
  }
});

test('a one-protocol report is titled with its name and holds that protocol, not numbered', async () => {
  const doc = reportDoc({ protocols: [reportProtocol(), reportProtocol({ id: 'p2', name: 'TB-500' })] });
  const lines = (await pagesOf('protocol', doc, 'p2')).flat();
  expect(lines.slice(0, 2)).toEqual(['Rapport - TB-500', 'Détail du protocole et historique des prises']);
  expect(lines).toContain('Protocole');
  expect(lines).toContain('TB-500');
  expect(lines).not.toContain('BPC-157');
  expect(lines.at(-1)).toBe(footer('Rapport - TB-500', 1, 1));
});

test('a protocol report for an id that no longer exists holds the cover, the methodology and the footer only', async () => {
  const lines = (await pagesOf('protocol', reportDoc({ protocols: [reportProtocol()] }), 'disparu')).flat();
  expect(lines[0]).toBe('Rapport de protocole');
  expect(lines).not.toContain('Protocole');
  expect(lines[8]).toBe('Méthodologie et limites');
  expect(lines.at(-1)).toBe(footer('Rapport de protocole', 1, 1));
});

test('the build hands the thread back between sections', async () => {
  let timerRanDuringBuild = false;
  let built = false;
  setTimeout(() => (timerRanDuringBuild = !built), 0);
  await buildReport(reportDoc(), 'global');
  built = true;
  expect(timerRanDuringBuild).toBe(true);
});

test('an unknown kind is refused with a French message', async () => {
  await expect(buildReport(reportDoc(), 'tout' as ReportKind)).rejects.toThrow('Ce type de rapport n’existe pas.');
});
