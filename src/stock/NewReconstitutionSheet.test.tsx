/*
 * Drives the sheet for a new vial inside the app harness, from its prefilled fields to the saved
 * document. The tests open it on a document with one protocol, edit the fields as a user would and
 * read the result from harness.doc(): a record added to `recons`, and the protocol's own vial,
 * liquids and reserve brought in line with it. They also watch whether the save button is enabled,
 * which shows that an entry is still lacking or unreadable.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NewReconstitutionSheet } from './NewReconstitutionSheet';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

// Months count from 0 in Date, so this is 10 June 2026, the day the date field must start from.
fixClock(new Date(2026, 5, 10, 9, 0));

const protocol = (over: Partial<Protocol> = {}) => testProtocol({ vialMg: 5, waterMl: 2, ...over });

/**
 * The sheet gets its protocol from the harness's data and not from `pr` directly, so it works on
 * the protocol as the document holds it.
 */
function open(pr: Protocol) {
  const onClose = vi.fn();
  const view = renderInApp(makeDocument([pr]), (data) => <NewReconstitutionSheet protocol={data.protocols[0]} onClose={onClose} />);
  return { ...view, onClose };
}

const save = () => screen.getByRole('button', { name: 'Enregistrer' });

test('the sheet starts from today and the protocol; one tap saves one vial and takes it from the reserve', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol({ stockVials: 2 }));
  expect(screen.getByRole('dialog', { name: 'Nouvelle reconstitution' })).toBeInTheDocument();
  expect(screen.getByLabelText('Date de reconstitution')).toHaveValue('2026-06-10');
  expect(screen.getByLabelText('Flacon (mg)')).toHaveValue('5');
  expect(screen.getByLabelText('Eau bactério. (mL)')).toHaveValue('2');
  expect(screen.getByRole('checkbox', { name: 'Retirer ce flacon de ma réserve (2 restants)' })).toBeChecked();
  await user.type(screen.getByLabelText('Note'), 'lot 42');
  // The second click of the pair must add neither another record nor another withdrawal: updates
  // stays at 1 and the reserve goes from 2 to 1, not to 0.
  await user.dblClick(save());
  expect(harness.updates()).toBe(1);
  expect(harness.doc().recons).toEqual([
    { id: expect.any(String), protocolId: 'p1', name: 'BPC-157', date: '2026-06-10', vialMg: 5, waterMl: 2, note: 'lot 42' },
  ]);
  expect(harness.doc().protocols[0].stockVials).toBe(1);
  expect(onClose).toHaveBeenCalled();
});

test('saving waits for a readable date, a vial and water above 0', async () => {
  const user = userEvent.setup();
  open(protocol({ vialMg: undefined, waterMl: undefined }));
  // The box is drawn only for a reserve above 0.
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(save()).toBeDisabled();
  await user.type(screen.getByLabelText('Flacon (mg)'), '10');
  expect(save()).toBeDisabled();
  // The comma is read as the decimal sign, so this text is a valid volume and the last entry that
  // was lacking.
  await user.type(screen.getByLabelText('Eau bactério. (mL)'), '2,5');
  expect(save()).toBeEnabled();
  fireEvent.change(screen.getByLabelText('Date de reconstitution'), { target: { value: '' } });
  expect(save()).toBeDisabled();
});

test('an unticked box leaves the reserve alone; a new vial size becomes the protocol’s', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol({ stockVials: 1 }));
  await user.click(screen.getByRole('checkbox', { name: 'Retirer ce flacon de ma réserve (1 restant)' }));
  await user.clear(screen.getByLabelText('Flacon (mg)'));
  await user.type(screen.getByLabelText('Flacon (mg)'), '10');
  await user.click(save());
  // The typed 10 mg replaces the protocol's 5 mg and the water stays at 2 mL, while the reserve
  // keeps its 1 vial because the box was unticked.
  expect(harness.doc().protocols[0]).toMatchObject({ stockVials: 1, vialMg: 10, waterMl: 2 });
});

test('a ready-made solution: the opening date and the volume, no water', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol({ unit: 'ml', vialMg: undefined, waterMl: undefined }));
  expect(screen.getByRole('dialog', { name: 'Nouveau flacon ouvert' })).toBeInTheDocument();
  expect(screen.getByLabelText('Date d’ouverture')).toBeInTheDocument();
  expect(screen.queryByLabelText('Eau bactério. (mL)')).toBeNull();
  const volume = screen.getByLabelText('Volume du flacon (mL)');
  expect(volume).toHaveAttribute('placeholder', '10');
  await user.type(volume, '10');
  await user.click(save());
  // The volume goes into the same `vialMg` key that otherwise holds a mass; `unit: 'ml'` is what
  // tells the two apart.
  expect(harness.doc().recons![0]).toMatchObject({ vialMg: 10, unit: 'ml' });
  expect(harness.doc().recons![0].waterMl).toBeUndefined();
});

test('a nasal protocol asks for the saline of its spray bottle', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol({ route: 'nasal', waterMl: undefined }));
  expect(screen.getByLabelText('Eau bactério. (mL)')).toHaveAttribute('placeholder', '1');
  expect(screen.getByText('Spray nasal · complété dans le flacon spray')).toBeInTheDocument();
  await user.type(screen.getByLabelText('Eau bactério. (mL)'), '1');
  await user.type(screen.getByLabelText('Sérum phy. (mL)'), '4');
  await user.click(save());
  expect(harness.doc().recons![0]).toMatchObject({ vialMg: 5, waterMl: 1, salineMl: 4 });
  // Both liquids go to the protocol as well as to the record, so nasalDilution then works from 1 +
  // 4 = 5 mL for it.
  expect(harness.doc().protocols[0]).toMatchObject({ waterMl: 1, salineMl: 4 });
});

test('a saline that is not a number says so, and the vial waits instead of being saved without it', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol({ route: 'nasal', waterMl: undefined }));
  await user.type(screen.getByLabelText('Eau bactério. (mL)'), '1');
  // The trailing minus keeps the text from being read as a number; the Backspace below leaves '4',
  // which frees the save.
  await user.type(screen.getByLabelText('Sérum phy. (mL)'), '4-');
  expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
  expect(save()).toBeDisabled();
  await user.type(screen.getByLabelText('Sérum phy. (mL)'), '{Backspace}');
  await user.click(save());
  expect(harness.doc().recons![0]).toMatchObject({ salineMl: 4 });
});
