import { canAddStart, cycleLengthFromText, periodLengthFromText, soundCycle, startsNewestFirst, withCycleChange } from './cycle-card';
import type { CycleSettings } from '../document/model';

test.each([
  ['0', 28],
  ['', 28],
  ['12', 20],
  ['60', 45],
  ['30', 30],
  ['31.7', 31],
  ['-5', 20],
])('cycle length typed %j stores %i', (text, stored) => {
  expect(cycleLengthFromText(text)).toBe(stored);
});

test.each([
  ['0', 5],
  ['', 5],
  ['15', 10],
  ['4', 4],
])('period length typed %j stores %i', (text, stored) => {
  expect(periodLengthFromText(text)).toBe(stored);
});

test('every write carries the three fields; unusable stored parts fall back', () => {
  expect(withCycleChange(undefined, { periodLen: 4 })).toEqual({ starts: [], cycleLen: 28, periodLen: 4 });
  const imported = { starts: ['2026-01-03', 'hier', 7, '2026-02-30'], cycleLen: 'long', periodLen: 6 } as unknown as CycleSettings;
  expect(soundCycle(imported)).toEqual({ starts: ['2026-01-03'], cycleLen: 28, periodLen: 6 });
  expect(soundCycle({ starts: 'x' } as unknown as CycleSettings).starts).toEqual([]);
});

test.each([
  ['2026-05-10', true],
  ['2026-05-01', false],
  ['', false],
  ['2026-05-21', false],
  ['2026-13-01', false],
])('adding the start %j on 2026-05-20: %s', (date, can) => {
  expect(canAddStart({ starts: ['2026-05-01'] }, date, '2026-05-20')).toBe(can);
});

test('the history lists the starts newest first without touching the stored order', () => {
  const cycle = { starts: ['2026-03-01', '2026-05-01', '2026-04-01'] };
  expect(startsNewestFirst(cycle)).toEqual(['2026-05-01', '2026-04-01', '2026-03-01']);
  expect(cycle.starts[0]).toBe('2026-03-01');
});
