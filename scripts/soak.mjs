// Plays generated documents, from well-formed to hostile, through loading,
// a second load, every screen and every report (the property test of
// src/app/hostile-documents.property.test.tsx, at soak size), in a few
// workers at once; prints how many failed and, for each kind of failure, the
// smallest failing document that fast-check's shrinking found.
//   node scripts/soak.mjs [--runs 10000 --workers 4 --seed 1]
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  const value = i >= 0 ? Number(args[i + 1]) : NaN;
  return Number.isFinite(value) ? value : fallback;
};
const runs = option('runs', 10_000);
const workers = Math.max(1, Math.min(option('workers', 4), runs));
const seed = option('seed', Date.now() % 100_000);
const folder = resolve('.e2e-tmp', `soak-${process.pid}`);
mkdirSync(folder, { recursive: true });

function worker(n) {
  const share = Math.floor(runs / workers) + (n < runs % workers ? 1 : 0);
  const report = resolve(folder, `worker-${n}.json`);
  const env = {
    ...process.env,
    HOSTILE_DOCUMENT_RUNS: String(share),
    HOSTILE_DOCUMENT_SEED: String(seed + n),
    HOSTILE_DOCUMENT_REPORT: report,
  };
  return new Promise((done) => {
    const child = spawn('npx', ['vitest', 'run', 'src/app/hostile-documents.property.test.tsx'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('exit', (code) => {
      try {
        done(JSON.parse(readFileSync(report, 'utf8')));
      } catch {
        done({ seed: seed + n, runs: share, failed: share, broken: code, shrunk: [], others: [] });
      }
    });
  });
}

console.log(`${runs} documents générés, ${workers} processus, graines ${seed} à ${seed + workers - 1}…`);
const started = Date.now();
const reports = await Promise.all(Array.from({ length: workers }, (_, n) => worker(n)));
rmSync(folder, { recursive: true, force: true });

const failed = reports.reduce((sum, r) => sum + r.failed, 0);
const kinds = new Map();
for (const r of reports) {
  if (r.broken !== undefined) console.log(`processus de la graine ${r.seed} interrompu (code ${r.broken}) : ses ${r.runs} documents comptent comme échoués`);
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
