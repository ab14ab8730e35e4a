import fc from 'fast-check';
import { formatNumber, frenchDecimalText } from './numbers';

// The French numbers are written by hand (the locale services are slow to wake
// at start): they must be exactly what the French number format writes.
const intlFrench = (x: number, digits: number) =>
  new Intl.NumberFormat('fr-FR', { maximumFractionDigits: digits, useGrouping: false }).format(x);

test('the French numbers written by hand are those of the French number format', () => {
  const decimals = fc.tuple(fc.integer({ min: -10_000_000, max: 10_000_000 }), fc.integer({ min: 0, max: 6 })).map(([n, k]) => n / 10 ** k);
  const anyDouble = fc.double({ min: -1e12, max: 1e12, noNaN: true });
  fc.assert(
    fc.property(fc.oneof(decimals, anyDouble), fc.integer({ min: 0, max: 3 }), (x, digits) => {
      expect(formatNumber(x, digits)).toBe(intlFrench(Number(Number(x).toPrecision(15)), digits).replace(/^-0$/, '0'));
    }),
    { numRuns: 5000 },
  );
});

test.each([
  [0.0095, 2, '0,01'],
  [9.995, 2, '10'],
  [999.9995, 3, '1000'],
  [-0.5, 0, '-1'],
  [0.5, 0, '1'],
  [12, 3, '12'],
  [100.10, 2, '100,1'],
])('frenchDecimalText(%s, %s) is %j', (x, digits, text) => {
  expect(frenchDecimalText(x, digits)).toBe(text);
});

test('a value written with an exponent is left to the number format', () => {
  expect(frenchDecimalText(1e21, 0)).toBeNull();
  expect(formatNumber(1e21, 0)).toBe(intlFrench(1e21, 0));
});
