// When the reminders of a protocol fall: the next planned administration
// times from now, and the defaults of a new reminder.
//
// Protocols come from a document that may have been imported, so every field
// read here may be malformed; anything unreadable gives no occurrence.

import { now } from '../document/clock';
import { addDays, daysBetween, todayIsoDay, weekdayOf } from '../document/dates';
import { doseOnDay, planLengthDays } from '../protocols/plan';
import { nearest } from '../protocols/rounding';
import { daySchedule, followsDaySchedule } from '../protocols/schedule';
import type { Protocol, ReminderSettings } from '../protocols/types';

/** One planned administration time. */
export interface ReminderOccurrence {
  /** The instant, built from the local date and time. */
  at: Date;
  /** Its local day, "YYYY-MM-DD". */
  day: string;
  /** Its local clock time as set, "HH:MM". */
  time: string;
  /** The dose of the tier on that day, in the protocol's unit (0 when unset). */
  doseMg: number;
}

/** How far ahead the occurrences are looked for, in days. */
export const reminderHorizonDays = 3650;

/** At most four clock times per protocol. */
export const maxReminderTimes = 4;

type RateHolder = { adminsPerWeek?: unknown };

function rateOf(protocol: RateHolder | undefined): number {
  const rate = protocol?.adminsPerWeek;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Days between two reminders by default: daily from 7 a week, else a week spread by the rate. */
export function defaultReminderEveryDays(protocol: RateHolder | undefined): number {
  const rate = rateOf(protocol);
  if (rate >= 7) return 1;
  return Math.max(1, nearest(7 / Math.max(rate, 0.1)));
}

/** The clock times of a new reminder: three from 21 a week, two from 14, else one. */
export function defaultReminderTimes(protocol: RateHolder | undefined): string[] {
  const rate = rateOf(protocol);
  if (rate >= 21) return ['08:00', '14:00', '20:00'];
  if (rate >= 14) return ['08:00', '20:00'];
  return ['09:00'];
}

/** The days between reminders: a stored whole number of at least 1, else the default. */
export function reminderInterval(protocol: (RateHolder & { reminder?: unknown }) | undefined): number {
  const reminder = protocol?.reminder;
  const every = isObject(reminder) ? reminder.everyDays : undefined;
  if (typeof every === 'number' && Number.isFinite(every) && every !== 0) return Math.max(1, Math.floor(every));
  return defaultReminderEveryDays(protocol);
}

/** True for a clock time written "HH:MM", 00:00 to 23:59. */
export function isReminderTime(value: unknown): value is string {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

/** The reminder as the card edits it: the stored one, or an off reminder with the defaults. */
export function reminderSettingsOf(protocol: Protocol): ReminderSettings {
  const stored: unknown = protocol.reminder;
  if (!isObject(stored)) {
    return { enabled: false, times: defaultReminderTimes(protocol), everyDays: defaultReminderEveryDays(protocol) };
  }
  return {
    enabled: stored.enabled === true,
    times: Array.isArray(stored.times) ? stored.times.map((t) => (typeof t === 'string' ? t : '')) : defaultReminderTimes(protocol),
    everyDays: reminderInterval(protocol),
  };
}

/** The local instant of a day at a clock time, with 0 seconds; null when either is unreadable. */
export function localInstant(day: string, time: unknown): Date | null {
  if (!isReminderTime(time)) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return null;
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(time.slice(0, 2)), Number(time.slice(3, 5)), 0, 0);
  return Number.isNaN(at.getTime()) ? null : at;
}

/**
 * The next occurrences of a protocol's reminder, at most `limit`, ordered by
 * day and, within a day, in the order of the reminder's times (which may be
 * unsorted). None unless the protocol is active and its reminder is on with
 * at least one time.
 *
 * With tier rhythms or chosen weekdays every day is a candidate, and a day
 * uses as many of the usable times (in their order) as administrations fall
 * on it, at least one: the reminders count what the calendar and the stock
 * count. Otherwise the candidates are the multiples of the interval counted
 * from day 0, each with all its times. Times that cannot form an instant (an
 * emptied field) are set aside before the day's share is taken. Only instants
 * strictly after now count; the walk stops at the end of the plan and never
 * looks further than `reminderHorizonDays` from today.
 */
export function upcomingReminders(protocol: Protocol | undefined, limit: number): ReminderOccurrence[] {
  if (!isObject(protocol) || protocol.active !== true) return [];
  const reminder: unknown = protocol.reminder;
  if (!isObject(reminder) || reminder.enabled !== true) return [];
  const stored: readonly unknown[] = Array.isArray(reminder.times) ? reminder.times : [];
  const times = stored.filter(isReminderTime);
  const max = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 0;
  if (times.length === 0 || max === 0) return [];

  const start = protocol.startDate;
  const sinceStart = typeof start === 'string' ? daysBetween(start, todayIsoDay()) : NaN;
  if (Number.isNaN(sinceStart) || Number.isNaN(weekdayOf(start))) return [];

  const t0 = Math.max(0, sinceStart);
  const end = Math.min(planLengthDays(protocol), t0 + reminderHorizonDays);
  const count = followsDaySchedule(protocol) ? daySchedule(protocol) : undefined;
  const step = count ? 1 : reminderInterval(protocol);
  const nowMs = now().getTime();

  const found: ReminderOccurrence[] = [];
  for (let k = count ? t0 : Math.ceil(t0 / step) * step; k < end && found.length < max; k += step) {
    let used = times;
    if (count) {
      const n = count(k);
      if (n === 0) continue;
      used = times.slice(0, Math.max(1, n));
    }
    const day = addDays(start, k);
    const doseMg = doseOnDay(protocol, k) ?? 0;
    for (const time of used) {
      const at = localInstant(day, time);
      if (at && at.getTime() > nowMs) found.push({ at, day, time, doseMg });
    }
  }
  return found.slice(0, max);
}
