// The rules of the protocol edit sheet: the copies it works on, when it may
// save, the step of the plan editor's dose buttons, and the protocol saved.

import { isIsoDay } from '../document/dates';
import { nasalDilution } from '../spray';
import { doseStepFor } from '../protocols/build/dose-step';
import { readTiers } from '../protocols/plan';
import { defaultReminderEveryDays } from '../reminders';
import type { PlanTier, Protocol } from '../protocols/types';

export type EditUnit = 'mg' | 'ml';

/** The values the sheet edits; nothing reaches the protocol before saving. */
export interface ProtocolEditCopy {
  name: string;
  startDate: string;
  plan: PlanTier[];
  adminsPerWeek: number;
  weekDays?: number[];
  unit: EditUnit;
}

export const modifiedMark = '(modifié)';

export function editCopyOf(protocol: Protocol): ProtocolEditCopy {
  return {
    name: typeof protocol.name === 'string' ? protocol.name : '',
    startDate: typeof protocol.startDate === 'string' ? protocol.startDate : '',
    plan: readTiers(protocol.plan),
    adminsPerWeek: typeof protocol.adminsPerWeek === 'number' ? protocol.adminsPerWeek : 0,
    ...(Array.isArray(protocol.weekDays) && protocol.weekDays.length > 0 ? { weekDays: protocol.weekDays } : {}),
    unit: protocol.unit === 'ml' ? 'ml' : 'mg',
  };
}

/** True when the copies make a protocol: a name, a readable start day, a rate above 0 and a plan. */
export function canSaveEdit(copy: ProtocolEditCopy): boolean {
  return (
    copy.name.trim() !== '' &&
    isIsoDay(copy.startDate) &&
    typeof copy.adminsPerWeek === 'number' &&
    Number.isFinite(copy.adminsPerWeek) &&
    copy.adminsPerWeek > 0 &&
    copy.plan.length > 0
  );
}

/**
 * The step of the dose buttons: one spray's mass for a spray protocol whose
 * bottle is known, else the usual step of the substance named so far. A spray
 * mass that rounds to 0 at four decimals would freeze the buttons, so it
 * gives way to the usual step too.
 */
export function editDoseStep(protocol: Protocol, name: string, plan: readonly PlanTier[]): number {
  const spray = protocol.route === 'nasal' ? nasalDilution(protocol) : undefined;
  if (spray) {
    const step = Number(spray.mgPerSpray.toFixed(4));
    if (step > 0) return step;
  }
  return doseStepFor({ peptideId: protocol.peptideId, name }, [...plan]);
}

/** The source line after an edit: marked once, however many edits follow. */
export function modifiedSource(source: unknown): string {
  const text = typeof source === 'string' ? source : '';
  if (text.includes(modifiedMark)) return text;
  return text.trim() === '' ? modifiedMark : `${text} ${modifiedMark}`;
}

/**
 * The protocol as saved: name (trimmed), start, plan, rate and weekdays from
 * the copies; the unit "ml" or none. A change of unit drops the water, which
 * only a powder vial has; a new rate gives an existing reminder its default
 * interval. Every other key stays as it was.
 */
export function applyProtocolEdit(protocol: Protocol, copy: ProtocolEditCopy): Protocol {
  const { unit: _unit, waterMl: _water, weekDays: _days, reminder, ...rest } = protocol;
  const wasMl = protocol.unit === 'ml';
  const isMl = copy.unit === 'ml';
  const keepsWater = wasMl === isMl && protocol.waterMl !== undefined;
  const rateChanged = copy.adminsPerWeek !== protocol.adminsPerWeek;
  const next: Protocol = {
    ...rest,
    name: copy.name.trim(),
    startDate: copy.startDate,
    plan: copy.plan,
    adminsPerWeek: copy.adminsPerWeek,
    ...(copy.weekDays && copy.weekDays.length > 0 ? { weekDays: copy.weekDays } : {}),
    ...(isMl ? { unit: 'ml' as const } : {}),
    ...(keepsWater ? { waterMl: protocol.waterMl } : {}),
    source: modifiedSource(protocol.source),
  };
  if (reminder === undefined) return next;
  if (!rateChanged || typeof reminder !== 'object' || reminder === null) return { ...next, reminder };
  return { ...next, reminder: { ...reminder, everyDays: defaultReminderEveryDays(next) } };
}

/** A new list of protocols where the one with that id is replaced by its edited form. */
export function replaceProtocol(protocols: unknown, edited: Protocol): Protocol[] {
  const list: unknown[] = Array.isArray(protocols) ? protocols : [];
  return list.map((p) =>
    typeof p === 'object' && p !== null && (p as { id?: unknown }).id === edited.id ? edited : p,
  ) as Protocol[];
}
