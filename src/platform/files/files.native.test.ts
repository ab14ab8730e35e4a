import { beforeEach, describe, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  readFile: vi.fn(),
  writeFile: vi.fn(),
  rename: vi.fn(),
  deleteFile: vi.fn(),
  stat: vi.fn(),
  getUri: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: plugin,
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS', Cache: 'CACHE', Library: 'LIBRARY' },
  Encoding: { UTF8: 'utf8' },
}));

import type { FileFolder } from '../api';
import { createNativeFiles } from './files.native';

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
});

describe('native files', () => {
  test.each([
    ['data', 'DATA'],
    ['documents', 'DOCUMENTS'],
    ['cache', 'CACHE'],
  ] as [FileFolder, string][])('writes text to %s as UTF-8, creating folders', async (folder, directory) => {
    plugin.writeFile.mockResolvedValue({ uri: 'file:///x' });
    await createNativeFiles().writeText(folder, 'KEMTO/mon-suivi.kemto', 'été');
    expect(plugin.writeFile).toHaveBeenCalledWith({
      path: 'KEMTO/mon-suivi.kemto',
      data: 'été',
      directory,
      encoding: 'utf8',
      recursive: true,
    });
  });

  test('writes base64 data without an encoding so the plugin decodes it', async () => {
    plugin.writeFile.mockResolvedValue({ uri: 'file:///x' });
    await createNativeFiles().writeBase64('cache', 'r.pdf', 'JVBERi0=');
    expect(plugin.writeFile).toHaveBeenCalledWith({ path: 'r.pdf', data: 'JVBERi0=', directory: 'CACHE', recursive: true });
  });

  test('an unknown folder is refused instead of falling back to some directory', async () => {
    await expect(createNativeFiles().writeText('__proto__' as FileFolder, 'x', 'y')).rejects.toThrow(Error);
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });

  test('reads UTF-8 text, also when the plugin hands back a Blob', async () => {
    plugin.readFile.mockResolvedValueOnce({ data: '{"a":1}' }).mockResolvedValueOnce({ data: new Blob(['{"b":2}']) });
    const files = createNativeFiles();
    expect(await files.readText('data', 'suivi-courant.kemto')).toBe('{"a":1}');
    expect(await files.readText('data', 'suivi-courant.kemto')).toBe('{"b":2}');
    expect(plugin.readFile).toHaveBeenCalledWith({ path: 'suivi-courant.kemto', directory: 'DATA', encoding: 'utf8' });
  });

  test('plugin failures become French errors carrying the original', async () => {
    const original = new Error('File does not exist.');
    plugin.readFile.mockRejectedValue(original);
    const error = await createNativeFiles().readText('data', 'x').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Lecture du fichier impossible.');
    expect((error as Error).cause).toBe(original);
  });

  test.each([
    ['java.io.IOException: write failed: ENOSPC (No space left on device)', 'La mémoire du téléphone est pleine : libérez de la place pour que l’enregistrement reprenne.'],
    ['Unable to write file', 'Écriture du fichier impossible.'],
  ])('a write failing with %j says %j', async (native, message) => {
    plugin.writeFile.mockRejectedValue(new Error(native));
    await expect(createNativeFiles().writeText('data', 'x', 'y')).rejects.toThrow(message);
  });

  test('renames within one folder', async () => {
    plugin.rename.mockResolvedValue(undefined);
    await createNativeFiles().rename('data', 'a.tmp', 'a');
    expect(plugin.rename).toHaveBeenCalledWith({ from: 'a.tmp', to: 'a', directory: 'DATA', toDirectory: 'DATA' });
  });

  test.each([
    [{ type: 'file' }, true],
    [{ type: 'directory' }, false],
    [new Error('missing'), false],
  ])('exists for stat %o is %s', async (answer, expected) => {
    if (answer instanceof Error) plugin.stat.mockRejectedValue(answer);
    else plugin.stat.mockResolvedValue(answer);
    expect(await createNativeFiles().exists('documents', 'KEMTO/x.kemto')).toBe(expected);
  });

  test('gives the file address for sharing', async () => {
    plugin.getUri.mockResolvedValue({ uri: 'file:///cache/mon-suivi.kemto' });
    expect(await createNativeFiles().uri('cache', 'mon-suivi.kemto')).toBe('file:///cache/mon-suivi.kemto');
    expect(plugin.getUri).toHaveBeenCalledWith({ path: 'mon-suivi.kemto', directory: 'CACHE' });
  });
});
