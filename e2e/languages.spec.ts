import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readDictionary, readRuntimeKeys } from '../scripts/i18n/dictionary.mjs';
import { extractKeys } from '../scripts/i18n/extract.mjs';
import { frenchJudge } from '../scripts/i18n/french-texts.mjs';
import { consentRecordText, documentWith, expectMainScreen, isoDay, tabBar } from './helpers';

// The app in each language on the simulated phone, walked as a user: home, a
// peptide sheet with its lab proposal, a protocol's page, the Health tab and
// the complete report, every text on screen and in the PDFs judged as the
// crawler judges them (npm run i18n:crawl); a dictionary that fails to load,
// that never arrives or that is garbage leaves the interface in French and
// the stored choice as it was; in French nothing of the translation is
// fetched; and the reminders follow a change of language.

const popplerDir = process.env.PDFTOPPM_PATH ? dirname(process.env.PDFTOPPM_PATH) : '/usr/bin';

function pdfText(base64: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'kemto-lang-'));
  try {
    const file = join(dir, 'shared.pdf');
    writeFileSync(file, Buffer.from(base64, 'base64'));
    return execFileSync(join(popplerDir, 'pdftotext'), ['-enc', 'UTF-8', '-layout', file, '-']).toString('utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const keys = extractKeys('.');
for (const key of readRuntimeKeys('.')) if (!keys.has(key)) keys.set(key, []);

function protocol(id: string, name: string, over: Record<string, unknown>) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-20),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 42, doseMg: 0.25, label: 'Cycle' }],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

/** A man's notebook with an injected protocol and its reminders, a few doses, body measurements and blood results. */
function walkDocument() {
  return {
    ...documentWith([
      protocol('p1', 'BPC-157', { peptideId: 'bpc-157-injectable', reminder: { enabled: true, times: ['08:00'], everyDays: 1 } }),
      protocol('p2', 'TB-500', { peptideId: 'tb-500', adminsPerWeek: 2, startDate: isoDay(-120), active: false }),
    ]),
    profile: { sex: 'H', heightCm: 180, birthYear: 1986 },
    doses: [-10, -5, -1].map((o) => ({ id: `d${-o}`, protocolId: 'p1', date: `${isoDay(o)}T08:00`, doseMg: 0.25, site: 'Cuisse G', wellbeing: 4 })),
    body: [-20, -10, 0].map((o, i) => ({ id: `b${-o}`, date: isoDay(o), weightKg: 82 - i, waistCm: 95 - i })),
    blood: [-60, -2].flatMap((o, i) => [
      { id: `t${-o}`, date: isoDay(o), marker: 'testo', value: 5 + i },
      { id: `g${-o}`, date: isoDay(o), marker: 'glu', value: 0.9 + i * 0.4 },
    ]),
    sideEffects: [{ id: 'e1', protocolId: 'p1', date: isoDay(-4), effect: 'Nausées', severity: 2 }],
    recons: [{ id: 'r1', protocolId: 'p1', name: 'BPC-157', date: isoDay(-14), vialMg: 5, waterMl: 2 }],
  };
}

/** Opens the simulated phone on a stored document, with `lang` as the stored language choice. */
async function openPhone(page: Page, doc: unknown, lang: string): Promise<void> {
  await page.addInitScript(
    ([text, consent, choice]) => {
      if (sessionStorage.getItem('languages-test-seeded')) return;
      sessionStorage.setItem('languages-test-seeded', '1');
      sessionStorage.setItem('kemto-phone-files', JSON.stringify({ data: { 'suivi-courant.kemto': { data: text, encoding: 'utf8' } } }));
      sessionStorage.setItem('kemto-phone-prefs', JSON.stringify({ 'kemto-consent': consent }));
      sessionStorage.setItem('kemto-phone-kv', JSON.stringify({ 'kemto-lang': choice }));
    },
    [JSON.stringify(doc), consentRecordText, lang],
  );
  await page.goto('/?phone');
  // A dictionary that never arrives is given up after 5 s.
  await expect(page.locator('nav.tabbar')).toBeVisible({ timeout: 15_000 });
}

/** What a person sees: visible text nodes, and the placeholders, titles and labels of visible elements, as translated. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const optOut = 'script, style, textarea, [contenteditable], [data-notr]';
    const visible = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeType === Node.TEXT_NODE) {
        const parent = n.parentElement;
        if (parent && !parent.closest(optOut) && visible(parent) && (n.nodeValue ?? '').trim()) out.push(n.nodeValue ?? '');
      } else {
        const el = n as Element;
        if (el.closest(optOut) || !visible(el)) continue;
        for (const name of ['placeholder', 'title', 'aria-label']) {
          const value = el.getAttribute(name);
          if (value) out.push(value);
        }
      }
    }
    return out;
  });
}

const userTexts = ['BPC-157', 'TB-500', 'mon-suivi', 'Cycle'];

/**
 * The judge of one language. A key that the language's dictionary does not
 * hold yet (its translator is still at work) counts as a name, so that only
 * what the dictionary holds is required; the number of such keys is noted.
 */
function judgeFor(lang: string) {
  const pairs = readDictionary('.', lang);
  const held = new Set(pairs.map(([key]) => key));
  const lacking = [...keys.keys()].filter((key) => !held.has(key));
  if (lacking.length > 0) {
    test.info().annotations.push({ type: 'keys its dictionary still lacks', description: `${lang}: ${lacking.length}` });
  }
  const { judge } = frenchJudge({ lang, keys, pairs: [...pairs, ...lacking.map((key) => [key, key] as [string, string])], userTexts });
  // A line of a PDF paragraph whose key is lacking holds four of its words in a row.
  const lackingTexts = lacking.map((key) => key.toLowerCase());
  const fromLacking = (text: string) => {
    const words = text.toLowerCase().split(/\s+/);
    for (let i = 0; i + 4 <= words.length; i++) {
      const run = words.slice(i, i + 4).join(' ');
      if (lackingTexts.some((key) => key.includes(run))) return true;
    }
    return false;
  };
  return (texts: readonly string[]) =>
    texts.map((text) => ({ text: text.trim(), why: judge(text) })).filter((found) => found.why !== null && !fromLacking(found.text));
}

const chunkOf = (lang: string) => new RegExp(`/assets/${lang}-[\\w-]{8}\\.js$`);

for (const lang of ['en', 'es', 'pt', 'de']) {
  test(`in ${lang}: home, a peptide sheet and its lab proposal, a protocol, the Health tab and the complete report`, async ({ page }) => {
    test.setTimeout(90_000);
    const dictionary = new Map(readDictionary('.', lang));
    const tr = (french: string) => dictionary.get(french) ?? french;
    const frenchIn = judgeFor(lang);
    const expectInLanguage = async (where: string) => {
      await expect(page.locator('.screen-loading')).toHaveCount(0);
      expect(frenchIn(await shownTexts(page)), where).toEqual([]);
    };
    const nav = (index: number) => page.locator('nav.tabbar button').nth(index);

    await openPhone(page, walkDocument(), lang);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    for (const [i, label] of ['Accueil', 'Fiches', 'Dazar', 'Santé', 'Calcul', 'Fichier'].entries()) {
      await expect(nav(i)).toContainText(tr(label));
    }
    await expectInLanguage('home');

    await nav(1).click();
    await page.locator('.tab-screen').getByRole('button', { name: /^BPC-157/ }).first().click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157');
    await expectInLanguage('peptide sheet');
    await page.getByRole('button', { name: tr('Proposition d’analyses à discuter (PDF)') }).first().click();
    const proposal = page.getByRole('dialog');
    await expect(proposal).toBeVisible();
    await expectInLanguage('lab proposal sheet');
    await proposal.getByRole('button', { name: new RegExp(`^${tr('Générer la proposition (').replace(/[()]/g, '\\$&')}`) }).click();
    await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length)).toBe(1);
    const proposalFile = await page.evaluate(() => window.__kemtoPhone!.share.requests[0].files[0].replace('memory://cache/', ''));
    const proposalText = pdfText((await page.evaluate((f) => window.__kemtoPhone!.files.readBase64('cache', f), proposalFile))!);
    expect(proposalText).toContain(tr('Proposition d’analyses à discuter'));
    expect(frenchIn(proposalText.split('\n').flatMap((line) => line.split(/\s{3,}/))), 'lab proposal PDF').toEqual([]);
    await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());

    await nav(2).click();
    await page.locator('.protocol-row').filter({ hasText: 'BPC-157' }).first().click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157');
    await expectInLanguage('protocol page');

    await nav(3).click();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expectInLanguage('Health tab');

    await nav(0).click();
    await page.getByRole('button', { name: tr('⇩ Exporter le rapport complet') }).click();
    await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length), { timeout: 30_000 }).toBe(2);
    const reportFile = await page.evaluate(() => window.__kemtoPhone!.share.requests[1].files[0].replace('memory://cache/', ''));
    const reportText = pdfText((await page.evaluate((f) => window.__kemtoPhone!.files.readBase64('cache', f), reportFile))!);
    expect(reportText.trimStart().split('\n')[0].trim()).toBe(tr('Rapport de suivi complet'));
    expect(frenchIn(reportText.split('\n').flatMap((line) => line.split(/\s{3,}/))), 'complete report PDF').toEqual([]);
  });
}

test.describe('a dictionary that cannot be used leaves the interface in French and the stored choice as it was', () => {
  for (const [what, answer] of [
    ['fails to load', 'abort'],
    ['is garbage', 'garbage'],
    ['never arrives', 'hang'],
  ] as const) {
    test(`one that ${what}`, async ({ page }) => {
      await page.route(chunkOf('en'), (route) => {
        if (answer === 'abort') return route.abort();
        if (answer === 'garbage') return route.fulfill({ contentType: 'text/javascript', body: 'export default 42;' });
        return new Promise<void>(() => undefined);
      });
      await openPhone(page, walkDocument(), 'en');
      await expectMainScreen(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await expect(page.getByRole('button', { name: '⇩ Exporter le rapport complet' })).toBeVisible();
      expect(await page.evaluate(() => window.__kemtoPhone!.keyValue.snapshot()['kemto-lang'])).toBe('en');
      // The next start tries again, and this time the dictionary arrives.
      await page.unroute(chunkOf('en'));
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page.locator('nav.tabbar button').first()).toContainText('Home');
    });
  }
});

test('in French no dictionary and no part of the translation engine is fetched', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openPhone(page, walkDocument(), 'fr');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const translation = /\/assets\/(en|es|pt|de|activate|dictionary-loaders)-[\w-]{8}\.js$/;
  expect(fetched.filter((url) => translation.test(url))).toEqual([]);
});

test('the reminders scheduled in French are rebuilt in English when the language changes', async ({ page }) => {
  const pending = () => page.evaluate(() => window.__kemtoPhone!.notifications.pending().map((n) => [n.title, n.body]));
  // The simulated phone forgets its notification permission at a reload: it is given again, and a
  // return to the app rebuilds the reminders as a start does.
  const allowAndReturn = () =>
    page.evaluate(() => {
      window.__kemtoPhone!.notifications.setPermission('granted');
      window.__kemtoPhone!.lifecycle.emitResume();
    });
  await openPhone(page, walkDocument(), 'fr');
  await expectMainScreen(page);
  await allowAndReturn();
  await expect.poll(async () => (await pending()).length).toBeGreaterThan(0);
  for (const [title, body] of await pending()) {
    expect(title).toBe('Rappel — BPC-157');
    expect(body).toMatch(/^Prise prévue : 250 mcg · 10,0 U\. Touchez pour l’enregistrer\.$/);
  }

  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await page.locator('select.lang-picker').selectOption('en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('nav.tabbar button').first()).toContainText('Home');
  await allowAndReturn();
  await expect.poll(async () => (await pending()).map(([title]) => title)).toContain('Reminder — BPC-157');
  for (const [title, body] of await pending()) {
    expect(title).toBe('Reminder — BPC-157');
    expect(body).toBe('Planned dose: 250 mcg · 10.0 U. Tap to log it.');
  }
  expect(await page.evaluate(() => window.__kemtoPhone!.keyValue.snapshot()['kemto-lang'])).toBe('en');
});
