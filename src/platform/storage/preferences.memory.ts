import type { PreferencesStore } from '../api';
import { readPersisted, removePersisted, textEntries, writePersisted } from '../session-persist';

export interface MemoryPreferences extends PreferencesStore {
  /** While on, `set` and `remove` reject. */
  failWrites(on: boolean): void;
  snapshot(): Record<string, string>;
  clear(): void;
}

export const memoryPreferencesPersistKey = 'kemto-phone-prefs';

export function createMemoryPreferences(options: { persist?: boolean } = {}): MemoryPreferences {
  const values = new Map<string, string>(options.persist ? textEntries(readPersisted(memoryPreferencesPersistKey)) : []);
  let writesFail = false;
  const persist = () => {
    if (options.persist) writePersisted(memoryPreferencesPersistKey, Object.fromEntries(values));
  };
  const refuseWhenFailing = () => {
    if (writesFail) throw new Error('Enregistrement des préférences impossible.');
  };
  return {
    get: async (key) => values.get(key) ?? null,
    async set(key, value) {
      refuseWhenFailing();
      values.set(key, String(value));
      persist();
    },
    async remove(key) {
      refuseWhenFailing();
      values.delete(key);
      persist();
    },
    failWrites(on) {
      writesFail = on;
    },
    snapshot: () => Object.fromEntries(values),
    clear() {
      values.clear();
      if (options.persist) removePersisted(memoryPreferencesPersistKey);
    },
  };
}
