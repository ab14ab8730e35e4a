// Body measurements: one record per weighing or measuring. Every reader sorts a
// copy by day; the sort is stable, so of two entries of one day the one
// appended later counts as the later one.

export interface BodyMeasurement {
  id: string;
  date: string;
  weightKg?: number;
  heightCm?: number;
  waistCm?: number;
  bodyFatPct?: number;
}

export type BodyKey = 'weightKg' | 'heightCm' | 'waistCm' | 'bodyFatPct';

/** A measured value: a finite number above 0. */
export function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Readable entries in day order (ascending, stable). Malformed items are skipped. */
export function sortedBody(body: readonly unknown[] | undefined): BodyMeasurement[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((m): m is BodyMeasurement => !!m && typeof m === 'object' && typeof (m as BodyMeasurement).date === 'string')
    .slice()
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** The value of a key in the latest entry that holds it. */
export function latestBodyValue(body: readonly unknown[] | undefined, key: BodyKey): number | undefined {
  const sorted = sortedBody(body);
  for (let i = sorted.length - 1; i >= 0; i--) {
    const v = sorted[i][key];
    if (isPositive(v)) return v;
  }
  return undefined;
}

// The first weight, the current height and the body mass index, which only
// the Health tab and the reports work out, are in body-figures.ts.
export { bodyMassIndex, currentHeight, firstWeight } from './body-figures';
