// Report benchmark (not a test): the production build in Debian's Chromium on
// the generated five-year document. For each kind of report, at 4× CPU
// slowdown and unthrottled: the time from the tap on its button to the PDF
// handed to the download (median of the runs after a first, cold one), the
// longest main-thread task while it was made, and the file size.
//   npm run bench:reports [-- --runs 5 --years 5]
import { contextWithDocument, launchChromium, numberOption, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 5);
const years = numberOption('years', 5);

ensureDependencies();
const executablePath = ensureChromium();
// A build of its own, so that another benchmark or test run keeps its files and its server.
const outDir = '.e2e-tmp/bench-reports';
if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`) !== 0) process.exit(1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const largeDocument = makeLargeDocument({ years, seed: 1 });
const documentText = JSON.stringify(largeDocument);
const doseCount = (p) => largeDocument.doses.filter((d) => d.protocolId === p.id).length;
const busiest = [...largeDocument.protocols].sort((a, b) => doseCount(b) - doseCount(a))[0];

const kinds = [
  { kind: 'global', tab: 'Fichier', button: '⇩ Rapport complet (toutes les données)' },
  { kind: 'protocols', tab: 'Fichier', button: 'Protocoles' },
  { kind: 'protocol', tab: 'Dazar', row: busiest.name, button: '⇩ Rapport PDF de ce protocole' },
  { kind: 'body', tab: 'Fichier', button: 'Mesures' },
  { kind: 'blood', tab: 'Fichier', button: 'Analyses' },
];

// Runs in the page: records long tasks and the moment the PDF reaches the download.
function installProbes() {
  window.__bench = { tasks: [], done: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const create = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    if (blob instanceof Blob && blob.type === 'application/pdf') window.__bench.done = { at: performance.now(), size: blob.size };
    return create(blob);
  };
}

// Runs in the page: taps the button and resolves once the PDF is handed over.
function tapAndWait(label) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label);
  if (!button) throw new Error(`Bouton introuvable : ${label}`);
  window.__bench.done = null;
  window.__bench.tasks = [];
  const start = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    const check = () => {
      const done = window.__bench.done;
      if (done) {
        // Long-task entries reach the observer a little after their task: wait for the last ones.
        setTimeout(() => {
          const during = window.__bench.tasks.filter((t) => t.start + t.duration >= start && t.start <= done.at);
          resolve({ time: done.at - start, longest: Math.max(0, ...during.map((t) => t.duration)), size: done.size });
        }, 1000);
      } else if (performance.now() - start > 300_000) reject(new Error('Délai dépassé'));
      else setTimeout(check, 20);
    };
    check();
  });
}

async function openKind(browser, url, spec, rate) {
  const context = await contextWithDocument(browser, documentText);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(installProbes);
  await page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: spec.tab }).click();
  if (spec.row) await page.locator('.protocol-row').filter({ hasText: spec.row }).first().click();
  await page.getByRole('button', { name: spec.button, exact: true }).waitFor({ state: 'visible' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

const ms = (x) => `${Math.round(x)} ms`;
const { url, stop } = await startPreview(4393, outDir);
const browser = await launchChromium(executablePath);
const lines = [];
try {
  for (const rate of [4, 1]) {
    lines.push(rate === 1 ? 'Sans ralentissement :' : `CPU ×${rate} :`);
    for (const spec of kinds) {
      const { context, page } = await openKind(browser, url, spec, rate);
      const cold = await page.evaluate(tapAndWait, spec.button);
      const warm = [];
      for (let r = 0; r < runs; r++) warm.push(await page.evaluate(tapAndWait, spec.button));
      await context.close();
      const longest = Math.max(...warm.map((w) => w.longest));
      lines.push(
        `  ${spec.kind.padEnd(9)} ${summary(warm.map((w) => w.time))} (premier rapport ${ms(cold.time)}) ; ` +
          `tâche la plus longue ${longest > 0 ? ms(longest) : '< 50 ms'} (premier ${cold.longest > 0 ? ms(cold.longest) : '< 50 ms'}) ; ` +
          `${(warm[0].size / 1024 / 1024).toFixed(2)} Mo`,
      );
      console.log(lines[lines.length - 1]);
    }
  }
} finally {
  await browser.close();
  stop();
}

console.log('');
console.log(
  `Document : ${(documentText.length / 1024).toFixed(0)} KiB, ${largeDocument.protocols.length} protocoles, ${largeDocument.doses.length} prises, ` +
    `${largeDocument.body.length} mesures, ${largeDocument.blood.length} résultats ; rapport d’un protocole : ${busiest.name} (${doseCount(busiest)} prises)`,
);
for (const line of lines) console.log(line);
