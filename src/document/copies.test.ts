import { forceNativePlatform } from '../platform/detect';
import { createMemoryDownloader, type MemoryDownloader } from '../platform/share/download.memory';
import { createMemoryFileInput, type MemoryFileInput } from '../platform/picker/file-input.memory';
import { createMemoryFiles, type MemoryFiles } from '../platform/files/files.memory';
import { createMemoryPicker, type MemoryPicker } from '../platform/picker/picker.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryShare, type MemoryShare } from '../platform/share/share.memory';
import { exportDocumentCopy, importDocumentCopy, maxImportBytes, tooLargeMessage } from './copies';
import { newDefaultDocument } from './defaults';
import type { TrackingDocument } from './model';
import { invalidDocumentMessage } from './normalize';

function docNamed(fileName: string | undefined): TrackingDocument {
  const doc = newDefaultDocument();
  return { ...doc, settings: { ...doc.settings, fileName } };
}

function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

describe('in a browser', () => {
  let downloads: MemoryDownloader;
  let input: MemoryFileInput;
  beforeEach(() => {
    forceNativePlatform(false);
    downloads = createMemoryDownloader();
    input = createMemoryFileInput();
    installPlatform({ download: downloads, fileInput: input });
  });

  test.each([
    ['', 'mon-suivi.kemto'],
    [undefined, 'mon-suivi.kemto'],
    ['  Été 2025.kemto ', 'Été-2025.kemto'],
  ])('a file name %j exports as %j, indented and typed as bytes', async (fileName, expected) => {
    const doc = docNamed(fileName);
    await exportDocumentCopy(doc);
    expect(downloads.downloads[0].fileName).toBe(expected);
    expect(downloads.downloads[0].blob.type).toBe('application/octet-stream');
    expect(await downloads.text()).toBe(JSON.stringify(doc, null, 1));
  });

  test('an import reads and normalises the chosen file', async () => {
    input.queue(new File(['{"format":"kemto","extra":1}'], 'x.kemto'));
    const doc = await importDocumentCopy();
    expect(input.requests).toEqual(['.kemto,application/json,application/octet-stream']);
    expect(doc?.extra).toBe(1);
    expect(doc?.settings.disclaimerAccepted).toBe(true);
  });

  test('a choice without a file gives nothing', async () => {
    input.queue(null);
    await expect(importDocumentCopy()).resolves.toBeNull();
  });

  test.each([
    ['not json', SyntaxError],
    ['{"format":"autre"}', invalidDocumentMessage],
    ['[1,2]', invalidDocumentMessage],
  ])('the text %j is refused', async (text, failure) => {
    input.queue(new File([text], 'x.kemto'));
    await expect(importDocumentCopy()).rejects.toThrow(failure);
  });

  test('a file larger than 20 MB fails at once', async () => {
    const big = new File([new Uint8Array(maxImportBytes + 1)], 'big.kemto');
    input.queue(big);
    await expect(importDocumentCopy()).rejects.toThrow(tooLargeMessage);
  });
});

describe('on the phone', () => {
  let files: MemoryFiles;
  let share: MemoryShare;
  let picker: MemoryPicker;
  beforeEach(() => {
    forceNativePlatform(true);
    files = createMemoryFiles();
    share = createMemoryShare();
    picker = createMemoryPicker();
    installPlatform({ files, share, picker });
  });

  test('an export writes the indented copy to the cache and hands it to the share sheet', async () => {
    const doc = docNamed('Mon suivi');
    await exportDocumentCopy(doc);
    expect(files.read('cache', 'Mon-suivi.kemto')).toBe(JSON.stringify(doc, null, 1));
    expect(share.requests).toHaveLength(1);
    expect(share.requests[0]).toMatchObject({
      title: 'Mon-suivi.kemto',
      text: 'Sauvegarde Quarvel Dazar KEMTO',
      dialogTitle: 'Enregistrer dans Google Drive ou partager',
    });
    expect(share.requests[0].files).toHaveLength(1);
  });

  test('a dismissed share sheet ends the export with a cancellation', async () => {
    share.cancelNext();
    await expect(exportDocumentCopy(docNamed('a'))).rejects.toThrow(/cancel/i);
  });

  test('an import decodes the picked content as UTF-8', async () => {
    picker.queue({ name: 'x.kemto', data: base64('{"format":"kemto","profile":{"fullName":"Zoé"}}') });
    expect((await importDocumentCopy())?.profile.fullName).toBe('Zoé');
  });

  test.each([[null], [{ name: 'x.kemto' }]])('a pick without content (%j) gives nothing', async (answer) => {
    picker.queue(answer);
    await expect(importDocumentCopy()).resolves.toBeNull();
  });

  test('a cancelled picker fails with the platform’s cancel message', async () => {
    picker.cancel();
    await expect(importDocumentCopy()).rejects.toThrow(/cancel/i);
  });
});
