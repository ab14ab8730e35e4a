// The rules of the lab PDF import: reading a picked report into review rows,
// which rows can be saved, and the blood list after a save.

import { todayIsoDay } from '../../document/dates';
import type { BloodResult } from '../../markers/blood-types';
import { readDoseText } from '../../ui/fields/dose-text';
import { detectSamplingDate, recognizeLabMarkers, type RecognizedLabValue } from '../reading/lab-reading';
import { extractPdfLines } from '../reading/lab-reading-lines';

export const noTextMessage =
  'Ce PDF ne contient pas de texte lisible (document scanné ou photo). Saisissez vos résultats à la main avec « Saisir mes résultats ».';
export const nothingRecognizedMessage = 'Aucune analyse reconnue dans ce PDF. Vous pouvez saisir vos résultats à la main.';
export const readFailurePrefix = 'Lecture du PDF impossible : ';

/** A recognised value under review: ticked at first, its value as editable text. */
export interface ReviewRow extends RecognizedLabValue {
  ticked: boolean;
  valueText: string;
}

/** What a reading leaves in the sheet; a date only when the report had text to look in. */
export interface ReadingOutcome {
  rows: ReviewRow[];
  message: string;
  date?: string;
}

/** A number as plain decimal text with a point, never with an exponent ("0.94", "250"). */
export function valueText(value: number): string {
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** True when the lines hold at least 40 characters besides white space: a scan or a photo holds none. */
export function hasReadableText(lines: readonly string[]): boolean {
  return lines.join('').replace(/\s/g, '').length >= 40;
}

function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return readFailurePrefix + (message.trim() === '' ? 'fichier illisible' : message);
}

/**
 * Reads a picked report: its lines, then the values of the given markers and
 * the sampling date (today when the report gives none). Every failure becomes
 * the sheet's message; nothing is thrown.
 */
export async function readLabReport(
  file: Blob,
  markers: readonly unknown[],
  extract: (file: Blob) => Promise<string[]> = extractPdfLines,
): Promise<ReadingOutcome> {
  try {
    const lines = await extract(file);
    if (!hasReadableText(lines)) return { rows: [], message: noTextMessage };
    const values = recognizeLabMarkers(lines, markers);
    const date = detectSamplingDate(lines) ?? todayIsoDay();
    const rows = values.map((v) => ({ ...v, ticked: true, valueText: valueText(v.value) }));
    return { rows, date, message: rows.length === 0 ? nothingRecognizedMessage : '' };
  } catch (error) {
    return { rows: [], message: failureText(error) };
  }
}

/** The number a row's value text holds, or undefined: the whole text must be a number ("1,2" is 1.2, "1-2" none). */
export function rowNumber(row: Pick<ReviewRow, 'valueText'>): number | undefined {
  return readDoseText(row.valueText);
}

/** The rows that a save stores: ticked, with a value text that is a number. */
export function savableRows<T extends ReviewRow>(rows: readonly T[]): T[] {
  return rows.filter((r) => r.ticked && rowNumber(r) !== undefined);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the stored list holds a result of that marker on that day: the import replaces it. */
export function replacesResult(list: unknown, date: string, key: string): boolean {
  return Array.isArray(list) && list.some((r) => isRecord(r) && r.date === date && r.marker === key);
}

/**
 * The stored list after a save: every record except the results of the
 * saved markers on that day, then one new result per savable row, in row
 * order, each marker once. Records it cannot read are kept as they are.
 */
export function withImportedResults(
  list: unknown,
  date: string,
  rows: readonly ReviewRow[],
  newId: () => string,
): unknown[] {
  const saved: BloodResult[] = [];
  const keys = new Set<string>();
  for (const row of savableRows(rows)) {
    if (keys.has(row.key)) continue;
    keys.add(row.key);
    saved.push({ id: newId(), date, marker: row.key, value: rowNumber(row)! });
  }
  const kept = (Array.isArray(list) ? list : []).filter(
    (r) => !(isRecord(r) && r.date === date && typeof r.marker === 'string' && keys.has(r.marker)),
  );
  return [...kept, ...saved];
}

/** A read text as shown: the normalised "u" of a micro unit is a "µ" again ("ug/l" → "µg/l"). */
export function shownReadText(text: string): string {
  return text.replace(/(?<![a-z0-9_])u(?=g|mol|ui)/g, 'µ');
}
