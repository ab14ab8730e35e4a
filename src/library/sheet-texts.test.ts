/*
 * Checks the small text and lookup rules of a peptide sheet, part of them against the real
 * catalogue. The lookups differ in reach: a combination chip searches the listed entries by exact
 * name, while a blend part's button searches by id. In both, a miss is a normal result (undefined
 * or null), not an error.
 */
import { findCatalogEntry } from '../catalogue/catalog';
import {
  blendPartButtonText,
  referenceSheetUrl,
  sideEffectBadgeClass,
  stackTarget,
  synonymsLine,
} from './sheet-texts';

// The frequency is matched exactly, so "rare" in lower case gets no class although "Rare" gets
// "f2". The prototype names would find inherited members if the table were a plain object instead
// of a Map.
test.each([
  ['Très fréquent', 'f5'],
  ['Fréquent', 'f4'],
  ['Moyennement fréquent', 'f3'],
  ['Rare', 'f2'],
  ['Très rare', 'f1'],
  ['Occasionnel', undefined],
  ['rare', undefined],
  ['__proto__', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('the badge of %j has the class %j', (frequency, cls) => {
  expect(sideEffectBadgeClass(frequency)).toBe(cls);
});

test('a combination chip opens the listed entry of exactly that name, and nothing else', () => {
  expect(stackTarget('BPC-157')?.id).toBe('bpc-157-injectable');
  expect(stackTarget('Selank')?.id).toBe('selank');
  // A hidden entry's name, a name with a note, a text that only looks alike.
  expect(stackTarget(findCatalogEntry('leuprolide')!.name)).toBeUndefined();
  // Names are compared whole: the note in brackets is not stripped before the search.
  expect(stackTarget('Selank (équilibre anxiolytique)')).toBeUndefined();
  expect(stackTarget('selank')).toBeUndefined();
  expect(stackTarget('Aucun connu')).toBeUndefined();
});

test('a blend part with a sheet is a button with its amount and " ›"; one without a sheet has no button', () => {
  expect(blendPartButtonText({ name: 'CJC-1295 (sans DAC)', id: 'cjc-1295', mg: '5 mg' })).toBe('CJC-1295 (sans DAC) 5 mg ›');
  // An empty amount is falsy, so the name is followed directly by " ›" without a double space.
  expect(blendPartButtonText({ name: 'KPV', id: 'kpv-injectable', mg: '' })).toBe('KPV ›');
  // The sheet lookup comes first: an amount alone does not make a button.
  expect(blendPartButtonText({ name: 'Inconnu', id: 'nope', mg: '5 mg' })).toBeNull();
  expect(blendPartButtonText({ name: 'Proto', id: '__proto__', mg: '5 mg' })).toBeNull();
});

test('the reference link adds "/?go" to the site address', () => {
  expect(referenceSheetUrl('https://reference.example')).toBe('https://reference.example/?go');
});

test('the synonyms line joins them with commas, and is empty without any', () => {
  expect(synonymsLine(['Egrifta', 'TH9507'])).toBe('Aussi appelé : Egrifta, TH9507');
  expect(synonymsLine([])).toBe('');
  expect(synonymsLine(undefined)).toBe('');
});
