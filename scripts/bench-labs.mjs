// Lab PDF benchmark: the production build in Debian's Chromium. A generated
// four-page laboratory report is picked in the import sheet of the blood
// screen; the time runs from the file input's change to the review rows on
// screen. The first report includes loading the reader (pdf.js and its
// worker); a second report follows with the reader warm. Each run starts in a
// fresh browser context, unthrottled and with 4× CPU throttling.
//   node scripts/bench-labs.mjs [--runs 7 --pages 4]
import { createServer } from 'node:net';
import { contextWithDocument, launchChromium, numberOption, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 7);
const pages = numberOption('pages', 4);

ensureDependencies();
const executablePath = ensureChromium();
const outDir = '.e2e-tmp/bench-labs';
if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`) !== 0) process.exit(1);

const { longLabReport } = await loadTsModule('src/testing/lab-report-pdfs.ts');
const first = longLabReport(pages);
const second = { ...longLabReport(pages), fileName: 'second-compte-rendu.pdf' };
const expectedRows = first.expected.length;
const documentText = JSON.stringify({
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'F', heightCm: 168 },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [],
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
});

// A free loopback port: other benchmarks may be serving their builds on this machine.
const port = await new Promise((resolve, reject) => {
  const server = createServer();
  server.on('error', reject);
  server.listen(0, '127.0.0.1', () => {
    const { port: free } = server.address();
    server.close(() => resolve(free));
  });
});
const { url, stop } = await startPreview(port, outDir);

/** Arms the page's timer: from the next change of a file input to the review of that file, `rows` rows, shown. */
function armTimer(page, rows, fileName) {
  return page.evaluate(([count, name]) => {
    window.__labTiming = new Promise((resolve, reject) => {
      let start = null;
      document.addEventListener('change', (event) => {
        if (event.target instanceof HTMLInputElement && event.target.type === 'file') start = performance.now();
      }, { capture: true, once: true });
      const limit = performance.now() + 120_000;
      const check = () => {
        const shown =
          document.querySelector('.pdf-import-zone strong')?.textContent === name &&
          !document.querySelector('.pdf-import-busy') &&
          document.querySelectorAll('.pdf-import-row').length === count;
        if (start !== null && shown) resolve(performance.now() - start);
        else if (performance.now() > limit) reject(new Error('Délai dépassé'));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, [rows, fileName]);
}

async function pick(page, report) {
  await armTimer(page, expectedRows, report.fileName);
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.pdf-import-zone').click();
  await (await chooser).setFiles({ name: report.fileName, mimeType: 'application/pdf', buffer: Buffer.from(report.bytes) });
  return page.evaluate(() => window.__labTiming);
}

async function measure(browser, throttle) {
  const cold = [];
  const warm = [];
  for (let r = 0; r < runs; r++) {
    const context = await contextWithDocument(browser, documentText);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: 'Santé' }).click();
    await page.getByRole('tab', { name: 'Analyses de sang' }).click();
    await page.getByRole('button', { name: /^Importer le PDF de mes analyses/ }).click();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    cold.push(await pick(page, first));
    warm.push(await pick(page, second));
    await context.close();
  }
  return { cold, warm };
}

const browser = await launchChromium(executablePath);
const results = [];
try {
  for (const throttle of [1, 4]) results.push([throttle, await measure(browser, throttle)]);
} finally {
  await browser.close();
  stop();
}

console.log(`Compte rendu : ${pages} pages, ${(first.bytes.length / 1024).toFixed(1)} KiB, ${expectedRows} analyses reconnues`);
for (const [throttle, { cold, warm }] of results) {
  const label = throttle > 1 ? `CPU ×${throttle}` : 'sans ralentissement';
  console.log(`${label} :`);
  console.log(`  premier PDF (chargement du lecteur compris) : ${summary(cold)}`);
  console.log(`  second PDF (lecteur chargé)                 : ${summary(warm)}`);
}
