import { platform } from '../registry';

// Small per-device values (language, dismissed hints, and the document itself
// in a plain browser).

/** The stored text, or null when absent or when the storage cannot be read. */
export function kvGet(key: string): string | null {
  try {
    return platform('keyValue').get(key);
  } catch {
    return null;
  }
}

/** Stores a text. Throws when the storage refuses (full, disabled), so a save can report it. */
export function kvSet(key: string, value: string): void {
  try {
    platform('keyValue').set(key, value);
  } catch (cause) {
    throw new Error('Enregistrement impossible : le stockage local du navigateur est plein ou indisponible.', { cause });
  }
}

export function kvRemove(key: string): void {
  try {
    platform('keyValue').remove(key);
  } catch {
    // A value that cannot be removed is as good as absent for every reader.
  }
}
