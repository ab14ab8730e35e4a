// One synchronisation of the local document with the linked Drive file: the
// three-way decision against the last synchronised state, then the writes.
import type { DocSync, FileSystem, PreferencesStore } from '../../platform/api';
import { nowIsoTimestamp } from '../dates';
import type { DriveState, SyncLink } from '../drive-sync';
import type { TrackingDocument } from '../model';
import { parseDocumentText, readableText } from '../normalize';
import { findBase, keepBase } from './bases';
import { loadLink, storeLink } from './link';
import { isBlankDocument, lineageKey, mergeDocuments } from './merge';

/** What one synchronisation reaches: the Drive document, this phone's preferences and its private files. */
export interface DriveIo {
  docSync: DocSync;
  prefs: PreferencesStore;
  files: FileSystem;
}

export const syncStatus = Object.freeze({
  same: 'À jour',
  pull: 'Récupéré depuis Drive',
  merge: 'Fusionné avec Drive',
  push: 'Envoyé sur Drive',
  failed: 'Drive inaccessible (hors ligne ?)',
  linked: 'Relié',
  created: 'Fichier créé sur Drive',
});

export type SyncKind = 'same' | 'pull' | 'merge' | 'push';

export interface SyncOutcome extends DriveState {
  kind?: SyncKind;
  /** The link changed (unlinked, relinked) while this ran: nothing of it was kept. */
  stale?: boolean;
}

export interface SyncHooks {
  /** Puts a document in place and saves it at once; rejects when the save failed. */
  apply(doc: TrackingDocument): Promise<void>;
}

const lineageLength = 8;
const deviceSettings = ['tz', 'tzOffset', 'travelOff'] as const;

/** The stamps of the Drive contents a Drive document was written over, newest first. */
export function lineageOf(doc: TrackingDocument | null): string[] {
  const value = doc?.[lineageKey];
  return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : [];
}

/** The document without what only the Drive file carries. */
export function withoutLineage(doc: TrackingDocument): TrackingDocument {
  if (!Object.prototype.hasOwnProperty.call(doc, lineageKey)) return doc;
  const copy = { ...doc };
  delete copy[lineageKey];
  return copy;
}

/** The Drive text of a document written over `remote` (or over an empty file). */
export function driveText(doc: TrackingDocument, remote: TrackingDocument | null): string {
  const lineage = remote ? [remote.updatedAt, ...lineageOf(remote)].slice(0, lineageLength) : [];
  return readableText({ ...withoutLineage(doc), [lineageKey]: lineage });
}

/** The Drive file's document, null for an empty file; unreadable content fails (and is never overwritten). */
export function parseDriveText(text: string): TrackingDocument | null {
  if (text.trim() === '') return null;
  try {
    return parseDocumentText(text);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    throw new Error(
      message ? `Le fichier Drive ne contient pas un document lisible (${message}).` : 'Le fichier Drive ne contient pas un document lisible.',
      { cause: error },
    );
  }
}

/** The time zone and travel mode belong to the phone: a document from Drive takes this phone's. */
export function withDeviceSettings(doc: TrackingDocument, local: TrackingDocument): TrackingDocument {
  const settings: Record<string, unknown> = { ...doc.settings };
  const mine: Record<string, unknown> = { ...local.settings };
  for (const key of deviceSettings) {
    if (Object.prototype.hasOwnProperty.call(mine, key)) settings[key] = mine[key];
    else delete settings[key];
  }
  return { ...doc, settings };
}

/**
 * The decision against the last synchronised state (`base`):
 * - an empty Drive file, or only the local side changed: push;
 * - only Drive changed, and its document descends from the base: pull;
 * - both changed, or Drive holds a document written without knowing the base (two phones wrote at once): merge;
 * - a blank local document that is not the base never goes over a Drive document: pull (Drive wins).
 */
export function decideSync(local: TrackingDocument, remote: TrackingDocument | null, base: string): SyncKind {
  if (!remote) return 'push';
  const localChanged = local.updatedAt !== base;
  const remoteChanged = remote.updatedAt !== base;
  if (localChanged && isBlankDocument(local)) return 'pull';
  if (remoteChanged) return !localChanged && lineageOf(remote).includes(base) ? 'pull' : 'merge';
  return localChanged ? 'push' : 'same';
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Erreur';
}

/**
 * One synchronisation of `local`. A document to put in place goes through
 * `hooks.apply` (put in place and saved) before the new base is stored; the
 * result is kept only while the same file is still linked.
 */
export async function syncWithDrive(local: TrackingDocument, io: DriveIo, hooks: SyncHooks): Promise<SyncOutcome> {
  const link = await loadLink(io.prefs);
  if (!link) return { link: null, status: '' };
  const stillLinked = async () => (await loadLink(io.prefs))?.uri === link.uri;
  const stale: SyncOutcome = { link: null, status: '', stale: true };
  try {
    const { data } = await io.docSync.read({ uri: link.uri });
    const remote = parseDriveText(typeof data === 'string' ? data : '');
    const kind = decideSync(local, remote, link.base);
    let toWrite: TrackingDocument | null = null;
    let toApply: TrackingDocument | null = null;
    if (kind === 'pull') toApply = withDeviceSettings(withoutLineage(remote!), local);
    else if (kind === 'push') toWrite = local;
    else if (kind === 'merge') {
      const lineage = lineageOf(remote);
      const ancestor = await findBase(io, lineage.includes(link.base) ? [link.base] : lineage);
      toApply = withDeviceSettings(mergeDocuments(local, withoutLineage(remote!), ancestor), local);
      toWrite = toApply;
    }
    if ((toWrite || toApply) && !(await stillLinked())) return stale;
    if (toWrite) await io.docSync.write({ uri: link.uri, data: driveText(toWrite, remote) });
    if (toApply) await hooks.apply(toApply);
    if (remote && (kind === 'pull' || kind === 'merge')) await keepBase(io, withoutLineage(remote));
    if (toWrite) await keepBase(io, toWrite);
    if (!(await stillLinked())) return stale;
    const synced: SyncLink = {
      uri: link.uri,
      name: link.name,
      base: (toApply ?? toWrite ?? local).updatedAt,
      lastSync: nowIsoTimestamp(),
    };
    await storeLink(io.prefs, synced);
    return { link: synced, status: syncStatus[kind], kind };
  } catch (error) {
    if (!(await stillLinked().catch(() => false))) return stale;
    const failed: SyncLink = { ...link, lastError: messageOf(error) };
    await storeLink(io.prefs, failed).catch(() => undefined);
    return { link: failed, status: syncStatus.failed };
  }
}
