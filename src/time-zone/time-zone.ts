import { now } from '../document/clock';
import type { Settings, TrackingDocument } from '../document/model';
import { isReminderTime } from '../reminders';
import type { Protocol } from '../protocols/types';

// Reminder times are local clock times. When the phone changes time zone the
// user decides whether they keep their local hours or keep the same rhythm
// (every time shifted by the difference between the two zones).

const minus = '\u2212';

/** The device's IANA zone name; "UTC" when the locale services give none. */
export function deviceTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

function deviceOffsetMinutes(at: Date): number {
  // getTimezoneOffset counts minutes west of UTC.
  const west = at.getTimezoneOffset();
  return west === 0 ? 0 : -west;
}

/**
 * The zone's offset from UTC in whole minutes, east positive, at the clock's
 * current minute. An unknown zone name gives the device's own offset.
 */
export function zoneOffsetMinutes(zone: unknown, at: Date = now()): number {
  const minute = new Date(at.getTime());
  minute.setSeconds(0, 0);
  if (typeof zone !== 'string' || zone === '') return deviceOffsetMinutes(minute);
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    }).formatToParts(minute);
    const field = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const year = field('year');
    const month = field('month');
    const day = field('day');
    const hour = field('hour') % 24;
    const min = field('minute');
    if (![year, month, day, hour, min].every(Number.isFinite)) return deviceOffsetMinutes(minute);
    const local = Date.UTC(year, month - 1, day, hour, min);
    const utc = Date.UTC(
      minute.getUTCFullYear(),
      minute.getUTCMonth(),
      minute.getUTCDate(),
      minute.getUTCHours(),
      minute.getUTCMinutes(),
    );
    const diff = Math.round((local - utc) / 60000);
    return diff === 0 ? 0 : diff;
  } catch {
    // RangeError: the zone name is not one the locale services know.
    return deviceOffsetMinutes(minute);
  }
}

function signAndParts(minutes: number): { sign: string; hours: number; rest: number } {
  const whole = Number.isFinite(minutes) ? Math.round(minutes) : 0;
  const size = Math.abs(whole);
  return { sign: whole < 0 ? minus : '+', hours: Math.floor(size / 60), rest: size % 60 };
}

/** "UTC+0", "UTC+5:30", "UTC−5". */
export function formatUtcOffset(minutes: number): string {
  const { sign, hours, rest } = signAndParts(minutes);
  return `UTC${sign}${hours}${rest === 0 ? '' : `:${String(rest).padStart(2, '0')}`}`;
}

/** "+3 h", "−9 h 30 min", "+0 h 30 min". */
export function formatOffsetShift(minutes: number): string {
  const { sign, hours, rest } = signAndParts(minutes);
  return `${sign}${hours} h${rest === 0 ? '' : ` ${rest} min`}`;
}

/** "America/New_York" reads "New York"; a name without "/" stays as it is. */
export function zoneCityName(zone: unknown): string {
  if (typeof zone !== 'string') return '';
  return zone.slice(zone.lastIndexOf('/') + 1).replace(/_/g, ' ');
}

/**
 * The HH:MM time moved by the minutes, wrapped around midnight. A text that is
 * not a clock time comes back unchanged rather than as a made-up hour.
 */
export function shiftClockTime(time: string, minutes: number): string {
  if (!isReminderTime(time) || !Number.isFinite(minutes)) return time;
  const start = Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  const total = (((start + Math.round(minutes)) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function protocolList(doc: TrackingDocument): unknown[] {
  return Array.isArray(doc.protocols) ? doc.protocols : [];
}

/** Active, with its reminder switched on. */
export function hasReminders(protocol: unknown): protocol is Protocol {
  if (typeof protocol !== 'object' || protocol === null) return false;
  const p = protocol as Partial<Protocol>;
  const reminder: unknown = p.reminder;
  return p.active === true && typeof reminder === 'object' && reminder !== null && (reminder as { enabled?: unknown }).enabled === true;
}

/** The readable reminder times of a protocol (malformed entries are left out). */
export function reminderTimesOf(protocol: Protocol): string[] {
  const times: unknown = protocol.reminder?.times;
  return Array.isArray(times) ? times.filter(isReminderTime) : [];
}

export function protocolsWithReminders(doc: TrackingDocument): Protocol[] {
  return protocolList(doc).filter(hasReminders);
}

function settingsOf(doc: TrackingDocument): Settings {
  const settings: unknown = doc.settings;
  return typeof settings === 'object' && settings !== null ? (settings as Settings) : {};
}

export interface ZoneQuestion {
  from: string;
  to: string;
  /** Minutes: offset of `to` minus offset of `from`, both taken now. */
  diff: number;
}

export type ZoneCheck =
  | { kind: 'none' }
  | { kind: 'store'; zone: string; offset: number }
  | { kind: 'ask'; question: ZoneQuestion };

/** What the device's zone asks for, given the document of this moment. */
export function checkTimeZone(doc: TrackingDocument, zone: string, at: Date = now()): ZoneCheck {
  const settings = settingsOf(doc);
  const stored: unknown = settings.tz;
  const offset = zoneOffsetMinutes(zone, at);
  // A missing or unreadable stored zone counts as a first start.
  if (typeof stored !== 'string' || stored === '') return { kind: 'store', zone, offset };
  if (stored === zone) return { kind: 'none' };
  const diff = offset - zoneOffsetMinutes(stored, at);
  if (settings.travelOff === true || diff === 0 || protocolsWithReminders(doc).length === 0) {
    return { kind: 'store', zone, offset };
  }
  return { kind: 'ask', question: { from: stored, to: zone, diff } };
}

/** The stored zone, without a question. */
export function storeZone(doc: TrackingDocument, zone: string, offset: number): TrackingDocument {
  return { ...doc, settings: { ...settingsOf(doc), tz: zone, tzOffset: offset } };
}

export interface ZoneAnswer {
  /** True: every reminder time moves by the difference (same rhythm as before). */
  shift: boolean;
  /** True: never ask again. */
  stopAsking: boolean;
}

/** The document after the user's choice: the new zone, and the shifted times when asked. */
export function applyZoneAnswer(
  doc: TrackingDocument,
  question: ZoneQuestion,
  answer: ZoneAnswer,
  at: Date = now(),
): TrackingDocument {
  const settings = settingsOf(doc);
  const protocols = answer.shift
    ? protocolList(doc).map((p) => {
        if (!hasReminders(p)) return p;
        const times: unknown = p.reminder?.times;
        if (!Array.isArray(times)) return p;
        const shifted = times.map((t: unknown) => (typeof t === 'string' ? shiftClockTime(t, question.diff) : t));
        return { ...p, reminder: { ...p.reminder!, times: shifted as string[] } };
      })
    : doc.protocols;
  return {
    ...doc,
    protocols: protocols as Protocol[],
    settings: {
      ...settings,
      tz: question.to,
      tzOffset: zoneOffsetMinutes(question.to, at),
      ...(answer.stopAsking || settings.travelOff === true ? { travelOff: true } : {}),
    },
  };
}

/** The time quoted in the example: the first reminder time of the first protocol with reminders. */
export function exampleReminderTime(doc: TrackingDocument): string {
  const first = protocolsWithReminders(doc)[0];
  return (first && reminderTimesOf(first)[0]) ?? '09:00';
}

export interface ShiftPreviewLine {
  id: string;
  name: string;
  text: string;
}

/** Per protocol with reminders: "08:00 → 11:00, 20:00 → 23:00". */
export function shiftPreview(doc: TrackingDocument, diff: number): ShiftPreviewLine[] {
  return protocolsWithReminders(doc).map((p, index) => ({
    id: typeof p.id === 'string' && p.id !== '' ? p.id : `#${index}`,
    name: typeof p.name === 'string' ? p.name : '',
    text: reminderTimesOf(p)
      .map((t) => `${t} → ${shiftClockTime(t, diff)}`)
      .join(', '),
  }));
}
