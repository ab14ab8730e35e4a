// npm test: install what is missing, then the type check, the lint with the
// layout's import rules, the dictionaries' check, the unit and
// component tests and the browser tests, closing on one "N passed, N failed" line.
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { ensureChromium, ensureDependencies, ensurePdftoppm, run } from './setup.mjs';

ensureDependencies();
const chromium = ensureChromium();
ensurePdftoppm();
mkdirSync('.e2e-tmp', { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

console.log('\n== Vérification des types');
if (run('npx tsc --noEmit -p tsconfig.json') !== 0) {
  failed += 1;
  broken = true;
  console.log('type check: failed');
} else passed += 1;

console.log('\n== Lint et règles de dépendance (ESLint)');
if (run('npx eslint --max-warnings 0 .') !== 0) {
  failed += 1;
  console.log('lint: failed');
} else passed += 1;

// Every text the app can show has its translation in each dictionary, with
// the placeholders of its key.
console.log('\n== Dictionnaires');
if (run('node scripts/i18n.mjs check') !== 0) {
  failed += 1;
  console.log('dictionaries: failed');
} else passed += 1;

console.log('\n== Tests unitaires et de composants');
const unitReport = '.e2e-tmp/vitest.json';
rmSync(unitReport, { force: true });
const unitStatus = run(`npx vitest run --reporter=default --reporter=json --outputFile.json=${unitReport}`);
try {
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (unitStatus !== 0 && report.numFailedTests === 0) {
    failed += 1;
    broken = true;
  }
} catch {
  failed += 1;
  broken = true;
}

console.log('\n== Tests dans Chromium');
const e2eReport = '.e2e-tmp/playwright.json';
rmSync(e2eReport, { force: true });
const e2eStatus = run('node scripts/e2e.mjs', {
  env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});
try {
  const stats = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  if (e2eStatus !== 0 && stats.unexpected === 0) {
    failed += 1;
    broken = true;
  }
} catch {
  failed += 1;
  broken = true;
}

if (broken) console.log('\n(une étape n’a pas pu s’exécuter entièrement : elle compte comme un échec)');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
