/*
 * Exercises the pure functions behind the profile editor without rendering anything. A stored
 * profile becomes a form, the form becomes a record, and the record goes back into the list, so
 * several tests chain these steps on the built-in "copper" profile. Identifiers come from an
 * injected counter, which lets new records be compared exactly.
 */
import type { MarkerPanel } from '../../markers/blood-types';
import {
  canSavePanel,
  duplicatePanel,
  markerCategories,
  moveKey,
  panelForm,
  panelRecord,
  toggleKey,
  withSavedPanel,
  withoutPanel,
} from './panel-editor';
import { defaultMarkers } from '../../markers/markers';
import { defaultPanels, panelList } from '../../markers/panels';

/**
 * Each call of `ids` returns a fresh counter, so the first id drawn inside a test is "id1"
 * whatever ran before.
 */
const ids = () => {
  let n = 0;
  return () => `id${++n}`;
};
const copper = defaultPanels.find((p) => p.id === 'copper')!;

test('the form of a profile and of a new one', () => {
  expect(panelForm(copper, 'F')).toEqual({ name: copper.name, kind: 'Autre', sex: 'all', keys: [...copper.markers] });
  expect(panelForm(undefined, 'F')).toEqual({ name: '', kind: 'Autre', sex: 'F', keys: [] });
});

// The passed sex 'H' is ignored because a profile exists: 'X' falls back to 'all', not to 'H'. The
// number 4 and the second 'a' drop out of the keys.
test('an imported profile with odd fields gives a usable form', () => {
  const odd = { id: 'x', name: 3, kind: 'Bizarre', sex: 'X', markers: ['a', 4, 'a', 'b'] } as unknown as MarkerPanel;
  expect(panelForm(odd, 'H')).toEqual({ name: '', kind: 'Autre', sex: 'all', keys: ['a', 'b'] });
});

test.each([
  ['', false],
  ['   ', false],
  [' Thyroïde ', true],
])('a profile named "%s" can be saved: %s', (name, ok) => {
  expect(canSavePanel({ name, kind: 'Autre', sex: 'all', keys: [] })).toBe(ok);
});

test('a saved profile replaces the edited one, a new one goes at the end with a "p_" id', () => {
  const form = { name: ' Bilan ', kind: 'Hormonal' as const, sex: 'H' as const, keys: ['tsh'] };
  const edited = panelRecord(form, copper, ids());
  expect(edited).toEqual({ id: 'copper', name: 'Bilan', kind: 'Hormonal', sex: 'H', markers: ['tsh'] });
  const list = withSavedPanel(defaultPanels, edited, copper);
  expect(list).toHaveLength(8);
  // "copper" keeps its place at index 6 and the length does not grow; `toBe` checks that the
  // record itself is inserted, not a copy.
  expect(list[6]).toBe(edited);
  const created = panelRecord(form, undefined, ids());
  expect(created.id).toBe('p_id1');
  expect(withSavedPanel(defaultPanels, created).at(-1)).toBe(created);
});

// Without an id the match is by object identity, so `noId` must be the very object held in the
// list. An equal copy would not match, and the record would be appended instead.
test('an imported profile without id is replaced in place and gets an id', () => {
  const noId = { name: 'Sans id', kind: 'Autre', sex: 'all', markers: [] } as unknown as MarkerPanel;
  const list = [defaultPanels[0], noId];
  const record = panelRecord(panelForm(noId, 'H'), noId, ids());
  expect(record.id).toBe('p_id1');
  expect(withSavedPanel(list, record, noId)).toEqual([defaultPanels[0], record]);
  expect(withoutPanel(list, noId)).toEqual([defaultPanels[0]]);
});

test('duplicating after a name change in the form gives the stored name and the form’s keys', () => {
  const copy = duplicatePanel(copper, ['zn', 'cu'], ids());
  expect(copy).toEqual({ id: 'p_id1', name: `${copper.name} (copie)`, kind: 'Autre', sex: 'all', markers: ['zn', 'cu'] });
});

// `withoutPanel` does remove the profile from the list, but `panelList` adds the missing default
// after the stored ones, hence eight again with "copper" last.
test('deleting the "copper" profile brings the default back at the end', () => {
  const panels = withoutPanel(defaultPanels, copper);
  const effective = panelList({ panels });
  expect(effective).toHaveLength(8);
  expect(effective.at(-1)).toEqual(copper);
});

// The first two rows point outside the list (0 - 1 = -1 and 2 + 1 = 3), so the order stays as it
// was.
test.each([
  [0, -1, ['a', 'b', 'c']],
  [2, 1, ['a', 'b', 'c']],
  [0, 1, ['b', 'a', 'c']],
  [2, -1, ['a', 'c', 'b']],
] as const)('moving key %i by %i gives %j', (index, step, out) => {
  expect(moveKey(['a', 'b', 'c'], index, step)).toEqual(out);
});

test('ticking appends at the end, unticking removes', () => {
  expect(toggleKey(['a', 'b'], 'c', true)).toEqual(['a', 'b', 'c']);
  // Ticking a key already present moves it to the end, since `toggleKey` filters it out before
  // appending.
  expect(toggleKey(['a', 'b'], 'a', true)).toEqual(['b', 'a']);
  expect(toggleKey(['a', 'b'], 'a', false)).toEqual(['b']);
});

test('categories come in order of first appearance with their markers', () => {
  const extra = { key: 'c_1', name: 'Z', unit: '', group: 'Hormones' };
  const cats = markerCategories([...defaultMarkers, extra]);
  expect(cats.map((c) => c.name)).toEqual([
    'Hormones', 'Thyroïde', 'Métabolisme', 'Lipides', 'Foie & reins', 'Inflammation', 'Hématologie', 'Vitamines', 'Oligo-éléments',
  ]);
  // The extra marker comes last in the list, yet it joins the first category because 'Hormones'
  // was already met; no second category opens.
  expect(cats[0].markers.at(-1)).toBe(extra);
  expect(cats[0].markers).toHaveLength(14);
});
