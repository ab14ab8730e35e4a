/*
 * Pins the built-in profiles and checks how a document's stored list and a profile's marker keys
 * are resolved. The cases run against the real defaults, so adding a marker to one of them changes
 * the count expected here.
 */
import { defaultPanels, mainPanelKinds, panelKinds, panelList, panelMarkerKeys } from './panels';
import { defaultMarkers } from './markers';

test('8 default profiles in order, every marker a built-in key at most once', () => {
  expect(defaultPanels.map((p) => [p.id, p.markers.length])).toEqual([
    ['hormo-h', 14],
    ['meta-h', 17],
    ['inflam-h', 13],
    ['hormo-f', 14],
    ['meta-f', 17],
    ['glp-weight', 17],
    ['copper', 6],
    ['inflam-f', 13],
  ]);
  const keys = new Set(defaultMarkers.map((m) => m.key));
  for (const p of defaultPanels) {
    expect(new Set(p.markers).size).toBe(p.markers.length);
    expect(p.markers.every((k) => keys.has(k))).toBe(true);
  }
  expect(panelKinds).toEqual(['Hormonal', 'Métabolique', 'Inflammatoire', 'Autre']);
  expect(mainPanelKinds).toEqual(['Hormonal', 'Métabolique', 'Inflammatoire']);
});

describe('panelList', () => {
  const copper = defaultPanels.find((p) => p.id === 'copper')!;
  const mine = { id: 'p_1', name: 'Mon profil', kind: 'Autre' as const, sex: 'all' as const, markers: ['tsh'] };

  test('without stored profiles: the 8 defaults', () => {
    expect(panelList({}).map((p) => p.id)).toEqual(defaultPanels.map((p) => p.id));
  });

  test('removing "copper" from a stored list does not remove it: it comes back at the end', () => {
    expect(panelList({ panels: [mine] })).toEqual([mine, copper]);
    // An empty array still counts as a stored list: the other 7 defaults stay out and only copper
    // is appended.
    expect(panelList({ panels: [] })).toEqual([copper]);
  });

  test('a stored "copper" takes the default\'s place wherever it stands', () => {
    const myCopper = { ...copper, name: 'Cuivre', markers: ['cu'] };
    expect(panelList({ panels: [myCopper, mine] })).toEqual([myCopper, mine]);
  });
});

test('panelMarkerKeys skips keys without a marker and repeats', () => {
  // "gone" is unknown, the second "tsh" a repeat and 3 not a string, so two of the five entries
  // remain, in their order.
  expect(panelMarkerKeys({ markers: ['tsh', 'gone', 'tsh', 3, 'hb'] }, new Set(['tsh', 'hb']))).toEqual(['tsh', 'hb']);
  // A bare string is not read as a one-key list.
  expect(panelMarkerKeys({ markers: 'tsh' }, new Set(['tsh']))).toEqual([]);
});
