// The rules of the dose sheet: the dose it proposes for the chosen day, the
// test-dose shortcuts of a first dose, when it may save, and the record saved.

import { daysBetween, isLocalDateTime } from '../document/dates';
import { formatDose, type DoseUnitHolder } from '../protocols/dose-display';
import { isBlankDoseText, readDoseText } from '../ui/fields/dose-text';
import { isNasal } from '../spray';
import { doseOnDay, readTiers, type PlanHolder } from '../protocols/plan';
import { doseDay, makeDoseEntry } from '../protocols/records/records';
import { pointNumber } from '../protocols/rounding';
import type { DoseEntry } from '../protocols/types';

type DoseProtocol = PlanHolder & { startDate?: unknown };

function finiteDose(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The planned dose for a chosen date: the dose of the tier that holds its day
 * index, a day before the start counting as day 0; after the plan's end, the
 * first tier's dose; else 0. An unreadable date counts as day 0.
 */
export function proposedDose(protocol: DoseProtocol, date: string): number {
  const start = typeof protocol.startDate === 'string' ? protocol.startDate : '';
  const k = daysBetween(start, typeof date === 'string' ? date : '');
  const day = Number.isFinite(k) ? Math.max(0, k) : 0;
  const dose = doseOnDay(protocol, day);
  if (dose !== undefined) return dose;
  const first = readTiers(protocol.plan)[0];
  return first ? finiteDose(first.doseMg) : 0;
}

/** A fraction of a dose as the dose field takes it: fixed to 3 decimals, shortest text ("0.063"). */
export function testDoseText(amount: number): string {
  return pointNumber(Number(amount.toFixed(3)));
}

export interface TestDoseChip {
  label: string;
  /** What the chip puts into the dose field. */
  text: string;
}

/** The quarter and half test doses offered before a first injection; none for a spray or without a planned dose. */
export function testDoseChips(protocol: DoseUnitHolder & { route?: unknown }, proposed: number): TestDoseChip[] {
  if (isNasal(protocol) || !(proposed > 0)) return [];
  return [
    { label: `Dose test ¼ · ${formatDose(protocol, proposed / 4)}`, text: testDoseText(proposed / 4) },
    { label: `Dose test ½ · ${formatDose(protocol, proposed / 2)}`, text: testDoseText(proposed / 2) },
  ];
}

/** The hint under the dose field. */
export function plannedHint(protocol: DoseUnitHolder, proposed: number): string {
  return `Prévu : ${proposed === 0 ? '—' : formatDose(protocol, proposed)}`;
}

/**
 * True when the sheet may save: a readable date and time, and a dose that is
 * a number of 0 or more. With a planned dose it must be above 0; without
 * one, an empty field saves 0.
 */
export function canSaveDose(date: string, doseText: string, proposed: number): boolean {
  if (!isLocalDateTime(date)) return false;
  if (isBlankDoseText(doseText)) return !(proposed > 0);
  const dose = readDoseText(doseText);
  if (dose === undefined || dose < 0) return false;
  return proposed > 0 ? dose > 0 : true;
}

/** The amount the syringe and spray displays show for a dose text: unreadable counts as 0. */
export function typedDose(doseText: string): number {
  return readDoseText(doseText) ?? 0;
}

export interface DoseForm {
  date: string;
  doseText: string;
  site: string;
  wellbeing: number;
  note: string;
}

/** The record the sheet appends: the dose read from the field, or 0 when it is empty. */
export function doseEntryFromForm(protocolId: string, form: DoseForm): DoseEntry {
  return makeDoseEntry({
    protocolId,
    date: form.date,
    doseMg: readDoseText(form.doseText) ?? 0,
    site: form.site || undefined,
    wellbeing: form.wellbeing > 0 ? form.wellbeing : undefined,
    note: form.note || undefined,
  });
}

/** Tapping a score button: the current score clears it, another one sets it. */
export function wellbeingAfterTap(current: number, rank: number): number {
  return current === rank ? 0 : rank;
}

/** Tapping a site chip: the chosen one clears the choice, another one selects it. */
export function siteAfterTap(current: string, label: string): string {
  return current === label ? '' : label;
}

/** The partners that already have a dose on the chosen day (its first ten characters). */
export function partnersTakenOnDay<P extends { id: string }>(partners: readonly P[], doses: readonly DoseEntry[], date: string): P[] {
  const day = doseDay({ date });
  if (!day) return [];
  const taken = new Set<string>();
  for (const dose of doses) if (doseDay(dose) === day && typeof dose.protocolId === 'string') taken.add(dose.protocolId);
  return partners.filter((p) => taken.has(p.id));
}

/** True when the document holds no dose of that protocol yet. */
export function isFirstDose(doses: readonly DoseEntry[], protocolId: string): boolean {
  return !doses.some((d) => d.protocolId === protocolId);
}
