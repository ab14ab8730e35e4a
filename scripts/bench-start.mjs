// Start-up benchmark: the production build in Debian's Chromium with 4× CPU
// throttling, against a blank React page built by the same tools. Each round
// loads, in turn, the blank page and the app on the 5- and 20-year generated
// documents (stored in the browser beforehand, consent given), so that the machine's load
// weighs on each alike. The time is taken inside the page, from navigation to
// the frame after the main screen (tab bar and home screen) is in the page.
//   npm run bench:start [-- --runs 9 --years 5,20 --profile]
// --profile also records one start of the app on the first document and prints
// where its main thread spends the time (self time by function and by file).
import { gzipSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchChromium, listOption, median, numberOption, pageOnOrigin, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 9);
const yearsList = listOption('years', [5, 20]);
const profile = process.argv.includes('--profile');

ensureDependencies();
const executablePath = ensureChromium();
const appDir = '.e2e-tmp/bench-start/app';
const blankDir = '.e2e-tmp/bench-start/blank';
if (run(`npx vite build --logLevel warn --outDir ${appDir} --emptyOutDir`) !== 0) process.exit(1);
await build({
  configFile: false,
  root: resolve('scripts/bench-blank'),
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: resolve(blankDir), emptyOutDir: true, target: 'es2022' },
});

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const documents = yearsList.map((years) => {
  const doc = makeLargeDocument({ years, seed: 1 });
  return { years, doc, text: JSON.stringify(doc) };
});

// Runs in the page before its scripts: notes the frame after the tab bar and a
// drawn screen (not the loading placeholder) are both in the page.
function watchReady() {
  window.__startReady = new Promise((resolveReady) => {
    const ready = () =>
      document.querySelector('nav[aria-label="Navigation"]') && document.querySelector('main .screen:not([aria-busy])');
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      const inPage = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolveReady({ inPage, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const app = await startPreview(null, appDir);
const blank = await startPreview(null, blankDir);
const browser = await launchChromium(executablePath);

async function openPage(kind, documentText) {
  const { context, page } = await pageOnOrigin(browser, kind === 'blank' ? blank.url : app.url, kind === 'blank' ? null : documentText);
  await context.addInitScript(watchReady);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function timeStart(kind, documentText, scripts) {
  const { context, page } = await openPage(kind, documentText);
  if (scripts) {
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        scripts.set(response.url(), await response.body());
      } catch {
        // A response without a body is not counted.
      }
    });
  }
  try {
    await page.goto(kind === 'blank' ? blank.url : app.url, { waitUntil: 'commit' });
    const { painted } = await page.evaluate(() =>
      Promise.race([window.__startReady, new Promise((_, reject) => setTimeout(() => reject(new Error('Écran principal absent après 60 s')), 60_000))]),
    );
    return painted;
  } finally {
    await context.close();
  }
}

const times = { blank: [], ...Object.fromEntries(documents.map((d) => [d.years, []])) };
let startBytes = 0;
let startGzip = 0;
try {
  // A first round of each warms the server and the disk cache; it is not counted.
  await timeStart('blank');
  for (const d of documents) await timeStart('app', d.text);
  for (let r = 0; r < runs; r++) {
    // The order turns each round, so that no case always follows the same one.
    const cases = [{ kind: 'blank' }, ...documents.map((d) => ({ kind: 'app', d }))];
    for (let i = 0; i < cases.length; i++) {
      const c = cases[(i + r) % cases.length];
      const scripts = r === 0 && c.kind === 'app' && c.d === documents[0] ? new Map() : null;
      const ms = await timeStart(c.kind, c.d?.text, scripts);
      times[c.kind === 'blank' ? 'blank' : c.d.years].push(ms);
      if (scripts) {
        // Only what was loaded before the main screen showed counts as start-up.
        for (const body of scripts.values()) {
          startBytes += body.length;
          startGzip += gzipSync(body, { level: 9 }).length;
        }
      }
    }
  }
  if (profile) await profileStart(documents[0]);
} finally {
  await browser.close();
  app.stop();
  blank.stop();
}

async function profileStart(d) {
  const { context, page, cdp } = await openPage('app', d.text);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.evaluate(() => window.__startReady);
  const { profile: cpu } = await cdp.send('Profiler.stop');
  await context.close();
  mkdirSync('.e2e-tmp', { recursive: true });
  writeFileSync('.e2e-tmp/bench-start.cpuprofile', JSON.stringify(cpu));
  const byNode = new Map(cpu.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const deltas = cpu.timeDeltas;
  for (let i = 0; i < cpu.samples.length; i++) {
    const node = byNode.get(cpu.samples[i]);
    self.set(node.id, (self.get(node.id) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  const byFunction = new Map();
  const byFile = new Map();
  for (const [id, ms] of self) {
    const { functionName, url, lineNumber } = byNode.get(id).callFrame;
    const file = url ? url.replace(/^.*\//, '') : '(moteur)';
    const key = `${functionName || '(anonyme)'} ${file}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  const top = (map, n) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  console.log(`\nProfil d’un démarrage (${d.years} ans, CPU ×4), temps propre par fichier :\n${top(byFile, 12)}`);
  console.log(`Par fonction :\n${top(byFunction, 25)}`);
  console.log('Profil complet : .e2e-tmp/bench-start.cpuprofile (à ouvrir dans les outils de développement de Chromium)');
}

const blankMedian = median(times.blank);
console.log(`Page React vide (CPU ×4) : ${summary(times.blank)}`);
for (const d of documents) {
  const m = median(times[d.years]);
  console.log(
    `Document ${d.years} ans : ${(d.text.length / 1024).toFixed(0)} KiB (${d.doc.doses.length} prises, ${d.doc.body.length} mesures, ${d.doc.blood.length} analyses)`,
  );
  console.log(`  navigation → écran principal utilisable (CPU ×4) : ${summary(times[d.years])}`);
  console.log(`  rapport à la page vide : ${(m / blankMedian).toFixed(2)} ×`);
}
if (documents.length > 1) {
  const first = median(times[documents[0].years]);
  const last = median(times[documents[documents.length - 1].years]);
  console.log(`Rapport ${documents[documents.length - 1].years} ans / ${documents[0].years} ans : ${(last / first).toFixed(2)} ×`);
}
console.log(`JavaScript chargé au démarrage : ${(startBytes / 1024).toFixed(1)} KiB, ${(startGzip / 1024).toFixed(1)} KiB gzip`);
