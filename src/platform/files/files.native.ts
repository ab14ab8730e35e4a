import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileFolder, FileSystem } from '../api';
import { fileError, writeError } from './file-errors';

const directories: Readonly<Record<FileFolder, Directory>> = Object.freeze({
  data: Directory.Data,
  documents: Directory.Documents,
  cache: Directory.Cache,
});

export function folderDirectory(folder: FileFolder): Directory {
  if (!Object.prototype.hasOwnProperty.call(directories, folder)) throw new Error(`Dossier inconnu : ${String(folder)}`);
  return directories[folder];
}

export function createNativeFiles(): FileSystem {
  return {
    async readText(folder, path) {
      try {
        const { data } = await Filesystem.readFile({ path, directory: folderDirectory(folder), encoding: Encoding.UTF8 });
        return typeof data === 'string' ? data : await data.text();
      } catch (cause) {
        throw fileError('read', cause);
      }
    },
    async writeText(folder, path, text) {
      try {
        await Filesystem.writeFile({
          path,
          data: text,
          directory: folderDirectory(folder),
          encoding: Encoding.UTF8,
          recursive: true,
        });
      } catch (cause) {
        throw writeError(cause);
      }
    },
    async writeBase64(folder, path, base64) {
      try {
        // No encoding: the plugin decodes the base64 and writes the bytes.
        await Filesystem.writeFile({ path, data: base64, directory: folderDirectory(folder), recursive: true });
      } catch (cause) {
        throw writeError(cause);
      }
    },
    async rename(folder, from, to) {
      try {
        const directory = folderDirectory(folder);
        // The plugin replaces an existing target. Depending on the platform this
        // may be a delete then a move, so a crash in between can leave only `from`.
        await Filesystem.rename({ from, to, directory, toDirectory: directory });
      } catch (cause) {
        throw fileError('rename', cause);
      }
    },
    async remove(folder, path) {
      try {
        await Filesystem.deleteFile({ path, directory: folderDirectory(folder) });
      } catch (cause) {
        throw fileError('remove', cause);
      }
    },
    async exists(folder, path) {
      try {
        const info = await Filesystem.stat({ path, directory: folderDirectory(folder) });
        return info.type !== 'directory';
      } catch {
        return false;
      }
    },
    async uri(folder, path) {
      try {
        const { uri } = await Filesystem.getUri({ path, directory: folderDirectory(folder) });
        return uri;
      } catch (cause) {
        throw fileError('uri', cause);
      }
    },
  };
}
