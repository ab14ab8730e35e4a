/*
 * Fills in the custom sheet and checks both the protocol written to the document and the rhythm,
 * unit and step handed to the plan editor. The editor is a stub: its buttons send fixed changes,
 * and its data attributes show the props it was given. Name, date and unit go through the sheet's
 * own fields.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomProtocolSheet } from './CustomProtocolSheet';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { fixClock } from '../testing/fixtures';

vi.mock('../plan-editor/PlanEditor', async () => ({ PlanEditor: (await import('../testing/creation-test-stubs')).PlanEditorStub }));

function openSheet() {
  const onClose = vi.fn();
  const view = renderInApp(makeDocument([]), () => <CustomProtocolSheet onClose={onClose} />);
  return { ...view, onClose };
}

/**
 * Looked up at each use, so the disabled state read is the current one.
 */
const create = () => screen.getByRole('button', { name: 'Créer' });
const name = () => screen.getByPlaceholderText('Ex. Rétatrutide');
const editor = () => screen.getByTestId('plan-editor');

// A draft starts on today's date, so the clock is held for the expected start date. The time has
// no zone and is read as local time.
fixClock(new Date('2026-03-10T08:30:00'));

test('creates a trimmed, free protocol once and opens its detail', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = openSheet();
  expect(screen.getByRole('heading', { name: 'Protocole personnalisé' })).toBeInTheDocument();
  expect(editor()).toHaveAttribute('data-custom', 'true');
  expect(create()).toBeDisabled();

  await user.type(name(), '  Mon produit  ');
  expect(create()).toBeDisabled(); // the dose is still 0
  await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
  // Both clicks fall in one `act`, before a render can disable the button, so only the ref in the
  // sheet stops the second save.
  act(() => {
    create().click();
    create().click();
  });
  // `onClose` is a mock, so the sheet is still there after saving and its button can be checked.
  expect(create()).toBeDisabled();

  expect(harness.updates()).toBe(1);
  const [saved] = harness.doc().protocols;
  expect(saved).toMatchObject({ name: 'Mon produit', level: 'custom', source: 'Protocole personnalisé', startDate: '2026-03-10' });
  expect(saved.plan[0].doseMg).toBe(2);
  // The keys must be absent: `in` would also find a key present with the value undefined.
  for (const key of ['reminder', 'unit', 'vialMg', 'waterMl', 'peptideId', 'route', 'notes']) expect(key in saved).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(harness.go).toHaveBeenCalledWith('tracker', saved.id);
});

test.each([
  ['a name of spaces', '   ', '2026-03-10'],
  ['an emptied date', 'Produit', ''],
  ['an impossible date', 'Produit', '2026-13-01'],
])('%s keeps "Créer" disabled', async (_case, typed, date) => {
  const user = userEvent.setup();
  openSheet();
  // The dose is set first, so that it is not what holds the button back; at 0 each case would pass
  // whatever the name or date.
  await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
  fireEvent.change(name(), { target: { value: typed } });
  fireEvent.change(screen.getByLabelText('Date de début'), { target: { value: date } });
  expect(create()).toBeDisabled();
});

test('in mL the vial volume is asked and saved, and the dose step is 0.1 mL', async () => {
  const user = userEvent.setup();
  const { harness } = openSheet();
  expect(screen.queryByLabelText('Volume du flacon (mL)')).toBeNull();
  await user.click(screen.getByRole('button', { name: 'mL (solution)' }));
  expect(screen.getByText('Solution injectable prête à l’emploi : la dose est un volume (1 mL = graduation 100 U).')).toBeInTheDocument();
  expect(editor()).toHaveAttribute('data-unit', 'mL');
  expect(editor()).toHaveAttribute('data-step', '0.1');

  // A decimal comma is accepted, and the text '10,5' is saved as the number 10.5. With the unit
  // 'ml', `vialMg` carries the volume in millilitres.
  fireEvent.change(screen.getByLabelText('Volume du flacon (mL)'), { target: { value: '10,5' } });
  await user.type(name(), 'Sérum');
  await user.click(screen.getByRole('button', { name: 'stub: dose 2' }));
  await user.click(create());
  expect(harness.doc().protocols[0]).toMatchObject({ unit: 'ml', vialMg: 10.5 });
});

test('a long-acting GLP-1 name forces one a week on one of the chosen days', async () => {
  const user = userEvent.setup();
  openSheet();
  // The three days are chosen before the name, so the rename has a rhythm to cut down.
  await user.click(screen.getByRole('button', { name: 'stub: 3 a week' }));
  expect(editor()).toHaveAttribute('data-weekdays', '1,3,5');
  await user.type(name(), 'Rétatrutide');
  expect(editor()).toHaveAttribute('data-rate', '1');
  // Of days 1, 3 and 5 the first is kept.
  expect(editor()).toHaveAttribute('data-weekdays', '1');
  expect(editor()).toHaveAttribute('data-weekly-only', 'true');
  // A missing attribute would be read as 0 and fail here too.
  expect(Number(editor().getAttribute('data-half-life'))).toBeGreaterThan(0);
});
