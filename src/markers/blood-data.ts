// The blood results of a document as the blood screens read and change them.
//
// An imported document may hold results without id, with a date that is not
// a day or a value that is not a number: readers skip what they cannot show,
// and writers keep every record they do not mean to change.

import type { TrackingDocument } from '../document/model';
import type { BloodResult, MarkerDefinition, MarkerPanel, ReferenceSex } from './blood-types';
import { defaultMarkers, isBuiltInMarkerKey, markerList } from './markers';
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

// A screen shows a row per marker and per sampling date: with years of results
// each row reads its own from these, made in one pass, instead of going
// through the whole history again.

/** Each marker's results, as `markerValues` gives them, in one pass. */
export function valuesByMarker(results: readonly BloodResult[]): Map<string, BloodResult[]> {
  const byMarker = new Map<string, BloodResult[]>();
  for (const r of results) {
    const list = byMarker.get(r.marker);
    if (list) list.push(r);
    else byMarker.set(r.marker, [r]);
  }
  for (const list of byMarker.values()) list.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  return byMarker;
}

/** The number of results of each sampling date, in one pass. */
export function resultCountsByDate(results: readonly BloodResult[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of results) counts.set(r.date, (counts.get(r.date) ?? 0) + 1);
  return counts;
}

/** The reference sex of a document: "F" for a woman's profile, "H" otherwise. */
export function documentSex(doc: Pick<TrackingDocument, 'profile'>): ReferenceSex {
  return isRecord(doc.profile) && doc.profile.sex === 'F' ? 'F' : 'H';
}

export function withProfileSex(doc: TrackingDocument, sex: ReferenceSex): TrackingDocument {
  return { ...doc, profile: { ...(isRecord(doc.profile) ? doc.profile : {}), sex } };
}

/**
 * Where a result shown on screen stands in the stored list: the very record
 * when it is still there, else the first record with its id that is not
 * already taken. Imported results may have no id or share one, so only ever
 * one record answers for one result.
 */
function resultIndex(list: readonly unknown[], target: BloodResult, taken?: ReadonlySet<number>): number {
  const at = list.indexOf(target);
  if (at >= 0 && !taken?.has(at)) return at;
  const id = typeof target.id === 'string' && target.id !== '' ? target.id : null;
  if (id === null) return -1;
  return list.findIndex((r, i) => !taken?.has(i) && isRecord(r) && r.id === id);
}

/** The stored list without the results shown (each one record at most); every other record stays. */
export function withoutResults(list: readonly unknown[], targets: readonly BloodResult[]): unknown[] {
  const taken = new Set<number>();
  for (const target of targets) {
    const at = resultIndex(list, target, taken);
    if (at >= 0) taken.add(at);
  }
  return list.filter((_, i) => !taken.has(i));
}

/** The stored list without one result. */
export function withoutResult(list: readonly unknown[], target: BloodResult): unknown[] {
  return withoutResults(list, [target]);
}

/**
 * The stored list after the value editor's "OK": a new result at the end, or
 * the edited result with its new date and value in its place (an edited
 * result that had no id gets one). A result that is no longer there is added
 * again rather than lost.
 */
export function withSavedValue(
  list: readonly unknown[],
  target: BloodResult | null,
  entry: { date: string; marker: string; value: number },
  newId: () => string,
): unknown[] {
  const at = target ? resultIndex(list, target) : -1;
  if (!target || at < 0) return [...list, { id: newId(), date: entry.date, marker: entry.marker, value: entry.value }];
  const next = list.slice();
  const stored = list[at] as BloodResult;
  const id = typeof stored.id === 'string' && stored.id !== '' ? stored.id : newId();
  next[at] = { ...stored, id, date: entry.date, value: entry.value };
  return next;
}

/** The stored list without every result of one sampling date. */
export function withoutSheet(list: readonly unknown[], date: string): unknown[] {
  return list.filter((r) => !(isRecord(r) && r.date === date));
}

/**
 * The default profiles and built-in markers back, as built, followed by every
 * marker of the user in its order: those marked as the user's and those of
 * the older store or an imported file that carry no mark but no built-in key
 * either. Results are untouched.
 */
export function withDefaultMarkersAndPanels(doc: TrackingDocument): TrackingDocument {
  const seen = new Set<string>();
  const own = markerList(doc).filter((m) => {
    if (isBuiltInMarkerKey(m.key) || seen.has(m.key)) return false;
    seen.add(m.key);
    return true;
  });
  const markers: MarkerDefinition[] = [...defaultMarkers.map((m) => ({ ...m })), ...own];
  const panels: MarkerPanel[] = defaultPanels.map((p) => ({ ...p, markers: [...p.markers] }));
  return { ...doc, markers, panels };
}
