// The dictionaries' form and the checks of their keys and translations.
//
// A dictionary is stored as JSON: an ordered list of [French key, translation]
// pairs, so that its order is kept and no key can touch an object's prototype;
// the engine turns it into a Map.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { collapse } from './extract.mjs';

export const languages = ['en', 'es', 'pt', 'de'];
export const dictionaryPath = (root, lang) => `${root}/src/i18n/dictionaries/${lang}.json`;
/** Texts composed at run time that no source literal holds, found on the screens by the crawler. */
export const runtimeKeysPath = (root) => `${root}/scripts/i18n/runtime-keys.json`;

const placeholder = /\{(\d+)\}/g;

export function placeholdersOf(text) {
  return [...text.matchAll(placeholder)].map((m) => Number(m[1]));
}

/** Keys order by their 16-bit code units, as the engine's ties expect. */
export function codeUnitOrder(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A key that holds only placeholders (and spaces or punctuation) is never loaded: it would match anything. */
export function literalLength(key) {
  return key.replace(placeholder, '').length;
}

/** Why a key cannot be a dictionary key, or null. */
export function keyProblem(key) {
  if (key !== collapse(key)) return 'clé non réduite (espaces)';
  const marks = placeholdersOf(key);
  if (marks.length === 0) return null;
  if (marks.some((n, i) => n !== i)) return 'repères non numérotés {0}, {1}… dans l’ordre';
  if (literalLength(key) < 3) return 'moins de trois caractères hors repères';
  return null;
}

/** Why a translation does not fit its key, or null. */
export function translationProblem(key, translation) {
  if (typeof translation !== 'string' || translation === '') return 'traduction vide';
  if (translation !== collapse(translation)) return 'traduction non réduite (espaces)';
  const want = placeholdersOf(key).sort((a, b) => a - b).join(',');
  const got = placeholdersOf(translation).sort((a, b) => a - b).join(',');
  if (want !== got) return `repères ${got || '(aucun)'} au lieu de ${want || '(aucun)'}`;
  return null;
}

/**
 * Takes a translator's batch (a list of [key, translation] pairs) into a
 * dictionary's pairs: each pair must name a key of the app (`keys`) in its
 * form and carry a fitting translation, or it is refused with the reason; a
 * taken pair replaces the translation of its key. The result is in key order.
 */
export function mergePairs(pairs, incoming, keys) {
  const entries = new Map(pairs.map((pair) => [pair[0], pair[1]]));
  let taken = 0;
  const refused = [];
  if (!Array.isArray(incoming)) refused.push({ key: JSON.stringify(incoming), problem: 'une liste de paires est attendue' });
  for (const pair of Array.isArray(incoming) ? incoming : []) {
    const [key, translation] = Array.isArray(pair) && pair.length === 2 ? pair : [];
    const problem =
      typeof key !== 'string'
        ? 'pas une paire'
        : !keys.has(key)
          ? 'clé inconnue de l’app'
          : (keyProblem(key) ?? translationProblem(key, translation));
    if (problem) refused.push({ key: typeof key === 'string' ? key : JSON.stringify(pair), problem });
    else {
      entries.set(key, translation);
      taken += 1;
    }
  }
  return { pairs: sortedPairs([...entries]), taken, refused };
}

function sortedPairs(pairs) {
  return [...pairs].sort((a, b) => codeUnitOrder(a[0], b[0]));
}

export function readDictionary(root, lang) {
  const path = dictionaryPath(root, lang);
  if (!existsSync(path)) return [];
  const list = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(list)) throw new Error(`${path} : une liste de paires est attendue`);
  return list;
}

export function writeDictionary(root, lang, pairs) {
  const text = '[\n' + sortedPairs(pairs).map((pair) => JSON.stringify(pair)).join(',\n') + '\n]\n';
  writeFileSync(dictionaryPath(root, lang), text);
}

export function readRuntimeKeys(root) {
  const path = runtimeKeysPath(root);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : [];
}

/**
 * What a dictionary lacks, holds in excess, or breaks, against the key set.
 * `keys` maps each key to the places it was found.
 */
export function checkDictionary(pairs, keys) {
  const seen = new Map();
  const broken = [];
  const duplicates = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
      broken.push({ key: JSON.stringify(pair), problem: 'entrée qui n’est pas une paire de textes' });
      continue;
    }
    const [key, translation] = pair;
    if (seen.has(key)) duplicates.push(key);
    seen.set(key, translation);
    const problem = keyProblem(key) ?? translationProblem(key, translation);
    if (problem) broken.push({ key, problem });
  }
  const missing = [...keys.keys()].filter((key) => !seen.has(key) && keyProblem(key) === null);
  const excess = [...seen.keys()].filter((key) => !keys.has(key));
  const order = pairs.map((p) => p[0]);
  const outOfOrder = order.some((key, i) => i > 0 && codeUnitOrder(order[i - 1], key) > 0);
  return { missing, excess, broken, duplicates, outOfOrder };
}
