// What the creation wizard proposes when it opens: one protocol for a
// catalogue sheet (at a documented level or as a free protocol), one per sheet
// of a goal stack, or one new record for a free product name, with the
// calculator's vial, water and dose laid over them when it sent some. The
// proposals are complete records that live only in the wizard until saved.

import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry, CatalogLevelId } from '../catalogue/types';
import { nowIsoTimestamp, todayIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import { buildProtocolFromCatalog } from '../protocols/build/builder';
import type { PlanTier, Protocol, ProtocolLevel } from '../protocols/types';
import { isWeeklyOnly } from '../protocols/weekly-only';

/** The values the calculator hands over: vial in mg, water in mL, dose in mg. */
export interface CalculatorPreset {
  vialMg?: number;
  waterMl?: number;
  doseMg?: number;
}

/** What the wizard was opened with. Callers give one of `peptide`, `stackIds` or `freeName`. */
export interface WizardOpening {
  peptide?: CatalogEntry;
  stackIds?: readonly string[];
  level: ProtocolLevel;
  preset?: CalculatorPreset;
  /** Counts only when no `peptide` is given. */
  freeName?: string;
}

export type WizardKind = 'entry' | 'stack' | 'free';

export const freeProtocolSource = 'Mon protocole (libre)';
export const customProtocolSource = 'Protocole personnalisé';

const documentedLevels: ReadonlySet<string> = new Set<CatalogLevelId>(['beginner', 'intermediate', 'aggressive']);

/** True for "beginner", "intermediate" and "aggressive". */
export function isDocumentedLevel(level: unknown): level is CatalogLevelId {
  return typeof level === 'string' && documentedLevels.has(level);
}

/** The level the wizard works with: a documented one, else "custom". */
export function wizardLevel(level: unknown): ProtocolLevel {
  return isDocumentedLevel(level) ? level : 'custom';
}

/** Which entry path the opening follows: a sheet first, then a stack, else a free name. */
export function wizardKind(opening: Pick<WizardOpening, 'peptide' | 'stackIds'>): WizardKind {
  if (opening.peptide) return 'entry';
  if (Array.isArray(opening.stackIds)) return 'stack';
  return 'free';
}

/** The one tier a free protocol starts with: 56 days at a dose still to be set. */
export function freeCycleTier(): PlanTier {
  return { startDay: 0, days: 56, doseMg: 0, label: 'Cycle' };
}

/** The rate a free protocol starts at: once a week for the long-acting GLP-1 and amylin class, else daily. */
export function freeStartRate(record: { peptideId?: unknown; name?: unknown }): number {
  return isWeeklyOnly(record) ? 1 : 7;
}

/** The proposal of one catalogue sheet: the documented build, or for "custom" a free protocol on it. */
export function entryProposal(entry: CatalogEntry, level: ProtocolLevel, startDate: string): Protocol {
  if (isDocumentedLevel(level)) return buildProtocolFromCatalog(entry, level, startDate);
  const built = buildProtocolFromCatalog(entry, 'beginner', startDate);
  return {
    ...built,
    level: 'custom',
    source: freeProtocolSource,
    adminsPerWeek: freeStartRate(built),
    plan: [freeCycleTier()],
  };
}

/** A new record for a product without a sheet; its vial and water come only from the calculator. */
export function freeNameProposal(name: string, startDate: string): Protocol {
  const text = typeof name === 'string' ? name : '';
  return {
    id: newId(),
    name: text,
    level: 'custom',
    source: customProtocolSource,
    startDate,
    adminsPerWeek: freeStartRate({ name: text }),
    plan: [freeCycleTier()],
    active: true,
    createdAt: nowIsoTimestamp(),
  };
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** True when the calculator sent a vial that a reconstitution can record. */
export function presetHasVial(preset: CalculatorPreset | undefined): boolean {
  return positive(preset?.vialMg);
}

/**
 * The proposal with the calculator's values laid over it: its vial and water
 * when they are above 0, and for a free protocol its dose in every tier. The
 * calculator works in mg, so a proposal measured in mL takes none of them.
 */
export function applyCalculatorPreset(proposal: Protocol, preset: CalculatorPreset | undefined): Protocol {
  if (!preset || proposal.unit === 'ml') return proposal;
  const next: Protocol = { ...proposal };
  if (positive(preset.vialMg)) next.vialMg = preset.vialMg;
  if (positive(preset.waterMl)) next.waterMl = preset.waterMl;
  const dose = preset.doseMg;
  if (positive(dose) && next.level === 'custom') next.plan = next.plan.map((tier) => ({ ...tier, doseMg: dose }));
  return next;
}

/** The sheets of a stack that the catalogue knows, in stack order. */
export function stackEntries(stackIds: readonly unknown[] | undefined): CatalogEntry[] {
  if (!Array.isArray(stackIds)) return [];
  const entries: CatalogEntry[] = [];
  for (const id of stackIds) {
    const entry = findCatalogEntry(id);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** Every proposal of an opening, in order, starting on `startDate` (today by default). */
export function buildProposals(opening: WizardOpening, startDate: string = todayIsoDay()): Protocol[] {
  const level = wizardLevel(opening.level);
  let proposals: Protocol[];
  switch (wizardKind(opening)) {
    case 'entry':
      proposals = [entryProposal(opening.peptide as CatalogEntry, level, startDate)];
      break;
    case 'stack':
      proposals = stackEntries(opening.stackIds).map((entry) => entryProposal(entry, level, startDate));
      break;
    default:
      proposals = [freeNameProposal(opening.freeName ?? '', startDate)];
  }
  return proposals.map((proposal) => applyCalculatorPreset(proposal, opening.preset));
}
