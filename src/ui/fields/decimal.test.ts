/*
 * Tables for the text path of a decimal field: cleaning what is typed, showing a stored value, and
 * flagging a text that holds no number.
 */
import { cleanDecimalText, decimalDisplayText } from './decimal';
import { isNotANumber } from './number-check';

// For "1,5,3" the first comma becomes a point and the second is dropped as a foreign character,
// giving "1.53".
test.each([
  ['1,5', '1.5'],
  ['1,5,3', '1.53'],
  ['1.5.', '1.5'],
  ['1.5.3', '1.53'],
  ['12 kg', '12'],
  ['a1b2,c3', '12.3'],
  ['-2,5', '-2.5'],
  ['5-', '5-'],
  ['', ''],
  [',', '.'],
  ['١٢', ''],
])('cleanDecimalText(%j) is %j', (typed, cleaned) => {
  expect(cleanDecimalText(typed)).toBe(cleaned);
});

test.each([
  ['NaN', ''],
  [Number.NaN, ''],
  [null, ''],
  [undefined, ''],
  ['2.5', '2.5'],
  [0, '0'],
])('a value of %j shows %j', (value, shown) => {
  expect(decimalDisplayText(value)).toBe(shown);
});

test.each([
  ['5-', true],
  ['78-4', true],
  ['-', true],
  ['.', true],
  ['--1', true],
  ['', false],
  ['  ', false],
  ['0', false],
  ['-1.5', false],
  ['1,5', false],
  [undefined, false],
  [3, false],
])('isNotANumber(%j) is %s', (text, expected) => {
  expect(isNotANumber(text)).toBe(expected);
});
