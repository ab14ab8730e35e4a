// Plays thousands of random interleavings of two phones synchronising with one
// Drive file (the property test of the sync, at soak size).
//   node scripts/soak-sync.mjs [--runs 5000 --actions 30]
import { run } from './setup.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? String(Number(args[i + 1])) : fallback;
};
const env = { ...process.env, SYNC_SOAK_RUNS: option('runs', '5000'), SYNC_SOAK_ACTIONS: option('actions', '30') };
process.exit(run('npx vitest run src/document/drive/sync.property.test.ts', { env }));
