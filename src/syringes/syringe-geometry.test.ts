/*
 * Pins the numbers behind the drawings: which sizes are accepted, where the plunger stops, and
 * where ticks and labels fall. The x values come from 330 - value / max * 260, so zero is at the
 * needle end and the maximum at x 70.
 */
import { insulinTicks, reconTicks, syringeFill, syringeSizeOf, syringeSizes } from './syringe-geometry';

test('the sizes offered are 30, 50 and 100 units, frozen', () => {
  expect(syringeSizes).toEqual([30, 50, 100]);
  expect(Object.isFrozen(syringeSizes)).toBe(true);
});

// The match is strict: the text '30' is not the number 30, and anything not offered falls back to
// 100.
test.each([
  [{ syringeU: 30 }, 30],
  [{ syringeU: 50 }, 50],
  [{ syringeU: 100 }, 100],
  [{}, 100],
  [{ syringeU: 40 }, 100],
  [{ syringeU: '30' }, 100],
  [{ syringeU: 0 }, 100],
  [undefined, 100],
])('syringeSizeOf(%j) is %j', (protocol, expected) => {
  expect(syringeSizeOf(protocol)).toBe(expected);
});

// Plunger positions are rounded to whole coordinates: 10 of 30 units gives 243.33, hence 243, and
// 0.4 of 100 gives 328.96, hence 329. Zero, negative, absent and NaN amounts all leave the syringe
// empty.
test.each([
  [10, 100, 304, true],
  [10, 30, 243, true],
  [40, 30, 70, true],
  [100, 100, 70, true],
  [0.4, 100, 329, true],
  [0, 100, 330, false],
  [-5, 100, 330, false],
  [undefined, 30, 330, false],
  [Number.NaN, 30, 330, false],
])('%j units on a %j U syringe put the plunger at %j', (units, max, plunger, filled) => {
  expect(syringeFill(units, max)).toEqual({ plunger, filled });
});

// The 30 U scale steps by 1 and the others by 2; counts include the tick at 0, so 50 U gives 25 +
// 1.
test.each([
  [30, 31, ['0', '5', '10', '15', '20', '25', '30']],
  [50, 26, ['0', '10', '20', '30', '40', '50']],
  [100, 51, ['0', '10', '20', '30', '40', '50', '60', '70', '80', '90', '100']],
])('a %j U syringe has %j ticks labelled %j', (max, count, labels) => {
  const ticks = insulinTicks(max);
  expect(ticks).toHaveLength(count);
  expect(ticks.filter((t) => t.major).map((t) => t.label)).toEqual(labels);
  expect(ticks[0].x).toBe(330);
  // The last tick must land exactly on the maximum, at the plunger end of the barrel.
  expect(ticks[ticks.length - 1].x).toBe(70);
});

test('major insulin ticks are 18 long, minor 9, and only majors carry a label', () => {
  const ticks = insulinTicks(30);
  // With a step of 1, the index equals the value, so ticks[5] is the 5 U mark.
  expect(ticks[5]).toMatchObject({ value: 5, major: true, length: 18, label: '5' });
  expect(ticks[1]).toMatchObject({ value: 1, major: false, length: 9 });
  expect(ticks[1].label).toBeUndefined();
});

test('the 5 mL reconstitution syringe has 11 ticks, whole millilitres labelled 0 to 5', () => {
  const ticks = reconTicks(5);
  expect(ticks).toHaveLength(11);
  expect(ticks.filter((t) => t.major).map((t) => t.label)).toEqual(['0', '1', '2', '3', '4', '5']);
  expect(ticks[1]).toMatchObject({ value: 0.5, major: false, length: 10 });
  // 1 of 5 mL is a fifth of the barrel: 330 - 52 = 278.
  expect(ticks[2]).toMatchObject({ value: 1, major: true, length: 20, x: 278 });
});

test('the water of a reconstitution fills the mL syringe by the same rule', () => {
  expect(syringeFill(2, 5)).toEqual({ plunger: 226, filled: true });
  // 6 mL exceeds the 5 mL scale and is capped at a full barrel.
  expect(syringeFill(6, 5)).toEqual({ plunger: 70, filled: true });
});
