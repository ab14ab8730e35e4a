// The lab sheet: every result of one sampling date, edited as one form.

import type { BloodResult, MarkerDefinition, MarkerPanel } from '../markers/blood-types';
import { parseOptionalNumber, plainNumberText } from './blood-numbers';
import { withoutResults } from '../markers/blood-data';
import { isIsoDay } from '../document/dates';
import { isNotANumber } from '../ui/fields/number-check';
import { markerGroups } from '../markers/markers';

export interface LabSheetStart {
  /** The value text of each marker key, in the order the texts were filled. */
  texts: Map<string, string>;
  /** The id each marker's result keeps when the sheet is saved. */
  ids: Map<string, string>;
  /** The marker keys of the opening results, each once, in stored order. */
  keys: string[];
  /** The results the sheet shows, one per marker: those its save replaces. */
  shown: BloodResult[];
}

/**
 * The opening state of a sheet: for each marker of the date its value text
 * and id, taken from its later result when the date holds two of it (the
 * earlier one is not shown, and the save leaves it as it is).
 */
export function openLabSheet(results: readonly BloodResult[], date: string | undefined): LabSheetStart {
  const texts = new Map<string, string>();
  const ids = new Map<string, string>();
  const shown = new Map<string, BloodResult>();
  if (date === undefined) return { texts, ids, keys: [], shown: [] };
  for (const r of results) {
    if (r.date !== date) continue;
    texts.set(r.marker, plainNumberText(r.value));
    shown.set(r.marker, r);
    if (typeof r.id === 'string' && r.id !== '') ids.set(r.marker, r.id);
    else ids.delete(r.marker);
  }
  return { texts, ids, keys: [...texts.keys()], shown: [...shown.values()] };
}

/** The given profile's keys, then the keys of the opening results, each once, those without a marker skipped. */
export function mainMarkers(
  panel: MarkerPanel | undefined,
  openingKeys: readonly string[],
  byKey: (key: string) => MarkerDefinition | undefined,
): MarkerDefinition[] {
  const keys = [...(panel && Array.isArray(panel.markers) ? panel.markers : []), ...openingKeys];
  const seen = new Set<string>();
  const out: MarkerDefinition[] = [];
  for (const key of keys) {
    if (typeof key !== 'string' || seen.has(key)) continue;
    seen.add(key);
    const marker = byKey(key);
    if (marker) out.push(marker);
  }
  return out;
}

/** Every marker of the list that is not a main marker, in list order. */
export function otherMarkers(markers: readonly MarkerDefinition[], main: readonly MarkerDefinition[]): MarkerDefinition[] {
  const mainKeys = new Set(main.map((m) => m.key));
  const seen = new Set<string>();
  return markers.filter((m) => {
    if (mainKeys.has(m.key) || seen.has(m.key)) return false;
    seen.add(m.key);
    return true;
  });
}

/** The other markers by category, in order of each category's first marker. */
export function markersByGroup(markers: readonly MarkerDefinition[]): { group: string; markers: MarkerDefinition[] }[] {
  return markerGroups(markers).map((group) => ({ group, markers: markers.filter((m) => m.group === group) }));
}

/** How many value texts hold a number. */
export function filledCount(texts: ReadonlyMap<string, string>): number {
  let n = 0;
  for (const text of texts.values()) if (parseOptionalNumber(text) !== undefined) n += 1;
  return n;
}

/**
 * Whether the sheet can be saved: a real sampling day, no text that is not a
 * number (saving would drop that value without a word), and at least one
 * value on a new sheet (an existing one may be emptied).
 */
export function canSaveLabSheet(date: string, texts: ReadonlyMap<string, string>, existing: boolean): boolean {
  return isIsoDay(date) && ![...texts.values()].some(isNotANumber) && (existing || filledCount(texts) > 0);
}

/**
 * The stored list after saving a sheet: every result but those the sheet
 * showed (a result added to its date meanwhile, or a second value of one
 * marker, stays), then one result per value text that holds a number, at the
 * chosen date, keeping its opening id.
 */
export function savedLabSheet(
  list: readonly unknown[],
  sheet: { shown: readonly BloodResult[]; date: string; texts: ReadonlyMap<string, string>; ids: ReadonlyMap<string, string> },
  newId: () => string,
): unknown[] {
  const kept = withoutResults(list, sheet.shown);
  const added: BloodResult[] = [];
  for (const [marker, text] of sheet.texts) {
    const value = parseOptionalNumber(text);
    if (value === undefined) continue;
    added.push({ id: sheet.ids.get(marker) ?? newId(), date: sheet.date, marker, value });
  }
  return [...kept, ...added];
}
