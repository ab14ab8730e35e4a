// Lets the in-memory fakes of the simulated phone survive a page reload, as
// the phone's own storage would: their content is mirrored in the tab's
// session storage under one key each.

export function readPersisted(key: string): unknown {
  try {
    const text = window.sessionStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export function writePersisted(key: string, value: unknown): void {
  try {
    window.sessionStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Session storage full or unavailable: the fake simply stops surviving reloads.
  }
}

export function removePersisted(key: string): void {
  try {
    window.sessionStorage.removeItem(key);
  } catch {
    // Nothing to clean.
  }
}

/** The text entries of a persisted object, ignoring anything malformed. */
export function textEntries(value: unknown): [string, string][] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}
