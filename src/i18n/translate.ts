import { hasTranslator, resetActivated } from './engine';
import { currentLanguage, fallBackToFrench, type LanguageId } from './language';
import type { TranslationDictionary } from './tables';

export { translateText } from './engine';
export type { TranslationDictionary } from './tables';

/** Language → loader of its dictionary (the shipped table is `dictionaryLoaders` of dictionary-loaders.ts). */
export type DictionaryLoaders = Partial<
  Record<Exclude<LanguageId, 'fr'>, () => Promise<TranslationDictionary | ReadonlyMap<string, string>>>
>;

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
 * every case, within `dictionaryTimeoutMs`: a language without a dictionary,
 * or a dictionary that fails, holds no usable entry or has not arrived by
 * then, leaves this run in French (the stored choice stays, so the next start
 * tries again). French is the source language: nothing is loaded. The
 * engine's lookups and the shipped loaders load with the dictionary, never in
 * French; tests hand their own loaders to make a load fail, hang or yield
 * garbage.
 */
export async function loadTranslations(given?: DictionaryLoaders): Promise<void> {
  const lang = currentLanguage();
  if (lang === 'fr' || hasTranslator()) return;
  try {
    const activation = import('./activate');
    // `lang` is one of the four ids, never the name of an object's member. A
    // language without a loader yields nothing, which activation refuses.
    const dictionary = Promise.resolve(given ?? activation.then((engine) => engine.dictionaryLoaders)).then((loaders) => loaders[lang]?.());
    const [loaded, engine] = await withinLimit(Promise.all([dictionary, activation]));
    engine.activateDictionary(loaded, lang);
  } catch {
    fallBackToFrench();
  }
}

/** Undoes everything a load installed, so each test starts from the French source. */
export function resetTranslationsForTests(): void {
  resetActivated();
}
