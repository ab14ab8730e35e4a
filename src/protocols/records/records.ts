// Doses, side effects, reconstitutions and supplies: the records that following
// a protocol leaves in the document. They are appended and deleted, never
// edited in place; `recons`, `sideEffects` and `supplies` may be absent from a
// document, and the first record written creates the list.

import { newId } from '../../document/ids';
import type { DoseEntry, Reconstitution, SideEffect, SideEffectSeverity, Supply } from '../types';

type RecordListKey = 'doses' | 'sideEffects' | 'recons' | 'supplies';

interface RecordLists {
  doses?: unknown;
  sideEffects?: unknown;
  recons?: unknown;
  supplies?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objects<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isObject) as unknown as T[]) : [];
}

/** The document's doses (objects only; an absent list is empty). */
export function doseList(doc: RecordLists | undefined): DoseEntry[] {
  return objects<DoseEntry>(doc?.doses);
}

export function sideEffectList(doc: RecordLists | undefined): SideEffect[] {
  return objects<SideEffect>(doc?.sideEffects);
}

export function reconList(doc: RecordLists | undefined): Reconstitution[] {
  return objects<Reconstitution>(doc?.recons);
}

export function supplyList(doc: RecordLists | undefined): Supply[] {
  return objects<Supply>(doc?.supplies);
}

/** A new document with the record appended to one of its lists, creating the list when absent. */
export function appendRecord<D extends RecordLists, K extends RecordListKey>(
  doc: D,
  key: K,
  record: NonNullable<D[K]> extends readonly (infer R)[] ? R : never,
): D {
  const current = Array.isArray(doc[key]) ? (doc[key] as unknown[]) : [];
  return { ...doc, [key]: [...current, record] };
}

/**
 * A new list without one record: the very object when it is in the list, else
 * the first record with the same text id. Only one record ever goes, so a
 * record without an id can be deleted on its own and never takes every other
 * id-less record with it.
 */
export function withoutRecord<T>(list: readonly T[] | undefined, record: T): T[] {
  const items = Array.isArray(list) ? list : [];
  let index = items.indexOf(record);
  const id = isObject(record) ? record.id : undefined;
  if (index < 0 && typeof id === 'string') {
    index = items.findIndex((item) => isObject(item) && item.id === id);
  }
  return index < 0 ? items.slice() : [...items.slice(0, index), ...items.slice(index + 1)];
}

/** The records that belong to a protocol, in list order. */
export function recordsOfProtocol<T extends { protocolId?: unknown }>(list: readonly T[], protocolId: string): T[] {
  return list.filter((r) => r.protocolId === protocolId);
}

// A document list's records grouped by protocol, worked out once per list: a
// screen of many protocols then reads each one's records without going
// through the whole history again. Lists are never changed in place (every
// change makes a new one), so a list stands for its content.
const groupsByList = new WeakMap<readonly unknown[], Map<unknown, object[]>>();

/**
 * The records (objects only) of one of the document's lists that belong to a
 * protocol, in list order; a new array on each call. An absent list has none.
 */
export function protocolRecords<T>(list: unknown, protocolId: unknown): T[] {
  if (!Array.isArray(list)) return [];
  let groups = groupsByList.get(list);
  if (!groups) {
    groups = new Map();
    for (const record of list) {
      if (!isObject(record)) continue;
      const group = groups.get(record.protocolId);
      if (group) group.push(record);
      else groups.set(record.protocolId, [record]);
    }
    groupsByList.set(list, groups);
  }
  return [...(groups.get(protocolId) ?? [])] as T[];
}

/** The ISO day a dose counts on: the first ten characters of its date ("" when unreadable). */
export function doseDay(entry: { date?: unknown }): string {
  const date = entry?.date;
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : '';
}

/** The time shown in a dose history: characters 12 to 16 of its date ("" when absent). */
export function doseTime(entry: { date?: unknown }): string {
  const date = entry?.date;
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(date) ? date.slice(11, 16) : '';
}

export const nasalSiteLabels: readonly string[] = Object.freeze(['Narine G', 'Narine D', 'Les deux narines']);

export const injectionSiteLabels: readonly string[] = Object.freeze([
  'Abdomen G',
  'Abdomen D',
  'Cuisse G',
  'Cuisse D',
  'Bras',
  'Autre',
]);

const noSites: readonly string[] = Object.freeze([]);

/** The site labels the dose sheet offers for a route; none for oral and topical protocols. */
export function doseSiteLabels(route: unknown): readonly string[] {
  if (route === 'nasal') return nasalSiteLabels;
  if (route === 'oral' || route === 'topical') return noSites;
  return injectionSiteLabels;
}

/** Intensity labels indexed by severity (0 is the empty text). */
export const severityLabels: readonly string[] = Object.freeze(['', 'Léger', 'Modéré', 'Fort']);

/** The colour mark of each intensity, indexed like `severityLabels`. */
export const severityTones: readonly string[] = Object.freeze(['', 'amber', 'coral', 'red']);

/** The label of a severity read from a document ("" for anything but 1, 2 or 3). */
export function severityLabel(severity: unknown): string {
  return severity === 1 || severity === 2 || severity === 3 ? severityLabels[severity] : '';
}

/** What a new dose is made of: the record but for its id. */
export type NewDose = Omit<DoseEntry, 'id'>;

/** A dose record: site and score only when chosen, the note as typed and only when not empty. */
export function makeDoseEntry({ protocolId, date, doseMg, site, wellbeing, note }: NewDose): DoseEntry {
  const entry: DoseEntry = {
    id: newId(),
    protocolId,
    date,
    doseMg: typeof doseMg === 'number' && Number.isFinite(doseMg) ? doseMg : 0,
  };
  return {
    ...entry,
    ...(site ? { site } : {}),
    ...(typeof wellbeing === 'number' && Number.isInteger(wellbeing) && wellbeing >= 1 && wellbeing <= 5 ? { wellbeing } : {}),
    ...(note ? { note } : {}),
  };
}

export interface NewSideEffect {
  protocolId: string;
  date: string;
  effect: string;
  severity: SideEffectSeverity;
  note?: string;
}

/** A side-effect record with the trimmed description; fails on an empty one. */
export function makeSideEffect({ protocolId, date, effect, severity, note }: NewSideEffect): SideEffect {
  const trimmed = typeof effect === 'string' ? effect.trim() : '';
  if (!trimmed) throw new Error('Décrivez l’effet avant de l’enregistrer.');
  const level: SideEffectSeverity = severity === 2 || severity === 3 ? severity : 1;
  return { id: newId(), protocolId, date, effect: trimmed, severity: level, ...(note ? { note } : {}) };
}

/** What a new vial is made of: the record but for its id. */
export type NewReconstitution = Omit<Reconstitution, 'id'>;

/**
 * A reconstitution record. It keeps the protocol's name of the moment; a vial
 * measured in mL has no water.
 */
export function makeReconstitution(input: NewReconstitution): Reconstitution {
  const ml = input.unit === 'ml';
  const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
  return {
    id: newId(),
    protocolId: input.protocolId,
    name: input.name,
    date: input.date,
    vialMg: input.vialMg,
    ...(!ml && positive(input.waterMl) ? { waterMl: input.waterMl } : {}),
    ...(positive(input.salineMl) ? { salineMl: input.salineMl } : {}),
    ...(ml ? { unit: 'ml' as const } : {}),
    ...(input.note ? { note: input.note } : {}),
  };
}

/** A new supply: the trimmed name and nothing on hand. */
export function makeSupply(name: string): Supply {
  return { id: newId(), name: typeof name === 'string' ? name.trim() : '', qty: 0 };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** True when a supply is at or below its alert level (absent: 0). */
export function supplyNeedsRestock(supply: { qty?: unknown; alertAt?: unknown }): boolean {
  return finiteOr(supply?.qty, 0) <= finiteOr(supply?.alertAt, 0);
}

/** The same supply with its quantity moved by delta, never below 0. */
export function withSupplyQty(supply: Supply, delta: number): Supply {
  return { ...supply, qty: Math.max(0, Math.round(finiteOr(supply.qty, 0) + finiteOr(delta, 0))) };
}
