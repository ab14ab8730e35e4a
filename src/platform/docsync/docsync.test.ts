import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ create: vi.fn(), open: vi.fn(), read: vi.fn(), write: vi.fn(), release: vi.fn() }));
const available = vi.hoisted(() => ({ value: true }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: vi.fn(() => plugin),
    Capacitor: { ...core.Capacitor, isPluginAvailable: (name: string) => name === 'DocSync' && available.value },
  };
});

import { forceNativePlatform } from '../detect';
import { resetOnDemandPlatform } from '../on-demand';
import { browserDocSyncMessage } from './docsync.browser';
import { docSync } from './docsync';
import { createNativeDocSync, docSyncMissingMessage } from './docsync.native';

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
  available.value = true;
});
afterEach(() => {
  resetOnDemandPlatform();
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
  const browser = docSync();
  await expect(browser.open()).rejects.toThrow(browserDocSyncMessage);
  await expect(browser.read({ uri: 'x' })).rejects.toThrow(browserDocSyncMessage);
});

test('a build without the native side fails in French, before any call', async () => {
  available.value = false;
  await expect(createNativeDocSync().open()).rejects.toThrow(docSyncMissingMessage);
  expect(plugin.open).not.toHaveBeenCalled();
});
