import { monthsToDays, nearest, pointNumber, round3, roundTo, sumAmounts } from './rounding';
import { isAbove } from './tolerance';

test.each([
  [1.0005, 1.001],
  [0.0625, 0.063],
  [2.0004, 2],
  [1 / 3, 0.333],
  [-0.0004, 0],
])('round3(%s) is %s', (x, expected) => {
  expect(round3(x)).toBe(expected);
});

test.each([
  [2.5, 3],
  [3.5, 4],
  [-0.5, 0],
  [2.4999, 2],
])('nearest(%s) rounds halves up to %s', (x, expected) => {
  expect(nearest(x)).toBe(expected);
});

test('roundTo keeps one decimal of a drifting product', () => {
  expect(roundTo(0.15 * 7, 1)).toBe(1.1);
});

test.each([
  [1, 28],
  [2, 63],
  [3, 91],
  [6, 182],
  [8, 245],
  [10, 301],
  [12, 364],
])('monthsToDays(%s) is %s', (m, days) => {
  expect(monthsToDays(m)).toBe(days);
});

test.each([
  [0.4, '0.4'],
  [150, '150'],
  [1e-7, '0.0000001'],
  [-0, '0'],
  [NaN, '0'],
])('pointNumber(%s) is %j', (x, text) => {
  expect(pointNumber(x)).toBe(text);
});

test.each([
  [Array(10).fill(0.1), 1],
  [[0.3, 0.6], 0.9],
  [Array(10).fill(0.3), 3],
  [[0.0125, 0.0125], 0.025],
  [[1e-7, 2e-7], 3e-7],
  [[0.1, 0.2], 0.3],
  [[1, NaN, '2', 2.5], 3.5],
  [[], 0],
])('sumAmounts(%j) is %s', (values, expected) => {
  expect(sumAmounts(values)).toBe(expected);
});

test.each([
  [30.000000000000004, 30, false],
  [15.000000000000002, 15, false],
  [30.1, 30, true],
  [2, 1.9999999999999998, false],
  [1e-8, 0, true],
  [30, 30.000000000000004, false],
])('isAbove(%s, %s) is %s', (a, b, expected) => {
  expect(isAbove(a, b)).toBe(expected);
});
