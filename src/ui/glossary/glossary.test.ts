/*
 * Pins down the lexicon table and its lookup by key. The first tests read the table as data:
 * order, category sizes, and the length and apostrophes of the texts. The others pass good and bad
 * keys to findGlossaryTerm and check that table and entries are frozen. Adding or moving a term
 * means updating the key list and the counts here.
 */
import { findGlossaryTerm, glossaryTerms } from './glossary';

test('the lexicon holds its 24 terms in order, by category, with ten examples', () => {
  expect(glossaryTerms.map((t) => t.key)).toEqual([
    'mg', 'mcg', 'ml', 'u', 'u100', 'mg-ml-u', 'reconstitution', 'eau', 'concentration', 'flacon', 'sc',
    'dose', 'palier', 'titration', 'frequence', 'observance', 'demivie', 'active', 'blend',
    'reference', 'ajeun', 'hba1c', 'homa', 'igf1',
  ]);
  const count = (cat: string) => glossaryTerms.filter((t) => t.cat === cat).length;
  expect([count('Doses & seringue'), count('Protocole'), count('Analyses')]).toEqual([11, 8, 5]);
  expect(glossaryTerms.filter((t) => t.example).map((t) => t.key)).toEqual([
    'mg', 'mcg', 'ml', 'u', 'u100', 'mg-ml-u', 'reconstitution', 'concentration', 'palier', 'demivie',
  ]);
});

test('explanations are one to four sentences, with typographic apostrophes only', () => {
  for (const term of glossaryTerms) {
    // A sentence ends at . ! or ? followed by white space and a capital or digit, so "… protocole.
    // 1 mg = 1000 mcg." counts as two. The decimal comma in "0,9 %" splits nothing.
    const sentences = term.short.split(/(?<=[.!?])\s+(?=[A-ZÀ-Ý0-9])/).length;
    expect(sentences, term.key).toBeGreaterThanOrEqual(1);
    expect(sentences, term.key).toBeLessThanOrEqual(4);
    expect(`${term.word} ${term.short} ${term.example ?? ''}`, term.key).not.toContain("'");
  }
});

test.each(['mg', 'homa', 'igf1'])('findGlossaryTerm(%j) finds its term', (key) => {
  expect(findGlossaryTerm(key)?.key).toBe(key);
});

test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'MG', '', 'mg ', null, 42])(
  'findGlossaryTerm(%j) finds nothing',
  (key) => {
    expect(findGlossaryTerm(key)).toBeUndefined();
  },
);

test('the table cannot be changed at run time', () => {
  expect(Object.isFrozen(glossaryTerms)).toBe(true);
  expect(glossaryTerms.every(Object.isFrozen)).toBe(true);
});
