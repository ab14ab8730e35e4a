/*
 * Checks the text doseDeviceSuffix puts after a dose, in syringe units or sprays, and that it is
 * empty when the count can't be worked out.
 */
import { expect, test } from 'vitest';
import { doseDeviceSuffix } from './dose-suffix';

// At 100 units per mL, 0.25 mg from 5 mg in 2 mL is 0.1 mL, so 10,0 U. A bottle of 10 mg in 1 + 4
// mL gives 0.2 mg per 0.1 mL spray: 0.4 mg takes two, and 0.25 mg, 1.25 sprays, counts as one.
test.each([
  ['5 mg in 2 mL, 0.25 mg', { vialMg: 5, waterMl: 2 }, 0.25, ' · 10,0 U'],
  ['10 mg in 2 mL, 0.625 mg', { vialMg: 10, waterMl: 2 }, 0.625, ' · 12,5 U'],
  ['10 mg in 3 mL, 1 mg (units rounded to one decimal)', { vialMg: 10, waterMl: 3 }, 1, ' · 30,0 U'],
  ['a volume protocol, 0.125 mL', { unit: 'ml' }, 0.125, ' · 12,5 U'],
  ['a volume of 1.15 units, halves going up', { unit: 'ml' }, 0.0115, ' · 1,2 U'],
  ['no vial content', { waterMl: 2 }, 0.25, ''],
  ['no water', { vialMg: 5 }, 0.25, ''],
  ['a dose of 0', { vialMg: 5, waterMl: 2 }, 0, ''],
  ['no dose', { vialMg: 5, waterMl: 2 }, undefined, ''],
  ['malformed vial fields', { vialMg: '5', waterMl: 2 }, 0.25, ''],
  ['a nasal spray of two sprays', { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4 }, 0.4, ' · 2 pulvérisations'],
  ['a nasal spray of one spray', { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 }, 0.25, ' · 1 pulvérisation'],
  ['a nasal spray with no bottle volume', { route: 'nasal', vialMg: 10 }, 0.4, ''],
  ['a nasal spray with a dose of 0', { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4 }, 0, ''],
  ['no protocol', undefined, 0.25, ''],
])('%s gives %j', (_, protocol, dose, expected) => {
  expect(doseDeviceSuffix(protocol as never, dose)).toBe(expected);
});
