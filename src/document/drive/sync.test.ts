import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createMemoryDocSync, type MemoryDocSync } from '../../platform/docsync/docsync.memory';
import { createMemoryFiles } from '../../platform/files/files.memory';
import { createMemoryPreferences, type MemoryPreferences } from '../../platform/storage/preferences.memory';
import { testDoc } from '../../testing/drive-test-docs';
import { setClock } from '../clock';
import { newDefaultDocument } from '../defaults';
import type { SyncLink } from '../drive-sync';
import type { TrackingDocument } from '../model';
import { readableText } from '../normalize';
import { keepBase } from './bases';
import { createDriveFile, linkDriveFile, pickDriveFile, unlinkDriveFile, adoptDriveFile, declineDriveFile } from './files';
import { loadLink, storeLink, syncLinkKey } from './link';
import { lineageKey } from './merge';
import { driveText, syncWithDrive, type DriveIo } from './sync';

/**
 * The decision only tests whether a stamp equals the link's base, never which is newer; `later`
 * matters because it differs from `base`, and `now` is what the fixed clock gives.
 */
const uri = 'memory-drive://suivi';
const base = '2026-05-01T00:00:00.000Z';
const later = '2026-05-02T00:00:00.000Z';
const now = '2026-06-01T12:00:00.000Z';

let drive: MemoryDocSync;
let prefs: MemoryPreferences;
let io: DriveIo;

const dose = (id: string) => ({ id, protocolId: 'p', date: '2026-05-01T09:00', doseMg: 1 });

/**
 * Seeds both sides of a sync. `drive.put` does not count as a write, so tests can expect
 * `drive.writes` to be 0 afterwards. `lastSync` starts at `base` rather than `now`, which lets a
 * test tell a refreshed link from an untouched one, and `extra` comes last so that it can override
 * any field.
 */
async function linkWith(remoteText: string, linkBase = base, extra: Partial<SyncLink> = {}) {
  drive.put(uri, remoteText);
  await storeLink(prefs, { uri, name: 'suivi.kemto', base: linkBase, lastSync: base, ...extra });
}

/**
 * Parses the raw text instead of going through `parseDriveText`, so the lineage stays visible
 * exactly as it was written.
 */
function driveDoc(): TrackingDocument & Record<string, unknown> {
  return JSON.parse(drive.text(uri)!);
}

/** A Drive text written by another phone that had synchronised with `parent`. */
function writtenOver(doc: TrackingDocument, parent: string): string {
  // The one-entry lineage is what makes a pull possible: with an unchanged local document, a
  // changed Drive text that does not list the link's base is merged instead.
  return readableText({ ...doc, [lineageKey]: [parent] });
}

/**
 * Shared by the tests that expect no document to be put in place; its recorded calls outlive a
 * test, hence the `mockClear` in `beforeEach`.
 */
const noApply = { apply: vi.fn(async () => undefined) };

beforeEach(() => {
  setClock(() => new Date(now));
  drive = createMemoryDocSync();
  prefs = createMemoryPreferences();
  io = { docSync: drive, prefs, files: createMemoryFiles() };
  noApply.apply.mockClear();
});
afterEach(() => setClock(null));

describe('syncWithDrive: the decision table', () => {
  test('without a link there is nothing to do', async () => {
    expect(await syncWithDrive(testDoc(base), io, noApply)).toEqual({ link: null, status: '' });
  });

  test('neither side changed: "À jour", nothing written, the error of an earlier run cleared', async () => {
    // All three stamps equal `base`, so the decision is "same". The stored error disappears
    // because a successful run builds a new link from four fields instead of spreading the old
    // one.
    await linkWith(readableText(testDoc(base)), base, { lastError: 'hors ligne' });
    const outcome = await syncWithDrive(testDoc(base), io, noApply);
    expect(outcome.status).toBe('À jour');
    expect(drive.writes).toBe(0);
    expect(await loadLink(prefs)).toEqual({ uri, name: 'suivi.kemto', base, lastSync: now });
  });

  test('only this phone changed: "Envoyé sur Drive", the indented document goes to Drive', async () => {
    // The Drive stamp still equals the base while the local one is `later`, which gives a push.
    // The written text carries the lineage `[base]`, so another phone that last synchronised at
    // `base` can pull it.
    await linkWith(readableText(testDoc(base)));
    const local = testDoc(later, { doses: [dose('d1')] });
    const outcome = await syncWithDrive(local, io, noApply);
    expect(outcome.status).toBe('Envoyé sur Drive');
    expect(drive.text(uri)).toBe(driveText(local, testDoc(base)));
    expect(drive.text(uri)).toContain('\n "doses": [\n  {');
    expect(outcome.link?.base).toBe(later);
    expect(noApply.apply).not.toHaveBeenCalled();
  });

  test('only Drive changed: "Récupéré depuis Drive", applied with this phone’s zone and travel mode, not written back', async () => {
    // The Drive settings name Dubai with an offset, while this phone has Paris, no offset and
    // travel mode off. The phone's zone and `travelOff` replace or join the Drive settings, and
    // `tzOffset` is deleted because this phone has none; keeping it would pair Paris with an
    // offset of 240.
    const remote = testDoc(later, { doses: [dose('r1')], settings: { fileName: 'drive', tz: 'Asia/Dubai', tzOffset: 240 } });
    await linkWith(writtenOver(remote, base));
    const local = testDoc(base, { settings: { fileName: 'local', tz: 'Europe/Paris', travelOff: true } });
    const apply = vi.fn(async (_doc: TrackingDocument) => {
      // The base is not stored before the applied document is saved.
      expect((await loadLink(prefs))?.base).toBe(base);
    });
    // The order is apply, then store the link: if the base moved first and the save failed, the
    // next run would take the old local document for a local change.
    const outcome = await syncWithDrive(local, io, { apply });
    expect(outcome.status).toBe('Récupéré depuis Drive');
    const applied = apply.mock.calls[0][0];
    expect(applied.doses).toEqual([dose('r1')]);
    expect(applied.settings).toEqual({ fileName: 'drive', disclaimerAccepted: true, tz: 'Europe/Paris', travelOff: true });
    expect(applied.updatedAt).toBe(later);
    expect(lineageKey in applied).toBe(false);
    expect(drive.writes).toBe(0);
    expect((await loadLink(prefs))?.base).toBe(later);
  });

  test('both changed: "Fusionné avec Drive", the merge is applied and written', async () => {
    // Drive is at `later` and the phone at 3 May, both different from the base of 1 May, so
    // neither side can be taken whole.
    await linkWith(writtenOver(testDoc(later, { doses: [dose('r1')] }), base));
    const apply = vi.fn(async (_doc: TrackingDocument) => undefined);
    const outcome = await syncWithDrive(testDoc('2026-05-03T00:00:00.000Z', { doses: [dose('l1')] }), io, { apply });
    expect(outcome.status).toBe('Fusionné avec Drive');
    const merged = apply.mock.calls[0][0];
    expect(merged.doses.map((d) => d.id)).toEqual(['r1', 'l1']);
    // A merge gets a stamp of its own, so it matches neither source and the other phone sees it as
    // a change.
    expect(merged.updatedAt).toBe(now);
    // `toEqual` ignores undefined properties, so blanking the lineage on both sides compares
    // everything else; only the Drive copy carries a lineage.
    expect({ ...driveDoc(), [lineageKey]: undefined }).toEqual({ ...merged, [lineageKey]: undefined });
    // The overwritten Drive stamp comes first, followed by that document's own lineage. A phone
    // whose last base is either `later` or `base` can therefore recognise the merge as a
    // descendant.
    expect(driveDoc()[lineageKey]).toEqual([later, base]);
    expect(outcome.link?.base).toBe(now);
  });

  // Blank text is read as no document, which forces a push even though the local stamp equals the
  // base and would otherwise count as unchanged.
  test.each([[''], ['  \n']])('an empty Drive file (%j) receives the local document: "Envoyé sur Drive"', async (text) => {
    await linkWith(text);
    const outcome = await syncWithDrive(testDoc(base), io, noApply);
    expect(outcome.status).toBe('Envoyé sur Drive');
    expect(driveDoc().updatedAt).toBe(base);
  });

  // The rows cover cut-off JSON, valid JSON with another format, and text that is not JSON.
  // Parsing fails before any decision is made, so the run ends in the error path without reaching
  // the write.
  test.each([['{"format":"kemto"'], ['{"format":"autre"}'], ['du texte']])(
    'a Drive file that cannot be read (%j) is never overwritten',
    async (text) => {
      await linkWith(text);
      const outcome = await syncWithDrive(testDoc(later), io, noApply);
      expect(outcome.status).toBe('Drive inaccessible (hors ligne ?)');
      expect(outcome.link?.lastError).toMatch(/^Le fichier Drive ne contient pas un document lisible/);
      expect(drive.text(uri)).toBe(text);
      expect(drive.writes).toBe(0);
      expect((await loadLink(prefs))?.base).toBe(base);
    },
  );

  test('offline: the error is stored with the same base; back online the next sync decides against it', async () => {
    await linkWith(readableText(testDoc(base)));
    drive.setOffline(true);
    const offline = await syncWithDrive(testDoc(later), io, noApply);
    expect(offline.status).toBe('Drive inaccessible (hors ligne ?)');
    // The failed link is the old one plus `lastError`. With `base` unchanged, the retry still sees
    // a local change and pushes; had it moved to `later`, the phone's edit would look already
    // sent.
    expect(await loadLink(prefs)).toEqual({ uri, name: 'suivi.kemto', base, lastSync: base, lastError: 'Drive injoignable : pas de connexion.' });
    drive.setOffline(false);
    const online = await syncWithDrive(testDoc(later), io, noApply);
    expect(online.status).toBe('Envoyé sur Drive');
    expect(online.link?.lastError).toBeUndefined();
  });

  test('a failed write keeps the base and reports the failure', async () => {
    await linkWith(readableText(testDoc(base)));
    // The write comes before the new link is stored, so its rejection leaves the old base in place
    // and the next run decides on a push again.
    drive.failNext('write', 'Quota Drive dépassé.');
    const outcome = await syncWithDrive(testDoc(later), io, noApply);
    expect(outcome).toMatchObject({ status: 'Drive inaccessible (hors ligne ?)', link: { base, lastError: 'Quota Drive dépassé.' } });
  });

  test('a blank document after an unreadable start never goes over the Drive file: Drive wins', async () => {
    // Drive still has the base stamp, so by stamps alone the new default document would count as a
    // local change and be pushed over dose `keep`. The check for a blank document comes first and
    // turns this into a pull.
    const remote = testDoc(base, { doses: [dose('keep')] });
    await linkWith(readableText(remote));
    const apply = vi.fn(async (_doc: TrackingDocument) => undefined);
    const outcome = await syncWithDrive(newDefaultDocument(), io, { apply });
    expect(outcome.status).toBe('Récupéré depuis Drive');
    expect(apply.mock.calls[0][0].doses).toEqual([dose('keep')]);
    expect(drive.writes).toBe(0);
  });

  test('an applied document that cannot be saved leaves the base as it was', async () => {
    await linkWith(writtenOver(testDoc(later, { doses: [dose('r1')] }), base));
    // The rejection skips the storing of the new link, so the next run finds Drive still changed
    // against `base` and can pull again.
    const outcome = await syncWithDrive(testDoc(base), io, { apply: async () => Promise.reject(new Error('Disque plein.')) });
    expect(outcome).toMatchObject({ status: 'Drive inaccessible (hors ligne ?)', link: { base, lastError: 'Disque plein.' } });
  });

  test('a Drive document written without knowing this phone’s last state is merged, not taken whole', async () => {
    // Two phones wrote at nearly the same time: the other one never saw this phone's last write.
    const shared = testDoc('2026-04-01T00:00:00.000Z', { doses: [dose('d0')] });
    // The local stamp equals the link's base, so only the lineage tells this from a plain pull:
    // Drive lists the April stamp and not `base`, and taking it whole would lose dose `mine`.
    const mine = testDoc(base, { doses: [dose('d0'), dose('mine')] });
    // Both states are kept, but the ancestor is looked up by the stamps in the Drive lineage,
    // which here names only `shared`.
    await keepBase(io, shared);
    await keepBase(io, mine);
    await linkWith(writtenOver(testDoc(later, { doses: [dose('d0'), dose('theirs')] }), shared.updatedAt));
    const apply = vi.fn(async (_doc: TrackingDocument) => undefined);
    const outcome = await syncWithDrive(mine, io, { apply });
    expect(outcome.status).toBe('Fusionné avec Drive');
    expect(apply.mock.calls[0][0].doses.map((d) => d.id)).toEqual(['d0', 'mine', 'theirs']);
  });
});

describe('syncWithDrive: links changed while it runs', () => {
  // The changes are functions because the table is built before `beforeEach` has run; `io` and
  // `prefs` must be read when the test calls them.
  test.each([
    ['unlinked', async () => unlinkDriveFile(io), null],
    ['linked to another file', async () => storeLink(prefs, { uri: 'memory-drive://autre', name: 'autre.kemto', base: 'x', lastSync: 'x' }), 'memory-drive://autre'],
  ])('%s during the read: nothing is written or stored, the user’s choice stays', async (_name, change, expectedUri) => {
    await linkWith(readableText(testDoc(base)));
    drive.holdReads(true);
    const running = syncWithDrive(testDoc(later), io, noApply);
    // Waiting for the held read guarantees that the run has already loaded the old link. Changing
    // the link earlier would test a run that simply starts with the new one.
    await vi.waitFor(() => expect(drive.heldReads).toBe(1));
    await change();
    drive.holdReads(false);
    // The document would have been pushed, but the link is loaded again just before the write and
    // its address no longer matches, so the run stops there.
    expect((await running).stale).toBe(true);
    expect(drive.writes).toBe(0);
    expect((await loadLink(prefs))?.uri ?? null).toBe(expectedUri);
  });
});

describe('creating, linking and unlinking', () => {
  test('createDriveFile writes the indented document and stores the link', async () => {
    drive.queuePick({ uri });
    const doc = testDoc(base, { doses: [dose('d1')] });
    const link = await createDriveFile(doc, 'mon-suivi', io);
    expect(link).toEqual({ uri, name: 'mon-suivi.kemto', base, lastSync: now });
    // A new file holds the plain readable text; `driveText` would have added an empty lineage
    // list.
    expect(drive.text(uri)).toBe(readableText(doc));
    expect(JSON.parse((await prefs.get(syncLinkKey))!)).toEqual(link);
  });

  test('a cancelled selector stores nothing and fails with "cancel"', async () => {
    drive.cancelPick();
    await expect(createDriveFile(testDoc(base), 'mon-suivi', io)).rejects.toThrow(/cancel/i);
    drive.cancelPick();
    await expect(linkDriveFile(io)).rejects.toThrow(/cancel/i);
    expect(await loadLink(prefs)).toBeNull();
  });

  test('picking a file stores no link until it is adopted; declining gives it back', async () => {
    drive.put(uri, readableText(testDoc(base, { doses: [dose('d1')] })));
    drive.queuePick({ uri, name: 'partage.kemto' });
    // Picking reads and parses the file and prepares the link, with the document's own stamp as
    // base, but leaves the storing to `adoptDriveFile`. The caller can thus look at the document
    // before committing to it.
    const picked = await pickDriveFile(io);
    expect(picked.link).toEqual({ uri, name: 'partage.kemto', base, lastSync: now });
    expect(picked.doc.doses).toEqual([dose('d1')]);
    expect(await loadLink(prefs)).toBeNull();
    await declineDriveFile(picked, io);
    expect(drive.released).toEqual([uri]);
    expect(await loadLink(prefs)).toBeNull();
    await adoptDriveFile(picked, io);
    expect(await loadLink(prefs)).toEqual(picked.link);
  });

  // Linking refuses an empty file, whereas a file that is already linked and found empty receives
  // the local document. In each row the access gained through the selector is released, since no
  // link will use it.
  test.each([
    ['', 'Ce fichier Drive est vide.'],
    ['pas du json', /^Le fichier Drive ne contient pas un document lisible/],
    ['{"format":"KEMTO"}', /n'est pas un fichier \.kemto valide/],
  ])('linking a file holding %j fails, stores nothing and gives the file back', async (text, message) => {
    drive.put(uri, text);
    drive.queuePick({ uri });
    await expect(linkDriveFile(io)).rejects.toThrow(message);
    expect(await loadLink(prefs)).toBeNull();
    expect(drive.released).toEqual([uri]);
  });

  test('unlinking gives up the access and removes the link, even when the release fails; Drive keeps its copy', async () => {
    await linkWith('{"format":"kemto"}');
    // A release error must not escape: the awaited call would reject and the link would appear to
    // survive.
    drive.failNext('release');
    await unlinkDriveFile(io);
    expect(await loadLink(prefs)).toBeNull();
    expect(drive.text(uri)).toBe('{"format":"kemto"}');
  });
});
