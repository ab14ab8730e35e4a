// Screens benchmark: the production build in Debian's Chromium with 4× CPU
// throttling, on the generated 5- and 20-year documents. For each screen it
// taps as a user would (the "Dazar" tab, the longest protocol, the "Santé"
// tab, then its blood results), twice in one visit of the app (the first time
// pays for loading the screen's code and the chart library, the second does
// not), and prints the main-thread work from the tap until the screen is drawn
// and quiet (the browser's own count of task time), with the time until it is drawn.
//   npm run bench:screens [-- --runs 5 --years 5,20]
import { launchChromium, listOption, median, numberOption, pageOnOrigin, startPreview } from './bench-browser.mjs';
import { loadTsModule } from './load-ts.mjs';
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

const runs = numberOption('runs', 5);
const yearsList = listOption('years', [5, 20]);

ensureDependencies();
const executablePath = ensureChromium();
const outDir = '.e2e-tmp/bench-screens';
if (run(`npx vite build --logLevel warn --outDir ${outDir} --emptyOutDir`) !== 0) process.exit(1);
const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');

const planLength = (p) => Math.max(0, ...p.plan.map((t) => t.startDay + t.days));

// The functions below run in the page: `document` there is the page's.
const tabButton = (label) => [...document.querySelectorAll('nav[aria-label="Navigation"] button')].find((b) => b.textContent.includes(label));
const canvasDrawn = (selector) => {
  const canvas = document.querySelector(selector);
  if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
  const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < pixels.length; i += 4 * 7) if (pixels[i] !== 0) return true;
  return false;
};

const homeStep = { name: 'Accueil', find: () => tabButton('Accueil'), ready: () => !!document.querySelector('.home-screen') };

const steps = [
  {
    name: 'Onglet Dazar (liste des protocoles)',
    find: () => tabButton('Dazar'),
    ready: (arg) => document.querySelector('h1')?.textContent === 'Mes protocoles' && document.querySelectorAll('.protocol-row').length === arg.count,
  },
  {
    name: 'Détail du protocole le plus long (avec sa courbe)',
    find: (arg) => [...document.querySelectorAll('.protocol-row')].find((row) => row.querySelector('.protocol-row-name')?.textContent === arg.longest),
    ready: (arg) => document.querySelector('h1')?.textContent === arg.longest && canvasDrawn('.chart-card canvas'),
  },
  {
    name: 'Onglet Santé (mesures du corps, avec leur courbe)',
    find: () => tabButton('Santé'),
    ready: () => document.querySelector('h1')?.textContent === 'Santé' && !!document.querySelector('.body-tab') && canvasDrawn('.body-tab canvas'),
  },
  {
    name: 'Analyses de sang',
    find: () => [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Analyses de sang'),
    ready: () => !!document.querySelector('.blood-screen') && document.querySelectorAll('.blood-row').length > 0,
  },
];

/** Taps what `find` gives and waits frame by frame until `ready` holds; the time is taken in the page. */
function tapAndWait(page, step, arg) {
  return page.evaluate(
    ([findSource, readySource, helpers, value]) => {
      for (const [name, source] of Object.entries(helpers)) window[name] = new Function(`return (${source})`)();
      const find = new Function('arg', `return (${findSource})(arg);`);
      const ready = new Function('arg', `return (${readySource})(arg);`);
      const target = find(value);
      if (!target) throw new Error('Élément introuvable');
      const start = performance.now();
      target.click();
      return new Promise((resolve, reject) => {
        const check = () => {
          if (ready(value)) resolve(performance.now() - start);
          else if (performance.now() - start > 60_000) reject(new Error('Délai dépassé'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    [step.find.toString(), step.ready.toString(), { tabButton: tabButton.toString(), canvasDrawn: canvasDrawn.toString() }, arg],
  );
}

// The browser's own counts of main-thread time, in seconds: all tasks, and the script, style and layout parts.
const metricNames = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metricNames.map((name) => metrics.find((m) => m.name === name)?.value ?? 0);
}

const { url, stop } = await startPreview(null, outDir);
const browser = await launchChromium(executablePath);
const results = [];
try {
  for (const years of yearsList) {
    const doc = makeLargeDocument({ years, seed: 1 });
    const text = JSON.stringify(doc);
    const longest = [...doc.protocols].sort((a, b) => planLength(b) - planLength(a))[0];
    const arg = { count: doc.protocols.length, longest: longest.name };
    const rounds = [1, 2].map(() => ({ work: steps.map(() => []), parts: steps.map(() => []), drawn: steps.map(() => []) }));
    for (let r = 0; r < runs; r++) {
      const { context, page } = await pageOnOrigin(browser, url, text);
      await page.goto(url);
      await page.getByRole('navigation', { name: 'Navigation' }).waitFor({ state: 'visible', timeout: 60_000 });
      // The tab screens' chunks load in the background once the first screen is drawn.
      await page.waitForTimeout(2500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      for (const { work, parts, drawn } of rounds) {
        for (let i = 0; i < steps.length; i++) {
          await page.waitForTimeout(300);
          const before = await mainThreadTimes(cdp);
          drawn[i].push(await tapAndWait(page, steps[i], arg));
          // What follows the first drawing (a chart's second pass, effects) counts too.
          await page.waitForTimeout(400);
          const after = await mainThreadTimes(cdp);
          const spent = after.map((x, j) => (x - before[j]) * 1000);
          work[i].push(spent[0]);
          parts[i].push(spent.slice(1));
        }
        await tapAndWait(page, homeStep, arg);
      }
      await context.close();
    }
    results.push({ years, doc, longest, rounds });
  }
} finally {
  await browser.close();
  stop();
}

for (const { years, doc, longest, rounds } of results) {
  const longestDoses = doc.doses.filter((d) => d.protocolId === longest.id).length;
  console.log(
    `Document ${years} ans : ${doc.protocols.length} protocoles, ${doc.doses.length} prises, ${doc.body.length} mesures, ${doc.blood.length} analyses ; ` +
      `protocole le plus long : ${longest.name} (${planLength(longest)} j, ${longestDoses} prises)`,
  );
  const ms = (x) => `${Math.round(x)} ms`;
  rounds.forEach(({ work, parts, drawn }, round) => {
    console.log(round === 0 ? '  Première ouverture (CPU ×4) :' : '  Ouverture suivante (CPU ×4) :');
    steps.forEach((step, i) => {
      const part = (j) => ms(median(parts[i].map((p) => p[j])));
      console.log(
        `    ${step.name} : travail du fil principal médian ${ms(median(work[i]))} (max ${ms(Math.max(...work[i]))} ; ` +
          `scripts ${part(0)}, styles ${part(1)}, mise en page ${part(2)}), affiché en ${ms(median(drawn[i]))} sur ${runs} essais`,
      );
    });
  });
}
