import type { KeyValueStore } from '../api';
import { readPersisted, removePersisted, textEntries, writePersisted } from '../session-persist';

export interface MemoryKeyValue extends KeyValueStore {
  /** While on, every `set` throws as a full storage does. */
  failWrites(on: boolean): void;
  /**
   * What the storage holds, in characters of keys and values in all (null: no
   * limit); a `set` beyond it throws as a full storage does and keeps the old value.
   */
  setCapacity(chars: number | null): void;
  /** The stored values, by key. */
  snapshot(): Record<string, string>;
  clear(): void;
}

export const memoryKeyValuePersistKey = 'kemto-phone-kv';

export function createMemoryKeyValue(options: { persist?: boolean } = {}): MemoryKeyValue {
  const values = new Map<string, string>(options.persist ? textEntries(readPersisted(memoryKeyValuePersistKey)) : []);
  let writesFail = false;
  let capacity: number | null = null;
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [k, v] of values) if (k !== key) size += k.length + v.length;
    return size;
  };
  const persist = () => {
    if (options.persist) writePersisted(memoryKeyValuePersistKey, Object.fromEntries(values));
  };
  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      const text = String(value);
      if (writesFail || (capacity !== null && sizeWith(key, text) > capacity)) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      values.set(key, text);
      persist();
    },
    remove(key) {
      values.delete(key);
      persist();
    },
    failWrites(on) {
      writesFail = on;
    },
    setCapacity(chars) {
      capacity = chars;
    },
    snapshot: () => Object.fromEntries(values),
    clear() {
      values.clear();
      if (options.persist) removePersisted(memoryKeyValuePersistKey);
    },
  };
}
