/*
 * Checks the wizard's wording and the chooser's search as plain functions, without rendering. Most
 * cases run on real catalogue sheets, so they depend on the catalogue's content as well as on the
 * code; the calculator note uses small hand-made protocols instead.
 */
import { findBlend } from '../catalogue/blends';
import { findCatalogEntry, sortedCatalog } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { blendHeading, calculatorPresetNote, chooserEntries, chooserMatches, levelChoiceLine, partNameWithoutNote, wizardTitle } from './creation-texts';
import type { Protocol } from '../protocols/types';

const entry = (id: string): CatalogEntry => findCatalogEntry(id) as CatalogEntry;

test.each([
  ['stack', undefined, 'Suivre ce stack'],
  ['entry', 'TB-500', 'Suivre TB-500'],
  ['free', undefined, 'Nouveau protocole'],
] as const)('the %s wizard is titled %j', (kind, name, title) => {
  expect(wizardTitle(kind, name)).toBe(title);
});

test('a blend heading names each part without its note, with its amount', () => {
  expect(blendHeading(findBlend('cjc-1295-ipamorelin')!)).toBe('Blend déjà mélangé (CJC-1295 5 mg + Ipamorelin 5 mg)');
  // The cut runs from the first " (" to the last ")", so the "c" between the two notes goes too:
  // positions 1 to 10 are dropped and "A" remains.
  expect(partNameWithoutNote('A (b) c (d)')).toBe('A');
  expect(partNameWithoutNote('No note')).toBe('No note');
});

describe('the chooser search', () => {
  // The search is trimmed and put in lower case, so "  HEXAR " becomes "hexar" and matches.
  // Accents count: "métabolique" is found in the category, "metabolique" is not.
  test.each([
    ['hexarelin', '', true],
    ['hexarelin', '  HEXAR ', true],
    ['hexarelin', 'examorelin', true],
    ['hexarelin', 'examoréline', true],
    ['tesamorelin', 'tésamoréline', true],
    ['semaglutide', 'ozempic', true],
    ['semaglutide', 'métabolique', true],
    ['semaglutide', 'metabolique', false],
    ['hexarelin', 'his-d-2', false],
    ['tb-500', 'bpc', false],
  ])('%s for %j: %s', (id, search, expected) => {
    expect(chooserMatches(entry(id), search)).toBe(expected);
  });

  test('an empty search lists every listed sheet in featured order', () => {
    expect(chooserEntries('   ').map((e) => e.id)).toEqual(sortedCatalog().map((e) => e.id));
    // A fixed count, to be changed whenever a listed sheet is added or removed.
    expect(chooserEntries('').length).toBe(63);
  });

  test('a search keeps featured order', () => {
    const ids = chooserEntries('glutide').map((e) => e.id);
    expect(ids.indexOf('semaglutide')).toBeLessThan(ids.indexOf('liraglutide'));
  });
});

test('a level line is the documented dose and frequency', () => {
  const tb = entry('tb-500');
  // The expected texts are read from the sheet, so rewording them there does not break the test,
  // but both must be non-empty because the function leaves empty ones out.
  expect(levelChoiceLine(tb, 'intermediate')).toEqual([tb.protocols.intermediate.dose, tb.protocols.intermediate.frequency]);
});

describe('the note on the calculator’s figures', () => {
  // Only `level` and `unit` are filled in, the two protocol fields the note reads.
  const mg = { level: 'custom' } as Protocol;
  const documented = { level: 'beginner' } as Protocol;
  const ml = { level: 'custom', unit: 'ml' } as Protocol;
  const preset = { vialMg: 10, waterMl: 2, doseMg: 0.25 };
  test.each<[string, Protocol[], typeof preset | undefined, RegExp | null]>([
    ['a free protocol in mg takes all three', [mg], preset, /^Flacon, eau et dose repris du calculateur\./],
    ['a documented level takes the vial and the water only', [documented], preset, /^Flacon et eau repris du calculateur\./],
    ['a protocol in mL takes none', [ml], preset, /^Ce produit se dose en mL : les valeurs du calculateur, en mg, ne sont pas reprises\./],
    ['without figures there is no note', [mg], undefined, null],
  ])('%s', (_name, proposals, given, note) => {
    // For the documented level the preset's 0.25 mg is positive, but no proposal is "custom", so
    // the note leaves the dose out.
    const text = calculatorPresetNote(proposals, given);
    if (note === null) expect(text).toBeNull();
    else expect(text).toMatch(note);
  });
});
