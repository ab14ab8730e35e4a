// The root's synchronisations: one at a time, a request made meanwhile runs
// once more afterwards with the latest document, and edits made while one ran
// are carried over onto the document it puts in place.
import type { DriveState } from '../drive-sync';
import type { TrackingDocument } from '../model';
import { loadLink } from './link';
import { rebaseEdits } from './merge';
import { platformDriveIo } from './files';
import { syncWithDrive, type DriveIo } from './sync';

export interface SyncRunnerHooks {
  /** The live document (null before it is loaded). */
  live(): TrackingDocument | null;
  /** Puts a document in place and saves it at once; rejects when the save failed. */
  apply(doc: TrackingDocument): Promise<void>;
  /** The Drive state to show. */
  report(state: DriveState): void;
  io(): Promise<DriveIo>;
}

/** A `runSync` that completes when the synchronisation covering the request is over. */
export function createSyncRunner(hooks: SyncRunnerHooks): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  let first = true;

  async function once(): Promise<void> {
    const start = hooks.live();
    if (!start) return;
    const io = await hooks.io();
    // The stored link shows at once, before the first sync (which may wait for the network) is over.
    if (first) {
      first = false;
      const link = await loadLink(io.prefs).catch(() => null);
      if (link) hooks.report({ link, status: '' });
    }
    const outcome = await syncWithDrive(start, io, {
      apply(synced) {
        const live = hooks.live();
        return hooks.apply(!live || live === start ? synced : rebaseEdits(start, live, synced));
      },
    });
    if (!outcome.stale) hooks.report({ link: outcome.link, status: outcome.status });
  }

  async function loop(): Promise<void> {
    do {
      again = false;
      try {
        await once();
      } catch {
        // Only this run ends; the sync reports its own failures as a status.
      }
    } while (again);
  }

  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = loop().finally(() => {
      running = null;
    });
    return running;
  };
}

/** The root's runner, on the phone's own Drive plugin, preferences and files. */
export function createRootSyncRunner(
  live: SyncRunnerHooks['live'],
  apply: SyncRunnerHooks['apply'],
  report: SyncRunnerHooks['report'],
): () => Promise<void> {
  return createSyncRunner({ live, apply, report, io: platformDriveIo });
}
