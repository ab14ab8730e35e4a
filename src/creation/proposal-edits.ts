// The edits the creation sheets make to a protocol before it is saved: its
// name (a long-acting GLP-1 or amylin name forces one administration a week),
// its dose unit, its vial fields, the step of the plan editor's dose buttons
// and the checks that enable the save buttons.

import type { CalculatorPreset } from './proposals';
import { readDoseText } from '../ui/fields/dose-text';
import { isNasal, nasalDilution } from '../spray';
import { doseStepFor } from '../protocols/build/dose-step';
import { roundTo } from '../protocols/rounding';
import { orderWeekdays } from '../protocols/schedule';
import type { PlanTier, Protocol } from '../protocols/types';
import { isWeeklyOnly } from '../protocols/weekly-only';

export type DoseUnit = 'mg' | 'ml';

/** A rate and its chosen weekdays, as the plan editor reports them. */
export interface Rhythm {
  adminsPerWeek: number;
  weekDays?: number[];
}

/** The first chosen weekday alone, in picker order; none when no day is chosen. */
export function oneWeekday(days: unknown): number[] | undefined {
  const ordered = orderWeekdays(days);
  return ordered.length > 0 ? [ordered[0]] : undefined;
}

/**
 * The rhythm after the typed name changed. When the name starts to name a
 * long-acting GLP-1 or amylin substance while the rate is above 2 a week, the
 * rate becomes 1 a week and the chosen weekdays shrink to one day, since a
 * weekly rate cannot keep several days. Nothing changes when it stops naming one.
 */
export function rhythmAfterRename(previousName: string, nextName: string, rhythm: Rhythm): Rhythm {
  const turnsWeeklyOnly = !isWeeklyOnly({ name: previousName }) && isWeeklyOnly({ name: nextName });
  if (!turnsWeeklyOnly || !(rhythm.adminsPerWeek > 2)) return rhythm;
  const days = oneWeekday(rhythm.weekDays);
  return days ? { adminsPerWeek: 1, weekDays: days } : { adminsPerWeek: 1 };
}

/** The protocol with its rate and weekdays replaced; an empty weekday list is never kept. */
export function withRhythm<T extends { adminsPerWeek: number; weekDays?: number[] }>(record: T, rhythm: Rhythm): T {
  const { weekDays: _old, ...rest } = record;
  const days = orderWeekdays(rhythm.weekDays);
  return { ...rest, adminsPerWeek: rhythm.adminsPerWeek, ...(days.length > 0 ? { weekDays: days } : {}) } as T;
}

/** A free-name proposal with its new name, and the weekly rate that name may force. */
export function renameProposal(proposal: Protocol, name: string): Protocol {
  const renamed = { ...proposal, name };
  const rhythm = rhythmAfterRename(proposal.name, name, proposal);
  return rhythm === proposal ? renamed : withRhythm(renamed, rhythm);
}

/** The unit the unit chooser shows for a protocol. */
export function doseUnitOf(record: { unit?: unknown } | undefined): DoseUnit {
  return record?.unit === 'ml' ? 'ml' : 'mg';
}

/**
 * The protocol measured in the chosen unit: "ml" sets `unit`, "mg" removes it.
 * A real switch also drops the water, which belongs to a powder vial.
 */
export function withDoseUnit(protocol: Protocol, unit: DoseUnit): Protocol {
  if (doseUnitOf(protocol) === unit) return protocol;
  const { unit: _unit, waterMl: _water, ...rest } = protocol;
  return unit === 'ml' ? { ...rest, unit: 'ml' } : rest;
}

/**
 * A free proposal switched to another unit. Going to mL it also gives back
 * what the calculator filled in, which is in mg: its vial and its dose (a tier
 * at the calculator's dose returns to 0, to be set as a volume).
 */
export function switchProposalUnit(proposal: Protocol, unit: DoseUnit, preset?: CalculatorPreset): Protocol {
  const next = withDoseUnit(proposal, unit);
  if (next === proposal || unit !== 'ml' || !preset) return next;
  const result: Protocol = { ...next };
  if (typeof preset.vialMg === 'number' && preset.vialMg > 0 && result.vialMg === preset.vialMg) delete result.vialMg;
  const dose = preset.doseMg;
  if (typeof dose === 'number' && dose > 0) {
    result.plan = result.plan.map((tier) => (tier.doseMg === dose ? { ...tier, doseMg: 0 } : tier));
  }
  return result;
}

export type VialKey = 'vialMg' | 'waterMl';

/** The protocol with a vial field read from its text; 0, less or no number removes the field. */
export function withVialText<T extends Partial<Record<VialKey, number>>>(record: T, key: VialKey, text: string): T {
  const value = readDoseText(text);
  const next = { ...record };
  if (value !== undefined && value > 0) next[key] = value as T[VialKey];
  else delete next[key];
  return next;
}

/** The step of the plan editor's dose buttons for a proposal. */
export function proposalDoseStep(proposal: Protocol): number {
  if (isNasal(proposal)) {
    const dilution = nasalDilution(proposal);
    // One spray's mass; a bottle so dilute that it rounds to 0 takes the usual step.
    const spray = dilution ? roundTo(dilution.mgPerSpray, 4) : 0;
    if (spray > 0) return spray;
  }
  if (proposal.unit === 'ml' && !proposal.peptideId) return 0.1;
  return doseStepFor(proposal, proposal.plan);
}

/** True for a proposal edited as a free protocol (no sheet, or level "custom"). */
export function isFreeProposal(proposal: Protocol): boolean {
  return !proposal.peptideId || proposal.level === 'custom';
}

function filledTier(tier: PlanTier): boolean {
  return typeof tier?.doseMg === 'number' && Number.isFinite(tier.doseMg) && tier.doseMg > 0;
}

/** A plan that can be saved: at least one tier, every dose above 0. */
export function isPlanFilled(plan: readonly PlanTier[] | undefined): boolean {
  return Array.isArray(plan) && plan.length > 0 && plan.every(filledTier);
}

/** True for a name that is not empty once trimmed. */
export function hasName(name: unknown): boolean {
  return typeof name === 'string' && name.trim() !== '';
}

function positiveRate(rate: unknown): boolean {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/** A proposal that can be saved: a name, a filled plan and a rate above 0. */
export function isProposalReady(proposal: Protocol): boolean {
  return hasName(proposal.name) && isPlanFilled(proposal.plan) && positiveRate(proposal.adminsPerWeek);
}

/** A rhythm and plan that can be saved: a rate above 0 and a filled plan. */
export function isScheduleReady(record: { adminsPerWeek: unknown; plan: readonly PlanTier[] | undefined }): boolean {
  return positiveRate(record.adminsPerWeek) && isPlanFilled(record.plan);
}
