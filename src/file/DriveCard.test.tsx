/*
 * Clicks through linking, syncing, unlinking and wiping on the whole file screen, with document
 * sync and preferences kept in memory. A small App component provides the context and mirrors the
 * document and Drive state into a plain object that the tests can read. Each test first sets up
 * the file, the pick and the confirm answers it needs, then clicks and waits for the result. It
 * then compares up to four places that must agree: the screen, the document and Drive state, the
 * stored link and the Drive file.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { loadLink, storeLink } from '../document/drive/link';
import type { SyncLink } from '../document/drive-sync';
import type { TrackingDocument } from '../document/model';
import { readableText } from '../document/normalize';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryDocSync, type MemoryDocSync } from '../platform/docsync/docsync.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../platform/on-demand';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryPreferences, type MemoryPreferences } from '../platform/storage/preferences.memory';
import { testDoc } from '../testing/drive-test-docs';
import { AppContextProvider, type AppContextValue, type DocumentUpdater, type DriveState } from '../ui/context';
import { FileScreen } from './FileScreen';

const uri = 'memory-drive://suivi';
const dose = (id: string) => ({ id, protocolId: 'p', date: '2026-05-01T09:00', doseMg: 1 });

let drive: MemoryDocSync;
let prefs: MemoryPreferences;
/**
 * Answers are taken from the front, one per question. Once the list is empty, every question is
 * declined, so a test must queue a true for each step it wants accepted.
 */
let confirmAnswers: boolean[];
let questions: string[];

function renderScreen(initial: TrackingDocument, initialDrive: DriveState = { link: null, status: '' }) {
  // Lives outside React so that a test can read the latest values after a click; the setters below
  // write it together with the component state.
  const state = { doc: initial, drive: initialDrive };
  // Only records calls and resolves at once, so no sync runs behind a test's back.
  const runSync = vi.fn(async () => undefined);
  function App() {
    const [data, setData] = useState(initial);
    const [driveState, setDriveState] = useState(initialDrive);
    const value = {
      data,
      // Starts from the mirrored document, not the rendered one, so two updates before a render
      // build on each other. It also stamps updatedAt.
      update: (fn: DocumentUpdater) => setData((state.doc = { ...fn(state.doc), updatedAt: 'now' })),
      // Takes a document or a function and, unlike update, leaves updatedAt as the caller gave it.
      replace: (next: TrackingDocument | DocumentUpdater) => setData((state.doc = typeof next === 'function' ? next(state.doc) : next)),
      go: vi.fn(),
      param: null,
      savedAt: null,
      savedWhere: null,
      consent: { version: '1', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] },
      setConsent: vi.fn(),
      drive: driveState,
      runSync,
      setDrive: (next: DriveState) => setDriveState((state.drive = next)),
    } as AppContextValue;
    return (
      <AppContextProvider value={value}>
        <FileScreen />
      </AppContextProvider>
    );
  }
  render(<App />);
  return { state, runSync };
}

const linked: SyncLink = { uri, name: 'suivi.kemto', base: '2026-05-01T00:00:00.000Z', lastSync: '2026-05-01T08:30:00.000Z' };

// Each test gets a new Drive, new preferences and empty queues, so links, files and answers cannot
// leak from one test to the next.
beforeEach(() => {
  forceNativePlatform(true);
  drive = createMemoryDocSync();
  prefs = createMemoryPreferences();
  installPlatform({ preferences: prefs });
  // Document sync is installed in a registry separate from that of the preferences, which is why
  // the cleanup resets both.
  installOnDemandPlatform({ docSync: drive });
  confirmAnswers = [];
  questions = [];
  // The question is recorded before it is answered, so a test can check the wording of a declined
  // one too.
  vi.spyOn(window, 'confirm').mockImplementation((question) => {
    questions.push(String(question));
    return confirmAnswers.shift() ?? false;
  });
});
// The platform registries and the forced native flag outlive a test; null lifts the forcing.
afterEach(() => {
  resetPlatform();
  resetOnDemandPlatform();
  forceNativePlatform(null);
});

test('without a link: creating a Drive file links it and says so', async () => {
  const user = userEvent.setup();
  const { state } = renderScreen(testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('d1')] }));
  // The pick carries only a uri, yet the link is expected to be named mon-suivi.kemto, so the name
  // cannot come from the selector.
  drive.queuePick({ uri });
  await user.click(screen.getByRole('button', { name: '☁ Créer mon fichier synchronisé sur Drive' }));
  expect(await screen.findByText('Fichier créé : il se synchronise désormais automatiquement.')).toBeTruthy();
  expect(state.drive).toEqual({ link: expect.objectContaining({ uri, name: 'mon-suivi.kemto' }), status: 'Fichier créé sur Drive' });
  // Reads back the text written to the Drive file, which shows that the phone's doses were really
  // sent and not just that a link was set.
  expect(JSON.parse(drive.text(uri)!).doses).toEqual([dose('d1')]);
  expect(screen.getByText('● Synchronisé')).toBeTruthy();
});

test('linking an existing file on a phone with data asks first; declining leaves no link behind', async () => {
  const user = userEvent.setup();
  // One protocol and two doses: these are the counts the question below must quote, while the
  // phone itself holds a single dose.
  drive.put(uri, readableText(testDoc('2026-04-01T00:00:00.000Z', { protocols: [{ id: 'p' }] as never, doses: [dose('a'), dose('b')] })));
  const local = testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('mine')] });
  const { state } = renderScreen(local);
  drive.queuePick({ uri, name: 'partage.kemto' });
  await user.click(screen.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' }));
  // No answer was queued, so the question is declined. Access to the picked file must then be
  // given back, and waiting for that lets the refusal finish before the checks.
  await waitFor(() => expect(drive.released).toEqual([uri]));
  expect(questions).toEqual([
    'Utiliser « partage.kemto » (1 protocoles, 2 prises) ? Les données de ce téléphone seront remplacées par celles du fichier Drive.',
  ]);
  expect(await loadLink(prefs)).toBeNull();
  // Compares identity: even an update that changed no dose would have produced a new object.
  expect(state.doc).toBe(local);
  expect(state.drive.link).toBeNull();
});

test('accepting replaces the data with the file’s, onboarded, and stores the link', async () => {
  const user = userEvent.setup();
  drive.put(uri, readableText(testDoc('2026-04-01T00:00:00.000Z', { settings: { fileName: 'partagé' }, doses: [dose('a')] })));
  const { state } = renderScreen(testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('mine')] }));
  drive.queuePick({ uri, name: 'partage.kemto' });
  // A single answer is enough, as linking asks one question.
  confirmAnswers = [true];
  await user.click(screen.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' }));
  expect(await screen.findByText('Fichier Drive relié.')).toBeTruthy();
  // The phone's own dose "mine" is gone: linking replaces the data and does not merge the two
  // lists.
  expect(state.doc.doses).toEqual([dose('a')]);
  expect(state.doc.settings.onboarded).toBe(true);
  // The name shown comes from the settings inside the file, not from the picked partage.kemto.
  expect(screen.getByLabelText('Nom du fichier')).toHaveProperty('value', 'partagé');
  expect(state.drive.status).toBe('Relié');
  expect((await loadLink(prefs))?.uri).toBe(uri);
});

test('a cancelled selector shows nothing; an unreadable file shows its message', async () => {
  const user = userEvent.setup();
  renderScreen(testDoc('2026-05-01T00:00:00.000Z'));
  drive.cancelPick();
  await user.click(screen.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' }));
  // A cancelled pick leaves no message to wait for, so the button becoming enabled again is the
  // sign that it has ended.
  await waitFor(() => expect(screen.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' })).toBeEnabled());
  expect(screen.queryByRole('alert')).toBeNull();
  // The file exists but has no text, so the pick succeeds and the failure comes from reading the
  // content.
  drive.put(uri, '');
  drive.queuePick({ uri });
  await user.click(screen.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' }));
  expect((await screen.findByRole('alert')).textContent).toBe('Ce fichier Drive est vide.');
});

test('linked: the last sync with its status, the error line, sync now and unlink', async () => {
  const user = userEvent.setup();
  // The link is put both in the preferences and in the context, since unlinking has to clear the
  // two.
  await storeLink(prefs, linked);
  const { state, runSync } = renderScreen(testDoc('2026-05-01T00:00:00.000Z'), {
    link: { ...linked, lastError: 'Drive injoignable : pas de connexion.' },
    status: 'Drive inaccessible (hors ligne ?)',
  });
  // Matches the shape of the date and time rather than fixed digits, so the check does not depend
  // on the time zone it runs in.
  expect(screen.getByText(/^Dernière synchro : \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} · Drive inaccessible \(hors ligne \?\)$/)).toBeTruthy();
  expect(screen.getByRole('alert').textContent).toContain('Drive inaccessible : vérifiez la connexion et l’app Google Drive.');
  await user.click(screen.getByRole('button', { name: '⟳ Synchroniser maintenant' }));
  expect(runSync).toHaveBeenCalledTimes(1);
  // The first click meets an empty answer queue and is declined, so the link must survive it. Only
  // the second click, with a true queued, removes it.
  await user.click(screen.getByRole('button', { name: 'Délier le fichier Drive' }));
  expect(questions.at(-1)).toBe('Délier ce fichier Drive ? Vos données restent sur ce téléphone et dans Drive.');
  expect(state.drive.link).not.toBeNull();
  confirmAnswers = [true];
  await user.click(screen.getByRole('button', { name: 'Délier le fichier Drive' }));
  await waitFor(() => expect(state.drive).toEqual({ link: null, status: '' }));
  expect(await loadLink(prefs)).toBeNull();
  // Exactly one release: the declined attempt must not have given up access to the file.
  expect(drive.released).toEqual([uri]);
});

test('the wipe unlinks the Drive file first, which stays as it was', async () => {
  const user = userEvent.setup();
  await storeLink(prefs, linked);
  // This text is not a document, so writing any document over it would show in the check at the
  // end.
  drive.put(uri, 'la copie Drive');
  const { state } = renderScreen(testDoc('2026-05-01T00:00:00.000Z', { doses: [dose('d')] }), { link: linked, status: 'À jour' });
  // Two answers are queued so that a second question would also be accepted; with an empty queue
  // it would be declined.
  confirmAnswers = [true, true];
  // Wrapping the click in act lets the state changes it sets off be applied before the checks
  // start.
  await act(async () => {
    await user.click(screen.getByRole('button', { name: 'Nouveau fichier vierge (efface les données)' }));
  });
  await waitFor(() => expect(state.doc.doses).toEqual([]));
  expect(await loadLink(prefs)).toBeNull();
  expect(state.drive).toEqual({
    link: null,
    status: 'Nouveau fichier vierge. « suivi.kemto » n’est plus relié à ce téléphone : le fichier Drive reste tel qu’il était.',
  });
  expect(drive.text(uri)).toBe('la copie Drive');
  // Stricter than comparing the text: writing the same content again would also fail here.
  expect(drive.writes).toBe(0);
});
