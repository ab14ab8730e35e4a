import type { KeyValueStore } from '../api';

/** The page's local storage. Errors (storage disabled, quota) are left to the caller. */
export function createBrowserKeyValue(): KeyValueStore {
  return {
    get: (key) => window.localStorage.getItem(key),
    set: (key, value) => window.localStorage.setItem(key, value),
    remove: (key) => window.localStorage.removeItem(key),
  };
}
