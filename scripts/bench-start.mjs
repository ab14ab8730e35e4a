// Start-up benchmark: the production build in Debian's Chromium with 4× CPU
// throttling. Prints the time from navigation to the main screen with a stored
// document, and the gzip size of the JavaScript loaded at start.
//   npm run bench [-- --runs 7 --years 5]
import { gzipSync } from 'node:zlib';
import { contextWithDocument, launchChromium, numberOption, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 7);
const years = numberOption('years', 5);

ensureDependencies();
const executablePath = ensureChromium();
if (run('npx vite build --logLevel warn') !== 0) process.exit(1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const document = makeLargeDocument({ years, seed: 1 });
const documentText = JSON.stringify(document);

const { url, stop } = await startPreview(4391);
const browser = await launchChromium(executablePath);
const times = [];
let startBytes = 0;
let startGzip = 0;
try {
  for (let r = 0; r < runs; r++) {
    const context = await contextWithDocument(browser, documentText);
    const page = await context.newPage();
    const scripts = new Map();
    page.on('response', async (response) => {
      if (response.request().resourceType() === 'script') {
        try {
          scripts.set(response.url(), await response.body());
        } catch {
          // A response without a body is not counted.
        }
      }
    });
    // Module scripts and their static imports are requested before the app draws.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
    times.push(Date.now() - start);
    if (r === 0) {
      // Only what was loaded before the main screen showed counts as start-up.
      const atStart = [...scripts.values()];
      for (const body of atStart) {
        startBytes += body.length;
        startGzip += gzipSync(body, { level: 9 }).length;
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

console.log(`Document: ${(documentText.length / 1024).toFixed(0)} KiB (${document.doses.length} prises, ${document.body.length} mesures, ${document.blood.length} analyses)`);
console.log(`Navigation → écran principal (CPU ×4) : ${summary(times)}`);
console.log(`JavaScript chargé au démarrage : ${(startBytes / 1024).toFixed(1)} KiB, ${(startGzip / 1024).toFixed(1)} KiB gzip`);
