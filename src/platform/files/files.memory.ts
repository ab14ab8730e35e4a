import type { FileFolder, FileSystem } from '../api';
import { fileError } from './file-errors';
import { readPersisted, removePersisted, writePersisted } from '../session-persist';

interface StoredFile {
  data: string;
  encoding: 'utf8' | 'base64';
}

/**
 * How one changing step of the file system goes wrong: it rejects and changes
 * nothing ('fail'); a write stops half-way, half the data reaching the file
 * ('half'), or as on a full disk ('full'); the app dies before the step
 * ('kill') or half-way through a write ('kill-half'): then that call and every
 * later one never answer, until `restart`.
 */
export type FileFault = 'fail' | 'half' | 'full' | 'kill' | 'kill-half';

/** One changing step: a write, a rename, or a removal (a split rename removes its target first). */
export interface FileStep {
  /** Counted from 0 since the faults were injected. */
  index: number;
  kind: 'write' | 'rename' | 'remove';
  folder: FileFolder;
  path: string;
}

export type FaultPlan = (step: FileStep) => FileFault | null;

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
  /** From now on `plan` decides how each changing step goes (null: every step goes well). */
  injectFaults(plan: FaultPlan | null): void;
  /** The changing step `n` from now (0: the next one) goes wrong that way; the others go well. */
  faultAtStep(n: number, fault: FileFault): void;
  /** While on, a rename over an existing file is two steps, removing the target first, as on some phones. */
  splitRenames(on: boolean): void;
  /** What the disk holds, in characters of file contents in all (null: no limit). A write beyond it keeps what fits and fails as a full disk. */
  setCapacity(chars: number | null): void;
  /** True once a kill has stopped the app. */
  isKilled(): boolean;
  /** Settles when a kill stops the app. */
  whenKilled(): Promise<void>;
  /** The app starts again on the files as they stand: calls answer again and the fault plan is dropped. */
  restart(): void;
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
  let plan: FaultPlan | null = null;
  let stepIndex = 0;
  let renamesSplit = false;
  let capacity: number | null = null;
  let killed = false;
  let announceKill: () => void = () => undefined;
  let killedSignal = new Promise<void>((resolve) => (announceKill = resolve));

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
  // A dead app's calls never answer: what it had started stops where it was.
  const never = new Promise<never>(() => undefined);
  const kill = (): Promise<never> => {
    killed = true;
    announceKill();
    return never;
  };
  const nextFault = (kind: FileStep['kind'], folder: FileFolder, path: string): FileFault | null =>
    plan ? plan({ index: stepIndex++, kind, folder, path }) : null;
  const usedSpace = () => {
    let used = 0;
    for (const files of store.values()) for (const file of files.values()) used += file.data.length;
    return used;
  };
  const keepPart = (files: Map<string, StoredFile>, path: string, file: StoredFile, chars: number) => {
    files.set(path, { ...file, data: file.data.slice(0, Math.max(0, chars)) });
    persist();
  };
  const write = async (folder: FileFolder, path: string, file: StoredFile): Promise<void> => {
    const files = folderOf(folder);
    const fault = nextFault('write', folder, path);
    const half = Math.floor(file.data.length / 2);
    if (fault === 'kill') return kill();
    if (fault === 'kill-half') {
      keepPart(files, path, file, half);
      return kill();
    }
    if (fault === 'fail' || writesFail.has(folder)) throw fileError('write');
    if (fault === 'half' || fault === 'full') {
      keepPart(files, path, file, half);
      throw fileError(fault === 'full' ? 'full' : 'write');
    }
    if (crashNextWrite) {
      const chars = crashNextWrite.chars ?? half;
      crashNextWrite = null;
      keepPart(files, path, file, chars);
      throw fileError('write');
    }
    if (capacity !== null) {
      const room = capacity - (usedSpace() - (files.get(path)?.data.length ?? 0));
      if (file.data.length > room) {
        keepPart(files, path, file, room);
        throw fileError('full');
      }
    }
    files.set(path, file);
    persist();
  };
  /** A rename or a removal: null when it goes ahead, else its rejection or the endless wait of a dead app. */
  const changeStep = (kind: 'rename' | 'remove', folder: FileFolder, path: string, failure: Error): Promise<never> | null => {
    const fault = nextFault(kind, folder, path);
    if (fault === 'kill' || fault === 'kill-half') return kill();
    if (fault !== null) return Promise.reject(failure);
    return null;
  };
  const alive = <T>(call: () => Promise<T>): Promise<T> => (killed ? never : call());
  const stored = (folder: FileFolder, path: string) => folderOf(folder).get(path);

  return {
    readText: (folder, path) => alive(async () => {
      const file = stored(folder, path);
      if (!file || readsFail.has(folder)) throw fileError('read');
      if (file.encoding === 'utf8') return file.data;
      try {
        return base64ToText(file.data);
      } catch (cause) {
        throw fileError('read', cause);
      }
    }),
    writeText: (folder, path, text) => alive(() => write(folder, path, { data: String(text), encoding: 'utf8' })),
    writeBase64: (folder, path, base64) =>
      alive(async () => {
        if (!isValidBase64(base64)) throw fileError('write');
        return write(folder, path, { data: base64, encoding: 'base64' });
      }),
    rename: (folder, from, to) =>
      alive(async () => {
        const files = folderOf(folder);
        const file = files.get(from);
        if (renamesFail || !file) throw fileError('rename');
        if (from === to) return;
        if (renamesSplit && files.has(to)) {
          const stopped = changeStep('remove', folder, to, fileError('rename'));
          if (stopped) return stopped;
          files.delete(to);
          persist();
        }
        const stopped = changeStep('rename', folder, from, fileError('rename'));
        if (stopped) return stopped;
        files.delete(from);
        files.set(to, file);
        persist();
      }),
    remove: (folder, path) =>
      alive(async () => {
        const files = folderOf(folder);
        if (!files.has(path)) throw fileError('remove');
        const stopped = changeStep('remove', folder, path, fileError('remove'));
        if (stopped) return stopped;
        files.delete(path);
        persist();
      }),
    exists: (folder, path) => alive(async () => folderOf(folder).has(path)),
    uri: (folder, path) =>
      alive(async () => {
        folderOf(folder);
        return `memory://${folder}/${path}`;
      }),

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
    injectFaults(next) {
      plan = next;
      stepIndex = 0;
    },
    faultAtStep(n, fault) {
      plan = (step) => (step.index === n ? fault : null);
      stepIndex = 0;
    },
    splitRenames(on) {
      renamesSplit = on;
    },
    setCapacity(chars) {
      capacity = chars;
    },
    isKilled: () => killed,
    whenKilled: () => killedSignal,
    restart() {
      killed = false;
      plan = null;
      stepIndex = 0;
      crashNextWrite = null;
      killedSignal = new Promise<void>((resolve) => (announceKill = resolve));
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
