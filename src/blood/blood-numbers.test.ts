/*
 * Tables of inputs and expected results for reading a number field's text and for writing a stored
 * number back as plain text.
 */
import { parseOptionalNumber, plainNumberText } from './blood-numbers';

test.each([
  ['12', 12],
  [' 4.2 ', 4.2],
  ['1,5', 1.5],
  ['12abc', 12],
  ['-3', -3],
  ['-0', 0],
  ['0', 0],
  ['', undefined],
  ['   ', undefined],
  ['abc', undefined],
  ['-', undefined],
  ['.', undefined],
  ['1-2', undefined],
  [undefined, undefined],
])('parseOptionalNumber(%j) is %j', (text, expected) => {
  // toBe tells 0 from -0, so the "-0" row also proves that the sign is dropped.
  expect(parseOptionalNumber(text)).toBe(expected);
});

test.each([
  [0.4, '0.4'],
  [12.6, '12.6'],
  [150, '150'],
  [1e-7, '0.0000001'],
  [-0, '0'],
  [-2.5e-145, '0'],
  [-1e-7, '-0.0000001'],
  [Number.NaN, ''],
  ['3', ''],
])('plainNumberText(%j) is %j', (value, expected) => {
  expect(plainNumberText(value)).toBe(expected);
});
