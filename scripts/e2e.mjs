// Builds the browser-test bundle (with the simulated phone) and runs the
// browser tests in Debian's Chromium.
import { ensureChromium, ensureDependencies, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium, VITE_E2E: '1' };
if (run('npx vite build --mode e2e --logLevel warn', { env }) !== 0) process.exit(1);
const reporter = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? '--reporter=list,json' : '--reporter=list';
process.exit(run(`npx playwright test ${reporter} ${process.argv.slice(2).join(' ')}`, { env }));
