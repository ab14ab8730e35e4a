// The day at a glance: the figures, the next reminder and the to-do states of
// the home screen. Everything is worked out from the document when the screen
// is drawn; the document may have been imported, so every field is read with care.

import { frenchMonthNames, isIsoDay } from '../document/dates';
import { latestBodyValue } from '../document/body';
import { currentLocale } from '../i18n/language';
import { upcomingReminders, type ReminderOccurrence } from '../reminders';
import { isRunning, readableProtocols } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The running protocols, in document order. */
export function activeProtocols(list: unknown): Protocol[] {
  return readableProtocols(list).filter(isRunning);
}

/** The doses logged on `today`, whatever their protocol (paused and deleted ones too). */
export function dosesOnDay(doses: unknown, today: string): number {
  if (!Array.isArray(doses)) return 0;
  return doses.filter((d) => isObject(d) && typeof d.date === 'string' && d.date.slice(0, 10) === today).length;
}

/** The weight of the latest body record holding one above 0, by date text. */
export function latestWeight(body: unknown): number | undefined {
  return latestBodyValue(Array.isArray(body) ? body : undefined, 'weightKg');
}

/** How many sampling days the blood results cover: results of one day count once. */
export function bloodTestDays(blood: unknown): number {
  if (!Array.isArray(blood)) return 0;
  const days = new Set<string>();
  for (const result of blood) if (isObject(result) && typeof result.date === 'string' && result.date !== '') days.add(result.date);
  return days.size;
}

export interface NextReminder {
  protocol: Protocol;
  occurrence: ReminderOccurrence;
}

/**
 * The earliest coming reminder among the running protocols; at equal instants
 * the protocol that comes first in the document. Computed from the reminder
 * settings alone, so it shows on devices that cannot notify too.
 */
export function nextReminder(list: unknown): NextReminder | undefined {
  let best: NextReminder | undefined;
  for (const protocol of activeProtocols(list)) {
    const occurrence = upcomingReminders(protocol, 1)[0];
    if (!occurrence) continue;
    if (!best || occurrence.at.getTime() < best.occurrence.at.getTime()) best = { protocol, occurrence };
  }
  return best;
}

// In French the home screen writes its days itself: the locale services take a
// noticeable moment to wake at their first use, and this is the first screen.
const frenchWeekdays = Object.freeze(['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi']);

/** "jeudi 31 décembre": a day written in full in the active language, "—" when unreadable. */
export function longDayText(day: string): string {
  if (!isIsoDay(day)) return '—';
  const [y, m, d] = day.split('-').map(Number);
  const at = new Date(Date.UTC(y, m - 1, d));
  const locale = currentLocale();
  if (locale === 'fr-FR') return `${frenchWeekdays[at.getUTCDay()]} ${at.getUTCDate()} ${frenchMonthNames[at.getUTCMonth()]}`;
  return new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(at);
}

/**
 * "vendredi 1", " à ", "08:00": when a reminder falls, its day as weekday and
 * day number, then its time. Three texts, drawn side by side: a lone " à "
 * between two values would otherwise have to be a key of its own that catches
 * every French text holding the word.
 */
export function reminderWhenParts(occurrence: Pick<ReminderOccurrence, 'at' | 'time'>): readonly [string, string, string] {
  const locale = currentLocale();
  const { at } = occurrence;
  const day =
    locale === 'fr-FR'
      ? `${frenchWeekdays[at.getDay()]} ${at.getDate()}`
      : new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric' }).format(at);
  return [day, ' à ', occurrence.time];
}

export type TodoState = 'late' | 'today' | 'upcoming' | 'finished';

/**
 * A to-do row's state from its next planned day: before today it is late, today
 * it is due, after today it is upcoming. A day that cannot be read counts as
 * today, as an unreadable start date does in the progress figures. A protocol
 * whose plan is over (still running until the user pauses it) is finished,
 * never late for ever.
 */
export function todoState(nextDate: unknown, today: string, finished = false): TodoState {
  if (finished) return 'finished';
  if (!isIsoDay(nextDate) || nextDate === today) return 'today';
  return nextDate < today ? 'late' : 'upcoming';
}
