// Save benchmark: the main-thread time of one save after an edit (serialise and
// write), in Debian's Chromium, for the generated 5- and 20-year documents, in
// the browser (page storage) and on the phone (every file call crossing the
// native bridge as JSON text), at 4× CPU slowdown and without it.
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
        const samples = await page.evaluate(([t, p, n]) => window.KemtoSaveBench.benchSaves(t, p, n), [text, place, runs]);
        await context.close();
        rows.push({ years, rate, place, kib: text.length / 1024, samples });
      }
    }
  }
} finally {
  await browser.close();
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
