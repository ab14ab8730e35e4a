import { sortedCatalog, visibleCatalog } from './catalog';
import { catalogSearchKey, catalogSearchText, filterCatalog, matchesCatalogSearch, matchesCategoryHead } from './search';
import type { CatalogEntry } from './types';

const fixture = {
  id: 'demo',
  name: 'Tésamoréline',
  scientificName: 'Analogue de la GHRH',
  synonyms: ['Egrifta', 'TH9507'],
  category: 'Perte de graisse / Métabolisme',
} as unknown as CatalogEntry;

test.each([
  ['Tésamoréline', 'tesamoreline'],
  ['ÉCLAT', 'eclat'],
  ['  Semax ', '  semax '],
  [undefined, ''],
])('catalogSearchKey(%j) is %j', (text, key) => {
  expect(catalogSearchKey(text)).toBe(key);
});

test('the searched text is name, scientific name, synonyms and category joined by spaces', () => {
  expect(catalogSearchText(fixture)).toBe(
    'Tésamoréline Analogue de la GHRH Egrifta TH9507 Perte de graisse / Métabolisme',
  );
});

test.each([
  ['', true],
  ['tesamo', true],
  ['TÉSAMO', true],
  ['egrifta', true],
  ['ghrh', true],
  ['metabolisme', true],
  ['th9507 perte', true],
  // Spaces count and are not trimmed.
  [' tesamo', false],
  ['tesamo ', false],
  ['reline analogue', true],
  ['sermoreline', false],
])('search %j matches the fixture: %s', (query, expected) => {
  expect(matchesCatalogSearch(fixture, query)).toBe(expected);
});

test.each([
  [null, true],
  ['', true],
  ['Perte de graisse', true],
  ['Perte', true],
  ['Métabolisme', false],
])('chip %j keeps the fixture: %s', (head, expected) => {
  expect(matchesCategoryHead(fixture, head)).toBe(expected);
});

describe('over the catalogue', () => {
  const ids = (query: string, head: string | null = null) =>
    filterCatalog(sortedCatalog(), query, head).map((e) => e.id);

  test.each([
    ['ghk', ['ghk-cu', 'glow', 'klow', 'ghk']],
    ['semaglutide', ['semaglutide']],
    ['bpc 157', []],
  ])('search %j gives %j (in any order)', (query, expected) => {
    expect(ids(query).sort()).toEqual([...expected].sort());
  });

  test('the chip "Perte de poids" keeps five entries, no chip keeps all 63', () => {
    expect(ids('', 'Perte de poids')).toHaveLength(5);
    expect(ids('', null)).toHaveLength(visibleCatalog.length);
  });
});
