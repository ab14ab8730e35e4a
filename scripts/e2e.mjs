// Builds the browser-test bundle (with the simulated phone) and runs the
// browser tests in Debian's Chromium. Each run uses its own build folder and a
// free loopback port, so that two runs on one machine never meet.
import { rmSync } from 'node:fs';
import { reportStartChunk } from './check-start-chunk.mjs';
import { ensureChromium, ensureDependencies, ensurePdftoppm, freePort, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
const pdftoppm = ensurePdftoppm();
const outDir = `.e2e-tmp/build-${process.pid}`;
const port = process.env.E2E_PORT ?? String(await freePort());
const env = { ...process.env, CHROMIUM_PATH: chromium, PDFTOPPM_PATH: pdftoppm, VITE_E2E: '1', E2E_OUT_DIR: outDir, E2E_PORT: port };
let status = run(`npx vite build --mode e2e --logLevel warn --outDir ${outDir} --emptyOutDir --bypass-lock`, { env });
// The PDF writer and the report module load only when a report is asked for.
if (status === 0) status = reportStartChunk(outDir);
if (status === 0) {
  const reporter = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? '--reporter=list,json' : '--reporter=list';
  status = run(`npx playwright test ${reporter} ${process.argv.slice(2).join(' ')}`, { env });
}
rmSync(outDir, { recursive: true, force: true });
process.exit(status);
