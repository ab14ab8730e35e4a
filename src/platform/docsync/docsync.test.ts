import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ create: vi.fn(), open: vi.fn(), read: vi.fn(), write: vi.fn(), release: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), registerPlugin: vi.fn(() => plugin) }));

import { forceNativePlatform } from '../detect';
import { resetPlatform } from '../registry';
import { browserDocSyncMessage } from './docsync.browser';
import { docSync } from './docsync';
import { createNativeDocSync } from './docsync.native';

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
});
afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

test('the native side goes through the registered DocSync plugin', async () => {
  plugin.create.mockResolvedValue({ uri: 'content://a', name: 'mon-suivi.kemto' });
  plugin.open.mockResolvedValue({ uri: 'content://b', name: '' });
  plugin.read.mockResolvedValueOnce({ data: '{"format":"kemto"}' }).mockResolvedValueOnce({});
  const native = createNativeDocSync();
  expect(await native.create({ name: 'mon-suivi.kemto' })).toEqual({ uri: 'content://a', name: 'mon-suivi.kemto' });
  expect(await native.open()).toEqual({ uri: 'content://b' });
  expect(await native.read({ uri: 'content://a' })).toEqual({ data: '{"format":"kemto"}' });
  expect(await native.read({ uri: 'content://a' })).toEqual({ data: '' });
  await native.write({ uri: 'content://a', data: 'x' });
  expect(plugin.write).toHaveBeenCalledWith({ uri: 'content://a', data: 'x' });
});

test('a reply without a document is a failure; a cancellation keeps its message', async () => {
  plugin.open.mockResolvedValueOnce({ uri: '' }).mockRejectedValueOnce(new Error('Document selection canceled.'));
  const native = createNativeDocSync();
  await expect(native.open()).rejects.toThrow('Aucun document choisi.');
  await expect(native.open()).rejects.toThrow(/cancel/i);
});

test('in a plain browser every call is refused', async () => {
  forceNativePlatform(false);
  const browser = await docSync();
  await expect(browser.open()).rejects.toThrow(browserDocSyncMessage);
  await expect(browser.read({ uri: 'x' })).rejects.toThrow(browserDocSyncMessage);
});
