/*
 * Pins rounding on decimal digits: halves go towards +∞, and tiny, huge or non-finite numbers take
 * their own paths.
 */
import { roundHalfUp } from './rounding';

test.each([
  [72.3456, 2, 72.35],
  [72.3449, 2, 72.34],
  [72.345, 2, 72.35],
  [1.005, 2, 1.01],
  // Its decimal value is below the half: a rounding on 12 significant digits took it up.
  [72.3449999999999, 2, 72.34],
  [9.995, 2, 10],
  [80.25, 1, 80.3],
  [80.35, 1, 80.4],
  [72.36, 1, 72.4],
  [72.34, 1, 72.3],
  [0.15, 1, 0.2],
  [72, 1, 72],
  [2.5, 0, 3],
  [-72.345, 2, -72.34],
  [-72.346, 2, -72.35],
  [-0.004, 2, 0],
  [1e-8, 2, 0],
  [1e22, 2, 1e22],
])('roundHalfUp(%s, %s) is %s', (x, places, expected) => {
  // `Object.is` tells 0 from -0, so the -0.004 row also proves that no negative zero comes back.
  expect(Object.is(roundHalfUp(x, places), expected)).toBe(true);
});

test('non-finite numbers come back as they are', () => {
  expect(roundHalfUp(Number.NaN, 2)).toBeNaN();
  expect(roundHalfUp(Number.POSITIVE_INFINITY, 1)).toBe(Number.POSITIVE_INFINITY);
});
