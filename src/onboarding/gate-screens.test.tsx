/*
 * Drives the profile form and the welcome screen as a user would, by roles and visible French
 * texts, then looks at what reached the document. Each test starts from a new default document, a
 * fixed clock, the non-native platform and a file input held in memory. Files are queued before
 * the press on the button that asks for one. `current` tells what was written, while `replaced`
 * tells whether an import went through at all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setClock } from '../document/clock';
import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryFileInput, type MemoryFileInput } from '../platform/picker/file-input.memory';
import { createMemoryPicker, type MemoryPicker } from '../platform/picker/picker.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import type { DocumentUpdater, ReducedAppContext } from '../ui/context';
import { OnboardingProfileScreen } from './OnboardingProfileScreen';
import { WelcomeScreen } from './WelcomeScreen';

// The gate screens on a small stand-in for the root: `update` and `replace`
// work on one document, and every replaced document is recorded.
let current: TrackingDocument;
let replaced: TrackingDocument[];
let input: MemoryFileInput;

function reducedContext(): ReducedAppContext {
  // `replace` takes either a document or a function of the present one; both forms end up as a
  // plain document here.
  const apply = (next: TrackingDocument | DocumentUpdater) => (typeof next === 'function' ? next(current) : next);
  return {
    data: current,
    // Works on the `current` of the moment, not on the `data` captured when the context was made,
    // so two updates in a row build on each other. This is what lets a doubled write show up in
    // the tests.
    update: (fn) => {
      current = fn(current);
    },
    replace: (next) => {
      current = apply(next);
      replaced.push(current);
    },
    go: () => undefined,
    drive: { link: null, status: '' },
    runSync: async () => undefined,
    setDrive: () => undefined,
  };
}

function file(text: string): File {
  return new File([text], 'copie.kemto');
}

beforeEach(() => {
  // The expected date of the first measurement further down comes from this clock, so the two must
  // change together.
  setClock(() => new Date('2026-12-26T10:00:00.000Z'));
  // Off by default so that imports go through the queued file input; the phone picker test turns
  // it on.
  forceNativePlatform(false);
  input = createMemoryFileInput();
  installPlatform({ fileInput: input });
  current = newDefaultDocument();
  replaced = [];
});

// The clock, the platform parts and the forced platform are shared by the whole module graph, so
// they are put back for the next test.
afterEach(() => {
  setClock(null);
  resetPlatform();
  forceNativePlatform(null);
});

describe('the first-run profile', () => {
  test('"Passer pour l’instant" with a name typed stores no name and no measurement', async () => {
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    await user.type(screen.getByRole('textbox', { name: 'Prénom' }), 'Léa');
    await user.click(screen.getByRole('button', { name: 'Passer pour l’instant' }));
    // The typed name must be dropped, not saved half way: skipping writes the two flags and leaves
    // the profile empty.
    expect(current.profile).toEqual({});
    expect(current.body).toEqual([]);
    expect(current.settings).toMatchObject({ onboarded: true, disclaimerAccepted: true });
  });

  test('two quick taps on "Créer mon fichier" create one profile and one first measurement', async () => {
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    await user.click(screen.getByRole('button', { name: 'Femme' }));
    await user.type(screen.getByRole('textbox', { name: 'Taille (cm)' }), '168');
    await user.type(screen.getByRole('textbox', { name: 'Poids (kg)' }), '61');
    // Sends both clicks one after the other. `applyOnboarding` appends to `body`, so a second run
    // would leave two measurements.
    await user.dblClick(screen.getByRole('button', { name: 'Créer mon fichier' }));
    expect(current.body).toHaveLength(1);
  });

  test('"Créer mon fichier" waits for a sex and a height and weight in range, then writes the profile', async () => {
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    const create = screen.getByRole('button', { name: 'Créer mon fichier' });
    // The comma is read as a decimal point, which makes this 1.8 cm, far under the lower limit of
    // 100. A height typed in metres therefore keeps the button disabled.
    await user.type(screen.getByRole('textbox', { name: 'Taille (cm)' }), '1,80');
    await user.type(screen.getByRole('textbox', { name: 'Poids (kg)' }), '80');
    await user.click(screen.getByRole('button', { name: 'Homme' }));
    expect(create).toBeDisabled();
    await user.clear(screen.getByRole('textbox', { name: 'Taille (cm)' }));
    await user.type(screen.getByRole('textbox', { name: 'Taille (cm)' }), '180');
    // 80 / 1.8² = 24.69, shown with one decimal.
    expect(screen.getByText('24.7')).toBeInTheDocument();
    await user.click(create);
    expect(current.profile).toMatchObject({ sex: 'H', heightCm: 180 });
    expect(current.body).toEqual([expect.objectContaining({ date: '2026-12-26', weightKg: 80, heightCm: 180 })]);
  });

  test('a copy that is not a document shows the message and leaves the document as it was', async () => {
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    input.queue(file('{"format":"autre"}'));
    await user.click(screen.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }));
    expect(await screen.findByText("Ce fichier n'est pas un fichier .kemto valide.")).toBeInTheDocument();
    // An empty list is stronger than an unchanged document: it shows that `replace` was not called
    // even once.
    expect(replaced).toEqual([]);
  });

  test('a readable copy replaces the document, marked as onboarded, and clears an earlier error', async () => {
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    input.queue(file('not json'));
    await user.click(screen.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }));
    expect(await screen.findByText(/Ce fichier est illisible/)).toBeInTheDocument();
    // The unknown key `extra` is there to prove that an import carries over fields the app does
    // not know.
    input.queue(file('{"format":"kemto","settings":{"fileName":"copie"},"extra":1}'));
    await user.click(screen.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }));
    // The import is asynchronous, so the click returns before the document has been replaced.
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    // The queued file holds neither flag: the profile screen adds both, so the user is not sent
    // back to the gates.
    expect(replaced[0].settings).toMatchObject({ fileName: 'copie', onboarded: true, disclaimerAccepted: true });
    expect(replaced[0].extra).toBe(1);
    expect(document.querySelector('.error-box')).toBeNull();
  });

  test('a cancelled phone picker shows nothing', async () => {
    forceNativePlatform(true);
    const picker: MemoryPicker = createMemoryPicker();
    installPlatform({ picker });
    picker.cancel();
    const user = userEvent.setup();
    render(<OnboardingProfileScreen app={reducedContext()} />);
    await user.click(screen.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }));
    await vi.waitFor(() => expect(picker.requests).toHaveLength(1));
    // The request is recorded before the cancelled answer has been handled. One timer turn lets
    // the pending promises finish; without it, the two checks for absence could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(document.querySelector('.error-box')).toBeNull();
    expect(replaced).toEqual([]);
  });

  test('"← Retour" shows only when a back action is given', () => {
    render(<OnboardingProfileScreen app={reducedContext()} />);
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('button', { name: '← Retour' })).toBeNull();
  });
});

describe('the welcome screen', () => {
  function Welcome() {
    // One context for the screen's whole life, as the root gives it.
    const [app] = useState(reducedContext);
    return <WelcomeScreen app={app} />;
  }

  test('"Commencer un nouveau suivi" opens the first-run profile, whose back action returns', async () => {
    const user = userEvent.setup();
    render(<Welcome />);
    expect(screen.getByText('Responsabilité individuelle')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Commencer un nouveau suivi' }));
    expect(screen.getByText('Votre profil en 30 secondes')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '← Retour' }));
    expect(screen.getByText('Dazar de protocoles de recherche')).toBeInTheDocument();
  });

  test('an opened file replaces the document unchanged; a wrong one shows its message', async () => {
    const user = userEvent.setup();
    render(<Welcome />);
    // The capitals are deliberate: the format name must match exactly, so "KEMTO" is refused.
    input.queue(file('{"format":"KEMTO"}'));
    await user.click(screen.getByRole('button', { name: 'Ouvrir un fichier .kemto existant (téléphone ou Drive)' }));
    expect(await screen.findByText("Ce fichier n'est pas un fichier .kemto valide.")).toBeInTheDocument();
    input.queue(file('{"format":"kemto","settings":{"fileName":"x"}}'));
    await user.click(screen.getByRole('button', { name: 'Ouvrir un fichier .kemto existant (téléphone ou Drive)' }));
    await vi.waitFor(() => expect(replaced).toHaveLength(1));
    // Unlike the profile screen's import, this one adds no flags: the document arrives as the file
    // holds it.
    expect(replaced[0].settings.onboarded).toBeUndefined();
    expect(replaced[0].settings.fileName).toBe('x');
  });
});
