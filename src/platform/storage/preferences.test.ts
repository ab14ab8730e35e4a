import { afterEach, describe, expect, test, vi } from 'vitest';
import { forceNativePlatform } from '../detect';
import { prefGet, prefRemove, prefSet } from './preferences';
import { createMemoryPreferences } from './preferences.memory';
import { installPlatform, resetPlatform } from '../registry';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('preferences', () => {
  test('live in the page storage in a browser', async () => {
    forceNativePlatform(false);
    await prefSet('kemto-consent', '{"version":"1"}');
    expect(window.localStorage.getItem('kemto-consent')).toBe('{"version":"1"}');
    expect(await prefGet('kemto-consent')).toBe('{"version":"1"}');
    await prefRemove('kemto-consent');
    expect(await prefGet('kemto-consent')).toBeNull();
  });

  test('read null when the store fails, and a refused write rejects in French', async () => {
    forceNativePlatform(false);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(await prefGet('kemto-sync')).toBeNull();
    await expect(prefSet('kemto-sync', 'x')).rejects.toThrow('Enregistrement des préférences impossible.');
  });

  test('the memory store persists across instances when asked', async () => {
    const first = createMemoryPreferences({ persist: true });
    installPlatform({ preferences: first });
    await prefSet('kemto-consent', 'yes');
    expect(await createMemoryPreferences({ persist: true }).get('kemto-consent')).toBe('yes');
    first.failWrites(true);
    await expect(prefSet('kemto-consent', 'no')).rejects.toThrow(Error);
    expect(await prefGet('kemto-consent')).toBe('yes');
  });
});
