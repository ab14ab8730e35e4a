/*
 * Drives the chooser the way a user does: search, pick a sheet, then pick a way to build the
 * protocol. The steps replace one another on the screen, so the tests query the page again after
 * each click. The wizard at the end is the real one, with only its plan editor stubbed; both
 * callbacks are mocks, so a test sees when the chooser hands over or closes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddProtocolChooser } from './AddProtocolChooser';
import { makeDocument, renderInApp } from '../testing/test-harness';

// Vitest moves this call above the imports, so the stub is imported inside the factory rather than
// at the top.
vi.mock('../plan-editor/PlanEditor', async () => ({ PlanEditor: (await import('../testing/creation-test-stubs')).PlanEditorStub }));

function openChooser() {
  const onClose = vi.fn();
  const onCustom = vi.fn();
  const view = renderInApp(makeDocument([]), () => <AddProtocolChooser onClose={onClose} onCustom={onCustom} />);
  return { ...view, onClose, onCustom };
}

/**
 * A function, not a stored element: the field is removed while a sheet is open and a new one is
 * made on the way back.
 */
const search = () => screen.getByPlaceholderText('Rechercher un peptide ou un blend…');
const rows = () => document.querySelectorAll('.pick-row');

test('the search field has the focus and narrows the list by name, synonym or category', async () => {
  const user = userEvent.setup();
  openChooser();
  expect(screen.getByRole('heading', { name: 'Ajouter un protocole' })).toBeInTheDocument();
  expect(search()).toHaveFocus();
  // With nothing typed the list holds 63 rows, so a change in what `chooserEntries` returns for an
  // empty search shows up here.
  expect(rows()).toHaveLength(63);

  // The outer spaces and capitals must not matter, and the word is in neither the name nor the
  // category of the row it finds.
  await user.type(search(), '  OZEMPIC ');
  expect(Array.from(rows(), (row) => row.querySelector('strong')?.textContent)).toEqual(['Sémaglutide']);
  expect(rows()[0]).toHaveTextContent('Perte de poids / Métabolique');

  await user.clear(search());
  await user.type(search(), 'zzz');
  expect(rows()).toHaveLength(0);
});

test('"Autre produit" hands over to the custom sheet', async () => {
  const user = userEvent.setup();
  const { onCustom } = openChooser();
  await user.click(screen.getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }));
  expect(onCustom).toHaveBeenCalledTimes(1);
});

test('a chosen sheet offers the free protocol and the three levels, and going back keeps the search', async () => {
  const user = userEvent.setup();
  openChooser();
  await user.type(search(), 'hexar');
  // A pattern is used because the button's accessible name holds the category after the name.
  await user.click(screen.getByRole('button', { name: /Hexaréline/ }));

  expect(screen.getByRole('heading', { name: 'Hexaréline' })).toBeInTheDocument();
  expect(screen.getByText('Comment voulez-vous construire ce protocole ?')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /Mon protocole \(libre\)/ })).toHaveTextContent(
    'Je fixe moi-même la dose, la fréquence, les jours et la durée',
  );
  expect(screen.getByText('Ou partir d’un protocole documenté')).toBeInTheDocument();
  for (const label of ['Chercheur débutant', 'Chercheur aguerri', 'Chercheur agressif']) {
    // The separator is put before the second part of a line and those after it, so this expects
    // more than a bare label.
    expect(screen.getByRole('button', { name: new RegExp(label) })).toHaveTextContent(' · ');
  }

  await user.click(screen.getByRole('button', { name: '← Changer de peptide' }));
  // The text lives in the chooser's state, not in the field, so it outlasts the field's removal.
  expect(search()).toHaveValue('hexar');
  expect(rows()).toHaveLength(1);
});

test('a level opens the wizard in place of the chooser, and closing it closes everything', async () => {
  const user = userEvent.setup();
  const { onClose } = openChooser();
  await user.type(search(), 'TB-500');
  // The anchor leaves out a row that only has this text further on; `getByRole` throws on more
  // than one match.
  await user.click(screen.getByRole('button', { name: /^TB-500/ }));
  await user.click(screen.getByRole('button', { name: /Chercheur aguerri/ }));

  const wizard = screen.getByRole('dialog');
  expect(within(wizard).getByRole('heading', { name: 'Suivre TB-500' })).toBeInTheDocument();
  expect(within(wizard).getByText('Chercheur aguerri')).toBeInTheDocument();
  // One dialog, because the wizard is returned instead of the chooser's sheet and not on top of
  // it.
  expect(screen.getAllByRole('dialog')).toHaveLength(1);

  await user.click(within(wizard).getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the free choice opens the wizard on a free protocol', async () => {
  const user = userEvent.setup();
  openChooser();
  await user.type(search(), 'TB-500');
  await user.click(screen.getByRole('button', { name: /^TB-500/ }));
  await user.click(screen.getByRole('button', { name: /Mon protocole \(libre\)/ }));
  expect(screen.getByText('Protocole libre')).toBeInTheDocument();
  // A free protocol cannot be started as it first opens.
  expect(screen.getByRole('button', { name: 'Démarrer le suivi' })).toBeDisabled();
});
