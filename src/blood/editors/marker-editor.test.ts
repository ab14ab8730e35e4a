/*
 * Checks the rules of the marker editor without rendering anything: form texts, the saved record,
 * and the document after a save or a deletion. Documents come from bloodDocument and are compared
 * through markerList and panelList, the effective lists, or through the raw fields when the point
 * is what gets stored. Several cases rest on the difference between the two, since an effective
 * list can hold built-ins that the stored one lacks.
 */
import type { TrackingDocument } from '../../document/model';
import { bloodDocument, r } from '../../testing/blood-test-doc';
import type { MarkerDefinition } from '../../markers/blood-types';
import {
  canSaveMarker,
  deleteMarkerQuestion,
  markerForm,
  markerRecord,
  optionalNumberText,
  withSavedMarker,
  withoutMarker,
} from './marker-editor';
import { builtInMarker, defaultMarkers, markerList } from '../../markers/markers';
import { defaultPanels, panelList } from '../../markers/panels';
import { rangeLabel, rangeStatus } from '../../markers/ranges';

/**
 * A predictable id source: each call of ids() starts a new counter giving id1, id2 and so on, so
 * generated keys can be compared exactly.
 */
const ids = () => {
  let n = 0;
  return () => `id${++n}`;
};

// Zero must show as "0" and not as an empty field, and 1e-7 must be written out, since plain
// String() would give "1e-7".
test.each([
  [undefined, ''],
  [0.4, '0.4'],
  [12.6, '12.6'],
  [0, '0'],
  [1e-7, '0.0000001'],
])('optionalNumberText(%s) is "%s"', (value, text) => {
  expect(optionalNumberText(value)).toBe(text);
});

test('the form of a built-in shows a bound for both sexes in both rows', () => {
  expect(markerForm(builtInMarker('alt'))).toEqual({
    name: 'ALAT',
    unit: 'UI/L',
    category: 'Foie & reins',
    minH: '0',
    maxH: '45',
    minF: '0',
    maxF: '35',
  });
  expect(markerForm()).toEqual({ name: '', unit: '', category: 'Personnalisés', minH: '', maxH: '', minF: '', maxF: '' });
});

test('saving "alt" unchanged stores the bounds per sex and no common bound', () => {
  const alt = builtInMarker('alt')!;
  const record = markerRecord(markerForm(alt), alt, ids());
  expect(record).toEqual({ key: 'alt', name: 'ALAT', unit: 'UI/L', group: 'Foie & reins', minH: 0, maxH: 45, minF: 0, maxF: 35 });
  // toEqual ignores properties that are undefined, so the absence of the min and custom keys needs
  // its own check.
  expect('min' in record || 'custom' in record).toBe(false);
  expect(rangeLabel(record, 'H')).toBe('0–45');
  expect(rangeLabel(record, 'F')).toBe('0–35');
});

test('a new marker is custom, keyed "c_", trimmed, and an empty category becomes "Personnalisés"', () => {
  // Covers one case per field: spaces around name and unit, a category of spaces only, a decimal
  // comma, and a blank bound that must leave no minF in the record.
  const form = { ...markerForm(), name: '  Sélénium ', unit: ' µg/L ', category: '   ', maxH: '1,5', minF: '' };
  expect(markerRecord(form, undefined, ids())).toEqual({
    key: 'c_id1',
    name: 'Sélénium',
    unit: 'µg/L',
    group: 'Personnalisés',
    maxH: 1.5,
    custom: true,
  });
});

test('an edited user marker keeps its own custom value', () => {
  const own: MarkerDefinition = { key: 'c_x', name: 'X', unit: '', group: 'Personnalisés', custom: true };
  expect(markerRecord(markerForm(own), own, ids()).custom).toBe(true);
});

// The bound goes into minH alone. A lone "-" is refused as well, since it is not a number yet.
test.each([
  ['   ', '', false],
  ['Zinc', '', true],
  ['Zinc', '12', true],
  ['Zinc', '-', false],
  ['Zinc', '1-2', false],
])('name "%s" with a bound "%s" can be saved: %s', (name, bound, ok) => {
  expect(canSaveMarker({ ...markerForm(), name, minH: bound })).toBe(ok);
});

test('clearing the four bounds leaves the marker without range', () => {
  const cu = builtInMarker('cu')!;
  const record = markerRecord({ ...markerForm(cu), minH: '', maxH: '', minF: '', maxF: '' }, cu, ids());
  expect(rangeLabel(record, 'H')).toBe('');
  // Without bounds nothing can be out of range, so even 1000 and -5 count as ok.
  expect(rangeStatus(record, 1000, 'F')).toBe('ok');
  expect(rangeStatus(record, -5, 'H')).toBe('ok');
});

test('the first marker change stores every built-in, the legacy markers and the change', () => {
  const legacy: MarkerDefinition = { key: 'c_old', name: 'Ancien', unit: '', group: 'Personnalisés', custom: true };
  const doc = bloodDocument([], { customMarkers: [legacy] });
  const tsh = { ...builtInMarker('tsh')!, name: 'TSH us' };
  const next = withSavedMarker(doc, tsh, false);
  // Fifty built-ins plus the legacy marker; the edited TSH replaces its built-in and adds nothing.
  expect(next.markers).toHaveLength(51);
  // Still at index 13 and the same object: an edit keeps the marker's position in the list.
  expect(next.markers![13]).toBe(tsh);
  expect(next.markers![50]).toEqual(legacy);
  // Editing a marker does not touch the profiles, so they stay unstored and go on following the
  // built-ins.
  expect(next.panels).toBeUndefined();
});

test('a created marker goes at the end and at the end of the target profile only', () => {
  const doc = bloodDocument([]);
  const record: MarkerDefinition = { key: 'c_n', name: 'N', unit: '', group: 'Personnalisés', custom: true };
  const next = withSavedMarker(doc, record, true, 'copper');
  expect(next.markers!.at(-1)).toBe(record);
  const panels = panelList(next);
  expect(panels.find((p) => p.id === 'copper')!.markers).toEqual([...defaultPanels[6].markers, 'c_n']);
  expect(panels.find((p) => p.id === 'meta-h')!.markers).toEqual(defaultPanels[1].markers);
  // Without a target profile even a new marker leaves the profiles unwritten.
  expect(withSavedMarker(doc, record, true).panels).toBeUndefined();
});

test('an edited marker that disappeared meanwhile is appended rather than lost', () => {
  const doc = bloodDocument([], { markers: [] });
  const own: MarkerDefinition = { key: 'c_x', name: 'X', unit: '', group: 'Personnalisés', custom: true };
  // The stored list is empty, yet markerList supplies cu, cerulo and zn; the edited marker, found
  // nowhere, is added after them.
  expect(withSavedMarker(doc, own, false).markers!.map((m) => m.key)).toEqual(['cu', 'cerulo', 'zn', 'c_x']);
});

test.each(['cu', 'cerulo', 'zn'])('deleting "%s" drops its results and profile places; the built-in comes back', (key) => {
  const blood = [r('1', '2026-01-01', key, 5), r('2', '2026-01-01', 'tsh', 2)];
  // A result lacking most of its fields but naming the marker: deletion looks only at marker, so
  // this goes too.
  const junk = { date: 'x', marker: key } as unknown;
  const doc = { ...bloodDocument(blood), blood: [...blood, junk] } as TrackingDocument;
  const next = withoutMarker(doc, key);
  expect(next.blood).toEqual([blood[1]]);
  expect(next.markers!.some((m) => m.key === key)).toBe(false);
  expect(panelList(next).every((p) => !p.markers.includes(key))).toBe(true);
  // The stored list no longer has the key, but markerList puts these three back in their built-in
  // form, so deleting one amounts to a reset.
  expect(markerList(next).find((m) => m.key === key)).toEqual(builtInMarker(key));
});

test('deleting a marker from a document without profiles stores every profile, minus that key', () => {
  const next = withoutMarker(bloodDocument([]), 'alt');
  expect(next.panels).toHaveLength(8);
  expect(next.panels!.find((p) => p.id === 'copper')!.markers).toEqual(['cu', 'cerulo', 'zn', 'ast', 'ggt']);
  expect(next.markers).toHaveLength(defaultMarkers.length - 1);
});

test('deletion keeps malformed profiles and results it does not understand', () => {
  // A profile without a markers list, and results that are not objects: neither can be matched
  // against a key, so both pass through unchanged.
  const doc = { ...bloodDocument([]), panels: [{ id: 'p', name: 'P', kind: 'Autre', sex: 'all' }], blood: [null, 3] } as unknown as TrackingDocument;
  const next = withoutMarker(doc, 'tsh');
  expect(next.panels![0]).toEqual({ id: 'p', name: 'P', kind: 'Autre', sex: 'all' });
  expect(next.blood).toEqual([null, 3]);
});

// The count appears only above zero.
test.each([
  ['Zinc', 2, 'Supprimer « Zinc » et ses 2 valeur(s) ?'],
  ['Zinc', 0, 'Supprimer « Zinc » ?'],
])('delete question for %s with %i results', (name, count, text) => {
  expect(deleteMarkerQuestion(name, count)).toBe(text);
});
