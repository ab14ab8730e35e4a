/*
 * Checks the pure functions behind both proposal sheets with the app's own default markers and
 * profiles, plus small hand-made panels for the edge cases. Peptide groups pass through
 * groupSections and themes through themeSections; both yield sections whose markers are looked up
 * in one shared map. Further suites check which titles name a substance, and how the typed name
 * and the profile end up in the stored document and the request.
 */
import { describe, expect, test } from 'vitest';
import type { MarkerPanel } from '../../markers/blood-types';
import { defaultMarkers, makeMarkerDef, markerMap } from '../../markers/markers';
import { defaultPanels } from '../../markers/panels';
import { makeDocument } from '../../testing/test-harness';
import { recommendLabTests } from '../lab-tests';
import { namesSubstanceOrApp, neutralSectionTitle } from './neutral-titles';
import {
  groupSections,
  markerCount,
  peptideGroups,
  proposalRequest,
  proposalThemes,
  storedFullName,
  themeSections,
  withFullName,
} from './proposal-sheets';

/**
 * A key absent from this map, such as 'c_gone', counts as unknown and is dropped from sections and
 * themes.
 */
const byKey = markerMap([...defaultMarkers]);
const keysOf = (sections: { markers: { key: string }[] }[]) => sections.map((s) => s.markers.map((m) => m.key));

describe('the peptide sheet', () => {
  test('semaglutide: main, complementary, and the base tests not already recommended', () => {
    const groups = peptideGroups(recommendLabTests('semaglutide', '', 'F'));
    expect(groups.map((g) => g.title)).toEqual(['Analyses principales', 'Analyses complémentaires', 'Bilan de base']);
    expect(groups[0].keys).toHaveLength(11);
    // The base group holds just what the first two groups lack, so these three keys change
    // whenever semaglutide's recommendation gains or loses a base test.
    expect(groups[2].keys).toEqual(['gb', 'plq', 'crp']);
  });

  test('a group without keys is not offered', () => {
    // The empty useful list makes the complementary group vanish, while the base group remains
    // because the two essential keys do not cover it.
    expect(peptideGroups({ essential: ['cort', 'prl'], useful: [] }).map((g) => g.title)).toEqual([
      'Analyses principales',
      'Bilan de base',
    ]);
  });

  test('sections hold the ticked keys that are markers; an emptied group is dropped', () => {
    const groups = [
      { title: 'Analyses principales', keys: ['glu', 'c_gone', 'tsh'] },
      { title: 'Bilan de base', keys: ['crp'] },
    ];
    // Two different reasons drop a key here: 'c_gone' is ticked but has no definition, and 'crp'
    // has a definition but is not ticked. The second group is then left with no marker and
    // disappears.
    const sections = groupSections(groups, new Set(['glu', 'c_gone', 'tsh']), byKey);
    expect(sections.map((s) => s.title)).toEqual(['Analyses principales']);
    expect(keysOf(sections)).toEqual([['glu', 'tsh']]);
    expect(markerCount(sections)).toBe(2);
    expect(markerCount(groupSections(groups, new Set(), byKey))).toBe(0);
  });
});

describe('the theme sheet', () => {
  test.each([
    ['F', ['Hormonal', 'Métabolique', 'Inflammatoire', 'Perte de poids (GLP-1 / Réta)', 'Cuivre et oligo-éléments (GHK-Cu)']],
    ['H', ['Hormonal', 'Métabolique', 'Inflammatoire', 'Perte de poids (GLP-1 / Réta)', 'Cuivre et oligo-éléments (GHK-Cu)']],
  ] as const)('for %s: the main themes by kind, then the other profiles by name', (sex, labels) => {
    const themes = proposalThemes(defaultPanels, sex, byKey);
    expect(themes.map((t) => t.label)).toEqual(labels);
    expect(themes.map((t) => t.main)).toEqual([true, true, true, false, false]);
    // Holds only while each marker of the hormonal profile exists in defaultMarkers, because a
    // theme keeps known keys only, in profile order.
    expect(themes[0].keys).toEqual([...defaultPanels.find((p) => p.id === (sex === 'F' ? 'hormo-f' : 'hormo-h'))!.markers]);
  });

  test('a kind without a profile for this sex takes one for both; empty and other-sex profiles are left out', () => {
    const panels: MarkerPanel[] = [
      { id: 'x', name: 'Thyroïde', kind: 'Hormonal', sex: 'all', markers: ['tsh', 't4l'] },
      { id: 'y', name: 'Hormones homme', kind: 'Hormonal', sex: 'H', markers: ['testo'] },
      { id: 'z', name: 'Vide', kind: 'Métabolique', sex: 'F', markers: ['c_gone'] },
      { id: 'w', name: 'Foie', kind: 'Autre', sex: 'F', markers: ['alt'] },
    ];
    // For 'F', x fills the Hormonal slot because no Hormonal profile is specific to that sex; y
    // belongs to the other sex; z has no known marker. Foie is of kind 'Autre', which gets no main
    // theme here, so it follows under its own name.
    expect(proposalThemes(panels, 'F', byKey).map((t) => [t.label, t.main])).toEqual([
      ['Hormonal', true],
      ['Foie', false],
    ]);
  });

  test('a marker of two selected themes is printed once, under the first; themes keep their kind for the print', () => {
    const themes = proposalThemes(defaultPanels, 'H', byKey);
    // Looked up by label because a theme's id is its position in the panel list, which shifts when
    // profiles are added or reordered.
    const glp = themes.find((t) => t.label.startsWith('Perte de poids'))!;
    const selected = new Set([themes[1].id, glp.id]);
    const ticked = new Set([...themes[1].keys, ...glp.keys].filter((k) => k !== 'tsh'));
    const sections = themeSections(themes, selected, ticked, byKey);
    // The title keeps the profile's own name; the kind travels beside it as neutralTitle, and
    // neutralSectionTitle chooses between them later.
    expect(sections.map((s) => [s.title, s.neutralTitle])).toEqual([
      ['Métabolique', 'Métabolique'],
      ['Perte de poids (GLP-1 / Réta)', 'Métabolique'],
    ]);
    // What remains of the second theme once the markers already taken by Métabolique are removed,
    // with tsh unticked.
    expect(keysOf(sections)[1]).toEqual(['ferr', 'hb', 'vitd', 'b12']);
  });
});

describe('neutral titles', () => {
  // Titles are compared in lower case, without accents or punctuation, and as whole words: the
  // first becomes ' perte de poids glp 1 reta ', which contains ' glp 1 '. The spaces around each
  // name keep a short one like 'sema' from matching inside a longer word.
  test.each([
    ['Perte de poids (GLP-1 / Réta)', true],
    ['Cuivre et oligo-éléments (GHK-Cu)', true],
    ['Suivi BPC-157', true],
    ['Cure de sémaglutide', true],
    ['Ozempic', true],
    ['Mon bilan Quarvel Dazar KEMTO', true],
    ['Bilan thyroïde', false],
    ['Hormonal femme', false],
    ['Inflammatoire', false],
    ['Vitamine B12 et fer', false],
  ])('%j names a substance or the application: %s', (title, names) => {
    expect(namesSubstanceOrApp(title)).toBe(names);
  });

  test('a title that names one is replaced by its kind, else by a plain word', () => {
    // The neutral title is used only when the title itself names a substance; the third case
    // ignores its 'Hormonal' for that reason.
    expect(neutralSectionTitle({ title: 'Suivi TB-500', neutralTitle: 'Inflammatoire' })).toBe('Inflammatoire');
    expect(neutralSectionTitle({ title: 'Suivi TB-500' })).toBe('Analyses');
    expect(neutralSectionTitle({ title: 'Bilan thyroïde', neutralTitle: 'Hormonal' })).toBe('Bilan thyroïde');
  });
});

describe('the name and the request', () => {
  test('the trimmed name is stored, a blank one removed', () => {
    const doc = { ...makeDocument([]), profile: { sex: 'F' as const, fullName: 'Ancien' } };
    expect(withFullName(doc, '  Claire Dupont ').profile).toEqual({ sex: 'F', fullName: 'Claire Dupont' });
    // The second call still starts from 'Ancien', since withFullName copies the profile instead of
    // changing it. A blank name deletes the field; toEqual would accept an undefined one as well.
    expect(withFullName(doc, '   ').profile).toEqual({ sex: 'F' });
    expect(storedFullName(makeDocument([]))).toBe('');
  });

  test('the request takes sex and birth year from the profile', () => {
    const sections = [{ title: 'A', markers: [makeMarkerDef('c_1', 'X', '', 'G')] }];
    const doc = { ...makeDocument([]), profile: { sex: 'H' as const, birthYear: 1985 } };
    expect(proposalRequest(doc, ' Jean ', sections, 'x')).toEqual({ fullName: 'Jean', sex: 'H', birthYear: 1985, sections, others: 'x' });
    // A profile without a sex gives an empty string, not a default sex.
    expect(proposalRequest(makeDocument([]), '', [], '')).toMatchObject({ sex: '', birthYear: undefined });
  });
});
