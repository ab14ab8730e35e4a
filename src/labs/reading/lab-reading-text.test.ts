/*
 * Checks the chain that turns a raw report line into value tokens: text is normalised, numbers are
 * cut out with the unit behind them, and the unit is brought to the spelling of the conversion
 * table. Most tokenizer cases pass through the tokens helper, so the expected units and read texts
 * are in normalised lower case.
 */
import { describe, expect, test } from 'vitest';
import { normalizeLabText, normalizeLabUnit, tokenizeLabValues } from './lab-reading-text';

describe('normalizeLabText', () => {
  // The two "µ" inputs are different characters, the micro sign and the Greek letter. The last
  // case shows that outer white space shrinks to one space but is not trimmed away.
  test.each([
    ['Glycémie à jeun', 'glycemie a jeun'],
    ['µmol/L', 'umol/l'],
    ['μg/L', 'ug/l'],
    ['Œstradiol', 'oestradiol'],
    ['  Créatinine\u00a0\t 80 ', ' creatinine 80 '],
  ])('%j gives %j', (input, expected) => {
    expect(normalizeLabText(input)).toBe(expected);
  });

  test.each([undefined, null, 12, {}])('a non-text %j gives an empty text', (input) => {
    expect(normalizeLabText(input)).toBe('');
  });
});

describe('normalizeLabUnit', () => {
  // "mm a la 1ere heure" is cut to "mm" by its first letters, so the mmol cases guard the
  // exceptions that keep "mmol/l" from being cut the same way.
  test.each([
    ['10^9/l', '10^9/l'],
    ['10 e 9/l', '10^9/l'],
    ['10*3/mm3', '10^3/ul'],
    ['10 3/ul', '10^3/ul'],
    ['g/mm3', 'g/l'],
    ['ml/min/1,73 m2', 'ml/min'],
    ['mm a la 1ere heure', 'mm'],
    ['mm/h', 'mm/h'],
    ['mmol/l', 'mmol/l'],
    ['mmol/mol', 'mmol/mol'],
    ['ug/l', 'ug/l'],
  ])('%j becomes %j', (input, expected) => {
    expect(normalizeLabUnit(input)).toBe(expected);
  });
});

const tokens = (text: string) => tokenizeLabValues(normalizeLabText(text));

describe('tokenizeLabValues', () => {
  test('a decimal comma becomes a point and the unit is normalised', () => {
    expect(tokens(' 5,2 mmol/L')).toEqual([{ value: 5.2, unit: 'mmol/l', readText: '5,2 mmol/l' }]);
  });

  test('the comparator stays in the read text and never changes the value', () => {
    expect(tokens(' < 0,5 mg/L')).toEqual([{ value: 0.5, unit: 'mg/l', readText: '< 0,5 mg/l' }]);
  });

  test('thousands groups are one number', () => {
    expect(tokens(' 250 000 /mm3')).toEqual([{ value: 250000, unit: '/mm3', readText: '250 000 /mm3' }]);
  });

  test('a group followed by a decimal part splits into two numbers', () => {
    // The grouped form refuses "12 345" because ",6" follows, so the match falls back to the plain
    // number 12 and the search resumes at 345,6.
    expect(tokens('12 345,6').map((t) => t.value)).toEqual([12, 345.6]);
  });

  test.each([
    [' 2,10 mUI/L (0,40 - 4,00)'],
    [' 2,10 mUI/L 0,40 - 4,00'],
    [' 2,10 mUI/L 0,40 à 4,00'],
    [' 2,10 mUI/L 0,40-4,00'],
    [' 2,10 mUI/L [1,90 le 02/01/2023]'],
  ])('reference ranges and earlier results are dropped: %j', (text) => {
    expect(tokens(text)).toEqual([{ value: 2.1, unit: 'mui/l', readText: '2,10 mui/l' }]);
  });

  test('a digit glued to a word is not a value', () => {
    expect(tokens(' vitamine d3 30 ng/ml').map((t) => t.value)).toEqual([30]);
  });

  // In "d3 125" the grouped form first matches "3 125"; skipping just "3" lets 125 be found next.
  // In "x3.5 2" the decimal part must be skipped as well, or 5 would come back as a value.
  test.each([
    [' vitamine d3 125 nmol/l', [125]],
    [' x3.5 2', [2]],
    [' b12 1 500 pg/ml', [1500]],
  ])('only the glued digits are skipped: %j', (text, values) => {
    expect(tokens(text).map((t) => t.value)).toEqual(values);
  });

  test('a digit glued to the text before the slice is not a value', () => {
    // The slice starts at the digit itself, so only the last character of the second argument,
    // "d", can show that 3 is glued.
    expect(tokenizeLabValues('3 30 ng/ml', 'vitamine d').map((t) => t.value)).toEqual([30]);
  });

  test('the "10" of a cell-count unit is not read as a value', () => {
    expect(tokens(' 6,5 10^9/L')).toEqual([{ value: 6.5, unit: '10^9/l', readText: '6,5 10^9/l' }]);
  });

  test('a number without unit has an empty unit', () => {
    expect(tokens(' 85')).toEqual([{ value: 85, unit: '', readText: '85' }]);
  });

  test('a text without number, or no text, gives no token', () => {
    expect(tokens(' positif')).toEqual([]);
    // Called directly, because the helper would turn undefined into an empty text first.
    expect(tokenizeLabValues(undefined)).toEqual([]);
  });
});
