// "Protocole personnalisé": one free protocol for a product that has no
// catalogue sheet. The draft is what the sheet's fields hold; the protocol is
// built from it only when "Créer" is tapped.

import { isIsoDay, nowIsoTimestamp } from '../document/dates';
import { newId } from '../document/ids';
import { readDoseText } from '../ui/fields/dose-text';
import { type DoseUnit, hasName, isScheduleReady, rhythmAfterRename, withRhythm } from './proposal-edits';
import { customProtocolSource, freeCycleTier } from './proposals';
import { orderWeekdays } from '../protocols/schedule';
import type { PlanTier, Protocol } from '../protocols/types';

export interface CustomDraft {
  name: string;
  /** ISO day, or whatever the date field holds. */
  startDate: string;
  plan: PlanTier[];
  adminsPerWeek: number;
  weekDays?: number[];
  unit: DoseUnit;
  /** The vial volume as typed, used only for a dose in mL. */
  vialText: string;
}

export function initialCustomDraft(today: string): CustomDraft {
  return { name: '', startDate: today, plan: [freeCycleTier()], adminsPerWeek: 7, unit: 'mg', vialText: '' };
}

/** The draft with its new name, and the weekly rate that name may force. */
export function renameCustomDraft(draft: CustomDraft, name: string): CustomDraft {
  const rhythm = rhythmAfterRename(draft.name, name, draft);
  const renamed = { ...draft, name };
  return rhythm === draft ? renamed : withRhythm(renamed, rhythm);
}

/** "Créer" is enabled for a real name, a readable start day, a rate above 0 and every dose above 0. */
export function canCreateCustom(draft: CustomDraft): boolean {
  return hasName(draft.name) && isIsoDay(draft.startDate) && isScheduleReady(draft);
}

/** The vial volume in mL, or none for 0, less or a text that holds no number. */
export function customVialMl(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/** The protocol "Créer" saves. It has no sheet, route, water, notes or reminder. */
export function buildCustomProtocol(draft: CustomDraft): Protocol {
  const ml = draft.unit === 'ml';
  const vial = ml ? customVialMl(draft.vialText) : undefined;
  const protocol: Protocol = {
    id: newId(),
    name: draft.name.trim(),
    level: 'custom',
    source: customProtocolSource,
    startDate: draft.startDate,
    adminsPerWeek: draft.adminsPerWeek,
    plan: draft.plan.map((tier) => ({ ...tier })),
    active: true,
    createdAt: nowIsoTimestamp(),
  };
  const days = orderWeekdays(draft.weekDays);
  if (days.length > 0) protocol.weekDays = days;
  if (ml) protocol.unit = 'ml';
  if (vial !== undefined) protocol.vialMg = vial;
  return protocol;
}
