// npm run i18n:crawl -- --lang en [--lang es …] [--depth 3] [--rows 80] [--tabs 0,2] [--out file.json]
//
// Walks the app in Chromium on the simulated phone, on the generated
// five-year document, in each given language: every tab, then every control
// of each screen and sheet, down to `--depth` taps (rows of a long list: the
// first two walked, the others, up to `--rows`, only opened). It also opens
// the start gates (consent, terms, first-run profile, welcome) and the sheets
// that open by themselves (time-zone change, update). Every text node,
// placeholder, title and accessibility label that shows, every dialog
// message, every scheduled reminder and the text of every PDF shared is
// judged (scripts/i18n/french-texts.mjs); what is still French is listed with
// where it was seen, and written as JSON to `--out` (.e2e-tmp/crawl-<lang>.json
// by default). Exits 1 when something French was found.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { readDictionary, readRuntimeKeys } from './i18n/dictionary.mjs';
import { extractKeys } from './i18n/extract.mjs';
import { frenchJudge, proposedKey } from './i18n/french-texts.mjs';
import { listControls, releaseWaits, settle, showTexts, signature, startRecorder, tapControl } from './i18n/crawl-page.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, freePort, run } from './setup.mjs';

const args = process.argv.slice(2);
const values = (name) => args.flatMap((a, i) => (a === `--${name}` && args[i + 1] ? [args[i + 1]] : []));
const option = (name, fallback) => values(name)[0] ?? fallback;
const langs = values('lang').length > 0 ? values('lang') : ['en'];
const maxDepth = Number(option('depth', 3));
const tapBudget = Number(option('budget', 400));
const verbose = args.includes('--verbose');
const rowsLimit = Number(option('rows', 80));
const onlyTabs = option('tabs', '')
  .split(',')
  .filter(Boolean)
  .map(Number);
for (const lang of langs) {
  if (!['en', 'es', 'pt', 'de'].includes(lang)) {
    console.error(`Langue inconnue : ${lang} (en, es, pt, de)`);
    process.exit(2);
  }
}

const tabNames = ['Accueil', 'Fiches', 'Dazar', 'Santé', 'Calcul', 'Fichier'];
const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });
const versionUrl = 'https://download.kemto.example/version.json';

/**
 * The texts the user wrote in a document: names, notes, the file's name (the
 * default one too), effects typed in, tier labels. The generated document's
 * protocol references (`source`) count too: they are written by hand there,
 * not by the protocol builder, so they are no texts of the app.
 */
function userTextsOf(doc, keys) {
  const out = ['mon-suivi'];
  const walk = (value, field) => {
    if (typeof value === 'string') {
      if (['name', 'note', 'notes', 'fullName', 'fileName', 'source'].includes(field)) out.push(value);
      else if ((field === 'effect' || field === 'label') && !keys.has(value)) out.push(value);
    } else if (Array.isArray(value)) value.forEach((v) => walk(v, field));
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
  };
  walk(doc, '');
  return out;
}

function pdfToText(bytes) {
  const file = join(outDir, `shared-${process.pid}-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, bytes);
  try {
    return execFileSync('pdftotext', ['-enc', 'UTF-8', '-layout', file, '-'], { maxBuffer: 64 * 1024 * 1024 }).toString('utf8');
  } catch {
    return null;
  } finally {
    rmSync(file, { force: true });
  }
}

ensureDependencies();
const executablePath = ensureChromium();
const outDir = `.e2e-tmp/crawl-${process.pid}`;
mkdirSync('.e2e-tmp', { recursive: true });
const env = { ...process.env, VITE_E2E: '1' };
if (run(`npx vite build --mode e2e --logLevel warn --outDir ${outDir} --emptyOutDir --bypass-lock`, { env }) !== 0) process.exit(1);
const port = await freePort();
const { spawn } = await import('node:child_process');
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'e2e', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', env, detached: true },
);
let browser = null;
/** Stops the server (its whole process group), the browser and the build folder. */
async function cleanUp() {
  await browser?.close().catch(() => undefined);
  try {
    process.kill(-server.pid);
  } catch {
    // Already gone.
  }
  if (existsSync(outDir)) rmSync(outDir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 150; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const { peptideCatalog } = await loadTsModule('src/catalogue/catalog.ts');
const { defaultMarkers } = await loadTsModule('src/markers/markers.ts');
// The peptides' names and synonyms are names in every language (French spellings included), the markers' units units.
const catalogueNames = [
  ...peptideCatalog.flatMap((entry) => [entry.name, ...(Array.isArray(entry.synonyms) ? entry.synonyms : [])]),
  ...defaultMarkers.map((marker) => marker.unit),
].filter((n) => typeof n === 'string' && n !== '');
const largeDocument = makeLargeDocument({ years: 5, seed: 1 });
const keys = extractKeys('.');
for (const key of readRuntimeKeys('.')) if (!keys.has(key)) keys.set(key, ['(à l’exécution)']);
const hasPdfToText = (() => {
  try {
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

/** The stores of the simulated phone before the first load of a walk. */
function storesFor(scenario, lang) {
  const stores = { 'kemto-phone-kv': JSON.stringify({ 'kemto-lang': lang }) };
  if (scenario.consent) stores['kemto-phone-prefs'] = JSON.stringify({ 'kemto-consent': consentText });
  if (scenario.document) {
    stores['kemto-phone-files'] = JSON.stringify({ data: { 'suivi-courant.kemto': { data: JSON.stringify(scenario.document), encoding: 'utf8' } } });
  }
  if (scenario.update) {
    // The update site's own notes are outside texts: neutral ones here.
    const offer = { versionCode: 2, version: '2.3.0', apk: 'kemto-2.apk', notes: ['v2.3.0'] };
    stores['kemto-phone-http'] = JSON.stringify({ [versionUrl]: { status: 200, data: JSON.stringify(offer) } });
  }
  return stores;
}

const scenarios = [
  { name: 'carnet de cinq ans', document: largeDocument, consent: true, tabs: true },
  { name: 'premier lancement', consent: false },
  { name: 'profil du premier lancement', consent: true },
  { name: 'accueil de retour', document: { ...largeDocument, settings: { ...largeDocument.settings, disclaimerAccepted: false } }, consent: true },
  {
    name: 'feuilles à l’ouverture',
    document: { ...largeDocument, settings: { ...largeDocument.settings, tz: 'Asia/Kolkata', tzOffset: 330 } },
    consent: true,
    update: true,
  },
];

class Walk {
  constructor(browser, lang, scenario, record, userTexts, shownUserTexts) {
    this.userTexts = userTexts;
    this.shownUserTexts = shownUserTexts;
    this.browser = browser;
    this.lang = lang;
    this.scenario = scenario;
    this.record = record;
    this.visited = new Set();
    this.place = scenario.name;
    this.sharedSeen = 0;
    this.taps = 0;
  }

  async open() {
    await this.context?.close().catch(() => undefined);
    this.context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
    });
    await this.context.addInitScript((stores) => {
      if (sessionStorage.getItem('kemto-crawl')) return;
      sessionStorage.setItem('kemto-crawl', '1');
      for (const [key, value] of Object.entries(stores)) sessionStorage.setItem(key, value);
    }, storesFor(this.scenario, this.lang));
    this.page = await this.context.newPage();
    this.page.on('dialog', (dialog) => {
      this.record([{ kind: 'dialogue', text: dialog.message(), place: this.place, element: dialog.type() }]);
      dialog.dismiss().catch(() => undefined);
    });
    this.page.on('pageerror', (error) => console.warn(`  (erreur de la page : ${error.message.slice(0, 120)})`));
    this.sharedSeen = 0;
    await this.page.goto(`${base}?phone`);
    await this.page.waitForFunction(() => document.querySelector('#root > *:not(.screen-loading)'), null, { timeout: 60_000 });
    await this.settle(400);
    const lang = await this.page.evaluate(() => document.documentElement.lang);
    if (lang !== this.lang) throw new Error(`La page est en « ${lang} » et non en « ${this.lang} » : le dictionnaire ne s’est pas chargé.`);
    await this.page.evaluate(startRecorder);
    if (this.shownUserTexts && this.userTexts) {
      const shown = await this.page.evaluate(showTexts, this.userTexts);
      for (const text of shown) this.shownUserTexts.add(text);
    }
  }

  async settle(quiet = 200) {
    await this.page.evaluate(settle, [quiet, 5000]);
  }

  async setPlace(place) {
    this.place = place;
    await this.page.evaluate((p) => window.__crawl?.setPlace(p), place);
  }

  async harvest() {
    const entries = await this.page.evaluate(() => window.__crawl?.take() ?? []);
    this.record(entries);
    await this.harvestShared();
  }

  /** The texts of the PDFs handed to the share sheet since the last look. */
  async harvestShared() {
    const files = await this.page.evaluate(async (from) => {
      const phone = window.__kemtoPhone;
      const requests = phone?.share?.requests ?? [];
      const out = [];
      for (const request of requests.slice(from)) {
        for (const uri of request.files ?? []) {
          const match = /^memory:\/\/([^/]+)\/(.+)$/.exec(uri);
          if (match && uri.endsWith('.pdf')) {
            try {
              out.push({ uri, data: await phone.files.readBase64(match[1], match[2]) });
            } catch {
              // A file already gone.
            }
          }
        }
      }
      return { count: requests.length, files: out };
    }, this.sharedSeen);
    this.sharedSeen = files.count;
    for (const { uri, data } of files.files) {
      if (!hasPdfToText) continue;
      const text = pdfToText(Buffer.from(data, 'base64'));
      if (text === null) continue;
      const name = uri.split('/').pop();
      this.record(
        text
          .split('\n')
          .map((line) => line.trim())
          .filter(Boolean)
          .flatMap((line) => line.split(/\s{3,}/))
          .map((line) => ({ kind: 'pdf', text: line, place: `${this.place} → ${name}`, element: 'pdf' })),
      );
    }
  }

  async signature() {
    return this.page.evaluate(signature);
  }

  async back() {
    await this.page.evaluate(() => window.__kemtoPhone?.lifecycle.emitBack());
    await this.settle(150);
  }

  async tap(control) {
    const done = await this.page.evaluate(tapControl, control);
    if (!done) return false;
    await this.settle();
    await this.page.evaluate(releaseWaits);
    await this.settle(120);
    return true;
  }

  /** Back at `state`: by the back button when a sheet or a screen lies above it, else by tapping the way again. */
  async restore(state) {
    for (let i = 0; i < 4; i++) {
      const now = await this.signature();
      if (now.key === state.key) return true;
      if (!now.hasTabBar || now.dialogs < state.dialogs) break;
      await this.back();
    }
    for (let attempt = 0; attempt < 2; attempt++) {
      if (attempt === 1) await this.open();
      if (await this.replay(state)) return true;
    }
    return false;
  }

  async replay(state) {
    if (this.scenario.tabs) {
      const other = state.tab === 0 ? 1 : 0;
      await this.page.evaluate((i) => document.querySelectorAll('nav.tabbar button')[i]?.click(), other);
      await this.settle();
      await this.page.evaluate((i) => document.querySelectorAll('nav.tabbar button')[i]?.click(), state.tab);
      await this.settle();
    } else {
      await this.open();
    }
    for (const step of state.steps) if (!(await this.tap(step))) return false;
    return (await this.signature()).key === state.key;
  }

  async explore(state, depth) {
    this.visited.add(state.key);
    const controls = await this.page.evaluate(listControls);
    const groupSizes = new Map();
    for (const c of controls) if (c.group) groupSizes.set(c.group, (groupSizes.get(c.group) ?? 0) + 1);
    const groupSeen = new Map();
    for (const control of controls) {
      if (control.back || control.link) continue;
      let deep = depth + 1 < maxDepth;
      if (control.group && groupSizes.get(control.group) >= 4) {
        const n = groupSeen.get(control.group) ?? 0;
        groupSeen.set(control.group, n + 1);
        if (n >= rowsLimit) continue;
        if (n >= 2) deep = false;
      }
      if (this.taps >= tapBudget) return;
      if (!(await this.restore(state))) {
        console.warn(`  (impossible de revenir à ${state.place})`);
        return;
      }
      const name = control.label.length > 40 ? `${control.label.slice(0, 39)}…` : control.label;
      const place = `${state.place} › ${name || control.kind}`;
      await this.setPlace(place);
      if (!(await this.tap(control))) continue;
      this.taps += 1;
      await this.harvest();
      const after = await this.signature();
      if (verbose) console.log(`    ${'  '.repeat(depth)}${place} → ${after.key}`);
      if (!after.hasTabBar && this.scenario.tabs) {
        // A gate came back (consent withdrawn, file wiped): its texts are taken, then the walk starts again.
        await this.open();
        continue;
      }
      // A tap that leads to another tab shows that tab's screens, which its own walk covers.
      const otherTab = this.scenario.tabs && after.lit !== state.lit;
      if (deep && !otherTab && after.key !== state.key && !this.visited.has(after.key)) {
        await this.explore({ ...state, key: after.key, dialogs: after.dialogs, lit: after.lit, steps: [...state.steps, control], place }, depth + 1);
      }
    }
  }

  async run() {
    await this.open();
    if (this.scenario.tabs) {
      for (let tab = 0; tab < tabNames.length; tab++) {
        if (onlyTabs.length > 0 && !onlyTabs.includes(tab)) continue;
        const place = tabNames[tab];
        await this.setPlace(place);
        await this.page.evaluate((i) => document.querySelectorAll('nav.tabbar button')[i]?.click(), tab);
        await this.settle(300);
        await this.harvest();
        const sig = await this.signature();
        this.taps = 0;
        await this.explore({ tab, steps: [], key: sig.key, dialogs: sig.dialogs, lit: sig.lit, place }, 0);
        await this.harvest();
        console.log(`  ${place} : ${this.taps} touches`);
      }
      // The reminders scheduled for the walk's document, in the language of the run.
      const pending = await this.page.evaluate(() => window.__kemtoPhone?.notifications.pending() ?? []);
      this.record(
        pending.flatMap((n) => [
          { kind: 'rappel', text: n.title, place: 'rappels programmés', element: 'titre' },
          { kind: 'rappel', text: n.body, place: 'rappels programmés', element: 'texte' },
        ]),
      );
    } else {
      await this.setPlace(this.scenario.name);
      await this.harvest();
      const sig = await this.signature();
      await this.explore({ tab: -1, steps: [], key: sig.key, dialogs: sig.dialogs, lit: sig.lit, place: this.scenario.name }, Math.max(0, maxDepth - 2));
      await this.harvest();
    }
    await this.context.close();
  }
}

browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
let anyFrench = false;
try {
  for (const lang of langs) {
    const started = Date.now();
    // The user's texts as the screen shows them, which the translator may have reworked.
    const shownUserTexts = new Set();
    const { judge } = frenchJudge({
      lang,
      keys,
      pairs: readDictionary('.', lang),
      userTexts: [...userTextsOf(largeDocument, keys), ...catalogueNames],
      shownUserTexts,
    });
    const found = new Map();
    let seen = 0;
    const record = (entries) => {
      for (const entry of entries) {
        seen += 1;
        const reason = judge(entry.text);
        if (!reason) continue;
        const id = `${entry.kind}\u0000${entry.text}`;
        if (!found.has(id)) found.set(id, { text: entry.text, kind: entry.kind, reason, places: [] });
        const item = found.get(id);
        if (item.places.length < 5) item.places.push(`${entry.place} [${entry.element}]`);
      }
    };
    const out = option('out', `.e2e-tmp/crawl-${lang}.json`).replace('{lang}', lang);
    /** Writes what was found so far (after each walk, so a long run can be read as it goes). */
    const writeFound = () => {
      const list = [...found.values()].sort((a, b) => (a.places[0] < b.places[0] ? -1 : 1));
      writeFileSync(out, JSON.stringify(list.map((item) => ({ ...item, proposedKey: keys.has(item.text) ? undefined : proposedKey(item.text) })), null, 1));
      return list;
    };
    console.log(`\n== ${lang}`);
    for (const scenario of scenarios) {
      console.log(` ${scenario.name}`);
      try {
        await new Walk(browser, lang, scenario, record, userTextsOf(largeDocument, keys), shownUserTexts).run();
      } catch (error) {
        console.error(`  échec de la marche « ${scenario.name} » : ${error.message}`);
        anyFrench = true;
      }
      writeFound();
    }
    const list = writeFound();
    // Texts that differ only by their numbers are listed once, with how many there were.
    const shapes = new Map();
    for (const item of list) {
      const shape = `${item.kind}\u0000${proposedKey(item.text)}`;
      if (!shapes.has(shape)) shapes.set(shape, { ...item, count: 0 });
      shapes.get(shape).count += 1;
    }
    console.log(`\n${lang} : ${list.length} textes encore en français, ${shapes.size} formes (${seen} relevés, ${Math.round((Date.now() - started) / 1000)} s) → ${out}`);
    for (const item of shapes.values()) {
      console.log(`  « ${item.text} »${item.count > 1 ? ` (et ${item.count - 1} autres de même forme)` : ''} (${item.kind}, ${item.reason})`);
      for (const place of item.places.slice(0, 2)) console.log(`      vu : ${place}`);
    }
    if (list.length > 0) anyFrench = true;
  }
} finally {
  await cleanUp();
}
process.exit(anyFrench ? 1 : 0);
