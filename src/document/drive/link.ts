import type { PreferencesStore } from '../../platform/api';
import type { SyncLink } from '../drive-sync';

export const syncLinkKey = 'kemto-sync';

/** The stored link, or null when there is none or it cannot be read. */
export function parseSyncLink(text: string | null): SyncLink | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const v = value as Partial<Record<keyof SyncLink, unknown>>;
    if (typeof v.uri !== 'string' || v.uri === '') return null;
    return {
      uri: v.uri,
      name: typeof v.name === 'string' && v.name !== '' ? v.name : 'suivi.kemto',
      base: typeof v.base === 'string' ? v.base : '',
      lastSync: typeof v.lastSync === 'string' ? v.lastSync : '',
      ...(typeof v.lastError === 'string' ? { lastError: v.lastError } : {}),
    };
  } catch {
    return null;
  }
}

export async function loadLink(prefs: PreferencesStore): Promise<SyncLink | null> {
  return parseSyncLink(await prefs.get(syncLinkKey));
}

/** Stores the link, or removes it; rejects in French when the store refuses. */
export async function storeLink(prefs: PreferencesStore, link: SyncLink | null): Promise<void> {
  try {
    if (link) await prefs.set(syncLinkKey, JSON.stringify(link));
    else await prefs.remove(syncLinkKey);
  } catch (cause) {
    throw new Error('Enregistrement du lien Drive impossible.', { cause });
  }
}
