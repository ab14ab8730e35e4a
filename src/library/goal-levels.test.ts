/*
 * Checks that a goal's stack card and the creation wizard agree. The first test runs both paths
 * over the whole goal catalogue at each documented level, the second pins a few known sheets to
 * literal texts, and the last covers an unknown id.
 */
import { goalCatalog } from '../catalogue/goals';
import { findCatalogEntry } from '../catalogue/catalog';
import { buildProposals } from '../creation';
import { durationLabel } from '../protocols/build/labels';
import { planLengthDays, readTiers } from '../protocols/plan';
import { stackLevelParts } from './goal-levels';
import { catalogLevels } from './level-preview';

const startDate = '2026-03-10';

/**
 * One case per goal, stack and level, so a goal with two stacks gives 2 × 3 = 6 cases. The joined
 * string only serves as the test's title.
 */
const cases = goalCatalog.flatMap((goal) =>
  goal.stacks.flatMap((stack) => catalogLevels.map((level) => [`${goal.id} / ${stack.name} / ${level}`, stack, level] as const)),
);

// The data check: what a stack card shows at a level is, peptide for peptide,
// the sheet's own level, and the plan behind it is what the wizard builds.
test.each(cases)('%s: the card shows what the wizard builds', (_, stack, level) => {
  const parts = stackLevelParts(stack, level, startDate);
  const built = buildProposals({ stackIds: stack.peptideIds, level }, startDate);
  // Has to come before the loop, which pairs the two lists by position: equal ids in equal order
  // guarantee that each index means the same peptide on both sides.
  expect(parts.map((part) => part.id)).toEqual(built.map((p) => p.peptideId));
  parts.forEach((part, index) => {
    // The assertion holds because stackLevelParts keeps only ids that this same lookup finds.
    const sheet = findCatalogEntry(part.id)!.protocols[level];
    const proposal = built[index];
    expect(part.dose).toBe(sheet.dose);
    expect(part.frequency).toBe(sheet.frequency);
    expect(part.duration).toBe(durationLabel(planLengthDays(proposal)));
    expect(readTiers(part.protocol.plan)).toEqual(readTiers(proposal.plan));
    expect(part.protocol.adminsPerWeek).toBe(proposal.adminsPerWeek);
    expect(part.protocol.unit).toBe(proposal.unit);
  });
});

// Dose patterns are anchored at the start only, so further text may follow. A null duration leaves
// that row's length unchecked.
test.each([
  // The cards used to say Ipamorelin 300 mcg/jour for 16 weeks, TB-500 5 mg, Thymaline 10 mg/jour for 20 days.
  ['muscle-growth', 'Tésamoréline + Ipamorelin', 'aggressive', 'Ipamorelin', /^300 mcg 3x\/jour/, '12 sem. (≈ 3 mois)'],
  ['recovery', 'Stack Wolverine (1er choix)', 'aggressive', 'TB-500', /^3 mg 2x\/semaine/, null],
  ['complete-antiaging', 'Thymaline + GHK-Cu', 'aggressive', 'Thymaline', /^20 mg\/jour/, '5 j'],
  ['brain-optimization', 'Stack Cerveau Optimal (1er choix)', 'aggressive', 'Selank', /^500 mcg 3x\/jour/, '3 sem.'],
] as const)('%s / %s at %s: %s reads as its sheet', (goalId, stackName, level, name, dose, duration) => {
  const stack = goalCatalog.find((g) => g.id === goalId)!.stacks.find((s) => s.name === stackName)!;
  const part = stackLevelParts(stack, level, startDate).find((p) => p.name === name)!;
  expect(part.dose).toMatch(dose);
  if (duration) expect(part.duration).toBe(duration);
});

test('ids the catalogue lacks are left out, as the wizard leaves them out', () => {
  // The spread copies a real stack and replaces just its names and ids, leaving the shared
  // catalogue untouched.
  const stack = { ...goalCatalog[2].stacks[1], peptides: ['DSIP', '?'], peptideIds: ['dsip', 'no-such-peptide'] };
  expect(stackLevelParts(stack, 'beginner', startDate).map((part) => part.id)).toEqual(['dsip']);
});
