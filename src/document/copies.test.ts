import { forceNativePlatform } from '../platform/detect';
import { createMemoryDownloader, type MemoryDownloader } from '../platform/share/download.memory';
import { createMemoryFileInput, type MemoryFileInput } from '../platform/picker/file-input.memory';
import { createMemoryFiles, type MemoryFiles } from '../platform/files/files.memory';
import { createMemoryPicker, type MemoryPicker } from '../platform/picker/picker.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryShare, type MemoryShare } from '../platform/share/share.memory';
import { emptyFileMessage, exportDocumentCopy, importDocumentCopy, maxImportBytes, tooLargeMessage, unreadableFileMessage } from './copies';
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

const whole = JSON.stringify({ format: 'kemto', protocols: [{ id: 'p1', name: 'BPC-157' }], doses: [] });
const deep = `{"format":"kemto","x":${'['.repeat(20000)}${']'.repeat(20000)}}`;

/** Copies that cannot be opened, as bytes, with the message each gives. */
const badCopies: [string, Uint8Array<ArrayBuffer> | string, string][] = [
  ['an empty file', '', emptyFileMessage],
  ['a file of white space', ' \n\t ', emptyFileMessage],
  ['a copy cut short', whole.slice(0, whole.length / 2), unreadableFileMessage],
  ['a binary file', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xfe]), unreadableFileMessage],
  ['a text that is not JSON', 'not json', unreadableFileMessage],
  ['JSON of another format', '{"format":"autre"}', invalidDocumentMessage],
  ['a JSON list', '[1,2]', invalidDocumentMessage],
  ['a nesting too deep to walk', deep, unreadableFileMessage],
];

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

  test.each(badCopies)('%s is refused in French', async (_name, content, message) => {
    input.queue(new File([content], 'x.kemto'));
    const failure = await importDocumentCopy().catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  test('the parser’s own words stay with the failure', async () => {
    input.queue(new File(['not json'], 'x.kemto'));
    const failure = await importDocumentCopy().catch((e: Error) => e);
    expect((failure as Error).cause).toBeInstanceOf(SyntaxError);
  });

  test('a file larger than 20 MB fails at once, before being read', async () => {
    const big = new File([new Uint8Array(maxImportBytes + 1)], 'big.kemto');
    const read = vi.spyOn(big, 'text');
    input.queue(big);
    await expect(importDocumentCopy()).rejects.toThrow(tooLargeMessage);
    expect(read).not.toHaveBeenCalled();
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

  test.each(badCopies)('%s is refused in French', async (_name, content, message) => {
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    picker.queue({ name: 'x.kemto', data: btoa(String.fromCharCode(...bytes)) });
    await expect(importDocumentCopy()).rejects.toThrow(message);
  });

  test('a pick larger than 20 MB is refused by its size before its content is decoded', async () => {
    picker.queue({ name: 'big.kemto', data: base64('{}'), size: maxImportBytes + 1 });
    await expect(importDocumentCopy()).rejects.toThrow(tooLargeMessage);
    picker.queue({ name: 'big.kemto', data: 'A'.repeat(Math.ceil(maxImportBytes / 3) * 4 + 4) });
    await expect(importDocumentCopy()).rejects.toThrow(tooLargeMessage);
  });

  test('a cancelled picker fails with the platform’s cancel message', async () => {
    picker.cancel();
    await expect(importDocumentCopy()).rejects.toThrow(/cancel/i);
  });
});
