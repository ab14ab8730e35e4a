/*
 * Pins which names and sheet ids draw a first-dose risk and which draw the GLP-1 advice. The
 * expected texts come out of the risk table itself, so a reworded warning passes as long as it
 * still opens with its substance.
 */
import { firstDoseRiskText, firstDoseRiskTable, showsGlp1Warning } from './warnings';

/**
 * Taken by position: the CJC row must stay first and the NAD row second in the table.
 */
const [cjcRisk, nadRisk] = firstDoseRiskTable.map((row) => row.text);

test.each([
  ['cjc-1295-ipamorelin', 'CJC-1295 + Ipamorelin', cjcRisk],
  ['cjc-1295-dac', 'CJC-1295 DAC', cjcRisk],
  [undefined, 'Mon ipamoréline', cjcRisk],
  [undefined, 'cjc maison', cjcRisk],
  ['nad-plus-injectable', 'NAD+', nadRisk],
  [undefined, 'NAD+ 500 mg', nadRisk],
  [undefined, 'nad-plus', nadRisk],
  [undefined, 'Mon NAD', nadRisk],
  [undefined, 'Nadolol', undefined],
  [undefined, 'Grenade', undefined],
  [undefined, 'Protocole Nadège', undefined],
  [undefined, 'Protocole Nade\u0300ge', undefined],
  [undefined, 'Énad', undefined],
  [undefined, 'Cure NAD (soir)', nadRisk],
  [undefined, 'NAD-2026', nadRisk],
  ['bpc-157-injectable', 'BPC-157', undefined],
  ['__proto__', 'constructor', undefined],
])('first-dose risk of %j / %j', (id, name, expected) => {
  expect(firstDoseRiskText(id, name)).toBe(expected);
});

test('the two risk texts name their substance first', () => {
  expect(cjcRisk.startsWith('CJC-1295 / Ipamorelin : ')).toBe(true);
  expect(nadRisk.startsWith('NAD+ : ')).toBe(true);
});

test('a sheet id is enough even when the name says nothing', () => {
  expect(firstDoseRiskText('ipamorelin', 'Produit A')).toBe(cjcRisk);
});

test.each([
  ['semaglutide', 'Sémaglutide', true],
  [undefined, 'Mon tirzépatide', true],
  ['pramlintide', 'Pramlintide', false],
  ['bpc-157-injectable', 'BPC-157', false],
  [undefined, '', false],
])('GLP-1 advice for %j / %j: %j', (id, name, shown) => {
  expect(showsGlp1Warning(id, name)).toBe(shown);
});
