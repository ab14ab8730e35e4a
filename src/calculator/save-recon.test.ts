import type { Protocol } from '../protocols/types';
import { makeDocument } from '../testing/test-harness';
import { findCatalogEntryByName } from './name-search';
import {
  createChoiceLabel,
  createChoiceNote,
  matchingProtocols,
  saveSummaryText,
  withCalculatorVial,
} from './save-recon';
import { fixClock } from '../testing/fixtures';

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

const protocols = [
  protocol('a', 'Sémaglutide', { peptideId: 'semaglutide' }),
  protocol('b', 'Ma sema du lundi', { peptideId: 'semaglutide' }),
  protocol('c', 'Poudre X'),
  protocol('d', 'Poudre X', { active: false }),
  protocol('e', 'Lipo-C B12', { peptideId: 'lipo-c-b12', unit: 'ml' }),
  protocol('f', 'Selank (spray nasal)', { peptideId: 'selank', route: 'nasal' }),
  protocol('g', 'Selank', { peptideId: 'selank', route: 'injectable' }),
  protocol('h', 'Selank', { peptideId: 'selank', route: 'oral' }),
];

describe('matching protocols', () => {
  test.each([
    ['semaglutide', ['a', 'b']],
    ['Ma SEMA du lundi', ['b']],
    ['poudre x', ['c']],
    ['', []],
    ['  ', []],
    ['Autre chose', []],
    // Its vial holds mL: the calculator's mg would be wrong in it.
    ['Lipo-C B12', []],
    // A spray bottle or an oral product has no reconstituted vial to update.
    ['Selank', ['g']],
  ])('%j matches %j', (name, ids) => {
    expect(matchingProtocols(protocols, name, findCatalogEntryByName(name)).map((p) => p.id)).toEqual(ids);
  });
});

test.each([
  ['', 'Flacon 5 mg + 2 mL d’eau · dose 0,25 mg'],
  ['  BPC-157 ', 'Flacon 5 mg + 2 mL d’eau · dose 0,25 mg · BPC-157'],
])('the summary for %j', (name, expected) => {
  expect(saveSummaryText(name, 5, 2, 0.25)).toBe(expected);
});

test.each([
  ['semaglutide', 'Sémaglutide : protocole libre pré-rempli avec ces valeurs'],
  ['  Ma poudre ', '« Ma poudre » n’est pas dans les fiches : protocole libre'],
  ['', 'Protocole libre : vous lui donnerez un nom'],
])('the creation note for %j', (name, expected) => {
  expect(createChoiceNote(name, findCatalogEntryByName(name))).toBe(expected);
});

test('the creation label says "nouveau" only beside a matching protocol', () => {
  expect(createChoiceLabel(true)).toBe('Créer un nouveau protocole');
  expect(createChoiceLabel(false)).toBe('Créer un protocole');
});

describe('a new vial for a protocol', () => {
  fixClock(new Date(2026, 4, 12, 10, 0));

  test('appends one reconstitution of today and sets only that protocol’s vial and water', () => {
    const before = makeDocument(protocols);
    const after = withCalculatorVial(before, 'a', 10, 3);
    expect(after.recons).toEqual([
      { id: expect.any(String), protocolId: 'a', name: 'Sémaglutide', date: '2026-05-12', vialMg: 10, waterMl: 3 },
    ]);
    expect(after.protocols[0]).toEqual({ ...protocols[0], vialMg: 10, waterMl: 3 });
    expect(after.protocols.slice(1)).toEqual(protocols.slice(1));
    expect(after.doses).toBe(before.doses);
    expect(before.recons).toBeUndefined();
  });

  test('keeps the earlier vials', () => {
    const earlier = { id: 'r1', protocolId: 'a', name: 'Sémaglutide', date: '2026-04-01', vialMg: 5, waterMl: 2 };
    const after = withCalculatorVial({ ...makeDocument(protocols), recons: [earlier] }, 'a', 10, 3);
    expect(after.recons?.map((r) => r.id)).toEqual(['r1', expect.any(String)]);
  });

  test.each([
    ['a protocol that is gone', 'zz', 10, 3],
    ['a paused protocol', 'd', 10, 3],
    ['a protocol measured in mL', 'e', 10, 3],
    ['a nasal protocol', 'f', 10, 3],
    ['a vial of 0', 'a', 0, 3],
    ['an unreadable water', 'a', 10, Number.NaN],
  ])('changes nothing for %s', (_case, id, vial, water) => {
    const before = makeDocument(protocols);
    expect(withCalculatorVial(before, id, vial, water)).toBe(before);
  });

  test('an unreadable record in the list stays as it is', () => {
    const list = [null, ...protocols] as unknown as Protocol[];
    const after = withCalculatorVial(makeDocument(list), 'c', 5, 2);
    expect(after.protocols[0]).toBeNull();
    expect(after.protocols[3]).toMatchObject({ id: 'c', vialMg: 5, waterMl: 2 });
  });
});

