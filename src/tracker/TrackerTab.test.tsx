/*
 * Renders the tracker tab on an in-memory document and checks both what the page shows and what it
 * writes back. The clock stands at noon on 16 March 2026, and the expected day numbers, next doses
 * and percentages are counted from there. Most tests go through renderTab, which plays the root of
 * the app: updates feed the document back into the page, and moves to the tracker tab change its
 * parameter. Two tests build their own App instead, because they change the document or the
 * parameter from outside the page. The chart and several sheets are stubs that print a short text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { AppContextProvider, type AppContextValue, type DocumentUpdater, type TabId } from '../ui/context';
import { addDays } from '../document/dates';
import type { TrackingDocument } from '../document/model';
import { TrackerTab } from './TrackerTab';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock, laidTiers, testDocument, testProtocol } from '../testing/fixtures';

// The sheets and the chart are other pieces with their own tests; here they only show that they were opened.
vi.mock('../charts/LineChart', () => ({
  // Prints the labels of the curves it receives, joined by a bar, so a test can tell which chart
  // was asked for without any drawing, as in 'Cumul prévu | Cumul réel'.
  LineChart: ({ data }: { data: { datasets: { label: string }[] } }) => (
    <div data-testid="chart">{data.datasets.map((d) => d.label).join(' | ')}</div>
  ),
}));
// Vitest hoists vi.mock calls above the imports, so TrackerTab loads with these stubs although its
// import stands higher up.
vi.mock('../dose-entry/DoseEntrySheet', () => ({ DoseEntrySheet: () => <div>dose sheet</div> }));
vi.mock('../dose-entry/EditProtocolSheet', () => ({ EditProtocolSheet: () => <div>edit sheet</div> }));
vi.mock('../reminders/ReminderSettingsCard', () => ({ ReminderSettingsCard: () => <div>reminder card</div> }));
// This stub keeps a working button, since the handover from the chooser to the custom sheet is the
// list screen's own logic and needs something to trigger it.
vi.mock('../creation/AddProtocolChooser', () => ({
  AddProtocolChooser: ({ onCustom }: { onCustom: () => void }) => (
    <div>
      chooser <button onClick={onCustom}>Autre produit</button>
    </div>
  ),
}));
vi.mock('../creation/CustomProtocolSheet', () => ({ CustomProtocolSheet: () => <div>custom sheet</div> }));

/**
 * Has to name the same day as the fixed clock below; if one moves without the other, the day
 * counts and "today" checks fail.
 */
const today = '2026-03-16';

// Months count from 0 in the Date constructor, so 2 is March. The time is local, which makes the
// local date 16 March in every time zone.
fixClock(new Date(2026, 2, 16, 12, 0));
// Undoes the spies on window.confirm, so an answer set up in one test can't carry over to the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * By default the protocol began three days ago, on 13 March, which makes today day 4 of 28. The
 * overrides are spread last and win over every default, the id included.
 */
const protocol = (id: string, over: Partial<Protocol> = {}) =>
  testProtocol({
    id,
    name: `Protocole ${id}`,
    level: 'intermediate',
    source: 'Chercheur aguerri · 250 mcg',
    startDate: addDays(today, -3),
    plan: laidTiers({ days: 28, doseMg: 0.25, label: 'Cycle' }),
    vialMg: 5,
    waterMl: 2,
    ...over,
  });

/**
 * The protocols are typed unknown so that tests can pass malformed ones; the cast only quiets the
 * type checker and repairs nothing. The extra fields come last and can replace the settings too.
 */
function documentWith(protocols: unknown[], extra: Partial<TrackingDocument> = {}): TrackingDocument {
  return testDocument({ settings: { onboarded: true }, protocols: protocols as Protocol[], ...extra });
}

/** The tracker tab in an app whose document and parameter live in state, as in the root. */
function renderTab(initial: TrackingDocument, initialParam: string | null = null) {
  // A copy of the current document outside React, so that a test can read the result of an update
  // without going through the page.
  let latest = initial;
  const moves: [TabId, string | undefined][] = [];
  function App() {
    const [data, setData] = useState(initial);
    const [param, setParam] = useState(initialParam);
    // Works from latest and not from the rendered data, so two updates made before a new render
    // build on each other instead of the second dropping the first.
    const update = (fn: DocumentUpdater) => {
      latest = fn(latest);
      setData(latest);
    };
    // Records each move, but only a move to the tracker tab changes what is shown. Without an id
    // the parameter becomes null, which brings back the list.
    const go = (tab: TabId, next?: string) => {
      moves.push([tab, next]);
      if (tab === 'tracker') setParam(next ?? null);
    };
    // Holds only the members these tests need. The cast hides the rest, so a component that starts
    // reading another member of the context gets undefined here.
    const value = { data, update, replace: update, go, param } as unknown as AppContextValue;
    return (
      <AppContextProvider value={value}>
        <TrackerTab />
      </AppContextProvider>
    );
  }
  render(<App />);
  // The document is handed out as a function because latest is reassigned on each update; a plain
  // value would stay the initial one. The moves array is only pushed to, so it can be shared
  // directly.
  return { doc: () => latest, moves };
}

describe('the protocol list', () => {
  test('an empty document shows the empty state and both buttons, no section and no report button', () => {
    const { moves } = renderTab(documentWith([]));
    expect(screen.getByRole('heading', { name: 'Mes protocoles' })).toBeInTheDocument();
    expect(screen.getByText(/Aucun protocole suivi/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Ajouter un protocole' })).toBeInTheDocument();
    expect(screen.queryByText('En cours')).toBeNull();
    expect(screen.queryByText('Terminés / en pause')).toBeNull();
    expect(screen.queryByRole('button', { name: '⇩ Rapport' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Parcourir les fiches' }));
    fireEvent.click(screen.getByRole('button', { name: '▤ Mes stocks' }));
    // Neither button passes an id, hence the undefined. Both moves are recorded in one render,
    // since leaving for another tab doesn't take the page away here.
    expect(moves).toEqual([
      ['library', undefined],
      ['stock', undefined],
    ]);
  });

  test('only paused protocols: only their section, and the report button', () => {
    renderTab(documentWith([protocol('a', { active: false })]));
    expect(screen.getByText('Terminés / en pause')).toBeInTheDocument();
    expect(screen.queryByText('En cours')).toBeNull();
    // The report button depends on there being a protocol at all, not on one that is running.
    expect(screen.getByRole('button', { name: '⇩ Rapport' })).toBeInTheDocument();
    expect(screen.queryByText(/Aucun protocole suivi/)).toBeNull();
  });

  // The order b, z, a is deliberate: sorting by name would put a first, and the paused z between
  // the running ones shows that splitting keeps their order.
  test('rows keep the document order in each section and show day, doses and tag', () => {
    renderTab(
      documentWith(
        [protocol('b'), protocol('z', { active: false, level: 'custom' }), protocol('a')],
        { doses: [{ id: 'd', protocolId: 'a', date: `${addDays(today, -3)}T08:00`, doseMg: 0.25 }] },
      ),
    );
    const running = within(screen.getByRole('region', { name: 'En cours' }));
    // Limiting the search to the region leaves out the paused row, whose name begins with the same
    // word.
    expect(running.getAllByText(/^Protocole /).map((n) => n.textContent)).toEqual(['Protocole b', 'Protocole a']);
    // From 13 to 16 March, both days counted, makes day 4. Both running rows share that start,
    // hence two matches.
    expect(running.getAllByText('Jour 4/28')).toHaveLength(2);
    // Four daily doses were due from 13 to 16 March and one was taken, so 1 / 4 gives 25 %.
    expect(running.getByText('1 prise · 25 %')).toBeInTheDocument();
    // The tag is derived from the level 'intermediate'. The text must match in full, so the longer
    // source text would not count.
    expect(running.getAllByText('Chercheur aguerri')).toHaveLength(2);
    expect(within(screen.getByRole('region', { name: 'Terminés / en pause' })).getByText('Personnalisé')).toBeInTheDocument();
  });

  test('the next line carries the period mark of the next day for a woman who records her cycle', () => {
    // Daily from 13 March with no dose: the next day is the start, a day of her period.
    const doc = documentWith([protocol('a')], {
      profile: { sex: 'F', cycle: { starts: ['2026-03-12'], cycleLen: 28, periodLen: 5 } },
    });
    renderTab(doc);
    // The cycle starts on 12 March, so 13 March is its day 2, within the five days of the period.
    // The date and the mark are separate pieces of text, so the check is made on the line that
    // holds both.
    expect(screen.getByText(/^Prochaine : 13\/03\/2026/).closest('.protocol-row-next')).toHaveTextContent(
      'Prochaine : 13/03/2026 règles · J2',
    );
  });

  test('a row opens its protocol’s detail', () => {
    renderTab(documentWith([protocol('a')]));
    // The click lands on the name inside the card and reaches the row's handler by bubbling;
    // renderTab's go then sets the parameter that swaps the list for the detail.
    fireEvent.click(screen.getByText('Protocole a'));
    expect(screen.getByRole('button', { name: '‹ Protocoles' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Protocole a' })).toBeInTheDocument();
  });

  test('“Autre produit” in the chooser closes it and opens the custom sheet', () => {
    renderTab(documentWith([]));
    fireEvent.click(screen.getByRole('button', { name: '+ Ajouter un protocole' }));
    fireEvent.click(screen.getByRole('button', { name: 'Autre produit' }));
    // The chooser must be gone as well as the custom sheet shown, since both hang on the same
    // state.
    expect(screen.queryByText(/chooser/)).toBeNull();
    expect(screen.getByText('custom sheet')).toBeInTheDocument();
  });

  // The parameter is set but matches nothing, a different way to the list from a null parameter.
  test('an id that no protocol bears shows the list', () => {
    renderTab(documentWith([protocol('a')]), 'gone');
    expect(screen.getByRole('heading', { name: 'Mes protocoles' })).toBeInTheDocument();
  });
});

describe('the protocol detail', () => {
  test('a running protocol: figures, next dose with its graduation, dose button, syringe and reminder cards', () => {
    renderTab(documentWith([protocol('a')]), 'a');
    expect(screen.getByText('Chercheur aguerri · 250 mcg')).toBeInTheDocument();
    // The label and its value are separate elements in one parent, and their texts join without a
    // space, hence 'Jour4'.
    expect(screen.getByText('Jour').parentElement).toHaveTextContent('Jour4 / 28');
    // The replace turns the text into '13/03/2026 · 250 mcg'. With no dose recorded, the next one
    // is still the first day of the plan and not today.
    expect(screen.getByText('16/03/2026 · 250 mcg'.replace('16/03', '13/03'))).toBeInTheDocument();
    // 5 mg in 2 mL is 2.5 mg per mL, so 0.25 mg takes 0.1 mL, which is 10 units on a syringe of
    // 100 units per mL.
    expect(screen.getByText('▶ graduation 10,0 U (0,100 mL) — flacon 5 mg / 2 mL')).toBeInTheDocument();
    expect(screen.getByText('Prochaine prise · 250 mcg')).toBeInTheDocument();
    expect(screen.getByText('reminder card')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '+ Prise' }));
    expect(screen.getByText('dose sheet')).toBeInTheDocument();
  });

  test('one tier: no current step line and no titration plan', () => {
    renderTab(documentWith([protocol('a')]), 'a');
    expect(screen.queryByText(/Étape actuelle/)).toBeNull();
    expect(screen.queryByText(/Plan de titration/)).toBeNull();
  });

  test('several tiers: the plan with its length, today’s tier marked', () => {
    // The tiers last 14 + 42 = 56 days, the 8 weeks of the heading. A start 20 days ago makes
    // today day 21, past the 14 days of the first tier, so the second one is current at 0.5 mg, or
    // 500 mcg.
    const plan = laidTiers({ days: 14, doseMg: 0.25, label: 'Palier 1' }, { days: 42, doseMg: 0.5, label: 'Palier 2' });
    renderTab(documentWith([protocol('a', { plan, startDate: addDays(today, -20) })]), 'a');
    expect(screen.getByText('Étape actuelle : Palier 2 (500 mcg)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Plan de titration · 8 sem. (≈ 2 mois)' })).toBeInTheDocument();
    // The class sits on the tier's row, while the text is found in an element inside it, so the
    // check goes up to the parent.
    expect(screen.getByText(/^Palier 2 · /).parentElement).toHaveClass('current');
  });

  test('a paused protocol loses the dose button, the syringe and the reminders, and can be reactivated', () => {
    const { doc } = renderTab(documentWith([protocol('a', { active: false })]), 'a');
    expect(screen.queryByRole('button', { name: '+ Prise' })).toBeNull();
    expect(screen.queryByText('Prochaine prise · 250 mcg')).toBeNull();
    expect(screen.queryByText('reminder card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Réactiver' }));
    // The whole protocol is compared, so reactivating may change the active flag and nothing else;
    // the start date and the plan stay as they were.
    expect(doc().protocols[0]).toEqual({ ...protocol('a'), active: true });
    expect(screen.getByRole('button', { name: 'Mettre en pause / terminer' })).toBeInTheDocument();
  });

  test('a reactivated protocol shows the interactions it now has with the active ones, and saves without asking', () => {
    // The opened protocol is paused, one other runs and a third is paused. Only the running one
    // may be paired with it, so the third must stay out of the box even though it is in the
    // document.
    const sema = protocol('s', { name: 'Sémaglutide', peptideId: 'semaglutide', active: false });
    const tirz = protocol('t', { name: 'Tirzépatide', peptideId: 'tirzepatide' });
    const paused = protocol('l', { name: 'Liraglutide', peptideId: 'liraglutide', active: false });
    const { doc } = renderTab(documentWith([sema, tirz, paused]), 's');
    expect(screen.queryByText('Association à surveiller')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Réactiver' }));
    // The flag is already saved when the box appears: the interaction is shown after the fact and
    // holds nothing back.
    expect(doc().protocols[0].active).toBe(true);
    const box = screen.getByText('Association à surveiller').parentElement!;
    expect(within(box).getByText('Sémaglutide + Tirzépatide')).toBeInTheDocument();
    expect(box).not.toHaveTextContent('Liraglutide');
    fireEvent.click(screen.getByRole('button', { name: 'Mettre en pause / terminer' }));
    // Pausing again takes the box away, so it follows the current state of the protocol and isn't
    // kept from the first press.
    expect(screen.queryByText('Association à surveiller')).toBeNull();
  });

  test('an oral protocol shows no syringe card', () => {
    // Same vial, water and dose as the running protocol above, so the route alone takes the
    // syringe card away.
    renderTab(documentWith([protocol('a', { route: 'oral' })]), 'a');
    expect(screen.queryByText('Prochaine prise · 250 mcg')).toBeNull();
    expect(screen.queryByText(/▶ graduation/)).toBeNull();
  });

  test('deleting asks first, then removes the protocol and its doses, keeps its side effects and reconstitutions and shows the list', () => {
    const confirm = vi.spyOn(window, 'confirm');
    // Both protocols have a dose on the same day, so a deletion that went by date or emptied the
    // whole list would show.
    const initial = documentWith([protocol('a'), protocol('b')], {
      doses: [
        { id: 'd1', protocolId: 'a', date: `${today}T08:00`, doseMg: 0.25 },
        { id: 'd2', protocolId: 'b', date: `${today}T08:00`, doseMg: 0.25 },
      ],
      sideEffects: [{ id: 's', protocolId: 'a', date: today, effect: 'Nausée', severity: 1 }],
      recons: [{ id: 'r', protocolId: 'a', name: 'Protocole a', date: today, vialMg: 5 }],
    });
    const { doc, moves } = renderTab(initial, 'a');
    confirm.mockReturnValueOnce(false);
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(confirm).toHaveBeenCalledWith('Supprimer ce protocole et toutes ses prises ?');
    // Compared by identity: after a refusal the document is still the very same object, not an
    // equal copy.
    expect(doc()).toBe(initial);
    confirm.mockReturnValueOnce(true);
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(doc().protocols.map((p) => p.id)).toEqual(['b']);
    expect(doc().doses.map((d) => d.id)).toEqual(['d2']);
    // These entries name the deleted protocol, yet they stay; only its doses go with it.
    expect(doc().sideEffects).toEqual(initial.sideEffects);
    expect(doc().recons).toEqual(initial.recons);
    // The page leaves with no id, which clears the parameter rather than leaving it on a protocol
    // that is gone.
    expect(moves.at(-1)).toEqual(['tracker', undefined]);
    expect(screen.getByRole('heading', { name: 'Mes protocoles' })).toBeInTheDocument();
  });

  test('a protocol deleted elsewhere while its detail shows leaves the tab on the list', () => {
    // Filled in while App renders, so the test can swap the document from outside, as a sync
    // would.
    let replaceDoc: (d: TrackingDocument) => void = () => {};
    function App() {
      const [data, setData] = useState(documentWith([protocol('a')]));
      replaceDoc = setData;
      // The parameter stays 'a' and go does nothing, so only the missing protocol can bring the
      // list back.
      const value = { data, update: () => {}, go: () => {}, param: 'a' } as unknown as AppContextValue;
      return (
        <AppContextProvider value={value}>
          <TrackerTab />
        </AppContextProvider>
      );
    }
    render(<App />);
    expect(screen.getByRole('heading', { name: 'Protocole a' })).toBeInTheDocument();
    act(() => replaceDoc(documentWith([])));
    expect(screen.getByRole('heading', { name: 'Mes protocoles' })).toBeInTheDocument();
  });

  test('opening another protocol while a sheet is open (a tapped reminder) starts its page afresh', () => {
    let open: (id: string) => void = () => {};
    // The second protocol is named Sémaglutide so that its chart has a half-life tab, which comes
    // first. The first protocol has none, so the tabs differ and a leftover choice would show.
    let latest = documentWith([protocol('a', { notes: 'notes de a' }), protocol('b', { name: 'Sémaglutide' })]);
    function App() {
      const [data, setData] = useState(latest);
      const [param, setParam] = useState<string | null>('a');
      // Hands the parameter's setter to the test, which can then switch protocols without going
      // through the list, while the sheet is still open.
      open = setParam;
      const update = (fn: DocumentUpdater) => {
        latest = fn(latest);
        setData(latest);
      };
      const value = { data, update, go: () => {}, param } as unknown as AppContextValue;
      return (
        <AppContextProvider value={value}>
          <TrackerTab />
        </AppContextProvider>
      );
    }
    render(<App />);
    // Choosing a tab and opening a sheet gives the first page state to lose. Without a key that
    // changes with the id, React would keep the same component and carry both over to the second
    // protocol.
    fireEvent.click(screen.getByRole('tab', { name: 'Cumul' }));
    fireEvent.click(screen.getByRole('button', { name: 'Flacon & notes' }));
    expect(within(screen.getByRole('dialog')).getByLabelText('Notes')).toHaveValue('notes de a');
    act(() => open('b'));
    expect(screen.getByRole('heading', { name: 'Sémaglutide' })).toBeInTheDocument();
    // No sheet of the first protocol stays open over the second one's page, and its chart starts on its first tab.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Actif (t½)' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the history lists doses newest first with time, site and score, and deletes one after asking', () => {
    const doses: DoseEntry[] = [
      { id: 'd1', protocolId: 'a', date: `${addDays(today, -2)}T08:05`, doseMg: 0.25, site: 'Cuisse G' },
      { id: 'd2', protocolId: 'a', date: `${addDays(today, -1)}T21:30`, doseMg: 0.2, wellbeing: 4, note: 'RAS' },
      { id: 'd3', protocolId: 'a', date: 'illisible', doseMg: 0.25 },
    ];
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { doc } = renderTab(documentWith([protocol('a')], { doses }), 'a');
    const rows = within(screen.getByRole('region', { name: 'Historique des prises' })).getAllByRole('listitem');
    // Sorted by the date text: an unreadable date sorts as its text does, and shows "—".
    expect(rows.map((r) => r.textContent)).toEqual([
      '250 mcg · —✕',
      '200 mcg · 15/03/2026 21:30 · ●●●●RAS✕',
      '250 mcg · 14/03/2026 08:05 · Cuisse G✕',
    ]);
    // The third row is the oldest dose, d1, although it comes first in the document; deleting must
    // therefore go by id and not by the row's position.
    fireEvent.click(within(rows[2]).getByRole('button', { name: 'Supprimer cette prise' }));
    expect(window.confirm).toHaveBeenCalledWith('Supprimer cette prise ?');
    expect(doc().doses.map((d) => d.id)).toEqual(['d2', 'd3']);
  });

  test('without doses the history says so', () => {
    renderTab(documentWith([protocol('a')]), 'a');
    expect(screen.getByText('Aucune prise enregistrée.')).toBeInTheDocument();
  });

  test('the chart tabs: active amount first with a half-life, the chosen tab kept through a change of the document', () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    renderTab(
      documentWith([protocol('a', { name: 'Sémaglutide', adminsPerWeek: 1 })], {
        doses: [{ id: 'd1', protocolId: 'a', date: `${addDays(today, -3)}T08:00`, doseMg: 0.25 }],
      }),
      'a',
    );
    expect(screen.getByRole('tab', { name: 'Actif (t½)' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('chart')).toHaveTextContent('Actif prévu (mg) | Actif estimé (mg)');
    // The help button sits inside the sentence, so its question mark is part of the note's text,
    // which the pattern below allows for. The amount is left open with '.+' because the model
    // computes it.
    const note = screen.getByText(/^Quantité active estimée/);
    expect(note.textContent).toMatch(
      /^Quantité active estimée \? dans l’organisme en cumulant chaque prise selon la demi-vie \(7 j\)\. Aujourd’hui : .+ mcg\. Modèle simplifié, indicatif\.$/,
    );
    expect(within(note).getByRole('button', { name: 'Que veut dire Quantité active estimée ?' })).toHaveTextContent(/^\?$/);
    expect(screen.queryByRole('tab', { name: 'Poids' })).toBeNull();
    // A tab other than the first is chosen on purpose: if deleting the dose reset the page, the
    // choice would fall back to the first tab. The protocol's id is unchanged, so the page keeps
    // its state.
    fireEvent.click(screen.getByRole('tab', { name: 'Cumul' }));
    expect(screen.getByTestId('chart')).toHaveTextContent('Cumul prévu | Cumul réel');
    fireEvent.click(screen.getByRole('button', { name: 'Supprimer cette prise' }));
    expect(screen.getByRole('tab', { name: 'Cumul' })).toHaveAttribute('aria-selected', 'true');
  });

  test('without a half-life the doses tab comes first and there is no weight-loss card', () => {
    // The default name matches no substance with a known half-life, so the tabs begin with the
    // doses and no estimate is offered.
    renderTab(documentWith([protocol('a')]), 'a');
    expect(screen.queryByRole('tab', { name: 'Actif (t½)' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Doses' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('chart')).toHaveTextContent('Prévu (mg) | Pris (mg)');
    expect(screen.queryByText('Perte de poids')).toBeNull();
  });

  test('the weight-loss card asks for a start weight, then replaces today’s weighing', () => {
    // Only the name differs from the protocol of the test before, and that is enough to bring up
    // the weight card.
    const { doc } = renderTab(documentWith([protocol('a', { name: 'Tirzépatide' })]), 'a');
    expect(screen.getByText('Ajoutez votre poids de départ.')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Poids du jour (kg)' });
    const button = screen.getByRole('button', { name: '+ Pesée du jour' });
    // A weight of 19 kg is a readable number but still refused, so the button checks the range and
    // not just the format.
    fireEvent.change(field, { target: { value: '19' } });
    expect(button).toBeDisabled();
    // The comma is read as a decimal sign. The second weighing falls on the same day and takes the
    // place of the first, so one entry of 82 remains and not two.
    fireEvent.change(field, { target: { value: '82,4' } });
    fireEvent.click(button);
    fireEvent.change(field, { target: { value: '82' } });
    fireEvent.click(button);
    expect(doc().body.map((m) => [m.date, m.weightKg])).toEqual([[today, 82]]);
    expect(screen.getByRole('tab', { name: 'Poids' })).toBeInTheDocument();
  });

  test('“Flacon & notes” saves emptied vial fields as no vial and is refused an unreadable start date', () => {
    const { doc } = renderTab(documentWith([protocol('a')]), 'a');
    fireEvent.click(screen.getByRole('button', { name: 'Flacon & notes' }));
    const sheet = screen.getByRole('dialog');
    // An emptied date is enough to block the save, whatever the other fields hold.
    fireEvent.change(within(sheet).getByLabelText('Date de début'), { target: { value: '' } });
    expect(within(sheet).getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
    fireEvent.change(within(sheet).getByLabelText('Date de début'), { target: { value: '2026-03-10' } });
    fireEvent.change(within(sheet).getByLabelText('Flacon (mg)'), { target: { value: '' } });
    fireEvent.change(within(sheet).getByLabelText('Eau bactério. (mL)'), { target: { value: '' } });
    fireEvent.change(within(sheet).getByLabelText('Notes'), { target: { value: 'Au frigo' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    const saved = doc().protocols[0];
    // Checks that the keys themselves are absent. A key left with the value undefined would fail
    // here, while the looser match below would not notice it.
    expect('vialMg' in saved || 'waterMl' in saved).toBe(false);
    expect(saved).toMatchObject({ startDate: '2026-03-10', notes: 'Au frigo' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Notes : Au frigo')).toBeInTheDocument();
  });

  test('a malformed protocol still shows its page', () => {
    // Each of these fields has a wrong type or an unreadable value, so the page must get through
    // its progress, plan and chart without any of them.
    const broken = { ...protocol('a'), name: 42, plan: 'none', startDate: 'jamais', weekDays: 'x', source: undefined };
    renderTab(documentWith([broken]), 'a');
    expect(screen.getByRole('button', { name: '‹ Protocoles' })).toBeInTheDocument();
    expect(screen.getByText('Aucune prise enregistrée.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Supprimer' })).toBeInTheDocument();
  });

  test('a name or source that is not text shows nothing in its place, on the list and on the page', () => {
    // React throws when it is given a plain object to render and would print the text of an array,
    // so neither value may reach the page as it is.
    const broken = { ...protocol('a'), name: { fr: 'BPC' }, source: ['x'] };
    renderTab(documentWith([broken, protocol('b')]));
    expect(screen.getByText('Protocole b')).toBeInTheDocument();
    expect(screen.getAllByText('Jour 4/28')).toHaveLength(2);
    // The row with the broken name can only be found by its day text; it is the first match
    // because the list keeps document order.
    fireEvent.click(screen.getAllByText('Jour 4/28')[0]);
    expect(screen.getByRole('button', { name: '‹ Protocoles' })).toBeInTheDocument();
    expect(screen.getByText('Aucune prise enregistrée.')).toBeInTheDocument();
  });
});
