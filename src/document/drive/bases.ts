// The last few Drive contents this phone synchronised with, kept in the
// app-private folder. The merge uses the one both sides descend from to tell
// which side changed a record, so that a change made on the older phone is
// not replaced by the unchanged copy of the newer one.
import type { FileSystem, PreferencesStore } from '../../platform/api';
import type { TrackingDocument } from '../model';
import { compactText, parseDocumentText } from '../normalize';

export const syncBasesKey = 'kemto-sync-bases';
const slots = 4;

interface BaseEntry {
  at: string;
  file: string;
}

export interface BaseStore {
  prefs: PreferencesStore;
  files: FileSystem;
}

async function readIndex(prefs: PreferencesStore): Promise<BaseEntry[]> {
  try {
    const value: unknown = JSON.parse((await prefs.get(syncBasesKey)) ?? '[]');
    if (!Array.isArray(value)) return [];
    return value.filter(
      (e): e is BaseEntry => typeof e === 'object' && e !== null && typeof e.at === 'string' && typeof e.file === 'string' && /^drive-base-\d\.kemto$/.test(e.file),
    );
  } catch {
    return [];
  }
}

/** Keeps a synchronised content, dropping the oldest beyond four; a failure only loses the hint. */
export async function keepBase(store: BaseStore, doc: TrackingDocument): Promise<void> {
  try {
    const index = await readIndex(store.prefs);
    if (index.some((e) => e.at === doc.updatedAt)) return;
    const used = new Set(index.slice(0, slots - 1).map((e) => e.file));
    let file = '';
    for (let i = 0; i < slots && file === ''; i++) if (!used.has(`drive-base-${i}.kemto`)) file = `drive-base-${i}.kemto`;
    const kept = index.filter((e) => e.file !== file).slice(0, slots - 1);
    // The index forgets the slot before it is written over, so a crash never pairs a stamp with another content.
    await store.prefs.set(syncBasesKey, JSON.stringify(kept));
    await store.files.writeText('data', file, compactText(doc));
    await store.prefs.set(syncBasesKey, JSON.stringify([{ at: doc.updatedAt, file }, ...kept]));
  } catch {
    // Without it the next merge decides by the newer document alone.
  }
}

/** The newest kept content among the given stamps (newest first), or null. */
export async function findBase(store: BaseStore, stamps: readonly string[]): Promise<TrackingDocument | null> {
  const index = await readIndex(store.prefs);
  for (const stamp of stamps) {
    const entry = index.find((e) => e.at === stamp);
    if (!entry) continue;
    try {
      const doc = parseDocumentText(await store.files.readText('data', entry.file));
      if (doc.updatedAt === stamp) return doc;
    } catch {
      // A lost or damaged copy is no ancestor.
    }
  }
  return null;
}

/** Forgets every kept content (the link is gone). */
export async function forgetBases(store: BaseStore): Promise<void> {
  const index = await readIndex(store.prefs);
  await store.prefs.remove(syncBasesKey).catch(() => undefined);
  for (const entry of index) await store.files.remove('data', entry.file).catch(() => undefined);
}
