import { afterEach, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('../../i18n/language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../i18n/language')>();
  return { ...actual, currentLanguage: () => lang.id, currentLocale: () => (lang.id === 'en' ? 'en-GB' : 'fr-FR') };
});

import type { TrackingDocument } from '../../document/model';
import { loadTranslations, resetTranslationsForTests } from '../../i18n/translate';
import { readPdfText, type PdfText } from '../../testing/pdf-text';
import { ReportDocument, tableSliceRows } from './report-document';
import { fixClock } from '../../testing/fixtures';

const mmPerPoint = 25.4 / 72;

function docWith(profile: TrackingDocument['profile'] = {}): TrackingDocument {
  return { format: 'kemto', profile, protocols: [], doses: [], body: [], blood: [], customMarkers: [] } as unknown as TrackingDocument;
}

function read(writer: ReportDocument): Promise<PdfText> {
  return readPdfText(writer.pdf.output('arraybuffer'));
}

/** Distance in mm from the top of the page to an item's baseline. */
function fromTop(writer: ReportDocument, y: number): number {
  return writer.H - y * mmPerPoint;
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `mot${i + 1}`).join(' ');

fixClock(new Date(2026, 2, 14, 9, 5));
afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

test('a paragraph wraps to the usable width from the left margin, every word kept in order', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.p(words(60));
  const { pages } = await read(writer);
  expect(pages).toHaveLength(1);
  const lines = pages[0].items;
  expect(lines.length).toBeGreaterThan(2);
  expect(lines.map((i) => i.str).join(' ')).toBe(words(60));
  for (const line of lines) {
    expect(line.x * mmPerPoint).toBeCloseTo(15, 1);
    expect(writer.pdf.getTextWidth(line.str)).toBeLessThanOrEqual(180);
  }
  // n lines × 9.5 pt × 0.42 + 2 mm below the first cursor position.
  expect(writer.y).toBeCloseTo(15 + lines.length * 9.5 * 0.42 + 2, 5);
});

test('a paragraph that does not fit in the space left moves whole to the next page', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.y = 270;
  writer.p(words(60));
  const { pages } = await read(writer);
  expect(pages).toHaveLength(2);
  expect(pages[0].items).toHaveLength(0);
  expect(pages[1].items.map((i) => i.str).join(' ')).toBe(words(60));
});

test('a paragraph taller than a page flows on from page to page, never past the bottom limit', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.p(words(2500));
  const { pages } = await read(writer);
  expect(pages.length).toBeGreaterThanOrEqual(3);
  expect(pages.flatMap((p) => p.items.map((i) => i.str)).join(' ')).toBe(words(2500));
  for (const page of pages) for (const item of page.items) expect(fromTop(writer, item.y)).toBeLessThanOrEqual(281);
});

test('a heading near the foot of a page goes to the next one with room for what follows', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.y = 265;
  writer.h1('Analyses de sang');
  expect(writer.pdf.getNumberOfPages()).toBe(2);
  expect(writer.y).toBe(15 + 14);
  writer.y = 267;
  writer.h2('Courbes');
  expect(writer.pdf.getNumberOfPages()).toBe(2);
  expect(writer.y).toBe(275);
  writer.h2('Courbes');
  expect(writer.pdf.getNumberOfPages()).toBe(3);
});

test('a long table repeats its header on every page and no row reaches the footer', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  const body = Array.from({ length: 90 }, (_, i) => [`Ligne ${i + 1}`, String(i)]);
  writer.table(['Nom', 'Valeur'], body);
  writer.footer();
  const { pages } = await read(writer);
  expect(pages.length).toBeGreaterThan(1);
  const rows = pages.flatMap((p) => p.lines.filter((l) => l.startsWith('Ligne ')));
  expect(rows).toEqual(body.map((r) => r.join(' | ')));
  for (const page of pages) {
    expect(page.lines[0]).toBe('Nom | Valeur');
    for (const item of page.items) {
      if (item.str.startsWith('Ligne ')) expect(fromTop(writer, item.y)).toBeLessThan(281);
    }
  }
});

test('a table without rows draws nothing and leaves the cursor where it was', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.y = 40;
  writer.table(['Nom', 'Valeur'], []);
  expect(writer.y).toBe(40);
  expect((await read(writer)).lines).toEqual([]);
});

test('a table drawn in slices reads exactly like the same table drawn at once', async () => {
  const body = Array.from({ length: tableSliceRows * 2 + 37 }, (_, i) => [
    `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
    `Valeur ${i}`,
    i % 7 === 0 ? 'une note un peu plus longue que les autres' : '',
  ]);
  const once = new ReportDocument('Rapport', docWith());
  once.y = 100;
  once.table(['Date', 'Valeur', 'Note'], body);
  const sliced = new ReportDocument('Rapport', docWith());
  sliced.y = 100;
  await sliced.longTable(['Date', 'Valeur', 'Note'], body);
  const [a, b] = await Promise.all([read(once), read(sliced)]);
  expect(b.pages.map((p) => p.lines)).toEqual(a.pages.map((p) => p.lines));
  expect(sliced.y).toBeCloseTo(once.y, 5);
});

test('the footer numbers every page "i / n" on the right, after the title, the person and the date', async () => {
  const writer = new ReportDocument('Rapport des protocoles', docWith({ fullName: 'Camille Martin' }));
  writer.page();
  writer.page();
  writer.footer();
  const { pages, info } = await read(writer);
  expect(pages.map((p) => p.lines)).toEqual([1, 2, 3].map((i) => [`Rapport des protocoles - Camille Martin - 14/03/2026 | ${i} / 3`]));
  const number = pages[1].items.find((i) => i.str === '2 / 3')!;
  expect(number.x * mmPerPoint + writer.pdf.getTextWidth('2 / 3')).toBeCloseTo(195, 0);
  expect(fromTop(writer, number.y)).toBeCloseTo(289, 1);
  expect(info).toMatchObject({ Title: 'Rapport des protocoles', Author: 'Camille Martin', Creator: 'Quarvel Dazar KEMTO' });
});

test('a long line is cut to its longest start that fits with "…", measured a few times only, whatever its length', () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.setText(7.5, [0, 0, 0]);
  const room = writer.pdf.getTextWidth('Camille Martin');
  expect(writer.fit('Camille Martin', room)).toBe('Camille Martin');
  const cut = writer.fit('Camille Martin-Durand', room);
  expect('Camille Martin-Durand'.startsWith(cut.slice(0, -1))).toBe(true);
  expect(writer.pdf.getTextWidth(cut)).toBeLessThanOrEqual(room);
  expect(writer.pdf.getTextWidth(`${'Camille Martin-Durand'.slice(0, cut.length)}…`)).toBeGreaterThan(room);
  expect(writer.fit('Camille', 0)).toBe('C…');
  const measure = vi.spyOn(writer.pdf, 'getTextWidth');
  expect(writer.fit('é'.repeat(10_000), room)).toMatch(/^é+…$/);
  expect(measure.mock.calls.length).toBeLessThan(40);
});

test('without a name the footer says the data are the user’s own and the author is empty', async () => {
  const writer = new ReportDocument('Rapport', docWith({}));
  writer.footer();
  const { lines, info } = await read(writer);
  expect(lines).toEqual(['Rapport - Données déclarées par l’utilisateur - 14/03/2026 | 1 / 1']);
  expect(info.Author ?? '').toBe('');
});

test('signs the font lacks are spelt out or dropped, never garbled', async () => {
  const writer = new ReportDocument('Rapport', docWith());
  writer.p('Dose ≥ 250 μg ✓ 😀α – œ € “ok”');
  writer.table(['Réf.'], [['≤ 2,4 → bien']]);
  expect((await read(writer)).lines).toEqual(['Dose >= 250 µg oui – œ € “ok”', 'Réf.', '<= 2,4 -> bien']);
});

test('in another language texts are translated, and a text translated again on the way is made safe again', async () => {
  lang.id = 'en';
  await loadTranslations({
    en: async () => ({ Accueil: 'Home', Home: 'Start → here ≥ 1', Valeur: 'Value', Nom: 'Name' }),
  });
  const writer = new ReportDocument('Accueil', docWith());
  writer.p('Accueil');
  writer.table(['Nom'], [['Valeur']]);
  expect((await read(writer)).lines).toEqual(['Start -> here >= 1', 'Name', 'Value']);
});
