// Tracker benchmark: the production build in Debian's Chromium with 4× CPU
// throttling, on the generated five-year document. Prints the time from a tap
// on the "Dazar" tab to its full protocol list, and from a tap on the longest
// protocol to its page, then to its first chart drawn.
//   node scripts/bench-tracker.mjs [--runs 7 --years 5]
import { contextWithDocument, launchChromium, numberOption, startPreview, summary } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 7);
const years = numberOption('years', 5);

ensureDependencies();
const executablePath = ensureChromium();
// A build of its own, so that another benchmark or test run keeps its files and its server.
const outDir = '.e2e-tmp/bench-tracker';
if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`) !== 0) process.exit(1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const largeDocument = makeLargeDocument({ years, seed: 1 });
const documentText = JSON.stringify(largeDocument);
const planLength = (p) => Math.max(0, ...p.plan.map((t) => t.startDay + t.days));
const longest = [...largeDocument.protocols].sort((a, b) => planLength(b) - planLength(a))[0];
const protocolCount = largeDocument.protocols.length;

const { url, stop } = await startPreview(4392, outDir);

/**
 * Clicks the element that `find` returns, then waits frame by frame until
 * `ready` holds; the time is measured inside the page, from the click.
 */
async function timeTap(page, find, ready, arg, early = () => false) {
  return page.evaluate(
    ([findSource, readySource, earlySource, value]) => {
      const findElement = new Function('arg', `return (${findSource})(arg);`);
      const isReady = new Function('arg', `return (${readySource})(arg);`);
      const isEarly = new Function('arg', `return (${earlySource})(arg);`);
      const target = findElement(value);
      if (!target) throw new Error('Élément introuvable');
      const start = performance.now();
      let first = null;
      target.click();
      return new Promise((resolve, reject) => {
        const limit = start + 60_000;
        const check = () => {
          if (first === null && isEarly(value)) first = performance.now() - start;
          if (isReady(value)) resolve({ ready: performance.now() - start, early: first ?? performance.now() - start });
          else if (performance.now() > limit) reject(new Error('Délai dépassé'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    [find.toString(), ready.toString(), early.toString(), arg],
  );
}

// The four functions below run in the page: `document` there is the page's.
const findTrackerTab = () =>
  [...document.querySelectorAll('nav[aria-label="Navigation"] button')].find((b) => b.textContent.includes('Dazar'));
const listShown = (count) =>
  document.querySelector('h1')?.textContent === 'Mes protocoles' && document.querySelectorAll('.protocol-row').length === count;
const findRow = (name) =>
  [...document.querySelectorAll('.protocol-row')].find((row) => row.querySelector('.protocol-row-name')?.textContent === name);
const detailShown = (name) => document.querySelector('h1')?.textContent === name && !!document.querySelector('.chart-card');
const detailDrawn = (name) => {
  if (document.querySelector('h1')?.textContent !== name) return false;
  const canvas = document.querySelector('.chart-card canvas');
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const context = canvas.getContext('2d');
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < pixels.length; i += 4 * 7) if (pixels[i] !== 0) return true;
  return false;
};

const browser = await launchChromium(executablePath);
const listTimes = [];
const pageTimes = [];
const detailTimes = [];
try {
  for (let r = 0; r < runs; r++) {
    const context = await contextWithDocument(browser, documentText);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    listTimes.push((await timeTap(page, findTrackerTab, listShown, protocolCount)).ready);
    const detail = await timeTap(page, findRow, detailDrawn, longest.name, detailShown);
    pageTimes.push(detail.early);
    detailTimes.push(detail.ready);
    await context.close();
  }
} finally {
  await browser.close();
  stop();
}

const longestDoses = largeDocument.doses.filter((d) => d.protocolId === longest.id).length;
console.log(`Document : ${(documentText.length / 1024).toFixed(0)} KiB, ${protocolCount} protocoles, ${largeDocument.doses.length} prises, ${largeDocument.body.length} mesures`);
console.log(`Onglet Dazar → liste complète (CPU ×4) : ${summary(listTimes)}`);
console.log(`Protocole le plus long (${longest.name}, ${planLength(longest)} j, ${longest.plan.length} paliers, ${longestDoses} prises), CPU ×4 :`);
console.log(`  → page affichée (sans la courbe) : ${summary(pageTimes)}`);
console.log(`  → page avec sa courbe dessinée : ${summary(detailTimes)}`);
