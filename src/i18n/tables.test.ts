import { expect, test } from 'vitest';
import { buildTables, couldMatchWhole, matchWhole, replaceInline } from './tables';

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
  expect(matchWhole('A b : c : d', twoHoles.pieces)).toEqual(['b', 'c : d']);
  expect(matchWhole('A b\nc : d', twoHoles.pieces)).toEqual(['b\nc', 'd']);
  expect(matchWhole('xA b : c', twoHoles.pieces)).toBeNull();
  expect(matchWhole('abc x', adjacent.pieces)).toEqual(['a', 'bc']);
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

test.each([
  ['Dose (a). Dose b.', 'Dose (a). [b]'],
  ['Dose a. Dose b. Dose c', '[a] [b] Dose c'],
  ['Dose a(b). Dose c.', 'Dose a(b). [c]'],
  ['Dose Dose x.', '[Dose x]'],
  ['Dose .', 'Dose .'],
  ['Dose ).x Dose y.', 'Dose ).x [y]'],
  ['rien', 'rien'],
])('an inline placeholder never crosses a parenthesis: %j gives %j', (text, expected) => {
  const { inlinePatterns } = buildTables({ 'Dose {0}.': 'D{0}.' });
  expect(replaceInline(text, inlinePatterns[0].pieces, (captured) => `[${captured}]`)).toBe(expected);
});

test('a key is matched as literal text: characters of patterns in it mean themselves', () => {
  const { fullPatterns } = buildTables({ '(.*) {0} [x]+ $1 \\d': 'ok {0}' });
  expect(matchWhole('(.*) y [x]+ $1 \\d', fullPatterns[0].pieces)).toEqual(['y']);
  expect(matchWhole('(aa) y [x]x $1 \\d', fullPatterns[0].pieces)).toBeNull();
});

test('the keys with some values left empty are read as those values make them', () => {
  const { emptyValueTexts, emptyValuePatterns } = buildTables({
    'Prochaine : {0}': 'Next: {0}',
    'Dose {0} de {1}': '{1} dose {0}',
    '{0} : {1}': '{0}: {1}',
    Prochaine: 'Next',
  });
  expect([...emptyValueTexts]).toEqual([
    ['Prochaine :', 'Next:'],
    ['Dose de', 'dose'],
    [':', ':'],
  ]);
  expect(emptyValuePatterns.map((e) => [e.key, e.translation, e.holes])).toEqual([
    ['Dose de {1}', '{1} dose', [1]],
    ['Dose {0} de', 'dose {0}', [0]],
    [': {1}', ': {1}', [1]],
    ['{0} :', '{0}:', [0]],
  ]);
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
