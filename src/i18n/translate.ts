import { wrapDialogs, unwrapDialogs } from './dialogs';
import { startScreenTranslator, stopScreenTranslator } from './dom-translator';
import { activeTables, installTables } from './engine';
import { currentLanguage, fallBackToFrench, type LanguageId } from './language';
import { redirectFrenchLocale, undoLocaleRedirect } from './locale-redirect';
import { buildTables, type TranslationDictionary } from './tables';

export { applyInlinePatterns, lookupTranslation, translateText, translationCache } from './engine';
export type { TranslationDictionary } from './tables';

export type DictionaryLoaders = Partial<Record<Exclude<LanguageId, 'fr'>, () => Promise<TranslationDictionary>>>;

// French is the source language of every text. Until dictionaries ship, every
// other choice falls back to French for the run (the stored choice stays, so a
// later version picks it up), exactly as a dictionary that fails to load does.
const dictionaryLoaders: DictionaryLoaders = Object.freeze({});

/** Loads the current language's dictionary and starts translating; settles in every case. */
export async function loadTranslations(loaders: DictionaryLoaders = dictionaryLoaders): Promise<void> {
  const lang = currentLanguage();
  if (lang === 'fr' || activeTables()) return;
  try {
    const loader = Object.prototype.hasOwnProperty.call(loaders, lang) ? loaders[lang] : undefined;
    if (typeof loader !== 'function') throw new Error('Dictionnaire introuvable');
    const dictionary: unknown = await loader();
    if (!dictionary || typeof dictionary !== 'object') throw new Error('Dictionnaire illisible');
    installTables(buildTables(dictionary));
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
