// Side effects noticed while following a protocol: the preset names, the order
// and rows of the card, the entry form's rules and the day index the month
// calendar marks. Records come from the document and may be malformed (no id,
// an unreadable date or intensity); nothing here throws on them.

import { formatDisplayDate, isIsoDay } from '../document/dates';
import type { TrackingDocument } from '../document/model';
import { makeSideEffect, severityLabel, severityTones, sideEffectList, withoutRecord } from '../protocols/records/records';
import type { SideEffect, SideEffectSeverity } from '../protocols/types';

/** The preset effect names, in the order of their chips. */
export const sideEffectPresets: readonly string[] = Object.freeze([
  'Rougeur au point d’injection',
  'Démangeaisons',
  'Nausées',
  'Troubles digestifs',
  'Baisse d’appétit',
  'Fatigue',
  'Maux de tête',
  'Vertiges',
  'Insomnie',
  'Rétention d’eau',
  'Bouffées de chaleur',
  'Palpitations',
]);

/** The intensities offered by the entry sheet, in the order of their chips. */
export const severityChoices: readonly SideEffectSeverity[] = Object.freeze([1, 2, 3] as SideEffectSeverity[]);

/** How many effects the card shows before it is expanded. */
export const foldedEffectCount = 4;

export const strongEffectWarning =
  'En cas d’effet fort ou inquiétant, arrêtez et consultez un médecin. En urgence, appelez le 15 ou le 112.';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The ISO day of a record, or "" when it is not a real calendar day. */
export function sideEffectDay(record: { date?: unknown }): string {
  return isIsoDay(record?.date) ? record.date : '';
}

/**
 * The side effects of one protocol, the newest day first. Effects of the same
 * day keep their list order; an unreadable date sorts after every real day.
 */
export function protocolSideEffects(doc: Pick<TrackingDocument, 'sideEffects'> | undefined, protocolId: string): SideEffect[] {
  const own = sideEffectList(doc).filter((s) => s.protocolId === protocolId);
  return own
    .map((record, index) => ({ record, index, day: sideEffectDay(record) }))
    .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? 1 : -1))
    .map((item) => item.record);
}

/** The rows the card shows: the first four unless expanded. */
export function shownSideEffects<T>(sorted: readonly T[], expanded: boolean): T[] {
  return expanded ? sorted.slice() : sorted.slice(0, foldedEffectCount);
}

/** The link under the rows: none up to four effects, else "Tout voir (n)" or "Réduire". */
export function expandLinkText(count: number, expanded: boolean): string | null {
  if (count <= foldedEffectCount) return null;
  return expanded ? 'Réduire' : `Tout voir (${count})`;
}

export interface SideEffectRow {
  effect: string;
  /** The day as shown ("—" when unreadable). */
  when: string;
  /** The intensity label ("" when unreadable). */
  severity: string;
  /** The colour of the intensity's mark ("" when unreadable). */
  tone: string;
  note: string;
}

/** What one row of the card shows. */
export function sideEffectRow(record: SideEffect): SideEffectRow {
  const severity = severityLabel(record?.severity);
  const rank = record?.severity;
  return {
    effect: text(record?.effect),
    when: formatDisplayDate(sideEffectDay(record)),
    severity,
    tone: severity ? severityTones[rank as number] : '',
    note: text(record?.note),
  };
}

/** A tap on a preset chip: its name, or an empty description when it already holds that name. */
export function descriptionAfterChipTap(current: string, preset: string): string {
  return current === preset ? '' : preset;
}

/** A chip is lit while the description is exactly its name. */
export function isPresetLit(description: string, preset: string): boolean {
  return description === preset;
}

/** The form can be saved with a description that is not blank, on a real calendar day. */
export function canSaveSideEffect(date: string, description: string): boolean {
  return isIsoDay(date) && typeof description === 'string' && description.trim() !== '';
}

export interface SideEffectForm {
  date: string;
  description: string;
  severity: SideEffectSeverity;
  note: string;
}

/** The record the entry sheet appends; fails in French on a blank description or an unreadable day. */
export function sideEffectFromForm(protocolId: string, form: SideEffectForm): SideEffect {
  if (!isIsoDay(form.date)) throw new Error('Choisissez une date valide.');
  // A note of spaces only says nothing and would show as an empty line.
  const note = typeof form.note === 'string' && form.note.trim() !== '' ? form.note : undefined;
  return makeSideEffect({ protocolId, date: form.date, effect: form.description, severity: form.severity, note });
}

/** The document without one side effect (that very record, or the first with its id). */
export function withoutSideEffect<D extends Pick<TrackingDocument, 'sideEffects'>>(doc: D, record: SideEffect): D {
  return { ...doc, sideEffects: withoutRecord(sideEffectList(doc), record) };
}

/**
 * The side effects of one protocol filed by ISO day, in list order within a
 * day; records without a readable day are left out. The month calendar marks
 * a day that has an entry and lists them in its day detail.
 */
export function sideEffectsByDay(
  sideEffects: readonly unknown[] | undefined,
  protocolId: string,
): Map<string, SideEffect[]> {
  const byDay = new Map<string, SideEffect[]>();
  for (const record of sideEffectList({ sideEffects })) {
    if (record.protocolId !== protocolId) continue;
    const day = sideEffectDay(record);
    if (!day) continue;
    const list = byDay.get(day);
    if (list) list.push(record);
    else byDay.set(day, [record]);
  }
  return byDay;
}

/** A side effect in a calendar day's detail: "Effet : Nausées (modéré)". */
export function sideEffectDayLine(record: SideEffect): string {
  const label = severityLabel(record?.severity).toLowerCase();
  const effect = text(record?.effect);
  return label ? `Effet : ${effect} (${label})` : `Effet : ${effect}`;
}
