import { hasTranslator, resetActivated } from './engine';
import { currentLanguage, fallBackToFrench, type LanguageId } from './language';
import type { TranslationDictionary } from './tables';

export { translateText } from './engine';
export type { TranslationDictionary } from './tables';

export type DictionaryLoaders = Partial<Record<Exclude<LanguageId, 'fr'>, () => Promise<TranslationDictionary>>>;

// French is the source language of every text. Until dictionaries ship, every
// other choice falls back to French for the run (the stored choice stays, so a
// later version picks it up), exactly as a dictionary that fails to load does.
const dictionaryLoaders: DictionaryLoaders = Object.freeze({});

/** How long the start waits for a dictionary before it draws the interface in French. */
export const dictionaryTimeoutMs = 5000;

/** The work, or a failure once `dictionaryTimeoutMs` have passed without its end. */
function withinLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Dictionnaire trop long à charger')), dictionaryTimeoutMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Loads the current language's dictionary and starts translating. Settles in
 * every case, within `dictionaryTimeoutMs`: a dictionary that fails, holds no
 * usable entry or has not arrived by then leaves this run in French. The
 * engine's lookups load with the dictionary, never in French.
 */
export async function loadTranslations(loaders: DictionaryLoaders = dictionaryLoaders): Promise<void> {
  const lang = currentLanguage();
  if (lang === 'fr' || hasTranslator()) return;
  try {
    const loader = Object.prototype.hasOwnProperty.call(loaders, lang) ? loaders[lang] : undefined;
    if (typeof loader !== 'function') throw new Error('Dictionnaire introuvable');
    const [dictionary, engine] = await withinLimit(Promise.all([Promise.resolve().then(loader), import('./activate')]));
    engine.activateDictionary(dictionary, lang);
  } catch {
    fallBackToFrench();
  }
}

/** Undoes everything a load installed, so each test starts from the French source. */
export function resetTranslationsForTests(): void {
  resetActivated();
}
