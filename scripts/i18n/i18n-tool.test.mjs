// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { checkDictionary, keyProblem, mergePairs, translationProblem } from './dictionary.mjs';
import { collapse, extractFromSource } from './extract.mjs';
import { frenchJudge, proposedKey } from './french-texts.mjs';

const keysOf = (fileName, text) => extractFromSource(fileName, text).map((found) => found.key);

describe('the extractor', () => {
  test.each([
    ['JSX text, collapsed', '<p>  Bonjour\n     le   monde </p>', ['Bonjour le monde']],
    ['the fragments between inserted values, each a key', '<p>{n} prises · {m} mesures</p>', ['prises ·', 'mesures']],
    ['the three translated attributes', '<input placeholder="Rechercher" title="Aide" aria-label="Fermer la fenêtre" />', ['Rechercher', 'Aide', 'Fermer la fenêtre']],
    ['a template, with "{n}" for each inserted value', 'const t = `${n} prises sur ${m}`;', ['{0} prises sur {1}']],
    ['texts inside the values of a template', "const t = `Dose : ${n > 1 ? 'plusieurs prises' : 'une prise'}`;", ['Dose : {0}', 'plusieurs prises', 'une prise']],
    ['words JSX shows, even identifier-like', "<p>{ok ? 'oui' : 'non'}</p>", ['oui', 'non']],
    ['a list of plain words of which one has an accent', "const months = ['janvier', 'février', 'mars'];", ['janvier', 'février', 'mars']],
    ['a text given as a value', "const o = { label: 'Valeur affichée' };", ['Valeur affichée']],
    ['a name with brackets and spaces, which no pattern holds', "const n = { scientificName: '[Nle4, D-Phe7]-α-MSH' };", ['[Nle4, D-Phe7]-α-MSH']],
    ['a literal handed to translateText or wordInLanguage, even a lone short word', "const a = translateText('j'); const b = wordInLanguage('h');", ['j', 'h']],
    ['non-breaking spaces as ordinary ones', "const t = 'Dose\u00a0:\u202f5';", ['Dose : 5']],
  ])('takes %s', (_what, text, expected) => {
    expect(keysOf('src/a/A.tsx', text)).toEqual(expected);
  });

  test.each([
    ['module paths', "import x from './ecran-principal'; const y = import('./autre-module');"],
    ['class names, ids, types and data attributes', '<div className="carte principale" id="zone" type="texte libre" data-x="code ici" />'],
    ['comparisons and case clauses', "if (mode === 'en pause') f(); switch (x) { case 'texte du cas': break; }"],
    ['property names and element keys', "const o = { 'clé objet': 1 }; o['autre clé'] = 2;"],
    ['selectors, storage keys and patterns', "document.querySelector('.ligne active'); localStorage.getItem('kemto-lang'); new RegExp('jour(s)?');"],
    ['patterns written as texts', "const rules = ['^sema[a-zé]+', 'dose[0-9]+ mg'];"],
    ['identifier-like words and names that only code reads', "const mode = 'injectable'; const w = n === 1 ? 'prise' : 'prises';"],
    ['camelCase names, upper-case tags and constants', "<p>{'BPC'}{'doseMg'}</p>; const k = 'MAX_DOSE';"],
    ['colours, addresses and relative paths', "const c = '#12ab34'; const u = 'https://exemple.example/page'; const p = '../dossier';"],
    ['a template that builds a class name', 'const c = `row-${n}`;'],
    ['a text without a letter', "<p>{'12 — 34'}</p>"],
  ])('leaves out %s', (_what, text) => {
    expect(keysOf('src/a/A.tsx', text)).toEqual([]);
  });

  test('tells where each text was found', () => {
    expect(extractFromSource('src/a/b.ts', "\n\nconst t = 'Rappel du soir';")).toEqual([{ key: 'Rappel du soir', where: 'src/a/b.ts:3' }]);
  });

  test('collapse turns every run of white space into one ordinary space and trims the ends', () => {
    expect(collapse(' \u00a0a\t\n b\u2009\u202fc  ')).toBe('a b c');
  });
});

describe('the form checks', () => {
  test.each([
    ['Accueil', null],
    ['{0} prises sur {1}', null],
    ['{0} : {1}', null],
    ['Dose  double', 'clé non réduite (espaces)'],
    [' Accueil', 'clé non réduite (espaces)'],
    ['{1} prises sur {0}', 'repères non numérotés {0}, {1}… dans l’ordre'],
    ['{0} et {0}', 'repères non numérotés {0}, {1}… dans l’ordre'],
    ['{0}{1}', 'moins de trois caractères hors repères'],
    ['{0} j', 'moins de trois caractères hors repères'],
  ])('key %j: %s', (key, problem) => {
    expect(keyProblem(key)).toBe(problem);
  });

  test.each([
    ['{0} sur {1}', '{1} of {0}', null],
    ['Accueil', 'Accueil', null],
    ['Accueil', '', 'traduction vide'],
    ['Accueil', undefined, 'traduction vide'],
    ['Accueil', 'Home ', 'traduction non réduite (espaces)'],
    ['{0} sur {1}', '{0} of', 'repères 0 au lieu de 0,1'],
    ['{0} jours', '{0} days {1}', 'repères 0,1 au lieu de 0'],
    ['{0} jours', '{0} {0} days', 'repères 0,0 au lieu de 0'],
    ['Accueil', 'Home {0}', 'repères 0 au lieu de (aucun)'],
  ])('translation of %j as %j: %s', (key, translation, problem) => {
    expect(translationProblem(key, translation)).toBe(problem);
  });
});

describe('checkDictionary', () => {
  const keys = new Map([
    ['Accueil', ['src/a.tsx:1']],
    ['Profil', ['src/a.tsx:2']],
    ['{0} jours', ['src/a.tsx:3']],
    ['{0}{1}', ['src/a.tsx:4']],
  ]);

  test('a complete dictionary in key order has nothing to report', () => {
    const report = checkDictionary([['Accueil', 'Home'], ['Profil', 'Profile'], ['{0} jours', '{0} days']], keys);
    expect(report).toEqual({ missing: [], excess: [], broken: [], duplicates: [], outOfOrder: false });
  });

  test('reports what is missing (never a key of the wrong form), in excess, broken, repeated or out of order', () => {
    const report = checkDictionary(
      [['Profil', 'Profile'], ['Accueil', 'Home'], ['Accueil', 'Start'], ['{0} jours', 'days'], ['Ancien', 'Old'], 'x'],
      keys,
    );
    expect(report.missing).toEqual([]);
    expect(report.excess).toEqual(['Ancien']);
    expect(report.duplicates).toEqual(['Accueil']);
    expect(report.broken).toEqual([
      { key: '{0} jours', problem: 'repères (aucun) au lieu de 0' },
      { key: '"x"', problem: 'entrée qui n’est pas une paire de textes' },
    ]);
    expect(report.outOfOrder).toBe(true);
    expect(checkDictionary([], keys).missing).toEqual(['Accueil', 'Profil', '{0} jours']);
  });
});

describe('mergePairs', () => {
  const keys = new Map([
    ['Accueil', []],
    ['Profil', []],
    ['{0} sur {1}', []],
    ['{0}{1}', []],
  ]);

  test('takes the fitting pairs in key order and refuses the broken ones with their reason', () => {
    const result = mergePairs(
      [['Profil', 'Profile']],
      [
        ['{0} sur {1}', '{1} of {0}'],
        ['Accueil', 'Home'],
        ['Profil', 'My profile'],
        ['{0} sur {1}', '{0} of'],
        ['Inconnu', 'Unknown'],
        ['{0}{1}', '{0}{1}'],
        ['Accueil', ''],
        ['Accueil'],
        42,
      ],
      keys,
    );
    expect(result.pairs).toEqual([
      ['Accueil', 'Home'],
      ['Profil', 'My profile'],
      ['{0} sur {1}', '{1} of {0}'],
    ]);
    expect(result.taken).toBe(3);
    expect(result.refused).toEqual([
      { key: '{0} sur {1}', problem: 'repères 0 au lieu de 0,1' },
      { key: 'Inconnu', problem: 'clé inconnue de l’app' },
      { key: '{0}{1}', problem: 'moins de trois caractères hors repères' },
      { key: 'Accueil', problem: 'traduction vide' },
      { key: '["Accueil"]', problem: 'pas une paire' },
      { key: '42', problem: 'pas une paire' },
    ]);
  });

  test('a batch that is not a list is refused whole and changes nothing', () => {
    const result = mergePairs([['Profil', 'Profile']], { Accueil: 'Home' }, keys);
    expect(result.pairs).toEqual([['Profil', 'Profile']]);
    expect(result.taken).toBe(0);
    expect(result.refused).toHaveLength(1);
  });
});

describe('the crawler’s judge of French texts', () => {
  const keys = ['Bonjour le monde', 'Fichier', 'Dose', 'Rappel du soir', '{0} prises'];
  const pairs = [
    ['Bonjour le monde', 'Hello world'],
    ['Fichier', 'File'],
    ['Dose', 'Dose'],
    ['{0} prises', '{0} doses'],
  ];
  const { judge } = frenchJudge({ lang: 'en', keys, pairs, userTexts: ['Mon protocole'], shownUserTexts: new Set(['My protocole']) });

  test.each([
    ['Hello world', null],
    ['Dose', null],
    ['3 doses', null],
    ['12 %', null],
    ['Bonjour le monde', 'clé restée en français'],
    ['Rappel du soir', 'clé sans traduction'],
    ['3 prises', 'mots français : prises'],
    ['File · le monde', 'mots français : le, monde'],
    ['Injection d’insuline', 'élision française'],
    ['25,0 U', 'nombre à virgule décimale'],
    ['1,234 U', null],
    ['Mon protocole', null],
    ['My protocole · Dose', null],
    ['My protocole - Dose', null],
    ['protocole', null],
    ['y protocole - D', null],
    ['Web: calcul.kemto.example ↗', null],
    ['Documents/KEMTO/mon-suivi.kemto', null],
    ['Fuseau : Europe/Paris', null],
  ])('%j: %s', (text, reason) => {
    expect(judge(text)).toBe(reason);
  });

  test('in German a decimal comma is right', () => {
    expect(frenchJudge({ lang: 'de', keys, pairs }).judge('25,0 U')).toBeNull();
  });

  test('a run-time text gets a key form with its numbers as placeholders', () => {
    expect(proposedKey('20 protocoles · 845 prises · 1,5 mois')).toBe('{0} protocoles · {1} prises · {2} mois');
  });
});
