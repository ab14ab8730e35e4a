// What the sections read from the document, read defensively: an imported or
// synced file may hold records of any shape. A record the sections cannot
// print is skipped, a field that is not of its kind reads as absent, and a
// report is always produced.

import { sortedBody, type BodyMeasurement } from '../../document/body';
import { isIsoDay } from '../../document/dates';
import type { TrackingDocument } from '../../document/model';
import { readBloodResults } from '../../markers/blood-data';
import type { BloodResult } from '../../markers/blood-types';
import { readableProtocols } from '../../protocols/records/protocol-list';
import { doseList, reconList, sideEffectList } from '../../protocols/records/records';
import type { DoseEntry, Protocol, Reconstitution, SideEffect } from '../../protocols/types';
import { finiteNumber, reportMass, reportNumber } from '../writer/report-format';

/** A text field as printed: itself when it is text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number above 0, or undefined. */
export function positiveNumber(value: unknown): number | undefined {
  const n = finiteNumber(value);
  return n !== undefined && n > 0 ? n : undefined;
}

/** The ISO day a dated record counts on, or "" when its date cannot be read. */
export function dayOf(value: unknown): string {
  const day = textOf(value).slice(0, 10);
  return isIsoDay(day) ? day : '';
}

function byDate<T extends { date?: unknown }>(list: readonly T[]): T[] {
  return list
    .map((item, index) => ({ item, date: textOf(item.date), index }))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.index - b.index))
    .map(({ item }) => item);
}

export function reportProtocols(doc: TrackingDocument): Protocol[] {
  return readableProtocols(doc.protocols);
}

export function reportDoses(doc: TrackingDocument): DoseEntry[] {
  return doseList(doc);
}

/** The body records in day order, without those whose day cannot be read. */
export function reportBody(doc: TrackingDocument): BodyMeasurement[] {
  return sortedBody(doc.body).filter((m) => dayOf(m.date) !== '');
}

/** The blood results that can be printed: a marker key, a sampling day and a finite value. */
export function reportBlood(doc: TrackingDocument): BloodResult[] {
  return readBloodResults(doc.blood).filter((r) => dayOf(r.date) !== '');
}

/** A protocol's side effects, by date. */
export function protocolSideEffects(doc: TrackingDocument, protocolId: string): SideEffect[] {
  return byDate(sideEffectList(doc).filter((s) => s.protocolId === protocolId));
}

/** A protocol's reconstitutions, by date. */
export function protocolRecons(doc: TrackingDocument, protocolId: string): Reconstitution[] {
  return byDate(reconList(doc).filter((r) => r.protocolId === protocolId));
}

/** An amount of a protocol: mL for a protocol counted in mL, else a mass. */
export function protocolQuantity(protocol: { unit?: unknown }, amount: unknown): string {
  return protocol.unit === 'ml' ? `${reportNumber(amount, 2)} mL` : reportMass(amount);
}

/** The reference sex of the profile: "F" for a woman, "H" in every other case. */
export function reportSex(doc: TrackingDocument): 'F' | 'H' {
  return doc.profile?.sex === 'F' ? 'F' : 'H';
}
