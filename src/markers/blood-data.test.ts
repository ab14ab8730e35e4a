/*
 * Checks how stored blood results are read, counted, edited and deleted, and how the default
 * markers and profiles are restored. Readers are given malformed records to skip, while writers
 * return new lists in which untouched records stay. Much of the file is about identity: a result
 * is found first as the very object in the list, then by its id, because imported records may lack
 * an id or share one. The restore tests go through `markerList` and `panelList`, so they check
 * what a reader of the document would see.
 */
import type { TrackingDocument } from '../document/model';
import type { BloodResult } from './blood-types';
import {
  markerValues,
  readBloodResults,
  resultCountOn,
  resultCountsByDate,
  sheetDates,
  valuesByMarker,
  withDefaultMarkersAndPanels,
  withProfileSex,
  withSavedValue,
  withoutResult,
  withoutResults,
  withoutSheet,
} from './blood-data';
import { defaultMarkers, markerList } from './markers';
import { defaultPanels, panelList } from './panels';
import { testDocument } from '../testing/fixtures';

const r = (id: string, date: string, marker: string, value: number): BloodResult => ({ id, date, marker, value });

/**
 * `over` is spread last, so a test's own fields replace the empty ones given here.
 */
const doc = (over: Partial<TrackingDocument> = {}) => testDocument({ createdAt: '', updatedAt: '', settings: {}, ...over });

test('imported results that cannot be shown are skipped by readers', () => {
  // Two of the six records survive: the first, and the last, which has no id but does have a
  // marker, a date and a finite number. The text 'NaN' fails because the value must be of type
  // number.
  const list = [r('a', '2026-01-02', 'tsh', 2), null, 'x', { id: 'b', marker: 'tsh' }, { date: '2026-01-03', marker: 'tsh', value: 'NaN' }, { date: '2026-01-04', marker: 'tsh', value: 3 }];
  expect(readBloodResults(list).map((x) => x.value)).toEqual([2, 3]);
  expect(readBloodResults({ not: 'a list' })).toEqual([]);
});

test('values of a marker are by date, equal dates keeping their stored order', () => {
  const list = [r('1', '2026-03-01', 'tsh', 1), r('2', '2026-01-01', 'tsh', 2), r('3', '2026-03-01', 'tsh', 3), r('4', '2026-02-01', 'glu', 4)];
  // "2" is from January and comes first; "1" and "3" share the March date and keep their stored
  // order, which relies on the sort being stable.
  expect(markerValues(list, 'tsh').map((x) => x.id)).toEqual(['2', '1', '3']);
});

test('the values of every marker and the counts of every date made in one pass are those read one by one', () => {
  const list = [
    r('1', '2026-03-01', 'tsh', 1),
    r('2', '2026-01-01', 'tsh', 2),
    r('3', '2026-03-01', 'tsh', 3),
    r('4', '2026-02-01', 'glu', 4),
    r('5', '2026-03-01', 'glu', 5),
  ];
  const byMarker = valuesByMarker(list);
  // The one-pass map must sort as `markerValues` does: "tsh" is stored as 1, 2, 3 and read as 2,
  // 1, 3.
  for (const key of ['tsh', 'glu']) expect(byMarker.get(key)).toEqual(markerValues(list, key));
  expect(byMarker.has('hdl')).toBe(false);
  const counts = resultCountsByDate(list);
  for (const date of sheetDates(list)) expect(counts.get(date)).toBe(resultCountOn(list, date));
});

test('lab sheets are the distinct dates, newest first', () => {
  const list = [r('1', '2026-01-05', 'a', 1), r('2', '2026-03-01', 'b', 1), r('3', '2026-01-05', 'c', 1)];
  expect(sheetDates(list)).toEqual(['2026-03-01', '2026-01-05']);
});

test('a deleted or edited value is found by id; one without id by the record itself', () => {
  // `noId` and `twin` have equal content but are two objects, so nothing but object identity can
  // tell them apart.
  const noId = { date: '2026-01-01', marker: 'tsh', value: 1 } as BloodResult;
  const twin = { date: '2026-01-01', marker: 'tsh', value: 1 } as BloodResult;
  const list = [r('a', '2026-01-01', 'tsh', 2), noId, twin];
  expect(withoutResult(list, noId)).toEqual([list[0], twin]);
  // The copy is not in the list as an object, so it is found through its id "a".
  expect(withoutResult(list, { ...list[0] })).toEqual([noId, twin]);

  const edited = withSavedValue(list, noId, { date: '2026-02-02', marker: 'tsh', value: 5 }, () => 'new');
  expect(edited[1]).toEqual({ id: 'new', date: '2026-02-02', marker: 'tsh', value: 5 });
  // `toBe` checks that the untouched twin is still the same object, not a copy of it.
  expect(edited[2]).toBe(twin);
  // The target is no longer in the list and has no id to search by, so the edited value is
  // appended under a new id instead of being dropped.
  const gone = withSavedValue([list[0]], noId, { date: '2026-02-02', marker: 'tsh', value: 5 }, () => 'back');
  expect(gone).toEqual([list[0], { id: 'back', date: '2026-02-02', marker: 'tsh', value: 5 }]);
  const added = withSavedValue(list, null, { date: '2026-02-02', marker: 'glu', value: 0.9 }, () => 'n2');
  expect(added).toHaveLength(4);
  expect(added[3]).toEqual({ id: 'n2', date: '2026-02-02', marker: 'glu', value: 0.9 });
});

test('results of an imported file that share an id: one deletion or edit touches one record', () => {
  const first = r('dup', '2026-01-01', 'tsh', 1);
  const second = r('dup', '2026-02-01', 'tsh', 2);
  const list = [first, second, r('x', '2026-03-01', 'tsh', 3)];
  // The record itself is found before its id is tried; a search by id alone would have removed
  // `first`, which shares "dup".
  expect(withoutResult(list, second)).toEqual([first, list[2]]);
  // A copy of the record (the document was replaced meanwhile) takes the first with that id, and only it.
  expect(withoutResult(list, { ...second })).toEqual([second, list[2]]);
  const edited = withSavedValue(list, second, { date: '2026-02-01', marker: 'tsh', value: 9 }, () => 'new');
  // The edit stays at its place in the list, and `first`, with the same id, keeps its value 1.
  expect(edited.map((x) => (x as BloodResult).value)).toEqual([1, 9, 3]);
  // Both copies carry "dup". The first takes index 0, which is then marked as taken, so the second
  // moves on to index 1; without that mark both would resolve to index 0 and one record would
  // remain.
  expect(withoutResults(list, [{ ...first }, { ...second }])).toEqual([list[2]]);
});

test('deleting a sheet removes every result of its date only', () => {
  const list = [r('1', '2026-01-05', 'a', 1), r('2', '2026-03-01', 'b', 1), r('3', '2026-01-05', 'c', 1)];
  expect(withoutSheet(list, '2026-01-05')).toEqual([list[1]]);
});

test.each<[string, Partial<TrackingDocument>]>([
  ['of the older store, without the user’s mark', { customMarkers: [{ key: 'c_old', name: 'Ancien', unit: 'mg/L', group: 'Perso' }] }],
  ['of a stored list, without the user’s mark', { markers: [...defaultMarkers, { key: 'c_old', name: 'Ancien', unit: 'mg/L', group: 'Perso' }] }],
])('restoring the defaults keeps a user marker %s', (_, over) => {
  const after = withDefaultMarkersAndPanels(doc(over));
  // The 50 built-ins come first, so what follows index 49 is the user's own markers.
  expect(markerList(after).map((m) => m.key).slice(50)).toEqual(['c_old']);
});

test('restoring the defaults drops a second record of a key and never doubles a built-in', () => {
  const own = { key: 'c_1', name: 'Mien', unit: '', group: 'Personnalisés', custom: true };
  // The key decides, not the `custom` mark: the built-in record flagged as custom is dropped in
  // favour of the default, and of the two "c_1" records the first is kept.
  const after = withDefaultMarkersAndPanels(doc({ markers: [own, { ...own, name: 'Copie' }, { ...defaultMarkers[0], custom: true }] }));
  expect(markerList(after).map((m) => m.key)).toEqual([...defaultMarkers.map((m) => m.key), 'c_1']);
});

test('the sex is written into the profile, keeping its other fields', () => {
  const next = withProfileSex(doc({ profile: { heightCm: 170, sex: 'H' } }), 'F');
  expect(next.profile).toEqual({ heightCm: 170, sex: 'F' });
});

test('restoring the defaults keeps results, brings back built-ins and profiles, and leaves user markers in no profile', () => {
  const own = { key: 'c_1', name: 'Mien', unit: '', group: 'Personnalisés', custom: true };
  const edited = { ...defaultMarkers[0], name: 'Testo modifiée' };
  // The stored list has an edited built-in at index 0 and the user's marker in place of the
  // deleted "testol", so one restore has to undo an edit, bring back a deletion and move the
  // user's marker to the end.
  const before = doc({
    blood: [r('1', '2026-01-01', 'c_1', 3)],
    markers: [edited, own, ...defaultMarkers.slice(2)], // "testol" deleted
    panels: [{ id: 'p_1', name: 'Perso', kind: 'Autre', sex: 'all', markers: ['c_1'] }],
  });
  const after = withDefaultMarkersAndPanels(before);
  // `toBe` requires the very same results array, not an equal copy.
  expect(after.blood).toBe(before.blood);
  const markers = markerList(after);
  expect(markers).toHaveLength(51);
  expect(markers.slice(0, 50)).toEqual(defaultMarkers);
  expect(markers[50]).toEqual(own);
  expect(panelList(after)).toEqual(defaultPanels);
  expect(panelList(after).some((p) => p.markers.includes('c_1'))).toBe(false);
  // The built-in definitions are frozen; the document must receive copies, or a later change to
  // one of its markers would fail.
  expect(Object.isFrozen(after.markers![0])).toBe(false);
});
