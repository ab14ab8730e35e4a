/*
 * Exercises the side effects card and its entry sheet through the rendered screen and the document
 * behind them. Card tests feed records in with docWith and read the list rows; most sheet tests
 * open the sheet alone with a mocked onClose, which records the call but unmounts nothing. The
 * harness returned by renderInApp gives the current document and the number of updates made to it.
 * The clock is fixed, so the days expected for "today" are constants.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TrackingDocument } from '../document/model';
import { SideEffectsCard } from './SideEffectsCard';
import { SideEffectEntrySheet } from './SideEffectSheet';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { SideEffect } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

/**
 * Records built by effect carry the protocolId "p1", so the card lists them only as long as this
 * protocol has that id.
 */
const protocol = testProtocol();

/**
 * The extra fields are spread last and override the defaults, protocolId included, which is how a
 * test makes a record of another protocol.
 */
function effect(id: string, date: string, extra: Partial<SideEffect> = {}): SideEffect {
  return { id, protocolId: 'p1', date, effect: `Effet ${id}`, severity: 1, ...extra };
}

/**
 * Without an argument the document stays as makeDocument built it, with no sideEffects list; the
 * save test needs that to see the list being created.
 */
function docWith(sideEffects?: SideEffect[]): TrackingDocument {
  const doc = makeDocument([protocol]);
  return sideEffects ? { ...doc, sideEffects } : doc;
}

function renderCard(doc: TrackingDocument) {
  return renderInApp(doc, () => <SideEffectsCard protocol={protocol} />);
}

/**
 * Since onClose is a mock, the sheet stays on screen after a save, and a test can click again or
 * count the calls.
 */
function openSheet(date?: string, doc: TrackingDocument = docWith()) {
  const onClose = vi.fn();
  const view = renderInApp(doc, () => <SideEffectEntrySheet protocol={protocol} onClose={onClose} date={date} />);
  return { ...view, onClose };
}

/**
 * The query variant returns an empty array where getAllByRole would throw, so a card without
 * effects can be checked as zero rows. Being a function, it reads the rows afresh at each call.
 */
const rows = () => screen.queryAllByRole('listitem');
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });
const description = () => screen.getByPlaceholderText('Ou décrivez l’effet') as HTMLInputElement;
const strongWarning = /En cas d’effet fort ou inquiétant/;

// Months count from 0 in this constructor, so 5 is June and today is 2026-06-10.
fixClock(new Date(2026, 5, 10, 8, 30));
afterEach(() => vi.restoreAllMocks());

test('without any effect the card invites the user to note one', () => {
  renderCard(docWith());
  expect(screen.getByText('Effets secondaires')).toBeInTheDocument();
  expect(
    screen.getByText('Aucun effet noté. Notez tout effet indésirable, même léger : utile pour en parler à un médecin.'),
  ).toBeInTheDocument();
  expect(rows()).toHaveLength(0);
});

test('rows read effect, day, intensity and note, newest first', () => {
  renderCard(
    docWith([
      effect('a', '2026-06-02', { effect: 'Fatigue', severity: 2 }),
      effect('b', '2026-06-05', { effect: 'Nausées', severity: 3, note: 'après le repas' }),
      effect('x', '2026-06-07', { protocolId: 'p2' }),
    ]),
  );
  const shown = rows();
  // Three records go in and two rows come out: "x" belongs to protocol p2.
  expect(shown).toHaveLength(2);
  // The text of neighbouring elements is joined without a space, hence "Fortaprès": the note sits
  // in its own element right after the severity.
  expect(shown[0]).toHaveTextContent('Nausées · 05/06/2026 · Fortaprès le repas');
  expect(shown[1]).toHaveTextContent('Fatigue · 02/06/2026 · Modéré');
  expect(shown[0].querySelector('.severity-mark.tone-red')).not.toBeNull();
  expect(shown[1].querySelector('.severity-mark.tone-coral')).not.toBeNull();
});

test('a woman who records her cycle sees the period mark of the effect’s day between intensity and note', () => {
  const doc = { ...docWith([effect('a', '2026-06-02', { effect: 'Fatigue', note: 'le soir' }), effect('b', '2026-06-20')]) };
  // With a cycle starting on 1 June and five days of period, 2 June is day 2 and gets the mark,
  // while 20 June lies outside the period and gets none.
  renderCard({ ...doc, profile: { sex: 'F', cycle: { starts: ['2026-06-01'], cycleLen: 28, periodLen: 5 } } });
  // The newest effect, of 20 June, takes row 0, so the one with the mark is row 1.
  expect(rows()[1]).toHaveTextContent('Fatigue · 02/06/2026 · Légerrègles · J2le soir');
  expect(rows()[0].querySelector('.cycle-mark')).toBeNull();
});

test('with five effects four show and the link unfolds and folds the list', async () => {
  const user = userEvent.setup();
  renderCard(docWith(['01', '02', '03', '04', '05'].map((d) => effect(d, `2026-06-${d}`))));
  expect(rows()).toHaveLength(4);
  // Newest first puts 5 June on top; the row folded away is the oldest, 1 June.
  expect(rows()[0]).toHaveTextContent('Effet 05');
  await user.click(screen.getByRole('button', { name: 'Tout voir (5)' }));
  expect(rows()).toHaveLength(5);
  await user.click(screen.getByRole('button', { name: 'Réduire' }));
  expect(rows()).toHaveLength(4);
});

test('with exactly four effects there is no link', () => {
  renderCard(docWith(['01', '02', '03', '04'].map((d) => effect(d, `2026-06-${d}`))));
  expect(rows()).toHaveLength(4);
  // Four is the folded limit, so at exactly four the link would have nothing more to reveal.
  expect(screen.queryByRole('button', { name: /Tout voir/ })).toBeNull();
});

test('a malformed imported record shows without crashing the card', () => {
  // The cast lets through values the type forbids: a numeric effect, an unknown severity, a day
  // that is no ISO day, a missing id and a null entry.
  const broken = [{ protocolId: 'p1', effect: 42, severity: 9, date: 'hier' }, null] as unknown as SideEffect[];
  renderCard(docWith([...broken, effect('a', '2026-06-02')]));
  // The null entry is dropped, but the malformed object still gets a row. Having no readable day,
  // it sorts after the dated record and shows a dash for its day.
  expect(rows()).toHaveLength(2);
  expect(rows()[1]).toHaveTextContent('· —');
});

test('deleting asks first, and removes only the confirmed record', async () => {
  const user = userEvent.setup();
  const a = effect('a', '2026-06-02');
  const b = effect('b', '2026-06-05');
  // The first question is answered no and the second yes, so one test covers both outcomes.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
  const { harness } = renderCard(docWith([a, b]));
  const first = rows()[0];
  await user.click(within(first).getByRole('button', { name: 'Supprimer cet effet' }));
  expect(confirm).toHaveBeenCalledWith('Supprimer cet effet ?');
  expect(harness.updates()).toBe(0);
  // Row 0 is the newer record, b of 5 June, so confirming must leave exactly a.
  await user.click(within(rows()[0]).getByRole('button', { name: 'Supprimer cet effet' }));
  expect(harness.doc().sideEffects).toEqual([a]);
  expect(rows()).toHaveLength(1);
});

test('"+ Noter un effet" opens the sheet on today, and its save shows in the card', async () => {
  const user = userEvent.setup();
  const { harness } = renderCard(docWith());
  await user.click(screen.getByRole('button', { name: '+ Noter un effet' }));
  expect(screen.getByRole('dialog', { name: 'Effet secondaire · BPC-157' })).toBeInTheDocument();
  expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2026-06-10');
  await user.click(screen.getByRole('button', { name: 'Vertiges' }));
  await user.click(saveButton());
  // Here the card owns the open state, so unlike in the openSheet tests the dialog really
  // disappears after the save.
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(harness.doc().sideEffects).toHaveLength(1);
  expect(rows()[0]).toHaveTextContent('Vertiges · 10/06/2026 · Léger');
});

test('a sheet opened from a calendar day starts on that day', () => {
  openSheet('2026-05-20');
  expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2026-05-20');
});

test('an unreadable start day falls back to today', () => {
  openSheet('20/05/2026');
  expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2026-06-10');
});

test('a description of spaces only keeps the button disabled, and so does an emptied date', async () => {
  const user = userEvent.setup();
  openSheet();
  expect(saveButton()).toBeDisabled();
  await user.type(description(), '   ');
  expect(saveButton()).toBeDisabled();
  // The text is now three spaces followed by "Crampes"; leading spaces don't block the save as
  // long as something else is there.
  await user.type(description(), 'Crampes');
  expect(saveButton()).toBeEnabled();
  // Clearing a date input yields an empty string, which is no ISO day, so the button is disabled
  // again although the description is still valid.
  fireEvent.change(screen.getByLabelText('Date'), { target: { value: '' } });
  expect(saveButton()).toBeDisabled();
});

test('tapping the lit chip "Nausées" empties the description; typing "Nausées" lights it', async () => {
  const user = userEvent.setup();
  openSheet();
  const chip = screen.getByRole('button', { name: 'Nausées' });
  await user.click(chip);
  expect(description().value).toBe('Nausées');
  expect(chip).toHaveAttribute('aria-pressed', 'true');
  await user.click(chip);
  expect(description().value).toBe('');
  expect(chip).toHaveAttribute('aria-pressed', 'false');
  await user.type(description(), 'Nausées');
  expect(chip).toHaveAttribute('aria-pressed', 'true');
  // Typing continues at the end of the field and makes "Nausées légères", which no longer equals
  // the preset.
  await user.type(description(), ' légères');
  expect(chip).toHaveAttribute('aria-pressed', 'false');
});

test('"Fort" shows the warning at once; "Modéré" hides it; "Léger" is chosen at first', async () => {
  const user = userEvent.setup();
  openSheet();
  expect(screen.getByRole('button', { name: 'Léger' })).toHaveAttribute('aria-pressed', 'true');
  expect(screen.queryByText(strongWarning)).toBeNull();
  await user.click(screen.getByRole('button', { name: 'Fort' }));
  expect(screen.getByText(strongWarning)).toHaveTextContent(
    'En cas d’effet fort ou inquiétant, arrêtez et consultez un médecin. En urgence, appelez le 15 ou le 112.',
  );
  await user.click(screen.getByRole('button', { name: 'Modéré' }));
  expect(screen.queryByText(strongWarning)).toBeNull();
});

test('saving appends one record, once, creates the absent list, then closes', async () => {
  const user = userEvent.setup();
  const { harness, onClose } = openSheet('2026-06-08');
  expect(harness.doc().sideEffects).toBeUndefined();
  await user.type(description(), '  Crampes  ');
  await user.click(screen.getByRole('button', { name: 'Modéré' }));
  await user.type(screen.getByLabelText('Note'), '2 heures');
  const button = saveButton();
  fireEvent.click(button);
  // The sheet is still mounted with its fields filled in, so this second click would add a
  // duplicate if the first save hadn't locked the form.
  fireEvent.click(button);
  expect(harness.updates()).toBe(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The description typed with two spaces on either side is stored trimmed.
  expect(harness.doc().sideEffects).toEqual([
    { id: expect.any(String), protocolId: 'p1', date: '2026-06-08', effect: 'Crampes', severity: 2, note: '2 heures' },
  ]);
});

test('an empty note is not saved, and earlier records stay the same objects', async () => {
  const user = userEvent.setup();
  const earlier = effect('a', '2026-06-02');
  const { harness } = openSheet(undefined, docWith([earlier]));
  await user.click(screen.getByRole('button', { name: 'Fatigue' }));
  await user.click(saveButton());
  const saved = harness.doc().sideEffects!;
  // toBe compares identity: appending may build a new list but must not copy the records already
  // in it.
  expect(saved[0]).toBe(earlier);
  expect(saved[1]).toEqual({ id: expect.any(String), protocolId: 'p1', date: '2026-06-10', effect: 'Fatigue', severity: 1 });
});
