// Save benchmark: the main-thread time of one save after an edit (serialise and
// write), in Debian's Chromium, for the generated 5- and 20-year documents, in
// the browser (page storage) and on the phone (every file call crossing the
// native bridge as JSON text), at 4× CPU slowdown and without it. The browser's
// trace gives the main thread's tasks during each save: their total, and the
// longest one (a task longer than a frame, 16 ms, drops one).
//   npm run bench:save [-- --runs 15 --years 5,20 --rates 4,1]
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { launchChromium, listOption, median, numberOption } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const runs = numberOption('runs', 15);
const yearsList = listOption('years', [5, 20]);
const rates = listOption('rates', [4, 1]);

ensureDependencies();
const executablePath = ensureChromium();
const outDir = resolve('.e2e-tmp/bench-save');
await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    lib: { entry: resolve('src/testing/save-bench.ts'), formats: ['iife'], name: 'KemtoSaveBench', fileName: () => 'save-bench.js' },
  },
});
const script = readFileSync(resolve(outDir, 'save-bench.js'), 'utf8');

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const browser = await launchChromium(executablePath);
const origin = 'http://bench.localhost/';
const rows = [];
try {
  for (const years of yearsList) {
    const text = JSON.stringify(makeLargeDocument({ years, seed: 1 }));
    for (const rate of rates) {
      for (const place of ['browser', 'phone']) {
        const context = await browser.newContext();
        await context.route(`${origin}**`, (route) =>
          route.request().url().endsWith('.js')
            ? route.fulfill({ contentType: 'text/javascript', body: script })
            : route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="fr"><body><script src="save-bench.js"></script></body></html>' }),
        );
        const page = await context.newPage();
        await page.goto(origin);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const events = [];
        cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
        const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
        await cdp.send('Tracing.start', { categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
        await page.evaluate(([t, p, n]) => window.KemtoSaveBench.benchSaves(t, p, n), [text, place, runs]);
        await cdp.send('Tracing.end');
        await done;
        await context.close();
        const samples = savesIn(events, runs);
        rows.push({ years, rate, place, kib: text.length / 1024, samples });
      }
    }
  }
} finally {
  await browser.close();
}

/** Per save: the main thread's task time between its two marks, and its longest task there. */
function savesIn(events, count) {
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const start = mark('save-start-1');
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === start.pid && e.tid === start.tid);
  const samples = [];
  for (let n = 1; n <= count; n++) {
    const from = mark(`save-start-${n}`).ts;
    const to = mark(`save-end-${n}`).ts;
    let busy = 0;
    let longest = 0;
    for (const task of tasks) {
      const overlap = Math.min(to, task.ts + task.dur) - Math.max(from, task.ts);
      if (overlap <= 0) continue;
      busy += overlap / 1000;
      longest = Math.max(longest, overlap / 1000);
    }
    samples.push({ busyMs: busy, longestMs: longest });
  }
  return samples;
}

const placeName = { browser: 'navigateur (stockage de la page)', phone: 'téléphone (pont natif)' };
for (const { years, rate, place, kib, samples } of rows) {
  const busy = median(samples.map((s) => s.busyMs));
  const longest = median(samples.map((s) => s.longestMs));
  const worst = Math.max(...samples.map((s) => s.busyMs));
  console.log(
    `${years} ans (${kib.toFixed(0)} KiB), CPU ×${rate}, ${placeName[place]} : ` +
      `temps du fil principal médian ${busy.toFixed(1)} ms (max ${worst.toFixed(1)}), plus long morceau ${longest.toFixed(1)} ms sur ${samples.length} enregistrements`,
  );
}
