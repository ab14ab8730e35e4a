// npm run i18n -- <command>
//   check                 what each dictionary lacks, holds in excess or breaks (fails on missing or broken keys)
//   keys                  every key with the places it was found
//   todo <lang> [--area catalogue|goals|screens] [--limit N]
//                         the keys a dictionary still lacks, as JSON, for a translator
//   merge <lang> <file>   takes a JSON list of [key, translation] pairs into the dictionary, after checking each
//   prune <lang>          drops the entries whose key the app no longer shows
import { readFileSync } from 'node:fs';
import { extractKeys } from './i18n/extract.mjs';
import {
  checkDictionary,
  languages,
  mergePairs,
  readDictionary,
  readRuntimeKeys,
  writeDictionary,
} from './i18n/dictionary.mjs';

const root = '.';
const [command = 'check', ...args] = process.argv.slice(2);

function option(name) {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
}

function allKeys() {
  const keys = extractKeys(root);
  for (const key of readRuntimeKeys(root)) if (!keys.has(key)) keys.set(key, ['(à l’exécution)']);
  return keys;
}

function areaOf(places) {
  const first = places[0] ?? '';
  if (first.startsWith('src/catalogue/sheets/') || first.startsWith('src/catalogue/blends')) return 'catalogue';
  if (first.startsWith('src/catalogue/goals')) return 'goals';
  return 'screens';
}

function language(value) {
  if (!languages.includes(value)) {
    console.error(`Langue inconnue : ${value} (${languages.join(', ')})`);
    process.exit(2);
  }
  return value;
}

const keys = allKeys();

if (command === 'keys') {
  for (const [key, places] of keys) console.log(`${key}\t${places.join(' ')}`);
} else if (command === 'check') {
  let failed = false;
  console.log(`${keys.size} clés (${[...keys.keys()].filter((k) => /\{\d+\}/.test(k)).length} avec repères)`);
  for (const lang of languages) {
    const report = checkDictionary(readDictionary(root, lang), keys);
    const bad = report.missing.length + report.broken.length + report.duplicates.length + (report.outOfOrder ? 1 : 0);
    if (bad) failed = true;
    console.log(
      `${lang} : ${report.missing.length} manquantes, ${report.broken.length} cassées, ${report.duplicates.length} en double, ` +
        `${report.excess.length} en trop${report.outOfOrder ? ', ordre rompu' : ''}`,
    );
    for (const key of report.missing.slice(0, 5)) console.log(`  manque : ${key}  (${keys.get(key)[0]})`);
    for (const { key, problem } of report.broken.slice(0, 10)) console.log(`  cassée : ${key} — ${problem}`);
    for (const key of report.excess.slice(0, 5)) console.log(`  en trop : ${key}`);
  }
  process.exit(failed ? 1 : 0);
} else if (command === 'todo') {
  const lang = language(args[0]);
  const area = option('area');
  const limit = Number(option('limit') ?? Infinity);
  const report = checkDictionary(readDictionary(root, lang), keys);
  const list = report.missing
    .filter((key) => !area || areaOf(keys.get(key)) === area)
    .slice(0, limit)
    .map((key) => ({ key, where: keys.get(key).slice(0, 3) }));
  console.log(JSON.stringify(list, null, 1));
} else if (command === 'merge') {
  const lang = language(args[0]);
  const incoming = JSON.parse(readFileSync(args[1], 'utf8'));
  const { pairs, taken, refused } = mergePairs(readDictionary(root, lang), incoming, keys);
  writeDictionary(root, lang, pairs);
  console.log(`${lang} : ${taken} prises, ${refused.length} refusées`);
  for (const { key, problem } of refused) console.log(`  refusée : ${JSON.stringify(key)} — ${problem}`);
  process.exit(refused.length ? 1 : 0);
} else if (command === 'prune') {
  const lang = language(args[0]);
  const pairs = readDictionary(root, lang);
  const kept = pairs.filter((pair) => keys.has(pair[0]));
  writeDictionary(root, lang, kept);
  console.log(`${lang} : ${pairs.length - kept.length} entrées retirées`);
} else {
  console.error(`Commande inconnue : ${command}`);
  process.exit(2);
}
