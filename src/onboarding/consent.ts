/*
 * Keeps one acceptance of the terms as JSON under a single preference key. Saving stamps it with
 * the terms version and the time, and reading gives it back only while that version is still the
 * current one.
 */
import { prefGet, prefRemove, prefSet } from '../platform/storage/preferences';
import { nowIsoTimestamp } from '../document/dates';
import type { ConsentRecord } from '../ui/context';

export const consentKey = 'kemto-consent';
/**
 * Compared by strict equality in `readConsent`: changing any character, even in the date part,
 * makes an acceptance stored earlier count as none.
 */
export const consentVersion = '1.1 (15/11/2026)';

export const consentDeclarations: readonly string[] = Object.freeze([
  'J’ai 18 ans ou plus et j’ai lu et j’accepte les conditions générales d’utilisation.',
  'Je comprends que Quarvel Dazar KEMTO est un carnet de notes informatif, pas un dispositif médical ni un conseil médical, que les peptides référencés sont des substances de recherche non destinées à la consommation humaine, et que je suis seul responsable de l’usage que je fais de l’application et de ses informations.',
]);

/** The stored acceptance when it is of the current terms; nothing otherwise, never a failure. */
export async function readConsent(): Promise<ConsentRecord | null> {
  try {
    const text = await prefGet(consentKey);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const record = value as Partial<ConsentRecord>;
    if (record.version !== consentVersion || typeof record.acceptedAt !== 'string') return null;
    // Damaged `items` do not void an acceptance: ['a', 3] reads as ['a'], and a value that is no
    // array as an empty list.
    return {
      version: record.version,
      acceptedAt: record.acceptedAt,
      items: Array.isArray(record.items) ? record.items.filter((i): i is string => typeof i === 'string') : [],
    };
  } catch {
    return null;
  }
}

/**
 * A rejection from `prefSet` reaches the caller, unlike a failed read.
 */
export async function saveConsent(items: readonly string[]): Promise<ConsentRecord> {
  const record: ConsentRecord = { version: consentVersion, acceptedAt: nowIsoTimestamp(), items: [...items] };
  await prefSet(consentKey, JSON.stringify(record));
  return record;
}

export async function clearConsent(): Promise<void> {
  await prefRemove(consentKey);
}
