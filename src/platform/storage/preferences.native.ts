import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from '../api';

export function createNativePreferences(): PreferencesStore {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      return typeof value === 'string' ? value : null;
    },
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
