// The rules of the reminder card on the protocol detail screen, kept apart
// from the card so they are tested without rendering.

import { currentLocale } from '../i18n/language';
import type { DisplayPermission } from '../platform/notifications/notifications';
import { formatDose } from '../protocols/dose-display';
import { maxReminderTimes, upcomingReminders, type ReminderOccurrence } from './reminder-schedule';
import { nearest } from '../protocols/rounding';
import { orderWeekdays, weekdayOrder } from '../protocols/schedule';
import type { Protocol, ReminderSettings } from '../protocols/types';

/** Said instead of the next reminders wherever none can be scheduled. */
export const remindersBrowserOnlyText = 'Rappels disponibles uniquement dans l’application Android.';

/** Said on the phone while the app may not show notifications. */
export const remindersNotAllowedText =
  'Notifications non autorisées : ces rappels ne s’afficheront pas. Autorisez-les dans les réglages du téléphone (Applications › KEMTO › Notifications).';

export const noUpcomingRemindersText = 'Aucun rappel à venir (protocole terminé ou en pause).';

/** The time a new reminder row starts at. */
export const addedReminderTime = '20:00';

function rateOf(protocol: Protocol): number {
  const rate = protocol.adminsPerWeek;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

/** The number of weekdays the card offers: the rate, whole, at least 1. */
export function reminderDaysLimit(protocol: Protocol): number {
  return Math.max(1, nearest(rateOf(protocol)));
}

/** From one to fewer than seven a week the card picks weekdays; otherwise it sets an interval. */
export function showsReminderDays(protocol: Protocol): boolean {
  const rate = rateOf(protocol);
  return rate >= 1 && rate < 7;
}

/** "Jours de rappel (2/3) : Lun, Jeu"; without days, no list. Each form one whole text. */
export function reminderDaysLabel(days: readonly number[], limit: number, daysText: string): string {
  return days.length > 0
    ? `Jours de rappel (${days.length}/${limit}) : ${daysText}`
    : `Jours de rappel (${days.length}/${limit})`;
}

export function reminderDaysHint(limit: number): string {
  return limit > 1
    ? `Touchez vos ${limit} jours de prise. Sans choix, les rappels sont répartis automatiquement.`
    : 'Touchez votre jour de prise. Sans choix, les rappels sont répartis automatiquement.';
}

/**
 * The weekdays after a tap on one: a chosen day is removed; a new day is
 * added, and when `limit` days (or more) are already chosen the first of
 * them, Monday first, makes room for it. In picker order.
 */
export function toggleReminderWeekday(days: unknown, day: number, limit: number): number[] {
  const current = orderWeekdays(days);
  if (current.includes(day)) return current.filter((d) => d !== day);
  if (!weekdayOrder.includes(day)) return current;
  const room = current.length >= limit ? current.slice(1) : current;
  return orderWeekdays([...room, day]);
}

/** The interval typed in the field: a whole number of at least 1 (1 when unreadable). */
export function readEveryDaysText(text: string): number {
  // A number field hands over a valid decimal text, which may be written with
  // an exponent ("1e2" is 100 days): it is read whole, never cut at the "e".
  const value = Math.floor(Number(text));
  return Math.max(1, Number.isFinite(value) ? value : 1);
}

/** "Heure 2" when there are several times, "Heure" for a single one. */
export function timeRowLabel(index: number, count: number): string {
  return count > 1 ? `Heure ${index + 1}` : 'Heure';
}

export function canAddReminderTime(times: readonly string[]): boolean {
  return times.length < maxReminderTimes;
}

export function canRemoveReminderTime(times: readonly string[]): boolean {
  return times.length >= 2;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "lun. 12 09:00 (250 mcg)": short weekday and day number, local time, dose. */
export function formatReminderOccurrence(protocol: Protocol, occurrence: ReminderOccurrence): string {
  const date = new Intl.DateTimeFormat(currentLocale(), { weekday: 'short', day: 'numeric' }).format(occurrence.at);
  const time = `${pad(occurrence.at.getHours())}:${pad(occurrence.at.getMinutes())}`;
  return `${date} ${time} (${formatDose(protocol, occurrence.doseMg)})`;
}

/** The next three reminders of the protocol with these settings, or why there are none. */
export function nextRemindersText(protocol: Protocol, settings: ReminderSettings): string {
  const next = upcomingReminders({ ...protocol, reminder: settings }, 3);
  if (next.length === 0) return noUpcomingRemindersText;
  return `Prochains : ${next.map((o) => formatReminderOccurrence(protocol, o)).join(' · ')}`;
}

export type ReminderNotice = 'browser' | 'not-allowed' | 'upcoming' | 'none';

/**
 * What the bottom of the card says. A reminder that cannot fire is never
 * shown as set: a browser schedules nothing, and the phone shows nothing
 * without the permission. While the permission is unknown (being read, or
 * unreadable) nothing is said.
 */
export function reminderNotice(native: boolean, permission: DisplayPermission | null): ReminderNotice {
  if (!native) return 'browser';
  if (permission === null) return 'none';
  return permission === 'granted' ? 'upcoming' : 'not-allowed';
}

/** The protocol with its reminder set to `settings` merged with the change. */
export function withReminderChange(protocol: Protocol, settings: ReminderSettings, change: Partial<ReminderSettings>): Protocol {
  return { ...protocol, reminder: { ...settings, ...change } };
}

/** The protocol with these administration days, or without any when the list is empty. */
export function withWeekdays(protocol: Protocol, days: readonly number[]): Protocol {
  const ordered = orderWeekdays(days);
  if (ordered.length > 0) return { ...protocol, weekDays: ordered };
  const { weekDays: _removed, ...rest } = protocol;
  return rest;
}
