// Text rules of a laboratory report: normalising a line, finding its numbers
// and units, and cutting it into value tokens.

import { readDoseText } from '../../ui/fields/dose-text';

/** One number read after a marker name, with the unit that follows it. */
export interface LabValueToken {
  /** The number as read, without its comparator. */
  value: number;
  /** Normalised unit; empty when no unit follows the number. */
  unit: string;
  /** The number as written (comparator included), a space and the unit as written, trimmed. */
  readText: string;
}

/** Lower case, no accents, "µ" as "u", "œ" as "oe", one space for every run of white space. Not trimmed. */
export function normalizeLabText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/[µμ]/g, 'u')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ');
}

// A comparator, then a number with thousands groups ("250 000") or a plain
// number ("5,2"). Groups are exactly three digits and a grouped number never
// runs on into a decimal part, so "12 345,6" reads as 12 and then 345.6.
const numberSource =
  '(?:[<>≤≥]\\s*)?(?:\\d{1,3}(?:[ \\u00a0]\\d{3})+(?![.,]\\d)(?!\\d)|\\d+(?:[.,]\\d+)?)';

/** A number as it stands in a report line (global: search with lastIndex). */
export const labNumberPattern = new RegExp(numberSource, 'g');

/** The unit that may stand at the start of a text, longest alternatives first where they share a start. */
export const labUnitPattern =
  /^(?:mmol\/mol|mui\/ml|mui\/l|uui\/ml|ui\/ml|ui\/l|u\/l|ukat\/l|g\/dl|g\/l|mg\/dl|mg\/l|ug\/dl|ug\/ml|ug\/l|ng\/dl|ng\/ml|ng\/l|pg\/ml|mmol\/l|umol\/l|nmol\/l|pmol\/l|giga\/l|g\/mm3|10\s?[\^*e]?\s?9\/l|10\s?[\^*e]?\s?3\/(?:mm3|ul)|\/mm3|\/ul|t\/l|l\/l|ml\/min(?:\/1[.,]73\s?m2)?|mm(?:\/h| a la 1ere heure)?|%)/;

/** A unit as matched, in the one form the conversion table uses. */
export function normalizeLabUnit(unit: unknown): string {
  if (typeof unit !== 'string') return '';
  const u = unit.replace(/\s+/g, '').replace(/,/g, '.');
  if (/^10[\^*e]?9\/l$/.test(u)) return '10^9/l';
  if (/^10[\^*e]?3\/(?:mm3|ul)$/.test(u)) return '10^3/ul';
  if (u === 'g/mm3') return 'g/l';
  if (u.startsWith('ml/min')) return 'ml/min';
  if (u.startsWith('mm') && u !== 'mmol/l' && u !== 'mmol/mol' && u !== 'mm3') return u === 'mm/h' ? 'mm/h' : 'mm';
  return u;
}

// After a number: a dash or "a" (from "à") that opens a range up to a second number.
const rangeAfter = /^\s*(?:[-–]|a\s)\s*(\d+(?:[.,]\d+)?)/;
const gluedBefore = /[a-z0-9]/;
const gluedDigits = /^\d+(?:[.,]\d+)?/;

/**
 * The value tokens of a normalised text. Parenthesised and bracketed parts
 * (reference ranges, earlier results) are dropped, ranges "0,40 - 4,00" are
 * skipped whole, and a digit glued to a word ("d3") is not a value.
 * `before` is the character that stood just before the text in its line, so a
 * digit glued to the marker's name is recognised as glued too.
 */
export function tokenizeLabValues(text: unknown, before = ''): LabValueToken[] {
  if (typeof text !== 'string') return [];
  const clean = text.replace(/\([^)]*\)/g, ' ').replace(/\[[^\]]*\]/g, ' ');
  const tokens: LabValueToken[] = [];
  const pattern = new RegExp(numberSource, 'g');
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(clean)) !== null) {
    const written = match[0];
    const end = match.index + written.length;
    const rest = clean.slice(end);
    const range = rangeAfter.exec(rest);
    if (range) {
      pattern.lastIndex = end + range[0].length;
      continue;
    }
    const hasComparator = /^[<>≤≥]/.test(written);
    const previous = match.index > 0 ? clean[match.index - 1] : before.slice(-1);
    if (!hasComparator && previous !== '' && gluedBefore.test(previous)) {
      // Only the glued digits belong to the word: "d3 125" still holds 125,
      // which the grouped form would otherwise have swallowed as "3 125".
      pattern.lastIndex = match.index + (gluedDigits.exec(written)?.[0].length ?? written.length);
      continue;
    }
    const digits = written.replace(/^[<>≤≥]\s*/, '').replace(/[ \u00a0]/g, '');
    const value = readDoseText(digits);
    const trimmedRest = rest.replace(/^\s+/, '');
    const unitMatch = labUnitPattern.exec(trimmedRest);
    const unitText = unitMatch ? unitMatch[0] : '';
    // The unit is consumed with its number, so the "10" of "10^9/l" is no value.
    if (unitMatch) pattern.lastIndex = end + (rest.length - trimmedRest.length) + unitText.length;
    if (value === undefined) continue;
    tokens.push({ value, unit: normalizeLabUnit(unitText), readText: `${written} ${unitText}`.trim() });
  }
  return tokens;
}
