/*
 * Checks the lab sheet from opening to saving, on plain result lists and without any component.
 * Opening a date yields the value texts, the ids and the results shown; the texts are then edited,
 * and saving removes the shown results and appends those rebuilt from the texts. The cases centre
 * on what a save must leave alone: other dates, earlier duplicates, results added meanwhile and
 * markers that are no longer defined.
 */
import type { BloodResult } from '../markers/blood-types';
import { canSaveLabSheet, filledCount, mainMarkers, openLabSheet, otherMarkers, savedLabSheet } from './lab-sheet';
import { defaultMarkers, markerMap } from '../markers/markers';

const r = (id: string, date: string, marker: string, value: number): BloodResult => ({ id, date, marker, value });
const byKey = (k: string) => markerMap(defaultMarkers).get(k);
let n = 0;
const newId = () => `new${++n}`;
// The id counter is shared by the whole file, so it restarts before each test; otherwise "new1"
// would depend on which tests ran earlier.
beforeEach(() => {
  n = 0;
});

/**
 * Plays one full edit: open the sheet on `list`, overwrite some texts, then save. `meanwhile`
 * replaces the list at save time only, which imitates a document that changed while the sheet was
 * open.
 */
function edit(
  list: BloodResult[],
  openedDate: string | undefined,
  changes: { date?: string; texts?: Record<string, string>; meanwhile?: BloodResult[] },
) {
  const start = openLabSheet(list, openedDate);
  const texts = new Map(start.texts);
  for (const [k, v] of Object.entries(changes.texts ?? {})) texts.set(k, v);
  const saveOn = changes.meanwhile ?? list;
  return savedLabSheet(saveOn, { shown: start.shown, date: changes.date ?? openedDate ?? '2026-05-01', texts, ids: start.ids }, newId);
}

const jan = [r('a', '2026-01-10', 'tsh', 2.1), r('b', '2026-01-10', 'glu', 0.9), r('c', '2026-02-01', 'tsh', 3)];

// Kept results come first and the rebuilt ones follow in the order of their texts, so 'c' leads
// although it was stored last. The date then holds two 'tsh' results, which is allowed.
test('changing the date moves every value with its id; results already on the new date stay', () => {
  expect(edit(jan, '2026-01-10', { date: '2026-02-01' })).toEqual([
    r('c', '2026-02-01', 'tsh', 3),
    r('a', '2026-02-01', 'tsh', 2.1),
    r('b', '2026-02-01', 'glu', 0.9),
  ]);
});

test('emptying one field deletes that value only; emptying all deletes the sheet', () => {
  expect(edit(jan, '2026-01-10', { texts: { glu: '' } })).toEqual([jan[2], jan[0]]);
  // A text of spaces counts as empty, so both values go and the February result is all that
  // remains.
  expect(edit(jan, '2026-01-10', { texts: { glu: '', tsh: ' ' } })).toEqual([jan[2]]);
});

// With no opening date nothing is shown, so the save has nothing to remove and draws a new id. The
// text "1,5" with a comma is read as 1.5.
test('a new sheet on a date with results adds beside them, even for the same marker', () => {
  const out = edit(jan, undefined, { date: '2026-01-10', texts: { tsh: '1,5' } });
  expect(out).toEqual([...jan, r('new1', '2026-01-10', 'tsh', 1.5)]);
});

// The later result overwrites the earlier one in the maps, so text "2" and id 'y' belong together.
// Result 'x' is never among those shown, so even emptying the field leaves it stored.
test('two results of one marker on the date: the later one is shown and saved, the earlier one kept', () => {
  const list = [r('x', '2026-01-10', 'tsh', 1), r('y', '2026-01-10', 'tsh', 2)];
  const start = openLabSheet(list, '2026-01-10');
  expect(start.texts.get('tsh')).toBe('2');
  expect(edit(list, '2026-01-10', {})).toEqual(list);
  expect(edit(list, '2026-01-10', { texts: { tsh: '2.5' } })).toEqual([list[0], r('y', '2026-01-10', 'tsh', 2.5)]);
  expect(edit(list, '2026-01-10', { texts: { tsh: '' } })).toEqual([list[0]]);
});

// The save removes the results seen at opening, not everything on the date. `twin` therefore
// survives, although it shares its marker and date with a shown result.
test('a result added to the date while the sheet was open survives its save', () => {
  const added = r('m', '2026-01-10', 'crp', 1.2);
  const twin = r('t', '2026-01-10', 'tsh', 4);
  const out = edit(jan, '2026-01-10', { texts: { glu: '1' }, meanwhile: [...jan, added, twin] });
  expect(out).toEqual([jan[2], added, twin, r('a', '2026-01-10', 'tsh', 2.1), r('b', '2026-01-10', 'glu', 1)]);
});

// An unreadable text such as "5-" blocks the save even on an existing sheet, because saving would
// silently drop that value. An empty text is no obstacle there, but a new sheet needs at least one
// number.
test.each([
  ['2026-01-10', { tsh: '2' }, false, true],
  ['2026-01-10', {}, false, false],
  ['2026-01-10', {}, true, true],
  ['2026-01-10', { tsh: '' }, true, true],
  ['2026-01-10', { tsh: '5-' }, true, false],
  ['2026-01-10', { tsh: '2', glu: '0-9' }, false, false],
  ['', { tsh: '2' }, false, false],
])('on %j with %j (existing: %s) the save is offered: %s', (date, texts, existing, can) => {
  expect(canSaveLabSheet(date, new Map(Object.entries(texts)), existing)).toBe(can);
});

test('results are saved in the order their texts were first filled, and unreadable texts are not saved', () => {
  const start = openLabSheet([], undefined);
  const texts = new Map(start.texts);
  texts.set('ldl', '1.2');
  texts.set('hdl', '0.5');
  texts.set('tg', '1-2');
  // Setting a key already in a Map changes its value but keeps its position, so 'ldl' is still
  // saved before 'hdl', now with 1.3.
  texts.set('ldl', '1.3');
  expect(filledCount(texts)).toBe(2);
  const out = savedLabSheet([], { shown: start.shown, date: '2026-05-01', texts, ids: start.ids }, newId) as BloodResult[];
  expect(out.map((x) => [x.marker, x.value])).toEqual([
    ['ldl', 1.3],
    ['hdl', 0.5],
  ]);
});

// The text of 'gone' is still in the map, so the save rebuilds it with its id even though `byKey`
// finds no marker to show in a row.
test('values of a marker that no longer exists are kept by a save though they show no row', () => {
  const list = [r('a', '2026-01-10', 'gone', 7), r('b', '2026-01-10', 'tsh', 2)];
  expect(edit(list, '2026-01-10', {})).toEqual(list);
  const start = openLabSheet(list, '2026-01-10');
  expect(mainMarkers(undefined, start.keys, byKey).map((m) => m.key)).toEqual(['tsh']);
});

test('main markers are the profile keys then the sheet’s markers, each once; others are the rest in list order', () => {
  const main = mainMarkers({ id: 'p', name: 'P', kind: 'Autre', sex: 'all', markers: ['zn', 'gone', 'tsh'] }, ['tsh', 'glu'], byKey);
  expect(main.map((m) => m.key)).toEqual(['zn', 'tsh', 'glu']);
  const others = otherMarkers(defaultMarkers, main);
  expect(others).toHaveLength(47);
  expect(others[0].key).toBe('testo');
});
