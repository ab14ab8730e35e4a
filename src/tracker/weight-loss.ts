// The weight-loss card of a protocol: the weight at its start, the latest
// weight and the change between them, and the weigh-in of the day.

import { daysBetween } from '../document/dates';
import { newId } from '../document/ids';
import { formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import type { BodyMeasurement } from '../document/body';
import { readDoseText } from '../ui/fields/dose-text';

export interface Weighing {
  date: string;
  weightKg: number;
  /** Position in the body list, to tell two entries of one day apart. */
  index: number;
}

export interface WeightLoss {
  start?: Weighing;
  latest?: Weighing;
  /** Latest minus starting weight, kg; only with two different weighings. */
  change?: number;
  percent?: number;
  perWeek?: number;
}

function weighings(body: readonly unknown[] | undefined): Weighing[] {
  if (!Array.isArray(body)) return [];
  const found: Weighing[] = [];
  body.forEach((m, index) => {
    if (typeof m !== 'object' || m === null) return;
    const { date, weightKg } = m as BodyMeasurement;
    if (typeof date !== 'string' || !Number.isFinite(daysBetween(date, date))) return; // an unreadable date is skipped
    if (typeof weightKg !== 'number' || !Number.isFinite(weightKg) || weightKg <= 0) return;
    found.push({ date, weightKg, index });
  });
  // Sorted by date text; the sort is stable, so ties keep the list order.
  return found.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * The starting weighing is the last one dated on or before the start date,
 * else the first one; the latest is the last one.
 */
export function weightLoss(body: readonly unknown[] | undefined, startDate: string): WeightLoss {
  const list = weighings(body);
  if (list.length === 0) return {};
  let start = list[0];
  for (const w of list) if (w.date.slice(0, 10) <= startDate) start = w;
  const latest = list[list.length - 1];
  if (latest.index === start.index) return { start, latest };
  const change = latest.weightKg - start.weightKg;
  const weeks = Math.max(1, daysBetween(start.date, latest.date) / 7);
  return { start, latest, change, percent: (change / start.weightKg) * 100, perWeek: change / weeks };
}

/** A change with its sign: "+" for a gain, never on a value that rounds to 0 ("0", not "+0" or "-0"). */
function signed(x: number, decimals: number): string {
  const text = formatNumber(x, decimals);
  return x > 0 && text !== formatNumber(0, decimals) ? `+${text}` : text;
}

export interface WeightLossTexts {
  start?: string;
  change?: string;
  percent?: string;
  perWeek?: string;
  /** True for a gain (a change above 0). */
  gain?: boolean;
  /** What to do when there is no change to show. */
  ask?: string;
}

export function weightLossTexts(w: WeightLoss): WeightLossTexts {
  const start = w.start ? `départ ${formatNumber(w.start.weightKg, 1)} kg · ${formatDisplayDate(w.start.date)}` : undefined;
  if (w.change === undefined || w.percent === undefined || w.perWeek === undefined) {
    return { start, ask: w.start ? 'Ajoutez une nouvelle pesée pour voir votre évolution.' : 'Ajoutez votre poids de départ.' };
  }
  return {
    start,
    change: `${signed(w.change, 1)} kg`,
    percent: `${signed(w.percent, 1)} %`,
    perWeek: `${signed(w.perWeek, 2)} kg/sem`,
    gain: w.change > 0,
  };
}

/** The weight a typed text gives when it can be saved: a number above 20 kg (a comma is a decimal point). */
export function readWeighing(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 20 ? value : undefined;
}

/**
 * The body list with today's weighing replaced: entries of today that hold
 * only a weight go, an entry of today that also holds other values keeps
 * them without its weight, and the new weighing is appended. The day ends
 * with one weight, the new one.
 */
export function withTodayWeighing(body: readonly unknown[] | undefined, today: string, weightKg: number): BodyMeasurement[] {
  const kept: BodyMeasurement[] = [];
  for (const m of Array.isArray(body) ? body : []) {
    const entry = m as BodyMeasurement;
    if (typeof m !== 'object' || m === null || entry.date !== today || entry.weightKg === undefined) {
      kept.push(entry);
      continue;
    }
    const { weightKg: _dropped, ...rest } = entry;
    const others = Object.keys(rest).filter((k) => k !== 'id' && k !== 'date');
    if (others.length > 0) kept.push(rest as BodyMeasurement);
  }
  return [...kept, { id: newId(), date: today, weightKg }];
}
