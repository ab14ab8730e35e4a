import { formatMass, formatNumber } from '../document/numbers';
import { doseUnitLabel, formatDose, syringeVolume } from './dose-display';

const ml = { unit: 'ml' };
const mg = {};

test.each([
  [ml, 'mL'],
  [mg, 'mg'],
  [undefined, 'mg'],
])('doseUnitLabel(%j) is %s', (protocol, label) => {
  expect(doseUnitLabel(protocol)).toBe(label);
});

describe('formatDose', () => {
  test('a volume has at most two decimals and " mL"', () => {
    expect(formatDose(ml, 1.256)).toBe(`${formatNumber(1.256, 2)} mL`);
    expect(formatNumber(1.256, 2)).toMatch(/^1[.,]26$/);
  });

  test.each([0, undefined, null, NaN])('a volume of %s reads "0 mL"', (amount) => {
    expect(formatDose(ml, amount)).toBe('0 mL');
  });

  test.each([0.25, 0, 2])('a mass %s reads as formatMass does', (amount) => {
    expect(formatDose(mg, amount)).toBe(formatMass(amount));
  });
});

describe('syringeVolume', () => {
  test('0.25 mg from a 5 mg vial with 2 mL of water is 0.1 mL, 10 units', () => {
    const v = syringeVolume({ vialMg: 5, waterMl: 2 }, 0.25)!;
    expect(v.conc).toBe(2.5);
    expect(v.ml).toBeCloseTo(0.1, 10);
    expect(v.units).toBeCloseTo(10, 10);
  });

  test('a ready solution draws the dose itself: 0.5 mL is 50 units', () => {
    expect(syringeVolume(ml, 0.5)).toEqual({ ml: 0.5, units: 50, conc: 0 });
  });

  test.each([
    ['a nasal protocol', { route: 'nasal', vialMg: 5, waterMl: 2 }, 0.25],
    ['no water', { vialMg: 5 }, 0.25],
    ['an empty vial', { vialMg: 0, waterMl: 2 }, 0.25],
    ['a zero dose', { vialMg: 5, waterMl: 2 }, 0],
    ['a missing volume', ml, undefined],
    ['a nasal protocol in mL', { unit: 'ml', route: 'nasal' }, 0.5],
  ])('nothing to draw for %s', (_name, protocol, dose) => {
    expect(syringeVolume(protocol, dose)).toBeUndefined();
  });
});
