import type { KeyValueStore } from '../api';
import { readPersisted, removePersisted, textEntries, writePersisted } from '../session-persist';

export interface MemoryKeyValue extends KeyValueStore {
  /** While on, every `set` throws as a full storage does. */
  failWrites(on: boolean): void;
  /** The stored values, by key. */
  snapshot(): Record<string, string>;
  clear(): void;
}

export const memoryKeyValuePersistKey = 'kemto-phone-kv';

export function createMemoryKeyValue(options: { persist?: boolean } = {}): MemoryKeyValue {
  const values = new Map<string, string>(options.persist ? textEntries(readPersisted(memoryKeyValuePersistKey)) : []);
  let writesFail = false;
  const persist = () => {
    if (options.persist) writePersisted(memoryKeyValuePersistKey, Object.fromEntries(values));
  };
  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      if (writesFail) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, String(value));
      persist();
    },
    remove(key) {
      values.delete(key);
      persist();
    },
    failWrites(on) {
      writesFail = on;
    },
    snapshot: () => Object.fromEntries(values),
    clear() {
      values.clear();
      if (options.persist) removePersisted(memoryKeyValuePersistKey);
    },
  };
}
