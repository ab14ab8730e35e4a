import { generateTitrationTiers } from './titration';

const summary = (tiers: ReturnType<typeof generateTitrationTiers>) =>
  tiers.map((t) => [t.label, t.startDay, t.days, t.doseMg]);

test('0.5 by 0.5 every 2 weeks up to 2 over 182 days with a descent', () => {
  expect(
    summary(generateTitrationTiers({ start: 0.5, step: 0.5, everyWeeks: 2, max: 2, totalDays: 182, descent: true })),
  ).toEqual([
    ['Palier 1', 0, 14, 0.5],
    ['Palier 2', 14, 14, 1],
    ['Palier 3', 28, 14, 1.5],
    ['Maintenance', 42, 98, 2],
    ['Descente 1', 140, 14, 1.5],
    ['Descente 2', 154, 14, 1],
    ['Descente 3', 168, 14, 0.5],
  ]);
});

test.each([
  ['start equal to the target', { start: 2, step: 0.5, max: 2, totalDays: 90 }, [['Maintenance', 0, 90, 2]]],
  ['a short total', { start: 2, step: 0.5, max: 2, totalDays: 3 }, [['Maintenance', 0, 7, 2]]],
  [
    'a step of 0',
    { start: 0.5, step: 0, max: 2, totalDays: 56 },
    [
      ['Palier 1', 0, 14, 0.5],
      ['Maintenance', 14, 42, 2],
    ],
  ],
])('%s', (_name, request, expected) => {
  expect(summary(generateTitrationTiers({ everyWeeks: 2, descent: true, ...request }))).toEqual(expected);
});

test('steps add up without drift and doses are kept to 0.001', () => {
  const tiers = generateTitrationTiers({ start: 0.1, step: 0.1, everyWeeks: 1, max: 0.7, totalDays: 84, descent: false });
  expect(tiers.map((t) => t.doseMg)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]);
});

test('at most 39 rising and 39 falling steps', () => {
  const tiers = generateTitrationTiers({ start: 1, step: 1, everyWeeks: 1, max: 1000, totalDays: 0, descent: true });
  expect(tiers.filter((t) => t.label.startsWith('Palier'))).toHaveLength(39);
  expect(tiers.filter((t) => t.label.startsWith('Descente'))).toHaveLength(39);
});

test('the tier length is at least a day', () => {
  const tiers = generateTitrationTiers({ start: 1, step: 1, everyWeeks: 0, max: 2, totalDays: 10, descent: false });
  expect(tiers[0].days).toBe(1);
});
