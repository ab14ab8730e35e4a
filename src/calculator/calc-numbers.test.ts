import { formatCalcNumber, parseNumberOrZero, roundTo } from './calc-numbers';

test.each([
  ['5', 5],
  ['0.25', 0.25],
  ['-3', -3],
  ['', 0],
  ['-', 0],
  ['.', 0],
  ['1-2', 0],
  ['abc', 0],
  ['9'.repeat(400), 0],
])('parseNumberOrZero(%j) is %j', (text, expected) => {
  expect(parseNumberOrZero(text)).toBe(expected);
});

test.each([
  [0.123456, 3, 0.123],
  [0.10004, 4, 0.1],
  [9.95, 1, 10], // on the decimal value, not the float just below it
  [12.35, 1, 12.4],
  [2.5, undefined, 2.5],
  [1 / 3, undefined, 0.33],
  [Number.NaN, 2, 0],
  [Number.POSITIVE_INFINITY, 1, 0],
  [-0.00001, 2, 0],
])('roundTo(%j, %j) is %j', (x, decimals, expected) => {
  expect(roundTo(x, decimals)).toBe(expected);
});

test.each([
  [0.25, '0,25'],
  [2, '2'],
  [0.1, '0,1'],
  [2.5, '2,5'],
  [1 / 3, '0,333'],
  [250, '250'],
  [-0, '0'],
  [-0.0001, '0'],
  [0.30000000000000004, '0,3'],
  [1.0005, '1,001'],
  [Number.NaN, '—'],
])('formatCalcNumber(%j) is %j', (x, expected) => {
  expect(formatCalcNumber(x)).toBe(expected);
});

test('formatCalcNumber groups thousands as the French locale does', () => {
  expect(formatCalcNumber(12345.5)).toBe(new Intl.NumberFormat('fr-FR').format(12345.5));
  expect(formatCalcNumber(12345.5)).toMatch(/^12\s345,5$/u);
});
