import { cleanDecimalText, decimalDisplayText } from './decimal';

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
