// The shipped dictionaries: one JSON file per language under dictionaries/,
// each its own file of the build, fetched only when its language is chosen.
// This table itself loads with the first language other than French, so the
// start in French carries neither it nor any dictionary.
import type { DictionaryLoaders } from './translate';
import { placeholderToken } from './text-forms';

/** A key that holds only inserted values would match any text: it is never loaded. */
function holdsOnlyPlaceholders(key: string): boolean {
  return key.replace(placeholderToken, '').trim() === '';
}

/**
 * The map of a stored dictionary, an ordered list of [French key, translation]
 * pairs, in its order: a Map, so that no key ("__proto__", "constructor"…) can
 * reach an object's prototype. Entries that are not two non-empty texts, keys
 * of placeholders only and repeated keys (the first stands) are left out;
 * anything but a list is unreadable.
 */
export function dictionaryFromPairs(list: unknown): Map<string, string> {
  if (!Array.isArray(list)) throw new Error('Dictionnaire illisible');
  const map = new Map<string, string>();
  for (const pair of list) {
    if (!Array.isArray(pair) || pair.length !== 2) continue;
    const [key, translation] = pair as unknown[];
    if (typeof key !== 'string' || typeof translation !== 'string' || key === '' || translation === '') continue;
    if (holdsOnlyPlaceholders(key) || map.has(key)) continue;
    map.set(key, translation);
  }
  return map;
}

// Vite makes each matched file a module of its own, imported on demand; a
// language whose file is absent has no loader and runs in French.
const modules = import.meta.glob<unknown>('./dictionaries/*.json', { import: 'default' });

function loaderOf(lang: keyof DictionaryLoaders): DictionaryLoaders[typeof lang] {
  const load = modules[`./dictionaries/${lang}.json`];
  return load ? async () => dictionaryFromPairs(await load()) : undefined;
}

/** Language → the loader of that language's dictionary; none for French, the source. */
export const dictionaryLoaders: DictionaryLoaders = Object.freeze(
  Object.fromEntries(
    (['en', 'es', 'pt', 'de'] as const).flatMap((lang) => {
      const loader = loaderOf(lang);
      return loader ? [[lang, loader]] : [];
    }),
  ),
);
