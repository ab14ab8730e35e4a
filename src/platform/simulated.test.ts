import { afterEach, expect, test, vi } from 'vitest';
import { forceNativePlatform, isNativePlatform } from './detect';
import { fileUri, readTextFile, writeTextFile } from './files/files';
import { onBackButton, reloadInterface } from './device/lifecycle';
import { prefGet, prefSet } from './storage/preferences';
import { resetPlatform } from './registry';
import { shareFiles } from './share/share';
import { installSimulatedPhone } from './simulated';
import { kvGet, kvSet } from './storage/storage';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  window.sessionStorage.clear();
  delete window.__kemtoPhone;
});

test('runs the app as native on the fakes, exposed on the window', async () => {
  const phone = installSimulatedPhone();
  expect(isNativePlatform()).toBe(true);
  expect(window.__kemtoPhone).toBe(phone);
  await writeTextFile('documents', 'KEMTO/mon-suivi.kemto', '{ "format": "kemto" }');
  expect(window.__kemtoPhone?.files.read('documents', 'KEMTO/mon-suivi.kemto')).toBe('{ "format": "kemto" }');
  const back = vi.fn();
  onBackButton(back);
  phone.lifecycle.emitBack();
  expect(back).toHaveBeenCalledTimes(1);
  await shareFiles({ title: 't', text: 'x', files: [await fileUri('cache', 'a.kemto')], dialogTitle: 'd' });
  expect(phone.share.requests[0].files).toEqual(['memory://cache/a.kemto']);
});

test('files, local storage and preferences survive a reload; a wipe empties them', async () => {
  installSimulatedPhone();
  await writeTextFile('data', 'suivi-courant.kemto', '{"format":"kemto"}');
  kvSet('kemto-lang', 'fr');
  await prefSet('kemto-consent', '{}');
  resetPlatform();
  const reloaded = installSimulatedPhone();
  expect(await readTextFile('data', 'suivi-courant.kemto')).toBe('{"format":"kemto"}');
  expect(kvGet('kemto-lang')).toBe('fr');
  expect(await prefGet('kemto-consent')).toBe('{}');
  reloaded.wipe();
  installSimulatedPhone();
  expect(kvGet('kemto-lang')).toBeNull();
  await expect(readTextFile('data', 'suivi-courant.kemto')).rejects.toThrow(Error);
});

test('without persistence a new phone starts empty', async () => {
  installSimulatedPhone({ persist: false });
  await writeTextFile('data', 'suivi-courant.kemto', '{}');
  const phone = installSimulatedPhone({ persist: false });
  expect(phone.files.list('data')).toEqual([]);
});

test('a reload asked by the app reloads the page and is counted', async () => {
  const phone = installSimulatedPhone();
  const reload = vi.fn();
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
  await reloadInterface();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(phone.lifecycle.reloads).toBe(1);
});
