import { forceNativePlatform } from '../platform/detect';
import { createMemoryFiles, type MemoryFiles } from '../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryKeyValue, type MemoryKeyValue } from '../platform/storage/storage.memory';
import { newDefaultDocument } from './defaults';
import type { TrackingDocument } from './model';
import {
  browserDocumentKey,
  browserPlaceLabel,
  browserRecoveryKey,
  dataFileName,
  internalPlaceLabel,
  isDocumentsCopyHeld,
  loadDocument,
  pendingUnreadableStart,
  releaseDocumentsCopy,
  resetStorageState,
  saveDocument,
} from './storage';

function docNamed(fileName: string, extra: Partial<TrackingDocument> = {}): TrackingDocument {
  const doc = newDefaultDocument();
  return { ...doc, settings: { ...doc.settings, fileName, disclaimerAccepted: true }, ...extra };
}

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  resetStorageState();
});

describe('on the phone', () => {
  let files: MemoryFiles;
  let keyValue: MemoryKeyValue;
  beforeEach(() => {
    forceNativePlatform(true);
    files = createMemoryFiles();
    keyValue = createMemoryKeyValue();
    installPlatform({ files, keyValue });
  });

  test('a save writes the compact main file and the indented readable copy', async () => {
    const doc = docNamed('Mon suivi', { futureKey: 1 });
    await expect(saveDocument(doc)).resolves.toBe('Documents/KEMTO/Mon-suivi.kemto');
    expect(files.read('data', dataFileName)).toBe(JSON.stringify(doc));
    expect(files.read('documents', 'KEMTO/Mon-suivi.kemto')).toBe(JSON.stringify(doc, null, 1));
    expect(files.list('data')).toEqual([dataFileName]);
    const loaded = await loadDocument();
    expect(loaded?.futureKey).toBe(1);
  });

  test('a Documents folder that cannot be written is tried once per run', async () => {
    files.failWrites('documents', true);
    await expect(saveDocument(docNamed('a'))).resolves.toBe(internalPlaceLabel);
    files.failWrites('documents', false);
    await expect(saveDocument(docNamed('a'))).resolves.toBe(internalPlaceLabel);
    expect(files.list('documents')).toEqual([]);
  });

  test('a save that fails half-way leaves the previous document readable', async () => {
    await saveDocument(docNamed('first'));
    files.failNextWriteAfter(10);
    await expect(saveDocument(docNamed('second'))).rejects.toThrow();
    expect((await loadDocument())?.settings.fileName).toBe('first');
    expect(files.list('data')).toEqual([dataFileName]);
  });

  test('saves never overlap and the last one wins', async () => {
    const saves = ['a', 'b', 'c'].map((name) => saveDocument(docNamed(name)));
    await Promise.all(saves);
    expect((await loadDocument())?.settings.fileName).toBe('c');
  });

  test('an unreadable stored document survives a start: set aside, copies held until the user chooses', async () => {
    files.put('data', dataFileName, '{"format":"kemto",');
    files.put('documents', 'KEMTO/mon-suivi.kemto', '{"format":"kemto","doses":[{"id":"precious"}]}');
    expect(await loadDocument()).toBeNull();
    expect(isDocumentsCopyHeld()).toBe(true);
    const aside = files.list('data').find((p) => p.startsWith('suivi-courant.illisible'));
    expect(aside && files.read('data', aside)).toBe('{"format":"kemto",');
    expect(pendingUnreadableStart()).toEqual({ at: expect.any(String), setAside: aside });

    await expect(saveDocument(newDefaultDocument())).resolves.toBe(internalPlaceLabel);
    expect(files.read('documents', 'KEMTO/mon-suivi.kemto')).toContain('precious');

    releaseDocumentsCopy();
    expect(pendingUnreadableStart()).toBeNull();
    await expect(saveDocument(newDefaultDocument())).resolves.toBe('Documents/KEMTO/mon-suivi.kemto');
  });

  test('the hold outlasts a restart: the blank document saved meanwhile never overwrites the copy', async () => {
    files.put('data', dataFileName, 'abîmé');
    files.put('documents', 'KEMTO/mon-suivi.kemto', '{"format":"kemto","doses":[{"id":"precious"}]}');
    await loadDocument();
    await saveDocument(newDefaultDocument());
    resetStorageState();
    expect((await loadDocument())?.doses).toEqual([]);
    expect(isDocumentsCopyHeld()).toBe(true);
    await expect(saveDocument(newDefaultDocument())).resolves.toBe(internalPlaceLabel);
    expect(files.read('documents', 'KEMTO/mon-suivi.kemto')).toContain('precious');
  });

  test('a device storage that refuses the record still holds the copy for this run', async () => {
    keyValue.failWrites(true);
    files.put('data', dataFileName, 'abîmé');
    await loadDocument();
    expect(isDocumentsCopyHeld()).toBe(true);
    await expect(saveDocument(newDefaultDocument())).resolves.toBe(internalPlaceLabel);
  });

  test('a second unreadable start does not overwrite the first recovery', async () => {
    files.put('data', dataFileName, 'one');
    await loadDocument();
    files.put('data', dataFileName, 'two');
    await loadDocument();
    const texts = files.list('data').map((p) => files.read('data', p));
    expect(texts).toEqual(expect.arrayContaining(['one', 'two']));
  });

  test('a save interrupted between removing the old file and moving the new one is found again', async () => {
    files.put('data', 'suivi-courant.kemto.tmp', JSON.stringify(docNamed('latest')));
    expect((await loadDocument())?.settings.fileName).toBe('latest');
  });

  test('no file loads as nothing, without setting anything aside', async () => {
    expect(await loadDocument()).toBeNull();
    expect(isDocumentsCopyHeld()).toBe(false);
  });
});

describe('in a browser', () => {
  let kv: MemoryKeyValue;
  beforeEach(() => {
    forceNativePlatform(false);
    kv = createMemoryKeyValue();
    installPlatform({ keyValue: kv });
  });

  test('the document is one compact value', async () => {
    const doc = docNamed('x');
    await expect(saveDocument(doc)).resolves.toBe(browserPlaceLabel);
    expect(kv.get(browserDocumentKey)).toBe(JSON.stringify(doc));
    expect((await loadDocument())?.settings.fileName).toBe('x');
  });

  test.each([[''], [null]])('an empty value (%j) loads as nothing', async (value) => {
    if (value !== null) kv.set(browserDocumentKey, value);
    expect(await loadDocument()).toBeNull();
    expect(kv.get(browserRecoveryKey)).toBeNull();
  });

  test.each([['not json'], ['{"format":"other"}']])('an unreadable value %j is set aside', async (text) => {
    kv.set(browserDocumentKey, text);
    expect(await loadDocument()).toBeNull();
    expect(kv.get(browserRecoveryKey)).toBe(text);
  });

  test('a loaded document comes back with the disclaimer accepted', async () => {
    kv.set(browserDocumentKey, JSON.stringify({ format: 'kemto', settings: { disclaimerAccepted: false } }));
    expect((await loadDocument())?.settings.disclaimerAccepted).toBe(true);
  });

  test('a full storage makes the save fail', async () => {
    installPlatform({
      keyValue: { get: () => null, remove: () => undefined, set: () => { throw new Error('QuotaExceededError'); } },
    });
    await expect(saveDocument(docNamed('x'))).rejects.toThrow();
  });
});

describe('on a phone whose renames remove the target first', () => {
  let files: MemoryFiles;
  beforeEach(() => {
    forceNativePlatform(true);
    files = createMemoryFiles();
    files.splitRenames(true);
    installPlatform({ files });
  });

  const fileNameOfStart = async () => {
    resetStorageState();
    return (await loadDocument())?.settings.fileName;
  };

  test('a move that fails once the old file is gone keeps the new one, which the next start reads', async () => {
    await saveDocument(docNamed('first'));
    // Steps of the next save: write the temporary file, remove the old file, move.
    files.faultAtStep(2, 'fail');
    await expect(saveDocument(docNamed('second'))).rejects.toThrow('Renommage du fichier impossible.');
    expect(await fileNameOfStart()).toBe('second');
    expect(files.list('data')).toEqual([dataFileName]);
  });

  test('after a start that found only the temporary file, a save that stops half-way loses nothing', async () => {
    await saveDocument(docNamed('first'));
    files.faultAtStep(2, 'kill');
    void saveDocument(docNamed('second'));
    await files.whenKilled();
    files.restart();
    // The start puts the interrupted save in place before anything writes the temporary name again.
    expect(await fileNameOfStart()).toBe('second');
    files.faultAtStep(0, 'half');
    await expect(saveDocument(docNamed('third'))).rejects.toThrow();
    expect(await fileNameOfStart()).toBe('second');
  });

  test('the readable copy is replaced whole: a half-written one never takes the last one’s place', async () => {
    await saveDocument(docNamed('a', { doses: [{ id: 'one' } as never] }));
    // Steps: main file (write, remove, move), then the copy's temporary file.
    files.faultAtStep(3, 'half');
    await expect(saveDocument(docNamed('a', { doses: [{ id: 'two' } as never] }))).resolves.toBe(internalPlaceLabel);
    expect(JSON.parse(files.read('documents', 'KEMTO/a.kemto')!).doses).toEqual([{ id: 'one' }]);
    expect(files.list('documents')).toEqual(['KEMTO/a.kemto']);
  });

  test('a copy whose replacement stopped between removal and move is put in place at the next start', async () => {
    await saveDocument(docNamed('a'));
    files.faultAtStep(5, 'kill');
    void saveDocument(docNamed('a', { doses: [{ id: 'new' } as never] }));
    await files.whenKilled();
    expect(files.list('documents')).toEqual(['KEMTO/a.kemto.tmp']);
    files.restart();
    await fileNameOfStart();
    expect(files.list('documents')).toEqual(['KEMTO/a.kemto']);
    expect(JSON.parse(files.read('documents', 'KEMTO/a.kemto')!).doses).toEqual([{ id: 'new' }]);
  });
});
