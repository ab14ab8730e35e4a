import { wrapDialogs, unwrapDialogs } from './dialogs';
import { startScreenTranslator, stopScreenTranslator } from './dom-translator';
import { activeTables, installTables } from './engine';
import { currentLanguage, fallBackToFrench, type LanguageId } from './language';
import { redirectFrenchLocale, undoLocaleRedirect } from './locale-redirect';
import { buildTables, dictionaryEntries, type TranslationDictionary } from './tables';

export { applyInlinePatterns, lookupTranslation, translateText, translationCache } from './engine';
export type { TranslationDictionary } from './tables';

export type DictionaryLoaders = Partial<Record<Exclude<LanguageId, 'fr'>, () => Promise<TranslationDictionary>>>;

// French is the source language of every text. Until dictionaries ship, every
// other choice falls back to French for the run (the stored choice stays, so a
// later version picks it up), exactly as a dictionary that fails to load does.
const dictionaryLoaders: DictionaryLoaders = Object.freeze({});

/** How long the start waits for a dictionary before it draws the interface in French. */
export const dictionaryTimeoutMs = 5000;

/** The loader's dictionary, or a failure when it yields nothing usable or takes longer than the limit. */
function loadDictionary(loader: () => Promise<TranslationDictionary>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Dictionnaire trop long à charger')), dictionaryTimeoutMs);
    Promise.resolve()
      .then(loader)
      .then(
        (dictionary: unknown) => {
          clearTimeout(timer);
          // A module object, an empty map or values that are not texts hold no translation.
          if (dictionaryEntries(dictionary).length === 0) reject(new Error('Dictionnaire illisible'));
          else resolve(dictionary);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure);
        },
      );
  });
}

/**
 * Loads the current language's dictionary and starts translating. Settles in
 * every case, within `dictionaryTimeoutMs`: a dictionary that fails, holds no
 * usable entry or has not arrived by then leaves this run in French.
 */
export async function loadTranslations(loaders: DictionaryLoaders = dictionaryLoaders): Promise<void> {
  const lang = currentLanguage();
  if (lang === 'fr' || activeTables()) return;
  try {
    const loader = Object.prototype.hasOwnProperty.call(loaders, lang) ? loaders[lang] : undefined;
    if (typeof loader !== 'function') throw new Error('Dictionnaire introuvable');
    installTables(buildTables(await loadDictionary(loader)));
  } catch {
    fallBackToFrench();
    return;
  }
  redirectFrenchLocale();
  if (typeof document !== 'undefined') document.documentElement.lang = lang;
  wrapDialogs();
  startScreenTranslator();
}

/** Undoes everything a load installed, so each test starts from the French source. */
export function resetTranslationsForTests(): void {
  stopScreenTranslator();
  unwrapDialogs();
  undoLocaleRedirect();
  installTables(null);
}
