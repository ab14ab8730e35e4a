// The blood results of a document as the blood screens read and change them.
//
// An imported document may hold results without id, with a date that is not
// a day or a value that is not a number: readers skip what they cannot show,
// and writers keep every record they do not mean to change.

import type { TrackingDocument } from '../document/model';
import type { BloodResult, MarkerDefinition, MarkerPanel, ReferenceSex } from './blood-types';
import { defaultMarkers, markerList } from './markers';
import { defaultPanels } from './panels';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A result that can be shown: a marker key, a date text and a finite value. */
export function isReadableResult(value: unknown): value is BloodResult {
  return (
    isRecord(value) &&
    typeof value.marker === 'string' &&
    typeof value.date === 'string' &&
    typeof value.value === 'number' &&
    Number.isFinite(value.value)
  );
}

/** The results of a stored list that can be shown, in stored order. */
export function readBloodResults(list: unknown): BloodResult[] {
  return Array.isArray(list) ? list.filter(isReadableResult) : [];
}

/** A marker's results by sampling date, oldest first; equal dates keep their stored order. */
export function markerValues(results: readonly BloodResult[], key: string): BloodResult[] {
  return results.filter((r) => r.marker === key).sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The distinct sampling dates, newest first (compared as text). */
export function sheetDates(results: readonly BloodResult[]): string[] {
  return [...new Set(results.map((r) => r.date))].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The number of results of one sampling date. */
export function resultCountOn(results: readonly BloodResult[], date: string): number {
  return results.filter((r) => r.date === date).length;
}

/** The reference sex of a document: "F" for a woman's profile, "H" otherwise. */
export function documentSex(doc: Pick<TrackingDocument, 'profile'>): ReferenceSex {
  return isRecord(doc.profile) && doc.profile.sex === 'F' ? 'F' : 'H';
}

export function withProfileSex(doc: TrackingDocument, sex: ReferenceSex): TrackingDocument {
  return { ...doc, profile: { ...(isRecord(doc.profile) ? doc.profile : {}), sex } };
}

/** The stored list without one result: matched by id when it has one, else by the record itself. */
export function withoutResult(list: readonly unknown[], target: BloodResult): unknown[] {
  const id = typeof target.id === 'string' && target.id !== '' ? target.id : null;
  return list.filter((r) => (id === null ? r !== target : !(isRecord(r) && r.id === id)));
}

/**
 * The stored list after the value editor's "OK": a new result at the end, or
 * the edited result with its new date and value in its place (an edited
 * result that had no id gets one).
 */
export function withSavedValue(
  list: readonly unknown[],
  target: BloodResult | null,
  entry: { date: string; marker: string; value: number },
  newId: () => string,
): unknown[] {
  if (!target) return [...list, { id: newId(), date: entry.date, marker: entry.marker, value: entry.value }];
  const id = typeof target.id === 'string' && target.id !== '' ? target.id : null;
  return list.map((r) => {
    const same = id === null ? r === target : isRecord(r) && r.id === id;
    return same ? { ...(r as BloodResult), id: id ?? newId(), date: entry.date, value: entry.value } : r;
  });
}

/** The stored list without every result of one sampling date. */
export function withoutSheet(list: readonly unknown[], date: string): unknown[] {
  return list.filter((r) => !(isRecord(r) && r.date === date));
}

/**
 * The default profiles and built-in markers back, as built, followed by the
 * user's own markers in their order; results are untouched.
 */
export function withDefaultMarkersAndPanels(doc: TrackingDocument): TrackingDocument {
  const own = markerList(doc).filter((m) => m.custom === true);
  const markers: MarkerDefinition[] = [...defaultMarkers.map((m) => ({ ...m })), ...own];
  const panels: MarkerPanel[] = defaultPanels.map((p) => ({ ...p, markers: [...p.markers] }));
  return { ...doc, markers, panels };
}
