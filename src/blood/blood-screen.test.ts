/*
 * Checks the blood screen's selection rules as plain functions: which profiles and tabs are
 * visible, which profile is shown, which marker rows follow and which trend sign appears. It mixes
 * the default profiles and markers with small made-up ones.
 */
import type { BloodResult, MarkerPanel } from '../markers/blood-types';
import { bloodTabs, markerRows, panelKeyCount, shownPanel, trendMark, visiblePanels } from './blood-screen';
import { defaultMarkers, markerMap } from '../markers/markers';
import { defaultPanels } from '../markers/panels';

/**
 * Looks a key up in the default markers and gives undefined for an unknown one, as the row tests
 * need.
 */
const byKey = (k: string) => markerMap(defaultMarkers).get(k);
const panel = (id: string, kind: MarkerPanel['kind'], sex: MarkerPanel['sex'], markers: string[] = []): MarkerPanel => ({
  id,
  name: id,
  kind,
  sex,
  markers,
});

test('switching to "F" hides the men’s profiles and shows the women’s and both-sex ones', () => {
  expect(visiblePanels(defaultPanels, 'H').map((p) => p.id)).toEqual(['hormo-h', 'meta-h', 'inflam-h', 'glp-weight', 'copper']);
  expect(visiblePanels(defaultPanels, 'F').map((p) => p.id)).toEqual(['hormo-f', 'meta-f', 'glp-weight', 'copper', 'inflam-f']);
});

test.each([
  [[panel('a', 'Autre', 'all')], ['Hormonal', 'Métabo.', 'Inflamm.', 'Autre', 'Mes valeurs']],
  [[panel('a', 'Hormonal', 'all')], ['Hormonal', 'Métabo.', 'Inflamm.', 'Mes valeurs']],
  [[], ['Hormonal', 'Métabo.', 'Inflamm.', 'Mes valeurs']],
])('tabs of %j', (visible, labels) => {
  // "Autre" appears only in the first case, where a visible profile has that kind; the other tabs
  // remain even with no profiles.
  expect(bloodTabs(visible).map((t) => t.label)).toEqual(labels);
});

test('the shown profile is the chosen one of the tab, else its first, else none', () => {
  const visible = visiblePanels(defaultPanels, 'H');
  expect(shownPanel(visible, 'Métabolique', null)?.id).toBe('meta-h');
  expect(shownPanel(visible, 'Métabolique', 'glp-weight')?.id).toBe('glp-weight');
  // "hormo-h" is visible but belongs to another tab, so the choice is ignored and the tab's first
  // profile is taken.
  expect(shownPanel(visible, 'Métabolique', 'hormo-h')?.id).toBe('meta-h');
  expect(shownPanel(visible, 'values', 'meta-h')).toBeUndefined();
  expect(shownPanel([], 'Hormonal', null)).toBeUndefined();
});

test('a profile counts a deleted marker in its number of keys but shows no row for it', () => {
  const p = panel('p', 'Autre', 'all', ['tsh', 'gone', 'glu']);
  // "gone" has no marker: it counts among the three keys but yields no row.
  expect(panelKeyCount(p)).toBe(3);
  expect(markerRows(p, defaultMarkers, byKey, []).map((m) => m.key)).toEqual(['tsh', 'glu']);
});

test('without a profile the rows are the markers that have values, in list order', () => {
  const results: BloodResult[] = [
    { id: '1', date: '2026-01-01', marker: 'zn', value: 1 },
    { id: '2', date: '2026-01-01', marker: 'testo', value: 5 },
    { id: '3', date: '2026-01-01', marker: 'unknown', value: 5 },
  ];
  // "zn" comes first in the results, yet "testo" leads because the marker list sets the order;
  // "unknown" is dropped as it isn't in that list.
  expect(markerRows(undefined, defaultMarkers, byKey, results).map((m) => m.key)).toEqual(['testo', 'zn']);
});

test.each([
  [5, undefined, ''],
  [5, 4, '▲'],
  [3, 4, '▼'],
  [4, 4, '='],
])('trend of %d after %j is %j', (latest, previous, mark) => {
  expect(trendMark(latest, previous)).toBe(mark);
});
