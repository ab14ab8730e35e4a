// The figures of `npm run bench:sync`: one synchronisation of a large document
// against the simulated Drive, for each row of the decision table. Each call to
// Drive, the preferences or the files answers on a later turn of the event
// loop, as the phone's would; between two such calls the work runs in one piece
// on the main thread, and the longest piece is what the user could feel.
import { performance } from 'node:perf_hooks';
import { keepBase } from '../document/drive/bases';
import { storeLink } from '../document/drive/link';
import { lineageKey } from '../document/drive/merge';
import { syncWithDrive, type DriveIo } from '../document/drive/sync';
import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { readableText } from '../document/normalize';
import { createMemoryDocSync } from '../platform/docsync/docsync.memory';
import { createMemoryFiles } from '../platform/files/files.memory';
import { createMemoryPreferences } from '../platform/storage/preferences.memory';

export interface SyncBenchRow {
  row: string;
  status: string;
  /** Wall time of the synchronisation. */
  totalMs: number;
  /** Time spent computing on the main thread (the rest waits for storage). */
  busyMs: number;
  /** The longest piece of work without a pause. */
  longestMs: number;
  driveBytes: number;
}

const uri = 'memory-drive://bench';

/** Wraps every call so that it answers on a later turn and the time between calls is measured. */
function timed<T extends object>(target: T, clock: { last: number; busy: number; longest: number }): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(target) as (keyof T & string)[]) {
    const fn = target[key];
    if (typeof fn !== 'function') continue;
    out[key] = async (...args: unknown[]) => {
      const piece = performance.now() - clock.last;
      clock.busy += piece;
      clock.longest = Math.max(clock.longest, piece);
      const result = await (fn as (...a: unknown[]) => unknown).apply(target, args);
      await new Promise((resolve) => setTimeout(resolve, 0));
      clock.last = performance.now();
      return result;
    };
  }
  return out as T;
}

function edited(doc: TrackingDocument, stamp: string, tag: string): TrackingDocument {
  const [first, ...rest] = doc.protocols;
  return {
    ...doc,
    updatedAt: stamp,
    protocols: first ? [{ ...first, notes: tag }, ...rest] : rest,
    doses: [...doc.doses, { id: `bench-${tag}`, protocolId: first?.id ?? 'p', date: '2026-05-01T09:00', doseMg: 1 }],
  };
}

async function one(row: string, local: TrackingDocument, driveText: string, base: string, ancestors: TrackingDocument[]): Promise<SyncBenchRow> {
  const drive = createMemoryDocSync();
  const prefs = createMemoryPreferences();
  const files = createMemoryFiles();
  drive.put(uri, driveText);
  await storeLink(prefs, { uri, name: 'bench.kemto', base, lastSync: base });
  for (const ancestor of ancestors) await keepBase({ prefs, files }, ancestor);
  const clock = { last: 0, busy: 0, longest: 0 };
  const io: DriveIo = { docSync: timed(drive, clock), prefs: timed(prefs, clock), files: timed(files, clock) };
  const start = performance.now();
  clock.last = start;
  const outcome = await syncWithDrive(local, io, { apply: async () => new Promise((resolve) => setTimeout(resolve, 0)) });
  const end = performance.now();
  const tail = end - clock.last;
  return {
    row,
    status: outcome.status,
    totalMs: end - start,
    busyMs: clock.busy + tail,
    longestMs: Math.max(clock.longest, tail),
    driveBytes: (drive.text(uri) ?? '').length,
  };
}

/** One synchronisation per row of the decision table, on `doc`. */
export async function benchSyncRows(doc: TrackingDocument): Promise<SyncBenchRow[]> {
  const base = doc.updatedAt;
  const shared = doc;
  const sharedText = readableText(shared);
  const mine = edited(shared, '2027-01-02T00:00:00.000Z', 'ici');
  const theirs = edited(shared, '2027-01-03T00:00:00.000Z', 'drive');
  const theirsText = readableText({ ...theirs, [lineageKey]: [base] });
  const forkedText = readableText({ ...theirs, [lineageKey]: ['2026-01-01T00:00:00.000Z'] });
  return [
    await one('À jour (neither side changed)', shared, sharedText, base, [shared]),
    await one('push (this phone changed)', mine, sharedText, base, [shared]),
    await one('push (empty Drive file)', mine, '', base, [shared]),
    await one('pull (Drive changed)', shared, theirsText, base, [shared]),
    await one('merge (both changed, with the base kept)', mine, theirsText, base, [shared]),
    await one('merge (both changed, no base kept)', mine, theirsText, base, []),
    await one('merge (Drive written without this base)', shared, forkedText, base, [shared]),
    await one('pull (blank document: Drive wins)', newDefaultDocument(), sharedText, base, [shared]),
    await one('unreadable Drive file (nothing written)', mine, sharedText.slice(0, sharedText.length / 2), base, [shared]),
  ];
}
