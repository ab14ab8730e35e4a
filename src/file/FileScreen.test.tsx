/*
 * Renders the File screen inside a small stand-alone app context and checks what taps and field
 * edits do to the document. `renderScreen` holds the current document outside React, so a test can
 * read it straight after an event, and it records what passes through `replace`. The export,
 * import and consent-removal functions are mocks that each test settles as it needs, and
 * `window.confirm` answers from a queue. These shared mocks, the queue and local storage are reset
 * before each test, so answers and stored text must be set up inside the test, before the tap or
 * render that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppContextProvider, type AppContextValue, type ConsentRecord, type DocumentUpdater } from '../ui/context';
import type { TrackingDocument } from '../document/model';
import { FileScreen } from './FileScreen';
import { testDocument } from '../testing/fixtures';

/**
 * `vi.mock` is moved above the imports when the file runs, so the functions its factory uses must
 * be created with `vi.hoisted` to exist by then.
 */
const copies = vi.hoisted(() => ({ exportDocumentCopy: vi.fn(), importDocumentCopy: vi.fn() }));
// The original module is spread first, so just the two named functions are replaced and its other
// exports stay real.
vi.mock('../document/copies', async (original) => ({ ...(await original<object>()), ...copies }));
const consentCalls = vi.hoisted(() => ({ clearConsent: vi.fn() }));
vi.mock('../onboarding/consent', async (original) => ({ ...(await original<object>()), ...consentCalls }));

const makeDoc = (extra: Partial<TrackingDocument> = {}) => testDocument({ profile: { sex: 'H' }, ...extra });

const acceptance: ConsentRecord = { version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T10:00:00.000Z', items: [] };

/**
 * Builds the context by hand, with only the members these tests need, hence the cast. The link is
 * null, so a wipe here skips the Drive step.
 */
function renderScreen(initial: TrackingDocument = makeDoc()) {
  // Kept beside the React state so that `doc()` gives the newest document without waiting for a
  // render, and so that two updates in a row build on each other.
  let latest = initial;
  const replaced: TrackingDocument[] = [];
  const setConsent = vi.fn();
  function App() {
    const [data, setData] = useState(initial);
    const update = (fn: DocumentUpdater) => {
      // An update makes a new object even when the updater changes nothing. A test that expects
      // `doc()` to be the very same object therefore proves that `update` was not called. The
      // fixed timestamp keeps the result predictable.
      latest = { ...fn(latest), updatedAt: '2026-06-01T00:00:00.000Z' };
      setData(latest);
    };
    const replace = (next: TrackingDocument | DocumentUpdater) => {
      // The object is kept without copying, so a test can compare the imported document by
      // identity. Like the real context value, it takes either a document or a function of the
      // current one.
      latest = typeof next === 'function' ? next(latest) : next;
      replaced.push(latest);
      setData(latest);
    };
    const value = {
      data,
      update,
      replace,
      go: vi.fn(),
      param: null,
      savedAt: '12:30',
      savedWhere: 'Stockage local du navigateur',
      consent: acceptance,
      setConsent,
      drive: { link: null, status: '' },
      runSync: vi.fn(),
      setDrive: vi.fn(),
    } as unknown as AppContextValue;
    return (
      <AppContextProvider value={value}>
        <FileScreen />
      </AppContextProvider>
    );
  }
  render(<App />);
  return { doc: () => latest, replaced, setConsent };
}

let confirmAnswers: boolean[];
let confirmQuestions: string[];
beforeEach(() => {
  confirmAnswers = [];
  confirmQuestions = [];
  vi.spyOn(window, 'confirm').mockImplementation((question) => {
    confirmQuestions.push(String(question));
    // Answers are used up in order, and a question with no answer left counts as a no. A test that
    // queues nothing thus declines, and one that needs two yes must queue both.
    return confirmAnswers.shift() ?? false;
  });
  copies.exportDocumentCopy.mockReset();
  copies.importDocumentCopy.mockReset();
  consentCalls.clearConsent.mockReset();
  localStorage.clear();
});
// Puts back the real `window.confirm` and whatever else a test spied on, such as the input's
// `click`.
afterEach(() => vi.restoreAllMocks());

test('the file name is cleaned on leaving the field, and the field keeps what was typed', () => {
  const app = renderScreen();
  const input = screen.getByLabelText('Nom du fichier');
  fireEvent.change(input, { target: { value: 'Été 2025' } });
  fireEvent.blur(input);
  // The two expectations differ on purpose: the document stores the cleaned name with a hyphen,
  // while the field still shows the space that was typed.
  expect(app.doc().settings.fileName).toBe('Été-2025');
  expect(input).toHaveProperty('value', 'Été 2025');
});

test('the facts rows show where, when, what and how big', () => {
  // Two empty doses are enough because the contents row only counts them: 2 prises, and 0 for the
  // other three lists.
  renderScreen(makeDoc({ doses: [{} as never, {} as never] }));
  expect(screen.getByText('Stockage local du navigateur')).toBeTruthy();
  expect(screen.getByText('12:30')).toBeTruthy();
  expect(screen.getByText('0 protocoles · 2 prises · 0 mesures · 0 valeurs')).toBeTruthy();
  // The exact size depends on the fixture, so only the form is checked: digits, a point, one
  // decimal and the unit.
  expect(screen.getByText(/^\d+\.\d Ko$/)).toBeTruthy();
  expect(screen.getByText('01/01/2026')).toBeTruthy();
});

test('in a browser the Drive card holds only the Android note and the sync note', () => {
  renderScreen();
  expect(screen.getByText('La synchronisation est disponible dans l’application Android.')).toBeTruthy();
  // The Drive buttons all have "Drive" in their label, so finding none shows that the Drive card
  // itself was not rendered.
  expect(screen.queryByRole('button', { name: /Drive/ })).toBeNull();
});

describe('export', () => {
  test('sets the last copy only once the copy is handed over', async () => {
    // The promise executor runs at once, so `finish` holds the real resolver before the first
    // click. Until it is called, the export stays open.
    let finish: () => void = () => undefined;
    copies.exportDocumentCopy.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const app = renderScreen();
    const button = screen.getByRole('button', { name: '⇪ Exporter / partager une copie' });
    fireEvent.click(button);
    // The second tap lands while the first export is still pending and must not start another one.
    fireEvent.click(button);
    expect(copies.exportDocumentCopy).toHaveBeenCalledTimes(1);
    // Checked while the export is open: a date written before the await would show up here.
    expect(app.doc().settings.lastExport).toBeUndefined();
    // The steps after the await run once the promise resolves, so `act` lets them and their render
    // finish before the next checks.
    await act(async () => finish());
    expect(app.doc().settings.lastExport).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    expect(screen.getByText('Copie prête : choisissez où l’enregistrer.')).toBeTruthy();
    expect(screen.getByText(/^Dernière copie : /)).toBeTruthy();
  });

  test.each([
    ['a dismissed share sheet shows nothing', 'Share canceled', null],
    ['a failure shows its message', 'Disque plein', 'Disque plein'],
  ])('%s and leaves the last copy unchanged', async (_name, message, shown) => {
    // Both cases reject. The first message must come out of `errorText` as an empty text, since
    // the screen shows the alert for anything else.
    copies.exportDocumentCopy.mockRejectedValue(new Error(message));
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '⇪ Exporter / partager une copie' }));
    // The dismissed case leaves nothing visible to wait for, so the button becoming usable again
    // is the sign that the action has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: '⇪ Exporter / partager une copie' })).toHaveProperty('disabled', false));
    expect(app.doc().settings.lastExport).toBeUndefined();
    expect(screen.queryByText('Copie prête : choisissez où l’enregistrer.')).toBeNull();
    if (shown) expect(screen.getByRole('alert').textContent).toBe(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('import', () => {
  // One protocol and no doses give the counts expected in the question below, "1 protocoles, 0
  // prises".
  const copy = makeDoc({ settings: { fileName: 'autre', onboarded: true }, protocols: [{} as never], doses: [] });

  test('asks first, then replaces the data and takes the copy’s file name', async () => {
    copies.importDocumentCopy.mockResolvedValue(copy);
    confirmAnswers = [true];
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' }));
    await screen.findByText('Fichier importé.');
    expect(confirmQuestions).toEqual(['Remplacer les données actuelles par « autre.kemto » (1 protocoles, 0 prises) ?']);
    // Exactly one replacement, with the copy's content unchanged: no setting is added on the way
    // in.
    expect(app.replaced).toEqual([copy]);
    expect(screen.getByLabelText('Nom du fichier')).toHaveProperty('value', 'autre');
  });

  test('every field then shows the imported values, and a tap in and out of one writes nothing', async () => {
    // This copy has neither a report name nor `travelOff`, while the document it replaces has
    // both, so each field has to move to a new value.
    const imported = makeDoc({ settings: { fileName: 'autre', onboarded: true }, profile: { sex: 'F' } });
    copies.importDocumentCopy.mockResolvedValue(imported);
    confirmAnswers = [true];
    const app = renderScreen(makeDoc({ profile: { sex: 'H', fullName: 'Jean Dupont' }, settings: { fileName: 'x', travelOff: true } }));
    const reportName = screen.getByPlaceholderText('Prénom Nom');
    expect(reportName).toHaveProperty('value', 'Jean Dupont');
    fireEvent.click(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' }));
    await screen.findByText('Fichier importé.');
    // The element was found before the import and is still the one on screen, so this shows its
    // value changing in place and not a new field being mounted.
    expect(reportName).toHaveProperty('value', '');
    expect(screen.getByLabelText('Nom du fichier')).toHaveProperty('value', 'autre');
    // A missing `travelOff` counts as travel mode on, so the box goes from unticked to ticked.
    expect(screen.getByRole('checkbox')).toHaveProperty('checked', true);
    fireEvent.focus(reportName);
    fireEvent.blur(reportName);
    fireEvent.blur(screen.getByLabelText('Nom du fichier'));
    // Identity, not equality: a blur that wrote even the same values would have put a new object
    // here.
    expect(app.doc()).toBe(imported);
  });

  test('a dismissed chooser settles as nothing chosen and frees both buttons', async () => {
    const real = await vi.importActual<typeof import('../document/copies')>('../document/copies');
    // The real function takes the place of the mock here, because the point is how it settles when
    // the chooser is closed.
    copies.importDocumentCopy.mockImplementation(real.importDocumentCopy);
    // Opening the chooser is replaced by an immediate `cancel` event on the same input. It fires
    // inside `click()`, so the listener has to be attached before the input is clicked.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' }));
    expect(click).toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' })).toHaveProperty('disabled', false));
    expect(screen.getByRole('button', { name: '⇪ Exporter / partager une copie' })).toHaveProperty('disabled', false);
    // No replacement and no question: the screen stops before `confirm` when it gets no copy.
    expect(app.replaced).toEqual([]);
    expect(confirmQuestions).toEqual([]);
  });

  test('a declined copy changes nothing and shows nothing', async () => {
    copies.importDocumentCopy.mockResolvedValue(copy);
    // No answer is queued, so the question gets a no.
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' }));
    await waitFor(() => expect(confirmQuestions).toHaveLength(1));
    expect(app.replaced).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an unreadable copy shows the reason', async () => {
    copies.importDocumentCopy.mockRejectedValue(new Error("Ce fichier n'est pas un fichier .kemto valide."));
    renderScreen();
    fireEvent.click(screen.getByRole('button', { name: '⇩ Importer une copie .kemto' }));
    expect((await screen.findByRole('alert')).textContent).toBe("Ce fichier n'est pas un fichier .kemto valide.");
  });
});

describe('wipe', () => {
  test('declining the first question does not ask the second', () => {
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Nouveau fichier vierge (efface les données)' }));
    // Both questions are asked without anything awaited between them, so the count is final as
    // soon as the click returns.
    expect(confirmQuestions).toHaveLength(1);
    expect(app.replaced).toEqual([]);
  });

  test('two yes put a fresh document in place, with the welcome already handled', () => {
    // With no Drive link the wipe reaches `replace` without waiting for anything, which is why
    // this test needs no `await`.
    confirmAnswers = [true, true];
    const app = renderScreen(makeDoc({ settings: { fileName: 'ancien', onboarded: true }, protocols: [{} as never] }));
    fireEvent.click(screen.getByRole('button', { name: 'Nouveau fichier vierge (efface les données)' }));
    expect(confirmQuestions).toEqual([
      'Effacer toutes les données de ce téléphone ? Pensez à sauvegarder d’abord sur Drive.',
      'Confirmer la suppression définitive ?',
    ]);
    expect(app.doc().protocols).toEqual([]);
    // The whole settings object is compared: the old name and `onboarded` are gone, and only the
    // default name and the accepted disclaimer remain.
    expect(app.doc().settings).toEqual({ fileName: 'mon-suivi', disclaimerAccepted: true });
    expect(screen.getByLabelText('Nom du fichier')).toHaveProperty('value', 'mon-suivi');
  });
});

describe('consent withdrawal', () => {
  test('on yes clears the stored acceptance, then the one in memory', async () => {
    consentCalls.clearConsent.mockResolvedValue(undefined);
    confirmAnswers = [true];
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Retirer mon acceptation des conditions' }));
    // The acceptance in memory is dropped after an awaited removal, so the call has to be waited
    // for.
    await waitFor(() => expect(app.setConsent).toHaveBeenCalledWith(null));
    expect(consentCalls.clearConsent).toHaveBeenCalledTimes(1);
  });

  test('a failed removal keeps the acceptance and says why', async () => {
    consentCalls.clearConsent.mockRejectedValue(new Error('Préférences inaccessibles'));
    confirmAnswers = [true];
    const app = renderScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Retirer mon acceptation des conditions' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Préférences inaccessibles');
    // The alert is already on screen at this point, so the failed action has run its course and a
    // later call to `setConsent` cannot follow.
    expect(app.setConsent).not.toHaveBeenCalled();
  });
});

test('leaving a field without changing its value writes nothing', () => {
  const start = makeDoc({ profile: { sex: 'H', fullName: 'Jean' }, settings: { fileName: 'Été-2025' } });
  const app = renderScreen(start);
  for (const field of [screen.getByLabelText('Nom du fichier'), screen.getByPlaceholderText('Prénom Nom')]) {
    fireEvent.focus(field);
    fireEvent.blur(field);
  }
  // The typed text differs from the stored name but cleans to the same one, "Été 2025" to
  // "Été-2025", so this counts as no change either.
  fireEvent.change(screen.getByLabelText('Nom du fichier'), { target: { value: 'Été 2025' } });
  fireEvent.blur(screen.getByLabelText('Nom du fichier'));
  expect(app.doc()).toBe(start);
});

test('the report name is trimmed, or removed when empty', () => {
  const app = renderScreen(makeDoc({ profile: { sex: 'H', fullName: 'Ancien' } }));
  const input = screen.getByPlaceholderText('Prénom Nom');
  fireEvent.change(input, { target: { value: '  Jean Dupont ' } });
  fireEvent.blur(input);
  // `sex` must survive: the edit touches one key of the profile and keeps the others.
  expect(app.doc().profile).toEqual({ sex: 'H', fullName: 'Jean Dupont' });
  // A single space trims to nothing, and the name is then removed from the profile.
  fireEvent.change(input, { target: { value: ' ' } });
  fireEvent.blur(input);
  expect(app.doc().profile).toEqual({ sex: 'H' });
});

test('the travel box is ticked unless travel mode is off, and shows the zone', () => {
  const app = renderScreen(makeDoc({ settings: { fileName: 'x', tz: 'America/New_York' } }));
  const box = screen.getByRole('checkbox');
  expect(box).toHaveProperty('checked', true);
  // The zone's underscore is shown as a space; the stored value keeps it.
  expect(screen.getByText('America/New York')).toBeTruthy();
  fireEvent.click(box);
  // The setting is the reverse of the box: unticking it stores true.
  expect(app.doc().settings.travelOff).toBe(true);
});

test('the theme buttons light the chosen one and apply it', () => {
  renderScreen();
  fireEvent.click(screen.getByRole('button', { name: '☾ Sombre' }));
  expect(screen.getByRole('button', { name: '☾ Sombre' }).getAttribute('aria-pressed')).toBe('true');
  expect(screen.getByRole('button', { name: 'Auto (téléphone)' }).getAttribute('aria-pressed')).toBe('false');
  // Beyond the pressed state of the buttons, the theme must reach the page's root element.
  expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
});

test('the terms unfold and fold', () => {
  renderScreen();
  fireEvent.click(screen.getByRole('button', { name: 'Lire les conditions générales d’utilisation' }));
  expect(screen.getByText('1. Objet')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Masquer les conditions générales d’utilisation' }));
  expect(screen.queryByText('1. Objet')).toBeNull();
});

test('an unreadable document set aside at start is offered for export', async () => {
  // Stored before rendering because the screen reads the set-aside text once, when it mounts. The
  // text is cut-off JSON, which cannot be parsed.
  localStorage.setItem('kemto-file-illisible', '{"format":"kemto",');
  renderScreen();
  expect(await screen.findByText('Un fichier illisible a été mis de côté')).toBeTruthy();
  expect(screen.getByRole('button', { name: '⇪ Exporter le fichier illisible' })).toBeTruthy();
});
