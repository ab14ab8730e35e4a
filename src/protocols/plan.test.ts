import type { PlanTier } from './types';
import {
  doseOnDay,
  fitPlanDuration,
  layoutTiers,
  maintenanceTierIndex,
  planLengthDays,
  planTotalDays,
  snapTiersToInterval,
  tierOnDay,
} from './plan';

function tier(label: string, days: number, doseMg = 1, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay: 0, days, doseMg, label, ...extra };
}

const summary = (tiers: PlanTier[]) => tiers.map((t) => [t.label, t.startDay, t.days]);

describe('layoutTiers', () => {
  test('lays tiers end to end with whole lengths of at least a day, other keys kept', () => {
    const input = [tier('A', 6.6, 1, { perWeek: 3 }), tier('B', 0.2), tier('C', 10)];
    const laid = layoutTiers(input);
    expect(summary(laid)).toEqual([
      ['A', 0, 7],
      ['B', 7, 1],
      ['C', 8, 10],
    ]);
    expect(laid[0].perWeek).toBe(3);
    expect(input[0].days).toBe(6.6);
  });

  test('reads a length that is not a finite number above 0 as one day', () => {
    const laid = layoutTiers([tier('A', NaN), tier('B', -3), { label: 'C' } as unknown as PlanTier]);
    expect(laid.map((t) => t.days)).toEqual([1, 1, 1]);
  });
});

describe('plan lengths and day lookup', () => {
  const protocol = { plan: layoutTiers([tier('P1', 14, 0.5), tier('P2', 14, 1)]) };

  test('plan length is the end of the last tier', () => {
    expect(planLengthDays(protocol)).toBe(28);
    expect(planTotalDays(protocol.plan)).toBe(28);
    expect(planLengthDays({ plan: [] })).toBe(0);
  });

  test('an unordered plan ends at its largest end', () => {
    expect(planLengthDays({ plan: [tier('late', 5, 1, { startDay: 30 }), tier('early', 7)] })).toBe(35);
  });

  test.each([
    [-1, undefined],
    [0, 0.5],
    [13, 0.5],
    [14, 1],
    [27, 1],
    [28, undefined],
  ])('dose on day %s is %s', (k, dose) => {
    expect(doseOnDay(protocol, k)).toBe(dose);
  });

  test('tierOnDay before the start gives none', () => {
    expect(tierOnDay(protocol, -1)).toBeUndefined();
    expect(tierOnDay(protocol, 20)?.label).toBe('P2');
  });

  test.each([
    ['not a list', { plan: 'oops' }],
    ['absent', {}],
    ['holding junk', { plan: [null, 3, 'x'] }],
  ])('a plan %s reads as empty', (_name, holder) => {
    expect(planLengthDays(holder)).toBe(0);
    expect(tierOnDay(holder, 0)).toBeUndefined();
    expect(doseOnDay(holder, 0)).toBeUndefined();
  });

  test('a tier dose that is not a number reads as 0 inside the plan', () => {
    expect(doseOnDay({ plan: [{ startDay: 0, days: 3, label: '' }] }, 1)).toBe(0);
  });
});

describe('maintenanceTierIndex and fitPlanDuration', () => {
  test.each([
    ['no maintenance or descent: the last tier', ['A', 'B', 'C'], 2],
    ['Palier 1, Palier 2, Descente 1: the tier before the descent', ['Palier 1', 'Palier 2', 'Descente 1'], 1],
    ['a descent first and no maintenance: the last tier', ['Descente 1', 'X', 'Y'], 2],
    ['any case of "maint"', ['Palier 1', 'MAINTENANCE', 'Descente 1'], 1],
  ])('%s', (_name, labels, index) => {
    const plan = labels.map((l) => tier(l, 7));
    expect(maintenanceTierIndex(plan)).toBe(index);
    const fitted = fitPlanDuration(plan, 35);
    expect(fitted.map((t) => t.days)).toEqual(labels.map((_l, i) => (i === index ? 21 : 7)));
    expect(planLengthDays({ plan: fitted })).toBe(35);
  });

  test('resizes the maintenance tier to reach the total', () => {
    const fitted = fitPlanDuration([tier('Palier 1', 14), tier('Maintenance', 28), tier('Descente 1', 14)], 182);
    expect(summary(fitted)).toEqual([
      ['Palier 1', 0, 14],
      ['Maintenance', 14, 154],
      ['Descente 1', 168, 14],
    ]);
  });

  test('the maintenance tier never falls below 7 days, so the plan can be longer than asked', () => {
    const fitted = fitPlanDuration([tier('Palier 1', 21), tier('Maintenance', 28), tier('Descente 1', 21)], 28);
    expect(fitted[1].days).toBe(7);
    expect(planLengthDays({ plan: fitted })).toBe(49);
  });

  test('an empty plan comes back as is', () => {
    expect(fitPlanDuration([], 100)).toEqual([]);
  });
});

describe('snapTiersToInterval', () => {
  test.each([
    [20, 14],
    [22, 28],
    [3, 14],
  ])('with interval 14 a %s-day tier lasts %s days', (days, snapped) => {
    expect(snapTiersToInterval([tier('A', days)], 14)[0].days).toBe(snapped);
  });

  test('a tier with a rate of one a week or more keeps its length', () => {
    expect(snapTiersToInterval([tier('A', 20, 1, { perWeek: 3 })], 14)[0].days).toBe(20);
  });

  test('a tier perWeek that is not a finite number above 0 is ignored: the argument applies', () => {
    expect(snapTiersToInterval([tier('A', 20, 1, { perWeek: 0 }), tier('B', 20, 1, { perWeek: NaN })], 14).map((t) => t.days)).toEqual([14, 14]);
  });

  test('a sparse tier rate snaps to its own interval, whatever the argument', () => {
    expect(snapTiersToInterval([tier('A', 40, 1, { perWeek: 0.5 })], 0)[0].days).toBe(42);
  });

  test('an interval of 1 or less only lays the tiers out again', () => {
    const snapped = snapTiersToInterval([tier('A', 20), tier('B', 5)], 0);
    expect(summary(snapped)).toEqual([
      ['A', 0, 20],
      ['B', 20, 5],
    ]);
  });
});
