import { isNativePlatform } from '../platform/detect';
import { kvGet, kvRemove, kvSet } from '../platform/storage/storage';
import type { FileFolder } from '../platform/api';
import { fileExists, readTextFile, removeFile, renameFile, writeTextFile } from '../platform/files/files';
import { nowIsoTimestamp } from './dates';
import { sanitizeFileName } from './file-name';
import type { TrackingDocument } from './model';
import { compactText, parseDocumentText, readableText } from './normalize';

export const dataFileName = 'suivi-courant.kemto';
const tempFileName = `${dataFileName}.tmp`;
export const recoveryFilePrefix = 'suivi-courant.illisible';
export const browserDocumentKey = 'kemto-file';
export const browserRecoveryKey = 'kemto-file-illisible';
/** Device key of a start on an unreadable document that the user has not answered yet. */
export const unreadableStartKey = 'kemto-unreadable-start';

export const browserPlaceLabel = 'Stockage local du navigateur';
export const internalPlaceLabel = 'Stockage interne de l’application';

type CopyState = 'untried' | 'worked' | 'failed';

/** A start that found the stored document unreadable, until the user chooses what follows. */
export interface UnreadableStart {
  /** When it was found (the clock's ISO text). */
  at: string;
  /** Where the unreadable document was set aside: a file of the data folder, or a browser key. */
  setAside: string | null;
}

// Process-wide state of the readable copy in Documents: after one failure it is
// not tried again until the app restarts.
let documentsCopyState: CopyState = 'untried';
// The pending unreadable start, when the device storage refused to keep it:
// the hold then lasts for this run at least.
let unreadableInMemory: UnreadableStart | null = null;
let saveChain: Promise<unknown> = Promise.resolve();
// Files whose temporary file was found not to be the only copy in this run.
const checkedReplacements = new Set<string>();

export function documentsCopyStatus(): CopyState {
  return documentsCopyState;
}

function readUnreadableRecord(text: string | null): UnreadableStart | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    return {
      at: typeof record.at === 'string' ? record.at : '',
      setAside: typeof record.setAside === 'string' ? record.setAside : null,
    };
  } catch {
    // A damaged record still means an unanswered start: keep holding.
    return { at: '', setAside: null };
  }
}

/** The unanswered unreadable start, or null. It survives restarts until the user chooses. */
export function pendingUnreadableStart(): UnreadableStart | null {
  return unreadableInMemory ?? readUnreadableRecord(kvGet(unreadableStartKey));
}

/**
 * After a start on an unreadable document, the readable copy in Documents may
 * be the user's last good data: it is never written until the user has chosen
 * to restore it or to go on without it, even across restarts.
 */
export function isDocumentsCopyHeld(): boolean {
  return pendingUnreadableStart() !== null;
}

function markUnreadableStart(setAside: string | null): void {
  const record: UnreadableStart = { at: nowIsoTimestamp(), setAside };
  try {
    kvSet(unreadableStartKey, JSON.stringify(record));
  } catch {
    unreadableInMemory = record;
  }
}

/** The user has chosen (restored the copy, or goes on without it): the readable copy follows again. */
export function releaseDocumentsCopy(): void {
  unreadableInMemory = null;
  kvRemove(unreadableStartKey);
}

/** For tests: a new process (device storage stays as it is). */
export function resetStorageState(): void {
  documentsCopyState = 'untried';
  unreadableInMemory = null;
  saveChain = Promise.resolve();
  checkedReplacements.clear();
}

function recoveryStamp(): string {
  return nowIsoTimestamp().replace(/[-:]/g, '').replace(/\.\d+Z$/, 'Z');
}

/** Keeps an unreadable stored document under a recovery name beside it, never overwriting an earlier one. */
async function setAsideNative(): Promise<string> {
  let name = `${recoveryFilePrefix}.kemto`;
  if (await fileExists('data', name)) name = `${recoveryFilePrefix}-${recoveryStamp()}.kemto`;
  await renameFile('data', dataFileName, name);
  return name;
}

function setAsideBrowser(text: string): string {
  const earlier = kvGet(browserRecoveryKey);
  const key = earlier === null || earlier === text ? browserRecoveryKey : `${browserRecoveryKey}-${recoveryStamp()}`;
  kvSet(key, text);
  return key;
}

/**
 * Reads the stored document at start. Anything unreadable counts as absent,
 * but it is first set aside, so the new document that follows never
 * overwrites it, and the start is remembered as unanswered: the readable copy
 * in Documents is held until the user chooses (`pendingUnreadableStart`).
 */
export async function loadDocument(): Promise<TrackingDocument | null> {
  if (!isNativePlatform()) {
    const text = kvGet(browserDocumentKey);
    if (text === null || text === '') return null;
    try {
      return parseDocumentText(text);
    } catch {
      let key: string | null = null;
      try {
        key = setAsideBrowser(text);
      } catch {
        // Storage full: the original stays under its own key until a save succeeds.
      }
      markUnreadableStart(key);
      return null;
    }
  }
  await finishInterruptedReplace('data', dataFileName).catch(() => undefined);
  let exists = false;
  try {
    exists = await fileExists('data', dataFileName);
  } catch {
    exists = false;
  }
  if (!exists) return recoverInterruptedSave();
  let doc: TrackingDocument;
  try {
    const text = await readTextFile('data', dataFileName);
    if (text.trim() === '') throw new Error('empty');
    doc = parseDocumentText(text);
  } catch {
    let name: string | null = null;
    try {
      name = await setAsideNative();
    } catch {
      // Nothing more can be done here; the next save writes a new file.
    }
    markUnreadableStart(name);
    return null;
  }
  if (!isDocumentsCopyHeld()) await finishInterruptedReplace('documents', readableCopyPath(doc)).catch(() => undefined);
  return doc;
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

/** The path inside Documents of the readable copy of a document of that file name. */
export function readableCopyPathOf(fileName: string | null | undefined): string {
  return `KEMTO/${sanitizeFileName(fileName)}.kemto`;
}

/** The path of the readable copy inside Documents. */
export function readableCopyPath(doc: TrackingDocument): string {
  return readableCopyPathOf(doc.settings?.fileName);
}

const temporaryPath = (path: string) => `${path}.tmp`;

async function holdsWholeDocument(folder: FileFolder, path: string): Promise<boolean> {
  try {
    parseDocumentText(await readTextFile(folder, path));
    return true;
  } catch {
    return false;
  }
}

/**
 * On some phones a rename removes its target before moving the new file: an
 * app that dies in between, or a move that fails then, leaves the latest save
 * under its temporary name only. That file is moved into place before the
 * temporary name is written again, so the only copy is never overwritten.
 */
async function finishInterruptedReplace(folder: FileFolder, path: string): Promise<void> {
  const key = `${folder}/${path}`;
  if (checkedReplacements.has(key)) return;
  const temporary = temporaryPath(path);
  if (!(await fileExists(folder, path)) && (await fileExists(folder, temporary)) && (await holdsWholeDocument(folder, temporary))) {
    await renameFile(folder, temporary, path);
  }
  checkedReplacements.add(key);
}

/**
 * Replaces a file so that it holds the old text or the new one whatever
 * happens on the way: the new text goes to a temporary file, which then takes
 * the old one's place.
 */
async function replaceFile(folder: FileFolder, path: string, text: string): Promise<void> {
  await finishInterruptedReplace(folder, path);
  const temporary = temporaryPath(path);
  try {
    await writeTextFile(folder, temporary, text);
    await renameFile(folder, temporary, path);
  } catch (error) {
    checkedReplacements.delete(`${folder}/${path}`);
    // A half-written temporary file goes, unless the old file went too: it may then be the only copy.
    if (await fileExists(folder, path).catch(() => false)) await removeFile(folder, temporary).catch(() => undefined);
    throw error;
  }
}

async function saveNow(doc: TrackingDocument): Promise<string> {
  if (!isNativePlatform()) {
    kvSet(browserDocumentKey, compactText(doc));
    return browserPlaceLabel;
  }
  await replaceFile('data', dataFileName, compactText(doc));
  if (documentsCopyState !== 'failed' && !isDocumentsCopyHeld()) {
    const path = readableCopyPath(doc);
    try {
      const text = readableText(doc);
      // Writing out the readable form and handing it to the phone each take a
      // while with years of records: a frame is drawn between the two.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await replaceFile('documents', path, text);
      documentsCopyState = 'worked';
      return `Documents/${path}`;
    } catch {
      documentsCopyState = 'failed';
    }
  }
  return internalPlaceLabel;
}

/** Ends when every save started so far has ended (written or failed). */
export function whenSavesSettled(): Promise<void> {
  return saveChain.then(() => undefined);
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
