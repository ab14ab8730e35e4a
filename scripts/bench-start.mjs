// Start-up benchmark: the production build in Debian's Chromium with 4× CPU
// throttling. Prints the time from navigation to the main screen with a stored
// document, and the gzip size of the JavaScript loaded at start.
//   npm run bench [-- --runs 7 --years 5]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 7);
const years = option('years', 5);

ensureDependencies();
const executablePath = ensureChromium();
if (run('npx vite build --logLevel warn') !== 0) process.exit(1);

const fixturePath = 'src/protocols/fixture/large-document.ts';
let document;
if (existsSync(fixturePath)) {
  const { makeLargeDocument } = await loadTsModule(fixturePath);
  document = makeLargeDocument({ years, seed: 1 });
} else {
  document = { format: 'kemto', createdAt: new Date().toISOString(), updatedAt: new Date().toISOString(), profile: { sex: 'H', heightCm: 180 }, settings: { onboarded: true, disclaimerAccepted: true, fileName: 'bench' }, protocols: [], doses: [], body: [], blood: [], customMarkers: [] };
}
const documentText = JSON.stringify(document);
const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: new Date().toISOString(), items: [] });

const port = 4391;
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore' });
const url = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
const times = [];
let startBytes = 0;
let startGzip = 0;
try {
  for (let r = 0; r < runs; r++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    await context.addInitScript(
      ([doc, consent]) => {
        if (!localStorage.getItem('kemto-file')) {
          localStorage.setItem('kemto-file', doc);
          localStorage.setItem('kemto-consent', consent);
        }
      },
      [documentText, consentText],
    );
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
  server.kill();
}

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`Document: ${(documentText.length / 1024).toFixed(0)} KiB (${document.doses.length} prises, ${document.body.length} mesures, ${document.blood.length} analyses)`);
console.log(`Navigation → écran principal (CPU ×4) : médiane ${median} ms, min ${times[0]} ms, max ${times[times.length - 1]} ms sur ${runs} essais`);
console.log(`JavaScript chargé au démarrage : ${(startBytes / 1024).toFixed(1)} KiB, ${(startGzip / 1024).toFixed(1)} KiB gzip`);
