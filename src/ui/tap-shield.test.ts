import { closingPressMs, newShieldState, shieldClosedSheet, shieldMs, shieldReachPx, shieldSwallows, type PageEvent } from './tap-shield';

function event(type: string, at: number, over: Partial<PageEvent> = {}): PageEvent {
  return { type, x: 100, y: 500, at, trusted: true, pointer: type.startsWith('pointer') ? 'touch' : '', detail: 0, ...over };
}

/** A state whose sheet was closed at time 1000 by a touch at (100, 500) at time 900. */
function closedByPress(pointer = 'touch') {
  const state = newShieldState();
  shieldSwallows(state, event('pointerdown', 900, { pointer }));
  shieldClosedSheet(state, 1000);
  return state;
}

test('a fast second touch where the sheet closed is swallowed with every event of its gesture', () => {
  const state = closedByPress();
  expect(shieldSwallows(state, event('pointerdown', 1150))).toBe(true);
  for (const type of ['touchstart', 'pointerup', 'touchend', 'mousedown', 'mouseup', 'click']) {
    expect(shieldSwallows(state, event(type, 1200))).toBe(true);
  }
  // The next touch, later, goes through again, and so does its click.
  expect(shieldSwallows(state, event('pointerdown', 1000 + shieldMs + 1))).toBe(false);
  expect(shieldSwallows(state, event('click', 1600, { detail: 1 }))).toBe(false);
});

test.each<[string, PageEvent]>([
  ['too late', event('pointerdown', 1000 + shieldMs + 1)],
  ['too far', event('pointerdown', 1100, { x: 100 + shieldReachPx + 1 })],
  ['made by a script', event('pointerdown', 1100, { trusted: false })],
])('a touch %s after the closing press goes through', (_name, press) => {
  const state = closedByPress();
  expect(shieldSwallows(state, press)).toBe(false);
  expect(shieldSwallows(state, event('click', press.at + 50, { detail: 1 }))).toBe(false);
});

test('with a mouse only the second click of a double click is swallowed', () => {
  const state = closedByPress('mouse');
  expect(shieldSwallows(state, event('pointerdown', 1100, { pointer: 'mouse' }))).toBe(false);
  expect(shieldSwallows(state, event('mousedown', 1100, { detail: 2 }))).toBe(true);
  expect(shieldSwallows(state, event('click', 1120, { detail: 2 }))).toBe(true);
  expect(shieldSwallows(state, event('dblclick', 1120, { detail: 2 }))).toBe(true);
  const single = closedByPress('mouse');
  shieldSwallows(single, event('pointerdown', 1100, { pointer: 'mouse' }));
  expect(shieldSwallows(single, event('mousedown', 1100, { detail: 1 }))).toBe(false);
  expect(shieldSwallows(single, event('click', 1120, { detail: 1 }))).toBe(false);
});

test('a sheet closed long after the last press (the back button, a change of screen) raises no shield', () => {
  const state = newShieldState();
  shieldSwallows(state, event('pointerdown', 0));
  shieldClosedSheet(state, closingPressMs + 1);
  expect(shieldSwallows(state, event('pointerdown', closingPressMs + 50))).toBe(false);
});

test('clicks made by scripts are never swallowed, whatever the state', () => {
  const state = closedByPress();
  shieldSwallows(state, event('pointerdown', 1100));
  expect(shieldSwallows(state, event('click', 1110, { trusted: false }))).toBe(false);
});
