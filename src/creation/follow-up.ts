// What "Démarrer le suivi" writes: the proposals as protocols, with the shared
// start date, their reminder and the stack note, and one reconstitution each
// when the calculator sent a vial. Built once per tap and applied in one
// document change that never appends the same protocols twice.

import type { TrackingDocument } from '../document/model';
import { todayIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import { type CalculatorPreset, presetHasVial } from './proposals';
import { makeReconstitution } from '../protocols/records/records';
import { defaultReminderEveryDays, defaultReminderTimes } from '../reminders';
import { orderWeekdays } from '../protocols/schedule';
import type { Protocol, Reconstitution, ReminderSettings } from '../protocols/types';

export const defaultReminderTime = '09:00';

const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The chosen reminder time, or "09:00" when the field was emptied or holds no time. */
export function reminderTimeOrDefault(time: unknown): string {
  if (typeof time !== 'string') return defaultReminderTime;
  const trimmed = time.trim().slice(0, 5);
  return clockTime.test(trimmed) ? trimmed : defaultReminderTime;
}

function rate(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The highest rate of a protocol: its own or that of one of its tiers. */
export function highestRate(protocol: Pick<Protocol, 'adminsPerWeek' | 'plan'>): number {
  let highest = rate(protocol.adminsPerWeek);
  for (const tier of Array.isArray(protocol.plan) ? protocol.plan : []) highest = Math.max(highest, rate(tier?.perWeek));
  return highest;
}

/**
 * The reminder of a protocol saved with the reminder box ticked. Two or three
 * administrations a day (the protocol's or a tier's rate) take the default
 * times of the day; otherwise the one chosen time.
 */
export function followUpReminder(protocol: Protocol, chosenTime: unknown): ReminderSettings {
  const highest = highestRate(protocol);
  const times = highest >= 14 ? defaultReminderTimes({ ...protocol, adminsPerWeek: highest }) : [reminderTimeOrDefault(chosenTime)];
  return { enabled: true, times: [...times], everyDays: defaultReminderEveryDays(protocol) };
}

export interface FollowUpChoices {
  proposals: readonly Protocol[];
  /** The shared start date (an ISO day). */
  startDate: string;
  reminderOn: boolean;
  reminderTime: string;
  /** True for the proposals of a goal stack: they share one "Stack" note. */
  stack: boolean;
  preset?: CalculatorPreset;
}

export interface FollowUpRecords {
  protocols: Protocol[];
  recons: Reconstitution[];
}

/** A protocol as it is saved from its proposal. */
function savedProtocol(proposal: Protocol, choices: FollowUpChoices, stackNote: string | undefined): Protocol {
  const { reminder: _reminder, weekDays, notes, ...rest } = proposal;
  const days = orderWeekdays(weekDays);
  const saved: Protocol = { ...rest, name: proposal.name.trim(), startDate: choices.startDate };
  if (days.length > 0) saved.weekDays = days;
  if (choices.reminderOn) saved.reminder = followUpReminder(proposal, choices.reminderTime);
  const note = stackNote ?? notes;
  if (note !== undefined && note !== '') saved.notes = note;
  return saved;
}

/**
 * The vial recorded for a proposal when the calculator sent one: the
 * proposal's own vial, else the calculator's, which is in mg and so never
 * serves a proposal measured in mL.
 */
function reconstitutionFor(saved: Protocol, preset: CalculatorPreset, today: string): Reconstitution | undefined {
  const own = typeof saved.vialMg === 'number' && saved.vialMg > 0 ? saved.vialMg : undefined;
  const vialMg = own ?? (saved.unit === 'ml' ? undefined : preset.vialMg);
  if (vialMg === undefined) return undefined;
  return makeReconstitution({
    protocolId: saved.id,
    name: saved.name,
    date: today,
    vialMg,
    waterMl: saved.waterMl,
    salineMl: saved.salineMl,
    unit: saved.unit,
  });
}

/** Everything one start of the follow-up writes, in proposal order. */
export function followUpRecords(choices: FollowUpChoices): FollowUpRecords {
  const stackNote = choices.stack ? `Stack ${newId()}` : undefined;
  const protocols = choices.proposals.map((proposal) => savedProtocol(proposal, choices, stackNote));
  const recons: Reconstitution[] = [];
  if (choices.preset && presetHasVial(choices.preset)) {
    const today = todayIsoDay();
    for (const saved of protocols) {
      const recon = reconstitutionFor(saved, choices.preset, today);
      if (recon) recons.push(recon);
    }
  }
  return { protocols, recons };
}

/**
 * The document with the records appended. A document that already holds one
 * of these protocols is returned unchanged, so a repeated change cannot add
 * the same protocols (or their vials) a second time.
 */
export function withFollowUp(doc: TrackingDocument, records: FollowUpRecords): TrackingDocument {
  const current = Array.isArray(doc.protocols) ? doc.protocols : [];
  const ids = new Set(current.map((p) => p?.id));
  if (records.protocols.length === 0 || records.protocols.some((p) => ids.has(p.id))) return doc;
  const next: TrackingDocument = { ...doc, protocols: [...current, ...records.protocols] };
  if (records.recons.length > 0) next.recons = [...(Array.isArray(doc.recons) ? doc.recons : []), ...records.recons];
  return next;
}

/** The tracker's parameter after saving: the protocol's id for one protocol, none (the list) for several. */
export function landingParam(protocols: readonly Protocol[]): string | undefined {
  return protocols.length === 1 ? protocols[0].id : undefined;
}
