import { kvGet, kvSet } from '../platform/storage/storage';
import { reloadInterface } from '../platform/device/lifecycle';

export type LanguageId = 'fr' | 'en' | 'es' | 'pt' | 'de';

export const languages: readonly { id: LanguageId; label: string }[] = Object.freeze([
  Object.freeze({ id: 'fr' as const, label: 'Français' }),
  Object.freeze({ id: 'en' as const, label: 'English' }),
  Object.freeze({ id: 'es' as const, label: 'Español' }),
  Object.freeze({ id: 'pt' as const, label: 'Português' }),
  Object.freeze({ id: 'de' as const, label: 'Deutsch' }),
]);

export const languageLocales: Readonly<Record<LanguageId, string>> = Object.freeze({
  fr: 'fr-FR',
  en: 'en-GB',
  es: 'es-ES',
  pt: 'pt-PT',
  de: 'de-DE',
});

const languageKey = 'kemto-lang';

function isLanguageId(value: unknown): value is LanguageId {
  return typeof value === 'string' && languages.some((l) => l.id === value);
}

/** The stored choice, else the device language when supported, else French. */
export function detectLanguage(): LanguageId {
  const stored = kvGet(languageKey);
  if (isLanguageId(stored)) return stored;
  const device = typeof navigator !== 'undefined' ? (navigator.language ?? '').slice(0, 2).toLowerCase() : '';
  return isLanguageId(device) ? device : 'fr';
}

// Decided once, at the engine's start (its first use, by the start-up's
// `loadTranslations`); a stored choice changed later applies at the next start.
let current: LanguageId | null = null;

export function currentLanguage(): LanguageId {
  return (current ??= detectLanguage());
}

export function currentLocale(): string {
  return languageLocales[currentLanguage()];
}

/** Used by the translation engine when a dictionary cannot be loaded. */
export function fallBackToFrench(): void {
  current = 'fr';
}

/**
 * Stores the choice and restarts the interface, which detects it again; the
 * restart first writes a pending save of the document.
 */
export function setLanguage(id: LanguageId): Promise<void> {
  kvSet(languageKey, id);
  return reloadInterface();
}
