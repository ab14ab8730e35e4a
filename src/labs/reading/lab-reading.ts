// Blood values and the sampling date found in the text lines of a lab report.

import { isIsoDay, todayIsoDay } from '../../document/dates';
import { isRatioLine, markerNamePatterns, userMarkerPattern, type MarkerNamePattern } from './lab-reading-names';
import { normalizeLabText, tokenizeLabValues, type LabValueToken } from './lab-reading-text';
import { hasUnitConversions, pickMarkerValue } from './lab-reading-units';

/** A marker found in a report, with its value in the marker's reference unit. */
export interface RecognizedLabValue {
  key: string;
  value: number;
  readText: string;
  converted: boolean;
}

const maxLineLength = 220;
const maxNameStart = 40;
const skippedStarts = ['page', 'edite', 'imprime', 'valeur de reference', 'valeurs de reference', 'anteriorit'];
const startsWithNumber = /^[<>]?\s*\d/;

function readLine(line: unknown): string {
  return normalizeLabText(line).trim();
}

function userPatterns(markers: readonly unknown[]): MarkerNamePattern[] {
  const patterns: MarkerNamePattern[] = [];
  for (const m of markers) {
    if (typeof m !== 'object' || m === null) continue;
    const { key, name } = m as { key?: unknown; name?: unknown };
    if (typeof key !== 'string' || hasUnitConversions(key)) continue;
    const p = userMarkerPattern(key, name);
    if (p) patterns.push(p);
  }
  return patterns;
}

interface NamePattern extends MarkerNamePattern {
  builtIn: boolean;
}

/** The name a pattern finds within the first 41 characters of a normalised line, refused or not. */
function nameOn(p: NamePattern, text: string): RegExpExecArray | undefined {
  const match = p.pattern.exec(text);
  return match && match.index <= maxNameStart ? match : undefined;
}

/**
 * The blood values of a report's lines, for the markers of the given list, in
 * the order they were found. Each marker is taken once (its first line wins),
 * a line gives at most one marker, and a name must begin within the first 41
 * characters of its line. A line that names a marker without a number borrows
 * the numbers of the next line, unless that line names a marker of its own.
 * A ratio line ("Rapport CT/HDL") is no built-in marker's value, and a row
 * refuses the lines its exclusions name anywhere, before or after the name.
 */
export function recognizeLabMarkers(lines: unknown, markers: unknown): RecognizedLabValue[] {
  const texts = Array.isArray(lines) ? lines.map(readLine) : [];
  const list = Array.isArray(markers) ? markers : [];
  // The unit each marker is kept in: the first definition of a key wins, as in the marker list.
  const units = new Map<string, unknown>();
  for (const m of list) {
    if (typeof m !== 'object' || m === null) continue;
    const { key, unit } = m as { key?: unknown; unit?: unknown };
    if (typeof key === 'string' && !units.has(key)) units.set(key, unit);
  }
  const patterns: NamePattern[] = [
    ...markerNamePatterns.map((p) => ({ ...p, builtIn: true })),
    ...userPatterns(list).map((p) => ({ ...p, builtIn: false })),
  ];
  // A line that names a marker, even one it is no value of (a ratio, a red-cell index), lends nothing.
  const namesAnyMarker = (text: string) => patterns.some((p) => nameOn(p, text) !== undefined);
  const found = new Set<string>();
  const result: RecognizedLabValue[] = [];

  texts.forEach((text, index) => {
    if (text.length > maxLineLength || skippedStarts.some((s) => text.startsWith(s))) return;
    const ratio = isRatioLine(text);
    for (const p of patterns) {
      const { key } = p;
      if (!units.has(key) || found.has(key)) continue;
      if ((ratio && p.builtIn) || p.refuses?.test(text)) continue;
      const match = nameOn(p, text);
      if (!match) continue;
      const end = match.index + match[0].length;
      let tokens: LabValueToken[] = tokenizeLabValues(text.slice(end), text.slice(0, end));
      const next = index + 1 < texts.length ? texts[index + 1] : '';
      if (tokens.length === 0) {
        if (next !== '' && !namesAnyMarker(next)) tokens = tokenizeLabValues(next);
      } else if (startsWithNumber.test(next)) {
        tokens = [...tokens, ...tokenizeLabValues(next)];
      }
      const choice = hasUnitConversions(key)
        ? pickMarkerValue(key, tokens, units.get(key))
        : tokens.length > 0
          ? { value: tokens[0].value, readText: tokens[0].readText, converted: false }
          : undefined;
      if (choice && Number.isFinite(choice.value)) {
        found.add(key);
        result.push({ key, ...choice });
      }
      return;
    }
  });
  return result;
}

// Day, month and year, not glued to further digits (so "2024-02-03" is no "24-02-03").
const dateSource = '(?<!\\d)(\\d{1,2})[/.-](\\d{1,2})[/.-](\\d{2,4})(?!\\d)';
const keywordDate = new RegExp(`(?:prelev|recueil|collect|date de l.?examen|dossier du)[^\\n]{0,60}?${dateSource}`);
const lineDate = new RegExp(dateSource);
// "Née le" is a birth date as much as "Né le" and "Né(e) le".
const birthLine = /ne le|nee le|ne\(e\) le|naissance|ddn/;

function isoFromParts(day: string, month: string, year: string): string | undefined {
  const fullYear = year.length === 2 ? `20${year}` : year;
  if (Number(month) > 12 || Number(day) > 31) return undefined;
  const iso = `${fullYear}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return isIsoDay(iso) ? iso : undefined;
}

/**
 * The sampling date of a report as an ISO day, or undefined. A date that
 * follows a sampling keyword on its line wins; otherwise the first date of a
 * line that is not a birth date, from 2000 on and not after today.
 */
export function detectSamplingDate(lines: unknown): string | undefined {
  const texts = Array.isArray(lines) ? lines.map((l) => normalizeLabText(l)) : [];
  const keyword = keywordDate.exec(texts.join('\n'));
  if (keyword) {
    const iso = isoFromParts(keyword[1], keyword[2], keyword[3]);
    if (iso) return iso;
  }
  const today = todayIsoDay();
  for (const text of texts) {
    if (birthLine.test(text)) continue;
    const match = lineDate.exec(text);
    if (!match) continue;
    const iso = isoFromParts(match[1], match[2], match[3]);
    if (iso && iso <= today && iso >= '2000-01-01') return iso;
  }
  return undefined;
}
