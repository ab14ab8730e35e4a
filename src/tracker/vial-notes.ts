// The "Flacon & notes" sheet of a protocol: its working copy and what saving
// writes into the protocol.

import { isIsoDay } from '../document/dates';
import { readDoseText } from '../ui/fields/dose-text';
import type { PlanTier, Protocol, SyringeUnits } from '../protocols/types';

/** The protocol keys the sheet works on. */
export interface VialCopy {
  route?: Protocol['route'];
  name: string;
  vialMg?: number;
  waterMl?: number;
  salineMl?: number;
  sprayMl?: number;
  /** Set only when the sheet switched the protocol to spray mode. */
  syringeU?: SyringeUnits;
  plan?: PlanTier[];
}

export interface VialNotesForm {
  copy: VialCopy;
  /** The vial and water fields as typed. */
  vialText: string;
  waterText: string;
  notes: string;
  startDate: string;
  /** True once the sheet switched the protocol to spray mode. */
  switchedToNasal: boolean;
}

function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '';
}

/** The sheet's first state, from the protocol as it stands. */
export function vialNotesForm(protocol: Protocol): VialNotesForm {
  return {
    copy: {
      route: protocol.route,
      name: protocol.name,
      vialMg: protocol.vialMg,
      waterMl: protocol.waterMl,
      salineMl: protocol.salineMl,
      sprayMl: protocol.sprayMl,
    },
    vialText: numberText(protocol.vialMg),
    waterText: numberText(protocol.waterMl),
    notes: typeof protocol.notes === 'string' ? protocol.notes : '',
    startDate: typeof protocol.startDate === 'string' ? protocol.startDate : '',
    switchedToNasal: false,
  };
}

/**
 * After a change of mode has been merged into the copy: when it removed the
 * vial content and the water, the two fields are emptied too, so a save does
 * not write back what the switch took away.
 */
export function vialTextsAfterSwitch(form: VialNotesForm, changes: Partial<VialCopy>): Pick<VialNotesForm, 'vialText' | 'waterText'> {
  const removes = (key: 'vialMg' | 'waterMl') => key in changes && changes[key] === undefined;
  return {
    vialText: removes('vialMg') ? '' : form.vialText,
    waterText: removes('waterMl') ? '' : form.waterText,
  };
}

/** A vial or water text as a stored value: a number above 0, else nothing. */
export function vialValue(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/** Saving needs a start date that can be read. */
export function canSaveVialNotes(form: VialNotesForm): boolean {
  return isIsoDay(form.startDate);
}

function withKeys<T extends object>(record: T, changes: Partial<Record<keyof T, unknown>>): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as T;
}

/**
 * The protocol as saved. A spray protocol takes the whole copy; any other
 * takes the copy's route and name, loses the spray keys and takes its vial
 * and water from the two fields (a protocol in mL never carries water).
 */
export function applyVialNotes(protocol: Protocol, form: VialNotesForm): Protocol {
  const { copy } = form;
  const common = { startDate: form.startDate, notes: form.notes === '' ? undefined : form.notes };
  if (copy.route === 'nasal') {
    const switched = form.switchedToNasal ? { syringeU: undefined, ...(copy.plan ? { plan: copy.plan } : {}) } : {};
    return withKeys(protocol, {
      route: copy.route,
      name: copy.name,
      vialMg: copy.vialMg,
      waterMl: copy.waterMl,
      salineMl: copy.salineMl,
      sprayMl: copy.sprayMl,
      ...switched,
      ...common,
    });
  }
  return withKeys(protocol, {
    route: copy.route,
    name: copy.name,
    salineMl: undefined,
    sprayMl: undefined,
    vialMg: vialValue(form.vialText),
    waterMl: protocol.unit === 'ml' ? undefined : vialValue(form.waterText),
    ...common,
  });
}
