/*
 * Checks the edits made to a proposal before it is saved, and the test that decides whether it can
 * be. Each edit takes a record and returns a new one, or the same object when there is nothing to
 * change, and several cases rely on that identity. Many assertions use "in" because a cleared
 * field has to disappear from the record rather than stay as undefined.
 */
import { doseStepFor } from '../protocols/build/dose-step';
import {
  isProposalReady,
  oneWeekday,
  proposalDoseStep,
  renameProposal,
  rhythmAfterRename,
  switchProposalUnit,
  withDoseUnit,
  withVialText,
} from './proposal-edits';
import { freeNameProposal } from './proposals';
import type { Protocol } from '../protocols/types';

const free = (changes: Partial<Protocol> = {}): Protocol => ({ ...freeNameProposal('Produit', '2026-03-10'), ...changes });

describe('a name that becomes weekly-only', () => {
  // The change applies only when the name starts to match and the rate is above 2. So 2.5 drops to
  // 1 but 2 stays, and "Sémaglutide 2" keeps 7 because the previous name already matched. For [0,
  // 3] the day kept is 3, since 0 comes last in picker order.
  test.each([
    // previous name, next name, rate, weekdays, expected rate, expected weekdays
    ['', 'Sémaglutide', 7, undefined, 1, undefined],
    ['Tirz', 'Tirzépat', 3, [5, 1, 3], 1, [1]],
    ['Ma ', 'Ma cagril', 2.5, [0, 3], 1, [3]],
    ['', 'Sémaglutide', 2, [1, 4], 2, [1, 4]],
    ['', 'Sémaglutide', 1, [2], 1, [2]],
    ['Sémaglutide', 'Sémaglutide 2', 7, undefined, 7, undefined],
    ['Sémaglutide', 'Sém', 1, [1], 1, [1]],
    ['BPC', 'BPC-157', 7, undefined, 7, undefined],
  ])('%j → %j at %d a week %j gives %d a week %j', (previous, next, rate, days, expectedRate, expectedDays) => {
    const rhythm = rhythmAfterRename(previous, next, { adminsPerWeek: rate, weekDays: days });
    expect(rhythm.adminsPerWeek).toBe(expectedRate);
    expect(rhythm.weekDays).toEqual(expectedDays);
  });

  // The last assertion guards against mutation: the original proposal must still hold its rate of
  // 3.
  test('a renamed proposal keeps one weekday, in picker order, and nothing else changes', () => {
    const proposal = free({ name: 'Mon', adminsPerWeek: 3, weekDays: [0, 3, 5] });
    const renamed = renameProposal(proposal, 'Mon rétatrutide');
    expect(renamed).toEqual({ ...proposal, name: 'Mon rétatrutide', adminsPerWeek: 1, weekDays: [3] });
    expect(proposal.adminsPerWeek).toBe(3);
  });

  test('a forced rate without weekdays leaves no empty weekday list', () => {
    const renamed = renameProposal(free({ name: '', adminsPerWeek: 7 }), 'Survodutide');
    expect(renamed.adminsPerWeek).toBe(1);
    expect('weekDays' in renamed).toBe(false);
  });

  // Values that are not weekdays, such as "x" and 9, are discarded first, so a list of nothing
  // else counts as no choice.
  test.each([
    [[0, 6], [6]],
    [[], undefined],
    [undefined, undefined],
    [['x', 9], undefined],
  ])('oneWeekday(%j) is %j', (days, expected) => {
    expect(oneWeekday(days)).toEqual(expected);
  });
});

describe('the dose unit', () => {
  test.each([
    ['ml', { unit: 'ml', vialMg: 5 }],
    ['mg', { vialMg: 5 }],
  ] as const)('a switch to %s drops the water', (unit, expected) => {
    // Starts in the opposite unit, because choosing the current one returns early and would keep
    // the water.
    const start = free({ vialMg: 5, waterMl: 2, ...(unit === 'mg' ? { unit: 'ml' as const } : {}) });
    const next = withDoseUnit(start, unit);
    expect(next).toMatchObject(expected);
    expect('waterMl' in next).toBe(false);
    // Milligrams are stored as no unit at all: for mg the key must be gone, for mL it must equal
    // "ml".
    expect(unit === 'mg' ? 'unit' in next : next.unit === 'ml').toBe(unit !== 'mg');
  });

  test('choosing the unit already in use changes nothing', () => {
    const start = free({ vialMg: 5, waterMl: 2 });
    expect(withDoseUnit(start, 'mg')).toBe(start);
  });

  // A value is cleared only if it equals the preset's: vial 10 matches 10, and dose 0.25 matches
  // 0.25 and returns to 0. The water goes with any real switch.
  test('going to mL gives back the calculator vial and dose, which are in mg', () => {
    const preset = { vialMg: 10, waterMl: 2, doseMg: 0.25 };
    const start = free({ vialMg: 10, waterMl: 2, plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: 'Cycle' }] });
    const ml = switchProposalUnit(start, 'ml', preset);
    expect(ml.unit).toBe('ml');
    expect(ml.vialMg).toBeUndefined();
    expect(ml.waterMl).toBeUndefined();
    expect(ml.plan[0].doseMg).toBe(0);
  });

  // Here 8 differs from 10 and 0.5 from 0.25, so both count as typed by the user and are kept.
  test('values the user typed after the calculator stay when going to mL', () => {
    const start = free({ vialMg: 8, plan: [{ startDay: 0, days: 56, doseMg: 0.5, label: 'Cycle' }] });
    const ml = switchProposalUnit(start, 'ml', { vialMg: 10, doseMg: 0.25 });
    expect(ml).toMatchObject({ unit: 'ml', vialMg: 8 });
    expect(ml.plan[0].doseMg).toBe(0.5);
  });
});

describe('vial fields', () => {
  // The record starts with a vial of 7, so a refused text must remove the old value, not leave it
  // in place. The other field stays untouched.
  test.each([
    ['5', 5],
    ['2.5', 2.5],
    ['1.', 1],
    ['0', undefined],
    ['-3', undefined],
    ['', undefined],
    ['-', undefined],
    ['.', undefined],
    ['1-2', undefined],
  ])('the text %j gives %j', (text, expected) => {
    const next = withVialText({ vialMg: 7, waterMl: 2 }, 'vialMg', text);
    expect(next.vialMg).toBe(expected);
    expect('vialMg' in next).toBe(expected !== undefined);
    expect(next.waterMl).toBe(2);
  });
});

describe('the dose step of a proposal', () => {
  // 10 mg in 3 mL is 3.3333 mg per mL, so a 0.1 mL spray carries 0.3333 mg.
  test('a spray proposal steps by the mass of one spray, to 4 decimals', () => {
    const spray = free({ route: 'nasal', vialMg: 10, waterMl: 3, salineMl: 0, sprayMl: 0.1 });
    expect(proposalDoseStep(spray)).toBe(0.3333);
  });

  // 0.001 mg in 100 mL rounds to 0 at 4 decimals for one spray, and a step of 0 would leave the
  // dose buttons without effect.
  test('a spray so dilute that one spray rounds to 0 takes the usual step', () => {
    const spray = free({ name: 'GHK-Cu', route: 'nasal', vialMg: 0.001, waterMl: 100 });
    expect(proposalDoseStep(spray)).toBe(doseStepFor(spray, spray.plan));
    expect(proposalDoseStep(spray)).toBeGreaterThan(0);
  });

  // The mL rule comes before the substance lookup: the same name in mg steps by 0.5 in the next
  // test.
  test('a free proposal in mL steps by 0.1 mL', () => {
    expect(proposalDoseStep(free({ name: 'GHK-Cu', unit: 'ml' }))).toBe(0.1);
  });

  test('any other proposal takes the step of its substance', () => {
    expect(proposalDoseStep(free({ name: 'GHK-Cu' }))).toBe(0.5);
  });
});

describe('a proposal ready to save', () => {
  const tier = { startDay: 0, days: 28, doseMg: 1, label: 'Cycle' };
  // The empty plan needs its own length check, since "every" is true for an empty array. One tier
  // at 0 is enough to block a plan whose other tier is filled.
  test.each([
    ['a name, a dose and a rate', {}, true],
    ['a name made of spaces', { name: '   ' }, false],
    ['an empty name', { name: '' }, false],
    ['no tier', { plan: [] }, false],
    ['a tier at 0', { plan: [tier, { ...tier, startDay: 28, doseMg: 0 }] }, false],
    ['an unreadable dose', { plan: [{ ...tier, doseMg: Number.NaN }] }, false],
    ['a rate of 0', { adminsPerWeek: 0 }, false],
  ])('%s: %s', (_case, changes, expected) => {
    expect(isProposalReady(free({ name: 'Produit', plan: [tier], ...changes }))).toBe(expected);
  });
});
