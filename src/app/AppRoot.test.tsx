import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setClock } from '../document/clock';
import { dataFileName, loadDocument, resetStorageState } from '../document/storage';
import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryPreferences } from '../platform/storage/preferences.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import { installSimulatedPhone, type SimulatedPhone } from '../platform/simulated';
import { AppRoot } from './AppRoot';
import { consentKey, consentVersion } from '../onboarding';
import { useApp, type AppContextValue } from '../ui/context';
import { tabScreens } from './screens';
import { testDocument } from '../testing/fixtures';

let phone: SimulatedPhone;
let app: AppContextValue | null = null;
const originalHome = tabScreens.home;

function Probe() {
  app = useApp();
  return <h1>probe</h1>;
}

const readyDoc = testDocument({ profile: { sex: 'H' } });

function storeConsent() {
  phone.preferences.set(consentKey, JSON.stringify({ version: consentVersion, acceptedAt: '2026-01-01T00:00:00.000Z', items: [] }));
}

async function start() {
  render(<AppRoot />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function savedDoc() {
  const text = phone.files.read('data', dataFileName);
  return text ? JSON.parse(text) : null;
}

// The phone's main screen loads the update prompt in a chunk of its own: loaded
// once here, so that no test waits for it along with the screen it is about.
beforeAll(async () => {
  await import('../updates');
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  setClock(() => new Date('2026-12-26T10:00:00.000Z'));
  phone = installSimulatedPhone({ persist: false });
  app = null;
});

afterEach(() => {
  tabScreens.home = originalHome;
  vi.useRealTimers();
  setClock(null);
  resetPlatform();
  forceNativePlatform(null);
  resetStorageState();
});

describe('the root on the phone', () => {
  beforeEach(() => {
    phone.files.put('data', dataFileName, JSON.stringify(readyDoc));
    storeConsent();
    tabScreens.home = Probe;
  });

  test('ten edits within 300 ms give a single save, 400 ms after the last one', async () => {
    await start();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    const writes = vi.spyOn(phone.files, 'writeText');
    for (let i = 0; i < 10; i++) {
      if (i > 0) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(30);
        });
      }
      act(() => app!.update((d) => ({ ...d, doses: [...d.doses, { id: `d${i}` } as never] })));
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(399);
    });
    expect(writes).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2);
    });
    // One save: the temporary main file, then the readable copy.
    expect(writes.mock.calls.map((c) => c[0])).toEqual(['data', 'documents']);
    expect(savedDoc().doses).toHaveLength(10);
    expect(phone.files.read('documents', 'KEMTO/mon-suivi.kemto')).toContain('"d9"');
  });

  test('updates made in a row compose and are stamped; replace keeps the stamp', async () => {
    await start();
    act(() => {
      app!.update((d) => ({ ...d, doses: [...d.doses, { id: 'a' } as never] }));
      app!.update((d) => ({ ...d, doses: [...d.doses, { id: 'b' } as never] }));
    });
    expect(app!.data.doses.map((d) => d.id)).toEqual(['a', 'b']);
    expect(app!.data.updatedAt).toBe('2026-12-26T10:00:00.000Z');
    act(() => app!.replace((d) => ({ ...d, updatedAt: 'kept' })));
    expect(app!.data.updatedAt).toBe('kept');
  });

  test('a pending save is flushed when the app goes to the background', async () => {
    await start();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    act(() => app!.update((d) => ({ ...d, doses: [{ id: 'late' } as never] })));
    await act(async () => {
      phone.lifecycle.emitPause();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(savedDoc().doses).toEqual([{ id: 'late' }]);
  });

  test('a change of language writes the pending change before the interface restarts', async () => {
    const { setLanguage } = await import('../i18n/language');
    await start();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    act(() => app!.update((d) => ({ ...d, doses: [{ id: 'just-typed' } as never] })));
    let restarted = false;
    const restart = setLanguage('en').then(() => {
      restarted = true;
      expect(savedDoc().doses).toEqual([{ id: 'just-typed' }]);
      expect(phone.lifecycle.reloads).toBe(1);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      await restart;
    });
    expect(restarted).toBe(true);
    expect(phone.keyValue.snapshot()['kemto-lang']).toBe('en');
  });

  test('a save shows its time and place; a failed one leaves them as they were', async () => {
    await start();
    await act(async () => {
      // The save, then the frame between the private file and the readable copy.
      await vi.advanceTimersByTimeAsync(400);
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(app!.savedWhere).toBe('Documents/KEMTO/mon-suivi.kemto');
    expect(app!.savedAt).toMatch(/^\d{2}:\d{2}$/);
    const before = { at: app!.savedAt, where: app!.savedWhere };
    setClock(() => new Date('2026-12-26T11:30:00.000Z'));
    phone.files.failWrites('data', true);
    act(() => app!.update((d) => ({ ...d, doses: [{ id: 'lost' } as never] })));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect({ at: app!.savedAt, where: app!.savedWhere }).toEqual(before);
    expect(savedDoc().doses).toEqual([]);
    // The next change tries again.
    phone.files.failWrites('data', false);
    act(() => app!.update((d) => ({ ...d, doses: [{ id: 'kept' } as never] })));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(savedDoc().doses).toEqual([{ id: 'kept' }]);
    expect(app!.savedAt).not.toBe(before.at);
  });

  const addDose = (id: string) => act(() => app!.update((d) => ({ ...d, doses: [...d.doses, { id } as never] })));
  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  const notice = () => screen.queryByRole('alert');

  test.each([
    ['a write that fails', () => phone.files.failWrites('data', true), 'Écriture du fichier impossible.'],
    ['a full disk', () => phone.files.setCapacity(10), 'La mémoire du téléphone est pleine'],
    ['a rename that fails', () => phone.files.failRenames(true), 'Renommage du fichier impossible.'],
  ])('after %s the change stays on screen with a French word, and the return to the app saves it', async (_name, fault, message) => {
    await start();
    await wait(1000);
    fault();
    addDose('kept');
    await wait(400);
    await vi.waitFor(() => expect(notice()).toHaveTextContent(message));
    expect(notice()).toHaveTextContent('Modifications non enregistrées');
    expect(notice()).toHaveTextContent('retenté à la prochaine modification et au retour dans l’application');
    expect(app!.data.doses).toEqual([{ id: 'kept' }]);
    expect(savedDoc().doses).toEqual([]);
    phone.files.failWrites('data', false);
    phone.files.failRenames(false);
    phone.files.setCapacity(null);
    await act(async () => {
      phone.lifecycle.emitResume();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(savedDoc().doses).toEqual([{ id: 'kept' }]);
    expect(notice()).toBeNull();
  });

  test('a failed save is tried again at the next change, on leaving the app and from the notice', async () => {
    await start();
    await wait(1000);
    phone.files.failWrites('data', true);
    addDose('a');
    await wait(400);
    addDose('b');
    await wait(400);
    await vi.waitFor(() => expect(notice()).not.toBeNull());
    expect(savedDoc().doses).toEqual([]);
    // Leaving the app tries again (still failing here), then the notice's button, once the disk answers.
    await act(async () => {
      phone.lifecycle.emitPause();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(notice()).not.toBeNull();
    phone.files.failWrites('data', false);
    await act(async () => {
      screen.getByRole('button', { name: 'Réessayer maintenant' }).click();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(savedDoc().doses).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(notice()).toBeNull();
    expect(app!.savedWhere).toBe('Documents/KEMTO/mon-suivi.kemto');
  });

  // What a restart finds of a change: "old" (the last saved document) or "new".
  const which = (doc: { doses: unknown[]; profile?: { sex?: string } }) => (doc.doses.length > 0 || doc.profile?.sex !== 'H' ? 'new' : 'old');
  const changes = {
    'an edit': () => act(() => app!.update((d) => ({ ...d, doses: [{ id: 'new' } as never] }))),
    'an import': () => act(() => app!.replace({ ...(readyDoc as never as TrackingDocument), doses: [{ id: 'imported' } as never] })),
    'a wipe': () => {
      const blank = newDefaultDocument();
      act(() => app!.replace({ ...blank, settings: { ...blank.settings, disclaimerAccepted: true } }));
    },
  };
  // The steps of a save on a phone whose renames remove their target first: the private file
  // (write the temporary file, remove the old one, move), then the readable copy the same way.
  test.each(Object.keys(changes).flatMap((change) => [0, 1, 2, 3, 4, 5].map((step) => [change, step] as const)))(
    'an app that dies during the save of %s, at step %i, starts again on the last saved document or the new one',
    async (change, step) => {
      phone.files.splitRenames(true);
      await start();
      await wait(1000);
      phone.files.faultAtStep(step, 'kill-half');
      changes[change as keyof typeof changes]();
      await wait(400);
      await wait(1);
      expect(phone.files.isKilled()).toBe(true);
      cleanup();
      phone.files.restart();
      resetStorageState();
      const found = await loadDocument();
      expect(found).not.toBeNull();
      const copy = JSON.parse(phone.files.read('documents', 'KEMTO/mon-suivi.kemto')!);
      expect(['old', 'new']).toContain(which(found!));
      expect(['old', 'new']).toContain(which(copy));
      resetStorageState();
      await start();
      if (which(found!) === 'old' || change !== 'a wipe') expect(screen.getByText('probe')).toBeInTheDocument();
      // The first-run screen loads in its own chunk.
      else await vi.waitFor(() => expect(screen.getByText('Votre profil en 30 secondes')).toBeInTheDocument(), { timeout: 5000 });
    },
  );

  test('the back button walks the history, then home, then leaves the app', async () => {
    await start();
    act(() => app!.go('calc'));
    act(() => app!.go('library', 'p:tb-500'));
    expect(app).not.toBeNull();
    const back = () => act(() => phone.lifecycle.emitBack());
    back();
    // The calculator loads in its own chunk.
    await vi.waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Calcul'), { timeout: 5000 });
    back();
    expect(screen.getByText('probe')).toBeInTheDocument();
    expect(phone.lifecycle.exits).toBe(0);
    back();
    expect(phone.lifecycle.exits).toBe(1);
  });
});

test('the back button first closes the open sheet', async () => {
  phone.files.put('data', dataFileName, JSON.stringify(readyDoc));
  storeConsent();
  vi.useRealTimers();
  render(<AppRoot />);
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: /Je débute : comprendre les mots/ }));
  expect(await screen.findByRole('dialog')).toBeInTheDocument();
  act(() => phone.lifecycle.emitBack());
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(phone.lifecycle.exits).toBe(0);
  act(() => phone.lifecycle.emitBack());
  expect(phone.lifecycle.exits).toBe(1);
});

test('accepting the terms appends a stamped consent log entry and shows the first-run screen', async () => {
  vi.useRealTimers();
  render(<AppRoot />);
  const user = userEvent.setup();
  const boxes = await screen.findAllByRole('checkbox');
  await user.click(boxes[0]);
  expect(screen.getByRole('button', { name: 'J’accepte et je continue' })).toBeDisabled();
  await user.click(boxes[1]);
  await user.click(screen.getByRole('button', { name: 'J’accepte et je continue' }));
  expect(await screen.findByText('Votre profil en 30 secondes')).toBeInTheDocument();
  const record = JSON.parse((await phone.preferences.get(consentKey))!);
  expect(record.version).toBe(consentVersion);
  await vi.waitFor(() => expect(savedDoc()?.settings.consentLog).toEqual([{ version: consentVersion, at: record.acceptedAt }]));
  expect(savedDoc().updatedAt).toBe('2026-12-26T10:00:00.000Z');
});

test('in a browser the document is stored under its key, and runSync leaves the Drive state empty', async () => {
  resetPlatform();
  forceNativePlatform(false);
  const keyValue = createMemoryKeyValue();
  const preferences = createMemoryPreferences();
  installPlatform({ keyValue, preferences });
  keyValue.set('kemto-file', JSON.stringify(readyDoc));
  await preferences.set(consentKey, JSON.stringify({ version: consentVersion, acceptedAt: '2026-01-01T00:00:00.000Z', items: [] }));
  tabScreens.home = Probe;
  await start();
  await act(async () => {
    await app!.runSync();
    await vi.advanceTimersByTimeAsync(3000);
  });
  expect(app!.drive).toEqual({ link: null, status: '' });
  expect(app!.savedWhere).toBe('Stockage local du navigateur');
  expect(JSON.parse(keyValue.get('kemto-file')!).profile).toEqual({ sex: 'H' });
});

test('a consent of another version leads to the consent screen', async () => {
  vi.useRealTimers();
  phone.preferences.set(consentKey, JSON.stringify({ version: '1.0', acceptedAt: 'x', items: [] }));
  render(<AppRoot />);
  expect(await screen.findByText('À lire avant d’utiliser l’application')).toBeInTheDocument();
});

describe('the root with a linked Drive file', () => {
  const uri = 'memory-drive://suivi';
  // Both carry the zone of this machine, so that the time-zone check at start changes nothing.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  const localDoc = { ...readyDoc, settings: { ...readyDoc.settings, tz: zone } };
  const driveDoc = { ...localDoc, updatedAt: '2026-02-01T00:00:00.000Z', doses: [{ id: 'from-drive' }], syncLineage: [readyDoc.updatedAt] };

  beforeEach(() => {
    vi.useRealTimers();
    phone.files.put('data', dataFileName, JSON.stringify(localDoc));
    storeConsent();
    tabScreens.home = Probe;
    phone.preferences.set('kemto-sync', JSON.stringify({ uri, name: 'suivi.kemto', base: readyDoc.updatedAt, lastSync: readyDoc.updatedAt }));
  });

  test('the start shows the link, pulls the newer Drive document and saves it at once, before storing the base', async () => {
    phone.docSync.put(uri, JSON.stringify(driveDoc));
    render(<AppRoot />);
    await vi.waitFor(() => expect(app?.drive.status).toBe('Récupéré depuis Drive'));
    expect(app!.data.doses).toEqual([{ id: 'from-drive' }]);
    expect(savedDoc().doses).toEqual([{ id: 'from-drive' }]);
    expect(JSON.parse((await phone.preferences.get('kemto-sync'))!).base).toBe('2026-02-01T00:00:00.000Z');
    expect(phone.docSync.writes).toBe(0);
  });

  test('an edit made while the start sync runs survives it and goes to Drive with the next sync', async () => {
    phone.docSync.put(uri, JSON.stringify(driveDoc));
    phone.docSync.holdReads(true);
    render(<AppRoot />);
    await vi.waitFor(() => expect(phone.docSync.heldReads).toBe(1));
    await vi.waitFor(() => expect(app?.drive.link?.uri).toBe(uri));
    act(() => app!.update((d) => ({ ...d, doses: [...d.doses, { id: 'typed' } as never] })));
    phone.docSync.holdReads(false);
    await vi.waitFor(() => expect(app?.drive.status).toBe('Récupéré depuis Drive'));
    expect(app!.data.doses.map((d) => d.id)).toEqual(['from-drive', 'typed']);
    await act(async () => {
      await app!.runSync();
    });
    expect(app!.drive.status).toBe('Envoyé sur Drive');
    expect(JSON.parse(phone.docSync.text(uri)!).doses.map((d: { id: string }) => d.id)).toEqual(['from-drive', 'typed']);
  });
});

describe('a start on an unreadable file', () => {
  const good = JSON.stringify({ ...readyDoc, protocols: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, name: `P${i}` })) }, null, 1);
  const copyPath = 'KEMTO/mon-suivi.kemto';

  beforeEach(() => {
    vi.useRealTimers();
    phone.files.put('data', dataFileName, '{"format":"kemto","settings":{"fileName":"mon-suivi"},"protocols":[{"id":"p0"');
    phone.files.put('documents', copyPath, good);
  });

  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  test('says so on the first-run screen, and its taps never overwrite the readable copy', async () => {
    storeConsent();
    render(<AppRoot />);
    const user = userEvent.setup();
    expect(await screen.findByText('Votre fichier n’a pas pu être lu')).toBeInTheDocument();
    expect(screen.getByText('Votre profil en 30 secondes')).toBeInTheDocument();
    expect(await screen.findByText(/Une copie lisible se trouve dans Documents\/KEMTO\/mon-suivi\.kemto \(20 protocoles/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Passer pour l’instant' }));
    await wait(600);
    expect(savedDoc().settings.onboarded).toBe(true);
    expect(phone.files.read('documents', copyPath)).toBe(good);
    // The main screen still says so.
    expect(screen.getByRole('button', { name: 'Restaurer cette copie' })).toBeInTheDocument();
  });

  test('says so on the consent screen; accepting the terms leaves the copy alone', async () => {
    render(<AppRoot />);
    const user = userEvent.setup();
    expect(await screen.findByText('Votre fichier n’a pas pu être lu')).toBeInTheDocument();
    for (const box of screen.getAllByRole('checkbox')) await user.click(box);
    await user.click(screen.getByRole('button', { name: 'J’accepte et je continue' }));
    await wait(600);
    expect(savedDoc()?.settings.consentLog).toHaveLength(1);
    expect(phone.files.read('documents', copyPath)).toBe(good);
  });

  test('one tap restores the readable copy, which then follows the saves again', async () => {
    storeConsent();
    render(<AppRoot />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Restaurer cette copie' }));
    expect(screen.queryByText('Votre fichier n’a pas pu être lu')).not.toBeInTheDocument();
    await vi.waitFor(() => expect(savedDoc()?.protocols).toHaveLength(20));
    expect(JSON.parse(phone.files.read('documents', copyPath)!).protocols).toHaveLength(20);
    expect(phone.keyValue.snapshot()['kemto-unreadable-start']).toBeUndefined();
  });

  test('going on without it asks first, then lets the copy follow the new file', async () => {
    storeConsent();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<AppRoot />);
    const user = userEvent.setup();
    const goOn = await screen.findByRole('button', { name: 'Continuer sans restaurer' });
    await user.click(goOn);
    expect(confirm).toHaveBeenCalledWith(
      'La copie Documents/KEMTO/mon-suivi.kemto sera remplacée par le fichier actuel au prochain enregistrement. Continuer sans la restaurer ?',
    );
    expect(screen.getByText('Votre fichier n’a pas pu être lu')).toBeInTheDocument();
    await user.click(goOn);
    expect(screen.queryByText('Votre fichier n’a pas pu être lu')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Passer pour l’instant' }));
    await vi.waitFor(() => expect(JSON.parse(phone.files.read('documents', copyPath)!).protocols).toEqual([]));
    confirm.mockRestore();
  });
});
