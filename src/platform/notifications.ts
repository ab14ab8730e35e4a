import type { Unsubscribe } from './api';
import { notificationError } from './notification-errors';
import { platform } from './registry';

// Local notifications: the interface the app uses and its facade. On the phone
// they go through the notification service; a plain browser only knows its
// own notification permission and schedules nothing.

/** Whether the app may show notifications: "prompt" means not asked yet (or asked again). */
export type DisplayPermission = 'granted' | 'denied' | 'prompt';

/** Whether the phone lets the app fire alarms at the exact minute. */
export type ExactAlarmSetting = 'granted' | 'denied';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5; 4 is high: sound and heads-up. */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
}

/** One notification to show at a given instant. */
export interface LocalNotificationRequest {
  /** A whole number that fits a signed 32-bit integer. */
  id: number;
  title: string;
  body: string;
  at: Date;
  channelId: string;
  smallIcon: string;
  /** Handed back when the notification is tapped. */
  extra: Readonly<Record<string, string>>;
}

export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<DisplayPermission>;
  /** Shows the system's question when it still may; resolves with the answer. */
  requestPermission(): Promise<DisplayPermission>;
  /** null when the platform has no such setting. */
  checkExactAlarm(): Promise<ExactAlarmSetting | null>;
  /** The system setting that allows exact alarms. */
  openExactAlarmSettings(): Promise<void>;
  /** The system screen of the app's notification settings, where a refusal is undone. */
  openNotificationSettings(): Promise<void>;
  /** Ids of the notifications still waiting to be shown. */
  pendingIds(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
  /** Schedules a batch at the given instants, allowed to fire while the device is idle. */
  schedule(batch: readonly LocalNotificationRequest[]): Promise<void>;
  /** Calls the listener with the extra data of each tapped notification. */
  onTap(listener: (extra: unknown) => void): Promise<Unsubscribe>;
}

async function attempt<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw notificationError(message, error);
  }
}

const service = () => platform('notifications');

export function createNotificationChannel(channel: NotificationChannel): Promise<void> {
  return attempt('Impossible de créer le canal des rappels.', () => service().createChannel(channel));
}

export function notificationPermission(): Promise<DisplayPermission> {
  return attempt('Impossible de lire l’autorisation des notifications.', () => service().checkPermission());
}

export function requestNotificationPermission(): Promise<DisplayPermission> {
  return attempt('Impossible de demander l’autorisation des notifications.', () => service().requestPermission());
}

export function exactAlarmSetting(): Promise<ExactAlarmSetting | null> {
  return attempt('Impossible de lire le réglage des alarmes exactes.', () => service().checkExactAlarm());
}

export function openExactAlarmSettings(): Promise<void> {
  return attempt('Impossible d’ouvrir le réglage des alarmes exactes.', () => service().openExactAlarmSettings());
}

export function openNotificationSettings(): Promise<void> {
  return attempt('Impossible d’ouvrir les réglages des notifications.', () => service().openNotificationSettings());
}

export function pendingNotificationIds(): Promise<number[]> {
  return attempt('Impossible de lire les rappels programmés.', () => service().pendingIds());
}

export function cancelNotifications(ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return Promise.resolve();
  return attempt('Impossible d’annuler les rappels programmés.', () => service().cancel(ids));
}

export function scheduleNotifications(batch: readonly LocalNotificationRequest[]): Promise<void> {
  if (batch.length === 0) return Promise.resolve();
  return attempt('Impossible de programmer les rappels.', () => service().schedule(batch));
}

export function onNotificationTap(listener: (extra: unknown) => void): Promise<Unsubscribe> {
  return attempt('Impossible d’écouter les rappels touchés.', () => service().onTap(listener));
}
