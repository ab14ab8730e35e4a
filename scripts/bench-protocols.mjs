// Protocol engine benchmark (not a test): with the generated 5-year document,
// the time of computeProtocolProgress over every protocol, and of the plan
// editor's chart series for one-year plans.
//   node scripts/bench-protocols.mjs [--runs 30 --years 5 --seed 1]
import { performance } from 'node:perf_hooks';
import { loadTsModule } from './load-ts.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 30);
const years = option('years', 5);
const seed = option('seed', 1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const { computeProtocolProgress } = await loadTsModule('src/protocols/progress.ts');
const { editorChartSeries, editorChartData } = await loadTsModule('src/plan-editor/plan-editor.ts');
const { generateTitrationTiers } = await loadTsModule('src/protocols/build/titration.ts');

function time(label, fn) {
  for (let i = 0; i < 3; i++) fn(); // warm-up
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const worst = samples[samples.length - 1];
  console.log(`${label.padEnd(66)} median ${median.toFixed(3)} ms   max ${worst.toFixed(3)} ms`);
}

const doc = makeLargeDocument({ years, seed });
console.log(`document: ${years} years, seed ${seed}: ${doc.protocols.length} protocols, ${doc.doses.length} doses; ${runs} runs each`);

time(`computeProtocolProgress × ${doc.protocols.length} protocols`, () => {
  for (const protocol of doc.protocols) computeProtocolProgress(protocol, doc.doses);
});

const year = 364;
const weeklyPlan = generateTitrationTiers({ start: 0.5, step: 0.5, everyWeeks: 4, max: 4, totalDays: year, descent: true });
time('editor chart, 1 year weekly titration with half-life (144 h)', () => {
  editorChartData(editorChartSeries({ plan: weeklyPlan, rate: 1, startDate: '2026-01-05', weekDays: [1], dayMode: false, halfLifeH: 144, unit: 'mg' }));
});

const dailyPlan = [
  { startDay: 0, days: 28, doseMg: 0.25, label: 'Charge', perWeek: 14 },
  { startDay: 28, days: year - 28, doseMg: 0.5, label: 'Entretien', perWeek: 3 },
];
time('editor chart, 1 year daily plan in days with tier rhythms (13 h)', () => {
  editorChartData(editorChartSeries({ plan: dailyPlan, rate: 7, startDate: '2026-01-05', dayMode: true, halfLifeH: 13, unit: 'mg' }));
});

// The detail's chart series and figures for plans an imported file or a slip
// of the keyboard can hold: they stop at ten years whatever the plan says.
const { detailSeries } = await loadTsModule('src/tracker/detail-series.ts');
const { estimateStock } = await loadTsModule('src/stock/stock.ts');
const base = { id: 'x', name: 'Sémaglutide', peptideId: 'semaglutide', level: 'custom', source: '', adminsPerWeek: 7, active: true, createdAt: '' };
const extremes = [
  ['a plan of 1,000,000 weeks', { ...base, startDate: '2026-01-05', plan: [{ startDay: 0, days: 7_000_000, doseMg: 0.25, label: 'Cycle' }] }],
  ['an imported tier of 1e10 days', { ...base, startDate: '2026-01-05', plan: [{ startDay: 0, days: 1e10, doseMg: 0.25, label: 'Cycle' }] }],
  ['a start 100 years ago, Monday and Thursday', { ...base, startDate: '1926-01-04', weekDays: [1, 4], plan: [{ startDay: 0, days: 40_000, doseMg: 0.25, label: 'Cycle' }] }],
];
for (const [label, protocol] of extremes) {
  const recons = [{ id: 'r', protocolId: 'x', name: 'x', date: '2026-01-05', vialMg: 1e6, waterMl: 2 }];
  time(`detail series, progress and stock, ${label}`, () => {
    detailSeries(protocol, [], [], 165);
    computeProtocolProgress(protocol, []);
    estimateStock(protocol, { doses: [], recons });
  });
}
