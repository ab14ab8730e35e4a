// What is left of a protocol's vials: the opened vial and the unopened reserve,
// walked forward over the plan until they run out. Computed on demand, never
// stored. Every amount is in the protocol's unit (mg, or mL for an "ml" protocol).

import { addDays, daysBetween, isIsoDay, todayIsoDay } from '../document/dates';
import { doseOnDay, planLengthDays, readTiers } from '../protocols/plan';
import { doseDay, protocolRecords } from '../protocols/records/records';
import { administrationsOnDay } from '../protocols/schedule';
import { isRunning } from '../protocols/records/protocol-list';
import { sumAmounts } from '../protocols/rounding';
import type { DoseEntry, Protocol, Reconstitution } from '../protocols/types';

/** Days ahead of the end of the stock at which the order alert is raised. */
export const orderAlertDays = 14;

/** The exhaustion walk looks no further ahead than this many days. */
export const stockHorizonDays = 3650;

/** An amount at or below this counts as used up (sums of decimal doses drift). */
export const usedUpAmount = 1e-9;

export interface StockEstimate {
  /** The current vial. */
  recon?: Reconstitution;
  /** Its content, 0 without a current vial. */
  vial: number;
  /** What was logged from the current vial's day on. */
  used: number;
  remaining: number;
  /** remaining / vial, 0 without a vial. */
  pct: number;
  dosesLeft?: number;
  /** The day the current vial runs out; none when it outlasts the plan or the walk. */
  emptyDate?: string;
  /** Unopened vials. */
  reserve: number;
  /** The day vial and reserve run out. */
  stockEnd?: string;
  /** The vial size is known and vial plus reserve outlast the plan (or the walk). */
  enough: boolean;
  needOrder: boolean;
  /** Days from today to stockEnd. */
  daysLeft?: number;
}

/** The records lists and the doses an estimate reads. */
export interface StockSource {
  doses?: unknown;
  recons?: unknown;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A positive amount as stored, else 0. */
function amount(value: unknown): number {
  return finite(value) && value > 0 ? value : 0;
}

/** The unopened vials of a protocol: a whole number, 0 when absent or unreadable. */
export function reserveCount(protocol: { stockVials?: unknown } | undefined): number {
  const v = protocol?.stockVials;
  return finite(v) && v > 0 ? Math.floor(v) : 0;
}

/**
 * Reconstitution records in the order the history shows them: the newest
 * first, by day and, within a day, by the order they were recorded in (the
 * last recorded first). So the first one is the vial opened last, whose
 * figures the protocol's vial keys (and the syringe graduation) hold. Records
 * whose date cannot be read go last, so they never pass for the current vial.
 */
export function newestFirst(recons: readonly Reconstitution[]): Reconstitution[] {
  const readable = recons.filter((r) => isIsoDay(r.date)).reverse();
  const unreadable = recons.filter((r) => !isIsoDay(r.date));
  // Array sort is stable: records of one day stay last recorded first.
  readable.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  return [...readable, ...unreadable];
}

/** The protocol's reconstitutions, the newest first (within a day, the last recorded first). */
export function protocolRecons(document: StockSource | undefined, protocolId: string): Reconstitution[] {
  return newestFirst(protocolRecords<Reconstitution>(document?.recons, protocolId));
}

/** The vial counted as in use: the first of the protocol's records with a readable day. */
export function currentRecon(document: StockSource | undefined, protocolId: string): Reconstitution | undefined {
  const first = protocolRecons(document, protocolId)[0];
  return first && isIsoDay(first.date) ? first : undefined;
}

/**
 * The ISO day on which `quantity` is used up by the plan when counting starts
 * on `startDay`, or undefined when it outlasts the plan or the walk. An amount
 * of 0 or less is used up on the start day itself. A start date that cannot
 * be read gives no day.
 */
export function exhaustionDate(protocol: Protocol, startDay: string, quantity: number): string | undefined {
  if (!(quantity > 0)) return isIsoDay(startDay) ? startDay : undefined;
  const offset = daysBetween(protocol.startDate, startDay);
  if (!Number.isFinite(offset)) return undefined;
  const length = planLengthDays(protocol);
  let left = quantity;
  let k = Math.max(0, offset);
  for (let pass = 0; pass < stockHorizonDays; pass++, k++) {
    const n = administrationsOnDay(protocol, k);
    if (n === 0) {
      if (k > length) return undefined;
      continue;
    }
    // A negative dose an imported file may hold never adds to the stock.
    left -= Math.max(0, doseOnDay(protocol, k) ?? 0) * n;
    if (left <= usedUpAmount) return addDays(protocol.startDate, k);
  }
  return undefined;
}

/** The dose the count of doses left divides by: today's planned dose, else the first tier's. */
function referenceDose(protocol: Protocol, from: string): number {
  const k = Math.max(0, daysBetween(protocol.startDate, from));
  const planned = Number.isFinite(k) ? doseOnDay(protocol, k) : undefined;
  if (finite(planned) && planned > 0) return planned;
  const first = readTiers(protocol.plan)[0]?.doseMg;
  return finite(first) && first > 0 ? first : 0;
}

/** A protocol's vial and reserve state, or undefined without a reconstitution and without a reserve. */
export function estimateStock(protocol: Protocol, document: StockSource | undefined): StockEstimate | undefined {
  const recon = currentRecon(document, protocol.id);
  const vial = recon ? amount(recon.vialMg) : 0;
  const reserve = reserveCount(protocol);
  if (!recon && reserve === 0) return undefined;

  const today = todayIsoDay();
  const doses = protocolRecords<DoseEntry>(document?.doses, protocol.id);
  const taken: number[] = [];
  let loggedToday = false;
  for (const dose of doses) {
    const day = doseDay(dose);
    if (day === '') continue;
    if (day === today) loggedToday = true;
    // Text order of ISO days: every dose of the vial's own day counts, whatever
    // its time. A negative dose an imported file may hold takes nothing out.
    if (recon && day >= recon.date) taken.push(amount(dose.doseMg));
  }

  // Worked out on the decimals typed: 3 mg less ten doses of 0.3 mg is 0.
  const used = sumAmounts(taken);
  const left = sumAmounts([vial, -used]);
  const remaining = left > usedUpAmount ? left : 0;
  // Today's planned administrations are not deducted again once a dose is logged today.
  const from = loggedToday ? addDays(today, 1) : today;
  const dose = referenceDose(protocol, from);
  // A vial with nothing left is empty now, whatever the walk would start from.
  const emptyDate = recon ? (remaining > 0 ? exhaustionDate(protocol, from, remaining) : today) : undefined;
  const size = vial > 0 ? vial : amount(protocol.vialMg);
  const total = remaining + reserve * size;
  const stockEnd = size > 0 ? (total > usedUpAmount ? exhaustionDate(protocol, from, total) : today) : undefined;
  const daysLeft = stockEnd !== undefined ? daysBetween(today, stockEnd) : undefined;
  const enough = size > 0 && stockEnd === undefined;
  const needOrder = isRunning(protocol) && !enough && daysLeft !== undefined && daysLeft <= orderAlertDays;

  return {
    ...(recon ? { recon } : {}),
    vial,
    used,
    remaining,
    pct: vial > 0 ? Math.min(1, Math.max(0, remaining / vial)) : 0,
    ...(dose > 0 && recon ? { dosesLeft: Math.floor(remaining / dose + 1e-9) } : {}),
    ...(emptyDate !== undefined ? { emptyDate } : {}),
    reserve,
    ...(stockEnd !== undefined ? { stockEnd } : {}),
    enough,
    needOrder,
    ...(daysLeft !== undefined ? { daysLeft } : {}),
  };
}

/** True when the protocol's stock raises the order alert. */
export function needsOrder(protocol: Protocol, document: StockSource | undefined): boolean {
  return estimateStock(protocol, document)?.needOrder === true;
}
