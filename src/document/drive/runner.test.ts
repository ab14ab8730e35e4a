/*
 * Runs the synchronisation runner against in-memory Drive, preferences and files, and checks what
 * ends up on screen, on Drive and in the reported states. The variables below are shared by the
 * tests: setup renews the stores and the logs, and each test sets `live` and the Drive content
 * before its first run. Holding the Drive reads freezes a run halfway, which gives a test the
 * moment to edit `live` or ask for another run.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createMemoryDocSync, type MemoryDocSync } from '../../platform/docsync/docsync.memory';
import { createMemoryFiles } from '../../platform/files/files.memory';
import { createMemoryPreferences } from '../../platform/storage/preferences.memory';
import { testDoc } from '../../testing/drive-test-docs';
import { setClock } from '../clock';
import type { DriveState } from '../drive-sync';
import type { TrackingDocument } from '../model';
import { readableText } from '../normalize';
import { loadLink, storeLink } from './link';
import { lineageKey } from './merge';
import { createSyncRunner } from './runner';
import type { DriveIo } from './sync';

const uri = 'memory-drive://suivi';
const base = '2026-05-01T00:00:00.000Z';
const dose = (id: string) => ({ id, protocolId: 'p', date: '2026-05-01T09:00', doseMg: 1 });

let drive: MemoryDocSync;
let io: DriveIo;
let live: TrackingDocument;
let reports: DriveState[];
let applied: TrackingDocument[];
let tick: number;

function runner(apply = async (doc: TrackingDocument) => void applied.push(doc)) {
  return createSyncRunner({
    live: () => live,
    // `live` is replaced before the inner callback runs, so a following run starts from the synced
    // document.
    apply: async (doc) => {
      live = doc;
      await apply(doc);
    },
    report: (state) => void reports.push(state),
    io: async () => io,
  });
}

beforeEach(async () => {
  tick = Date.parse('2026-06-01T00:00:00.000Z');
  // Each reading is one millisecond after the last, so two stamps taken in a row are never equal.
  setClock(() => new Date(tick++));
  drive = createMemoryDocSync();
  io = { docSync: drive, prefs: createMemoryPreferences(), files: createMemoryFiles() };
  await storeLink(io.prefs, { uri, name: 'suivi.kemto', base, lastSync: base });
  reports = [];
  applied = [];
});
afterEach(() => setClock(null));

test('an edit made while a pull runs survives it; the next sync sends it', async () => {
  live = testDoc(base, { doses: [dose('d1')] });
  drive.put(uri, readableText({ ...testDoc('2026-05-02T00:00:00.000Z', { doses: [dose('d1'), dose('r1')] }), [lineageKey]: [base] }));
  drive.holdReads(true);
  const run = runner();
  const first = run();
  await vi.waitFor(() => expect(drive.heldReads).toBe(1));
  // The edit must be a new object: the runner detects edits by comparing `live` with its starting
  // document by reference, and a change made in place would pass for no edit.
  live = { ...live, doses: [...live.doses, dose('typed')], updatedAt: '2026-06-01T00:00:00.500Z' };
  drive.holdReads(false);
  await first;
  // `typed` is new since the start and `r1` came from Drive, so both stay, synced records first.
  expect(live.doses.map((d) => d.id)).toEqual(['d1', 'r1', 'typed']);
  expect(reports.at(-1)?.status).toBe('Récupéré depuis Drive');
  // The base is what Drive holds; the carried edit makes the next sync send it.
  expect((await loadLink(io.prefs))?.base).toBe('2026-05-02T00:00:00.000Z');
  await run();
  expect(reports.at(-1)?.status).toBe('Envoyé sur Drive');
  expect(JSON.parse(drive.text(uri)!).doses.map((d: { id: string }) => d.id)).toEqual(['d1', 'r1', 'typed']);
});

test('syncs never overlap: a request during a run runs once more, with the latest document', async () => {
  live = testDoc(base);
  drive.put(uri, readableText(testDoc(base)));
  // `io` holds this same object, so the spy also counts the runner's reads.
  const read = vi.spyOn(drive, 'read');
  drive.holdReads(true);
  const run = runner();
  const first = run();
  await vi.waitFor(() => expect(drive.heldReads).toBe(1));
  live = { ...live, doses: [dose('late')], updatedAt: '2026-06-02T00:00:00.000Z' };
  // Both requests only set one flag and get the promise of the current run, so together they cause
  // a single extra pass: two reads, not three.
  const second = run();
  const third = run();
  expect(drive.heldReads).toBe(1);
  drive.holdReads(false);
  await Promise.all([first, second, third]);
  expect(read).toHaveBeenCalledTimes(2);
  // The first run shows the stored link before it syncs.
  expect(reports.map((r) => r.status)).toEqual(['', 'À jour', 'Envoyé sur Drive']);
  expect(reports[0].link?.uri).toBe(uri);
  expect(JSON.parse(drive.text(uri)!).doses).toEqual([dose('late')]);
});

test('a failure outside the sync only ends that run; the next one works', async () => {
  live = testDoc('2026-05-03T00:00:00.000Z');
  drive.put(uri, readableText(testDoc(base)));
  let broken = true;
  const run = createSyncRunner({
    live: () => live,
    apply: async () => undefined,
    report: (state) => void reports.push(state),
    io: async () => {
      if (broken) throw new Error('plugin absent');
      return io;
    },
  });
  // The rejected `io()` is swallowed by the loop, so the call still resolves, and nothing was
  // reported yet.
  await run();
  expect(reports).toEqual([]);
  broken = false;
  await run();
  expect(reports.at(-1)?.status).toBe('Envoyé sur Drive');
});
