/*
 * Pins the exact French wording that the stock card, order alert and vial history show. Estimates
 * and reconstitution records go in as plain objects and the returned strings are compared whole,
 * so plural endings, separators and decimal commas count. No clock is involved: the vial's age is
 * worked out from a day passed in as an argument.
 */
import {
  dosesLeftText,
  orderHintTitle,
  reconConcentration,
  reconContents,
  reserveTickLabel,
  stockEndLine,
  vialEndLine,
  vialOpenedParts,
  vialPercent,
} from './stock-texts';
import type { StockEstimate } from './stock';
import type { Reconstitution } from '../protocols/types';

test.each([
  [-2, 'Stock épuisé'],
  [0, 'Stock épuisé'],
  [1, 'Bientôt à court : environ 1 jour'],
  [14, 'Bientôt à court : environ 14 jours'],
  [undefined, 'Bientôt à court'],
])('orderHintTitle(%j) is %j', (days, expected) => {
  expect(orderHintTitle(days)).toBe(expected);
});

test.each([
  [undefined, ''],
  [0, ' · 0 prise'],
  [1, ' · 1 prise'],
  [2, ' · 2 prises'],
])('dosesLeftText(%j) is %j', (n, expected) => {
  expect(dosesLeftText(n)).toBe(expected);
});

// 0.005 becomes 0.5 and rounds up to 1, while 1.2 becomes 120 and is capped at 100. NaN needs its
// own check, since Math.min and Math.max would pass it through.
test.each([
  [0.854, 85],
  [0.005, 1],
  [0, 0],
  [1.2, 100],
  [Number.NaN, 0],
])('vialPercent(%j) is %j', (pct, expected) => {
  expect(vialPercent(pct)).toBe(expected);
});

const base: Reconstitution = { id: 'r', protocolId: 'p', name: 'BPC-157', date: '2026-06-05', vialMg: 5, waterMl: 2 };

test('the opened line names the water and the age of the vial', () => {
  expect(vialOpenedParts(base, false, '2026-06-10')).toEqual(['Reconstitué le 05/06/2026', '2 mL d’eau', '5 j']);
  // The boolean argument picks "Ouvert", not the record's unit. Without water the middle part is
  // left out rather than shown as a dash.
  expect(vialOpenedParts({ ...base, waterMl: undefined, unit: 'ml' }, true, '2026-06-05')).toEqual(['Ouvert le 05/06/2026', '0 j']);
});

/**
 * These defaults have neither enough nor a stockEnd, the one combination where stockEndLine
 * returns undefined for an existing estimate.
 */
const estimate = (over: Partial<StockEstimate>): StockEstimate => ({
  vial: 5, used: 0, remaining: 5, pct: 1, reserve: 0, enough: false, needOrder: false, ...over,
});

test('the vial and stock lines', () => {
  expect(vialEndLine({ emptyDate: '2026-06-20' })).toBe('Flacon vide ≈ 20/06/2026');
  expect(vialEndLine({})).toBe('Suffisant jusqu’à la fin');
  expect(stockEndLine(estimate({ enough: true }))).toBe('Stock suffisant jusqu’à la fin du protocole.');
  expect(stockEndLine(estimate({ stockEnd: '2026-06-20', daysLeft: 10 }))).toBe('Fin du stock estimée : 20/06/2026 (dans 10 j)');
  expect(stockEndLine(estimate({ stockEnd: '2026-06-20' }))).toBe('Fin du stock estimée : 20/06/2026');
  expect(stockEndLine(estimate({}))).toBeUndefined();
  expect(stockEndLine(undefined)).toBeUndefined();
});

test.each([
  [1, 'Retirer ce flacon de ma réserve (1 restant)'],
  [3, 'Retirer ce flacon de ma réserve (3 restants)'],
])('reserveTickLabel(%j)', (n, expected) => {
  expect(reserveTickLabel(n)).toBe(expected);
});

// Saline counts as liquid: 5 mg over 1 + 4 mL gives 1 mg/mL.
test.each<[string, Reconstitution, string, string | undefined]>([
  ['powder and water', base, '5 mg + 2 mL d’eau', '2,5 mg/mL'],
  ['a spray bottle', { ...base, waterMl: 1, salineMl: 4 }, 'spray 5 mg + 1 mL d’eau + 4 mL de sérum phy.', '1 mg/mL'],
  ['a ready-made solution', { ...base, unit: 'ml', vialMg: 10, waterMl: undefined }, 'flacon 10 mL', undefined],
  ['three decimals', { ...base, waterMl: 3 }, '5 mg + 3 mL d’eau', '1,667 mg/mL'],
  ['no water', { ...base, waterMl: undefined }, '5 mg + — mL d’eau', undefined],
  ['unreadable numbers', { ...base, vialMg: 'x' as unknown as number }, '— mg + 2 mL d’eau', '— mg/mL'],
])('the history row of %s', (_, record, contents, concentration) => {
  expect(reconContents(record)).toBe(contents);
  expect(reconConcentration(record)).toBe(concentration);
});
