import type { FileFolder, FileSystem } from '../api';
import { fileError } from './file-errors';
import { readPersisted, removePersisted, writePersisted } from '../session-persist';

interface StoredFile {
  data: string;
  encoding: 'utf8' | 'base64';
}

export interface MemoryFiles extends FileSystem {
  /** While on, writes to the folder reject and leave its files as they were. */
  failWrites(folder: FileFolder, on: boolean): void;
  /** While on, reading a file of the folder rejects (the file stays). */
  failReads(folder: FileFolder, on: boolean): void;
  /** While on, every rename rejects and changes nothing. */
  failRenames(on: boolean): void;
  /**
   * The next write stops part-way, as a crash would: only the first `chars`
   * characters (half the data by default) reach the file, then it rejects.
   */
  failNextWriteAfter(chars?: number): void;
  /** The text of a file as the app would read it, or undefined when there is none. */
  read(folder: FileFolder, path: string): string | undefined;
  /** The content of a file as base64, or undefined when there is none. */
  readBase64(folder: FileFolder, path: string): string | undefined;
  /** Puts a text file in place directly (no failure simulation). */
  put(folder: FileFolder, path: string, text: string): void;
  /** The paths of the folder's files, sorted. */
  list(folder: FileFolder): string[];
  clear(): void;
}

export const memoryFilesPersistKey = 'kemto-phone-files';

const folders: readonly FileFolder[] = Object.freeze(['data', 'documents', 'cache'] as const);

function textToBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToText(base64: string): string {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}

function isValidBase64(base64: string): boolean {
  try {
    atob(base64);
    return true;
  } catch {
    return false;
  }
}

function asStoredFile(value: unknown): StoredFile | null {
  if (value === null || typeof value !== 'object') return null;
  const { data, encoding } = value as Record<string, unknown>;
  if (typeof data !== 'string' || (encoding !== 'utf8' && encoding !== 'base64')) return null;
  return { data, encoding };
}

function restore(value: unknown): Map<FileFolder, Map<string, StoredFile>> {
  const result = new Map<FileFolder, Map<string, StoredFile>>(folders.map((f) => [f, new Map()]));
  if (value === null || typeof value !== 'object') return result;
  for (const folder of folders) {
    const saved = Object.prototype.hasOwnProperty.call(value, folder) ? (value as Record<string, unknown>)[folder] : null;
    if (saved === null || typeof saved !== 'object') continue;
    for (const [path, entry] of Object.entries(saved as Record<string, unknown>)) {
      const file = asStoredFile(entry);
      if (file) result.get(folder)!.set(path, file);
    }
  }
  return result;
}

/**
 * An in-memory file system with the behaviour the app relies on from the real
 * one: a rename replaces its target, a failed write leaves the old content, a
 * missing file cannot be read. With `persist`, it survives a page reload.
 */
export function createMemoryFiles(options: { persist?: boolean } = {}): MemoryFiles {
  const store = restore(options.persist ? readPersisted(memoryFilesPersistKey) : null);
  const writesFail = new Set<FileFolder>();
  const readsFail = new Set<FileFolder>();
  let renamesFail = false;
  let crashNextWrite: { chars: number | undefined } | null = null;

  const folderOf = (folder: FileFolder): Map<string, StoredFile> => {
    const files = store.get(folder);
    if (!files) throw new Error(`Dossier inconnu : ${String(folder)}`);
    return files;
  };
  const persist = () => {
    if (!options.persist) return;
    const value: Record<string, Record<string, StoredFile>> = {};
    for (const [folder, files] of store) value[folder] = Object.fromEntries(files);
    writePersisted(memoryFilesPersistKey, value);
  };
  const write = (folder: FileFolder, path: string, file: StoredFile) => {
    const files = folderOf(folder);
    if (writesFail.has(folder)) throw fileError('write');
    if (crashNextWrite) {
      const chars = crashNextWrite.chars ?? Math.floor(file.data.length / 2);
      crashNextWrite = null;
      files.set(path, { ...file, data: file.data.slice(0, Math.max(0, chars)) });
      persist();
      throw fileError('write');
    }
    files.set(path, file);
    persist();
  };
  const stored = (folder: FileFolder, path: string) => folderOf(folder).get(path);

  return {
    async readText(folder, path) {
      const file = stored(folder, path);
      if (!file || readsFail.has(folder)) throw fileError('read');
      if (file.encoding === 'utf8') return file.data;
      try {
        return base64ToText(file.data);
      } catch (cause) {
        throw fileError('read', cause);
      }
    },
    async writeText(folder, path, text) {
      write(folder, path, { data: String(text), encoding: 'utf8' });
    },
    async writeBase64(folder, path, base64) {
      if (!isValidBase64(base64)) throw fileError('write');
      write(folder, path, { data: base64, encoding: 'base64' });
    },
    async rename(folder, from, to) {
      const files = folderOf(folder);
      const file = files.get(from);
      if (renamesFail || !file) throw fileError('rename');
      if (from === to) return;
      files.delete(from);
      files.set(to, file);
      persist();
    },
    async remove(folder, path) {
      const files = folderOf(folder);
      if (!files.has(path)) throw fileError('remove');
      files.delete(path);
      persist();
    },
    async exists(folder, path) {
      return folderOf(folder).has(path);
    },
    async uri(folder, path) {
      folderOf(folder);
      return `memory://${folder}/${path}`;
    },

    failWrites(folder, on) {
      if (on) writesFail.add(folder);
      else writesFail.delete(folder);
    },
    failReads(folder, on) {
      if (on) readsFail.add(folder);
      else readsFail.delete(folder);
    },
    failRenames(on) {
      renamesFail = on;
    },
    failNextWriteAfter(chars) {
      crashNextWrite = { chars };
    },
    read(folder, path) {
      const file = stored(folder, path);
      if (!file) return undefined;
      return file.encoding === 'utf8' ? file.data : base64ToText(file.data);
    },
    readBase64(folder, path) {
      const file = stored(folder, path);
      if (!file) return undefined;
      return file.encoding === 'base64' ? file.data : textToBase64(file.data);
    },
    put(folder, path, text) {
      folderOf(folder).set(path, { data: String(text), encoding: 'utf8' });
      persist();
    },
    list(folder) {
      return [...folderOf(folder).keys()].sort();
    },
    clear() {
      for (const files of store.values()) files.clear();
      if (options.persist) removePersisted(memoryFilesPersistKey);
    },
  };
}
