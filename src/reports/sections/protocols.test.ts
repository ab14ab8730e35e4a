import { beforeEach, expect, test, vi } from 'vitest';

vi.mock('../writer/chart-image', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../writer/chart-image')>();
  const { tinyJpeg } = await import('../../testing/pdf-text');
  return { ...actual, renderChartImage: vi.fn(async () => tinyJpeg) };
});

import type { TrackingDocument } from '../../document/model';
import { administrationsOnDay } from '../../protocols/schedule';
import type { DoseEntry, Protocol } from '../../protocols/types';
import { fixClock } from '../../testing/fixtures';
import { readReport, reportDoc, reportProtocol } from '../../testing/report-fixtures';
import { renderChartImage } from '../writer/chart-image';
import { ReportDocument } from '../writer/report-document';
import { doseChartConfig, drawProtocolSection, drawProtocolsSection, planTableRows, protocolReportOrder } from './protocols';
import { reportBody } from './report-records';

const charts = vi.mocked(renderChartImage);

fixClock(new Date(2026, 2, 14, 9, 5));
beforeEach(() => charts.mockClear());

function dose(date: string, doseMg: number, extra: Partial<DoseEntry> = {}): DoseEntry {
  return { id: `d-${date}`, protocolId: 'p1', date, doseMg, ...extra };
}

async function sectionLines(doc: TrackingDocument, protocol: Protocol, index?: number) {
  const writer = new ReportDocument('Rapport', doc);
  await drawProtocolSection(writer, protocol, index);
  return (await readReport(writer)).lines;
}

test('a catalogue protocol prints its figures, plan, administrations oldest first, side effects and vials', async () => {
  const protocol = reportProtocol({
    peptideId: 'bpc-157-injectable',
    level: 'intermediate',
    source: 'Fiche BPC-157',
    vialMg: 5,
    waterMl: 2,
    notes: 'Le matin à jeun',
    weekDays: [1, 3, 5],
  });
  const doc = reportDoc({
    protocols: [protocol],
    doses: [
      dose('2026-03-04T08:15', 0.25, { site: 'Abdomen G', wellbeing: 4 }),
      dose('2026-03-02T08:00', 0.25, { note: 'première' }),
      { id: 'x', protocolId: 'autre', date: '2026-03-02T08:00', doseMg: 9 },
    ],
    sideEffects: [
      { id: 's2', protocolId: 'p1', date: '2026-03-05', effect: 'Fatigue', severity: 2 },
      { id: 's1', protocolId: 'p1', date: '2026-03-03', effect: 'Rougeur', severity: 1, note: 'site' },
    ],
    recons: [{ id: 'r1', protocolId: 'p1', name: 'BPC-157', date: '2026-03-01', vialMg: 5, waterMl: 2, salineMl: 0.5 }],
  });
  const lines = await sectionLines(doc, protocol);
  expect(lines).toEqual([
    'BPC-157',
    'Substance | BPC-157 (Pentadécapeptide',
    'Gly-Glu-Pro-Pro-Pro-Gly-Lys-Pro-Ala-Asp-Asp-Ala-Gly-Leu-Val)',
    'Catégorie | Réparation / Guérison',
    'Référence du protocole | Chercheur aguerri - Fiche BPC-157',
    'Début | 01/03/2026 - durée prévue 4 semaines (jour 14)',
    'Statut | En cours',
    'Fréquence | 3 prise(s) par semaine - Lun, Mer, Ven',
    'Flacon / reconstitution | 5 mg dans 2 mL',
    'Prises enregistrées | 2 sur 6 attendues à ce jour (observance 33 %)',
    'Quantité cumulée | 500 mcg administrés (plan complet : 3 mg)',
    'Notes : Le matin à jeun',
    'Palier | Du | Au | Durée | Dose / prise | Dose / semaine',
    'Cycle | 01/03/2026 | 28/03/2026 | 4 sem. | 250 mcg | 750 mcg',
    'Date et heure | Dose | Site | Ressenti | Note',
    '02/03/2026 08:00 | 250 mcg | première',
    '04/03/2026 08:15 | 250 mcg | Abdomen G | 4/5',
    'Effets secondaires notés',
    'Date | Effet | Intensité | Note',
    '03/03/2026 | Rougeur | Léger | site',
    '05/03/2026 | Fatigue | Modéré',
    'Reconstitutions',
    'Date | Flacon | Eau | Concentration | Note',
    '01/03/2026 | 5 mg | 2 mL + 0,5 mL sérum phy. | 2 mg/mL',
  ]);
  // Two administrations: a dose chart, with no weight line (no weighings).
  expect(charts).toHaveBeenCalledTimes(1);
  expect(charts.mock.calls[0][0].data.datasets).toHaveLength(1);
});

test('one administration gives a table but no chart; none gives "Aucune prise enregistrée."', async () => {
  const protocol = reportProtocol();
  const one = await sectionLines(reportDoc({ protocols: [protocol], doses: [dose('2026-03-02T08:00', 0.25)] }), protocol, 2);
  expect(one[0]).toBe('2. BPC-157');
  expect(one).toContain('02/03/2026 08:00 | 250 mcg');
  expect(charts).not.toHaveBeenCalled();
  const none = await sectionLines(reportDoc({ protocols: [protocol] }), protocol);
  expect(none).toContain('Aucune prise enregistrée.');
  expect(none).not.toContain('Date et heure | Dose | Site | Ressenti | Note');
});

test('a protocol counted in mL prints its doses, totals and cumulative quantity in mL', async () => {
  const protocol = reportProtocol({ unit: 'ml', vialMg: 10, plan: [{ startDay: 0, days: 14, doseMg: 0.5, label: '' }] });
  const lines = await sectionLines(reportDoc({ protocols: [protocol], doses: [dose('2026-03-02T08:00', 0.5)] }), protocol);
  expect(lines).toContain('Flacon / reconstitution | 10 mL (solution prête à l’emploi)');
  expect(lines).toContain('Quantité cumulée | 0,5 mL administrés (plan complet : 3 mL)');
  expect(lines).toContain('Palier 1 | 01/03/2026 | 14/03/2026 | 2 sem. | 0,5 mL | 1,5 mL');
  expect(lines).toContain('02/03/2026 08:00 | 0,5 mL');
});

test('a finished nasal protocol shows its spray mode and "(terminé)"', async () => {
  const protocol = reportProtocol({
    route: 'nasal',
    startDate: '2026-01-01',
    vialMg: 10,
    waterMl: 3,
    salineMl: 2,
    active: false,
  });
  const lines = await sectionLines(reportDoc({ protocols: [protocol] }), protocol);
  expect(lines).toContain('Début | 01/01/2026 - durée prévue 4 semaines (terminé)');
  expect(lines).toContain('Statut | Arrêté / archivé');
  const mode = lines.indexOf('Mode | Spray nasal : 10 mg + 3 mL d’eau bactériostatique + 2 mL de sérum physiologique,');
  expect(lines[mode + 1]).toBe('0,1 mL par pulvérisation');
});

test('tiers with their own rhythm list it per tier, in the frequency line and the last column', () => {
  const protocol = reportProtocol({
    plan: [
      { startDay: 0, days: 14, doseMg: 1, label: 'Charge', perWeek: 14 },
      { startDay: 14, days: 28, doseMg: 1, label: '', perWeek: 0.5 },
    ],
  });
  const { head, body } = planTableRows(protocol);
  expect(head[5]).toBe('Rythme');
  expect(body.map((row) => row[5])).toEqual(['2x / jour', '1x / 2 sem']);
  expect(body[1][0]).toBe('Palier 2');
});

test('a sparse plan counts each tier’s administrations with the schedule’s own rule', () => {
  const protocol = reportProtocol({
    adminsPerWeek: 0.23,
    plan: [
      { startDay: 0, days: 45, doseMg: 2, label: 'Charge' },
      { startDay: 45, days: 100, doseMg: 1, label: 'Entretien' },
    ],
  });
  const { head, body } = planTableRows(protocol);
  expect(head[5]).toBe('Nombre de prises');
  const count = (from: number, to: number) => {
    let n = 0;
    for (let k = from; k < to; k++) n += administrationsOnDay(protocol, k);
    return String(n);
  };
  // One every 30 days from day 0: days 0 and 30, then 60, 90, 120.
  expect(body.map((row) => row[5])).toEqual([count(0, 45), count(45, 145)]);
  expect(body.map((row) => row[5])).toEqual(['2', '3']);
});

test.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/Paris'])('tier dates keep the start day in %s', (zone) => {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    const { body } = planTableRows(reportProtocol({ startDate: '2026-03-01' }));
    expect(body[0].slice(1, 3)).toEqual(['01/03/2026', '28/03/2026']);
  } finally {
    process.env.TZ = saved;
  }
});

test('the dose chart adds the weight, on its own axis, only with two weighings from the first dose on', () => {
  const protocol = reportProtocol();
  const logs = [dose('2026-03-02T08:00', 0.25), dose('2026-03-04T08:00', 0.5), dose('2026-03-09T08:00', 0.5)];
  const body = (list: TrackingDocument['body']) => reportBody(reportDoc({ body: list }));
  const before = doseChartConfig(protocol, logs, body([{ id: 'a', date: '2026-02-01', weightKg: 90 }, { id: 'b', date: '2026-03-03', weightKg: 88 }]));
  expect(before?.data.datasets).toHaveLength(1);
  expect(before?.y2).toBeUndefined();

  const chart = doseChartConfig(
    protocol,
    logs,
    body([
      { id: 'b', date: '2026-03-03', weightKg: 88 },
      { id: 'c', date: '2026-03-05', waistCm: 80 },
      { id: 'd', date: '2026-03-08', weightKg: 87.5 },
    ]),
  );
  expect(chart?.type).toBe('bar');
  expect(chart?.data.labels).toEqual(['02/03/2026', '04/03/2026', '09/03/2026']);
  expect(chart?.data.datasets.map((d) => [d.label, d.data])).toEqual([
    ['Dose prise (mg)', [0.25, 0.5, 0.5]],
    ['Poids (kg)', [null, 88, 87.5]],
  ]);
  expect(chart?.y2).toEqual({ title: { display: true, text: 'kg' } });
  expect(doseChartConfig(protocol, logs.slice(0, 1), [])).toBeNull();
});

test('the protocols section puts running protocols first, then the latest start, with a summary table', async () => {
  const protocols = [
    reportProtocol({ id: 'old', name: 'Ancien', startDate: '2025-01-01', active: false }),
    reportProtocol({ id: 'p1', name: 'BPC-157', startDate: '2026-01-01' }),
    reportProtocol({ id: 'new', name: 'Sémaglutide', startDate: '2026-03-01', unit: 'ml' }),
  ];
  expect(protocolReportOrder(protocols).map((p) => p.id)).toEqual(['new', 'p1', 'old']);
  const doc = reportDoc({ protocols, doses: [dose('2026-01-02T08:00', 1.5)] });
  const writer = new ReportDocument('Rapport', doc);
  await drawProtocolsSection(writer);
  const lines = (await readReport(writer)).lines;
  expect(lines.slice(0, 5)).toEqual([
    'Protocoles et historique des prises',
    'Protocole | Début | Statut | Prises | Observance | Cumul',
    'Sémaglutide | 01/03/2026 | En cours | 0 | 0 % | 0 mL',
    'BPC-157 | 01/01/2026 | En cours | 1 | 8 % | 1,5 mg',
    'Ancien | 01/01/2025 | Arrêté | 0 | 0 % | -',
  ]);
  expect(lines.filter((l) => /^\d\. /.test(l))).toEqual(['1. Sémaglutide', '2. BPC-157', '3. Ancien']);
});

test('a protocol repeated under one id gets one section, its records printed once; the summary lists every copy', async () => {
  const copies = Array.from({ length: 3 }, () => reportProtocol({ id: 'p1', name: 'BPC-157', startDate: '2026-01-01' }));
  const other = reportProtocol({ id: 'p2', name: 'TB-500', startDate: '2025-06-01', active: false });
  const doc = reportDoc({ protocols: [...copies, other], doses: [dose('2026-01-02T08:00', 1.5)] });
  const writer = new ReportDocument('Rapport', doc);
  await drawProtocolsSection(writer);
  const lines = (await readReport(writer)).lines;
  expect(lines.filter((l) => l.startsWith('BPC-157 | 01/01/2026'))).toHaveLength(3);
  expect(lines.filter((l) => /^\d\. /.test(l))).toEqual(['1. BPC-157', '2. TB-500']);
  expect(lines.filter((l) => l.startsWith('02/01/2026 08:00'))).toHaveLength(1);
});

test('without protocols the section says so', async () => {
  const writer = new ReportDocument('Rapport', reportDoc());
  await drawProtocolsSection(writer);
  expect((await readReport(writer)).lines).toEqual(['Protocoles et historique des prises', 'Aucun protocole enregistré.']);
});

test('malformed protocols, doses, side effects and vials are skipped or read as absent', async () => {
  const broken = {
    id: 'p1',
    name: 12,
    level: 'inconnu',
    startDate: 'hier',
    adminsPerWeek: 'souvent',
    plan: 'aucun',
    active: 'oui',
    weekDays: 'lundi',
  } as unknown as Protocol;
  const doc = reportDoc({
    protocols: [broken, null, 'texte', { name: 'sans id' }] as unknown as Protocol[],
    doses: [null, { protocolId: 'p1', date: 5, doseMg: 'beaucoup' }, dose('2026-03-02T08:00', 0.25)] as unknown as DoseEntry[],
    sideEffects: [{ protocolId: 'p1', date: null, effect: { a: 1 }, severity: 9 }] as unknown as TrackingDocument['sideEffects'],
    recons: [{ protocolId: 'p1', vialMg: 'cinq', waterMl: null }] as unknown as TrackingDocument['recons'],
  });
  const writer = new ReportDocument('Rapport', doc);
  await drawProtocolsSection(writer);
  const lines = (await readReport(writer)).lines;
  expect(lines).toContain('Statut | Arrêté / archivé');
  expect(lines).toContain('Prises enregistrées | 2 sur 0 attendues à ce jour (observance 100 %)');
  // The unreadable dose still counts, without date or amount; the unreadable vial prints dashes.
  expect(lines).toContain('— | -');
  expect(lines).toContain('— | - | - | -');
  expect(lines.join('\n')).not.toMatch(/undefined|NaN|object/);
});
