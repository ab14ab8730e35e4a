import type { DocSync, DocSyncFileRef } from '../api';
import { readPersisted, removePersisted, writePersisted } from '../session-persist';
import { oneShotFailures } from '../one-shot-failures';

export type DocSyncOperation = 'create' | 'open' | 'read' | 'write' | 'release';

/** The user's answer in the document selector: a document, a cancellation, or a failure. */
export type DocSyncPick = DocSyncFileRef | 'cancel' | Error;

export interface MemoryDocSync extends DocSync {
  /** The text of a document, or null when there is none. */
  text(uri: string): string | null;
  /** Puts a document on the simulated Drive (any text: empty, garbage, a document). */
  put(uri: string, text: string): void;
  /** The next answer of the selector for `create` or `open`; answers one that is waiting, else the next one. */
  queuePick(answer: DocSyncPick): void;
  /** The user dismisses the selector (next or waiting). */
  cancelPick(): void;
  /** How many selector openings wait for an answer. */
  readonly waiting: number;
  /** While on, reading and writing reject as without network; nothing changes. */
  setOffline(on: boolean): void;
  /** The next call of this operation rejects with the message. */
  failNext(operation: DocSyncOperation, message?: string): void;
  /** While on, reads wait; turning it off lets the waiting ones go on. */
  holdReads(on: boolean): void;
  /** Reads waiting because of `holdReads`. */
  readonly heldReads: number;
  /** How many writes reached a document. */
  readonly writes: number;
  /** URIs given up through `release`, in order. */
  readonly released: string[];
  clear(): void;
}

export const memoryDocSyncPersistKey = 'kemto-phone-drive';
export const docSyncCanceledMessage = 'Document selection canceled.';
export const docSyncOfflineMessage = 'Drive injoignable : pas de connexion.';

interface Persisted {
  docs: Record<string, string>;
  writes: number;
}

function readStored(key: string): Persisted {
  const value = readPersisted(key) as Partial<Persisted> | null;
  const docs: Record<string, string> = {};
  if (value && typeof value.docs === 'object' && value.docs !== null) {
    for (const [uri, text] of Object.entries(value.docs)) if (typeof text === 'string') docs[uri] = text;
  }
  return { docs, writes: typeof value?.writes === 'number' ? value.writes : 0 };
}

/** The simulated Drive: documents by URI, a selector whose answers are queued, and failures on demand. */
export function createMemoryDocSync(options: { persist?: boolean } = {}): MemoryDocSync {
  const stored = options.persist ? readStored(memoryDocSyncPersistKey) : { docs: {}, writes: 0 };
  const docs = new Map<string, string>(Object.entries(stored.docs));
  let writes = stored.writes;
  const released: string[] = [];
  const picks: DocSyncPick[] = [];
  const waiting: ((answer: DocSyncPick) => void)[] = [];
  const failures = oneShotFailures<DocSyncOperation>();
  let offline = false;
  let hold = false;
  const heldReads: (() => void)[] = [];

  const persist = () => {
    if (options.persist) writePersisted(memoryDocSyncPersistKey, { docs: Object.fromEntries(docs), writes });
  };
  const check = (operation: DocSyncOperation) => {
    failures.check(operation);
    if (offline && operation !== 'release') throw new Error(docSyncOfflineMessage);
  };
  const pick = (): Promise<DocSyncPick> =>
    picks.length > 0 ? Promise.resolve(picks.shift()!) : new Promise((resolve) => waiting.push(resolve));
  const settle = (answer: DocSyncPick): DocSyncFileRef => {
    if (answer === 'cancel') throw new Error(docSyncCanceledMessage);
    if (answer instanceof Error) throw answer;
    return { ...answer };
  };

  const fake: MemoryDocSync = {
    async create() {
      check('create');
      const ref = settle(await pick());
      // The chosen place becomes a new, empty document (an existing one is replaced).
      docs.set(ref.uri, '');
      persist();
      return ref;
    },
    async open() {
      check('open');
      return settle(await pick());
    },
    async read({ uri }) {
      if (hold) await new Promise<void>((resolve) => heldReads.push(resolve));
      check('read');
      const text = docs.get(uri);
      if (text === undefined) throw new Error('Document introuvable sur Drive.');
      return { data: text };
    },
    async write({ uri, data }) {
      check('write');
      if (!docs.has(uri)) throw new Error('Document introuvable sur Drive.');
      docs.set(uri, data);
      writes += 1;
      persist();
    },
    async release({ uri }) {
      check('release');
      released.push(uri);
    },
    text: (uri) => docs.get(uri) ?? null,
    put(uri, text) {
      docs.set(uri, text);
      persist();
    },
    queuePick(answer) {
      const resolve = waiting.shift();
      if (resolve) resolve(answer);
      else picks.push(answer);
    },
    cancelPick() {
      fake.queuePick('cancel');
    },
    get waiting() {
      return waiting.length;
    },
    setOffline(on) {
      offline = on;
    },
    failNext(operation, message = 'Erreur simulée de Drive.') {
      failures.failNext(operation, message);
    },
    holdReads(on) {
      hold = on;
      if (!on) for (const resolve of heldReads.splice(0)) resolve();
    },
    get heldReads() {
      return heldReads.length;
    },
    get writes() {
      return writes;
    },
    released,
    clear() {
      docs.clear();
      writes = 0;
      released.length = 0;
      if (options.persist) removePersisted(memoryDocSyncPersistKey);
    },
  };
  return fake;
}
