/*
 * Checks the plan editor's rules as plain functions, without rendering a screen. Plans are built
 * as short tier lists, passed through one or more rule functions, and compared by days, doses,
 * rates or labels. The rate tests chain calls: each applyRate result hands both its state and its
 * baseline to the next call, and the order matters. The chart tests turn a plan into a series
 * first and then into chart data and options. The clock is the one piece of shared state set here,
 * and it is reset after each picker test.
 */
import { setClock } from '../document/clock';
import { layoutTiers } from '../protocols/plan';
import {
  appendMaintenance,
  appendTier,
  applyCustomRate,
  customRateNote,
  fitsMaxPlan,
  applyDurationMonths,
  applyIntervalDays,
  applyRate,
  assistantPlan,
  assistantReady,
  commitTiers,
  editorChartData,
  editorChartOptions,
  editorChartSeries,
  fieldNumber,
  frequencyChipOptions,
  initialAssistantForm,
  initialDayMode,
  isDurationLit,
  isUnlistedRate,
  moveTier,
  openingBaseline,
  pickerCountLine,
  pickerInitialDays,
  pickerIntro,
  removeTier,
  stepDoseDown,
  stepDoseUp,
  stepText,
  tierRateChoices,
  toggleWeekday,
  withTierAdministrations,
  withTierLength,
  withTierRate,
  withTierWeeklyAmount,
  type AssistantForm,
  type PlanState,
} from './plan-editor';
import type { PlanTier } from '../protocols/types';

/**
 * startDay stays 0 here because layoutTiers assigns the real starts. Tests that need tiers laid
 * end to end go through plan() below, while those that pass raw tiers check functions that do the
 * laying out themselves or do not read startDay.
 */
function tier(label: string, days: number, doseMg: number, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay: 0, days, doseMg, label, ...extra };
}

const plan = (...tiers: PlanTier[]) => layoutTiers(tiers);
/**
 * Leaves out startDay and perWeek, so a test using it says nothing about those two fields.
 */
const summary = (tiers: PlanTier[]) => tiers.map((t) => [t.label, t.days, t.doseMg]);

describe('applyRate', () => {
  const weekly = (doses: number[], rate = 1, weekDays?: number[]): PlanState => ({
    plan: plan(...doses.map((d, i) => tier(`Palier ${i + 1}`, 28, d))),
    rate,
    weekDays,
  });

  // The weekly amount is dose × rate: 2 × 1 = 2 before, so each of the two doses becomes 2 × 1 / 2
  // = 1.
  test('weekly-only 1 → 2 a week keeps the weekly amount and takes the chosen days', () => {
    const start = weekly([2]);
    const { state } = applyRate(start, 2, [1, 4], true, openingBaseline(start.plan, 1));
    expect(state).toEqual({ plan: [expect.objectContaining({ doseMg: 1 })], rate: 2, weekDays: [1, 4] });
  });

  test('going back to 1 a week restores the opening doses exactly', () => {
    // 0.3333 is chosen because it does not survive rounding: half of it is stored as 0.167, and
    // doubling that would give 0.334. The exact value returns only because applyRate hands back
    // the baseline doses untouched when the new rate equals the baseline rate.
    const start = weekly([0.3333, 0.7]);
    let baseline = openingBaseline(start.plan, 1);
    const there = applyRate(start, 2, [1, 4], true, baseline);
    expect(there.state.plan.map((t) => t.doseMg)).toEqual([0.167, 0.35]);
    // The returned baseline must be carried along. It records the converted plan and rate as last
    // seen; with the opening baseline instead, the second call would find a mismatch and convert
    // from the rounded doses.
    baseline = there.baseline;
    const back = applyRate(there.state, 1, [1], true, baseline);
    expect(back.state.plan.map((t) => t.doseMg)).toEqual([0.3333, 0.7]);
  });

  test('an edit between two switches converts from the edited doses', () => {
    const start = weekly([2]);
    const there = applyRate(start, 2, [1, 4], true, openingBaseline(start.plan, 1));
    // The edited 1.5 no longer matches the dose of 1 that the baseline saw last, so the baseline
    // is discarded and the edit becomes the new starting point: 1.5 × 2 / 1 = 3. Using the old
    // baseline would bring back 2 and lose the edit.
    const edited: PlanState = { ...there.state, plan: [{ ...there.state.plan[0], doseMg: 1.5 }] };
    const back = applyRate(edited, 1, [1], true, there.baseline);
    expect(back.state.plan[0].doseMg).toBe(3);
  });

  test('weekly-only to one every two weeks keeps the dose, drops the weekdays and snaps to 14 days', () => {
    // One every two weeks means an interval of 14 days. 20 days are 1.43 intervals and become 1
    // (14 days); 22 are 1.57 and become 2 (28 days). Doses stay because the weekly conversion
    // applies only when both the old and the new rate are at least 1.
    const start: PlanState = { plan: plan(tier('A', 20, 2), tier('B', 22, 2.5)), rate: 1, weekDays: [1] };
    const { state } = applyRate(start, 0.5, undefined, true, openingBaseline(start.plan, 1));
    expect(summary(state.plan)).toEqual([
      ['A', 14, 2],
      ['B', 28, 2.5],
    ]);
    expect(state.rate).toBe(0.5);
    expect(state.weekDays).toBeUndefined();
  });

  test('opened at one every two weeks, a rise to 1 then 2 a week converts from the 1-a-week doses', () => {
    // The first switch starts below 1 a week, so nothing is converted and the baseline still holds
    // rate 0.5. The second switch must reject that baseline and start from the current plan: 2 × 1
    // / 2 = 1. Converting from 0.5 would give 0.5 instead.
    const start = weekly([2], 0.5);
    const one = applyRate(start, 1, [1], true, openingBaseline(start.plan, 0.5));
    expect(one.state.plan[0].doseMg).toBe(2);
    const two = applyRate(one.state, 2, [1, 4], true, one.baseline);
    expect(two.state.plan[0].doseMg).toBe(1);
  });

  test('any other protocol keeps its doses', () => {
    // With weeklyOnly false the dose per administration is what stays fixed, so the weekly amount
    // falls here from 6 to 4.
    const start = weekly([2], 3, [1, 3, 5]);
    const { state } = applyRate(start, 2, [1, 4], false, openingBaseline(start.plan, 3));
    expect(state.plan).toEqual(start.plan);
    expect(state).toMatchObject({ rate: 2, weekDays: [1, 4] });
  });
});

describe('rhythm fields', () => {
  const state: PlanState = { plan: plan(tier('A', 20, 1)), rate: 0.5, weekDays: undefined };

  // 10.4 is rounded to 10 before use, and the 20-day tier already holds two such intervals, so its
  // length stays and the rate is 7 / 10. For 3651 a tier keeps at least one interval, which alone
  // passes the limit of 3650 days, so the change is refused with null.
  test.each([
    [6, null],
    [NaN, null],
    [14, { days: 14, rate: 0.5 }],
    [10.4, { days: 20, rate: 0.7 }],
    [3651, null],
  ])('"Une prise tous les" %j', (value, expected) => {
    const next = applyIntervalDays(state, value);
    if (expected === null) expect(next).toBeNull();
    else expect({ days: next?.plan[0].days, rate: next?.rate }).toEqual(expected);
  });

  // Values above 28 are capped and values below 1 refused. The weekdays are compared with the
  // capped rate, so they survive only in the row with four days for 4 a week; any other count
  // would contradict the new rate.
  test.each<[number, number[] | undefined, number | null, number[] | undefined]>([
    [0.5, [1, 3, 5], null, undefined],
    [29, [1, 3, 5], 28, undefined],
    [35, undefined, 28, undefined],
    [28, undefined, 28, undefined],
    [4, [1, 2, 4, 5], 4, [1, 2, 4, 5]],
    [4, [1, 3, 5], 4, undefined],
  ])('"Prises par semaine" %j with weekdays %j', (value, days, rate, weekDays) => {
    const next = applyCustomRate({ ...state, rate: 3, weekDays: days }, value);
    if (rate === null) expect(next).toBeNull();
    else expect(next).toMatchObject({ rate, weekDays });
  });
});

// The text is passed beside the number because an empty field also reads as 0. Only the text tells
// a field still empty, which gets no note, from a typed 0, which does.
test.each([
  [35, '35', '28 au plus'],
  [0.5, '0.5', '1 au moins'],
  [0, '0', '1 au moins'],
  [0, '', null],
  [4, '4', null],
  [28, '28', null],
])('"Prises par semaine" typed %s (%j) says %j', (value, text, note) => {
  expect(customRateNote(value, text)).toBe(note);
});

// The limit is inclusive and applies to the sum of the tiers: 3650 fits, while 3000 + 651 = 3651
// does not, although each tier alone would.
test.each([
  [[tier('A', 3650, 1)], true],
  [[tier('A', 3000, 1), tier('B', 651, 1)], false],
  [[tier('A', 7_000_000, 1)], false],
])('fitsMaxPlan of a plan of %j is %s', (tiers, expected) => {
  expect(fitsMaxPlan(plan(...tiers))).toBe(expected);
});

describe('duration chips', () => {
  // Six months count as 182 days. The two 14-day tiers keep their length, which leaves 182 − 28 =
  // 154 for maintenance.
  test('"6 mois" on a daily plan: the maintenance tier absorbs the change', () => {
    const state: PlanState = { plan: plan(tier('Palier 1', 14, 0.5), tier('Maintenance', 28, 1), tier('Descente 1', 14, 0.5)), rate: 7, weekDays: undefined };
    const next = applyDurationMonths(state, 6);
    expect(summary(next.plan)).toEqual([
      ['Palier 1', 14, 0.5],
      ['Maintenance', 154, 1],
      ['Descente 1', 14, 0.5],
    ]);
  });

  // The first tier leaves only 2 of the 182 days, but maintenance does not shrink below 7, so the
  // plan ends at 187 days rather than at the target.
  test('other tiers longer than the target give a longer plan', () => {
    const state: PlanState = { plan: plan(tier('Palier 1', 180, 0.5), tier('Maintenance', 28, 1)), rate: 7, weekDays: undefined };
    expect(applyDurationMonths(state, 6).plan[1].days).toBe(7);
  });

  test('a sparse plan keeps whole administrations', () => {
    const state: PlanState = { plan: plan(tier('Palier 1', 28, 0.5), tier('Maintenance', 28, 1)), rate: 0.5, weekDays: undefined };
    // 182 − 28 = 154 = 11 administrations of 14 days.
    expect(applyDurationMonths(state, 6).plan.map((t) => t.days)).toEqual([28, 154]);
    // 7 / 21 is one administration every three weeks. The remainder check below proves that both
    // tiers hold whole 21-day intervals, without fixing how many.
    const threeWeeks: PlanState = { ...state, rate: 7 / 21 };
    expect(applyDurationMonths(threeWeeks, 1).plan.map((t) => t.days % 21)).toEqual([0, 0]);
  });

  // A daily plan must match the target exactly. For a 14-day interval the difference must stay
  // strictly below 8 days: 176 is 6 away and lights the chip, 190 is exactly 8 away and does not.
  test.each([
    [182, 6, 7, true],
    [189, 6, 7, false],
    [176, 6, 0.5, true], // within 14 / 2 + 1 days
    [190, 6, 0.5, false],
  ])('%j days lit for %j months at rate %j: %j', (total, months, rate, lit) => {
    expect(isDurationLit(total, months, rate)).toBe(lit);
  });
});

describe('titration assistant', () => {
  // The values are strings because the form holds what was typed; fieldNumber reads them when the
  // plan is generated.
  const form = (over: Partial<AssistantForm> = {}): AssistantForm => ({
    start: '0.5',
    step: '0.5',
    every: '2',
    target: '2',
    descent: true,
    ...over,
  });
  const state = (days: number, rate = 1): PlanState => ({ plan: plan(tier('Cycle', days, 1)), rate, weekDays: undefined });

  // The assistant takes the total from the existing plan. Six tiers of 14 days use 84 of the 182
  // days, and maintenance gets the remaining 98.
  test('0.5 +0.5 every 2 weeks to 2 with descent on 182 days', () => {
    const tiers = assistantPlan(form(), state(182), false);
    expect(summary(tiers)).toEqual([
      ['Palier 1', 14, 0.5],
      ['Palier 2', 14, 1],
      ['Palier 3', 14, 1.5],
      ['Maintenance', 98, 2],
      ['Descente 1', 14, 1.5],
      ['Descente 2', 14, 1],
      ['Descente 3', 14, 0.5],
    ]);
  });

  // Both calls reach the generator with the same interval, since 14 days / 7 = 2 weeks.
  test('in day mode the interval counts days', () => {
    expect(assistantPlan(form({ every: '14' }), state(182), true)).toEqual(assistantPlan(form(), state(182), false));
  });

  // One administration is 14 days at this rate, so each rising tier lasts 14 days. The rest, 182 −
  // 42 = 140, is exactly 10 administrations, so snapping has nothing to change.
  test('for a sparse plan the interval counts administrations and tiers hold whole ones', () => {
    const tiers = assistantPlan(form({ every: '1', descent: false }), state(182, 0.5), false);
    expect(tiers.map((t) => t.days)).toEqual([14, 14, 14, 140]);
  });

  test('an empty plan is generated over 6 months', () => {
    const empty: PlanState = { plan: [], rate: 1, weekDays: undefined };
    const tiers = assistantPlan(form({ descent: false }), empty, false);
    expect(tiers.reduce((sum, t) => sum + t.days, 0)).toBe(182);
  });

  // A target equal to the start is accepted, a lower one is not. Text that is not a number counts
  // as 0 and fails the same check as a typed 0.
  test.each([
    [form(), true],
    [form({ start: '0' }), false],
    [form({ start: 'abc' }), false],
    [form({ target: '0.4' }), false],
    [form({ target: '0.5' }), true],
    [form({ every: '0' }), false],
  ])('ready: %j → %j', (f, ready) => {
    expect(assistantReady(f)).toBe(ready);
  });

  // The target is the largest dose of the whole plan, even when it sits in a descending tier, and
  // the descent box follows the word "descente" in a label. With no positive first dose, start,
  // step and target all fall back to 0.5, which assistantReady accepts.
  test.each<[string, PlanTier[], AssistantForm]>([
    ['from the plan', plan(tier('Palier 1', 14, 0.25), tier('Descente 1', 14, 1.5)), { start: '0.25', step: '0.25', every: '2', target: '1.5', descent: true }],
    ['without a dose', plan(tier('Cycle', 14, 0)), { start: '0.5', step: '0.5', every: '2', target: '0.5', descent: false }],
    ['without tiers', [], { start: '0.5', step: '0.5', every: '2', target: '0.5', descent: false }],
  ])('first form %s', (_name, tiers, expected) => {
    expect(initialAssistantForm(tiers)).toEqual(expected);
  });
});

describe('tier edits', () => {
  // The result lands on a multiple of the step, not simply one step lower: 1.2 − 0.5 = 0.7 is 1.4
  // steps, which rounds to 1 and gives 0.5. From 0 the result would be −0.1 and is held at 0.
  test.each([
    [0.3, 0.25, 0],
    [0.1, 0.1, 0],
    [1.2, 0.5, 0.5],
    [0, 0.1, 0],
    [0.7, 0.1, 0.6],
    // Halves of a step round up, even where the division comes out just below them.
    [0.25, 0.1, 0.2],
    [0.15, 0.1, 0.1],
    [0.35, 0.1, 0.3],
  ])('− from %j with step %j gives %j', (dose, step, expected) => {
    expect(stepDoseDown(dose, step)).toBe(expected);
  });

  // Landing on the grid can move the dose by less or more than one step. 0.3 + 0.25 = 0.55 is 2.2
  // steps and gives 0.5; 0.125 + 0.25 = 0.375 is 1.5 steps, rounds up to 2 and gives 0.5.
  test.each([
    [0.3, 0.25, 0.5],
    [0.2, 0.1, 0.3],
    [0, 0.25, 0.25],
    [1.7, 0.5, 2],
    [0.5, 0, 0.6], // an unusable step falls back to 0.1
    [0.25, 0.1, 0.4],
    [0.35, 0.1, 0.5],
    [0.125, 0.25, 0.5],
  ])('+ from %j with step %j gives %j', (dose, step, expected) => {
    expect(stepDoseUp(dose, step)).toBe(expected);
  });

  test('the step reads with a decimal comma', () => {
    expect(stepText(0.25)).toBe('0,25');
    expect(stepText(1)).toBe('1');
  });

  // The swap moves whole records, startDay included, so the starts are out of order until the list
  // goes through commitTiers. Only the labels are compared here.
  test('moving swaps with the neighbour, nothing at either end', () => {
    const tiers = plan(tier('A', 7, 1), tier('B', 7, 2), tier('C', 7, 3));
    expect(moveTier(tiers, 1, -1).map((t) => t.label)).toEqual(['B', 'A', 'C']);
    expect(moveTier(tiers, 2, 1).map((t) => t.label)).toEqual(['A', 'B', 'C']);
    expect(moveTier(tiers, 0, -1).map((t) => t.label)).toEqual(['A', 'B', 'C']);
  });

  test('removing never empties the plan', () => {
    const tiers = plan(tier('A', 7, 1), tier('B', 7, 2));
    expect(removeTier(tiers, 0).map((t) => t.label)).toEqual(['B']);
    expect(removeTier(removeTier(tiers, 0), 0).map((t) => t.label)).toEqual(['B']);
  });

  // Removing the rate drops the key itself rather than storing undefined, which this matcher would
  // notice. The tier then follows the protocol's rate.
  test('a tier rate is set or removed', () => {
    const t = tier('A', 7, 1, { perWeek: 2 });
    expect(withTierRate(t, undefined)).not.toHaveProperty('perWeek');
    expect(withTierRate(t, 0.5).perWeek).toBe(0.5);
  });

  // Null tells the caller to leave the tier as it is. Otherwise lengths become whole days: 1.5
  // weeks are 10.5 days and round up to 11, and any positive length gives at least 1 day. The
  // weekly amount is divided by the rate, so a rate of 0 needs its own case to avoid a division by
  // zero.
  test.each<[string, PlanTier | null, Partial<PlanTier> | null]>([
    ['3 administrations of 14 days', withTierAdministrations(tier('A', 28, 1), 0.5, 3), { days: 42 }],
    ['2.6 administrations round to 3', withTierAdministrations(tier('A', 28, 1), 0.5, 2.6), { days: 42 }],
    ['0 administrations change nothing', withTierAdministrations(tier('A', 28, 1), 0.5, 0), null],
    ['1.5 weeks', withTierLength(tier('A', 28, 1), false, 1.5), { days: 11 }],
    ['0.2 days is still a day', withTierLength(tier('A', 28, 1), true, 0.2), { days: 1 }],
    ['0 days change nothing', withTierLength(tier('A', 28, 1), true, 0), null],
    ['3 mg a week at 2 a week', withTierWeeklyAmount(tier('A', 28, 1), 2, 3), { doseMg: 1.5 }],
    ['1 mg a week at 3 a week', withTierWeeklyAmount(tier('A', 28, 1), 3, 1), { doseMg: 0.333 }],
    ['a rate of 0 keeps the value', withTierWeeklyAmount(tier('A', 28, 1), 0, 2), { doseMg: 2 }],
  ])('%s', (_name, result, expected) => {
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  // At one every two weeks both tiers are snapped to 14-day intervals, and 5.4 days still keep one
  // whole interval.
  test('every tier edit goes through one step: snapping when sparse or with own rhythms, else layout', () => {
    const tiers = [tier('A', 20, 1), tier('B', 5.4, 1)];
    expect(commitTiers(tiers, 0.5).map((t) => [t.startDay, t.days])).toEqual([
      [0, 14],
      [14, 14],
    ]);
    // At 3 a week the tiers are only laid end to end: 5.4 rounds to 5 and the second tier starts
    // where the first one ends.
    expect(commitTiers(tiers, 3).map((t) => [t.startDay, t.days])).toEqual([
      [0, 20],
      [20, 5],
    ]);
    // A single tier with its own rhythm is enough to choose snapping. That tier uses its own
    // 28-day interval, while the other one, following a rate that is not sparse, keeps its 10
    // days.
    const ownSparse = [tier('A', 20, 1, { perWeek: 0.25 }), tier('B', 10, 1)];
    expect(commitTiers(ownSparse, 3).map((t) => t.days)).toEqual([28, 10]);
  });

  // The new dose repeats the last rise, 1 + (1 − 0.5) = 1.5, and a fall counts as no rise. For a
  // sparse rate the length is two intervals, 2 × 14 = 28, even when the last tier is shorter.
  test.each<[string, PlanTier[], number, boolean, PlanTier]>([
    ['after a rise', plan(tier('P1', 14, 0.5), tier('P2', 21, 1)), 1, false, tier('Palier 3', 21, 1.5)],
    ['after a fall, no rise', plan(tier('P1', 14, 1), tier('P2', 14, 0.5)), 1, false, tier('Palier 3', 14, 0.5)],
    ['one tier', plan(tier('P1', 10, 0.8)), 7, true, tier('Palier 2', 10, 0.8)],
    ['no tiers in day mode', [], 7, true, tier('Palier 1', 7, 0.5)],
    ['no tiers in weeks', [], 1, false, tier('Palier 1', 14, 0.5)],
    ['sparse: two administrations', plan(tier('P1', 14, 1)), 0.5, false, tier('Palier 2', 28, 1)],
  ])('+ Ajouter un palier %s', (_name, tiers, rate, dayMode, expected) => {
    // The expected tier has startDay 0 because appendTier does not lay out the plan; commitTiers
    // gives the new tier its real start.
    expect(appendTier(tiers, rate, dayMode).at(-1)).toEqual(expected);
  });

  // Half the rate is rounded to a whole number with halves going up: 3 / 2 = 1.5 gives 2 and 5 / 2
  // = 2.5 gives 3. Daily rhythms are fixed at 2, and below 2 a week perWeek stays unset. Only a
  // lone tier with an empty or "Palier" label is renamed, so "Cycle" keeps its name.
  test.each<[string, PlanTier[], number, string[], number | undefined]>([
    ['after a daily rhythm: twice a week', plan(tier('Palier 1', 14, 1)), 7, ['Charge', 'Entretien'], 2],
    ['at 3 a week: 2', plan(tier('', 14, 1)), 3, ['Charge', 'Entretien'], 2],
    ['at 5 a week: 3', plan(tier('Cycle', 14, 1)), 5, ['Cycle', 'Entretien'], 3],
    ['at 1 a week: the protocol’s rate', plan(tier('Palier 1', 14, 1)), 1, ['Charge', 'Entretien'], undefined],
    ['at one every 2 weeks: the protocol’s rate', plan(tier('Palier 1', 14, 1)), 0.5, ['Charge', 'Entretien'], undefined],
    ['two tiers keep their labels', plan(tier('Palier 1', 14, 1), tier('Palier 2', 14, 2)), 7, ['Palier 1', 'Palier 2', 'Entretien'], 2],
  ])('+ Ajouter une phase d’entretien %s', (_name, tiers, rate, labels, perWeek) => {
    const next = appendMaintenance(tiers, rate);
    expect(next.map((t) => t.label)).toEqual(labels);
    expect(next.at(-1)).toMatchObject({ days: 56, doseMg: tiers.at(-1)?.doseMg });
    expect(next.at(-1)?.perWeek).toBe(perWeek);
  });
});

describe('options and first state', () => {
  // The two flags act on different ends of the list: weeklyOnly cuts the weekly chips at 2 a week,
  // and custom adds the four-week chip to the sparse ones.
  test.each([
    [{ weeklyOnly: false, custom: false }, ['1x / sem', '2x / sem', '3x / sem', '5x / sem', '1x / jour', '2x / jour']],
    [{ weeklyOnly: true, custom: false }, ['1x / 2 sem', '1x / sem', '2x / sem']],
    [{ weeklyOnly: false, custom: true }, ['1x / 2 sem', '1x / 4 sem', '1x / sem', '2x / sem', '3x / sem', '5x / sem', '1x / jour', '2x / jour']],
    [{ weeklyOnly: true, custom: true }, ['1x / 2 sem', '1x / 4 sem', '1x / sem', '2x / sem']],
  ])('rhythm chips for %j', (flags, labels) => {
    expect(frequencyChipOptions(flags).map((o) => o.label)).toEqual(labels);
  });

  // Unlike the chips, weekly choices come before sparse ones here. The first choice carries the
  // value undefined, which is what withTierRate takes to remove a tier's own rate.
  test('tier rhythm choices follow the protocol first, then weekly, then sparse', () => {
    expect(tierRateChoices(2, { weeklyOnly: true, custom: false }).map((c) => c.label)).toEqual([
      'Comme le protocole (2x / sem)',
      '1x / sem',
      '2x / sem',
      '1x / 2 sem',
    ]);
  });

  // 0.23 is in neither table, yet it does not count as unlisted: a rate below 1 a week is
  // described by its interval in days.
  test.each([
    [4, true],
    [2.5, true],
    [7, false],
    [0.5, false],
    [0.23, false],
  ])('rate %j is unlisted: %j', (rate, unlisted) => {
    expect(isUnlistedRate(rate)).toBe(unlisted);
  });

  // One tier that is not whole weeks, here 10 days, switches the entire plan to days even at a
  // weekly rhythm.
  test.each<[PlanTier[], number, boolean]>([
    [plan(tier('A', 14, 1)), 7, true],
    [plan(tier('A', 14, 1)), 2, false],
    [plan(tier('A', 14, 1), tier('B', 10, 1)), 2, true],
  ])('day mode of %j at %j: %j', (tiers, rate, dayMode) => {
    expect(initialDayMode(tiers, rate)).toBe(dayMode);
  });

  test.each([
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['2.5', 2.5],
  ])('field text %j reads %j', (text, value) => {
    expect(fieldNumber(text)).toBe(value);
  });
});

describe('editorChartSeries', () => {
  const base = { startDate: undefined, weekDays: undefined, halfLifeH: undefined, unit: 'mg' as const };

  test('a 100-day daily plan in day mode has 100 daily points J1 … J100', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 100, 1)), rate: 7, dayMode: true });
    expect(s.labels).toHaveLength(100);
    expect([s.labels[0], s.labels[99]]).toEqual(['J1', 'J100']);
    expect(s.plannedLabel).toBe('mg / jour');
    expect(s.planned.every((v) => v === 1)).toBe(true);
  });

  // 121 days is the first length past the daily limit of 120, so the axis turns weekly despite day
  // mode. 121 / 7 = 17.3 rounds up to 18 points, the last covering a partial week.
  test('at 121 days it has 18 weekly points of the weekly amount', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 121, 1)), rate: 7, dayMode: true });
    expect(s.labels).toHaveLength(18);
    expect(s.labels[17]).toBe('S18');
    expect(s.plannedLabel).toBe('mg / semaine');
    expect(s.planned[0]).toBe(7);
  });

  test('the daily axis plots the planned amount of each day, not one administration’s dose', () => {
    // Two administrations of 0.5 fall on each day, so the daily point is 1.
    const twice = editorChartSeries({ ...base, plan: plan(tier('A', 7, 0.5)), rate: 14, dayMode: true });
    expect(twice.planned).toEqual([1, 1, 1, 1, 1, 1, 1]);
    const three = editorChartSeries({ ...base, plan: plan(tier('A', 7, 1)), rate: 3, dayMode: true });
    expect(three.planned).toEqual([1, 0, 1, 0, 1, 0, 0]); // days 0, 2, 4
    // 2 March 2026 is a Monday, so weekdays 1 and 4 fall on days 0 and 3 of the plan.
    const chosen = editorChartSeries({ ...base, plan: plan(tier('A', 7, 1)), rate: 2, dayMode: true, startDate: '2026-03-02', weekDays: [1, 4] });
    expect(chosen.planned).toEqual([1, 0, 0, 1, 0, 0, 0]);
  });

  // The first tier gives 1 × 7 = 7 from its own rate; the second has none and takes the
  // protocol's: 1.5 × 2 = 3.
  test('the weekly axis uses each tier’s own rate', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 14, 1, { perWeek: 7 }), tier('B', 14, 1.5)), rate: 2, dayMode: false });
    expect(s.planned).toEqual([7, 7, 3, 3]);
  });

  // A sparse rate rules out the daily axis whatever the day mode. The dose appears at all four
  // weekly points, including the weeks without an administration.
  test('a sparse plan plots the dose per administration on a weekly axis', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 28, 2)), rate: 0.5, dayMode: true });
    expect(s).toMatchObject({ daily: false, plannedLabel: 'mg / prise', planned: [2, 2, 2, 2] });
  });

  test('the active curve takes the largest value of the days of each point', () => {
    // 168 hours are 7 days, so exactly one half-life passes between the two weekly doses.
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 14, 1)), rate: 1, dayMode: false, halfLifeH: 168 });
    // 1 on day 0, decays to 0.5 on day 7 where 1 more is added.
    expect(s.active).toEqual([1, 1.5]);
    // Without a half-life the field is absent rather than an empty list; the second dataset and
    // the legend both depend on that difference.
    expect(editorChartSeries({ ...base, plan: plan(tier('A', 14, 1)), rate: 1, dayMode: false }).active).toBeUndefined();
  });

  test('chart data and options: violet filled steps, cyan active curve, legend only beside it', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 14, 1)), rate: 1, dayMode: false, halfLifeH: 168, unit: 'mL' });
    const data = editorChartData(s);
    expect(data.datasets.map((d) => d.label)).toEqual(['mL / semaine', 'Actif estimé (t½)']);
    expect(data.datasets[0]).toMatchObject({ borderColor: 'hsl(275,60%,50%)', backgroundColor: 'hsla(275,60%,50%,0.15)', fill: true, stepped: true, pointRadius: 0, borderWidth: 2 });
    expect(data.datasets[1]).toMatchObject({ borderColor: 'hsl(172,70%,36%)', fill: false, tension: 0.35, pointRadius: 0, borderWidth: 2 });
    expect(editorChartOptions(s)).toEqual({ plugins: { legend: { display: true } }, scales: { y: { beginAtZero: true } } });
    expect(editorChartOptions({ ...s, active: undefined }).plugins?.legend?.display).toBe(false);
  });

  // The total is capped at 3650 days before any point is built, giving 3650 / 7 rounded up to 522
  // weeks. Without the cap this plan would walk ten million days.
  test('a plan longer than ten years draws ten years', () => {
    const s = editorChartSeries({ ...base, plan: plan(tier('A', 1e7, 1)), rate: 7, dayMode: false, halfLifeH: 24 });
    expect(s.labels).toHaveLength(522);
    expect(s.active).toHaveLength(522);
  });
});

describe('weekday picker rules', () => {
  // Restores the clock even when a test fails, so a fixed date cannot leak into later tests.
  afterEach(() => setClock(null));

  test('ticking a new day at the limit drops the earliest chosen', () => {
    // The selection is kept in the order of choosing, not of the week. 4 was ticked first, so it
    // is the day that goes.
    expect(toggleWeekday([4, 1], 3, 2)).toEqual([1, 3]);
    expect(toggleWeekday([4, 1], 1, 2)).toEqual([4]);
    expect(toggleWeekday([4], 1, 2)).toEqual([4, 1]);
  });

  test.each([
    [2, 3, '2 jours cochés = 2 prises par semaine (au lieu de 3)'],
    [1, 1, '1 jour coché = 1 prise par semaine'],
    [3, 2.5, '3 jours cochés = 3 prises par semaine (au lieu de 2.5)'],
  ])('%j ticked of %j: %j', (n, count, line) => {
    expect(pickerCountLine(n, count)).toBe(line);
  });

  // The plural starts above 1, and a count that is not whole keeps its decimal point in the text.
  test.each([
    [1, 'Cochez votre jour de prise. Les rappels et les courbes suivront ces jours.'],
    [2.5, 'Cochez vos 2.5 jours de prise. Les rappels et les courbes suivront ces jours.'],
  ])('intro for %j', (count, text) => {
    expect(pickerIntro(count)).toBe(text);
  });

  test('the first selection: the weekdays when they number exactly count, else spread from the start', () => {
    // The days match the count, so they are kept but come back in week order instead of the order
    // given.
    expect(pickerInitialDays([4, 1], 2, '2026-03-02')).toEqual([1, 4]);
    expect(pickerInitialDays([1], 2, '2026-03-02')).toHaveLength(2);
    // Months count from 0 in Date, so 2 is March. With no start date the picker falls back to the
    // clock, and a single day then lands on that weekday, 3.
    setClock(() => new Date(2026, 2, 4, 12)); // a Wednesday
    expect(pickerInitialDays(undefined, 1, undefined)).toEqual([3]);
  });
});
