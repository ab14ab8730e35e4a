import { blendSplitText, blendTable, blendTotalMg, findBlend } from './blends';
import { categoryHead, categoryHeads } from './categories';
import { roundHalfUp, withoutNote } from './notes';
import { routeLabel } from './routes';

describe('blend table', () => {
  test('holds the four blends in order, frozen', () => {
    expect(blendTable.map((b) => b.id)).toEqual(['cjc-1295-ipamorelin', 'klow', 'glow', 'wolverine']);
    expect(Object.isFrozen(blendTable[0].parts[0])).toBe(true);
  });

  test.each([
    ['klow', true],
    ['tb-500', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    [undefined, false],
    [42, false],
  ])('findBlend(%j) finds a row: %s', (id, found) => {
    expect(findBlend(id) !== undefined).toBe(found);
  });
});

test.each([
  ['klow', 80],
  ['glow', 70],
  ['cjc-1295-ipamorelin', 10],
  ['wolverine', 10],
  ['tb-500', 0],
  ['', 0],
  ['absent', 0],
  [null, 0],
])('blendTotalMg(%j) is %d', (id, total) => {
  expect(blendTotalMg(id)).toBe(total);
});

test.each([
  ['glow', 1, '714 mcg GHK-Cu + 143 mcg BPC-157 + 143 mcg TB-500'],
  ['klow', 10, '6.25 mg GHK-Cu + 1.25 mg BPC-157 + 1.25 mg TB-500 + 1.25 mg KPV'],
  ['klow', 8, '5 mg GHK-Cu + 1 mg BPC-157 + 1 mg TB-500 + 1 mg KPV'],
  ['cjc-1295-ipamorelin', 0.3, '150 mcg CJC-1295 + 150 mcg Ipamorelin'],
  ['wolverine', 1, '500 mcg TB-500 + 500 mcg BPC-157'],
  ['wolverine', 2.01, '1.01 mg TB-500 + 1.01 mg BPC-157'],
  ['wolverine', 0.001, '1 mcg TB-500 + 1 mcg BPC-157'],
  ['wolverine', 0, ''],
  ['wolverine', -1, ''],
  ['wolverine', Number.NaN, ''],
  ['wolverine', Number.POSITIVE_INFINITY, ''],
  ['wolverine', undefined, ''],
  ['wolverine', '1', ''],
  ['tb-500', 1, ''],
  ['', 1, ''],
])('blendSplitText(%j, %j) is %j', (id, dose, text) => {
  expect(blendSplitText(id, dose)).toBe(text);
});

test.each([
  [1.005, 2, 1.01],
  [1.015, 2, 1.02],
  [2.675, 2, 2.68],
  [0.5, 0, 1],
  [142.857, 0, 143],
  [1.004, 2, 1],
])('roundHalfUp(%d, %d) is %d', (value, decimals, rounded) => {
  expect(roundHalfUp(value, decimals)).toBe(rounded);
});

test.each([
  ['CJC-1295 (sans DAC)', 'CJC-1295'],
  ['Relance hormonale (PCT)', 'Relance hormonale'],
  ['A (x) (y) B', 'A B'],
  ['Sans note', 'Sans note'],
  ['Parenthèse (ouverte', 'Parenthèse (ouverte'],
])('withoutNote(%j) is %j', (text, result) => {
  expect(withoutNote(text)).toBe(result);
});

test.each([
  ['Réparation / Guérison', 'Réparation'],
  ['Relance hormonale (PCT)', 'Relance hormonale'],
  ['Anti-âge / Peau / Éclat', 'Anti-âge'],
  ['Sommeil', 'Sommeil'],
  [undefined, ''],
])('categoryHead(%j) is %j', (category, head) => {
  expect(categoryHead(category)).toBe(head);
});

test('categoryHeads are distinct and in code-unit order', () => {
  const heads = categoryHeads([
    { category: 'Métabolisme / Énergie' },
    { category: 'Anti-âge / Peau' },
    { category: 'Métabolique' },
    { category: 'Anti-inflammatoire' },
    { category: 'Anti-âge / Longévité' },
  ]);
  expect(heads).toEqual(['Anti-inflammatoire', 'Anti-âge', 'Métabolique', 'Métabolisme']);
});

test.each([
  [undefined, 'Injectable'],
  ['injectable', 'Injectable (SC)'],
  ['oral', 'Oral'],
  ['topical', 'Topique'],
  ['nasal', 'Spray nasal'],
  ['implant', 'Implant'],
  ['sublingual', 'Injectable'],
  ['constructor', 'Injectable'],
  [3, 'Injectable'],
])('routeLabel(%j) is %j', (route, label) => {
  expect(routeLabel(route)).toBe(label);
});
