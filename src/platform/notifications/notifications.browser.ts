/*
 * Implements the notification service on top of the page's own `Notification` object. That object
 * is looked up at each check or request, so nothing is cached between calls, and its answer is
 * mapped to the app's states. Scheduling and opening the settings reject with the browser message,
 * while the other calls settle quietly with an empty result.
 */
import { notificationError, notificationsBrowserMessage } from './notification-errors';
import type { DisplayPermission, LocalNotificationService } from '../api';

// A plain browser reads and asks its own notification permission, and nothing
// more: reminders are scheduled only by the phone app.

type BrowserNotification = {
  readonly permission: string;
  requestPermission(callback?: (answer: string) => void): Promise<string> | void;
};

function browserNotification(): BrowserNotification | undefined {
  if (typeof window === 'undefined') return undefined;
  const api = (window as unknown as { Notification?: BrowserNotification }).Notification;
  // `typeof null` is 'object', so `?? undefined` is what turns a null property into "no
  // notifications".
  return typeof api === 'function' || typeof api === 'object' ? api ?? undefined : undefined;
}

function readState(value: unknown): DisplayPermission {
  if (value === 'granted') return 'granted';
  if (value === 'default') return 'prompt';
  // Anything unrecognised, even a missing value, counts as refused.
  return 'denied';
}

/** Older browsers answer through a callback instead of a promise. */
function ask(api: BrowserNotification): Promise<string> {
  return new Promise((resolve, reject) => {
    // `resolve` goes in as the callback and is also chained to a returned promise: whichever
    // answers first settles, and the second has no effect.
    const answer = api.requestPermission(resolve);
    if (answer && typeof answer.then === 'function') answer.then(resolve, reject);
  });
}

export function createBrowserNotifications(): LocalNotificationService {
  const unavailable = () => Promise.reject(notificationError(notificationsBrowserMessage));
  return {
    async createChannel() {},
    async checkPermission() {
      const api = browserNotification();
      return api ? readState(api.permission) : 'denied';
    },
    async requestPermission() {
      const api = browserNotification();
      if (!api) return 'denied';
      // An answer already given is returned as it stands, without asking again.
      if (api.permission !== 'default') return readState(api.permission);
      return readState(await ask(api));
    },
    async checkExactAlarm() {
      return null;
    },
    async openExactAlarmSettings() {},
    openNotificationSettings: unavailable,
    async pendingIds() {
      return [];
    },
    async cancel() {},
    schedule: unavailable,
    async onTap() {
      return () => undefined;
    },
  };
}
