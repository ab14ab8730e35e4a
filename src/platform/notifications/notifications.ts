/*
 * The app's entry point to notifications: each function finds the installed service and runs one
 * of its methods inside `attempt`. A failure therefore reaches the caller as an `Error` with a
 * French message for that action, and the service's own error as its cause. Empty lists are
 * settled here, before any lookup.
 */
import type { Unsubscribe } from '../api';
import { notificationError } from './notification-errors';
import { platform } from '../registry';

// Local notifications: the interface the app uses and its facade. On the phone
// they go through the notification service; a plain browser only knows its
// own notification permission and schedules nothing.

export type {
  DisplayPermission,
  ExactAlarmSetting,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationChannel,
} from '../api';
import type { DisplayPermission, ExactAlarmSetting, LocalNotificationRequest, NotificationChannel } from '../api';

async function attempt<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection leave without
    // passing through the `catch`.
    return await run();
  } catch (error) {
    throw notificationError(message, error);
  }
}

/**
 * Looked up at each call rather than once at import, so an implementation installed later is the
 * one used.
 */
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

/**
 * Null passes through unchanged when the platform has no such setting.
 */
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

/**
 * When notifications are not allowed, the caller sees this general message; the precise refusal is
 * in `cause`.
 */
export function scheduleNotifications(batch: readonly LocalNotificationRequest[]): Promise<void> {
  if (batch.length === 0) return Promise.resolve();
  return attempt('Impossible de programmer les rappels.', () => service().schedule(batch));
}

/**
 * The function that stops listening is available only once this promise resolves, so a caller that
 * goes away earlier must still wait for it.
 */
export function onNotificationTap(listener: (extra: unknown) => void): Promise<Unsubscribe> {
  return attempt('Impossible d’écouter les rappels touchés.', () => service().onTap(listener));
}
