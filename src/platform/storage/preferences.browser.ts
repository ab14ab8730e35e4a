import type { PreferencesStore } from '../api';

/** In a plain browser the preferences live in the page's local storage. */
export function createBrowserPreferences(): PreferencesStore {
  return {
    get: async (key) => window.localStorage.getItem(key),
    set: async (key, value) => window.localStorage.setItem(key, value),
    remove: async (key) => window.localStorage.removeItem(key),
  };
}
