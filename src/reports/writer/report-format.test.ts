/*
 * Pins the exact strings for numbers, masses and dates, with the clock fixed first because the
 * last test reads the current time. Expected values use French forms, so they hold only while
 * French is the chosen locale.
 */
import { expect, test } from 'vitest';
import { pdfSafeText } from './pdf-safe-text';
import { reportDate, reportDateTime, reportEditedAt, reportMass, reportNumber, reportNumericDay, reportToday } from './report-format';
import { fixClock } from '../../testing/fixtures';

fixClock(new Date(2026, 2, 14, 9, 5));

// At one decimal the zero limit is 0.05: -0.001 lies below it and prints 0, while -0.05 is not
// below it and rounds to -0,1. The string '3' is not converted, so it counts as missing.
test.each([
  [1.5, 2, '1,5'],
  [1.23456, 2, '1,23'],
  [1.23456, 0, '1'],
  [-0.001, 1, '0'],
  [-0, 2, '0'],
  [-0.05, 1, '-0,1'],
  [-2.26, 1, '-2,3'],
  [12345.678, 1, '12\u202f345,7'],
  [undefined, 2, '-'],
  [Number.NaN, 2, '-'],
  [Infinity, 2, '-'],
  ['3', 2, '-'],
])('reportNumber(%j, %j) is %j', (x, decimals, expected) => {
  expect(reportNumber(x, decimals)).toBe(expected);
});

test('a French group separator prints as a no-break space, so a number never wraps', () => {
  expect(pdfSafeText(reportNumber(12345))).toBe('12\u00a0345');
});

test.each([
  [0, '-'],
  [undefined, '-'],
  [0.25, '250 mcg'],
  [1.5, '1,5 mg'],
  [2.345, '2,35 mg'],
])('reportMass(%j) is %j', (mg, expected) => {
  expect(reportMass(mg)).toBe(expected);
});

test.each([
  ['2026-03-01', '01/03/2026'],
  ['2026-03-01T08:30', '01/03/2026'],
  ['n’importe quoi', '—'],
  [undefined, '—'],
])('reportDate(%j) is %j', (text, expected) => {
  expect(reportDate(text)).toBe(expected);
});

// Text longer than ten characters gains characters 11 to 15 as its time.
test.each([
  ['2026-03-01T08:30', '01/03/2026 08:30'],
  ['2026-03-01', '01/03/2026'],
])('reportDateTime(%j) is %j', (text, expected) => {
  expect(reportDateTime(text)).toBe(expected);
});

test('numeric days keep their calendar day, today and now come from the clock', () => {
  expect(reportNumericDay('2026-01-05')).toBe('05/01/2026');
  expect(reportNumericDay('')).toBe('—');
  expect(reportToday()).toBe('14/03/2026');
  expect(reportEditedAt()).toBe('14 mars 2026 à 09:05');
});
