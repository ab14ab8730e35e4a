// The page side of `npm run bench:save`, run in Chromium: saves of a large
// document, each after an edit as the root makes it, between two performance
// marks ("save-start-N", "save-end-N") from which the benchmark reads the
// main thread's tasks. In the browser the save is the page's storage; on the
// phone every file call crosses the native bridge, which encodes the call as
// JSON text on the page's thread and answers on a later turn: the stand-in
// below does the same, so the time counted is what the page itself spends
// (serialising, encoding the calls, the storage code), and the native side's
// writing is not.
import { installPlatform, resetPlatform } from '../platform/registry';
import { forceNativePlatform } from '../platform/detect';
import type { FileFolder, FileSystem } from '../platform/api';
import { resetStorageState, saveDocument } from '../document/storage';
import { parseDocumentText } from '../document/normalize';
import type { TrackingDocument } from '../document/model';

export type SavePlace = 'browser' | 'phone';

/** A file system whose calls cost what the bridge costs the page: the call encoded as JSON, an answer on a later turn. */
function bridgedFiles(): FileSystem {
  let callbackId = 0;
  const stored = new Map<string, string>();
  const call = async <T>(methodName: string, options: Record<string, unknown>, answer: () => T): Promise<T> => {
    const message = JSON.stringify({ callbackId: String(++callbackId), pluginId: 'Filesystem', methodName, options });
    void message.length;
    await new Promise((resolve) => setTimeout(resolve, 0));
    return answer();
  };
  const key = (folder: FileFolder, path: string) => `${folder}/${path}`;
  return {
    readText: (folder, path) => call('readFile', { path, directory: folder, encoding: 'utf8' }, () => stored.get(key(folder, path)) ?? ''),
    writeText: (folder, path, text) =>
      call('writeFile', { path, data: text, directory: folder, encoding: 'utf8', recursive: true }, () => {
        stored.set(key(folder, path), text);
      }),
    writeBase64: (folder, path, data) => call('writeFile', { path, data, directory: folder, recursive: true }, () => undefined),
    rename: (folder, from, to) =>
      call('rename', { from, to, directory: folder, toDirectory: folder }, () => {
        const text = stored.get(key(folder, from));
        if (text !== undefined) stored.set(key(folder, to), text);
        stored.delete(key(folder, from));
      }),
    remove: (folder, path) => call('deleteFile', { path, directory: folder }, () => void stored.delete(key(folder, path))),
    exists: (folder, path) => call('stat', { path, directory: folder }, () => stored.has(key(folder, path))),
    uri: (folder, path) => call('getUri', { path, directory: folder }, () => `file:///${folder}/${path}`),
  };
}

/** The edit a user makes: one dose logged, as the dose sheet adds it. */
function withOneMoreDose(doc: TrackingDocument, n: number): TrackingDocument {
  const first = doc.protocols[0];
  return {
    ...doc,
    updatedAt: new Date(Date.UTC(2030, 0, 1, 0, 0, n)).toISOString(),
    doses: [...doc.doses, { id: `bench-${n}`, protocolId: first?.id ?? 'p', date: '2030-01-01T08:00', doseMg: 0.25 } as never],
  };
}

/**
 * Saves the document `runs` times, each after an edit, between the marks
 * "save-start-N" and "save-end-N" (N from 1; a first save creates the files
 * and is not marked).
 */
export async function benchSaves(documentText: string, place: SavePlace, runs: number): Promise<void> {
  resetPlatform();
  resetStorageState();
  forceNativePlatform(place === 'phone');
  if (place === 'phone') installPlatform({ files: bridgedFiles() });
  let doc = parseDocumentText(documentText);
  for (let n = 0; n <= runs; n++) {
    doc = withOneMoreDose(doc, n);
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (n > 0) performance.mark(`save-start-${n}`);
    await saveDocument(doc);
    if (n > 0) performance.mark(`save-end-${n}`);
  }
  if (place === 'browser') localStorage.removeItem('kemto-file');
}
