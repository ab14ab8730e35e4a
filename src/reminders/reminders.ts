// Dose reminders on the phone. Pending notifications are a cache of the
// document: every rebuild cancels all of them and schedules the next ones
// again. In a plain browser only the permission question does anything.

import type { TrackingDocument } from '../document/model';
import { translateText } from '../i18n/translate';
import { isNativePlatform } from '../platform/detect';
import {
  cancelNotifications,
  createNotificationChannel,
  exactAlarmSetting,
  notificationPermission,
  onNotificationTap,
  openExactAlarmSettings,
  pendingNotificationIds,
  requestNotificationPermission,
  scheduleNotifications,
} from '../platform/notifications/notifications';
import { buildReminderNotifications, reminderChannelId } from './reminder-notifications';

export { upcomingReminders, defaultReminderEveryDays, defaultReminderTimes } from './reminder-schedule';

async function rebuild(document: TrackingDocument): Promise<void> {
  try {
    const pending = await pendingNotificationIds();
    await cancelNotifications(pending);
    await scheduleNotifications(buildReminderNotifications(document));
  } catch (error) {
    // Nothing is shown; what was cancelled stays so until the next rebuild
    // (the next change, the next return to the app or the next start).
    console.warn('reminders', error);
  }
}

let running: Promise<void> | null = null;
let latest: TrackingDocument | null = null;
let again = false;

/**
 * Replaces every pending reminder by the next occurrences of the document's
 * protocols. Rebuilds never overlap: a call made while one runs is folded into
 * one more rebuild with the latest document, and its promise settles when that
 * one is done. Never rejects; does nothing in a plain browser.
 */
export function rescheduleAllReminders(document: TrackingDocument): Promise<void> {
  if (!isNativePlatform()) return Promise.resolve();
  latest = document;
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    try {
      do {
        again = false;
        const target = latest as TrackingDocument;
        await rebuild(target);
      } while (again);
    } finally {
      running = null;
      latest = null;
    }
  })();
  return running;
}

function tappedProtocolId(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  if (!Object.prototype.hasOwnProperty.call(extra, 'protocolId')) return null;
  const id = (extra as { protocolId?: unknown }).protocolId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Creates the reminders' channel, then (only once that worked) hands the
 * protocol id of every tapped reminder to `onTap`. Taps without one are
 * ignored. Phone only.
 */
export async function setupReminderChannel(onTap: (protocolId: string) => void): Promise<void> {
  if (!isNativePlatform()) return;
  await createNotificationChannel({
    id: reminderChannelId,
    name: translateText('Rappels de prise'),
    description: translateText('Rappels des prises de vos protocoles'),
    importance: 4,
    vibration: true,
  });
  await onNotificationTap((extra) => {
    const id = tappedProtocolId(extra);
    if (id) onTap(id);
  });
}

/**
 * Asks for the right to show notifications when it is missing. In a browser
 * it asks only while undecided and always resolves to true. On the phone it
 * resolves to whether notifications are allowed; whatever the answer, it then
 * opens the exact-alarm setting when the phone can tell it is off (any
 * failure there is ignored). A failure to read or ask the permission rejects.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (!isNativePlatform()) {
    if ((await notificationPermission()) === 'prompt') await requestNotificationPermission();
    return true;
  }
  let state = await notificationPermission();
  if (state !== 'granted') state = await requestNotificationPermission();
  try {
    const exact = await exactAlarmSetting();
    if (exact !== null && exact !== 'granted') await openExactAlarmSettings();
  } catch {
    // The exact-alarm check is optional: without it reminders may come a few minutes late.
  }
  return state === 'granted';
}
