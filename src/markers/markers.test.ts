/*
 * Checks the built-in marker table and how a document's stored lists combine with it.
 * `makeMarkerDef` filters the bounds of each definition, and `markerList` then chooses between a
 * stored `markers` list and the built-ins followed by older custom markers. Lookups by key go
 * through Maps, which the last test tries with prototype names. Counts and order are written out,
 * so adding or moving a built-in marker means updating them here.
 */
import { builtInMarker, defaultMarkers, makeMarkerDef, markerGroups, markerList, markerMap, traceElementMarkerKeys } from './markers';

test('50 built-in markers in 9 groups, in table order', () => {
  expect(defaultMarkers).toHaveLength(50);
  // A Set drops repeats, so a size of 50 proves that no two built-ins share a key.
  expect(new Set(defaultMarkers.map((m) => m.key)).size).toBe(50);
  const groups = markerGroups(defaultMarkers);
  expect(groups).toEqual([
    'Hormones',
    'Thyroïde',
    'Métabolisme',
    'Lipides',
    'Foie & reins',
    'Inflammation',
    'Hématologie',
    'Vitamines',
    'Oligo-éléments',
  ]);
  // Counts in the order of the groups above; they add up to 50, so no marker falls outside these
  // groups.
  expect(groups.map((g) => defaultMarkers.filter((m) => m.group === g).length)).toEqual([13, 3, 6, 6, 5, 6, 6, 2, 3]);
  expect(defaultMarkers.slice(-3).map((m) => m.key)).toEqual(traceElementMarkerKeys);
});

test('built-in markers are frozen', () => {
  expect(Object.isFrozen(defaultMarkers)).toBe(true);
  expect(Object.isFrozen(defaultMarkers[0])).toBe(true);
});

describe('makeMarkerDef', () => {
  test('keeps only the bounds that are finite numbers, 0 included; never writes null', () => {
    // Of the five bounds given, two remain: 0 passes because the check is for a finite number, not
    // for truthiness, while null, NaN and the text '3' are left out.
    const def = makeMarkerDef('c_1', 'Mon marqueur', 'UI/L', 'Personnalisés', {
      min: 0,
      max: null as unknown as number,
      minH: NaN,
      maxF: '3' as unknown as number,
      maxH: 12,
    });
    expect(def).toEqual({ key: 'c_1', name: 'Mon marqueur', unit: 'UI/L', group: 'Personnalisés', min: 0, maxH: 12 });
  });

  test('without bounds it has only the four fields', () => {
    expect(makeMarkerDef('k', 'N', '', 'G')).toEqual({ key: 'k', name: 'N', unit: '', group: 'G' });
  });
});

describe('markerList', () => {
  const hdl = defaultMarkers.find((m) => m.key === 'hdl')!;

  test('an empty stored list has exactly the three trace elements', () => {
    expect(markerList({ markers: [] }).map((m) => m.key)).toEqual(['cu', 'cerulo', 'zn']);
    // `toBe` shows that an added trace element is the shared frozen built-in itself; code that
    // wants to change it must copy it first.
    expect(markerList({ markers: [] })[0]).toBe(defaultMarkers.find((m) => m.key === 'cu'));
  });

  test('a stored list keeps its order; a removed trace element comes back at the end, other removals stay', () => {
    const stored = [{ ...hdl, name: 'HDL cholestérol' }, defaultMarkers.find((m) => m.key === 'zn')!];
    const list = markerList({ markers: stored });
    // The stored order is kept even where it differs from the table; the missing "cu" and "cerulo"
    // follow in the order of `traceElementMarkerKeys`.
    expect(list.map((m) => m.key)).toEqual(['hdl', 'zn', 'cu', 'cerulo']);
    expect(list[0].name).toBe('HDL cholestérol');
  });

  test('without a stored list: built-ins, then custom markers whose key is not built in', () => {
    const custom = { key: 'c_abc', name: 'Mon marqueur', unit: '', group: 'Personnalisés', custom: true };
    const list = markerList({ customMarkers: [{ ...hdl, name: 'autre HDL' }, custom, null] });
    // 50 built-ins and one custom marker: the "hdl" record gives way to the built-in of that key,
    // and null is skipped as unreadable.
    expect(list).toHaveLength(51);
    expect(list.filter((m) => m.key === 'hdl')).toEqual([hdl]);
    expect(list[50]).toEqual(custom);
  });

  test('a document without either list has the 50 built-ins; the older list is ignored once markers are stored', () => {
    expect(markerList({})).toHaveLength(50);
    // An empty array still counts as a stored list, so neither the other built-ins nor "c_x"
    // appear, just the three trace elements.
    expect(markerList({ markers: [], customMarkers: [{ key: 'c_x', name: 'x', unit: '', group: 'g' }] })).toHaveLength(3);
  });

  test.each([
    ['stored', (list: object[]) => ({ markers: list })],
    ['older custom', (list: object[]) => ({ customMarkers: list })],
  ])('a key repeated in the %s list is listed once, with its first definition', (_, docOf) => {
    const first = { key: 'c_x', name: 'Premier', unit: '', group: 'Perso' };
    // The repeated record differs in its name alone, so the result shows which of the two was
    // kept.
    const list = markerList(docOf([first, { ...first, name: 'Second' }]));
    expect(list.filter((m) => m.key === 'c_x')).toEqual([first]);
  });

  test('markerMap finds nothing under prototype names', () => {
    const map = markerMap(markerList({}));
    // A plain object would return an inherited value for these keys; a Map knows only the keys set
    // on it.
    expect(map.get('__proto__')).toBeUndefined();
    expect(map.get('constructor')).toBeUndefined();
    expect(map.get('tsh')?.name).toBe('TSH');
    expect(builtInMarker('constructor')).toBeUndefined();
    expect(builtInMarker('__proto__')).toBeUndefined();
    expect(builtInMarker('hb')?.unit).toBe('g/dL');
  });
});
