// Translation-engine benchmark: the screen translator's cost on the texts an
// imported note can hold, with a small injected English dictionary.
//   node scripts/bench-translate.mjs [--runs 20]
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadTsModule } from './load-ts.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args[at + 1]) : 20;

const dir = resolve('.e2e-tmp');
mkdirSync(dir, { recursive: true });
const entry = resolve(dir, 'bench-translate-entry.ts');
writeFileSync(
  entry,
  `export { translateText } from '../src/i18n/translate';
export { activateDictionary } from '../src/i18n/activate';
export { splitSurroundingSpace } from '../src/i18n/text-forms';
export { installPlatform } from '../src/platform/registry';
export { createMemoryKeyValue } from '../src/platform/storage/storage.memory';
`,
);

const m = await loadTsModule(entry);
const keyValue = m.createMemoryKeyValue({ persist: false });
keyValue.set('kemto-lang', 'en');
m.installPlatform({ keyValue });
const dictionary = { '{0} : {1}': '{0}: {1}', 'Supprimer « {0} » ?': 'Delete “{0}”?', Accueil: 'Home', 'Journal complet': 'Full log' };
for (let i = 0; i < 2000; i += 1) dictionary[`Phrase numéro ${i}`] = `Phrase number ${i}`;
// Put in place as a load does (the loader itself is left out: it only awaits the module).
m.activateDictionary(dictionary, 'en');
if (m.translateText('Accueil') !== 'Home') throw new Error('the English dictionary did not load');

const note = Array.from({ length: 1500 }, (_, i) => `J${i + 1} : RAS`).join('\n');
const newlines = `Note${'\n'.repeat(40000)}fin`;
const composite = Array.from({ length: 90 }, (_, i) => (i % 2 ? 'Accueil' : 'Profil')).join(' : ');

function median(fn) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)].toFixed(2);
}

const rows = [
  ['note of 1,500 lines "Jn : RAS" (long text: exact and phrases)', median(() => m.translateText(note))],
  ['40,000 newlines inside a note (long text)', median(() => m.translateText(newlines))],
  ['surrounding white space split, 40,000 newlines', median(() => m.splitSurroundingSpace(newlines))],
  // A new text each run, so the cache never answers.
  ['composite of 90 pieces cut at " : " (899 chars, uncached)', median(() => m.translateText(`${composite} ${Math.random()}`))],
];
for (const [name, ms] of rows) console.log(`${name}: ${ms} ms (median of ${runs})`);
