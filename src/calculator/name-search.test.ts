import { visibleCatalog } from '../catalogue/catalog';
import type { Protocol } from '../protocols/types';
import { closeListLabel, findCatalogEntryByName, normalizeSearchText, pickerRows, protocolRowNote } from './name-search';

const protocol = (id: string, name: string, extra: Partial<Protocol> = {}): Protocol => ({
  id,
  name,
  level: 'custom',
  source: 'Protocole personnalisé',
  startDate: '2026-01-01',
  adminsPerWeek: 7,
  plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: 'Cycle' }],
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
  ...extra,
});

test.each([
  ['  Sémaglutide ', 'semaglutide'],
  ['TÉSAMORÉLINE', 'tesamoreline'],
  ['BPC-157', 'bpc-157'],
  [42, ''],
])('normalizeSearchText(%j) is %j', (text, expected) => {
  expect(normalizeSearchText(text)).toBe(expected);
});

test.each([
  ['semaglutide', 'semaglutide'],
  [' SÉMAGLUTIDE ', 'semaglutide'],
  ['bpc-157', 'bpc-157-injectable'],
  ['Ozempic', undefined], // a synonym is not the sheet's name
  ['', undefined],
  ['   ', undefined],
  ['__proto__', undefined],
  ['constructor', undefined],
  ['Ma poudre maison', undefined],
])('findCatalogEntryByName(%j) finds %j', (name, id) => {
  expect(findCatalogEntryByName(name)?.id).toBe(id);
});

describe('picker rows', () => {
  const protocols = [
    protocol('a', 'Sémaglutide matin'),
    protocol('b', 'BPC dos', { active: false }),
    protocol('c', 'Retatrutide'),
    { name: 'sans id', active: true },
    null,
  ];

  test('an empty text: every running protocol and the first 30 listed sheets in catalogue order', () => {
    const rows = pickerRows(protocols, '');
    expect(rows.protocols.map((p) => p.id)).toEqual(['a', 'c']);
    expect(rows.entries).toEqual(visibleCatalog.slice(0, 30));
  });

  test('"sema": the matching protocols and at most 12 sheets, by name or synonym', () => {
    const rows = pickerRows(protocols, 'sema');
    expect(rows.protocols.map((p) => p.id)).toEqual(['a']);
    expect(rows.entries.map((e) => e.id)).toEqual(['semax', 'semaglutide']);
    expect(pickerRows([], 'e').entries).toHaveLength(12);
  });

  test('a synonym finds its sheet', () => {
    expect(pickerRows([], 'ozempic').entries.map((e) => e.id)).toEqual(['semaglutide']);
  });

  test('a document without a protocol list still lists the sheets', () => {
    expect(pickerRows(undefined, 'tb').protocols).toEqual([]);
  });
});

test.each([
  [{ vialMg: 5, waterMl: 2.5 }, 'Flacon 5 mg / 2.5 mL'],
  [{ vialMg: 5 }, 'Protocole suivi'],
  [{ vialMg: 'x' as unknown as number, waterMl: 2 }, 'Protocole suivi'],
])('protocolRowNote(%j) is %j', (values, expected) => {
  expect(protocolRowNote(values)).toBe(expected);
});

test.each([
  ['', 'Fermer la liste'],
  ['tirzepatide', 'Fermer la liste'],
  ['Tirzépatide', 'Fermer la liste'],
  ['Ma poudre', 'Garder « Ma poudre » (produit hors liste)'],
])('closeListLabel(%j) is %j', (text, expected) => {
  expect(closeListLabel(text)).toBe(expected);
});
