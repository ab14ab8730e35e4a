// Weights read from Health Connect, where the scale's own application stores
// them: the state of the service, read access, and the merge that turns the
// weighings into body measurements, one per local day, never touching a day
// that already holds a weight.

import { healthConnectPlugin } from '../../platform/health-connect/health-connect';
import { kvGet, kvSet } from '../../platform/storage/storage';
import { now } from '../../document/clock';
import { nowIsoTimestamp, isIsoDay } from '../../document/dates';
import { newId } from '../../document/ids';
import type { BodyMeasurement } from '../../document/body';
import type { TrackingDocument } from '../../document/model';
import { isPlausibleWeight } from '../adverts/scale-advert';
import { roundHalfUp } from '../rounding';

/** One weighing as the plugin gives it. */
export interface HealthConnectWeight {
  kg: number;
  /** ms since 1970-01-01 UTC */
  time: number;
  /** The offset of the record's time zone from UTC, in seconds; absent when the record has none. */
  offsetSec?: number;
}

export type HealthConnectStatus = 'web' | 'old' | 'install' | 'ok';

export interface HealthConnectState {
  status: HealthConnectStatus;
  granted: boolean;
}

// The same key is read by the automatic import (auto-import.ts).
export const healthConnectAutoKey = 'kemto-hc-auto';
export const healthConnectLastKey = 'kemto-hc-last';

/** How far back an import reads. */
export const healthConnectReadDays = 365;

const dayMs = 86_400_000;
/** Real zone offsets lie within ±18 h. */
const maxOffsetSec = 18 * 3600;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The state of Health Connect on this phone; "install" when the query fails or answers nonsense. */
export async function healthConnectStatus(): Promise<HealthConnectState> {
  const plugin = healthConnectPlugin();
  if (!plugin) return { status: 'web', granted: false };
  try {
    const reply = await plugin.status();
    const status = isRecord(reply) ? reply.status : undefined;
    if (status !== 'ok' && status !== 'old' && status !== 'install') return { status: 'install', granted: false };
    return { status, granted: isRecord(reply) && reply.granted === true };
  } catch {
    return { status: 'install', granted: false };
  }
}

/** Asks for read access to weights; whether it was granted. A failure of the plugin rejects. */
export async function requestHealthConnectPermission(): Promise<boolean> {
  const plugin = healthConnectPlugin();
  if (!plugin) return false;
  const reply = await plugin.requestPermission();
  return isRecord(reply) && reply.granted === true;
}

export function openHealthConnectStore(): void {
  healthConnectPlugin()
    ?.openStore()
    .catch(() => undefined);
}

export function openHealthConnectSettings(): void {
  healthConnectPlugin()
    ?.openSettings()
    .catch(() => undefined);
}

export function isHealthConnectAutoImportOn(): boolean {
  return kvGet(healthConnectAutoKey) === '1';
}

export function setHealthConnectAutoImport(on: boolean): void {
  try {
    kvSet(healthConnectAutoKey, on ? '1' : '0');
  } catch {
    // A full storage keeps the previous choice; the box shows the new one until the sheet closes.
  }
}

/** The instant of the last successful read (ISO UTC), or "". */
export function lastHealthConnectImport(): string {
  return kvGet(healthConnectLastKey) ?? '';
}

/** The weighings of a `readWeights` reply; a reply or a record of the wrong shape counts as nothing. */
export function healthConnectRecords(reply: unknown): HealthConnectWeight[] {
  const records = isRecord(reply) ? reply.records : undefined;
  if (!Array.isArray(records)) return [];
  const out: HealthConnectWeight[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const { kg, time, offsetSec } = record;
    if (typeof kg !== 'number' || typeof time !== 'number' || !Number.isFinite(time)) continue;
    const usableOffset = typeof offsetSec === 'number' && Number.isFinite(offsetSec) && Math.abs(offsetSec) <= maxOffsetSec;
    out.push(usableOffset ? { kg, time, offsetSec } : { kg, time });
  }
  return out;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/**
 * The calendar day where the weighing took place: its instant moved by the
 * record's zone offset, read in UTC. A record without an offset takes the
 * phone's offset at that instant.
 */
export function healthConnectLocalDay(record: HealthConnectWeight): string | undefined {
  const offsetSec = record.offsetSec ?? -new Date(record.time).getTimezoneOffset() * 60;
  const local = new Date(record.time + offsetSec * 1000);
  if (Number.isNaN(local.getTime())) return undefined;
  const day = `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  return isIsoDay(day) ? day : undefined;
}

function hasWeight(entry: unknown): entry is BodyMeasurement {
  if (!isRecord(entry) || typeof entry.date !== 'string') return false;
  const kg = entry.weightKg;
  return typeof kg === 'number' && Number.isFinite(kg) && kg > 0;
}

/**
 * The new body measurements for the weighings: per local day the latest one
 * (the first met of equal instants), in the order the days are first met,
 * for each day that holds no weight yet, rounded to 0.1 kg. Only plausible
 * weights (2-300 kg) count.
 */
export function mergeHealthConnectWeights(
  body: readonly unknown[] | undefined,
  records: readonly HealthConnectWeight[],
): BodyMeasurement[] {
  const taken = new Set((Array.isArray(body) ? body : []).filter(hasWeight).map((entry) => entry.date));
  const latest = new Map<string, HealthConnectWeight>();
  for (const record of records) {
    if (!isPlausibleWeight(record.kg) || !Number.isFinite(record.time)) continue;
    const day = healthConnectLocalDay(record);
    if (day === undefined) continue;
    const kept = latest.get(day);
    if (!kept || record.time > kept.time) latest.set(day, record);
  }
  const added: BodyMeasurement[] = [];
  for (const [day, record] of latest) {
    if (!taken.has(day)) added.push({ id: newId(), date: day, weightKg: roundHalfUp(record.kg, 1) });
  }
  return added;
}

/** Reads the weighings of the last 365 days and notes the instant of the read; nothing without a plugin. */
export async function readHealthConnectWeights(): Promise<HealthConnectWeight[]> {
  const plugin = healthConnectPlugin();
  if (!plugin) return [];
  const reply = await plugin.readWeights({ since: now().getTime() - healthConnectReadDays * dayMs });
  try {
    kvSet(healthConnectLastKey, nowIsoTimestamp());
  } catch {
    // The read itself succeeded; only its date is not kept.
  }
  return healthConnectRecords(reply);
}

export interface DocumentAccess {
  /** The document as it stands now. */
  current(): TrackingDocument;
  update(fn: (doc: TrackingDocument) => TrackingDocument): void;
}

/**
 * Reads Health Connect and appends the new weights. The merge is computed
 * inside `update`, on the latest document, so that two imports never add two
 * weights for one day and a measurement typed meanwhile survives. Resolves
 * with the number of entries added.
 */
export async function importHealthConnectWeights(doc: DocumentAccess): Promise<number> {
  const records = await readHealthConnectWeights();
  // Nothing new against the document as it stands: no write at all.
  if (mergeHealthConnectWeights(doc.current().body, records).length === 0) return 0;
  let added = 0;
  doc.update((latest) => {
    const fresh = mergeHealthConnectWeights(latest.body, records);
    added = fresh.length;
    return fresh.length === 0 ? latest : { ...latest, body: [...latest.body, ...fresh] };
  });
  return added;
}
