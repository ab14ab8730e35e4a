import { findCatalogEntry, isHiddenCatalogId } from './catalog';
import { findGoal, goalCatalog, goalStacksText, stackChipLabel, type GoalStack } from './goals';

test('the thirteen goals in library order, with their icons and stack counts', () => {
  expect(goalCatalog.map((goal) => [goal.id, goal.name, goal.icon, goal.stacks.length])).toEqual([
    ['weight-loss', 'Perte de poids', '🔥', 5],
    ['muscle-growth', 'Prise de masse musculaire', '💪', 3],
    ['sleep', 'Sommeil', '😴', 2],
    ['skin-antiaging', 'Glow-up / Peau / Anti-âge', '✨', 3],
    ['recovery', 'Inflammation / Récupération', '🩹', 7],
    ['cognitive', 'Cognition / Performance mentale', '🧠', 3],
    ['energy', 'Énergie / Vitalité', '⚡', 4],
    ['immunity', 'Immunité / Défenses', '🛡️', 1],
    ['weight-loss-energy', 'Perte de poids + Énergie', '🔥⚡', 2],
    ['recomposition', 'Recomposition corporelle', '🔥💪', 6],
    ['brain-optimization', 'Cerveau Optimal', '🧠😴', 3],
    ['athletic-performance', 'Performance Athlétique', '💪🩹', 2],
    ['complete-antiaging', 'Anti-âge Global', '✨⚡🛡️', 2],
  ]);
});

test('43 stacks: 8 of one peptide, 15 of two, 20 of three', () => {
  const sizes = goalCatalog.flatMap((goal) => goal.stacks.map((stack) => stack.peptideIds.length));
  expect(sizes).toHaveLength(43);
  expect([1, 2, 3].map((n) => sizes.filter((size) => size === n).length)).toEqual([8, 15, 20]);
});

const allStacks: [string, GoalStack][] = goalCatalog.flatMap((goal) =>
  goal.stacks.map((stack) => [`${goal.id} / ${stack.name}`, stack] as [string, GoalStack]),
);

test.each(allStacks)('%s: listed catalogue ids, names at the same places', (_, stack) => {
  expect(stack.peptides).toHaveLength(stack.peptideIds.length);
  stack.peptideIds.forEach((id, index) => {
    const entry = findCatalogEntry(id);
    expect(entry, id).toBeDefined();
    expect(isHiddenCatalogId(id)).toBe(false);
    expect(stack.peptides[index]).toBe(entry?.name);
  });
  expect(stack.explanation.length).toBeGreaterThan(40);
});

test('only the five combined goals name the goals they combine', () => {
  expect(goalCatalog.filter((goal) => goal.combinedObjectives).map((goal) => goal.id)).toEqual([
    'weight-loss-energy',
    'recomposition',
    'brain-optimization',
    'athletic-performance',
    'complete-antiaging',
  ]);
});

test('the table is frozen all the way down', () => {
  const goal = goalCatalog[0];
  expect(Object.isFrozen(goalCatalog)).toBe(true);
  expect(Object.isFrozen(goal.stacks[0])).toBe(true);
  expect(() => {
    (goal.stacks[0].peptideIds as string[]).push('x');
  }).toThrow();
});

test.each([['sleep', 'Sommeil'], ['complete-antiaging', 'Anti-âge Global']])('findGoal(%j) finds %s', (id, name) => {
  expect(findGoal(id)?.name).toBe(name);
});

test.each(['__proto__', 'constructor', 'toString', 'Sleep', ' sleep', '', null, undefined, 3, {}])(
  'findGoal(%j) finds nothing',
  (id) => {
    expect(findGoal(id)).toBeUndefined();
  },
);

test.each([
  ['recovery', '7 stacks documentés'],
  ['immunity', '1 stack documenté'],
])('the list line of %s counts its stacks: %s', (id, text) => {
  expect(goalStacksText(findGoal(id)!)).toBe(text);
});

test('a chip falls back to its id when the display name is missing', () => {
  const stack = { ...findGoal('sleep')!.stacks[1], peptides: ['DSIP', ''] } as GoalStack;
  expect([0, 1, 2].map((index) => stackChipLabel(stack, index))).toEqual(['DSIP', 'ipamorelin', 'epithalon']);
});
