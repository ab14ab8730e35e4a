// The phone app comes from the maker's download site, not a store: it looks
// for a newer build there itself. The rules of that check and of its prompt.
import { now } from '../document/clock';
import { buildNumber } from '../platform/device/lifecycle';
import { isNativePlatform } from '../platform/detect';
import { nativeGet } from '../platform/http/http';
import { kvGet, kvSet } from '../platform/storage/storage';
import { siteAddress } from '../ui/links/config';

/** The content of "version.json" on the update site, as accepted. */
export interface UpdateInfo {
  versionCode: number;
  /** An https address on the update site. */
  apk: string;
  version: string;
  notes?: string[];
}

/** When the automatic check last got an answer, and which version was put off until when. */
export interface UpdatePromptState {
  at?: number;
  code?: number;
  later?: number;
}

export const updatePromptKey = 'kemto-upd';
export const dayMs = 86_400_000;
export const snoozeMs = 3 * dayMs;
const maxNotes = 20;
const timeoutMs = 8000;

/** The update site's base address, ending in "/", or null when the build gives none usable. */
export function updateSiteBase(): string | null {
  const address = siteAddress('update');
  return address ? `${address}/` : null;
}

function isPlain(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The offered version, or null when the file offers nothing usable: a build
 * number that is not a whole number above 0, a version name that is not a
 * text, or a package address that is not an https address on the update site.
 */
export function parseUpdateInfo(body: unknown, site: string): UpdateInfo | null {
  if (!isPlain(body)) return null;
  const { versionCode, apk, version, notes } = body;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode) || versionCode <= 0) return null;
  if (typeof version !== 'string' || typeof apk !== 'string' || apk.trim() === '') return null;
  let address: URL;
  try {
    address = new URL(apk.trim(), site);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.origin !== new URL(site).origin) return null;
  const lines = Array.isArray(notes) ? notes.filter((line): line is string => typeof line === 'string').slice(0, maxNotes) : [];
  return { versionCode, apk: address.href, version, ...(lines.length > 0 ? { notes: lines } : {}) };
}

/** The body as JSON: the client may hand it over as text or already parsed. */
function bodyJson(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/**
 * The newer version offered by the update site, or null (a browser, nothing
 * newer, nothing usable, an unknown installed build). Fails when the request does.
 */
export async function checkForUpdate(): Promise<UpdateInfo | null> {
  if (!isNativePlatform()) return null;
  const site = updateSiteBase();
  if (!site) return null;
  const url = `${site}version.json?t=${now().getTime()}`;
  const [installed, reply] = await Promise.all([buildNumber(), nativeGet(url, { connectTimeout: timeoutMs, readTimeout: timeoutMs })]);
  if (reply.status < 200 || reply.status >= 300) throw new Error(`Réponse ${reply.status} du site de mise à jour.`);
  const info = parseUpdateInfo(bodyJson(reply.data), site);
  const build = installed === null ? NaN : Number(installed);
  return info && Number.isFinite(build) && info.versionCode > build ? info : null;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readPromptState(): UpdatePromptState {
  try {
    const value: unknown = JSON.parse(kvGet(updatePromptKey) ?? '{}');
    if (!isPlain(value)) return {};
    const state: UpdatePromptState = {};
    const at = finite(value.at);
    const code = finite(value.code);
    const later = finite(value.later);
    if (at !== undefined) state.at = at;
    if (code !== undefined) state.code = code;
    if (later !== undefined) state.later = later;
    return state;
  } catch {
    return {};
  }
}

/** Stores the state; a full storage only means the next start checks again. */
export function writePromptState(state: UpdatePromptState): void {
  try {
    kvSet(updatePromptKey, JSON.stringify(state));
  } catch {
    // Nothing to tell the user.
  }
}

/** At most one automatic check a day; a check time in the future (a clock set back) counts as expired. */
export function checkIsDue(state: UpdatePromptState, at: number): boolean {
  return state.at === undefined || state.at > at || at - state.at >= dayMs;
}

/** Whether the sheet shows: not for the version put off, while its snooze runs (a snooze longer than its length counts as over). */
export function shouldOffer(state: UpdatePromptState, info: UpdateInfo, at: number): boolean {
  const snoozed = state.code === info.versionCode && state.later !== undefined && state.later > at && state.later - at <= snoozeMs;
  return !snoozed;
}

/** The state stored when the automatic prompt's sheet closes. */
export function closedState(info: UpdateInfo, at: number): UpdatePromptState {
  return { at, code: info.versionCode, later: at + snoozeMs };
}
