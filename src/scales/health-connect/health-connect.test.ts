/*
 * Checks the import from raw plugin replies to entries in the document. The first tests call the
 * merge and the reply parser directly with hand-made records. The later ones go through an
 * in-memory plugin, a key-value store and a pinned clock, which are installed before each test and
 * reset after it. A small document holder counts updates, so a test can tell an import that wrote
 * nothing from one that wrote an unchanged document.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setClock } from '../../document/clock';
import type { BodyMeasurement } from '../../document/body';
import type { TrackingDocument } from '../../document/model';
import { createMemoryHealthConnect, type MemoryHealthConnect } from '../../platform/health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../../platform/on-demand';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMemoryKeyValue, type MemoryKeyValue } from '../../platform/storage/storage.memory';
import { makeDocument } from '../../testing/test-harness';
import {
  healthConnectLocalDay,
  healthConnectRecords,
  healthConnectStatus,
  importHealthConnectWeights,
  lastHealthConnectImport,
  mergeHealthConnectWeights,
  requestHealthConnectPermission,
  type DocumentAccess,
  type HealthConnectWeight,
} from './health-connect';

const hour = 3_600_000;
/**
 * In seconds, the unit of `offsetSec`, whereas `hour` is in milliseconds.
 */
const paris = 2 * 3600;
/** The instant of a local time in a zone of +02:00. */
const at = (day: string, time: string) => Date.parse(`${day}T${time}:00+02:00`);
const weighing = (kg: number, day: string, time: string, offsetSec = paris): HealthConnectWeight => ({ kg, time: at(day, time), offsetSec });
/**
 * Ids are generated anew in each merge, so they are dropped before entries are compared.
 */
const stripIds = (entries: BodyMeasurement[]) => entries.map(({ id: _id, ...rest }) => rest);

describe('mergeHealthConnectWeights', () => {
  test('three weighings of one local day give one entry, the latest of the day', () => {
    // The noon record comes last on purpose: the 21:00 one must win by its instant, not by its
    // place in the list.
    const records = [weighing(80.2, '2026-03-02', '07:00'), weighing(80.9, '2026-03-02', '21:00'), weighing(80.5, '2026-03-02', '12:00')];
    expect(stripIds(mergeHealthConnectWeights([], records))).toEqual([{ date: '2026-03-02', weightKg: 80.9 }]);
  });

  test('a weighing at 23:30 in a zone of +02:00 counts for that local day, not for the UTC date', () => {
    // 23:30 at +02:00 is 21:30 UTC on 2 March, and 01:30 on 3 March is 23:30 UTC on 2 March. Both
    // share one UTC date yet must give two days.
    const late = weighing(79, '2026-03-02', '23:30');
    expect(new Date(late.time).toISOString().startsWith('2026-03-02')).toBe(true);
    const early = weighing(79, '2026-03-03', '01:30');
    expect(new Date(early.time).toISOString().startsWith('2026-03-02')).toBe(true);
    expect(healthConnectLocalDay(early)).toBe('2026-03-03');
    expect(stripIds(mergeHealthConnectWeights([], [late, early])).map((e) => e.date)).toEqual(['2026-03-02', '2026-03-03']);
  });

  test('a record without a zone offset takes the phone’s offset at that instant', () => {
    // `getTimezoneOffset` counts minutes and is negative east of UTC, so -120 becomes +7200 s and
    // moves 23:30 UTC to 01:30 on the next day.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
    expect(healthConnectLocalDay({ kg: 80, time: Date.parse('2026-03-02T23:30:00Z') })).toBe('2026-03-03');
  });

  test('a day that holds a weight is never changed; a day with only a waist gets the weight as its own entry', () => {
    const body: BodyMeasurement[] = [
      { id: 'a', date: '2026-03-01', weightKg: 81 },
      { id: 'b', date: '2026-03-02', waistCm: 90 },
      { id: 'c', date: '2026-03-03', weightKg: 0 },
    ];
    // The stored 0 kg of 3 March does not count as a weight, so that day is still free; only 1
    // March is taken.
    const records = [weighing(80.2, '2026-03-01', '08:00'), weighing(80.4, '2026-03-02', '08:00'), weighing(80.1, '2026-03-03', '08:00')];
    expect(stripIds(mergeHealthConnectWeights(body, records))).toEqual([
      { date: '2026-03-02', weightKg: 80.4 },
      { date: '2026-03-03', weightKg: 80.1 },
    ]);
  });

  test.each([
    [0, undefined],
    [-80, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [1.99, undefined],
    [300.01, undefined],
    [2, 2],
    [300, 300],
    [80.25, 80.3],
    [80.35, 80.4],
    [80.24, 80.2],
  ])('a weight of %s kg gives %s', (kg, stored) => {
    // Both bounds are included. An implausible weight leaves the merge empty, hence the optional
    // access that yields undefined.
    expect(mergeHealthConnectWeights([], [weighing(kg, '2026-03-02', '08:00')])[0]?.weightKg).toBe(stored);
  });

  test('days keep the order in which they were first met; of equal instants the first met wins', () => {
    // The 72 kg record has the same instant as the 70 kg one and the 73 kg one is earlier, so
    // neither passes the strict comparison. 5 March stays first because a Map keeps the place of a
    // key's first insertion.
    const records = [
      weighing(70, '2026-03-05', '08:00'),
      weighing(71, '2026-03-01', '08:00'),
      weighing(72, '2026-03-05', '08:00'),
      weighing(73, '2026-03-05', '07:00'),
    ];
    expect(stripIds(mergeHealthConnectWeights([], records))).toEqual([
      { date: '2026-03-05', weightKg: 70 },
      { date: '2026-03-01', weightKg: 71 },
    ]);
  });

  test('each new entry gets its own id and only a date and a weight', () => {
    // An undefined body is treated as one without entries.
    const added = mergeHealthConnectWeights(undefined, [weighing(70, '2026-03-05', '08:00'), weighing(71, '2026-03-06', '08:00')]);
    expect(new Set(added.map((e) => e.id)).size).toBe(2);
    expect(Object.keys(added[0]).sort()).toEqual(['date', 'id', 'weightKg']);
  });
});

test('replies of the wrong shape count as nothing; records of the wrong shape are skipped', () => {
  expect(healthConnectRecords(null)).toEqual([]);
  expect(healthConnectRecords({ records: 'x' })).toEqual([]);
  expect(healthConnectRecords({})).toEqual([]);
  // A bad `kg` or `time` drops the whole record, while a bad offset drops only the offset. 90 *
  // hour is 324,000,000, far beyond the 64,800 s allowed.
  expect(
    healthConnectRecords({
      records: [null, 7, { kg: '80', time: 1 }, { kg: 80, time: 'x' }, { kg: 80, time: 5, offsetSec: 7200 }, { kg: 81, time: 6, offsetSec: 'x' }, { kg: 82, time: 7, offsetSec: 90 * hour }],
    }),
  ).toEqual([
    { kg: 80, time: 5, offsetSec: 7200 },
    { kg: 81, time: 6 },
    { kg: 82, time: 7 },
  ]);
});

describe('the plugin', () => {
  let plugin: MemoryHealthConnect;
  let keyValue: MemoryKeyValue;
  const today = new Date('2026-03-10T09:00:00.000Z');

  beforeEach(() => {
    plugin = createMemoryHealthConnect();
    keyValue = createMemoryKeyValue();
    installOnDemandPlatform({ healthConnect: plugin });
    installPlatform({ keyValue });
    // Pins the time from which the import derives both the start of its window and the instant it
    // notes, so both can be compared exactly.
    setClock(() => today);
  });

  afterEach(() => {
    resetOnDemandPlatform();
    resetPlatform();
    setClock(null);
  });

  /** A document kept like the root keeps it: update runs on the latest one. */
  function store(initial: TrackingDocument): DocumentAccess & { updates: number } {
    let doc = initial;
    const access = {
      updates: 0,
      current: () => doc,
      update(fn: (d: TrackingDocument) => TrackingDocument) {
        // Counted even when `fn` returns the same document, so zero proves that `update` was not
        // called.
        access.updates += 1;
        doc = fn(doc);
      },
    };
    return access;
  }

  test.each([
    [{ status: 'ok', granted: true }, { status: 'ok', granted: true }],
    [{ status: 'old', granted: 'yes' }, { status: 'old', granted: false }],
    [{ status: 'later' }, { status: 'install', granted: false }],
    [null, { status: 'install', granted: false }],
  ])('the status reply %j reads as %j', async (reply, state) => {
    // Only a literal true counts as granted, so 'yes' reads as false. An unknown status or a null
    // reply falls back to "install".
    plugin.replyNext('status', reply);
    expect(await healthConnectStatus()).toEqual(state);
  });

  test('a failed status query reads as "install"; no plugin reads as "web"', async () => {
    plugin.failNext('status');
    expect(await healthConnectStatus()).toEqual({ status: 'install', granted: false });
    plugin.setPresent(false);
    expect(await healthConnectStatus()).toEqual({ status: 'web', granted: false });
    expect(await requestHealthConnectPermission()).toBe(false);
  });

  test('an import reads the last 365 days, notes the instant, and adds one weight per local day', async () => {
    plugin.setGranted(true);
    plugin.setWeights([weighing(80.2, '2026-03-02', '07:00'), weighing(80.9, '2026-03-02', '21:00'), weighing(80.5, '2026-03-03', '12:00')]);
    const doc = store(makeDocument([]));
    expect(await importHealthConnectWeights(doc)).toBe(2);
    // 365 days before 10 March 2026 at 09:00 UTC is 10 March 2025 at the same time.
    expect(plugin.reads).toEqual([today.getTime() - 365 * 24 * hour]);
    expect(lastHealthConnectImport()).toBe('2026-03-10T09:00:00.000Z');
    expect(stripIds(doc.current().body)).toEqual([
      { date: '2026-03-02', weightKg: 80.9 },
      { date: '2026-03-03', weightKg: 80.5 },
    ]);
    // Again: every day is taken, nothing is written.
    expect(await importHealthConnectWeights(doc)).toBe(0);
    expect(doc.updates).toBe(1);
  });

  test('two imports at once add one weight per day, and a measurement typed meanwhile survives', async () => {
    plugin.setGranted(true);
    plugin.setWeights([weighing(80.2, '2026-03-02', '07:00'), weighing(80.5, '2026-03-03', '12:00')]);
    const initial = makeDocument([]);
    const doc = store(initial);
    // Both screens read a document of before: only the merge inside the update sees the other's entries.
    const stale: DocumentAccess = { current: () => initial, update: (fn) => doc.update(fn) };
    // Neither call is awaited yet: both pause at the plugin read, so the typed weight below enters
    // the document before either merge.
    const first = importHealthConnectWeights(stale);
    const second = importHealthConnectWeights(stale);
    doc.update((d) => ({ ...d, body: [...d.body, { id: 'typed', date: '2026-03-03', weightKg: 79.1 }] }));
    // Both pass the early check against the empty document. Inside `update`, the first finds 3
    // March taken and adds 2 March; the second finds both days taken and adds 0.
    expect((await first) + (await second)).toBe(1);
    expect(stripIds(doc.current().body)).toEqual([
      { date: '2026-03-03', weightKg: 79.1 },
      { date: '2026-03-02', weightKg: 80.2 },
    ]);
  });

  test('a failed read rejects and leaves the date of the last import as it was', async () => {
    plugin.setGranted(true);
    plugin.failNext('readWeights');
    await expect(importHealthConnectWeights(store(makeDocument([])))).rejects.toThrow();
    // The instant is stored only after the plugin has answered, so a rejected read never gets that
    // far.
    expect(lastHealthConnectImport()).toBe('');
  });

  test('a reply of the wrong shape imports nothing and throws nothing', async () => {
    plugin.setGranted(true);
    // `records` is an object rather than an array, so it parses to an empty list and the import
    // stops before `update`.
    plugin.replyNext('readWeights', { records: { kg: 80 } });
    const doc = store(makeDocument([]));
    expect(await importHealthConnectWeights(doc)).toBe(0);
    expect(doc.updates).toBe(0);
  });
});
