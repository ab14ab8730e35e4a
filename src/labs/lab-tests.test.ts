/*
 * Pins which lab tests are recommended for a peptide, in what order, and which sampling advice
 * goes with each marker. The cases follow the lookup path: the peptide's own row first, then its
 * category, then the split of the axis markers into essential and useful ones. Other tests compare
 * the tables with the real catalogue and the built-in markers, so a misspelled id or key fails
 * here instead of quietly dropping a test from a recommendation.
 */
import { describe, expect, test } from 'vitest';
import { findCatalogEntry, peptideCatalog } from '../catalogue/catalog';
import { defaultMarkers } from '../markers/markers';
import { baseGroupKeys, labAxes, peptideLabAxes, recommendLabTests, samplingAdvice } from './lab-tests';

/**
 * Lists axis titles in order, main axis first. With sex left empty, a hormonal row resolves to the
 * men's axis.
 */
const titles = (id: string, category = '', sex = '') => recommendLabTests(id, category, sex).axes.map((a) => a.title);

describe('recommendLabTests', () => {
  test('semaglutide: the metabolic axis first, then the GLP-1 safety axis', () => {
    const rec = recommendLabTests('semaglutide', '', 'F');
    expect(rec.axes.map((a) => a.title)).toEqual(['Bilan métabolique complet', 'Sécurité GLP-1']);
    expect(rec.essential).toEqual(['glu', 'hba1c', 'ins', 'homa', 'ct', 'hdl', 'ldl', 'tg', 'apob', 'lpa', 'urate']);
    expect(rec.useful).toEqual(['lipase', 'alt', 'ast', 'ggt', 'crea', 'dfg', 'tsh', 'hb', 'ferr', 'b12', 'vitd']);
    expect(rec.others).toEqual(['Calcitonine (si antécédent thyroïdien)', 'Ionogramme sanguin']);
  });

  // Only "F" selects the women's axis; an empty or undefined sex falls back to the men's.
  test.each([
    ['F', 'Axe hormonal (femme)'],
    ['H', 'Axe hormonal (homme)'],
    ['', 'Axe hormonal (homme)'],
    [undefined, 'Axe hormonal (homme)'],
  ])('kisspeptin-10 for sex %j gives %s', (sex, title) => {
    expect(titles('kisspeptin-10', '', sex as string)).toEqual([title]);
  });

  // Six of the ten fat markers (glu, ins, homa, hba1c, hdl, tg) are already essential through the
  // mito axis, which leaves ct, ldl, alt and ast.
  test('mots-c: the fat axis adds only the markers not already essential', () => {
    const rec = recommendLabTests('mots-c', '', 'H');
    expect(rec.essential).toEqual(['glu', 'ins', 'homa', 'hba1c', 'tg', 'hdl', 'crp', 'hcy']);
    expect(rec.useful).toEqual(['ct', 'ldl', 'alt', 'ast']);
  });

  // The row lists neuro before hpg, and that order alone decides which markers are essential.
  test('oxytocin for a man: stress axis essential, the men’s hormonal axis useful', () => {
    const rec = recommendLabTests('oxytocin', '', 'H');
    expect(rec.essential).toEqual(['cort', 'tsh', 't4l', 'b12', 'vitd', 'hcy']);
    expect(rec.useful).toEqual(['lh', 'fsh', 'testo', 'testol', 'shbg', 'e2', 'prl']);
  });

  // An axis without an others field adds nothing, so the result is an empty array and not
  // undefined.
  test('others are gathered from every axis without duplicates', () => {
    expect(recommendLabTests('follistatin-344', '', 'H').others).toEqual(['CPK (créatine kinase)']);
    expect(recommendLabTests('bpc-157-injectable', '', 'H').others).toEqual([]);
  });

  // Categories match in any case, with or without accents, and on part of the text. "Masse
  // musculaire" leads to the igf axis, not to the muscle axis that bears that very title.
  test.each([
    ['Réparation tissulaire', ['Inflammation']],
    ['reparation', ['Inflammation']],
    ['Anti-inflammatoire', ['Inflammation']],
    ['Perte de poids', ['Bilan métabolique complet', 'Sécurité GLP-1']],
    ['Trouble MÉTABOLIQUE', ['Bilan métabolique complet', 'Sécurité GLP-1']],
    ['Obesite', ['Bilan métabolique complet', 'Sécurité GLP-1']],
    ['Hormone de croissance', ['Axe hormone de croissance']],
    ['Masse musculaire', ['Glycémie et IGF']],
    ['Fertilité', ['Axe hormonal (homme)']],
    ['Brûle-graisse', ['Métabolisme des graisses']],
    ['Immunité', ['Immunité']],
    ['Sommeil', ['Stress, thyroïde et vitamines']],
    ['Longévité', ['Longévité']],
    ['anti-age', ['Longévité']],
    // The first matching rule wins: weight loss comes before repair.
    ['Perte de poids et réparation', ['Bilan métabolique complet', 'Sécurité GLP-1']],
    ['Cosmétique', []],
    ['', []],
  ])('an unknown id with category %j', (category, expected) => {
    expect(titles('not-in-the-table', category)).toEqual(expected);
  });

  // On its own, "Réparation" would give the inflammation axis.
  test('the own row of an id wins over its category', () => {
    expect(titles('semaglutide', 'Réparation')).toEqual(['Bilan métabolique complet', 'Sécurité GLP-1']);
  });

  // The table is a Map, so names inherited from Object.prototype find nothing; indexing a plain
  // object would return inherited members here.
  test.each(['__proto__', 'constructor', 'toString'])('a key like %s finds no row', (id) => {
    expect(recommendLabTests(id, '', 'H').axes).toEqual([]);
  });

  test.each([[undefined], [null], [42], [{}]])('malformed input %j never throws', (bad) => {
    expect(recommendLabTests(bad, bad, bad)).toEqual({ axes: [], essential: [], useful: [], others: [] });
  });

  test('every row names a catalogue entry and every axis marker a built-in marker', () => {
    // The totals are fixed on purpose: adding a peptide row or an axis means updating them. An id
    // listed in two groups counts once, since the later row replaces the earlier one.
    expect(peptideLabAxes.size).toBe(68);
    for (const id of peptideLabAxes.keys()) expect(findCatalogEntry(id), id).toBeDefined();
    const keys = new Set(defaultMarkers.map((m) => m.key));
    for (const axis of labAxes) for (const key of axis.markers) expect(keys.has(key), `${axis.id}:${key}`).toBe(true);
    expect(labAxes).toHaveLength(19);
    for (const axis of labAxes) expect(axis.why.length).toBeGreaterThan(20);
  });

  // An entry without its own row depends on its category wording, so a new catalogue entry whose
  // category matches no rule fails here.
  test('every catalogue entry gets at least one axis from its row or its category', () => {
    const without = peptideCatalog.filter((e) => recommendLabTests(e.id, e.category, 'H').axes.length === 0);
    expect(without.map((e) => e.id)).toEqual([]);
  });
});

describe('baseGroupKeys', () => {
  // The GLP-1 safety axis already covers hb, alt, ast, ggt, crea and dfg, which are the other six
  // of the nine panel markers.
  test('semaglutide leaves only the blood count and CRP', () => {
    expect(baseGroupKeys(recommendLabTests('semaglutide', '', 'F'))).toEqual(['gb', 'plq', 'crp']);
  });
});

describe('samplingAdvice', () => {
  // The e2, lh, fsh and prog cases show that cycle advice is given for "F" only, and that another
  // sex gets an empty text and not a general one.
  test.each([
    ['testo', 'H', 'Le matin, avant 10 h'],
    ['testol', 'F', 'Le matin, avant 10 h'],
    ['cort', '', 'À 8 h'],
    ['e2', 'F', 'Entre J2 et J5 du cycle'],
    ['lh', 'F', 'Entre J2 et J5 du cycle'],
    ['fsh', 'H', ''],
    ['e2', '', ''],
    ['prog', 'F', 'Vers J21 du cycle'],
    ['prog', 'H', ''],
    ['ldl', 'H', 'À jeun depuis 12 h'],
    ['homa', 'H', 'Calcul à partir de la glycémie et de l’insuline à jeun'],
    ['dfg', 'H', 'Calcul à partir de la créatinine (CKD-EPI)'],
    ['hct', 'H', 'Numération formule sanguine'],
    ['vitd', 'H', '25-OH vitamine D'],
    ['zn', 'H', 'De préférence le matin, à jeun'],
    ['cu', 'H', 'De préférence le matin'],
    ['crp', 'H', ''],
    ['__proto__', 'H', ''],
    [undefined, 'H', ''],
  ])('%s for %j', (key, sex, advice) => {
    expect(samplingAdvice(key, sex)).toBe(advice);
  });
});
