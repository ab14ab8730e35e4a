/*
 * Runs plan editor warnings against a table of small tier plans. Each row carries a plan, a unit
 * and the exact list of French messages, so wording, order and number formatting are all checked
 * together. An empty list stands for a sound plan.
 */
import { checkPlanProgression } from './plan-checks';
import type { PlanTier } from './types';
import { laidTiers } from '../testing/fixtures';

/**
 * A startDay of 0 is enough here, because checkPlanProgression compares neighbours by list order
 * and reads only dose, days and label.
 */
function tier(label: string, days: number, doseMg: number): PlanTier {
  return { startDay: 0, days, doseMg, label };
}

describe('checkPlanProgression', () => {
  // Doubling is judged on full values and rounded only for display: 0.3333333 exceeds twice
  // 0.1234567, then prints as 0.333. A previous dose of 0 skips that check.
  test.each<[string, PlanTier[], 'mg' | 'mL' | undefined, string[]]>([
    ['a sound titration', laidTiers(tier('P1', 14, 0.5), tier('P2', 14, 1), tier('M', 28, 1.5)), undefined, []],
    ['a dose not filled in', laidTiers(tier('P1', 14, 0)), undefined, ['P1 : dose non renseignée.']],
    [
      'a doubling after a short tier gives both messages, doubling first',
      laidTiers(tier('Palier 1', 5, 0.5), tier('Palier 2', 14, 1.5)),
      undefined,
      ['Palier 2 : la dose fait plus que doubler (0.5 → 1.5 mg).', 'Palier 1 : moins d’une semaine avant d’augmenter.'],
    ],
    [
      'a plan in mL writes mL',
      laidTiers(tier('A', 14, 0.5), tier('B', 14, 1.5)),
      'mL',
      ['B : la dose fait plus que doubler (0.5 → 1.5 mL).'],
    ],
    ['exactly double is sound', laidTiers(tier('A', 14, 0.5), tier('B', 14, 1)), undefined, []],
    [
      'doses print with at most 3 decimals',
      laidTiers(tier('A', 14, 0.1234567), tier('B', 14, 0.3333333)),
      undefined,
      ['B : la dose fait plus que doubler (0.123 → 0.333 mg).'],
    ],
    ['a fall after a short tier is sound', laidTiers(tier('A', 3, 1), tier('B', 14, 0.5)), undefined, []],
    [
      'a rise from an empty dose warns twice but not about doubling',
      laidTiers(tier('A', 3, 0), tier('B', 14, 1)),
      undefined,
      ['A : dose non renseignée.', 'A : moins d’une semaine avant d’augmenter.'],
    ],
  ])('%s', (_name, tiers, unit, expected) => {
    // An undefined unit triggers the parameter's default, so those rows expect mg.
    expect(checkPlanProgression(tiers, unit)).toEqual(expected);
  });
});
