// Drive synchronisation benchmark (not a test): one sync of the generated
// 5-year document against the simulated Drive, for each row of the decision
// table. Prints the median over the runs of the wall time, the main-thread
// time and the longest uninterrupted piece of work.
//   node scripts/bench-sync.mjs [--runs 9 --years 5 --seed 1]
import { loadTsModule } from './load-ts.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 9);
const years = option('years', 5);
const seed = option('seed', 1);

const { makeLargeDocument } = await loadTsModule('src/testing/fixture/large-document.ts');
const { benchSyncRows } = await loadTsModule('src/testing/sync-bench.ts');
const doc = makeLargeDocument({ years, seed });
const size = Buffer.byteLength(JSON.stringify(doc));
console.log(`document: ${years} years, seed ${seed}: ${doc.protocols.length} protocols, ${doc.doses.length} doses, ${(size / 1024).toFixed(0)} Ko compact; median of ${runs} runs`);

await benchSyncRows(doc); // warm-up
const samples = [];
for (let r = 0; r < runs; r++) samples.push(await benchSyncRows(doc));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (let i = 0; i < samples[0].length; i++) {
  const rows = samples.map((s) => s[i]);
  const { row, status } = rows[0];
  const f = (key) => median(rows.map((x) => x[key])).toFixed(1).padStart(7);
  console.log(`${row.padEnd(44)} ${status.padEnd(34)} total ${f('totalMs')} ms   main thread ${f('busyMs')} ms   longest piece ${f('longestMs')} ms`);
}
