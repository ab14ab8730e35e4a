import { now } from './clock';
import { currentLocale } from '../i18n/language';
import { translateText } from '../i18n/translate';

// ISO days ("YYYY-MM-DD") and local date-times ("YYYY-MM-DDTHH:MM") are local
// calendar values. Calendar arithmetic works on the date part alone, through
// UTC dates, so a 23- or 25-hour day still counts as one day in every zone.

const isoDayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The months' names in French, January first: the keys their translations are found under. */
export const frenchMonthNames: readonly string[] = Object.freeze([
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
]);

/** The first year a day of the notebook may fall in. */
export const minimumYear = 1900;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function localDay(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The calendar date (as a UTC midnight instant) of a day or date-time, or null. */
function calendarUtc(value: string): number | null {
  if (typeof value !== 'string') return null;
  const m = isoDayPattern.exec(value);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  // A year before 1900 is a slip of the keyboard ("0099-12-31"), never a real
  // day of this notebook; Date.UTC would also read years 0 to 99 as 1900 to 1999.
  if (y < minimumYear || mo < 1 || mo > 12 || d < 1 || d > 31) return null;
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return t;
}

function utcDay(t: number): string {
  const d = new Date(t);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export function todayIsoDay(): string {
  return localDay(now());
}

export function nowLocalDateTime(): string {
  const d = now();
  return `${localDay(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The clock's UTC ISO text, the form of every stored timestamp. */
export function nowIsoTimestamp(): string {
  return now().toISOString();
}

/** True for a real calendar day written YYYY-MM-DD and nothing else. */
export function isIsoDay(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && calendarUtc(value) !== null;
}

/** True for a real local date-time written YYYY-MM-DDTHH:MM. */
export function isLocalDateTime(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})$/.exec(value);
  return !!m && isIsoDay(m[1]) && Number(m[2]) < 24 && Number(m[3]) < 60;
}

/** Whole calendar days from the date part of `from` to that of `to`; NaN when unreadable. */
export function daysBetween(from: string, to: string): number {
  const a = calendarUtc(from);
  const b = calendarUtc(to);
  if (a === null || b === null) return NaN;
  return Math.round((b - a) / 86_400_000);
}

/** The ISO day n calendar days after the date part of `day` ("" when unreadable). */
export function addDays(day: string, n: number): string {
  const t = calendarUtc(day);
  if (t === null || !Number.isFinite(n)) return '';
  return utcDay(t + Math.round(n) * 86_400_000);
}

/** 0 for Sunday … 6 for Saturday, the same in every time zone (NaN when unreadable). */
export function weekdayOf(day: string): number {
  const t = calendarUtc(day);
  return t === null ? NaN : new Date(t).getUTCDay();
}

/**
 * The display text of a calendar date, day then month first in every locale
 * ("26/12/2026", "26.12.2026"). Days and date-times are never shifted by the
 * time zone; a full timestamp shows the local date of that moment.
 */
export function formatDisplayDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '—';
  const isTimestamp = /T\d{2}:\d{2}:\d{2}/.test(value) || /Z$|[+-]\d{2}:\d{2}$/.test(value);
  let t: number | null;
  if (isTimestamp) {
    const d = new Date(value);
    if (Number.isNaN(d.getTime())) return '—';
    t = calendarUtc(localDay(d));
  } else {
    t = calendarUtc(value);
  }
  if (t === null) return '—';
  const d = new Date(t);
  return `${pad(d.getUTCDate())}${dateSeparator()}${pad(d.getUTCMonth() + 1)}${dateSeparator()}${pad(d.getUTCFullYear(), 4)}`;
}

function dateSeparator(): string {
  return currentLocale().startsWith('de') ? '.' : '/';
}

/**
 * A short word that a rule writes inside a longer text of its own, in the
 * current language: the day of "5 j" (too short for a key of its own), a
 * weekday of "Lun, Jeu". The engine cannot find it there.
 */
export const wordInLanguage: (word: string) => string = translateText;
