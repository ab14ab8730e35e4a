// What a loaded dictionary puts in place: the lookup tables, the locale
// redirection, the dialogs and the screen-text translator. Loaded only when a
// language other than French is chosen.
import { unwrapDialogs, wrapDialogs } from './dialogs';
import { startScreenTranslator, stopScreenTranslator } from './dom-translator';
import { setActivationReset } from './engine';
import type { LanguageId } from './language';
import { redirectFrenchLocale, undoLocaleRedirect } from './locale-redirect';
import { installTables } from './lookup';
import { buildTables } from './tables';

// The shipped dictionaries' loaders come with the engine, so the start in French carries neither.
export { dictionaryLoaders } from './dictionary-loaders';

/** Puts a dictionary to work; fails, installing nothing, when it holds no usable entry. */
export function activateDictionary(dictionary: unknown, lang: LanguageId): void {
  const tables = buildTables(dictionary);
  // A module object, an empty map or values that are not texts hold no translation.
  if (tables.dictionary.size === 0) throw new Error('Dictionnaire illisible');
  installTables(tables);
  redirectFrenchLocale();
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
  wrapDialogs();
  startScreenTranslator();
  setActivationReset(resetTranslationsForTests);
}

/** Undoes everything a load installed, so each test starts from the French source. */
export function resetTranslationsForTests(): void {
  setActivationReset(null);
  stopScreenTranslator();
  unwrapDialogs();
  undoLocaleRedirect();
  installTables(null);
}
