/*
 * Runs the lexicon search on the real table rather than on made-up terms. Queries go through
 * lexiconSections, which folds them, matches word and explanation and groups the hits; the helpers
 * below reduce the result to keys. Rewording an explanation can therefore change what these tests
 * find.
 */
import { vi } from 'vitest';
import { glossaryTerms } from './glossary';
import { foldForSearch, lexiconSections, lexiconTermMatches } from './lexicon-search';

// Vitest hoists this above the imports, so the interface is English for the whole file. The search
// reads no language, and the test with "seringue" and "syringe" holds it to that.
vi.mock('../../i18n/language', () => ({ currentLanguage: () => 'en', currentLocale: () => 'en-GB' }));

const keys = (query: string) => lexiconSections(query).flatMap((s) => s.terms.map((t) => t.key));
/**
 * The needle is not folded here, so pass it in lower case without accents.
 */
const mentioning = (needle: string) =>
  glossaryTerms.filter((t) => foldForSearch(`${t.word} ${t.short}`).includes(needle)).map((t) => t.key);

test('an empty query shows every term under the three categories in table order', () => {
  expect(lexiconSections('').map((s) => [s.cat, s.terms.length])).toEqual([
    ['Doses & seringue', 11],
    ['Protocole', 8],
    ['Analyses', 5],
  ]);
  expect(keys('')).toEqual(glossaryTerms.map((t) => t.key));
});

test.each([
  ['unite', 'u'],
  ['UNITÉ', 'u'],
  ['Palier', 'palier'],
  ['µg', 'mcg'],
  ['hba1c', 'hba1c'],
  ['a jeun', 'ajeun'],
])('searching %j finds %j', (query, key) => {
  // Contains, not equals: "unite" also matches other terms, such as dose, whose explanation says
  // "unités".
  expect(keys(query)).toContain(key);
});

test('searching Palier finds the term and every explanation that mentions a palier, and nothing else', () => {
  const found = keys('Palier');
  expect(found).toEqual(mentioning('palier'));
  expect(found).toEqual(expect.arrayContaining(['palier', 'titration', 'dose']));
});

test('a query that only laboratory terms match gives only the Analyses section', () => {
  const sections = lexiconSections('glycemie');
  expect(sections.map((s) => s.cat)).toEqual(['Analyses']);
  expect(sections[0].terms.map((t) => t.key)).toEqual(['ajeun', 'hba1c', 'homa']);
});

test('the query is not trimmed: one space matches every term, a padded word only where it stands between spaces', () => {
  // Word and explanation are joined by a space, so even one-word headings match.
  expect(keys(' ')).toHaveLength(24);
  expect(keys('flacon')).toContain('flacon');
  expect(keys(' flacon ')).not.toContain('flacon'); // "Flacon" opens the text, no space before it
});

test('nothing matches a word of no explanation', () => {
  expect(lexiconSections('zzz')).toEqual([]);
});

test('with the interface in English the search is still made on the French texts', () => {
  expect(keys('seringue')).toContain('u');
  expect(keys('syringe')).toEqual([]);
});

test('matching a single term', () => {
  const palier = glossaryTerms.find((t) => t.key === 'palier')!;
  expect(lexiconTermMatches(palier, '')).toBe(true);
  expect(lexiconTermMatches(palier, 'periode')).toBe(true);
  expect(lexiconTermMatches(palier, 'insuline')).toBe(false);
});
