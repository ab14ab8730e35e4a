/*
 * Renders the calendar of one protocol inside the app harness and checks it as a user meets it: by
 * the French names of its buttons, the text on screen and the attributes of its cells. The clock
 * is pinned to 15 March 2024, so March holds past days, today and days to come. Each test builds a
 * document, renders it with a protocol and then reads or clicks the cells. The protocol goes in as
 * a prop while doses, side effects and profile come from the document, so a test can vary either
 * side alone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Profile, TrackingDocument } from '../document/model';
import { ProtocolCalendar } from './ProtocolCalendar';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock } from '../testing/fixtures';

// Month 2 is March, as Date counts months from 0. The expected statuses rest on this day: a
// planned day without a dose is missed before the 15th and still to come from the 15th on.
fixClock(new Date(2024, 2, 15, 12, 0));

/**
 * Seven administrations a week for 28 days from 1 March means one planned on each day from 1 to 28
 * March, which leaves 29 to 31 March outside the plan.
 */
const protocol: Protocol = {
  id: 'p1',
  name: 'BPC-157',
  level: 'custom',
  source: '',
  startDate: '2024-03-01',
  adminsPerWeek: 7,
  plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
  active: true,
  createdAt: '2024-03-01T08:00:00.000Z',
};

/**
 * The id comes from the date alone, so two doses of one day need different times to keep distinct
 * ids.
 */
function dose(date: string, protocolId = 'p1'): DoseEntry {
  return { id: `d-${date}`, protocolId, date, doseMg: 0.25 };
}

/**
 * `over` is spread last and replaces whole fields: a `doses` list given there wins over the second
 * argument.
 */
function doc(over: Partial<TrackingDocument> = {}, doses: DoseEntry[] = []): TrackingDocument {
  return { ...makeDocument([protocol], doses), ...over };
}

/**
 * The document keeps the base protocol even when `pr` differs. That works because the calendar
 * takes the plan from its prop and only matches records by protocol id, so a variant must keep the
 * id `p1` to find its doses.
 */
function show(d: TrackingDocument, pr: Protocol = protocol) {
  return renderInApp(d, () => <ProtocolCalendar protocol={pr} />);
}

/**
 * A string name must match in full, so "Vendredi 1 mars" does not also find "Vendredi 15 mars".
 */
const day = (name: string) => screen.getByRole('button', { name });
/**
 * The anchors and the four-digit year keep day titles such as "Lundi 4 mars" out. A test that
 * reads another month must first add its name to the list.
 */
const title = () => screen.getByText(/^(Janvier|Février|Mars|Avril|Mai|Décembre) \d{4}$/);

test('opens on today’s month and moves across the turn of the year', async () => {
  const user = userEvent.setup();
  show(doc());
  expect(screen.getByRole('heading', { name: 'Calendrier des prises' })).toBeInTheDocument();
  expect(title()).toHaveTextContent('Mars 2024');
  // Each click is awaited so that the next one starts from the month already drawn: February,
  // January, then December 2023.
  for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Mois précédent' }));
  expect(title()).toHaveTextContent('Décembre 2023');
  await user.click(screen.getByRole('button', { name: 'Mois suivant' }));
  expect(title()).toHaveTextContent('Janvier 2024');
});

test('a protocol that starts next month opens on next month', () => {
  show(doc(), { ...protocol, startDate: '2024-04-10' });
  expect(title()).toHaveTextContent('Avril 2024');
});

test('marks taken, missed, partial, planned and off-plan days, and counts days in the summary', () => {
  // Fourteen a week plans two administrations a day, which is what makes a partly taken day
  // possible.
  const twice = { ...protocol, adminsPerWeek: 14 };
  // 1 March gets both of its doses and 2 March one of two. The dose of 3 March belongs to another
  // protocol, so that day must still count as missed.
  const doses = [dose('2024-03-01T08:00'), dose('2024-03-01T20:00'), dose('2024-03-02T08:00'), dose('2024-03-30T08:00'), dose('2024-03-03T08:00', 'other')];
  show(doc({}, doses), twice);
  expect(day('Vendredi 1 mars')).toHaveAttribute('data-status', 'ok');
  expect(day('Samedi 2 mars')).toHaveAttribute('data-status', 'part');
  expect(day('Dimanche 3 mars')).toHaveAttribute('data-status', 'miss');
  expect(day('Vendredi 15 mars')).toHaveAttribute('data-status', 'plan');
  expect(day('Vendredi 15 mars')).toHaveAttribute('aria-current', 'date');
  // 30 March is day index 29 of a 28-day plan: nothing is planned, so the dose is off-plan and the
  // cell is also dimmed.
  expect(day('Samedi 30 mars')).toHaveAttribute('data-status', 'extra');
  expect(day('Samedi 30 mars')).toHaveClass('outside');
  // Taken: 1 and 30 March; missed or partial: 2 to 14 March.
  expect(screen.getByText('2 prises')).toBeInTheDocument();
  expect(screen.getByText('13 ratées')).toBeInTheDocument();
  expect(screen.getByText('à venir')).toBeInTheDocument();
  expect(screen.queryByText('règles')).toBeNull();
});

test('a day’s detail opens and closes on tap and survives a change of month', async () => {
  const user = userEvent.setup();
  show(doc({}, [dose('2024-03-04T08:00')]));
  await user.click(day('Lundi 4 mars'));
  // The title's parent is the detail block, so the checks below read the lines written under that
  // title.
  const detail = screen.getByText('Lundi 4 mars', { selector: 'b' }).parentElement!;
  expect(detail).toHaveTextContent('Prévu : 250 mcg');
  expect(detail).toHaveTextContent('Pris : 250 mcg');
  expect(day('Lundi 4 mars')).toHaveAttribute('aria-pressed', 'true');
  await user.click(screen.getByRole('button', { name: 'Mois suivant' }));
  // April is on screen now, yet the detail stays, because the selected day is held apart from the
  // month shown.
  expect(screen.getByText('Lundi 4 mars', { selector: 'b' })).toBeInTheDocument();
  // The cell of 4 March exists only while March is drawn, so the test must go back before it can
  // tap it again.
  await user.click(screen.getByRole('button', { name: 'Mois précédent' }));
  await user.click(day('Lundi 4 mars'));
  expect(screen.queryByText('Lundi 4 mars', { selector: 'b' })).toBeNull();
});

test('a missed day reads "Prise non enregistrée"; a future day offers no side-effect link', async () => {
  const user = userEvent.setup();
  show(doc());
  await user.click(day('Mardi 5 mars'));
  expect(screen.getByText('Prise non enregistrée')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '+ Noter un effet secondaire ce jour' })).toBeInTheDocument();
  // Tapping another day moves the selection without closing the first. The 16th is planned but
  // still to come, so it is neither missed nor open to a side effect.
  await user.click(day('Samedi 16 mars'));
  expect(screen.queryByText('Prise non enregistrée')).toBeNull();
  expect(screen.queryByRole('button', { name: '+ Noter un effet secondaire ce jour' })).toBeNull();
});

test('a side effect noted from a past day starts on that day and then shows on it', async () => {
  const user = userEvent.setup();
  const { harness } = show(doc());
  await user.click(day('Dimanche 10 mars'));
  await user.click(screen.getByRole('button', { name: '+ Noter un effet secondaire ce jour' }));
  const sheet = screen.getByRole('dialog');
  // The sheet takes the day that was tapped, not today's 15 March.
  expect(within(sheet).getByLabelText('Date')).toHaveValue('2024-03-10');
  await user.click(within(sheet).getByRole('button', { name: 'Nausées' }));
  await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
  // No intensity is picked in the sheet, so severity 1 is its starting value, which the detail
  // below writes as "léger".
  expect(harness.doc().sideEffects).toEqual([expect.objectContaining({ protocolId: 'p1', date: '2024-03-10', effect: 'Nausées', severity: 1 })]);
  expect(screen.queryByRole('dialog')).toBeNull();
  // Saving changes the document, and the calendar redraws from it: the mark appears in the cell
  // and the line in the detail, which stayed open behind the sheet.
  expect(day('Dimanche 10 mars').querySelector('[data-effect]')).not.toBeNull();
  expect(screen.getByText('Effet : Nausées (léger)')).toBeInTheDocument();
});

describe('period days', () => {
  // A period of 5 days from 3 March covers the 4th but not the 10th, and 28 days after the 3rd is
  // 31 March, so one month shows both a recorded and a predicted period.
  const cycle = { starts: ['2024-03-03'], cycleLen: 28, periodLen: 5 };

  test('a woman who records her cycle sees real and predicted period days', async () => {
    const user = userEvent.setup();
    show(doc({ profile: { sex: 'F', cycle } }));
    expect(day('Dimanche 3 mars')).toHaveAttribute('data-period', 'real');
    // 31 March lies after the 28-day plan, so period bars do not depend on the protocol's length.
    expect(day('Dimanche 31 mars')).toHaveAttribute('data-period', 'est');
    expect(day('Dimanche 10 mars')).not.toHaveAttribute('data-period');
    expect(screen.getByText('règles')).toBeInTheDocument();
    await user.click(day('Lundi 4 mars'));
    expect(screen.getByText('Règles')).toBeInTheDocument();
    await user.click(day('Dimanche 31 mars'));
    expect(screen.getByText('Règles (estimation)')).toBeInTheDocument();
  });

  // Each row breaks one of the two conditions for showing period days: the sex, or at least one
  // recorded start.
  test.each<[string, Profile]>([
    ['a man with a stored cycle', { sex: 'H', cycle }],
    ['a woman without a recorded start', { sex: 'F', cycle: { starts: [], cycleLen: 28, periodLen: 5 } }],
  ])('%s sees no period bars, lines or legend', async (_, profile) => {
    const user = userEvent.setup();
    const { container } = show(doc({ profile }));
    expect(container.querySelector('[data-period]')).toBeNull();
    expect(screen.queryByText('règles')).toBeNull();
    await user.click(day('Lundi 4 mars'));
    // The pattern has no end anchor, so it rules out both "Règles" and "Règles (estimation)".
    expect(screen.queryByText(/^Règles/)).toBeNull();
  });
});

test('malformed records and profile never break the calendar', () => {
  // Only the last dose has both a matching protocol and a readable day. Its amount is not a
  // number, but the record still counts as one dose taken.
  const broken = {
    profile: { sex: 'F', cycle: { starts: 'soon', cycleLen: 'x' } },
    doses: [null, 7, { protocolId: 'p1' }, { protocolId: 'p1', date: 42 }, { protocolId: 'p1', date: '2024-03-04T08:00', doseMg: 'a' }],
    sideEffects: [{ protocolId: 'p1', date: 'hier' }, null, { protocolId: 'p1', date: '2024-03-04', severity: 'fort' }],
  } as unknown as Partial<TrackingDocument>;
  show(doc(broken), { ...protocol, plan: 'none' as unknown as Protocol['plan'] });
  // With no usable plan nothing is planned, so the one readable dose makes the day off-plan.
  expect(day('Lundi 4 mars')).toHaveAttribute('data-status', 'extra');
  fireEvent.click(day('Lundi 4 mars'));
  // An amount that cannot be read is written as a dash, and a side effect without a name or known
  // intensity leaves only its label.
  expect(screen.getByText('Pris : —')).toBeInTheDocument();
  expect(screen.getByText('Effet :')).toBeInTheDocument();
});

test('the grid starts on the weekday of the 1st, Monday first', () => {
  const { container } = show(doc());
  // 1 March 2024 is a Friday: four empty cells first.
  expect(container.querySelectorAll('.cal-blank')).toHaveLength(4);
  // The seven initials are read as one string, which checks their order as well as their number.
  const initials = container.querySelector('.cal-weekdays')!.textContent;
  expect(initials).toBe('LMMJVSD');
});
