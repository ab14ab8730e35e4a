import type { CatalogEntry } from './types';
import {
  appendEntryOnce,
  appendedBlendEntry,
  findCatalogEntry,
  hiddenCatalogIds,
  peptideCatalog,
  preferredCatalogOrder,
  sortedCatalog,
  visibleCatalog,
} from './catalog';
import { categoryHeads } from './categories';

describe('findCatalogEntry', () => {
  test.each([
    ['leuprolide', 'leuprolide'],
    ['wolverine', 'wolverine'],
    ['tb-500', 'tb-500'],
    ['', undefined],
    ['TB-500', undefined],
    ['Sémaglutide', undefined],
    [' tb-500', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [null, undefined],
    [500, undefined],
    [{ id: 'tb-500' }, undefined],
  ])('%j finds %j', (id, found) => {
    expect(findCatalogEntry(id)?.id).toBe(found);
  });
});

describe('the lists', () => {
  test('the table has 69 entries and ends with the appended blend', () => {
    expect(peptideCatalog).toHaveLength(69);
    expect(peptideCatalog.at(-1)).toBe(appendedBlendEntry);
    expect(peptideCatalog.filter((e) => e.id === 'wolverine')).toHaveLength(1);
  });

  test('the listed entries are 63, end with wolverine and hold no hidden id', () => {
    expect(visibleCatalog).toHaveLength(63);
    expect(visibleCatalog.at(-1)?.id).toBe('wolverine');
    expect(visibleCatalog.filter((e) => hiddenCatalogIds.includes(e.id))).toEqual([]);
    expect(visibleCatalog.filter((e) => e.id === 'wolverine')).toHaveLength(1);
  });

  test('everything is frozen', () => {
    expect(Object.isFrozen(peptideCatalog)).toBe(true);
    expect(Object.isFrozen(visibleCatalog)).toBe(true);
    expect(Object.isFrozen(hiddenCatalogIds)).toBe(true);
    expect(Object.isFrozen(preferredCatalogOrder)).toBe(true);
    const entry = findCatalogEntry('semaglutide');
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(entry?.protocols.beginner)).toBe(true);
    expect(Object.isFrozen(entry?.titrationSchedules?.[0].escalation[0])).toBe(true);
    expect(() => {
      (peptideCatalog as CatalogEntry[]).push(appendedBlendEntry);
    }).toThrow();
  });

  test('appending is idempotent', () => {
    const once = appendEntryOnce([], appendedBlendEntry);
    expect(appendEntryOnce(once, appendedBlendEntry)).toBe(once);
    expect(once).toEqual([appendedBlendEntry]);
  });

  test('loading the catalogue again in the same run adds no second wolverine', async () => {
    vi.resetModules();
    const again = await import('./catalog');
    expect(again.visibleCatalog).toHaveLength(63);
    expect(again.peptideCatalog).toHaveLength(69);
    expect(again.peptideCatalog.filter((e) => e.id === 'wolverine')).toHaveLength(1);
  });
});

describe('sortedCatalog', () => {
  test('starts with the featured entries in order, then the others by name', () => {
    const sorted = sortedCatalog();
    expect(sorted).toHaveLength(63);
    expect(sorted.slice(0, 3).map((e) => e.id)).toEqual(['retatrutide', 'ghk-cu', 'bpc-157-injectable']);
    expect(sorted.slice(0, 25).map((e) => e.id)).toEqual(preferredCatalogOrder);
    expect(sorted[24].id).toBe('lipo-c-b12');
    const rest = sorted.slice(25).map((e) => e.name);
    expect(rest).toHaveLength(38);
    expect(rest).toContain('Wolverine Stack');
    expect(rest).toEqual([...rest].sort(new Intl.Collator('fr').compare));
  });

  test('returns a new list on every call', () => {
    const first = sortedCatalog();
    first.pop();
    expect(sortedCatalog()).toHaveLength(63);
    expect(sortedCatalog()).not.toBe(sortedCatalog());
  });
});

test('the chip heads of the listed entries leave out the hidden entries’ heads', () => {
  const heads = categoryHeads(visibleCatalog);
  expect(heads).toHaveLength(23);
  expect(heads).not.toContain('Relance hormonale');
  expect(heads).not.toContain('Obésité génétique');
  expect(categoryHeads(peptideCatalog)).toContain('Relance hormonale');
});
