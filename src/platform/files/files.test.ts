import { afterEach, expect, test } from 'vitest';
import { forceNativePlatform } from '../detect';
import { fileExists, fileUri, readTextFile, removeFile, renameFile, writeBase64File, writeTextFile } from './files';
import { resetPlatform } from '../registry';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

test.each([
  ['readTextFile', () => readTextFile('data', 'a')],
  ['writeTextFile', () => writeTextFile('data', 'a', 'x')],
  ['writeBase64File', () => writeBase64File('cache', 'a', 'eA==')],
  ['renameFile', () => renameFile('data', 'a', 'b')],
  ['removeFile', () => removeFile('data', 'a')],
  ['fileExists', () => fileExists('data', 'a')],
  ['fileUri', () => fileUri('cache', 'a')],
])('in a browser, %s rejects', async (_name, call) => {
  forceNativePlatform(false);
  await expect(call()).rejects.toThrow('Fichiers indisponibles dans le navigateur.');
});
