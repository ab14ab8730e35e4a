import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { buildProtocolFromCatalog } from '../protocols/build/builder';
import {
  applyCalculatorPreset,
  buildProposals,
  freeNameProposal,
  wizardKind,
  wizardLevel,
} from './proposals';
import type { Protocol } from '../protocols/types';
import { fixClock } from '../testing/fixtures';

const entry = (id: string): CatalogEntry => {
  const found = findCatalogEntry(id);
  if (!found) throw new Error(`missing ${id}`);
  return found;
};

const freeTier = { startDay: 0, days: 56, doseMg: 0, label: 'Cycle' };

fixClock(new Date('2026-03-10T08:30:00Z'));

describe('a documented level', () => {
  test.each(['beginner', 'intermediate', 'aggressive'] as const)('keeps the build of %s as it is', (level) => {
    const [proposal] = buildProposals({ peptide: entry('tirzepatide'), level }, '2026-04-01');
    const built = buildProtocolFromCatalog(entry('tirzepatide'), level, '2026-04-01');
    expect(proposal).toMatchObject({
      peptideId: 'tirzepatide',
      level,
      source: built.source,
      adminsPerWeek: built.adminsPerWeek,
      plan: built.plan,
      startDate: '2026-04-01',
      active: true,
    });
  });
});

describe('a free protocol on a sheet', () => {
  test.each([
    ['bpc-157-injectable', 7],
    ['semaglutide', 1],
    ['retatrutide', 1],
  ])('%s starts at %d a week with one empty 56-day tier', (id, rate) => {
    const [proposal] = buildProposals({ peptide: entry(id), level: 'custom' }, '2026-04-01');
    expect(proposal).toMatchObject({ peptideId: id, name: entry(id).name, level: 'custom', source: 'Mon protocole (libre)' });
    expect(proposal.adminsPerWeek).toBe(rate);
    expect(proposal.plan).toEqual([freeTier]);
  });

  test('keeps the vial and the unit of the sheet', () => {
    const [blend] = buildProposals({ peptide: entry('glow'), level: 'custom' });
    expect(blend.vialMg).toBe(70);
    const [solution] = buildProposals({ peptide: entry('lipo-c-b12'), level: 'custom' });
    expect(solution).toMatchObject({ unit: 'ml', vialMg: 10 });
  });
});

describe('a goal stack', () => {
  test('gives one proposal per known id in stack order, each at the level', () => {
    const proposals = buildProposals({ stackIds: ['tb-500', 'no-such-id', '__proto__', 'bpc-157-injectable'], level: 'intermediate' });
    expect(proposals.map((p) => p.peptideId)).toEqual(['tb-500', 'bpc-157-injectable']);
    expect(proposals.every((p) => p.level === 'intermediate')).toBe(true);
    expect(new Set(proposals.map((p) => p.id)).size).toBe(2);
  });

  test('at "custom" makes every sheet a free protocol', () => {
    const proposals = buildProposals({ stackIds: ['semaglutide', 'tb-500'], level: 'custom' });
    expect(proposals.map((p) => [p.source, p.adminsPerWeek])).toEqual([
      ['Mon protocole (libre)', 1],
      ['Mon protocole (libre)', 7],
    ]);
  });

  test('with no id the catalogue knows gives no proposal', () => {
    expect(buildProposals({ stackIds: ['nothing', 'else'], level: 'beginner' })).toEqual([]);
  });
});

describe('a free name', () => {
  test('is a new record without sheet, route or unit', () => {
    const proposal = freeNameProposal('Mon peptide', '2026-03-10');
    expect(proposal).toEqual({
      id: proposal.id,
      name: 'Mon peptide',
      level: 'custom',
      source: 'Protocole personnalisé',
      startDate: '2026-03-10',
      adminsPerWeek: 7,
      plan: [freeTier],
      active: true,
      createdAt: '2026-03-10T08:30:00.000Z',
    });
  });

  test.each([
    ['Tirzépatide maison', 1],
    ['semaglutide compound', 1],
    ['Liraglutide', 7],
    ['', 7],
  ])('%j starts at %d a week', (name, rate) => {
    const [proposal] = buildProposals({ freeName: name, level: 'custom' });
    expect(proposal.adminsPerWeek).toBe(rate);
  });

  test('a sheet wins over a free name', () => {
    expect(wizardKind({ peptide: entry('tb-500'), stackIds: ['x'] })).toBe('entry');
    expect(buildProposals({ peptide: entry('tb-500'), freeName: 'Autre', level: 'custom' })[0].name).toBe('TB-500');
  });
});

describe('calculator values', () => {
  const free = (): Protocol => freeNameProposal('Produit', '2026-03-10');

  test('give a free proposal its vial, water and dose in every tier', () => {
    const [proposal] = buildProposals({ freeName: 'Produit', level: 'custom', preset: { vialMg: 10, waterMl: 2, doseMg: 0.25 } });
    expect(proposal).toMatchObject({ vialMg: 10, waterMl: 2 });
    expect(proposal.plan.map((t) => t.doseMg)).toEqual([0.25]);
  });

  test('values of 0 keep what the proposal has', () => {
    const [blend] = buildProposals({ peptide: entry('glow'), level: 'custom', preset: { vialMg: 0, waterMl: 0, doseMg: 0 } });
    expect(blend.vialMg).toBe(70);
    expect(blend.waterMl).toBeUndefined();
    expect(blend.plan[0].doseMg).toBe(0);
  });

  test('the dose fills only a free protocol', () => {
    const [documented] = buildProposals({ peptide: entry('tb-500'), level: 'beginner', preset: { vialMg: 5, waterMl: 2, doseMg: 9 } });
    const built = buildProtocolFromCatalog(entry('tb-500'), 'beginner');
    expect(documented.plan.map((t) => t.doseMg)).toEqual(built.plan.map((t) => t.doseMg));
    expect(documented).toMatchObject({ vialMg: 5, waterMl: 2 });
  });

  test('never reach a proposal measured in mL', () => {
    const [solution] = buildProposals({ peptide: entry('lipo-c-b12'), level: 'custom', preset: { vialMg: 5, waterMl: 2, doseMg: 0.3 } });
    expect(solution).toMatchObject({ unit: 'ml', vialMg: 10 });
    expect(solution.waterMl).toBeUndefined();
    expect(solution.plan[0].doseMg).toBe(0);
  });

  test('leave the original proposal untouched', () => {
    const proposal = free();
    const before = structuredClone(proposal);
    applyCalculatorPreset(proposal, { vialMg: 5, waterMl: 2, doseMg: 1 });
    expect(proposal).toEqual(before);
  });
});

test.each([
  ['beginner', 'beginner'],
  ['custom', 'custom'],
  ['constructor', 'custom'],
  [undefined, 'custom'],
])('the wizard level of %j is %j', (level, expected) => {
  expect(wizardLevel(level)).toBe(expected);
});
