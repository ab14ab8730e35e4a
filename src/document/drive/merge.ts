// The merge of two versions of the document, record by record. Without a
// common ancestor the newer document wins every conflict; with one (the
// content both sides last shared), a record or field that only one side
// changed keeps that change, whichever document is newer.
import { nowIsoTimestamp } from '../dates';
import type { TrackingDocument } from '../model';

type Plain = Record<string, unknown>;

/** Stamps of the Drive contents a written copy descends from; kept on the Drive file only. */
export const lineageKey = 'syncLineage';

const idLists = ['protocols', 'doses', 'body', 'blood', 'recons', 'sideEffects', 'supplies', 'panels'] as const;
const keyLists = ['customMarkers', 'markers'] as const;
const requiredLists = new Set<string>(['protocols', 'doses', 'body', 'blood', 'customMarkers']);
const ownFields = new Set<string>([...idLists, ...keyLists, 'updatedAt', 'profile', 'settings', lineageKey]);

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** Equality of two JSON values, whatever the order of their keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameJson(a[i], b[i])) return false;
    return true;
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!has(b, key) || !sameJson(a[key], b[key])) return false;
  return true;
}

/** A text of a JSON value with sorted keys: equal values give equal texts. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isPlain(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

type KeyOf = (record: unknown) => string | null;
const byId: KeyOf = (record) => (isPlain(record) && typeof record.id === 'string' ? record.id : null);
const byKey: KeyOf = (record) => (isPlain(record) && typeof record.key === 'string' ? record.key : null);

/** The last record of each key. */
function lastByKey<T>(list: readonly T[], keyOf: KeyOf): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of list) {
    const key = keyOf(record);
    if (key !== null) map.set(key, record);
  }
  return map;
}

interface ListMerge<T> {
  ancestor?: readonly T[] | null;
  /** A record the ancestor had, gone on one side and unchanged on the other, stays gone. */
  dropDeleted?: boolean;
}

/**
 * The union of two lists by key: the older list's records first in their order,
 * then the newer list's new ones in theirs; for a key on both sides one record,
 * at the older position. Records without a key are all kept (a record equal to
 * one of the older side is not repeated).
 */
function mergeKeyed<T>(older: readonly T[], newer: readonly T[], keyOf: KeyOf, options: ListMerge<T> = {}): T[] {
  const olderLast = lastByKey(older, keyOf);
  const newerLast = lastByKey(newer, keyOf);
  const ancestor = options.ancestor ? lastByKey(options.ancestor, keyOf) : null;
  const gone = (key: string, remaining: T): boolean =>
    options.dropDeleted === true && ancestor !== null && ancestor.has(key) && sameJson(ancestor.get(key), remaining);
  const out: T[] = [];
  const placed = new Set<string>();
  const keyless = new Map<string, number>();
  for (const record of older) {
    const key = keyOf(record);
    if (key === null) {
      out.push(record);
      const text = stableText(record);
      keyless.set(text, (keyless.get(text) ?? 0) + 1);
      continue;
    }
    if (placed.has(key)) continue;
    placed.add(key);
    const mine = olderLast.get(key)!;
    const theirs = newerLast.get(key);
    if (theirs === undefined) {
      if (!gone(key, mine)) out.push(mine);
      continue;
    }
    // Only the older side changed it since the ancestor: its change stands.
    const base = ancestor?.get(key);
    out.push(base !== undefined && !sameJson(mine, base) && sameJson(theirs, base) ? mine : theirs);
  }
  for (const record of newer) {
    const key = keyOf(record);
    if (key === null) {
      const text = stableText(record);
      const seen = keyless.get(text) ?? 0;
      if (seen > 0) keyless.set(text, seen - 1);
      else out.push(record);
      continue;
    }
    if (placed.has(key)) continue;
    placed.add(key);
    const theirs = newerLast.get(key)!;
    if (!gone(key, theirs)) out.push(theirs);
  }
  return out;
}

function listOf(doc: Plain, key: string): unknown[] {
  const value = doc[key];
  return Array.isArray(value) ? value : [];
}

/** `mergeById` of two lists of records; `bIsNewer` tells which side wins a conflict. */
export function mergeById<T>(a: readonly T[], b: readonly T[], bIsNewer: boolean, ancestor?: readonly T[] | null): T[] {
  return bIsNewer ? mergeKeyed(a, b, byId, { ancestor }) : mergeKeyed(b, a, byId, { ancestor });
}

/** One field of two objects against their ancestor: a change made only on the older side stands. */
function mergeField(out: Plain, older: Plain, newer: Plain, ancestor: Plain, key: string): void {
  const changedOnOlder = !sameJson(older[key], ancestor[key]);
  const changedOnNewer = !sameJson(newer[key], ancestor[key]);
  if (!changedOnOlder || changedOnNewer) return;
  if (has(older, key)) out[key] = older[key];
  else delete out[key];
}

function mergeFields(older: Plain, newer: Plain, ancestor: Plain | null, skip: ReadonlySet<string>): Plain {
  const out: Plain = { ...newer };
  if (!ancestor) return out;
  for (const key of new Set([...Object.keys(older), ...Object.keys(newer), ...Object.keys(ancestor)])) {
    if (!skip.has(key)) mergeField(out, older, newer, ancestor, key);
  }
  return out;
}

function startsOf(profile: unknown): string[] {
  const cycle = isPlain(profile) ? profile.cycle : undefined;
  const starts = isPlain(cycle) ? cycle.starts : undefined;
  return Array.isArray(starts) ? starts.filter((day): day is string => typeof day === 'string') : [];
}

/** The period starts of both sides, so that none recorded on either phone disappears. */
function mergeStarts(older: unknown, newer: unknown, ancestor: unknown, dropDeleted: boolean): string[] {
  const both = [...new Set([...startsOf(older), ...startsOf(newer)])];
  if (!dropDeleted || !isPlain(ancestor)) return both;
  const before = new Set(startsOf(ancestor));
  const olderSet = new Set(startsOf(older));
  const newerSet = new Set(startsOf(newer));
  return both.filter((day) => !before.has(day) || (olderSet.has(day) && newerSet.has(day)));
}

function mergeProfile(older: Plain, newer: Plain, ancestor: Plain | null, dropDeleted: boolean): Plain {
  const a = isPlain(older.profile) ? older.profile : {};
  const b = isPlain(newer.profile) ? newer.profile : {};
  const base = ancestor ? (isPlain(ancestor.profile) ? ancestor.profile : {}) : null;
  const profile = mergeFields(a, b, base, new Set());
  const starts = mergeStarts(a, b, base, dropDeleted);
  const hadStarts = startsOf(a).length > 0 || startsOf(b).length > 0;
  if (hadStarts) {
    const cycle = isPlain(profile.cycle) ? profile.cycle : isPlain(a.cycle) ? a.cycle : {};
    profile.cycle = { ...cycle, starts };
  }
  return profile;
}

/**
 * Merges two documents of which `newer` wins the conflicts. With an ancestor,
 * a change made on one side only stands on every level (record, field);
 * `dropDeleted` also keeps records and period starts deleted on one side gone.
 */
export function mergeOrdered(
  older: TrackingDocument,
  newer: TrackingDocument,
  ancestor: TrackingDocument | null,
  dropDeleted = false,
): TrackingDocument {
  const a = older as Plain;
  const b = newer as Plain;
  const base = ancestor as Plain | null;
  const out = mergeFields(a, b, base, ownFields);
  const settingsOf = (doc: Plain) => (isPlain(doc.settings) ? doc.settings : {});
  out.settings = mergeFields(settingsOf(a), settingsOf(b), base ? settingsOf(base) : null, new Set());
  out.profile = mergeProfile(a, b, base, dropDeleted);
  const lists: [string, KeyOf][] = [...idLists.map((key): [string, KeyOf] => [key, byId]), ...keyLists.map((key): [string, KeyOf] => [key, byKey])];
  for (const [key, keyOf] of lists) {
    if (!requiredLists.has(key) && !has(a, key) && !has(b, key)) continue;
    out[key] = mergeKeyed(listOf(a, key), listOf(b, key), keyOf, { ancestor: base ? listOf(base, key) : null, dropDeleted });
  }
  delete out[lineageKey];
  out.updatedAt = nowIsoTimestamp();
  return out as TrackingDocument;
}

/**
 * The merge of the synchronisation. The remote document is newer only when
 * its `updatedAt` sorts after the local one; on equal texts the local wins.
 */
export function mergeDocuments(local: TrackingDocument, remote: TrackingDocument, ancestor: TrackingDocument | null = null): TrackingDocument {
  const remoteIsNewer = String(remote.updatedAt) > String(local.updatedAt);
  return remoteIsNewer ? mergeOrdered(local, remote, ancestor) : mergeOrdered(remote, local, ancestor);
}

/**
 * Edits made on this phone while a synchronisation ran, carried over onto its
 * result: `start` is the document the synchronisation worked on, `live` the
 * one on screen now. What the user changed or deleted meanwhile stands.
 */
export function rebaseEdits(start: TrackingDocument, live: TrackingDocument, synced: TrackingDocument): TrackingDocument {
  return mergeOrdered(synced, live, start, true);
}

/** A document without anything of the user's: the new document of a first start, a wipe or an unreadable file. */
export function isBlankDocument(doc: TrackingDocument): boolean {
  const plain = doc as Plain;
  if (doc.settings?.onboarded === true || doc.profile?.sex) return false;
  for (const key of [...idLists, ...keyLists]) if (listOf(plain, key).length > 0) return false;
  return true;
}
