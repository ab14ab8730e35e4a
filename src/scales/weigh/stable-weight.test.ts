/*
 * Checks the two halves of the decision that a weight is final: whether a window of readings is
 * steady, and whether a reading is then accepted. The helper feeds readings through `addToWindow`
 * in time order, passing each returned window to the next call as a caller has to. Only the
 * steadiness after the last reading is compared.
 */
import { acceptsReading, addToWindow, type TimedReading } from './stable-weight';

/** Feeds readings [kg, time] one by one; the steadiness after the last one. */
function steadyAfter(readings: Array<[number, number]>): boolean {
  let window: TimedReading[] = [];
  let steady = false;
  for (const [kg, time] of readings) ({ window, steady } = addToWindow(window, kg, time));
  return steady;
}

// Both time limits are inclusive. With a last reading at 4000 ms, the one at 0 is exactly 4 s old
// and drops out, leaving four that span 3 s. In the last case only those at 2000, 4000 and 5000
// remain, one short of four.
test.each([
  ['4 agreeing readings over 2 s', [[72.3, 0], [72.3, 700], [72.3, 1400], [72.3, 2000]], true],
  ['3 agreeing readings over 3 s', [[72.3, 0], [72.3, 1500], [72.3, 3000]], false],
  ['4 readings within 1.9 s', [[72.3, 0], [72.3, 600], [72.3, 1200], [72.3, 1900]], false],
  ['exactly 0.05 kg apart on either side', [[72.35, 0], [72.25, 700], [72.3, 1400], [72.3, 2000]], true],
  // 70.12 - 70.07 is 0.05000000000001137 in floats: counted in hundredths it is 5.
  ['0.05 kg apart where floats say more', [[70.07, 0], [70.07, 700], [70.07, 1400], [70.12, 2000]], true],
  ['0.06 kg apart', [[72.37, 0], [72.31, 700], [72.31, 1400], [72.31, 2000]], false],
  ['a reading 4 s old has left the window', [[80, 0], [72.3, 1000], [72.3, 2000], [72.3, 3000], [72.3, 4000]], true],
  ['the 4 s rule leaves too few', [[72.3, 0], [72.3, 2000], [72.3, 4000], [72.3, 5000]], false],
])('%s: steady %s', (_label, readings, expected) => {
  expect(steadyAfter(readings as Array<[number, number]>)).toBe(expected);
});

// `stable` has three states: true wins over an unsteady window, false wins over a steady one, and
// only when it is absent does the window decide.
test.each([
  [{ kg: 72.3, stable: true, brand: 'OKOK' }, false, true],
  [{ kg: 72.3, brand: 'OKOK' }, true, true],
  [{ kg: 72.3, brand: 'OKOK' }, false, false],
  [{ kg: 72.3, stable: false, brand: 'OKOK' }, true, false],
])('acceptsReading(%o, steady %s) is %s', (reading, steady, expected) => {
  expect(acceptsReading(reading, steady)).toBe(expected);
});
