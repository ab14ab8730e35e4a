// Health-tab benchmark: the production build in Debian's Chromium with 4× CPU
// throttling, on the generated five-year document of a woman (about 1,800
// measurements and 65 period starts). Times four actions of the body sub-tab:
// opening it, a keystroke in "Durée du cycle (jours)", "+ Début des règles" and
// a chart chip. Each action gives three figures: the time from the action to
// the first frame drawn after the screen shows its result; the time the main
// thread worked until then (Chromium's own count of its tasks); and the time it
// worked until 1.5 s after the action, which adds the save 400 ms later and
// what follows it (the reminders rebuilt, a chart drawn).
//   node scripts/bench-health.mjs [--runs 5 --years 5 --sex F]
import { contextWithDocument, launchChromium, numberOption, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 5);
const years = numberOption('years', 5);
const sexIndex = process.argv.indexOf('--sex');
const sex = sexIndex >= 0 && process.argv[sexIndex + 1] === 'H' ? 'H' : 'F';

ensureDependencies();
const executablePath = ensureChromium();
// A build of its own, so that another benchmark or test run keeps its files and its server.
const outDir = '.e2e-tmp/bench-health';
if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`) !== 0) process.exit(1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const largeDocument = makeLargeDocument({ years, seed: 1, sex });
const documentText = JSON.stringify(largeDocument);
const starts = largeDocument.profile.cycle?.starts ?? [];
// A day no start holds, well inside the history: adding it is a real change.
const newStart = (() => {
  const taken = new Set(starts);
  const d = new Date(`${largeDocument.body[Math.floor(largeDocument.body.length / 2)].date}T12:00:00`);
  for (;;) {
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    if (!taken.has(day)) return day;
    d.setDate(d.getDate() + 1);
  }
})();

const { url, stop } = await startPreview(4396, outDir);

/** The main thread's busy time so far, in ms, as Chromium counts it. */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

/**
 * Runs `act` in the page, then waits frame by frame until `ready` holds and
 * for the frame after it to be drawn, and reads how long the main thread
 * worked meanwhile; then again 1.5 s after the action.
 */
async function timeAction(cdp, page, act, ready, arg) {
  const before = await taskTime(cdp);
  const shown = await page.evaluate(
    ([actSource, readySource, value]) => {
      const action = new Function('arg', `return (${actSource})(arg);`);
      const isReady = new Function('arg', `return (${readySource})(arg);`);
      const start = performance.now();
      action(value);
      return new Promise((resolve, reject) => {
        const limit = start + 60_000;
        const afterPaint = () =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(0);
          });
        const check = () => {
          if (isReady(value)) afterPaint();
          else if (performance.now() > limit) reject(new Error('Délai dépassé'));
          else requestAnimationFrame(check);
        };
        check();
      });
    },
    [act.toString(), ready.toString(), arg],
  );
  const work = (await taskTime(cdp)) - before;
  await page.waitForTimeout(Math.max(0, 1500 - shown));
  return { shown, work, later: (await taskTime(cdp)) - before };
}

// The functions below run in the page: `document` there is the page's.
const tapHealthTab = () =>
  [...document.querySelectorAll('nav[aria-label="Navigation"] button')].find((b) => b.textContent.includes('Santé')).click();
const tapFileTab = () =>
  [...document.querySelectorAll('nav[aria-label="Navigation"] button')].find((b) => b.textContent.includes('Fichier')).click();
const fileShown = () => document.querySelector('h1')?.textContent === 'Fichier & sauvegarde';
const bodyShown = () => !!document.querySelector('.body-history-row') && !!document.querySelector('.body-tiles');
const openCycleSettings = () => {
  const toggle = [...document.querySelectorAll('.cycle-card button')].find((b) => b.textContent.startsWith('Historique et réglages'));
  toggle?.click();
};
const cycleField = () => {
  const label = [...document.querySelectorAll('.cycle-card label')].find((l) => l.textContent === 'Durée du cycle (jours)');
  return document.getElementById(label.htmlFor);
};
const typeInCycleLength = (text) => {
  const label = [...document.querySelectorAll('.cycle-card label')].find((l) => l.textContent === 'Durée du cycle (jours)');
  const field = document.getElementById(label.htmlFor);
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  setValue.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
};
const cycleFieldShows = (text) => {
  const label = [...document.querySelectorAll('.cycle-card label')].find((l) => l.textContent === 'Durée du cycle (jours)');
  return document.getElementById(label.htmlFor)?.value === text;
};
const chooseStartDate = (day) => {
  const field = document.querySelector('.cycle-card input[type="date"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  setValue.call(field, day);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new Event('change', { bubbles: true }));
};
const tapAddStart = () => [...document.querySelectorAll('.cycle-card button')].find((b) => b.textContent === '+ Début des règles').click();
const startAdded = () => [...document.querySelectorAll('.cycle-card button')].find((b) => b.textContent === '+ Début des règles')?.disabled === true;
const tapChip = (label) => [...document.querySelectorAll('.body-chip')].find((b) => b.textContent === label).click();
const chipChosen = (label) => [...document.querySelectorAll('.body-chip')].find((b) => b.textContent === label)?.getAttribute('aria-pressed') === 'true';

const browser = await launchChromium(executablePath);
const figures = { open: [], reopen: [], key: [], add: [], chip: [] };
const work = { open: [], reopen: [], key: [], add: [], chip: [] };
const later = { open: [], reopen: [], key: [], add: [], chip: [] };
try {
  for (let r = 0; r < runs; r++) {
    const context = await contextWithDocument(browser, documentText);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
    // The home screen done with what it loads after start, so that only the Health tab is measured.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const note = (name, result) => {
      figures[name].push(result.shown);
      work[name].push(result.work);
      later[name].push(result.later);
    };

    note('open', await timeAction(cdp, page, tapHealthTab, bodyShown));
    // Again, once the tab's code is loaded: the drawing alone.
    await timeAction(cdp, page, tapFileTab, fileShown);
    note('reopen', await timeAction(cdp, page, tapHealthTab, bodyShown));
    if (sex === 'F') {
      await page.evaluate(openCycleSettings);
      await page.waitForFunction(cycleField);
      await page.evaluate(() => {
        const label = [...document.querySelectorAll('.cycle-card label')].find((l) => l.textContent === 'Durée du cycle (jours)');
        document.getElementById(label.htmlFor).focus();
      });
      // Two keystrokes, "3" then "30", each timed.
      note('key', await timeAction(cdp, page, typeInCycleLength, cycleFieldShows, '3'));
      note('key', await timeAction(cdp, page, typeInCycleLength, cycleFieldShows, '30'));
      await page.evaluate(() => document.activeElement?.blur());
      await page.evaluate(chooseStartDate, newStart);
      note('add', await timeAction(cdp, page, tapAddStart, startAdded));
    }
    note('chip', await timeAction(cdp, page, tapChip, chipChosen, 'IMC'));
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const line = (name) =>
  `\n  affiché en ${summary(figures[name])}\n  travail du fil principal jusque-là : ${summary(work[name])}\n  et sur 1,5 s (enregistrement compris) : ${summary(later[name])}`;
console.log(
  `Document : ${(documentText.length / 1024).toFixed(0)} KiB, profil ${sex === 'F' ? 'femme' : 'homme'}, ${largeDocument.body.length} mesures, ${starts.length} débuts de règles`,
);
console.log(`Onglet Santé → sous-onglet Corps affiché, première fois (code de l’onglet chargé) (CPU ×4) : ${line('open')}`);
console.log(`Onglet Santé → sous-onglet Corps affiché, fois suivantes (CPU ×4) : ${line('reopen')}`);
if (sex === 'F') {
  console.log(`Frappe dans « Durée du cycle (jours) » (CPU ×4) : ${line('key')}`);
  console.log(`« + Début des règles » (CPU ×4) : ${line('add')}`);
}
console.log(`Puce de courbe « IMC » (CPU ×4) : ${line('chip')}`);
