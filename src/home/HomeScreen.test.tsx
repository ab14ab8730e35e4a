/*
 * Draws the home screen on small hand-built documents, with the clock fixed at noon on Monday 16
 * March 2026, and checks the French texts a user reads and where each tap leads. All tests but one
 * go through show, whose harness gives the current document, the number of updates and a mock go.
 * The save line test builds its own context value instead, because it has to change savedAt
 * between two renders. Expected dates and doses follow from the protocol and dose helpers, so
 * changing their defaults moves the results of many tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContextProvider, type AppContextValue } from '../ui/context';
import { currentThemeMode, setThemeMode } from '../ui/theme';
import type { TrackingDocument } from '../document/model';
import { HomeScreen } from './HomeScreen';
import { makeDocument, renderInApp } from '../testing/test-harness';
import type { DoseEntry, Protocol, Reconstitution } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

// Vitest hoists this call above the imports, so the stub is in place before HomeScreen loads. It
// keeps the label, which is what the lexicon test looks up.
vi.mock('../ui/ReportButton', () => ({ ReportButton: ({ label }: { label: string }) => <button type="button">{label}</button> }));

// Monday 16 March 2026, 12:00 local time.
fixClock(new Date(2026, 2, 16, 12, 0));
// The root element outlives the unmounting between tests, so a theme attribute left on it would
// carry over into the next one.
afterEach(() => document.documentElement.removeAttribute('data-theme'));

/**
 * The overrides are spread last, so a test can replace any default. The default plan runs 60 days
 * from 1 March, through 29 April, and so covers the fixed day.
 */
const protocol = (id: string, over: Partial<Protocol> = {}) =>
  testProtocol({
    id,
    name: `Protocole ${id}`,
    level: 'custom',
    source: '',
    startDate: '2026-03-01',
    plan: [{ startDay: 0, days: 60, doseMg: 0.25, label: 'Palier' }],
    ...over,
  });

function dose(protocolId: string, date: string): DoseEntry {
  // The id is built from protocol and date, so two doses of one protocol need different date texts
  // to stay distinct.
  return { id: `${protocolId}-${date}`, protocolId, date, doseMg: 0.25 };
}

function show(doc: TrackingDocument) {
  return renderInApp(doc, () => <HomeScreen />);
}

/** The value of a figure tile, unit included. */
function tile(label: string): string {
  // A label that is absent or drawn twice makes getByText throw, while a tile without a value
  // gives an empty text that fails the comparison.
  return screen.getByText(label).parentElement?.querySelector('.stat-value')?.textContent ?? '';
}

function todoRow(name: string): HTMLElement {
  // Climbs from the name to the whole row, because the state class sits on the card and the "✓
  // Pris" button lies outside the part holding the name.
  return screen.getByText(name).closest('.todo-row') as HTMLElement;
}

test('a daily protocol is due today until its dose is logged, then shows tomorrow; the log is saved once', async () => {
  const user = userEvent.setup();
  // The only dose is yesterday's, so a daily protocol falls due on 16 March.
  const { harness } = show(makeDocument([protocol('a', { vialMg: 5, waterMl: 2 })], [dose('a', '2026-03-15T09:00')]));
  const row = todoRow('Protocole a');
  expect(row).toHaveClass('today');
  // 5 mg in 2 mL is 2.5 mg per mL, so 0.25 mg takes 0.1 mL, which is 10 units at 100 units per mL.
  expect(row).toHaveTextContent('Aujourd’hui · 250 mcg · 10,0 U');
  expect(tile('Prises aujourd’hui')).toBe('0');

  await user.click(within(row).getByRole('button', { name: '✓ Pris' }));
  // The dose sheet is a lazy import fetched on this first tap, so the wait is longer than the
  // library's default of one second.
  const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 });
  // The double click stands for an impatient user: the second click must not store a second dose.
  await user.dblClick(within(sheet).getByRole('button', { name: 'Enregistrer la prise' }));

  expect(harness.updates()).toBe(1);
  // Yesterday's dose plus the new one.
  expect(harness.doc().doses).toHaveLength(2);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  expect(todoRow('Protocole a')).toHaveClass('upcoming');
  expect(todoRow('Protocole a')).toHaveTextContent('17/03/2026 · 250 mcg');
  expect(tile('Prises aujourd’hui')).toBe('1');
});

test('rows follow the document order: late, due and upcoming rows, and a tap opens the tracker on the protocol', async () => {
  const user = userEvent.setup();
  const { harness } = show(
    makeDocument(
      [protocol('late'), protocol('paused', { active: false }), protocol('new', { startDate: '2026-03-16' }), protocol('soon', { adminsPerWeek: 1 })],
      [dose('late', '2026-03-12T08:00'), dose('soon', '2026-03-14T08:00'), dose('paused', '2026-03-16T07:00')],
    ),
  );
  // The paused protocol has no row, and the others keep the order of the list rather than being
  // sorted by urgency.
  const rows = Array.from(document.querySelectorAll('.todo-row'));
  expect(rows.map((r) => r.querySelector('.todo-name')?.textContent)).toEqual(['Protocole late', 'Protocole new', 'Protocole soon']);
  // The last daily dose was on 12 March, so the next was planned for the 13th, which is before
  // today.
  expect(rows[0]).toHaveTextContent('En retard · 250 mcg');
  expect(rows[0]).toHaveClass('late');
  expect(rows[1]).toHaveTextContent('Aujourd’hui · ');
  // One dose a week puts the next one seven days after 14 March.
  expect(rows[2]).toHaveTextContent('21/03/2026 · 250 mcg');
  // The paused protocol's dose of today still counts.
  expect(tile('Prises aujourd’hui')).toBe('1');
  expect(tile('Protocoles actifs')).toBe('3');

  await user.click(screen.getByText('Protocole soon'));
  expect(harness.go).toHaveBeenCalledWith('tracker', 'soon');
});

test('a running protocol whose plan is over reads as finished, not late for ever', () => {
  // 60 days from 1 January: over since 2 March; the last dose was logged on 20 February.
  show(makeDocument([protocol('old', { startDate: '2026-01-01' })], [dose('old', '2026-02-20T08:00')]));
  const row = todoRow('Protocole old');
  expect(row).toHaveClass('finished');
  expect(row).not.toHaveClass('late');
  expect(row).toHaveTextContent('Plan terminé');
  expect(row).not.toHaveTextContent('En retard');
  // The row keeps its button, so a dose can still be logged after the end of the plan.
  expect(within(row).getByRole('button', { name: '✓ Pris' })).toBeInTheDocument();
});

test('without a running protocol the empty state leads to the library; the weight shows its placeholder', async () => {
  const user = userEvent.setup();
  // A weight of 0 counts as no weight, hence the dash below, and twelve markers sampled on one day
  // make a single blood test.
  const doc = {
    ...makeDocument([protocol('p', { active: false })]),
    body: [{ id: 'b', date: '2026-03-01', weightKg: 0 }],
    blood: Array.from({ length: 12 }, (_, i) => ({ id: String(i), date: '2026-02-10', marker: `m${i}`, value: 1 })),
  };
  const { harness } = show(doc);
  expect(screen.getByText('Aucun protocole en cours. Explorez les fiches de recherche pour démarrer un suivi.')).toBeInTheDocument();
  expect(tile('Poids')).toBe('— kg');
  expect(tile('Bilans sanguins')).toBe('1');
  expect(screen.queryByText('🔔 Prochain rappel')).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Voir les fiches peptides' }));
  expect(harness.go).toHaveBeenCalledWith('library');
});

test('the next reminder card names the earliest occurrence and opens its protocol', async () => {
  const user = userEvent.setup();
  // At noon, 08:30 has already passed and next falls on the 17th, so 20:00 today comes first
  // although its clock time is later.
  const reminder = (time: string) => ({ enabled: true, times: [time], everyDays: 1 });
  const { harness } = show(
    makeDocument([
      protocol('evening', { reminder: reminder('20:00') }),
      protocol('morning', { name: 'Matin', reminder: reminder('08:30'), unit: 'ml', plan: [{ startDay: 0, days: 60, doseMg: 0.5, label: 'P' }] }),
    ]),
  );
  const card = screen.getByText('🔔 Prochain rappel').closest('.card') as HTMLElement;
  expect(card).toHaveTextContent('lundi 16 à 20:00');
  expect(card).toHaveTextContent('Protocole evening · 250 mcg');
  await user.click(card);
  expect(harness.go).toHaveBeenCalledWith('tracker', 'evening');
});

test('an order alert shows for a running protocol whose stock runs out, and opens the stock screen', async () => {
  const user = userEvent.setup();
  // The vial holds 2 mg and the six doses below use 6 × 0.25 = 1.5 mg, leaving 0.5 mg, enough for
  // two more. Protocol b has no vial recorded and must raise no alert.
  const recons: Reconstitution[] = [{ id: 'r', protocolId: 'a', name: 'Protocole a', date: '2026-03-10', vialMg: 2 }];
  const doses = ['10', '11', '12', '13', '14', '15'].map((d) => dose('a', `2026-03-${d}T08:00`));
  const { harness } = show({ ...makeDocument([protocol('a'), protocol('b')], doses), recons });
  const alerts = document.querySelectorAll('.home-order');
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toHaveTextContent('Protocole a');
  await user.click(alerts[0] as HTMLElement);
  expect(harness.go).toHaveBeenCalledWith('stock');

  // The shop button inside the card opens the shop alone.
  harness.go.mockClear();
  // The earlier go('stock') call has been cleared, so the check below sees this click alone.
  // Replacing window.open keeps the test from opening a real window.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await user.click(within(alerts[0] as HTMLElement).getByRole('button', { name: /Commander sur/ }));
  expect(harness.go).not.toHaveBeenCalled();
  open.mockRestore();
});

test.each([
  ['Calculateur', 'calc'],
  ['Mesures', 'health'],
  ['Fiches', 'library'],
  ['Stocks', 'stock'],
  ['Sauvegarde', 'file'],
])('the shortcut %s opens %s', async (title, tab) => {
  const user = userEvent.setup();
  const { harness } = show(makeDocument([]));
  // The shortcuts are drawn a frame after the rest, so the title has to be awaited.
  await user.click(await screen.findByText(title));
  expect(harness.go).toHaveBeenCalledWith(tab);
});

test('the theme button turns an automatic theme into an explicit one and shows the other symbol', async () => {
  const user = userEvent.setup();
  // The mode is set outside the component, so the test fixes its own starting point instead of
  // relying on what ran before.
  setThemeMode('auto');
  show(makeDocument([]));
  const button = screen.getByRole('button', { name: 'Mode clair / sombre' });
  // The symbol shows the theme a tap leads to: a moon while the screen is light, a sun while it is
  // dark.
  expect(button).toHaveTextContent('☾');
  await user.click(button);
  expect(currentThemeMode()).toBe('dark');
  expect(button).toHaveTextContent('☀');
  await user.click(button);
  expect(currentThemeMode()).toBe('light');
  expect(button).toHaveTextContent('☾');
});

test('the lexicon opens from its button, and the report button is labelled for the complete report', async () => {
  const user = userEvent.setup();
  show(makeDocument([]));
  // Waiting for this button also covers the lexicon button, which appears in the same delayed
  // block and can then be read at once.
  expect(await screen.findByRole('button', { name: '⇩ Exporter le rapport complet' })).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: /Je débute : comprendre les mots/ }));
  expect(await screen.findByRole('dialog')).toBeInTheDocument();
});

test('the save line appears once the document has been saved, with the saved file name', () => {
  const doc = { ...makeDocument([]), settings: { fileName: 'Mon suivi' } };
  // Only four context fields are filled, hence the cast through unknown.
  const value = (savedAt: string | null) => ({ data: doc, go: vi.fn(), update: vi.fn(), savedAt }) as unknown as AppContextValue;
  const { rerender } = render(
    <AppContextProvider value={value(null)}>
      <HomeScreen />
    </AppContextProvider>,
  );
  expect(screen.queryByText(/\.kemto ·/)).not.toBeInTheDocument();
  act(() =>
    rerender(
      <AppContextProvider value={value('14:05')}>
        <HomeScreen />
      </AppContextProvider>,
    ),
  );
  // The space in the stored name becomes a hyphen, as the file name goes through sanitizeFileName
  // before it is shown.
  expect(screen.getByText(/\.kemto ·/)).toHaveTextContent('✓ Mon-suivi.kemto · 14:05');
});

test('a malformed imported document still draws the screen', () => {
  // Every list is damaged in its own way: null entries, a plain string in place of the body
  // records, numbers where dates belong. One protocol keeps a usable id and name, so it must still
  // get its row.
  const doc = {
    ...makeDocument([]),
    protocols: [null, 'x', { id: 'a', name: 'Abîmé', active: true, startDate: 'hier', plan: 'non', adminsPerWeek: 'beaucoup' }],
    doses: [null, { protocolId: 'a', date: 42 }],
    body: 'rien',
    blood: [null, { date: 7 }],
  } as unknown as TrackingDocument;
  show(doc);
  // The start date cannot be read, and such a protocol counts as due today.
  expect(todoRow('Abîmé')).toHaveTextContent('Aujourd’hui · ');
  expect(tile('Protocoles actifs')).toBe('1');
});
