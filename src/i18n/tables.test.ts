import { expect, test } from 'vitest';
import { buildTables, couldMatchWhole } from './tables';

test('full patterns are sorted by literal length, longest first, ties in dictionary order', () => {
  const { fullPatterns } = buildTables({
    '{0} : {1}': '{0}: {1}',
    'Dose {0}': 'Dose {0}',
    'Jour {0}': 'Day {0}',
    'Supprimer « {0} » ?': 'Delete “{0}”?',
    Accueil: 'Home',
  });
  expect(fullPatterns.map((e) => e.key)).toEqual(['Supprimer « {0} » ?', 'Dose {0}', 'Jour {0}', '{0} : {1}']);
});

test('placeholders match the whole text, as few characters as possible, line breaks included', () => {
  const { fullPatterns } = buildTables({ '{0}{1} x': '{0}|{1}', 'A {0} : {1}': '{0}|{1}' });
  const [twoHoles, adjacent] = fullPatterns;
  expect(twoHoles.pattern.exec('A b : c : d')?.slice(1)).toEqual(['b', 'c : d']);
  expect(twoHoles.pattern.exec('A b\nc : d')?.slice(1)).toEqual(['b\nc', 'd']);
  expect(twoHoles.pattern.test('xA b : c')).toBe(false);
  expect(adjacent.pattern.exec('abc x')?.slice(1)).toEqual(['a', 'bc']);
});

test.each([
  ['Injection le {0} faite', true],
  ['Le {0} faite', false], // no three letters in a row before it ("Le ")
  ['Dose du {0}', false], // nothing after the placeholder
  ['Dose du {0} ', false], // ends in white space
  ['Ab{0}.', false], // fewer than three characters before it
  ['Dose {0} et {1} !', false], // two placeholders
  ['Dose {0}.', true],
])('%j is an inline pattern: %s', (key, expected) => {
  const { inlinePatterns } = buildTables({ [key]: key.toUpperCase() });
  expect(inlinePatterns.map((e) => e.key)).toEqual(expected ? [key] : []);
});

test('an inline placeholder never crosses a parenthesis', () => {
  const { inlinePatterns } = buildTables({ 'Dose {0}.': 'D{0}.' });
  expect('Dose (a). Dose b.'.replace(inlinePatterns[0].pattern, 'X')).toBe('Dose (a). X');
});

test('phrase replacements: long keys with a space, no placeholder, a different translation; longest first', () => {
  const { phraseReplacements } = buildTables({
    'Mon profil': 'My profile',
    'Profil de dose': 'Dose profile',
    'Même texte': 'Même texte',
    'Dose {0} ici': 'Dose {0} here',
    'Un mot': 'A word',
    'A b c': 'x',
    Longuemot: 'Longword',
    'Profil de base': 'Base profile',
  });
  expect(phraseReplacements).toEqual([
    ['Profil de dose', 'Dose profile'],
    ['Profil de base', 'Base profile'],
    ['Mon profil', 'My profile'],
    ['Un mot', 'A word'],
  ]);
});

test('a malformed dictionary gives empty tables, and own keys such as "__proto__" stay plain keys', () => {
  expect(buildTables(null).dictionary.size).toBe(0);
  expect(buildTables('texte').fullPatterns).toEqual([]);
  const parsed = JSON.parse('{"__proto__": "proto", "Accueil": 3}') as unknown;
  const { dictionary } = buildTables(parsed);
  expect([...dictionary]).toEqual([['__proto__', 'proto']]);
});

test.each([
  ['A b : c', ['A ', ' : ', ''], true],
  ['A : c', ['A ', ' : ', ''], false],
  ['B b : c', ['A ', ' : ', ''], false],
  ['Supprimer « x » ?', ['Supprimer « ', ' » ?'], true],
  ['Supprimer « » ?', ['Supprimer « ', ' » ?'], false],
  ['ab', ['', '', ' x'], false],
])('couldMatchWhole(%j) is %s', (text, pieces, expected) => {
  expect(couldMatchWhole(text, pieces)).toBe(expected);
});
