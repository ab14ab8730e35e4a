// Reference ranges of blood markers by sex, the status of a value and the range text.
//
// A bound or a value counts only when it is a finite number: 0 is a real
// bound, while null, texts and NaN are absent.

import type { MarkerBounds, ReferenceSex } from './blood-types';

export interface ReferenceRange {
  min?: number;
  max?: number;
}

export type RangeStatus = 'low' | 'high' | 'ok' | '';

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Women's bounds for "F", men's for any other sex, each falling back to the bound for both sexes. */
export function referenceSex(sex: unknown): ReferenceSex {
  return sex === 'F' ? 'F' : 'H';
}

/** The bounds that apply to a marker for a sex; absent bounds are left out. */
export function referenceRange(marker: MarkerBounds | null | undefined, sex: unknown): ReferenceRange {
  if (!marker || typeof marker !== 'object') return {};
  const women = referenceSex(sex) === 'F';
  const min = finite(women ? marker.minF : marker.minH) ?? finite(marker.min);
  const max = finite(women ? marker.maxF : marker.maxH) ?? finite(marker.max);
  return { ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}) };
}

/**
 * "low" below the min, "high" above the max, else "ok" (a value on a bound is
 * "ok"). The empty text without a marker, and for a value that is not a
 * finite number, which has nothing to be judged on.
 */
export function rangeStatus(marker: MarkerBounds | null | undefined, value: unknown, sex: unknown): RangeStatus {
  if (!marker || typeof marker !== 'object') return '';
  const v = finite(value);
  if (v === undefined) return '';
  const { min, max } = referenceRange(marker, sex);
  if (min !== undefined && v < min) return 'low';
  if (max !== undefined && v > max) return 'high';
  return 'ok';
}

/** The shortest plain decimal text, with a point and no grouping. */
function plain(x: number): string {
  const text = String(Object.is(x, -0) ? 0 : x);
  return /e/i.test(text) ? x.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : text;
}

/** "2.5–8.4", "< 2.4", "> 90", or "" when the marker has no bound for that sex. */
export function rangeLabel(marker: MarkerBounds | null | undefined, sex: unknown): string {
  const { min, max } = referenceRange(marker, sex);
  if (min !== undefined && max !== undefined) return `${plain(min)}–${plain(max)}`;
  if (max !== undefined) return `< ${plain(max)}`;
  if (min !== undefined) return `> ${plain(min)}`;
  return '';
}
