/*
 * Tables for reading a dose from text, for the stricter reading that refuses negative doses, and
 * for telling a blank text apart.
 */
import { isBlankDoseText, readDoseText, readSavableDose } from './dose-text';

// The toBe matcher compares with Object.is, which tells -0 from 0, so the last three rows hold
// only because readDoseText adds 0 to its result.
test.each([
  ['0.25', 0.25],
  ['0,25', 0.25],
  ['1,5 mg', 1.5],
  ['  2 ', 2],
  ['10', 10],
  ['.5', 0.5],
  ['5.', 5],
  ['0', 0],
  ['-1', -1],
  ['', undefined],
  ['   ', undefined],
  ['-', undefined],
  ['.', undefined],
  ['1-2', undefined],
  ['--1', undefined],
  ['mg', undefined],
  ['1.2.34', undefined],
  ['1.5.', undefined],
  [null, undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [0.4, 0.4],
  ['-0', 0],
  ['-0,000', 0],
  [-0, 0],
])('readDoseText(%j) is %j', (text, expected) => {
  expect(readDoseText(text)).toBe(expected);
});

test.each([
  ['0.5', 0.5],
  ['0', 0],
  ['-0', 0],
  ['-0.5', undefined],
  ['1-2', undefined],
  ['', undefined],
])('readSavableDose(%j) is %j', (text, expected) => {
  expect(readSavableDose(text)).toBe(expected);
});

test.each([
  ['', true],
  ['  ', true],
  ['0', false],
  [undefined, true],
])('isBlankDoseText(%j) is %j', (text, expected) => {
  expect(isBlankDoseText(text)).toBe(expected);
});
