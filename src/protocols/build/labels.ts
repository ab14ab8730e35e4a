// Level, rhythm and duration texts printed by screens and reports. Numbers
// are written with a decimal point, except the months of `durationLabel`, which take
// the locale's decimal sign (a comma in French).

import type { CatalogLevelId } from '../../catalogue/types';
import { wordInLanguage } from '../../document/dates';
import { decimalSign } from '../../document/numbers';
import { nearest, pointNumber, roundTo, weeksPerMonth } from '../rounding';

function frozenTable<T extends Record<string, string>>(entries: T): Readonly<T> {
  // No prototype: a level read from a document ("__proto__", "constructor") finds nothing.
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** Display labels of the catalogue levels ("custom" has none: callers print their own text). */
export const levelLabels: Readonly<Record<CatalogLevelId, string>> = frozenTable({
  beginner: 'Chercheur débutant',
  intermediate: 'Chercheur aguerri',
  aggressive: 'Chercheur agressif',
});

/** The label of a level, or "" for "custom" and anything unknown. */
export function levelLabel(level: unknown): string {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(levelLabels, level)
    ? levelLabels[level as CatalogLevelId]
    : '';
}

function rateOf(rate: number): number {
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

/** "1x / jour", "1.5x / jour" from 7 a week on; "1x / 2 sem" below 1; else "2.5x / sem". */
export function frequencyShortLabel(rate: number): string {
  const r = rateOf(rate);
  if (r >= 7) return `${pointNumber(roundTo(r / 7, 1))}x / jour`;
  if (r > 0 && r < 1) return `1x / ${nearest(1 / r)} sem`;
  return `${pointNumber(roundTo(r, 1))}x / sem`;
}

/** "20 j", "4 sem.", "8 sem. (≈ 2 mois)", "40 j (≈ 1,5 mois)". */
export function durationLabel(days: number): string {
  const d = typeof days === 'number' && Number.isFinite(days) ? days : 0;
  const weeks = d / 7;
  const text = Number.isInteger(weeks) ? `${pointNumber(weeks)} sem.` : `${pointNumber(roundTo(d, 3))} ${wordInLanguage('j')}`;
  const months = weeks / weeksPerMonth;
  if (months < 1) return text;
  const halves = nearest(months * 2) / 2;
  return `${text} (≈ ${pointNumber(halves).replace('.', decimalSign())} mois)`;
}
