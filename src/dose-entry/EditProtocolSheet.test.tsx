/*
 * Mounts the protocol edit sheet on a small document and checks that edits stay local until the
 * save, and what that save then writes. `open` renders the first protocol through the app harness;
 * the tests change fields or the plan editor, press the save button and read the stored protocol
 * from `harness.doc()`. Tests that need two edits in a row feed the saved protocol into a second
 * `open`, after unmounting the first.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EditProtocolSheet } from './EditProtocolSheet';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

// Charts need a real canvas; the plan editor's curve is not what these tests look at.
vi.mock('../charts/LineChart', () => ({ LineChart: () => null }));

/**
 * A free protocol with settings that an edit could disturb: three doses a week, a reminder every 2
 * days and a powder with its water. `over` comes last, so a test can replace any of them.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({
    name: 'Mon peptide',
    level: 'custom',
    source: 'Mon protocole (libre)',
    adminsPerWeek: 3,
    plan: [{ startDay: 0, days: 28, doseMg: 0.75, label: 'Cycle' }],
    vialMg: 5,
    waterMl: 2,
    reminder: { enabled: true, times: ['09:00'], everyDays: 2 },
    ...over,
  });

/**
 * Logged before the edit, so that a save can be seen to leave the dose history alone.
 */
const dose: DoseEntry = { id: 'd1', protocolId: 'p1', date: '2026-06-02T08:00', doseMg: 0.75 };

/**
 * `others` follow the edited protocol in the document and show whether a save touches its
 * neighbours. The callback returns null when the document holds no protocol, so the sheet is not
 * rendered without one.
 */
function open(pr: Protocol, others: Protocol[] = []) {
  const onClose = vi.fn();
  const view = renderInApp(makeDocument([pr, ...others], [dose]), (data) =>
    data.protocols[0] ? <EditProtocolSheet protocol={data.protocols[0]} onClose={onClose} /> : null,
  );
  return { ...view, onClose };
}

const nameField = () => screen.getByLabelText('Nom') as HTMLInputElement;
const startField = () => screen.getByLabelText('Date de début') as HTMLInputElement;
/**
 * A string name must match in full, so this finds only the button called exactly "Enregistrer".
 */
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });

fixClock(new Date(2026, 5, 10, 8, 30));

test('the sheet starts from the protocol and writes nothing before saving', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol());
  expect(screen.getByRole('dialog', { name: 'Modifier mon protocole' })).toBeInTheDocument();
  expect(nameField().value).toBe('Mon peptide');
  expect(startField().value).toBe('2026-06-01');
  expect(screen.getByText('Les prises déjà enregistrées sont conservées.')).toBeInTheDocument();
  // The name is really changed before closing; otherwise a count of 0 updates would prove nothing
  // about discarded edits.
  await user.type(nameField(), ' bis');
  await user.click(screen.getByRole('button', { name: 'Fermer' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(harness.updates()).toBe(0);
});

test('saving replaces the protocol once, trims the name, marks the source and keeps the doses', async () => {
  const user = userEvent.setup();
  const other = protocol({ id: 'p2', name: 'Autre' });
  const { harness, onClose } = open(protocol(), [other]);
  await user.clear(nameField());
  await user.type(nameField(), '  Mon peptide du matin  ');
  fireEvent.change(startField(), { target: { value: '2026-06-08' } });
  // Two clicks without a pause act as a double tap. The mocked `onClose` keeps the sheet mounted,
  // so the second click does reach it and must add no write.
  fireEvent.click(saveButton());
  fireEvent.click(saveButton());
  expect(harness.updates()).toBe(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  const [saved, untouched] = harness.doc().protocols;
  // Spreading the starting protocol pins every other field: only the name, start date and source
  // may differ. The name was typed with two spaces on each side and is stored without them.
  expect(saved).toEqual({
    ...protocol(),
    name: 'Mon peptide du matin',
    startDate: '2026-06-08',
    source: 'Mon protocole (libre) (modifié)',
  });
  // Identity, not just equality: the other protocol must come through the save as the same object.
  expect(untouched).toBe(other);
  expect(harness.doc().doses).toEqual([dose]);
});

// The actions are wrapped in functions because the fields exist only once `open` has rendered
// them. Three spaces count as an empty name, in line with the trimming done on save.
test.each([
  ['an empty name', () => fireEvent.change(nameField(), { target: { value: '   ' } })],
  ['an emptied start date', () => fireEvent.change(startField(), { target: { value: '' } })],
])('no save with %s', (_title, act) => {
  const { harness } = open(protocol());
  act();
  expect(saveButton()).toBeDisabled();
  fireEvent.click(saveButton());
  expect(harness.updates()).toBe(0);
});

test('a free protocol chooses its unit; mL drops the water, and mg again removes the unit', async () => {
  const user = userEvent.setup();
  const first = open(protocol());
  await user.click(screen.getByRole('button', { name: 'mL (solution)' }));
  await user.click(saveButton());
  const inMl = first.harness.doc().protocols[0];
  expect(inMl.unit).toBe('ml');
  // The key itself must be gone. `toEqual` would accept `waterMl: undefined`, so the test asks
  // with `in`.
  expect('waterMl' in inMl).toBe(false);
  // Without this, two sheets would be on screen and the single-match queries below would throw.
  first.unmount();
  const second = open(inMl);
  await user.click(screen.getByRole('button', { name: 'mg (poudre)' }));
  await user.click(saveButton());
  // Milligrams are stored as the absence of `unit`, so going back to powder removes the key
  // instead of writing another value.
  expect('unit' in second.harness.doc().protocols[0]).toBe(false);
});

// The unit is a choice for free protocols only; this one carries a catalogue peptide id and a
// level other than custom.
test('a catalogue protocol has no unit choice', () => {
  open(protocol({ peptideId: 'bpc-157', level: 'intermediate', name: 'BPC-157' }));
  expect(screen.queryByText('La dose se mesure en')).toBeNull();
});

test('a new rate in the plan editor resets the reminder interval', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = open(protocol());
  await user.click(screen.getByRole('button', { name: '1x / jour' }));
  await user.click(saveButton());
  const saved = harness.doc().protocols[0];
  expect(saved.adminsPerWeek).toBe(7);
  // Going from 3 to 7 doses a week makes the old interval of 2 days wrong, so it becomes 1. The
  // times and the enabled flag are the user's own and stay.
  expect(saved.reminder).toEqual({ enabled: true, times: ['09:00'], everyDays: 1 });
  expect(onClose).toHaveBeenCalledTimes(1);
});

// The second edit starts from a source that already ends in the mark, which must not be added
// again.
test('a protocol edited twice carries one " (modifié)"', async () => {
  const user = userEvent.setup();
  const first = open(protocol());
  await user.click(saveButton());
  const once = first.harness.doc().protocols[0];
  first.unmount();
  const second = open(once);
  await user.click(saveButton());
  expect(second.harness.doc().protocols[0].source).toBe('Mon protocole (libre) (modifié)');
});

test('an unchanged rhythm leaves the reminder as it was', async () => {
  const user = userEvent.setup();
  const pr = protocol();
  const { harness } = open(pr);
  await user.click(saveButton());
  // The interval is recomputed only when the rhythm changes. A plain save keeps the 2 days set by
  // hand, even beside three doses a week.
  expect(harness.doc().protocols[0].reminder).toEqual(pr.reminder);
});

// The editor must react to the draft name, not the stored one, and in both directions: the
// weekly-only notice comes with the GLP-1 name and goes with it. The final count of 0 updates
// shows that no save was needed for this.
test('the plan editor follows the name being typed: a GLP-1 name makes it weekly-only', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol({ adminsPerWeek: 1 }));
  expect(screen.getByRole('button', { name: 'Autre rythme' })).toBeInTheDocument();
  await user.clear(nameField());
  await user.type(nameField(), 'Sémaglutide maison');
  expect(screen.getByText(/^GLP-1 \/ amyline à action prolongée/)).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Autre rythme' })).toBeNull();
  await user.clear(nameField());
  await user.type(nameField(), 'Mon peptide');
  expect(screen.queryByText(/^GLP-1 \/ amyline à action prolongée/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Autre rythme' })).toBeInTheDocument();
  expect(harness.updates()).toBe(0);
});

test('a tier dose that is not a number says so, and the save waits instead of storing a dose of 0', async () => {
  const user = userEvent.setup();
  const { harness } = open(protocol());
  const doseField = screen.getByLabelText(/mg \/ prise/);
  await user.clear(doseField);
  await user.type(doseField, '5-');
  // Clicking elsewhere takes the focus off the dose field. The bad text must survive that, with
  // its message, rather than be turned into a number or wiped.
  await user.click(nameField());
  expect(doseField).toHaveValue('5-');
  expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
  expect(saveButton()).toBeDisabled();
  await user.clear(doseField);
  await user.type(doseField, '0.5');
  // The button comes back while the dose field still has the focus, so a corrected value counts as
  // soon as it is typed.
  expect(saveButton()).toBeEnabled();
  await user.click(saveButton());
  expect(harness.doc().protocols[0].plan[0].doseMg).toBe(0.5);
});
