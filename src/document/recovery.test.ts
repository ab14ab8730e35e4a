import { forceNativePlatform } from '../platform/detect';
import { createMemoryFiles } from '../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryShare } from '../platform/share/share.memory';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import { exportSetAsideText, findRestorableCopy, readSetAsideText, salvagedFileName, setAsideFileName } from './recovery';
import { loadDocument, resetStorageState } from './storage';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  resetStorageState();
});

test('in a browser, the text set aside at start is found again as it was', async () => {
  installPlatform({ keyValue: createMemoryKeyValue({ persist: false }) });
  expect(await readSetAsideText()).toBeNull();
  const { kvSet } = await import('../platform/storage/storage');
  kvSet('kemto-file', '{"format":"kemto",');
  expect(await loadDocument()).toBeNull();
  expect(await readSetAsideText()).toBe('{"format":"kemto",');
});

test('on the phone, the set-aside file is read and shared through a cache copy', async () => {
  forceNativePlatform(true);
  const files = createMemoryFiles();
  const share = createMemoryShare();
  installPlatform({ files, share });
  expect(await readSetAsideText()).toBeNull();
  await files.writeText('data', 'suivi-courant.kemto', 'pas du json');
  expect(await loadDocument()).toBeNull();
  const text = await readSetAsideText();
  expect(text).toBe('pas du json');
  await exportSetAsideText(text!);
  expect(await files.readText('cache', setAsideFileName)).toBe('pas du json');
  expect(share.requests).toHaveLength(1);
  expect(share.requests[0].title).toBe(setAsideFileName);
});

test.each([
  ['{"format":"kemto","settings":{"fileName":"Été-2025","tz":', 'Été-2025'],
  ['{"settings":{"fileName" : "a \\"b\\"\\\\c"}}', 'a "b"\\c'],
  ['{"settings":{"fileName":"coupé', null],
  ['{"settings":{"fileName":12}}', null],
  ['\u0000\u0000', null],
  [null, null],
])('salvagedFileName(%j) is %j', (text, name) => {
  expect(salvagedFileName(text)).toBe(name);
});

describe('the readable copy offered after an unreadable start', () => {
  let files: ReturnType<typeof createMemoryFiles>;
  beforeEach(() => {
    forceNativePlatform(true);
    files = createMemoryFiles();
    installPlatform({ files, keyValue: createMemoryKeyValue({ persist: false }) });
  });

  const copy = (n: number) => JSON.stringify({ format: 'kemto', protocols: Array.from({ length: n }, (_, i) => ({ id: `p${i}` })) });

  test('is the one named as the unreadable document was', async () => {
    files.put('data', 'suivi-courant.kemto', '{"format":"kemto","settings":{"fileName":"Mon suivi"},"protocols":[{"id"');
    files.put('documents', 'KEMTO/Mon-suivi.kemto', copy(20));
    files.put('documents', 'KEMTO/mon-suivi.kemto', copy(1));
    await loadDocument();
    const found = await findRestorableCopy();
    expect(found?.path).toBe('KEMTO/Mon-suivi.kemto');
    expect(found?.doc.protocols).toHaveLength(20);
  });

  test('else the one of a new document; none when no copy can be read', async () => {
    files.put('data', 'suivi-courant.kemto', 'garbage');
    await loadDocument();
    expect(await findRestorableCopy()).toBeNull();
    files.put('documents', 'KEMTO/mon-suivi.kemto', '{"format":"kemto",');
    expect(await findRestorableCopy()).toBeNull();
    files.put('documents', 'KEMTO/mon-suivi.kemto', copy(3));
    expect((await findRestorableCopy())?.path).toBe('KEMTO/mon-suivi.kemto');
  });

  test('there is none in a browser', async () => {
    forceNativePlatform(false);
    expect(await findRestorableCopy()).toBeNull();
  });
});
