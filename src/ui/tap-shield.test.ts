import { closingPressMs, newShieldState, shieldClosedSheet, shieldMs, shieldReachPx, shieldSwallows, type PageEvent } from './tap-shield';

const press = (at: number, x = 100, y = 500, trusted = true): PageEvent => ({ type: 'pointerdown', x, y, at, trusted });
const follow = (type: string, at: number): PageEvent => ({ type, x: 100, y: 500, at, trusted: true });

/** A state whose sheet was closed at time 1000 by a press at (100, 500) at time 900. */
function closedByPress() {
  const state = newShieldState();
  shieldSwallows(state, press(900));
  shieldClosedSheet(state, 1000);
  return state;
}

test('a fast second tap where the sheet closed is swallowed with every event of its gesture', () => {
  const state = closedByPress();
  expect(shieldSwallows(state, press(1150))).toBe(true);
  for (const type of ['touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click', 'dblclick']) {
    expect(shieldSwallows(state, follow(type, 1200))).toBe(true);
  }
  // The next press, later, goes through again, and so does its click.
  expect(shieldSwallows(state, press(1000 + shieldMs + 1))).toBe(false);
  expect(shieldSwallows(state, follow('click', 1500))).toBe(false);
});

test.each<[string, PageEvent]>([
  ['too late', press(1000 + shieldMs + 1)],
  ['too far', press(1100, 100 + shieldReachPx + 1, 500)],
  ['made by a script', press(1100, 100, 500, false)],
])('a press %s after the closing press goes through', (_name, event) => {
  const state = closedByPress();
  expect(shieldSwallows(state, event)).toBe(false);
  expect(shieldSwallows(state, follow('click', event.at + 50))).toBe(false);
});

test('a sheet closed long after the last press (the back button, a change of screen) raises no shield', () => {
  const state = newShieldState();
  shieldSwallows(state, press(0));
  shieldClosedSheet(state, closingPressMs + 1);
  expect(shieldSwallows(state, press(closingPressMs + 50, 100, 500))).toBe(false);
});

test('clicks made by scripts are never swallowed, whatever the state', () => {
  const state = closedByPress();
  shieldSwallows(state, press(1100));
  expect(shieldSwallows(state, { type: 'click', x: 100, y: 500, at: 1110, trusted: false })).toBe(false);
});
