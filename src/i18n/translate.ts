import { currentLanguage, fallBackToFrench } from './language';

// French is the source language of every text. Until dictionaries ship, every
// other choice falls back to French for the run (the stored choice stays, so a
// later version picks it up), exactly as a dictionary that fails to load does.
const dictionaryLoaders: Partial<Record<string, () => Promise<Record<string, string>>>> = {};

let dictionary: ReadonlyMap<string, string> | null = null;

export async function loadTranslations(): Promise<void> {
  const lang = currentLanguage();
  if (lang === 'fr') return;
  const loader = dictionaryLoaders[lang];
  try {
    if (!loader) throw new Error('no dictionary');
    dictionary = new Map(Object.entries(await loader()));
  } catch {
    fallBackToFrench();
  }
}

/** The text in the current language; with French current, the text itself. */
export function translateText(text: string): string {
  if (!text || currentLanguage() === 'fr' || !dictionary) return text;
  return dictionary.get(text) ?? text;
}
