import { afterEach, expect, test, vi } from 'vitest';

/** A new start of the interface on a device whose local storage holds `stored`. */
async function freshStart(stored: Map<string, string>) {
  vi.resetModules();
  const { installPlatform } = await import('../platform/registry');
  installPlatform({
    keyValue: {
      get: (key) => stored.get(key) ?? null,
      set: (key, value) => void stored.set(key, value),
      remove: (key) => void stored.delete(key),
    },
  });
  return { ...(await import('./language')), ...(await import('./translate')), ...(await import('./activate')) };
}

afterEach(async () => {
  (await import('../platform/registry')).resetPlatform();
  vi.restoreAllMocks();
});

test('the language is decided once, when the engine starts; a stored choice changed later applies at the next start', async () => {
  const device = new Map([['kemto-lang', 'en']]);
  const first = await freshStart(device);
  await first.loadTranslations({ en: async () => ({ Accueil: 'Home' }) });
  expect(first.currentLanguage()).toBe('en');
  device.set('kemto-lang', 'de');
  expect(first.currentLanguage()).toBe('en');
  expect(first.translateText('Accueil')).toBe('Home');
  first.resetTranslationsForTests();

  const next = await freshStart(device);
  expect(next.currentLanguage()).toBe('de');
});

test.each([
  ['a stored choice', 'pt', 'fr-FR', 'pt'],
  ['the device language when nothing is stored', null, 'es-ES', 'es'],
  ['French for a stored id that is not one of the five', 'it', 'it-IT', 'fr'],
])('detection takes %s', async (_, stored, deviceLanguage, expected) => {
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(deviceLanguage);
  const { detectLanguage } = await freshStart(new Map(stored === null ? [] : [['kemto-lang', stored]]));
  expect(detectLanguage()).toBe(expected);
});
