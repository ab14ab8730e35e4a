import { isNativePlatform } from '../platform/detect';
import { kvGet, kvSet } from '../platform/storage/storage';
import { fileExists, readTextFile, removeFile, renameFile, writeTextFile } from '../platform/files/files';
import { nowIsoTimestamp } from './dates';
import { sanitizeFileName } from './file-name';
import type { TrackingDocument } from './model';
import { compactText, parseDocumentText, readableText } from './normalize';

export const dataFileName = 'suivi-courant.kemto';
const tempFileName = 'suivi-courant.kemto.tmp';
export const recoveryFilePrefix = 'suivi-courant.illisible';
export const browserDocumentKey = 'kemto-file';
export const browserRecoveryKey = 'kemto-file-illisible';

export const browserPlaceLabel = 'Stockage local du navigateur';
export const internalPlaceLabel = 'Stockage interne de l’application';

type CopyState = 'untried' | 'worked' | 'failed';

// Process-wide state of the readable copy in Documents: after one failure it is
// not tried again until the app restarts.
let documentsCopyState: CopyState = 'untried';
// After a start on an unreadable document, the readable copy in Documents may
// be the user's last good data: it is left alone until the user changes something.
let documentsCopyHeld = false;
let saveChain: Promise<unknown> = Promise.resolve();

export function documentsCopyStatus(): CopyState {
  return documentsCopyState;
}

export function isDocumentsCopyHeld(): boolean {
  return documentsCopyHeld;
}

/** Called on the first change the user makes, so the readable copy follows again. */
export function releaseDocumentsCopy(): void {
  documentsCopyHeld = false;
}

/** For tests: a new process. */
export function resetStorageState(): void {
  documentsCopyState = 'untried';
  documentsCopyHeld = false;
  saveChain = Promise.resolve();
}

function recoveryStamp(): string {
  return nowIsoTimestamp().replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
}

/** Keeps an unreadable stored document under a recovery name beside it, never overwriting an earlier one. */
async function setAsideNative(): Promise<void> {
  let name = `${recoveryFilePrefix}.kemto`;
  if (await fileExists('data', name)) name = `${recoveryFilePrefix}-${recoveryStamp()}.kemto`;
  await renameFile('data', dataFileName, name);
}

function setAsideBrowser(text: string): void {
  const earlier = kvGet(browserRecoveryKey);
  const key = earlier === null || earlier === text ? browserRecoveryKey : `${browserRecoveryKey}-${recoveryStamp()}`;
  kvSet(key, text);
}

/**
 * Reads the stored document at start. Anything unreadable counts as absent,
 * but it is first set aside, so the new document that follows never
 * overwrites it, and the readable copy in Documents is held until the user acts.
 */
export async function loadDocument(): Promise<TrackingDocument | null> {
  if (!isNativePlatform()) {
    const text = kvGet(browserDocumentKey);
    if (text === null || text === '') return null;
    try {
      return parseDocumentText(text);
    } catch {
      try {
        setAsideBrowser(text);
      } catch {
        // Storage full: the original stays under its own key until a save succeeds.
      }
      documentsCopyHeld = true;
      return null;
    }
  }
  let exists = false;
  try {
    exists = await fileExists('data', dataFileName);
  } catch {
    exists = false;
  }
  if (!exists) return recoverInterruptedSave();
  try {
    const text = await readTextFile('data', dataFileName);
    if (text.trim() === '') throw new Error('empty');
    return parseDocumentText(text);
  } catch {
    documentsCopyHeld = true;
    try {
      await setAsideNative();
    } catch {
      // Nothing more can be done here; the next save writes a new file.
    }
    return null;
  }
}

/**
 * A rename that removes its target before moving the new file leaves only the
 * temporary file when the app dies in between: that file is the latest save.
 */
async function recoverInterruptedSave(): Promise<TrackingDocument | null> {
  try {
    if (!(await fileExists('data', tempFileName))) return null;
    return parseDocumentText(await readTextFile('data', tempFileName));
  } catch {
    return null;
  }
}

/** The path of the readable copy inside Documents. */
export function readableCopyPath(doc: TrackingDocument): string {
  return `KEMTO/${sanitizeFileName(doc.settings?.fileName)}.kemto`;
}

async function writeMainFileAtomically(text: string): Promise<void> {
  await writeTextFile('data', tempFileName, text);
  await renameFile('data', tempFileName, dataFileName);
}

async function saveNow(doc: TrackingDocument): Promise<string> {
  if (!isNativePlatform()) {
    kvSet(browserDocumentKey, compactText(doc));
    return browserPlaceLabel;
  }
  try {
    await writeMainFileAtomically(compactText(doc));
  } catch (error) {
    await removeFile('data', tempFileName).catch(() => undefined);
    throw error;
  }
  if (documentsCopyState !== 'failed' && !documentsCopyHeld) {
    const path = readableCopyPath(doc);
    try {
      await writeTextFile('documents', path, readableText(doc));
      documentsCopyState = 'worked';
      return `Documents/${path}`;
    } catch {
      documentsCopyState = 'failed';
    }
  }
  return internalPlaceLabel;
}

/**
 * Saves the whole document and returns the label of where it went. Saves never
 * overlap: each one waits for the previous, so the last write is the latest.
 */
export function saveDocument(doc: TrackingDocument): Promise<string> {
  const run = saveChain.then(() => saveNow(doc));
  saveChain = run.catch(() => undefined);
  return run;
}
