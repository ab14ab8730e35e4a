// What the body sub-tab shows and writes: the six figures, the curves of the
// four metrics, the history lines and the new measurement. The list comes from
// the document and may have been imported, so every value is read as "a
// number above 0 or nothing".

import { formatDisplayDate, isIsoDay } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { chartPalette, type LineChartData } from '../charts';
import { readDoseText } from '../ui/fields/dose-text';
import { isNotANumber } from '../ui/fields/number-check';
import { bodyMassIndex, currentHeight, firstWeight, latestBodyValue, sortedBody, type BodyMeasurement } from '../document/body';
import { plainNumberText } from '../blood';
import { withoutRecord } from '../protocols/records/records';
import { softHue } from '../blood';

export type BodyMetric = 'weightKg' | 'bmi' | 'waistCm' | 'bodyFatPct';

export interface BodyMetricEntry {
  id: BodyMetric;
  label: string;
}

/** The curves offered, in the order of their chips. */
export const bodyMetrics: readonly BodyMetricEntry[] = Object.freeze([
  Object.freeze({ id: 'weightKg' as const, label: 'Poids (kg)' }),
  Object.freeze({ id: 'bmi' as const, label: 'IMC' }),
  Object.freeze({ id: 'waistCm' as const, label: 'Tour de taille (cm)' }),
  Object.freeze({ id: 'bodyFatPct' as const, label: 'Masse grasse (%)' }),
]);

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The figures of the six tiles; absent values show the number placeholder. */
export interface BodyFigures {
  weight?: number;
  /** Latest minus first weight, rounded to 0.1 kg. */
  change?: number;
  /** The latest weight is below the first (compared on the decimals, even when the change rounds to 0). */
  lost: boolean;
  height?: number;
  bmi?: number;
  waist?: number;
  fat?: number;
}

export function bodyFigures(profile: { heightCm?: unknown } | undefined, body: readonly unknown[] | undefined): BodyFigures {
  const weight = latestBodyValue(body, 'weightKg');
  const first = firstWeight(body);
  const height = currentHeight(profile, body);
  const change = weight !== undefined && first !== undefined ? weightChange(first, weight) : undefined;
  return {
    weight,
    change,
    lost: weight !== undefined && first !== undefined && first - weight > 1e-9,
    height,
    bmi: bodyMassIndex(weight, height),
    waist: latestBodyValue(body, 'waistCm'),
    fat: latestBodyValue(body, 'bodyFatPct'),
  };
}

/**
 * Latest minus first weight to 0.1 kg, rounded on the decimal values typed
 * rather than on the float noise (78.35 − 78.2 is 0.1499999… as a float, and
 * reads +0.2), halves away from zero; a change too small to show is 0, never -0.
 */
export function weightChange(first: number, latest: number): number {
  const difference = Number((latest - first).toFixed(9));
  return (Math.sign(difference) * Math.round(Math.abs(difference) * 10 + 1e-9)) / 10 + 0;
}

/** The "Évolution" figure: one decimal, "+" before a rise, "—" without a weight. */
export function changeText(change: number | undefined): string {
  if (change === undefined) return '—';
  const text = formatNumber(change, 1);
  return change > 0 ? `+${text}` : text;
}

/** The value an entry gives a metric, or undefined; the index uses the current height. */
export function metricValue(entry: BodyMeasurement, metric: BodyMetric, height: number | undefined): number | undefined {
  if (metric === 'bmi') return bodyMassIndex(positive(entry.weightKg), height);
  return positive(entry[metric]);
}

/** The curve of one metric: a point per entry holding a value, in date order; null without any point. */
export function metricChartData(
  body: readonly unknown[] | undefined,
  metric: BodyMetric,
  height: number | undefined,
): LineChartData | null {
  const label = bodyMetrics.find((m) => m.id === metric)?.label ?? '';
  const labels: string[] = [];
  const data: number[] = [];
  for (const entry of sortedBody(body)) {
    const value = metricValue(entry, metric, height);
    if (value === undefined) continue;
    labels.push(formatDisplayDate(entry.date));
    data.push(value);
  }
  if (data.length === 0) return null;
  return {
    labels,
    datasets: [
      {
        label,
        data,
        borderColor: chartPalette.coral,
        backgroundColor: softHue(chartPalette.coral),
        fill: true,
        tension: 0.3,
        pointRadius: 3,
      },
    ],
  };
}

/** The values of a history row after its date: " · 80 kg · TT 90 cm · MG 20 % · 180 cm". */
export function historyValues(entry: BodyMeasurement): string[] {
  // Each value is a text of its own on the row, translated on its own.
  const texts: string[] = [];
  const weight = positive(entry.weightKg);
  const waist = positive(entry.waistCm);
  const fat = positive(entry.bodyFatPct);
  const height = positive(entry.heightCm);
  if (weight !== undefined) texts.push(` · ${formatNumber(weight, 1)} kg`);
  if (waist !== undefined) texts.push(` · TT ${formatNumber(waist, 1)} cm`);
  if (fat !== undefined) texts.push(` · MG ${formatNumber(fat, 1)} %`);
  if (height !== undefined) texts.push(` · ${formatNumber(height, 0)} cm`);
  return texts;
}

/** The entries newest first (the later of one day's entries first). */
export function historyNewestFirst(body: readonly unknown[] | undefined): BodyMeasurement[] {
  return sortedBody(body).reverse();
}

/**
 * The list without one entry: the very record shown, when it is still in the
 * list, else the first entry of its id. Only one record ever goes, so deleting
 * an imported record without an id, or one whose id another shares, leaves
 * every other record in place.
 */
export function withoutMeasurement(body: readonly unknown[] | undefined, entry: BodyMeasurement): unknown[] {
  return withoutRecord<unknown>(Array.isArray(body) ? body : [], entry);
}

/** The five texts of the measurement sheet. */
export interface MeasurementFields {
  date: string;
  weight: string;
  height: string;
  waist: string;
  fat: string;
}

/** A field's number when it is above 0, else absent (empty, zero, negative or unreadable). */
export function fieldValue(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * The date is a real day, at least one number field counts, and none holds a
 * text that is not a number ("78-4" is said so and waits, never saved as an
 * entry without its weight).
 */
export function canSaveMeasurement(fields: MeasurementFields): boolean {
  if (!isIsoDay(fields.date)) return false;
  const texts = [fields.weight, fields.height, fields.waist, fields.fat];
  return !texts.some(isNotANumber) && texts.some((t) => fieldValue(t) !== undefined);
}

/**
 * The entry the sheet saves: the values that count, and the height only when
 * it differs from the height the sheet was given (an unchanged pre-filled
 * height is not repeated in every entry).
 */
export function buildMeasurement(fields: MeasurementFields, givenHeight: number | undefined, id: string): BodyMeasurement {
  const entry: BodyMeasurement = { id, date: fields.date };
  const weight = fieldValue(fields.weight);
  const height = fieldValue(fields.height);
  const waist = fieldValue(fields.waist);
  const fat = fieldValue(fields.fat);
  if (weight !== undefined) entry.weightKg = weight;
  if (height !== undefined && height !== givenHeight) entry.heightCm = height;
  if (waist !== undefined) entry.waistCm = waist;
  if (fat !== undefined) entry.bodyFatPct = fat;
  return entry;
}

interface BodyDocument {
  profile: { heightCm?: number };
  body: BodyMeasurement[];
}

/** The document with the entry appended and, when the height field counts, the profile's height set to it. */
export function withMeasurement<T extends BodyDocument>(doc: T, entry: BodyMeasurement, fieldHeight: number | undefined): T {
  const body = Array.isArray(doc.body) ? doc.body : [];
  const profile = fieldHeight !== undefined ? { ...doc.profile, heightCm: fieldHeight } : doc.profile;
  return { ...doc, profile, body: [...body, entry] };
}

/** A stored number as a field shows it: plain text with a decimal point. */
export function fieldText(value: number | undefined): string {
  return plainNumberText(value);
}
