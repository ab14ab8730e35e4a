/*
 * Pins down the record-by-record merge on small hand-made documents, comparing lists whole so that
 * order counts as well as content. The cases go from a single list, through two complete documents
 * with and without a common ancestor, to edits carried over onto a finished synchronisation.
 * Inputs are named by side (a and b, local and remote), while the merge works by age, so an
 * expected list is read by first finding the older side: it gives the positions, and the newer
 * side gives the content unless an ancestor shows otherwise.
 */
import { describe, expect, test } from 'vitest';
import type { TrackingDocument } from '../model';
import { testDoc } from '../../testing/drive-test-docs';
import { isBlankDocument, mergeById, mergeDocuments, rebaseEdits } from './merge';
import { newDefaultDocument } from '../defaults';
import { fixClock } from '../../testing/fixtures';

type Rec = { id?: string; v?: number; [k: string]: unknown };
/**
 * Builds a new object at each call, so equal doses on two sides match by value and not by
 * reference. `extra` is spread last and can override a field, as `doseMg: 9` does for a dose that
 * differs between the sides.
 */
const dose = (id: string, extra: Record<string, unknown> = {}) => ({ id, protocolId: 'p', date: '2026-05-01T09:00', doseMg: 1, ...extra });
const ids = (list: readonly { id?: unknown }[]) => list.map((r) => r.id);

// A merge stamps its result with the current time, so `updatedAt` can be compared with an exact
// text only while the clock stands still.
fixClock(new Date('2026-06-01T12:00:00.000Z'));

describe('mergeById', () => {
  // After the name come `a`, `b`, whether `b` is newer, and the result. In the third row the flag
  // is false, so `b` is the older list: `x` leads, `a` stays second, and its content is `v: 1`
  // from the newer side. In the row without text ids, the older `{ v: 1 }` is counted once and the
  // newer one uses up that count, so only `{ v: 9 }` is added; the numeric id 7 counts as no key.
  test.each<[string, Rec[], Rec[], boolean, Rec[]]>([
    ['older first, then the newer side’s new records', [{ id: 'a' }, { id: 'b' }], [{ id: 'c' }, { id: 'a' }], true, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]],
    ['a conflict takes the newer record at the older position', [{ id: 'a', v: 1 }, { id: 'b' }], [{ id: 'b' }, { id: 'a', v: 2 }], true, [{ id: 'a', v: 2 }, { id: 'b' }]],
    ['the older side is b when a is newer', [{ id: 'a', v: 1 }], [{ id: 'x' }, { id: 'a', v: 2 }], false, [{ id: 'x' }, { id: 'a', v: 1 }]],
    ['a repeated id keeps its first position and its last record', [{ id: 'a', v: 1 }, { id: 'b' }, { id: 'a', v: 3 }], [], true, [{ id: 'a', v: 3 }, { id: 'b' }]],
    ['records without a text id are all kept, an equal one not twice', [{ v: 1 }, { id: 7 as never, v: 2 }], [{ v: 1 }, { v: 9 }], true, [{ v: 1 }, { id: 7 as never, v: 2 }, { v: 9 }]],
    ['ids that name object properties are plain keys', [{ id: '__proto__', v: 1 }, { id: 'constructor' }], [{ id: '__proto__', v: 2 }, { id: 'toString' }], true, [{ id: '__proto__', v: 2 }, { id: 'constructor' }, { id: 'toString' }]],
  ])('%s', (_name, a, b, bIsNewer, expected) => {
    expect(mergeById(a, b, bIsNewer)).toEqual(expected);
  });

  test('with an ancestor, a record changed only on the older side keeps its change', () => {
    const ancestor = [{ id: 'a', v: 1 }, { id: 'b', v: 1 }];
    const older = [{ id: 'a', v: 2 }, { id: 'b', v: 1 }];
    const newer = [{ id: 'a', v: 1 }, { id: 'b', v: 5 }];
    // `a` is 2 on the older side and still 1, the ancestor's value, on the newer one, so 2 stands.
    // `b` moved from 1 to 5 on the newer side only, so the usual rule applies.
    expect(mergeById(older, newer, true, ancestor)).toEqual([{ id: 'a', v: 2 }, { id: 'b', v: 5 }]);
  });
});

describe('mergeDocuments', () => {
  // The older side's records come first: a dose only on the older Drive copy stands before the local ones.
  test('local newer: its profile, settings and records win; the older side’s order comes first', () => {
    const local = testDoc('2026-05-02T10:00:00.000Z', { profile: { sex: 'H', heightCm: 180 }, settings: { fileName: 'local' }, doses: [dose('d1')] });
    const remote = testDoc('2026-05-01T09:00:00.000Z', { profile: { sex: 'F', heightCm: 160 }, settings: { fileName: 'drive' }, doses: [dose('d2'), dose('d1', { doseMg: 9 })] });
    const merged = mergeDocuments(local, remote);
    expect(merged.profile).toEqual({ sex: 'H', heightCm: 180 });
    expect(merged.settings).toEqual({ fileName: 'local' });
    // `d1` takes its place after `d2` from the older Drive list but its content from the local
    // one: `doseMg` is 1, not 9.
    expect(merged.doses).toEqual([dose('d2'), dose('d1')]);
    expect(merged.updatedAt).toBe('2026-06-01T12:00:00.000Z');
  });

  test('on equal stamps the local document counts as newer', () => {
    // The comparison is a strict "greater than" on the stamp texts, so a tie falls to the local
    // side.
    const local = testDoc('2026-05-01T09:00:00.000Z', { settings: { fileName: 'local' } });
    const remote = testDoc('2026-05-01T09:00:00.000Z', { settings: { fileName: 'drive' } });
    expect(mergeDocuments(local, remote).settings.fileName).toBe('local');
  });

  test('a protocol edited on both sides is the newer document’s, whole', () => {
    const base = { id: 'p', name: 'BPC', notes: 'x', active: true };
    const local = testDoc('2026-05-01T00:00:00.000Z', { protocols: [{ ...base, notes: 'local', active: false } as never] });
    const remote = testDoc('2026-05-03T00:00:00.000Z', { protocols: [{ ...base, notes: 'drive' } as never] });
    // Records are merged whole, not field by field. Both notes differ from the base, so the newer
    // record replaces the older one entirely, and the local `active: false` goes with it.
    expect(mergeDocuments(local, remote, testDoc('2026-04-01T00:00:00.000Z', { protocols: [base as never] })).protocols).toEqual([{ ...base, notes: 'drive' }]);
  });

  test('a dose deleted here comes back when the other phone changed anything else', () => {
    const ancestor = testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('d1'), dose('d2')] });
    const local = testDoc('2026-05-02T00:00:00.000Z', { doses: [dose('d1')] });
    const remote = testDoc('2026-05-03T00:00:00.000Z', { doses: [dose('d1'), dose('d2')], body: [{ id: 'b1' } as never] });
    // `mergeDocuments` leaves `dropDeleted` off, so a record missing on one side counts as new
    // from the other, even when the ancestor had it unchanged.
    const merged = mergeDocuments(local, remote, ancestor);
    expect(ids(merged.doses)).toEqual(['d1', 'd2']);
    expect(ids(merged.body)).toEqual(['b1']);
  });

  test('with the ancestor, a change on the older phone survives the newer one’s unchanged copy', () => {
    const protocol = { id: 'p', name: 'BPC', notes: 'avant' };
    const ancestor = testDoc('2026-05-01T00:00:00.000Z', { protocols: [protocol as never], settings: { fileName: 'a', travelOff: false } });
    const older = testDoc('2026-05-02T00:00:00.000Z', { protocols: [{ ...protocol, notes: 'après' } as never], settings: { fileName: 'renommé', travelOff: false } });
    const newer = testDoc('2026-05-03T00:00:00.000Z', { protocols: [protocol as never], settings: { fileName: 'a', travelOff: false }, doses: [dose('d9')] });
    // The older document is passed as local and the newer as remote. Settings are compared field
    // by field, so the new `fileName` survives although the newer document still holds the
    // ancestor's `a`.
    const merged = mergeDocuments(older, newer, ancestor);
    expect(merged.protocols).toEqual([{ ...protocol, notes: 'après' }]);
    expect(merged.settings.fileName).toBe('renommé');
    expect(ids(merged.doses)).toEqual(['d9']);
  });

  test('markers merge by key and panels by id, the newer side winning; lists absent on both stay absent', () => {
    const local = testDoc('2026-05-02T00:00:00.000Z', {
      markers: [{ key: 'ldl', label: 'LDL local' }, { key: 'hdl' }] as never,
      panels: [{ id: 'p1', name: 'local' }] as never,
      customMarkers: [{ key: 'x', label: 'x1' }] as never,
    });
    const remote = testDoc('2026-05-01T00:00:00.000Z', {
      markers: [{ key: 'tsh' }, { key: 'ldl', label: 'LDL drive' }] as never,
      panels: [{ id: 'p2' }, { id: 'p1', name: 'drive' }] as never,
      customMarkers: [{ key: 'x', label: 'x0' }, { key: 'y' }] as never,
    });
    const merged = mergeDocuments(local, remote);
    // Drive is the older side here, so `tsh` and `ldl` keep its order, `ldl` carries the local
    // label, and the local-only `hdl` is appended.
    expect(merged.markers).toEqual([{ key: 'tsh' }, { key: 'ldl', label: 'LDL local' }, { key: 'hdl' }]);
    expect(merged.panels).toEqual([{ id: 'p2' }, { id: 'p1', name: 'local' }]);
    expect(merged.customMarkers).toEqual([{ key: 'x', label: 'x1' }, { key: 'y' }]);
    const plain = mergeDocuments(testDoc('2026-05-02T00:00:00.000Z'), testDoc('2026-05-01T00:00:00.000Z'));
    // Tested with `in` because `toEqual` would accept a key set to undefined. Optional lists are
    // written only when one side has them, whereas required ones such as `doses` are always
    // written.
    expect('markers' in plain || 'panels' in plain || 'recons' in plain).toBe(false);
  });

  test('the period starts of both phones are kept', () => {
    const local = testDoc('2026-05-02T00:00:00.000Z', { profile: { sex: 'F', cycle: { starts: ['2026-04-01'], cycleLen: 30 } } });
    const remote = testDoc('2026-05-01T00:00:00.000Z', { profile: { sex: 'F', cycle: { starts: ['2026-03-04', '2026-04-01'], cycleLen: 28 } } });
    // The union follows insertion order, older side first, and drops the repeated day; nothing
    // sorts it. The other cycle fields come from the newer side, hence 30.
    expect(mergeDocuments(local, remote).profile.cycle).toEqual({ starts: ['2026-03-04', '2026-04-01'], cycleLen: 30 });
  });
});

describe('rebaseEdits', () => {
  test('what the user changed or deleted during the sync stands on top of its result', () => {
    const start = testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('d1'), dose('d2')], settings: { fileName: 'a' } });
    const live = testDoc('2026-05-01T00:00:05.000Z', { doses: [dose('d1'), dose('d3')], settings: { fileName: 'b' } });
    const synced = testDoc('2026-04-30T00:00:00.000Z', { doses: [dose('d1'), dose('d2'), dose('r1')], settings: { fileName: 'a' }, body: [{ id: 'b1' } as never] });
    // The synced document takes the older role and the live one the newer, whatever their stamps,
    // with `start` as ancestor. `d2` is unchanged since `start` and missing from `live`, so it
    // counts as deleted; `r1` and `b1` are unknown to `start` and stay.
    const result = rebaseEdits(start, live, synced);
    expect(ids(result.doses)).toEqual(['d1', 'r1', 'd3']);
    expect(ids(result.body)).toEqual(['b1']);
    expect(result.settings.fileName).toBe('b');
    expect(result.updatedAt).toBe('2026-06-01T12:00:00.000Z');
  });
});

// One sign of use is enough to make a document not blank: a sex in the profile, or a single record
// in one of the merged lists.
test.each<[string, TrackingDocument, boolean]>([
  ['a new document', newDefaultDocument(), true],
  ['an onboarded one', testDoc('x', { profile: {} }), false],
  ['one with a dose', { ...newDefaultDocument(), doses: [dose('d')] }, false],
  ['one with a sex', { ...newDefaultDocument(), profile: { sex: 'F' } }, false],
])('isBlankDocument of %s is %s', (_name, doc, blank) => {
  expect(isBlankDocument(doc)).toBe(blank);
});
