// The half-life model of the long-acting GLP-1 and amylin substances: which
// half-life applies, the planned and logged amounts day by day, how much of
// them is still active, and the colouring of tier rows.

import { findCatalogEntry } from '../catalogue/catalog';
import { wordInLanguage, daysBetween } from '../document/dates';
import { doseOnDay, readTiers, tierLabelText } from './plan';
import { maxWalkDays } from './schedule';
import { daySchedule, followsDaySchedule } from './schedule';
import { nearest, pointNumber, round3, roundTo } from './rounding';
import type { PlanTier } from './types';

/** Day index → amount in the protocol's unit; a missing day counts as 0. */
export type DayMap = Map<number, number>;

function frozenTable<T extends Record<string, number>>(entries: T): Readonly<T> {
  // No prototype: an id read from a document ("__proto__", "constructor") finds nothing.
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** Half-lives in hours of the substances the model knows, by catalogue id. */
export const glp1HalfLifeHours: Readonly<Record<string, number>> = frozenTable({
  semaglutide: 165,
  tirzepatide: 116,
  retatrutide: 144,
  cagrilintide: 168,
  eloralintide: 336,
  survodutide: 120,
  mazdutide: 168,
  cagrisema: 168,
  liraglutide: 13,
  exenatide: 2.4,
});

export interface Glp1NamePattern {
  pattern: RegExp;
  id: string;
}

/** Tried in order against a name; a bracket stands for either letter. */
export const glp1NamePatterns: readonly Glp1NamePattern[] = Object.freeze(
  (
    [
      [/s[ée]maglut/iu, 'semaglutide'],
      [/tirz[ée]pat/iu, 'tirzepatide'],
      [/r[ée]tatrut/iu, 'retatrutide'],
      [/cagrisema/iu, 'cagrisema'],
      [/cagril/iu, 'cagrilintide'],
      [/eloral/iu, 'eloralintide'],
      [/survodut/iu, 'survodutide'],
      [/mazdut/iu, 'mazdutide'],
      [/liraglut/iu, 'liraglutide'],
      [/ex[ée]nat/iu, 'exenatide'],
    ] as const
  ).map(([pattern, id]) => Object.freeze({ pattern, id })),
);

function isTableId(id: unknown): id is string {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(glp1HalfLifeHours, id);
}

// A decimal, an optional range to a second decimal, then a unit. Every comma
// has already become a point. "j" and "h" may follow the number directly
// ("~7j") but must end the word; "min" also begins "minutes".
const halfLifePattern =
  /(?<![\d.])(\d+(?:\.\d+)?)(?:\s*[-–]\s*(\d+(?:\.\d+)?))?\s*(jours?|heures?|min|j(?![\p{L}\p{N}_])|h(?![\p{L}\p{N}_]))/u;

/** Hours read from a catalogue half-life text ("~7 jours" → 168), or undefined. */
export function parseHalfLifeText(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const m = halfLifePattern.exec(text.toLowerCase().replace(/,/g, '.'));
  if (!m) return undefined;
  const first = Number(m[1]);
  const value = m[2] === undefined ? first : (first + Number(m[2])) / 2;
  const unit = m[3];
  const hours = unit.startsWith('j') ? value * 24 : unit === 'min' ? value / 60 : value;
  return Number.isFinite(hours) && hours > 0 ? hours : undefined;
}

/**
 * The half-life in hours of a protocol (or of a bare name), or undefined when
 * the model does not know the substance. The catalogue sheet's own text wins
 * over the table.
 */
export function halfLifeHours(protocol: { peptideId?: unknown; name?: unknown } | undefined): number | undefined {
  if (!protocol) return undefined;
  let id: string | undefined = isTableId(protocol.peptideId) ? protocol.peptideId : undefined;
  if (!id && typeof protocol.name === 'string') {
    const name = protocol.name;
    id = glp1NamePatterns.find((p) => p.pattern.test(name))?.id;
  }
  if (!id) return undefined;
  return parseHalfLifeText(findCatalogEntry(id)?.halfLife) ?? glp1HalfLifeHours[id];
}

/** "7 j" from 48 hours on, else "13 h" or "2.4 h". */
export function formatHalfLife(hours: number): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours)) return '';
  return hours >= 48 ? `${pointNumber(roundTo(hours / 24, 1))} ${wordInLanguage('j')}` : `${pointNumber(roundTo(hours, 1))} h`;
}

/**
 * The steady-state multiple of the dose per administration: with τ = 168 /
 * rate hours between administrations, 1 / (1 − 0.5^(τ / hours)). Weekly at a
 * 168-hour half-life gives 2; 1 when the rate or the half-life is not above 0.
 */
export function accumulationFactor(rate: number, hours: number): number {
  if (!(typeof rate === 'number' && Number.isFinite(rate) && rate > 0)) return 1;
  if (!(typeof hours === 'number' && Number.isFinite(hours) && hours > 0)) return 1;
  const kept = 0.5 ** (168 / rate / hours);
  return kept < 1 ? 1 / (1 - kept) : 1;
}

function dayCount(days: unknown): number {
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? Math.min(Math.floor(days), maxWalkDays) : 0;
}

/**
 * The active amount day by day: each day keeps 0.5^(24 / hours) of the day
 * before and adds that day's doses, which count fully on their own day. The
 * list holds amounts rounded to 0.001; the walk carries the unrounded amount.
 */
export function accumulationCurve(doses: ReadonlyMap<number, number>, hours: number, days: number): number[] {
  const keep = typeof hours === 'number' && Number.isFinite(hours) && hours > 0 ? 0.5 ** (24 / hours) : 0;
  const n = dayCount(days);
  const curve: number[] = new Array(n);
  let amount = 0;
  for (let k = 0; k < n; k++) {
    const dose = doses.get(k);
    amount = amount * keep + (typeof dose === 'number' && Number.isFinite(dose) ? dose : 0);
    curve[k] = round3(amount);
  }
  return curve;
}

function addTo(map: DayMap, day: number, amount: number): void {
  map.set(day, (map.get(day) ?? 0) + amount);
}

/** The logged amounts by day index from the start; logs before the start are left out. */
export function loggedDoseByDay(logs: readonly { date?: unknown; doseMg?: unknown }[], startDate: string): DayMap {
  const map: DayMap = new Map();
  if (!Array.isArray(logs)) return map;
  for (const entry of logs) {
    if (typeof entry !== 'object' || entry === null || typeof entry.date !== 'string') continue;
    const day = daysBetween(startDate, entry.date);
    const dose = entry.doseMg;
    if (!Number.isFinite(day) || day < 0 || typeof dose !== 'number' || !Number.isFinite(dose)) continue;
    addTo(map, day, dose);
  }
  return map;
}

/**
 * The first administration index a whose day floor(a · 7 / rate) is at least
 * `day`. Worked out from the closed form, then checked against the very
 * expression of the even spread so that rounding never moves a dose.
 */
function firstAdministrationFrom(day: number, rate: number): number {
  let a = Math.max(0, Math.ceil((day * rate) / 7));
  if (!Number.isSafeInteger(a)) return a; // a rate beyond any count: nothing to correct
  while (a > 0 && Math.floor(((a - 1) * 7) / rate) >= day) a--;
  while (Math.floor((a * 7) / rate) < day) a++;
  return a;
}

/**
 * The planned amounts over day indexes 0 to days − 1 (at most 3650 days):
 * day by day from the schedule (dose × `administrationsOnDay`) when some tier
 * has its own rhythm or weekdays are chosen, else an even spread of `rate` a
 * week (administrations on days floor(a · 7 / rate), several may share a
 * day). Chosen weekdays need a start date to fall on; a rate that is not a
 * finite number above 0 plans nothing in the even spread.
 */
export function plannedDoseByDay(
  plan: readonly PlanTier[],
  rate: number,
  days: number,
  startDate?: string,
  weekDays?: readonly number[],
): DayMap {
  const map: DayMap = new Map();
  const n = dayCount(days);
  const r = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  const holder = { plan: readTiers(plan) };
  const dose = (k: number) => doseOnDay(holder, k) ?? 0;

  const schedule = { plan: holder.plan, adminsPerWeek: r, weekDays, startDate: typeof startDate === 'string' ? startDate : '' };
  if (followsDaySchedule(schedule)) {
    const count = daySchedule(schedule);
    for (let k = 0; k < n; k++) {
      const c = count(k);
      const d = dose(k);
      if (c > 0 && d > 0) map.set(k, c * d);
    }
    return map;
  }

  if (r <= 0) return map;
  // Counted day by day rather than administration by administration, so that
  // an absurd rate costs no more than a sensible one.
  let next = firstAdministrationFrom(0, r);
  for (let k = 0; k < n; k++) {
    const after = firstAdministrationFrom(k + 1, r);
    const count = after - next;
    next = after;
    const d = dose(k);
    if (count > 0 && d > 0) addTo(map, k, count * d);
  }
  return map;
}

function doseOf(tier: PlanTier): number {
  return typeof tier.doseMg === 'number' && Number.isFinite(tier.doseMg) ? tier.doseMg : 0;
}

/**
 * The hue of a tier row: amber for a descent or weaning tier, green for
 * maintenance, else from 190 (the plan's lowest dose) to 325 (its highest).
 */
export function tierHue(tier: PlanTier, plan: readonly PlanTier[]): number {
  const label = tierLabelText(tier).toLowerCase();
  if (label.includes('descente') || label.includes('sevrage')) return 38;
  if (label.includes('maint')) return 150;
  const doses = readTiers(plan).map(doseOf);
  if (doses.length === 0) return 190;
  const hi = doses.reduce((max, d) => Math.max(max, d), 0.0001);
  const lo = doses.reduce((min, d) => Math.min(min, d), Infinity);
  if (hi === lo) return 190;
  return nearest(190 + (135 * (doseOf(tier) - lo)) / (hi - lo));
}
