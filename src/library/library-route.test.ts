/*
 * Checks how a navigation parameter of any type becomes a screen, with every parameter that
 * matches nothing falling back to the list.
 */
import { libraryScreenFor } from './library-route';

test('"p:" and a hidden id opens that sheet', () => {
  const screen = libraryScreenFor('p:leuprolide');
  expect(screen.kind).toBe('entry');
  // Testing `kind` first narrows the union for the type checker; another kind yields false and
  // fails the assertion.
  expect(screen.kind === 'entry' && screen.entry.id).toBe('leuprolide');
  const wolverine = libraryScreenFor('p:wolverine');
  expect(wolverine.kind === 'entry' && wolverine.entry.name).toBe('Wolverine Stack');
});

// Prefixes are case-sensitive and ids are not trimmed, so "G:sleep" and "g:sleep " both show the
// list.
test.each([null, undefined, '', 'p:', 'p:nope', 'p:__proto__', 'p:constructor', 'p:toString', 'g:constructor', 'g:__proto__', 'g:', 'g:nope', 'G:sleep', 'g:sleep ', 'leuprolide', 'P:leuprolide', 42])(
  'the parameter %j shows the list',
  (param) => {
    expect(libraryScreenFor(param)).toEqual({ kind: 'list' });
  },
);

test('"g:" and a goal id opens that goal', () => {
  const screen = libraryScreenFor('g:sleep');
  expect(screen.kind).toBe('goal');
  expect(screen.kind === 'goal' && screen.goal.name).toBe('Sommeil');
  expect(screen.kind === 'goal' && screen.goal.stacks).toHaveLength(2);
});
