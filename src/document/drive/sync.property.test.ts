// Two phones share one Drive file. Each adds, edits and deletes records and
// synchronises at random moments, every call to Drive, to its preferences and
// to its files waiting for a random turn; then both synchronise until they
// agree. Whatever the interleaving: no record made on either phone disappears
// unless one of them deleted it, no edit is replaced by a version it was made
// from, both phones end equal, and the Drive file reads back equal to them.
// `npm run soak:sync` plays thousands of these.
import fc from 'fast-check';
import { afterEach, expect, test } from 'vitest';
import type { DocSync, FileSystem, PreferencesStore } from '../../platform/api';
import { createMemoryDocSync } from '../../platform/docsync/docsync.memory';
import { createMemoryFiles } from '../../platform/files/files.memory';
import { createMemoryPreferences } from '../../platform/storage/preferences.memory';
import { testDoc } from '../../testing/drive-test-docs';
import { setClock } from '../clock';
import { nowIsoTimestamp } from '../dates';
import type { TrackingDocument } from '../model';
import type { Protocol } from '../../protocols/types';
import { adoptDriveFile, createDriveFile, pickDriveFile } from './files';
import { sameJson } from './merge';
import { createSyncRunner } from './runner';
import { withoutLineage, type DriveIo } from './sync';

const runs = Number(process.env.SYNC_SOAK_RUNS ?? 300);
const maxActions = Number(process.env.SYNC_SOAK_ACTIONS ?? 14);
const uri = 'memory-drive://partage';

type Action =
  | { kind: 'add' }
  | { kind: 'edit'; pick: number }
  | { kind: 'delete'; pick: number }
  | { kind: 'rename' }
  | { kind: 'dose' }
  | { kind: 'sync' };

const actionArb: fc.Arbitrary<Action> = fc.oneof(
  fc.constant<Action>({ kind: 'add' }),
  fc.nat(20).map<Action>((pick) => ({ kind: 'edit', pick })),
  fc.nat(20).map<Action>((pick) => ({ kind: 'edit', pick })),
  fc.nat(20).map<Action>((pick) => ({ kind: 'delete', pick })),
  fc.constant<Action>({ kind: 'rename' }),
  fc.constant<Action>({ kind: 'dose' }),
  fc.constant<Action>({ kind: 'sync' }),
  fc.constant<Action>({ kind: 'sync' }),
);

/** Every call of an interface waits for its turn from the scheduler first. */
function scheduled<T extends object>(s: fc.Scheduler, target: T, label: string): T {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(target) as (keyof T & string)[]) {
    const fn = target[key];
    if (typeof fn !== 'function') continue;
    out[key] = async (...args: unknown[]) => {
      await s.schedule(Promise.resolve(), `${label}.${key}`);
      return (fn as (...a: unknown[]) => unknown).apply(target, args);
    };
  }
  return out as T;
}

interface History {
  created: Set<string>;
  deleted: Set<string>;
  /** Each version of a value, with the version it was made from. */
  parents: Map<string, string | null>;
  versionsOf: Map<string, string[]>;
  /**
   * Versions that a phone held when it deleted their record, with those they
   * were made from. A deleted record that the other phone still has comes
   * back as that phone has it; only versions the deleting phone never held
   * must then not be replaced by an older one.
   */
  deletedWith: Set<string>;
}

function isAncestor(history: History, older: string, newer: string): boolean {
  let at = history.parents.get(newer) ?? null;
  while (at !== null) {
    if (at === older) return true;
    at = history.parents.get(at) ?? null;
  }
  return false;
}

function newVersion(history: History, subject: string, version: string, parent: string | null): string {
  history.parents.set(version, parent);
  history.versionsOf.set(subject, [...(history.versionsOf.get(subject) ?? []), version]);
  return version;
}

interface Device {
  name: string;
  doc: TrackingDocument;
  io: DriveIo;
  run: () => Promise<void>;
  status: string;
}

function makeDevice(s: fc.Scheduler, name: string, docSync: DocSync, prefs: PreferencesStore, files: FileSystem, doc: TrackingDocument): Device {
  const device: Device = {
    name,
    doc,
    io: { docSync: scheduled(s, docSync, `${name}.drive`), prefs: scheduled(s, prefs, `${name}.prefs`), files: scheduled(s, files, `${name}.files`) },
    run: async () => undefined,
    status: '',
  };
  device.run = createSyncRunner({
    live: () => device.doc,
    async apply(next) {
      device.doc = next;
      // The save takes a while: the user may go on editing meanwhile.
      await s.schedule(Promise.resolve(), `${name}.save`);
    },
    report: (state) => {
      device.status = state.status;
    },
    io: async () => device.io,
  });
  return device;
}

function edit(device: Device, fn: (doc: TrackingDocument) => TrackingDocument): void {
  device.doc = { ...fn(device.doc), updatedAt: nowIsoTimestamp() };
}

function perform(device: Device, action: Action, history: History, counter: { n: number }, syncs: Promise<void>[]): void {
  const list = device.doc.protocols;
  if (action.kind === 'sync') {
    syncs.push(device.run());
    return;
  }
  if (action.kind === 'add') {
    const id = `${device.name}${++counter.n}`;
    history.created.add(id);
    const notes = newVersion(history, id, `${id}:v0`, null);
    edit(device, (d) => ({ ...d, protocols: [...d.protocols, { id, name: id, notes } as Protocol] }));
    return;
  }
  if (action.kind === 'dose') {
    const id = `${device.name}-dose${++counter.n}`;
    history.created.add(id);
    edit(device, (d) => ({ ...d, doses: [...d.doses, { id, protocolId: 'p', date: '2026-05-01T09:00', doseMg: 1 }] }));
    return;
  }
  if (action.kind === 'rename') {
    const parent = typeof device.doc.profile.fullName === 'string' ? device.doc.profile.fullName : null;
    const name = newVersion(history, 'fullName', `name:${device.name}${++counter.n}`, parent);
    edit(device, (d) => ({ ...d, profile: { ...d.profile, fullName: name } }));
    return;
  }
  if (list.length === 0) return;
  const target = list[action.pick % list.length];
  if (action.kind === 'delete') {
    history.deleted.add(target.id);
    for (let v: string | null = target.notes ?? null; v !== null; v = history.parents.get(v) ?? null) history.deletedWith.add(v);
    edit(device, (d) => ({ ...d, protocols: d.protocols.filter((p) => p.id !== target.id) }));
    return;
  }
  const notes = newVersion(history, target.id, `${target.id}:v${++counter.n}@${device.name}`, target.notes ?? null);
  edit(device, (d) => ({ ...d, protocols: d.protocols.map((p) => (p.id === target.id ? { ...p, notes } : p)) }));
}

function expectNoOlderVersion(history: History, subject: string, final: string | undefined): void {
  if (final === undefined) return;
  for (const version of history.versionsOf.get(subject) ?? []) {
    if (history.deletedWith.has(version)) continue;
    if (isAncestor(history, final, version)) throw new Error(`${subject}: ${version} was replaced by ${final}, the version it was made from`);
  }
}

afterEach(() => setClock(null));

test('two phones that edit and synchronise in any order end equal, with nothing lost', async () => {
  await fc.assert(
    fc.asyncProperty(fc.scheduler(), fc.array(actionArb, { maxLength: maxActions }), fc.array(actionArb, { maxLength: maxActions }), async (s, actionsA, actionsB) => {
      let tick = Date.parse('2026-05-01T00:00:00.000Z');
      setClock(() => new Date(tick++));
      const history: History = { created: new Set(), deleted: new Set(), parents: new Map(), versionsOf: new Map(), deletedWith: new Set() };
      const counter = { n: 0 };
      const drive = createMemoryDocSync();
      const prefsA = createMemoryPreferences();
      const prefsB = createMemoryPreferences();
      const filesA = createMemoryFiles();
      const filesB = createMemoryFiles();

      // Phone A creates the Drive file; phone B links it and takes its document.
      history.created.add('p0');
      const first = testDoc(nowIsoTimestamp(), { protocols: [{ id: 'p0', name: 'p0', notes: newVersion(history, 'p0', 'p0:v0', null) } as Protocol] });
      drive.queuePick({ uri });
      await createDriveFile(first, 'partage', { docSync: drive, prefs: prefsA, files: filesA });
      drive.queuePick({ uri });
      const picked = await pickDriveFile({ docSync: drive, prefs: prefsB, files: filesB });
      await adoptDriveFile(picked, { docSync: drive, prefs: prefsB, files: filesB });
      const a = makeDevice(s, 'A', drive, prefsA, filesA, first);
      const b = makeDevice(s, 'B', drive, prefsB, filesB, picked.doc);

      const syncs: Promise<void>[] = [];
      const sequence = (device: Device, actions: Action[]) =>
        s.scheduleSequence(
          actions.map((action) => ({ label: `${device.name}.${action.kind}`, builder: async () => perform(device, action, history, counter, syncs) })),
        );
      const seqA = sequence(a, actionsA);
      const seqB = sequence(b, actionsB);
      await s.waitFor(Promise.all([seqA.task, seqB.task, ...syncs]));
      await s.waitFor(Promise.all(syncs));

      // Both phones synchronise until each finds nothing new.
      for (let round = 0; round < 6; round++) {
        await s.waitFor(a.run());
        await s.waitFor(b.run());
        if (a.status === 'À jour' && b.status === 'À jour') break;
      }
      expect([a.status, b.status]).toEqual(['À jour', 'À jour']);
      expect(sameJson(a.doc, b.doc)).toBe(true);
      const onDrive = withoutLineage(JSON.parse(drive.text(uri)!) as TrackingDocument);
      expect(sameJson(onDrive, a.doc)).toBe(true);

      const present = new Set([...a.doc.protocols, ...a.doc.doses].map((r) => r.id));
      for (const id of history.created) if (!history.deleted.has(id)) expect(present, `${id} disappeared`).toContain(id);
      for (const protocol of a.doc.protocols) expectNoOlderVersion(history, protocol.id, protocol.notes);
      expectNoOlderVersion(history, 'fullName', a.doc.profile.fullName);
    }),
    { numRuns: runs },
  );
}, 600_000);
