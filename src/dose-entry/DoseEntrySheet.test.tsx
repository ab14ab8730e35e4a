/*
 * Mounts the dose entry sheet on a small document and checks what it proposes, refuses and writes.
 * `open` renders it through the app harness, the tests act on its labelled fields and buttons, and
 * the outcome is read back from the harness: `updates()` counts the writes and `doc()` gives the
 * resulting document. The clock is fixed for the file, because the sheet takes its default date,
 * and from it the proposed dose, from the current time.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setClock } from '../document/clock';
import { DoseEntrySheet } from './DoseEntrySheet';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

/**
 * Two one-week tiers with different doses, so that a change of date can change the proposal. 5 mg
 * in 2 mL gives 2.5 mg per mL, which the syringe test relies on. `over` is spread last, so a
 * test's own value wins, even an explicit undefined.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({
    plan: [
      { startDay: 0, days: 7, doseMg: 0.25, label: 'Palier 1' },
      { startDay: 7, days: 7, doseMg: 0.5, label: 'Palier 2' },
    ],
    vialMg: 5,
    waterMl: 2,
    ...over,
  });

/**
 * A dose already logged for the protocol under test. Passing it to `open` means the sheet is no
 * longer logging a first dose, which removes the warning and its test-dose chips.
 */
const earlier: DoseEntry = { id: 'd0', protocolId: 'p1', date: '2026-06-09T08:00', doseMg: 0.5 };

function open(pr: Protocol, doses: DoseEntry[] = []) {
  const onClose = vi.fn();
  // The protocol is read from the harness data rather than from `pr`, so a write made by the sheet
  // comes back to it as a new prop. `onClose` is a bare mock: the sheet stays mounted after it is
  // called, and a second click still finds the button.
  const view = renderInApp(makeDocument([pr], doses), (data) => <DoseEntrySheet protocol={data.protocols[0]} onClose={onClose} />);
  return { ...view, onClose };
}

const dateField = () => screen.getByLabelText('Date et heure') as HTMLInputElement;
/**
 * The pattern stops at the bracket because the unit after it varies: "Dose (mg)" or "Dose (mL)".
 */
const doseField = () => screen.getByLabelText(/^Dose \(/) as HTMLInputElement;
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer la prise' });

async function typeDose(text: string) {
  const user = userEvent.setup();
  await user.clear(doseField());
  // An empty text stands for a field that is cleared and left so; nothing is typed then.
  if (text) await user.type(doseField(), text);
  return user;
}

// Months count from 0 in this constructor, so 5 is June: the clock reads 10 June 2026, 08:30.
fixClock(new Date(2026, 5, 10, 8, 30));

// The fixture plan starts on 1 June, so 10 June is day 9. The second tier covers days 7 to 13,
// hence 0.5 mg, shown as 500 mcg in the hint.
test('the sheet proposes the dose of the tier that holds today', () => {
  open(protocol(), [earlier]);
  expect(screen.getByRole('dialog', { name: 'Prise — BPC-157' })).toBeInTheDocument();
  expect(dateField().value).toBe('2026-06-10T08:30');
  expect(doseField().value).toBe('0.5');
  expect(screen.getByText('Prévu : 500 mcg')).toBeInTheDocument();
});

// 20 May lies before the plan starts, and the hint falls back to the first tier, 0.25 mg. The
// field keeps 0.5 because it is filled once, when the sheet opens; a later date must not replace
// what the user may have typed.
test('a new date changes the proposal but not the dose field', () => {
  open(protocol(), [earlier]);
  fireEvent.change(dateField(), { target: { value: '2026-05-20T08:00' } });
  expect(screen.getByText('Prévu : 250 mcg')).toBeInTheDocument();
  expect(doseField().value).toBe('0.5');
});

test('saving appends one dose, once, and closes the sheet', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol(), [earlier]);
  await user.click(screen.getByRole('button', { name: 'Bras' }));
  await user.click(screen.getByRole('button', { name: '4 sur 5' }));
  await user.type(screen.getByPlaceholderText('Observation, effet ressenti…'), 'RAS');
  const button = saveButton();
  // Two clicks in a row stand for a double tap. They must give one write and one close, although
  // the mocked `onClose` leaves the sheet on screen.
  fireEvent.click(button);
  fireEvent.click(button);
  expect(harness.updates()).toBe(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  const doses = harness.doc().doses;
  expect(doses).toHaveLength(2);
  // `toBe` compares identity: appending must carry the existing entry over as it is, not rebuild
  // it.
  expect(doses[0]).toBe(earlier);
  expect(doses[1]).toEqual({
    id: expect.any(String),
    protocolId: 'p1',
    date: '2026-06-10T08:30',
    doseMg: 0.5,
    site: 'Bras',
    wellbeing: 4,
    note: 'RAS',
  });
});

test('a chosen site and score are cleared by tapping them again', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol(), [earlier]);
  await user.click(screen.getByRole('button', { name: 'Bras' }));
  await user.click(screen.getByRole('button', { name: 'Bras' }));
  await user.click(screen.getByRole('button', { name: '3 sur 5' }));
  // Scores light up cumulatively: with 3 chosen, ranks 1 to 3 are pressed and 4 is not. Tapping 3
  // again brings the score back to none.
  expect(screen.getByRole('button', { name: '2 sur 5' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.getByRole('button', { name: '4 sur 5' })).toHaveAttribute('aria-pressed', 'false');
  await user.click(screen.getByRole('button', { name: '3 sur 5' }));
  await user.click(saveButton());
  // An empty site, note or score must not be stored as '' or 0, since either would fail this
  // comparison. `toEqual` does treat a key holding undefined as absent.
  expect(harness.doc().doses[1]).toEqual({ id: expect.any(String), protocolId: 'p1', date: '2026-06-10T08:30', doseMg: 0.5 });
});

// Both the disabled button and the write count are checked, so the refusal holds even when a click
// is sent to the button anyway.
test.each(['', '2026-13-40T08:00'])('no save with the unreadable date %j', (value) => {
  const { harness } = open(protocol(), [earlier]);
  fireEvent.change(dateField(), { target: { value } });
  expect(saveButton()).toBeDisabled();
  fireEvent.click(saveButton());
  expect(harness.updates()).toBe(0);
});

// Here 0.5 mg is planned, so '0' and an empty field are refused along with the malformed numbers.
// The blank plan further down shows the opposite case for an empty field.
test.each(['-0.5', '1-2', '-', '0', ''])('with a planned dose, the dose %j is not saved', async (text) => {
  const { harness } = open(protocol(), [earlier]);
  await typeDose(text);
  fireEvent.click(saveButton());
  expect(harness.updates()).toBe(0);
  expect(saveButton()).toBeDisabled();
});

test('a comma reads as a decimal point, and the syringe follows the typed dose', async () => {
  open(protocol(), [earlier]);
  await typeDose('0,25');
  expect(saveButton()).toBeEnabled();
  // 0.25 mg at 2.5 mg per mL is 0.1 mL, which is 10 U on a scale of 100 U per mL.
  expect(screen.getByText('Tirer jusqu’à la graduation').querySelector('strong')).toHaveTextContent('10 U');
});

describe('a plan whose doses are not filled in', () => {
  // A tier of 0 mg counts as a dose not filled in. The sheet then opens with an empty field rather
  // than "0", and saving it empty is allowed.
  const blank = () => protocol({ plan: [{ startDay: 0, days: 28, doseMg: 0, label: 'Cycle' }] });

  test('shows "—", offers no test dose and saves an empty field as 0', async () => {
    const user = userEvent.setup();
    const { harness } = open(blank());
    expect(screen.getByText('Prévu : —')).toBeInTheDocument();
    expect(doseField().value).toBe('');
    expect(screen.queryByRole('button', { name: /^Dose test/ })).toBeNull();
    await user.click(saveButton());
    expect(harness.doc().doses[0].doseMg).toBe(0);
  });

  // The leniency covers a missing dose only: a negative or malformed text is refused even when
  // nothing is planned.
  test.each(['-1', '1-2'])('still refuses the dose %j', async (text) => {
    open(blank());
    await typeDose(text);
    expect(saveButton()).toBeDisabled();
  });
});

test('a first dose offers test doses; the half chip fills 0.125 and lights up', async () => {
  const user = userEvent.setup();
  // The clock is moved before `open`, because the sheet reads it on mounting. 2 June is day 1, in
  // the 0.25 mg tier, so the half dose is 0.125 mg and the quarter 0.0625 mg, shown as 62,5 mcg.
  setClock(() => new Date(2026, 5, 2, 8, 0));
  open(protocol());
  const half = screen.getByRole('button', { name: 'Dose test ½ · 125 mcg' });
  expect(screen.getByRole('button', { name: 'Dose test ¼ · 62,5 mcg' })).toHaveAttribute('aria-pressed', 'false');
  await user.click(half);
  expect(doseField().value).toBe('0.125');
  expect(half).toHaveAttribute('aria-pressed', 'true');
});

test('the second dose offers no test dose', () => {
  open(protocol(), [earlier]);
  expect(screen.queryByRole('button', { name: /^Dose test/ })).toBeNull();
});

test('a spray protocol: no test dose, no syringe, nostrils as sites', () => {
  // No earlier dose is passed, so the missing chips come from the spray route and not from the
  // dose history.
  open(protocol({ route: 'nasal', name: 'Selank (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4 }));
  expect(screen.queryByRole('button', { name: /^Dose test/ })).toBeNull();
  expect(screen.queryByRole('group', { name: 'Taille de seringue' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Narine G' })).toBeInTheDocument();
});

test('an oral protocol shows no site and no syringe', () => {
  open(protocol({ route: 'oral' }), [earlier]);
  expect(screen.queryByText('Site')).toBeNull();
  expect(screen.queryByRole('group', { name: 'Taille de seringue' })).toBeNull();
});

test('a protocol in mL labels its dose in mL', () => {
  // With the unit in mL the planned 0.5 is read as a volume, and the hint shows it with a decimal
  // comma and no conversion to mcg.
  open(protocol({ unit: 'ml', waterMl: undefined }), [earlier]);
  expect(doseField()).toBeInTheDocument();
  expect(screen.getByText('Dose (mL)')).toBeInTheDocument();
  expect(screen.getByText('Prévu : 0,5 mL')).toBeInTheDocument();
});

test('closing the sheet writes nothing', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol(), [earlier]);
  await user.click(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(harness.updates()).toBe(0);
});

test('a syringe size picked in the sheet is saved on the protocol at once, the sheet staying open', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol(), [earlier]);
  await user.click(screen.getByRole('button', { name: '30 U' }));
  // The size is written on the protocol by its own update, apart from saving the dose. The dose
  // list must stay as it was, and the re-render that follows must not reset the dose field.
  expect(harness.updates()).toBe(1);
  expect(harness.doc().protocols[0].syringeU).toBe(30);
  expect(harness.doc().doses).toEqual([earlier]);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '30 U' })).toHaveAttribute('aria-pressed', 'true');
  expect(doseField().value).toBe('0.5');
});
