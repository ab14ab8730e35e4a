import { forceNativePlatform } from '../platform/detect';
import { createMemoryFiles } from '../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryShare } from '../platform/share/share.memory';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import { exportSetAsideText, readSetAsideText, setAsideFileName } from './recovery';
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
