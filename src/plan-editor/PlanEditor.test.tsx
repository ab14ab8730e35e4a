/*
 * Exercises the plan editor through its buttons and fields, and reads the result from the values
 * it reports. The editor is controlled: each change goes out through `onChange` as a whole plan, a
 * weekly rate and the chosen week days, and a small holder feeds these back as props. Tests
 * therefore check two things, the reported values and what the screen shows after the round trip.
 * Rates are administrations per week, so 7 is daily and 0.5 is one every 14 days. The chart is
 * replaced by plain text.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { layoutTiers } from '../protocols/plan';
import { PlanEditor, type PlanEditorProps } from './PlanEditor';
import type { PlanTier } from '../protocols/types';

// `vi.mock` is hoisted above the imports, so the editor already gets this version when it loads.
// It puts the height, the number of points and the series names into the DOM, where the chart
// tests can read them.
vi.mock('../charts/LineChart', () => ({
  LineChart: ({ data, height }: { data: { labels: string[]; datasets: { label: string }[] }; height: number }) => (
    <div data-testid="chart" data-height={height} data-points={data.labels.length}>
      {data.datasets.map((d) => d.label).join(' | ')}
    </div>
  ),
}));

/**
 * The three arguments of one `onChange` call. `weekDays` is undefined when no particular days are
 * fixed, as for a daily or a sparse rhythm.
 */
interface Snapshot {
  plan: PlanTier[];
  rate: number;
  weekDays: number[] | undefined;
}

/**
 * `startDay` is left at 0 for each tier because `layoutTiers` lays them end to end: two tiers of
 * 14 days start on days 0 and 14.
 */
function tier(label: string, days: number, doseMg: number, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay: 0, days, doseMg, label, ...extra };
}

/** The editor inside a holder that keeps what it reports, as the sheets do. */
function setup(initial: Snapshot, props: Partial<PlanEditorProps> = {}) {
  // Grows by one with each `onChange` call, so an empty list proves that nothing was reported at
  // all, not merely that the values stayed equal.
  const reports: Snapshot[] = [];
  function Holder() {
    const [state, setState] = useState(initial);
    return (
      <PlanEditor
        plan={state.plan}
        adminsPerWeek={state.rate}
        weekDays={state.weekDays}
        onChange={(plan, rate, weekDays) => {
          // Recorded before the state is set. Without the `setState` that follows, a second action
          // in the same test would start from the initial plan again.
          reports.push({ plan, rate, weekDays });
          setState({ plan, rate, weekDays });
        }}
        {...props}
      />
    );
  }
  const user = userEvent.setup();
  render(<Holder />);
  // `last` looks at the array when called, not when `setup` returns; before the first report it
  // gives undefined.
  return { user, reports, last: () => reports[reports.length - 1] };
}

/**
 * Throws when no button or more than one matches. Tests with several tiers use `getAllByRole` and
 * an index for the buttons that each row repeats.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('rhythm', () => {
  test('weekly-only: 2x / sem asks for 2 days and halves the dose; back to 1x / sem restores it; 1x / 2 sem keeps it', async () => {
    const { user, last } = setup(
      { plan: layoutTiers([tier('Palier 1', 20, 2), tier('Maintenance', 22, 2.5)]), rate: 1, weekDays: [1] },
      { weeklyOnly: true, startDate: '2026-03-02' },
    );
    expect(screen.queryByRole('button', { name: 'Autre rythme' })).toBeNull();
    expect(screen.queryByRole('button', { name: '1x / jour' })).toBeNull();

    await user.click(button('2x / sem'));
    const sheet = screen.getByRole('dialog', { name: 'Quels jours ?' });
    expect(within(sheet).getByText('Cochez vos 2 jours de prise. Les rappels et les courbes suivront ces jours.')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Valider' }));
    expect(last().rate).toBe(2);
    expect(last().weekDays).toHaveLength(2);
    // The weekly amount stays the same: 2 mg once a week becomes 1 mg twice, and 2.5 mg becomes
    // 1.25 mg.
    expect(last().plan.map((t) => t.doseMg)).toEqual([1, 1.25]);

    // Going back must undo the halving exactly, or doses would drift as the user tries one rhythm
    // after another.
    await user.click(button('1x / sem'));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Valider' }));
    expect(last().plan.map((t) => t.doseMg)).toEqual([2, 2.5]);

    await user.click(button('1x / 2 sem'));
    expect(last()).toMatchObject({ rate: 0.5, weekDays: undefined });
    // Here the dose per administration is kept and the lengths move to whole 14-day intervals: 20
    // / 14 ≈ 1.4 gives one interval, 14 days, and 22 / 14 ≈ 1.6 gives two, 28 days.
    expect(last().plan.map((t) => [t.days, t.doseMg])).toEqual([
      [14, 2],
      [28, 2.5],
    ]);
    expect(screen.getByText('Une prise tous les 14 jours à partir de la date de début. La dose indiquée est la dose par prise.')).toBeInTheDocument();
  });

  test('ticking only two days in the picker opened from 3x / sem gives 2 a week', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 7, weekDays: undefined }, { startDate: '2026-03-02' });
    await user.click(button('3x / sem'));
    const sheet = screen.getByRole('dialog');
    const ticked = within(sheet)
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked);
    // The picker opens with as many days ticked as the chosen rhythm asks for, although the plan
    // came from a daily rate with no days set.
    expect(ticked).toHaveLength(3);
    await user.click(ticked[0]);
    expect(within(sheet).getByText('2 jours cochés = 2 prises par semaine (au lieu de 3)')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Valider' }));
    // The number of ticked days decides the rate, not the button that opened the picker: three
    // ticks less one gives 2.
    expect(last().rate).toBe(2);
    expect(last().weekDays).toHaveLength(2);
    expect(screen.getByText('Jours de prise :', { exact: false })).toHaveTextContent(/Jours de prise : \S+, \S+/);
  });

  test('cancelling the picker changes nothing; "Valider" needs a ticked day', async () => {
    const { user, reports } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 2, weekDays: [1, 4] });
    await user.click(button('Choisir les jours'));
    const sheet = screen.getByRole('dialog');
    // Both days of the plan are ticked when the picker opens, so these two clicks empty the
    // selection.
    await user.click(within(sheet).getByRole('checkbox', { name: /Lundi/ }));
    await user.click(within(sheet).getByRole('checkbox', { name: /Jeudi/ }));
    expect(within(sheet).getByRole('button', { name: 'Valider' })).toBeDisabled();
    await user.click(within(sheet).getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Ticks live in the dialog until "Valider"; the two clicks and "Annuler" must not have reached
    // the holder.
    expect(reports).toHaveLength(0);
  });

  test('"Une prise tous les (jours)" keeps its text while typed and commits on leaving the field', async () => {
    const { user, reports, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 0.5, weekDays: undefined }, { custom: true });
    const field = screen.getByRole('textbox', { name: 'Une prise tous les (jours)' });
    await user.clear(field);
    await user.type(field, '70');
    // Nothing goes out while typing: the first key alone, "7", would already be a valid interval
    // and would reshape the plan.
    expect(reports).toHaveLength(0);
    expect(field).toHaveValue('70');
    await user.tab();
    // One every 70 days is 7 / 70 = 0.1 a week.
    expect(last()).toMatchObject({ rate: 0.1, weekDays: undefined });
    // The tier was 28 days long, less than one new interval, so it grows to hold a single
    // administration: 70 days.
    expect(last().plan[0].days).toBe(70);
  });

  test('"Une prise tous les (jours)" ignores values below 7', async () => {
    const { user, reports } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 0.5, weekDays: undefined }, { custom: true });
    const field = screen.getByRole('textbox', { name: 'Une prise tous les (jours)' });
    await user.clear(field);
    // Enter commits as leaving the field does, so the refusal is tested at the moment the value
    // would be taken.
    await user.type(field, '5{Enter}');
    expect(reports).toHaveLength(0);
    // The text returns to the interval of the unchanged rate: 7 / 0.5 = 14.
    expect(field).toHaveValue('14');
  });

  test('"Autre rythme" shows "Prises par semaine", which takes 1 to 28', async () => {
    const { user, reports, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 7, weekDays: undefined });
    await user.click(button('Autre rythme'));
    expect(button('Autre rythme')).toHaveAttribute('aria-pressed', 'true');
    const field = screen.getByRole('textbox', { name: 'Prises par semaine' });
    await user.clear(field);
    // Keys arrive one at a time, so "3" is a valid rate before "30" passes the upper limit. That
    // is why each report is checked, and not just the final one.
    await user.type(field, '30');
    expect(reports.every((r) => r.rate <= 28)).toBe(true);
    // What is saved is what the field says: 28, not the rate typed before.
    expect(last().rate).toBe(28);
    expect(screen.getByRole('status')).toHaveTextContent('28 au plus');
    // Leaving the field replaces the typed text with the value really held, and the message goes
    // away with it.
    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Prises par semaine' })).toHaveValue('28');
    expect(screen.queryByText('28 au plus')).toBeNull();
    await user.clear(field);
    await user.type(field, '4');
    expect(last().rate).toBe(4);
    // The field must stay open at a rate of 4, or it would vanish under the user's fingers while
    // typing.
    expect(screen.getByRole('textbox', { name: 'Prises par semaine' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Que veut dire Fréquence ?' })).toBeInTheDocument();
  });

  test('on a sparse rhythm "Autre rythme" stays dark: the interval field holds the place of "Prises par semaine"', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 0.5, weekDays: undefined }, { custom: true });
    await user.click(button('Autre rythme'));
    // With a rate under one a week, the interval field takes the place of the weekly one, so
    // pressing the button must not light it.
    expect(button('Autre rythme')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('textbox', { name: 'Prises par semaine' })).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Une prise tous les (jours)' });
    await user.clear(field);
    await user.type(field, '7');
    await user.tab();
    // 7 / 7 = 1, the smallest interval the field accepts. It is also a listed rhythm, so its own
    // button lights up below.
    expect(last().rate).toBe(1);
    expect(screen.queryByRole('textbox', { name: 'Prises par semaine' })).toBeNull();
    expect(button('1x / sem')).toHaveAttribute('aria-pressed', 'true');
  });

  test('an interval that would stretch the plan beyond ten years is refused with a message', async () => {
    const { user, reports } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 0.5, weekDays: undefined }, { custom: true });
    const field = screen.getByRole('textbox', { name: 'Une prise tous les (jours)' });
    await user.clear(field);
    // The tier must hold at least one administration, so a 4000-day interval would make it 4000
    // days long, over the 3650 allowed.
    await user.type(field, '4000');
    await user.tab();
    // The whole change is refused: neither the rate nor the length is reported.
    expect(reports).toHaveLength(0);
    expect(screen.getByRole('alert')).toHaveTextContent('La durée totale ne peut pas dépasser 10 ans (3650 jours).');
  });

  test('an unlisted rate lights "Autre rythme" and shows its field from the start', () => {
    // 2.5 matches no listed rhythm, and `custom` is not passed, so the rate alone opens the field.
    setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 2.5, weekDays: undefined });
    expect(button('Autre rythme')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: 'Prises par semaine' })).toHaveValue('2.5');
  });
});

describe('duration and assistant', () => {
  test('1x / jour then 6 mois: the maintenance tier absorbs the change', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Palier 1', 14, 0.5), tier('Maintenance', 28, 1)]), rate: 2, weekDays: [1, 4] });
    await user.click(button('1x / jour'));
    expect(last()).toMatchObject({ rate: 7, weekDays: undefined });
    await user.click(button('6 mois'));
    // Six months count as 26 weeks, 182 days. The first tier keeps its 14 days and the maintenance
    // tier takes the rest: 182 - 14 = 168.
    expect(last().plan.map((t) => t.days)).toEqual([14, 168]);
    expect(button('6 mois')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Durée totale : 26 sem. (≈ 6 mois)')).toBeInTheDocument();
  });

  test('a sparse plan of one every 14 days over 182 days counts its administrations', () => {
    setup({ plan: layoutTiers([tier('Cycle', 182, 1)]), rate: 0.5, weekDays: undefined }, { custom: true });
    // 182 days / 14 days between administrations = 13.
    expect(screen.getByText('Durée totale : 26 sem. (≈ 6 mois) · 13 prises')).toBeInTheDocument();
    expect(screen.getByText('Durée des paliers en nombre de prises (1 prise = 14 jours).')).toBeInTheDocument();
  });

  test('the assistant generates the titration and closes', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 182, 0.5)]), rate: 1, weekDays: undefined });
    await user.click(button('Assistant de titration progressive'));
    expect(button('Fermer l’assistant')).toBeInTheDocument();
    const target = screen.getByRole('textbox', { name: 'Dose cible (mg/prise)' });
    await user.clear(target);
    await user.type(target, '2');
    expect(screen.getByRole('textbox', { name: 'Toutes les (semaines)' })).toHaveValue('2');
    await user.click(screen.getByRole('checkbox', { name: 'Ajouter une descente progressive en fin de protocole' }));
    await user.click(button('Générer les paliers'));
    // The rise goes 0.5, 1 and 1.5 mg before 2 mg is held as maintenance; the descent adds three
    // tiers after it.
    expect(last().plan.map((t) => t.label)).toEqual([
      'Palier 1', 'Palier 2', 'Palier 3', 'Maintenance', 'Descente 1', 'Descente 2', 'Descente 3',
    ]);
    // The six tiers of the rise and the descent take two weeks each, 84 days in all. Maintenance
    // fills what is left of the 182 days: 98.
    expect(last().plan[3].days).toBe(98);
    expect(screen.queryByRole('button', { name: 'Générer les paliers' })).toBeNull();
    expect(screen.getByText('Paliers (7)')).toBeInTheDocument();
  });

  test('"Générer les paliers" waits for a target at least the start', async () => {
    const { user } = setup({ plan: layoutTiers([tier('Cycle', 56, 1)]), rate: 7, weekDays: undefined }, { unit: 'mL' });
    await user.click(button('Assistant de titration progressive'));
    // At a daily rate the assistant counts its steps in days; at one a week, as in the test above,
    // it counts them in weeks.
    expect(screen.getByRole('textbox', { name: 'Tous les (jours)' })).toBeInTheDocument();
    const target = screen.getByRole('textbox', { name: 'Dose cible (mL/prise)' });
    await user.clear(target);
    // Below the 1 mL the plan starts from, so there is no rise to generate.
    await user.type(target, '0.5');
    expect(button('Générer les paliers')).toBeDisabled();
  });
});

describe('tiers', () => {
  test('"−" snaps onto the step grid and stops at 0', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 0.3)]), rate: 7, weekDays: undefined }, { step: 0.25 });
    expect(screen.getByText('mg / prise · pas de 0,25 mg')).toBeInTheDocument();
    await user.click(button('Diminuer la dose'));
    // 0.3 - 0.25 = 0.05 is not a multiple of the step; the nearest one is 0. A plain subtraction
    // would leave 0.05 on the screen.
    expect(last().plan[0].doseMg).toBe(0);
    expect(button('Diminuer la dose')).toBeDisabled();
    await user.click(button('Augmenter la dose'));
    // From 0 the next grid point is one step up, 0.25; the 0.3 of the start does not come back.
    expect(last().plan[0].doseMg).toBe(0.25);
  });

  test('"−" from 0.1 with a step of 0.1 gives 0, which the plan checks report', async () => {
    const { user } = setup({ plan: layoutTiers([tier('Cycle', 28, 0.1)]), rate: 7, weekDays: undefined });
    await user.click(button('Diminuer la dose'));
    expect(button('Diminuer la dose')).toBeDisabled();
    // The check's message is looked for inside the box around this heading, so the same words
    // elsewhere on the screen would not satisfy the test.
    const box = screen.getByText('Progression à vérifier').parentElement as HTMLElement;
    expect(within(box).getByText('Cycle : dose non renseignée.')).toBeInTheDocument();
  });

  test('deleting is refused on the last tier; moving swaps neighbours', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('A', 7, 1), tier('B', 7, 1.5)]), rate: 7, weekDays: undefined });
    await user.click(screen.getAllByRole('button', { name: 'Descendre' })[0]);
    // Start days are computed again after the swap: B now begins at 0 and A after B's 7 days.
    expect(last().plan.map((t) => [t.label, t.startDay])).toEqual([
      ['B', 0],
      ['A', 7],
    ]);
    await user.click(screen.getAllByRole('button', { name: 'Supprimer' })[0]);
    expect(last().plan.map((t) => t.label)).toEqual(['A']);
    // With one row left, the single-match helper works again. A plan must keep one tier, and a
    // lone tier has no neighbour to move past.
    expect(button('Supprimer')).toBeDisabled();
    expect(button('Monter')).toBeDisabled();
  });

  test('a sound titration says so; tier rows show their dates', () => {
    setup({ plan: layoutTiers([tier('Palier 1', 14, 0.5), tier('Palier 2', 14, 1)]), rate: 1, weekDays: undefined }, { startDate: '2026-03-02' });
    // 0.5 to 1 is exactly double, which still counts as sound: only going beyond the double would
    // be reported.
    expect(screen.getByText('Titration progressive : chaque palier augmente sans dépasser le double du précédent.')).toBeInTheDocument();
    // The last day is included: 14 days from the 2nd end on the 15th, and the next tier starts on
    // the 16th.
    expect(screen.getByText('02/03/2026 → 15/03/2026')).toBeInTheDocument();
    expect(screen.getByText('16/03/2026 → 29/03/2026')).toBeInTheDocument();
  });

  test('without a start date the rows show day or week numbers', async () => {
    const { user } = setup({ plan: layoutTiers([tier('A', 14, 0.5), tier('B', 14, 1)]), rate: 1, weekDays: undefined });
    // The second tier starts after 14 full days. Counting from 1, that is week 3, or day 15 once
    // the unit is switched to days.
    expect(screen.getByText('S3')).toBeInTheDocument();
    await user.click(button('jours'));
    expect(screen.getByText('J15 → J28')).toBeInTheDocument();
    expect(screen.getAllByRole('textbox', { name: 'Jours' })[1]).toHaveValue('14');
  });

  test('a negative tier dose is refused with a message; the dose saved stays at 0 or more', async () => {
    const { user, reports } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 2, weekDays: undefined });
    const dose = screen.getByRole('textbox', { name: /mg \/ prise/ });
    await user.clear(dose);
    await user.type(dose, '-0.5');
    // Typing "-0.5" passes through several intermediate texts, so each report is checked, not only
    // the last one.
    expect(reports.every((r) => r.plan.every((t) => t.doseMg >= 0))).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('Une dose ne peut pas être négative.');
    const weekly = screen.getByRole('textbox', { name: 'mg / sem.' });
    await user.clear(weekly);
    // The weekly field is a second way to the same dose: -2 a week at two administrations would
    // give -1 each, so it needs the same guard.
    await user.type(weekly, '-2');
    expect(reports.every((r) => r.plan.every((t) => t.doseMg >= 0))).toBe(true);
  });

  test('a tier length that would take the plan beyond ten years is refused with a message', async () => {
    const { user, reports, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 7, weekDays: undefined });
    await user.click(button('semaines'));
    const weeks = screen.getByRole('textbox', { name: 'Semaines' });
    await user.clear(weeks);
    // The first keys are still valid: 100 weeks are 700 days. From 1000 weeks, 7000 days, the
    // limit is passed, and no report may go over it.
    await user.type(weeks, '1000000');
    expect(reports.every((r) => r.plan[0].days <= 3650)).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('La durée totale ne peut pas dépasser 10 ans (3650 jours).');
    await user.clear(weeks);
    await user.type(weeks, '520');
    // 520 weeks × 7 = 3640 days, just inside the limit, so the value is taken and the alert
    // disappears.
    expect(last().plan[0].days).toBe(3640);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the weekly amount field sets the dose per administration', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 2, weekDays: undefined });
    const weekly = screen.getByRole('textbox', { name: 'mg / sem.' });
    // 1 mg per administration × 2 a week.
    expect(weekly).toHaveValue('2');
    await user.clear(weekly);
    await user.type(weekly, '3');
    // The plan stores only the dose per administration, so the typed weekly amount is divided by
    // the rate: 3 / 2 = 1.5.
    expect(last().plan[0].doseMg).toBe(1.5);
  });

  test('a tier with its own rhythm shows the hint; a sparse tier counts administrations', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Cycle', 28, 1)]), rate: 7, weekDays: undefined }, { custom: true });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Rythme' }), '1x / 2 sem');
    // The tier carries its own rate in `perWeek`; a tier without one follows the rate of the plan.
    expect(last().plan[0].perWeek).toBe(0.5);
    expect(screen.getByText(/Chaque palier peut avoir son propre rythme/)).toBeInTheDocument();
    const count = screen.getByRole('textbox', { name: 'Nombre de prises' });
    // The tier's 28 days hold two intervals of 14. A sparse tier is edited as a count, so its
    // length stays a whole number of intervals.
    expect(count).toHaveValue('2');
    await user.clear(count);
    await user.type(count, '3');
    // 3 administrations × 14 days = 42 days.
    expect(last().plan[0].days).toBe(42);
    expect(screen.getByText('42 jours')).toBeInTheDocument();
  });

  test('"+ Ajouter une phase d’entretien" renames a lone tier, switches to days and appends a calmer phase', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Palier 1', 14, 1)]), rate: 7, weekDays: undefined });
    // Switched to weeks first, so that the return to days checked at the end can only come from
    // adding the phase.
    await user.click(button('semaines'));
    await user.click(button('+ Ajouter une phase d’entretien'));
    // The first tier is renamed and keeps the plan's daily rhythm, with `perWeek` undefined. The
    // new one brings its own, two a week over 56 days.
    expect(last().plan.map((t) => [t.label, t.days, t.perWeek])).toEqual([
      ['Charge', 14, undefined],
      ['Entretien', 56, 2],
    ]);
    expect(button('jours')).toHaveAttribute('aria-pressed', 'true');
  });

  test('"+ Ajouter un palier" continues the rise', async () => {
    const { user, last } = setup({ plan: layoutTiers([tier('Palier 1', 14, 0.5), tier('Palier 2', 14, 1)]), rate: 1, weekDays: undefined });
    await user.click(button('+ Ajouter un palier'));
    // The new dose repeats the last rise: 1 + (1 - 0.5) = 1.5. It starts where the second tier
    // ends, at 14 + 14 = 28.
    expect(last().plan[2]).toEqual({ startDay: 28, days: 14, doseMg: 1.5, label: 'Palier 3' });
  });
});

describe('texts', () => {
  test('the weekly-only hint, the assistant example, the tier-rhythm hint and the guidance note read in full', async () => {
    const { user } = setup(
      { plan: layoutTiers([tier('Palier 1', 28, 0.25), tier('Maintenance', 28, 0.5, { perWeek: 2 })]), rate: 1, weekDays: undefined },
      { weeklyOnly: true },
    );
    for (const text of [
      'GLP-1 / amyline à action prolongée : 1 ou 2 injections par semaine, pas de prise quotidienne. En passant à 2x/sem, la dose hebdomadaire est conservée et répartie sur les 2 injections. En 1x / 2 sem, la dose par injection est conservée.',
      'Chaque palier peut avoir son propre rythme : par exemple une phase de charge tous les jours, puis un entretien 2x / sem. Les rappels, le calendrier et le stock suivent le rythme de chaque palier.',
      'Paliers indicatifs : une base de départ, pas un protocole à suivre à la lettre. Ajustez vous-même la durée et les doses selon votre ressenti et votre tolérance : rester plus longtemps sur un palier, ou revenir au précédent si la tolérance est mauvaise.',
      'Jours de prise : répartis automatiquement',
      'La durée s’ajuste en allongeant ou raccourcissant le palier de maintenance.',
    ]) {
      // Compares the whole text of an element, since a nested element inside a sentence would
      // defeat a plain string match. An ancestor can hold the same text, and `getByText` throws on
      // two matches; the limit on children rules out larger containers.
      expect(screen.getByText((_content, element) => element?.textContent === text && element.children.length <= 1)).toBeInTheDocument();
    }
    await user.click(button('Assistant de titration progressive'));
    expect(
      screen.getByText((_content, element) => element?.textContent === 'Exemple : départ 0,5 mg, +0,5 mg toutes les 2 semaines, cible 2 mg → 0,5 / 1 / 1,5 mg puis 2 mg en maintenance jusqu’à la fin.'),
    ).toBeInTheDocument();
  });
});

describe('chart and half-life', () => {
  test('with a half-life: two series, the note with the accumulation factor, and the guidance note', () => {
    setup(
      { plan: layoutTiers([tier('Palier 1', 28, 0.25), tier('Maintenance', 28, 0.5)]), rate: 1, weekDays: undefined },
      { weeklyOnly: true, halfLifeH: 168 },
    );
    const chart = screen.getByTestId('chart');
    expect(chart).toHaveTextContent('mg / semaine | Actif estimé (t½)');
    expect(chart).toHaveAttribute('data-height', '150');
    // The two tiers cover 56 days, which makes 8 weekly points.
    expect(chart).toHaveAttribute('data-points', '8');
    // 168 hours are 7 days, the same as the interval between administrations. Half of each dose is
    // left when the next comes, so the level settles at 1 / (1 - 0.5) = 2 times the dose.
    expect(
      screen.getByText(
        'Demi-vie retenue : 7 j. La quantité active s’accumule d’une prise à l’autre : à dose stable, l’équilibre est atteint en 4 à 5 demi-vies, à environ ×2.0 la dose par prise. Estimation simplifiée (élimination seule), indicative.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('Lignes directrices, pas une prescription')).toBeInTheDocument();
  });

  test('a half-life of 0 hours counts as none', () => {
    setup({ plan: layoutTiers([tier('A', 14, 1), tier('B', 14, 1.5)]), rate: 7, weekDays: undefined }, { halfLifeH: 0 });
    // The anchors matter: a second series would add its name after the first and break the match.
    // At a daily rate the series is per day, not per week.
    expect(screen.getByTestId('chart')).toHaveTextContent(/^mg \/ jour$/);
    expect(screen.queryByText(/Demi-vie retenue/)).toBeNull();
    expect(screen.queryByText('Lignes directrices, pas une prescription')).toBeNull();
  });

  test('without a half-life: one series, no note, no guidance for an ordinary protocol', () => {
    // Here `halfLifeH` is not passed at all; the outcome must be the same as with 0 above.
    setup({ plan: layoutTiers([tier('A', 14, 1), tier('B', 14, 1.5)]), rate: 7, weekDays: undefined });
    expect(screen.getByTestId('chart')).toHaveTextContent(/^mg \/ jour$/);
    expect(screen.queryByText(/Demi-vie retenue/)).toBeNull();
    expect(screen.queryByText('Lignes directrices, pas une prescription')).toBeNull();
  });
});
