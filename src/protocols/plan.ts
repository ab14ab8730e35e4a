// Pure rules over a plan of tiers. Tiers lie end to end on day indexes (day 0
// is the protocol's start date); the plan length is the end of the last tier.
//
// Protocols are not normalised on load, so every reader here tolerates what an
// imported document may hold: a `plan` that is not a list reads as empty, items
// that are not objects are skipped, a tier's `days` that is not a finite number
// above 0 reads as 1 and a `startDay` that is not a finite number reads as 0.
// Functions that return tiers return new lists and never change their input.

import type { PlanTier } from './types';
import { nearest } from './rounding';

/** Anything that carries a plan: a protocol, or the record the half-life curve builds. */
export interface PlanHolder {
  plan?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The readable tiers of a list (objects only), as they are. */
export function readTiers(list: unknown): PlanTier[] {
  return Array.isArray(list) ? (list.filter(isObject) as unknown as PlanTier[]) : [];
}

/** A tier's length as the rules read it: at least a day. */
export function tierDays(tier: PlanTier): number {
  const d = tier.days;
  return typeof d === 'number' && Number.isFinite(d) && d > 0 ? d : 1;
}

/** A tier's first day as the rules read it. */
export function tierStartDay(tier: PlanTier): number {
  const s = tier.startDay;
  return typeof s === 'number' && Number.isFinite(s) ? s : 0;
}

/** The tier's own rate when it is a finite number above 0, else undefined. */
export function tierPerWeek(tier: PlanTier | undefined): number | undefined {
  const r = tier?.perWeek;
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : undefined;
}

/** A tier's label when it is a text, else the empty text: an imported tier may hold anything there. */
export function tierLabelText(tier: PlanTier | undefined): string {
  return typeof tier?.label === 'string' ? tier.label : '';
}

/** Each tier starts where the previous ones end (from 0) and lasts a whole number of days, at least 1. */
export function layoutTiers(tiers: readonly PlanTier[]): PlanTier[] {
  let start = 0;
  return readTiers(tiers).map((tier) => {
    const days = Math.max(1, nearest(tierDays(tier)));
    const laid = { ...tier, startDay: start, days };
    start += days;
    return laid;
  });
}

/** The sum of the tiers' lengths. */
export function planTotalDays(tiers: readonly PlanTier[]): number {
  return readTiers(tiers).reduce((sum, tier) => sum + tierDays(tier), 0);
}

/** The end of the last tier: the largest startDay + days, 0 for an empty plan. */
export function planLengthDays(protocol: PlanHolder | undefined): number {
  let end = 0;
  for (const tier of readTiers(protocol?.plan)) end = Math.max(end, tierStartDay(tier) + tierDays(tier));
  return end;
}

/** The first tier that holds day index k, or undefined. */
export function tierOnDay(protocol: PlanHolder | undefined, k: number): PlanTier | undefined {
  if (typeof k !== 'number' || Number.isNaN(k)) return undefined;
  return readTiers(protocol?.plan).find((tier) => {
    const start = tierStartDay(tier);
    return start <= k && k < start + tierDays(tier);
  });
}

/** The dose of the tier that holds day index k; undefined outside the plan. */
export function doseOnDay(protocol: PlanHolder | undefined, k: number): number | undefined {
  const tier = tierOnDay(protocol, k);
  if (!tier) return undefined;
  const dose = tier.doseMg;
  return typeof dose === 'number' && Number.isFinite(dose) ? dose : 0;
}

/**
 * The tier that absorbs a change of total length: the first one labelled
 * "maint…"; else the one just before the first "descente…" when that is not
 * the first tier; else the last one.
 */
export function maintenanceTierIndex(tiers: readonly PlanTier[]): number {
  const list = readTiers(tiers);
  const maintenance = list.findIndex((t) => tierLabelText(t).toLowerCase().includes('maint'));
  if (maintenance >= 0) return maintenance;
  const descent = list.findIndex((t) => tierLabelText(t).toLowerCase().includes('descente'));
  if (descent > 0) return descent - 1;
  return list.length - 1;
}

/**
 * Resizes the maintenance tier so that the plan lasts totalDays. That tier
 * never falls below 7 days, so the result can be longer than asked.
 */
export function fitPlanDuration(tiers: readonly PlanTier[], totalDays: number): PlanTier[] {
  const list = readTiers(tiers);
  if (list.length === 0) return list;
  if (typeof totalDays !== 'number' || !Number.isFinite(totalDays)) return layoutTiers(list);
  const index = maintenanceTierIndex(list);
  const others = list.reduce((sum, tier, i) => (i === index ? sum : sum + tierDays(tier)), 0);
  const resized = list.map((tier, i) => (i === index ? { ...tier, days: Math.max(7, totalDays - others) } : tier));
  return layoutTiers(resized);
}

/**
 * Gives each tier a whole number of administrations. A tier's own interval is
 * nearest(7 / perWeek) for a perWeek below 1, none for a perWeek of 1 or more,
 * else `interval`; with an interval above 1 its length becomes
 * max(1, nearest(days / interval)) × interval.
 */
export function snapTiersToInterval(tiers: readonly PlanTier[], interval: number): PlanTier[] {
  const snapped = readTiers(tiers).map((tier) => {
    const rate = tierPerWeek(tier);
    const own = rate === undefined ? interval : rate < 1 ? nearest(7 / rate) : 0;
    if (!(typeof own === 'number' && Number.isFinite(own) && own > 1)) return tier;
    return { ...tier, days: Math.max(1, nearest(tierDays(tier) / own)) * own };
  });
  return layoutTiers(snapped);
}
