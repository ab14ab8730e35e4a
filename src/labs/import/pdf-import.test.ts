/*
 * Checks the rules that turn reviewed PDF rows into stored results, and the two text conversions
 * used when those rows are displayed or edited. No PDF is read: the rows are built by hand and the
 * ids come from a counter, so whole result lists can be compared exactly.
 */
import { describe, expect, test } from 'vitest';
import { shownReadText, valueText, withImportedResults, type ReviewRow } from './pdf-import';

/**
 * For a text such as "1-2" or "1,5" the value here is NaN. That does not affect the merge, which
 * parses valueText again and ignores value.
 */
const row = (key: string, valueText: string, ticked = true): ReviewRow => ({
  key,
  value: Number(valueText),
  readText: valueText,
  converted: false,
  ticked,
  valueText,
});

describe('withImportedResults', () => {
  let n = 0;
  const newId = () => `n${++n}`;

  test('replaces the saved markers on that day only, keeps what it cannot read, appends in row order', () => {
    n = 0;
    const list = [
      { id: 'a', date: '2026-02-03', marker: 'glu', value: 1.2 },
      { id: 'b', date: '2026-02-03', marker: 'ferr', value: 40 },
      { id: 'c', date: '2026-01-10', marker: 'glu', value: 1 },
      'abîmé',
      { date: '2026-02-03', value: 3 },
    ];
    // Only glu and crp are saved. The unticked ferr leaves the stored 40 in place, "1-2" is no
    // number, and "1,5" is read with a decimal comma as 1.5.
    const rows = [row('glu', '0.94'), row('ferr', '85', false), row('tsh', '1-2'), row('crp', '1,5')];
    expect(withImportedResults(list, '2026-02-03', rows, newId)).toEqual([
      list[1],
      list[2],
      list[3],
      list[4],
      { id: 'n1', date: '2026-02-03', marker: 'glu', value: 0.94 },
      { id: 'n2', date: '2026-02-03', marker: 'crp', value: 1.5 },
    ]);
  });

  test('a stored list that is no list becomes the saved results', () => {
    n = 0;
    expect(withImportedResults(undefined, '2026-02-03', [row('tsh', '2.1')], newId)).toEqual([
      { id: 'n1', date: '2026-02-03', marker: 'tsh', value: 2.1 },
    ]);
  });
});

test.each([
  ['85 ug/l', '85 µg/l'],
  ['80 umol/l', '80 µmol/l'],
  ['12 uui/ml', '12 µui/ml'],
  ['2,1 mui/l', '2,1 mui/l'],
  ['5 u/l', '5 u/l'],
])('the read text %j shows as %j', (text, shown) => {
  expect(shownReadText(text)).toBe(shown);
});

// The 1e-7 case matters because plain string conversion would give "1e-7", and 1234567 shows that
// no thousands separators are added.
test.each([
  [0.94, '0.94'],
  [250, '250'],
  [1e-7, '0.0000001'],
  [1234567, '1234567'],
])('the value %d is edited as %j', (value, text) => {
  expect(valueText(value)).toBe(text);
});
