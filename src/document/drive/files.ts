// Creating, linking and unlinking the Drive file, from the File screen and the
// first-run screen, on the phone's own Drive document plugin.
import { docSync } from '../../platform/docsync/docsync';
import { platform } from '../../platform/registry';
import { nowIsoTimestamp } from '../dates';
import type { SyncLink } from '../drive-sync';
import type { TrackingDocument } from '../model';
import { readableText } from '../normalize';
import { forgetBases, keepBase } from './bases';
import { loadLink, storeLink } from './link';
import { parseDriveText, withoutLineage, type DriveIo } from './sync';

/** The phone's Drive plugin, preferences and private files. */
export async function platformDriveIo(): Promise<DriveIo> {
  return { docSync: docSync(), prefs: platform('preferences'), files: platform('files') };
}

export interface PickedDriveFile {
  link: SyncLink;
  doc: TrackingDocument;
}

/** The stored link, or null (none, or unreadable). */
export async function readSyncLink(io?: DriveIo): Promise<SyncLink | null> {
  return loadLink(io?.prefs ?? platform('preferences')).catch(() => null);
}

/** A new Drive file holding the document, linked at once. */
export async function createDriveFile(doc: TrackingDocument, baseName: string, io?: DriveIo): Promise<SyncLink> {
  const ports = io ?? (await platformDriveIo());
  const name = `${baseName}.kemto`;
  const ref = await ports.docSync.create({ name });
  await ports.docSync.write({ uri: ref.uri, data: readableText(withoutLineage(doc)) });
  const link: SyncLink = { uri: ref.uri, name: ref.name || name, base: doc.updatedAt, lastSync: nowIsoTimestamp() };
  await keepBase(ports, doc);
  await storeLink(ports.prefs, link);
  return link;
}

async function release(io: DriveIo, uri: string): Promise<void> {
  try {
    await io.docSync.release({ uri });
  } catch {
    // Giving up the access is a courtesy to the system; nothing depends on it.
  }
}

/** The user picks an existing Drive file; its document is read and checked. Nothing is stored yet. */
export async function pickDriveFile(io?: DriveIo): Promise<PickedDriveFile> {
  const ports = io ?? (await platformDriveIo());
  const ref = await ports.docSync.open();
  try {
    const { data } = await ports.docSync.read({ uri: ref.uri });
    const parsed = parseDriveText(typeof data === 'string' ? data : '');
    if (!parsed) throw new Error('Ce fichier Drive est vide.');
    const doc = withoutLineage(parsed);
    return { link: { uri: ref.uri, name: ref.name || 'suivi.kemto', base: doc.updatedAt, lastSync: nowIsoTimestamp() }, doc };
  } catch (error) {
    await release(ports, ref.uri);
    throw error;
  }
}

/** Stores the link of a picked file (the user chose to use it). */
export async function adoptDriveFile(picked: PickedDriveFile, io?: DriveIo): Promise<SyncLink> {
  const ports = io ?? (await platformDriveIo());
  await forgetBases(ports);
  await keepBase(ports, picked.doc);
  await storeLink(ports.prefs, picked.link);
  return picked.link;
}

/** Gives a picked file back without linking it. */
export async function declineDriveFile(picked: PickedDriveFile, io?: DriveIo): Promise<void> {
  await release(io ?? (await platformDriveIo()), picked.link.uri);
}

/** Picks an existing Drive file and links it at once (the first-run screen: nothing to lose). */
export async function linkDriveFile(io?: DriveIo): Promise<PickedDriveFile> {
  const ports = io ?? (await platformDriveIo());
  const picked = await pickDriveFile(ports);
  try {
    await adoptDriveFile(picked, ports);
  } catch (error) {
    await release(ports, picked.link.uri);
    throw error;
  }
  return picked;
}

/** Unlinks the Drive file: the access is given up, the link removed; the Drive copy stays as it is. */
export async function unlinkDriveFile(io?: DriveIo): Promise<void> {
  const ports = io ?? (await platformDriveIo());
  const link = await loadLink(ports.prefs).catch(() => null);
  if (link) await release(ports, link.uri);
  await storeLink(ports.prefs, null);
  await forgetBases(ports);
}
