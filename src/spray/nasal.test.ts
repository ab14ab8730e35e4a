/*
 * Checks which protocols count as nasal and how a bottle's mass and volumes become a
 * concentration, a mass per spray and a whole number of sprays.
 */
import { isNasal, nasalDilution } from './nasal';

test.each([
  [{ route: 'nasal' }, true],
  [{ route: 'injectable' }, false],
  [{}, false],
  [undefined, false],
])('isNasal(%j) is %j', (protocol, expected) => {
  expect(isNasal(protocol)).toBe(expected);
});

test('a 10 mg bottle in 1 mL water and 4 mL saline gives 50 sprays of 0.2 mg', () => {
  const d = nasalDilution({ vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  expect(d).toBeDefined();
  expect(d!.vol).toBe(5);
  expect(d!.conc).toBe(2);
  expect(d!.mgPerSpray).toBeCloseTo(0.2, 12);
  expect(d!.sprays).toBe(50);
});

test('an empty or zero spray volume counts as 0.1 mL', () => {
  expect(nasalDilution({ vialMg: 10, waterMl: 1, salineMl: 4 })!.spray).toBe(0.1);
  expect(nasalDilution({ vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0 })!.spray).toBe(0.1);
});

// Each unusable amount counts as 0 on its own, so 'x' and -2 add up to no volume at all and not to
// -2.
test.each([
  [{ waterMl: 1, salineMl: 4 }],
  [{ vialMg: 0, waterMl: 1, salineMl: 4 }],
  [{ vialMg: 10 }],
  [{ vialMg: 10, waterMl: 'x', salineMl: -2 }],
])('no dilution for %j', (protocol) => {
  expect(nasalDilution(protocol)).toBeUndefined();
});
