// A stored document that could not be read at start is set aside under a
// recovery name, so the new document never overwrites it. These helpers find
// that copy and hand it to the user, who may repair it or send it for help.
import { isNativePlatform } from '../platform/detect';
import { fileExists, fileUri, readTextFile, writeTextFile } from '../platform/files/files';
import { shareFiles } from '../platform/share/share';
import { kvGet } from '../platform/storage/storage';
import { downloadBlob } from './copies';
import { defaultFileName } from './file-name';
import type { TrackingDocument } from './model';
import { parseDocumentText } from './normalize';
import { browserRecoveryKey, pendingUnreadableStart, readableCopyPathOf, recoveryFilePrefix } from './storage';

export const setAsideFileName = `${recoveryFilePrefix}.kemto`;

/**
 * The text of a set-aside document (the first one by default), or null when
 * there is none; never a failure.
 */
export async function readSetAsideText(name?: string | null): Promise<string | null> {
  try {
    if (!isNativePlatform()) {
      const text = kvGet(name ?? browserRecoveryKey);
      return text === null || text === '' ? null : text;
    }
    const file = name ?? setAsideFileName;
    if (!(await fileExists('data', file))) return null;
    return await readTextFile('data', file);
  } catch {
    return null;
  }
}

/**
 * The file name an unreadable document still shows, when its settings survived
 * (a document cut short loses its end, and the settings come early). Found
 * with a plain search, so a damaged text of any size costs one pass.
 */
export function salvagedFileName(text: string | null): string | null {
  if (!text) return null;
  const key = text.indexOf('"fileName"');
  if (key < 0) return null;
  const open = text.indexOf('"', text.indexOf(':', key + 10) + 1);
  if (open < 0) return null;
  let end = open + 1;
  while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
  try {
    const name: unknown = JSON.parse(text.slice(open, end + 1));
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

/** A readable copy of the notebook in Documents, offered after an unreadable start. */
export interface RestorableCopy {
  /** Its path inside Documents ("KEMTO/mon-suivi.kemto"). */
  path: string;
  doc: TrackingDocument;
}

/**
 * The readable copy in Documents that an unreadable start left alone: the one
 * named as the unreadable document was, else the one of a new document.
 * Null in a browser (there is no such copy), or when none can be read.
 */
export async function findRestorableCopy(): Promise<RestorableCopy | null> {
  if (!isNativePlatform()) return null;
  const pending = pendingUnreadableStart();
  const name = salvagedFileName(await readSetAsideText(pending?.setAside));
  const paths = [...new Set([name, defaultFileName].filter((n) => n !== null).map(readableCopyPathOf))];
  for (const path of paths) {
    try {
      if (!(await fileExists('documents', path))) continue;
      return { path, doc: parseDocumentText(await readTextFile('documents', path)) };
    } catch {
      // Unreadable too: try the next name.
    }
  }
  return null;
}

/** Hands the set-aside document over as it was stored: a download, or the share sheet on the phone. */
export async function exportSetAsideText(text: string): Promise<void> {
  if (!isNativePlatform()) {
    downloadBlob(new Blob([text], { type: 'application/octet-stream' }), setAsideFileName);
    return;
  }
  // The app-private folder is not open to other apps: the share goes through a cache copy.
  await writeTextFile('cache', setAsideFileName, text);
  const uri = await fileUri('cache', setAsideFileName);
  await shareFiles({
    title: setAsideFileName,
    text: 'Fichier Quarvel Dazar KEMTO illisible mis de côté',
    files: [uri],
    dialogTitle: 'Enregistrer ou partager le fichier illisible',
  });
}
