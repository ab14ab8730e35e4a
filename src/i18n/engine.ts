import { currentLanguage } from './language';

// The one entry every text goes through. The lookups themselves load with a
// dictionary (`lookup.ts`); until then, and always in French, a text is its
// own translation.

let translator: ((text: string) => string) | null = null;

/** Installed by the lookups once a dictionary is in place; null removes them. */
export function installTranslator(next: ((text: string) => string) | null): void {
  translator = next;
}

export function hasTranslator(): boolean {
  return translator !== null;
}

/** The text in the current language; with French current (or nothing loaded), the text itself. */
export function translateText(text: string): string {
  if (!text || typeof text !== 'string' || !translator || currentLanguage() === 'fr') return text;
  return translator(text);
}

let resetActivation: (() => void) | null = null;

/** Set by the parts that load with a dictionary: how to take them away again (for tests). */
export function setActivationReset(next: (() => void) | null): void {
  resetActivation = next;
}

/** Takes away whatever a load installed; nothing after a load that failed or in French. */
export function resetActivated(): void {
  const reset = resetActivation;
  resetActivation = null;
  reset?.();
}
