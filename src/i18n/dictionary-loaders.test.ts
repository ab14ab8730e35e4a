import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('./language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./language')>();
  return { ...actual, currentLanguage: () => lang.id, fallBackToFrench: () => void (lang.id = 'fr') };
});

import { dictionaryFromPairs, dictionaryLoaders } from './dictionary-loaders';
import { activeTables } from './lookup';
import { loadTranslations, resetTranslationsForTests, translateText } from './translate';

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

const folder = 'src/i18n/dictionaries';
const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
const shipped = files.map((name) => name.replace(/\.json$/, '')) as (keyof typeof dictionaryLoaders)[];
const storedPairs = (id: string): [string, string][] => JSON.parse(readFileSync(`${folder}/${id}.json`, 'utf8'));

describe('dictionaryFromPairs', () => {
  test('keeps the stored order, and keys named like object members are plain entries', () => {
    const map = dictionaryFromPairs([
      ['Profil', 'Profile'],
      ['__proto__', 'proto'],
      ['Accueil', 'Home'],
      ['constructor', 'builder'],
    ]);
    expect([...map.keys()]).toEqual(['Profil', '__proto__', 'Accueil', 'constructor']);
    expect(map.get('__proto__')).toBe('proto');
    expect(({} as Record<string, unknown>).proto).toBeUndefined();
  });

  test('leaves out what is not a pair of texts, keys of placeholders only, and repeats (the first stands)', () => {
    const map = dictionaryFromPairs([
      ['Accueil', 'Home'],
      ['Accueil', 'Start'],
      ['{0}', 'x {0}'],
      ['{0}{1}', '{1}{0}'],
      [' {0} {1} ', '{0} {1}'],
      ['Vide', ''],
      ['', 'Empty'],
      ['Trois', 'Three', 'extra'],
      ['Nombre', 3],
      'Profil',
      null,
      ['{0} jours', '{0} days'],
    ]);
    expect([...map]).toEqual([
      ['Accueil', 'Home'],
      ['{0} jours', '{0} days'],
    ]);
  });

  test.each([[null], [{ Accueil: 'Home' }], ['[["Accueil","Home"]]'], [42]])('%j is unreadable', (value) => {
    expect(() => dictionaryFromPairs(value)).toThrow('Dictionnaire illisible');
  });
});

describe('the shipped loaders', () => {
  test('one loader for each stored dictionary, none for French', () => {
    expect(shipped).toContain('en');
    expect(Object.keys(dictionaryLoaders).sort()).toEqual([...shipped].sort());
    expect(Object.prototype.hasOwnProperty.call(dictionaryLoaders, 'fr')).toBe(false);
  });

  test.each(shipped)('%s loads as a map in the stored order', async (id) => {
    const map = await dictionaryLoaders[id]!();
    expect(map).toBeInstanceOf(Map);
    const pairs = storedPairs(id);
    expect([...(map as Map<string, string>).keys()]).toEqual(pairs.map(([key]) => key));
  });

  test('the start loads English through them and translates', async () => {
    lang.id = 'en';
    await loadTranslations();
    expect(lang.id).toBe('en');
    expect(translateText('Accueil')).toBe('Home');
  });
});

// Over the real dictionaries: a text that is already in the chosen language
// (a translation written again into a node, a title set from a translated
// text) must come back as it is.
describe.each(shipped)('the %s dictionary', (id) => {
  test('translating a translation changes nothing', async () => {
    lang.id = id;
    await loadTranslations(dictionaryLoaders);
    expect(lang.id).toBe(id);
    const changed = storedPairs(id)
      .filter(([, translation]) => translateText(translation) !== translation)
      .map(([key, translation]) => ({ key, translation, again: translateText(translation) }));
    expect(changed).toEqual([]);
  });

  test('no key of placeholders only is loaded, into the map or the patterns', async () => {
    lang.id = id;
    await loadTranslations(dictionaryLoaders);
    const tables = activeTables()!;
    const onlyPlaceholders = (key: string) => key.replace(/\{\d+\}/g, '').trim() === '';
    expect([...tables.dictionary.keys()].filter(onlyPlaceholders)).toEqual([]);
    expect(tables.fullPatterns.filter((e) => onlyPlaceholders(e.key))).toEqual([]);
  });
});
