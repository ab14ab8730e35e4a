/*
 * A document, small and handwritten or generated over five years, is loaded into the app, a report
 * button is pressed and the resulting file is caught as a download or read from the simulated
 * phone's cache. Command-line tools then turn a downloaded PDF into text, page images and
 * extracted charts that can be measured. For the large report the expected number of charts is
 * worked out from the same document the app received. The day from browserToday() both dates the
 * small document and names its files, so one value is taken at the start of a test and reused.
 */
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { documentWith, openBrowserWith, openPhoneWith, tabBar } from './helpers';

// The PDF reports walked as a user: every report button downloads its file in
// a plain browser, the phone hands the file to its share sheet, and the
// complete report of five years of notes turns into pages that carry their
// headings and their charts. The PDFs are read with Debian's poppler-utils.

const popplerDir = process.env.PDFTOPPM_PATH ? dirname(process.env.PDFTOPPM_PATH) : '/usr/bin';
/**
 * Only the folder of PDFTOPPM_PATH is used, so the other tools must sit beside it. A tool that
 * exits with an error throws and fails the test, as does output beyond 64 MiB.
 */
const poppler = (tool: string, args: string[]) => execFileSync(join(popplerDir, tool), args, { maxBuffer: 64 * 1024 * 1024 });
/**
 * The final "-" sends the text to standard output. Pages are separated by form feeds, which the
 * page count check relies on.
 */
const pdfText = (file: string) => poppler('pdftotext', ['-enc', 'UTF-8', file, '-']).toString('utf8');

function smallDocument(today: string) {
  // Noon UTC and the UTC setters keep clock changes out of the sum, and month ends roll over:
  // day(-1) from 2026-03-01 gives 2026-02-28.
  const day = (offset: number) => {
    const d = new Date(`${today}T12:00:00Z`);
    d.setUTCDate(d.getUTCDate() + offset);
    return d.toISOString().slice(0, 10);
  };
  // The keys after the spread replace those of the same name from documentWith(). Each marker gets
  // two results, for instance 0.9 then 1.3 for "glu", so there is a history to draw.
  return {
    ...documentWith([
      {
        id: 'p1',
        name: 'BPC-157',
        peptideId: 'bpc-157-injectable',
        level: 'custom',
        source: 'Protocole personnalisé',
        startDate: day(-20),
        adminsPerWeek: 7,
        plan: [{ startDay: 0, days: 42, doseMg: 0.25, label: 'Cycle' }],
        vialMg: 5,
        waterMl: 2,
        active: true,
        createdAt: '2026-01-01T00:00:00.000Z',
      },
    ]),
    profile: { sex: 'H', heightCm: 180, fullName: 'Camille Test' },
    doses: [-10, -5, -1].map((o) => ({ id: `d${o}`, protocolId: 'p1', date: `${day(o)}T08:00`, doseMg: 0.25 })),
    body: [-20, -10, 0].map((o, i) => ({ id: `b${o}`, date: day(o), weightKg: 82 - i, waistCm: 95 - i })),
    blood: [-60, -2].flatMap((o, i) => [
      { id: `t${o}`, date: day(o), marker: 'testo', value: 5 + i },
      { id: `g${o}`, date: day(o), marker: 'glu', value: 0.9 + i * 0.4 },
    ]),
  };
}

/** Today in the browser's time zone (the tests' setting), as the file names write it. */
function browserToday(): string {
  // The en-CA format writes the day as YYYY-MM-DD. The zone matters around midnight: 23:30 UTC on
  // 30 June is already 1 July in Paris.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' }).format(new Date());
}

async function downloadFrom(page: Page, label: string, file: string): Promise<string> {
  // The wait is set up before the click, otherwise a quick download could be over before anyone
  // listens.
  const download = page.waitForEvent('download', { timeout: 60_000 });
  // An exact name is needed because "⇩ Rapport" is also the beginning of longer button labels.
  const button = page.getByRole('button', { name: label, exact: true });
  await button.click();
  const done = await download;
  await done.saveAs(file);
  // The button must be usable again before the next report is asked for.
  await expect(button).toBeEnabled();
  return done.suggestedFilename();
}

test('in a plain browser every report button downloads its report under its kind and the day', async ({ page }, info) => {
  test.setTimeout(90_000);
  const today = browserToday();
  await openBrowserWith(page, smallDocument(today));
  const out = (name: string) => info.outputPath(name);
  // Checks a report by its suggested file name and by the first line of its text, which must be
  // the title.
  const expectReport = async (label: string, name: string, title: string) => {
    // Each run of characters other than ASCII letters, digits and underscores becomes one dash, so
    // "⇩ Rapport" is saved as "-Rapport.pdf".
    const file = out(`${label.replace(/\W+/g, '-')}.pdf`);
    expect(await downloadFrom(page, label, file)).toBe(`${name}-${today}.pdf`);
    expect(pdfText(file).split('\n')[0]).toBe(title);
  };

  await expectReport('⇩ Exporter le rapport complet', 'rapport-complet', 'Rapport de suivi complet');

  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await expectReport('⇩ Rapport', 'rapport-protocoles', 'Rapport des protocoles');
  await page.locator('.protocol-row').filter({ hasText: 'BPC-157' }).first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157');
  await expectReport('⇩ Rapport PDF de ce protocole', 'rapport-protocole', 'Rapport - BPC-157');

  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await expectReport('⇩ Rapport PDF des mesures', 'rapport-mesures', 'Rapport des mesures corporelles');
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await expectReport('⇩ Rapport PDF des analyses (historique et courbes)', 'rapport-analyses', 'Rapport des analyses de sang');

  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expectReport('⇩ Rapport complet (toutes les données)', 'rapport-complet', 'Rapport de suivi complet');
  await expectReport('Protocoles', 'rapport-protocoles', 'Rapport des protocoles');
  await expectReport('Mesures', 'rapport-mesures', 'Rapport des mesures corporelles');
  await expectReport('Analyses', 'rapport-analyses', 'Rapport des analyses de sang');
  await expect(page.getByText(/Rapport impossible/)).toHaveCount(0);
});

test('on the phone the report lands in the cache folder and the share sheet receives that file', async ({ page }) => {
  const today = browserToday();
  await openPhoneWith(page, smallDocument(today));
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  const button = page.getByRole('button', { name: '⇩ Rapport PDF des analyses (historique et courbes)' });
  await button.click();
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length)).toBe(1);
  const name = `rapport-analyses-${today}.pdf`;
  // The whole request is compared, so an added or missing field fails too. The file address must
  // point at the cache entry read back just below.
  expect(await page.evaluate(() => window.__kemtoPhone!.share.requests[0])).toEqual({
    title: name,
    text: '',
    files: [`memory://cache/${name}`],
    dialogTitle: 'Envoyer, imprimer ou enregistrer le rapport',
  });
  const stored = await page.evaluate((file) => window.__kemtoPhone!.files.readBase64('cache', file), name);
  // A PDF starts with these five bytes. A missing file becomes an empty buffer and fails the
  // comparison rather than the decoding.
  expect(Buffer.from(stored ?? '', 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  await expect(button).toBeEnabled();

  // A dismissed share sheet shows nothing; another failure shows its message under the button.
  await page.evaluate(() => window.__kemtoPhone!.share.cancelNext());
  await button.click();
  // A dismissed sheet still counts as a request, so the total reaches 2; this proves the sheet was
  // really opened before the absence of a message is checked.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length)).toBe(2);
  await expect(button).toBeEnabled();
  await expect(page.getByText(/Rapport impossible/)).toHaveCount(0);
  await page.evaluate(() => window.__kemtoPhone!.share.failNext('Aucune application pour ce fichier.'));
  await button.click();
  await expect(page.getByText('Rapport impossible : Aucune application pour ce fichier.')).toBeVisible();
});

/** A binary PPM image: its size and its pixels, three bytes each. */
function readPpm(file: string): { width: number; height: number; pixels: Buffer } {
  const data = readFileSync(file);
  // The header holds the width, the height and the highest channel value. Latin-1 gives one
  // character per byte, so the length of the match is also the offset of the first pixel. Just one
  // whitespace byte is taken at the end, since a pixel byte may itself look like whitespace.
  const header = /^P6\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(data.subarray(0, 64).toString('latin1'));
  if (!header) throw new Error(`${file} n’est pas une image PPM`);
  return { width: Number(header[1]), height: Number(header[2]), pixels: data.subarray(header[0].length) };
}

/** Share of the pixels that are not white, and of those that are clearly coloured (not grey). */
function inkOf(file: string): { ink: number; colour: number } {
  const { width, height, pixels } = readPpm(file);
  let ink = 0;
  let colour = 0;
  for (let i = 0; i + 2 < pixels.length; i += 3) {
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    // One channel below 235 is enough to count as ink, so very light shades such as 240, 240, 240
    // pass for white.
    if (r < 235 || g < 235 || b < 235) ink++;
    // The gap between the strongest and weakest channel tells colour from grey: 200, 120, 40 gives
    // 160 and counts, 90, 90, 90 gives 0 and does not.
    if (Math.max(r, g, b) - Math.min(r, g, b) > 60) colour++;
  }
  return { ink: ink / (width * height), colour: colour / (width * height) };
}

test.describe('the complete report of five years of notes', () => {
  // Only the fields needed to work out the expected charts are typed; the generated document may
  // hold more.
  interface LargeDocument {
    protocols: { id: string }[];
    doses: { protocolId: string }[];
    body: { weightKg?: number; waistCm?: number; bodyFatPct?: number }[];
    blood: { marker: string }[];
  }
  // Filled by beforeAll, so it can be read inside a test but not while the tests are being
  // declared.
  let large: LargeDocument;

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // The generator is the app's own TypeScript, bundled for Node by the scripts' loader.
    const loader = '../scripts/load-ts.mjs';
    // The path is in a variable, so TypeScript cannot resolve the module and types it as any; the
    // casts state the expected shape.
    const { loadTsModule } = (await import(loader)) as { loadTsModule: (entry: string) => Promise<Record<string, unknown>> };
    const { makeLargeDocument } = (await loadTsModule('src/testing/fixture/large-document.ts')) as {
      makeLargeDocument: (options: { years: number; seed: number }) => LargeDocument;
    };
    large = makeLargeDocument({ years: 5, seed: 1 });
  });

  test('turns into pages that carry every heading, the footers and non-blank chart images', async ({ page }, info) => {
    test.setTimeout(180_000);
    await openBrowserWith(page, large);
    await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
    const file = info.outputPath('rapport-complet.pdf');
    const download = page.waitForEvent('download', { timeout: 150_000 });
    // The label changes while the report is made, so this locator matches nothing for a while. The
    // later toBeEnabled() thus waits for the original label to return as well.
    const button = page.getByRole('button', { name: '⇩ Rapport complet (toutes les données)' });
    await button.click();
    // While the report is made the button says so and the page still answers.
    await expect(page.getByRole('button', { name: 'Création du rapport…' })).toBeDisabled();
    expect(await page.evaluate(() => document.title)).toBe('Quarvel Dazar KEMTO');
    await (await download).saveAs(file);
    await expect(button).toBeEnabled();

    // If the page count is not found the result is NaN, which fails the next comparison.
    const pages = Number(/Pages:\s+(\d+)/.exec(poppler('pdfinfo', [file]).toString())?.[1]);
    expect(pages).toBeGreaterThan(50);

    // Every page turns into an image with something drawn on it.
    const pageDir = info.outputPath('pages');
    mkdirSync(pageDir, { recursive: true });
    // At 12 dots per inch the images are tiny, enough to tell a blank page from a printed one
    // while keeping a long report quick to render.
    poppler('pdftoppm', ['-r', '12', file, join(pageDir, 'page')]);
    const images = readdirSync(pageDir).filter((f) => f.endsWith('.ppm')).sort();
    expect(images).toHaveLength(pages);
    for (const image of images) expect(inkOf(join(pageDir, image)).ink, image).toBeGreaterThan(0);

    // The headings in their order, and "i / n" at the foot of every page.
    const text = pdfText(file);
    const headings = [
      'Rapport de suivi complet',
      'Synthèse',
      'Protocoles et historique des prises',
      'Mesures corporelles',
      'Évolution du poids',
      'Historique des mesures',
      'Analyses de sang',
      'Courbes d’évolution (zone verte = référence)',
      'Annexe : historique complet des analyses',
      'Méthodologie et limites',
    ];
    // Each heading after the one before it (a label of the synthesis may bear the same words).
    const at: number[] = [];
    // Each search starts one character after the previous find: a heading at 40 makes the next
    // search begin at 41. A heading that is missing gives -1, so the next search starts again from
    // 0 and the failure message still shows where the others are.
    for (const heading of headings) at.push(text.indexOf(heading, at.length > 0 ? at[at.length - 1] + 1 : 0));
    expect(at.every((i) => i >= 0), JSON.stringify(Object.fromEntries(headings.map((h, i) => [h, at[i]])))).toBe(true);
    // The text ends with a form feed, so the split leaves an empty piece after the last page,
    // which the slice drops.
    const pageTexts = text.split('\f').slice(0, pages);
    pageTexts.forEach((t, i) => expect(t, `page ${i + 1}`).toContain(`${i + 1} / ${pages}`));

    // One chart per protocol with two doses or more, the weight, waist and fat curves, one per marker with two results.
    const count = <T>(list: T[], key: (item: T) => string) => {
      const counts = new Map<string, number>();
      for (const item of list) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
      return counts;
    };
    const doses = count(large.doses, (d) => d.protocolId);
    const results = count(large.blood, (r) => r.marker);
    // Entries without the measure are skipped, so a curve is expected only when at least two
    // entries hold a number for it.
    const measured = (key: 'weightKg' | 'waistCm' | 'bodyFatPct') => large.body.filter((m) => typeof m[key] === 'number').length >= 2;
    const expected =
      large.protocols.filter((p) => (doses.get(p.id) ?? 0) >= 2).length +
      (measured('weightKg') ? 1 : 0) +
      (measured('waistCm') ? 1 : 0) +
      (measured('bodyFatPct') ? 1 : 0) +
      [...results.values()].filter((n) => n >= 2).length;
    // The first two lines of the listing are the column titles and a ruler.
    const list = poppler('pdfimages', ['-list', file]).toString().split('\n').slice(2).filter((l) => l.trim() !== '');
    const charts = list.map((line) => {
      // The columns begin with page, number, type and width; the second and third are passed over.
      const [pageNo, , , width] = line.trim().split(/\s+/);
      return { page: Number(pageNo), width: Number(width) };
    });
    expect(charts).toHaveLength(expected);
    // A dose chart, the first side-by-side pair and the last blood curve hold coloured lines.
    const chartDir = info.outputPath('charts');
    mkdirSync(chartDir, { recursive: true });
    // Charts are told apart by their width in pixels: 900 for a dose chart, 600 for one of a
    // side-by-side pair.
    const samples = [charts.find((c) => c.width === 900)!, charts.find((c) => c.width === 600)!, charts[charts.length - 1]];
    for (const [n, sample] of samples.entries()) {
      // This extracts every image of the sample's page, not just the sample, which is why the
      // count below is a minimum. The prefixes p0, p1 and p2 keep the three extractions from
      // overwriting each other.
      poppler('pdfimages', ['-f', String(sample.page), '-l', String(sample.page), file, join(chartDir, `p${n}`)]);
    }
    const extracted = readdirSync(chartDir).filter((f) => f.endsWith('.ppm'));
    expect(extracted.length).toBeGreaterThanOrEqual(samples.length);
    for (const image of extracted) {
      const { ink, colour } = inkOf(join(chartDir, image));
      expect(ink, image).toBeGreaterThan(0.01);
      // Axes and labels in grey would satisfy the ink check alone. Asking for more than 2 coloured
      // pixels in 1000 makes sure a curve or a zone was drawn.
      expect(colour, image).toBeGreaterThan(0.002);
    }
  });
});
