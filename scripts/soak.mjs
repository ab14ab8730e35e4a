// Plays generated documents, from well-formed to hostile, through loading,
// a second load, every screen and every report (the property test of
// src/app/hostile-documents.property.test.tsx, at soak size), in a few
// workers at once; prints how many failed and, for each kind of failure, the
// smallest failing document that fast-check's shrinking found.
//   node scripts/soak.mjs [--runs 10000 --workers 4 --seed 1 --batch 250 --minutes 15]
// The documents go in batches of `--batch`, each in a test process of its own
// with its own seed, so a long run neither piles up one process's memory nor
// hangs on one document: a batch still running after `--minutes` is stopped
// and reported with its seed, to be replayed on its own.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  const value = i >= 0 ? Number(args[i + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
};
const runs = Math.max(1, option('runs', 10_000));
const batchSize = Math.max(1, option('batch', 250));
const batches = Math.ceil(runs / batchSize);
const workers = Math.max(1, Math.min(option('workers', 4), batches));
const seed = option('seed', Date.now() % 100_000);
const limitMs = option('minutes', 15) * 60_000;
const folder = resolve('.e2e-tmp', `soak-${process.pid}`);
mkdirSync(folder, { recursive: true });

function batch(n) {
  const share = n < batches - 1 ? batchSize : runs - batchSize * (batches - 1);
  const report = resolve(folder, `batch-${n}.json`);
  const env = {
    ...process.env,
    HOSTILE_DOCUMENT_RUNS: String(share),
    HOSTILE_DOCUMENT_SEED: String(seed + n),
    HOSTILE_DOCUMENT_REPORT: report,
  };
  return new Promise((done) => {
    const child = spawn('npx', ['vitest', 'run', 'src/app/hostile-documents.property.test.tsx'], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, limitMs);
    child.on('exit', (code) => {
      clearTimeout(timer);
      try {
        done(JSON.parse(readFileSync(report, 'utf8')));
      } catch {
        done({ seed: seed + n, runs: share, failed: share, broken: timedOut ? 'délai dépassé' : `code ${code}`, shrunk: [], others: [] });
      }
    });
  });
}

async function pool() {
  const reports = [];
  let next = 0;
  let finished = 0;
  async function lane() {
    while (next < batches) {
      const n = next++;
      reports[n] = await batch(n);
      finished += 1;
      process.stderr.write(`\r${finished}/${batches} lots`);
    }
  }
  await Promise.all(Array.from({ length: workers }, lane));
  process.stderr.write('\n');
  return reports;
}

console.log(`${runs} documents générés, ${batches} lots de ${batchSize} au plus, ${workers} processus à la fois, graines ${seed} à ${seed + batches - 1}…`);
const started = Date.now();
const reports = await pool();
rmSync(folder, { recursive: true, force: true });

const failed = reports.reduce((sum, r) => sum + r.failed, 0);
const kinds = new Map();
for (const r of reports) {
  if (r.broken !== undefined) console.log(`lot de la graine ${r.seed} interrompu (${r.broken}) : ses ${r.runs} documents comptent comme échoués ; à rejouer seul avec --runs ${r.runs} --batch ${r.runs} --seed ${r.seed}`);
  for (const k of [...r.shrunk, ...r.others]) {
    const seen = kinds.get(k.kind);
    if (!seen) kinds.set(k.kind, { ...k });
    else {
      seen.count += k.count;
      if (k.document !== undefined && (seen.document === undefined || k.document.length < seen.document.length)) seen.document = k.document;
    }
  }
}
console.log(`\n${runs - failed} réussis, ${failed} échoués sur ${runs} documents (${Math.round((Date.now() - started) / 1000)} s)`);
const sorted = [...kinds.values()].sort((a, b) => b.count - a.count);
for (const k of sorted) {
  console.log(`\n— ${k.count} × ${k.kind}\n  ${k.problem}`);
  if (k.document !== undefined) console.log(`  plus petit document en échec (${k.document.length} caractères) :\n  ${k.document}`);
}
const smallest = sorted.filter((k) => k.document).sort((a, b) => a.document.length - b.document.length)[0];
if (smallest) console.log(`\nLe plus petit document en échec :\n${smallest.document}`);
process.exit(failed > 0 ? 1 : 0);
