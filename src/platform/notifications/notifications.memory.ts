import type { Unsubscribe } from '../api';
import { notificationError, notificationsNotAllowedMessage } from './notification-errors';
import type {
  DisplayPermission,
  ExactAlarmSetting,
  LocalNotificationRequest,
  LocalNotificationService,
  NotificationChannel,
} from '../api';
import { oneShotFailures } from '../one-shot-failures';

type Operation = Exclude<keyof LocalNotificationService, 'onTap'>;

export interface MemoryNotifications extends LocalNotificationService {
  /** Channels created, in order. */
  readonly channels: NotificationChannel[];
  /** Every batch handed to `schedule`, as given. */
  readonly batches: LocalNotificationRequest[][];
  /** The ids of every `cancel` call. */
  readonly cancelled: number[][];
  /** How many times the permission was asked. */
  readonly permissionRequests: number;
  /** How many times the exact-alarm setting was opened. */
  readonly exactAlarmSettingsOpened: number;
  /** How many times the app's notification settings screen was opened. */
  readonly notificationSettingsOpened: number;
  /** The notifications waiting to be shown, earliest first. */
  pending(): LocalNotificationRequest[];
  /** The current display permission. */
  permission(): DisplayPermission;
  setPermission(state: DisplayPermission): void;
  /** What the next requests answer (and leave as the permission); "granted" by default. */
  answerRequestsWith(state: DisplayPermission): void;
  /** null: the platform has no exact-alarm setting. */
  setExactAlarm(state: ExactAlarmSetting | null): void;
  /** The next call of that operation fails with this message. */
  failNext(operation: Operation, message?: string): void;
  /** A tap on a notification carrying this extra data. */
  tap(extra: unknown): void;
  /** A tap on the pending notification with this id (false when there is none). */
  tapPending(id: number): boolean;
  listenerCount(): number;
  /** Forgets everything scheduled and recorded; the permission stays. */
  clear(): void;
}

export interface MemoryNotificationsOptions {
  /** The display permission at start; "prompt" (a fresh install) by default. */
  permission?: DisplayPermission;
  exactAlarm?: ExactAlarmSetting | null;
}

/**
 * In-memory notifications for tests and the simulated phone. Like the phone's
 * service as the app uses it, scheduling is refused while notifications are
 * not allowed, and a notification replaces a pending one with the same id.
 */
export function createMemoryNotifications(options: MemoryNotificationsOptions = {}): MemoryNotifications {
  let permission: DisplayPermission = options.permission ?? 'prompt';
  let answer: DisplayPermission = 'granted';
  let exactAlarm: ExactAlarmSetting | null = options.exactAlarm === undefined ? 'granted' : options.exactAlarm;
  let permissionRequests = 0;
  let exactAlarmSettingsOpened = 0;
  let notificationSettingsOpened = 0;
  let pending = new Map<number, LocalNotificationRequest>();
  const channels: NotificationChannel[] = [];
  const batches: LocalNotificationRequest[][] = [];
  const cancelled: number[][] = [];
  const failures = oneShotFailures<Operation>();
  const listeners = new Set<(extra: unknown) => void>();

  const check = failures.check;

  const emit = (extra: unknown) => {
    for (const listener of [...listeners]) listener(extra);
  };

  return {
    channels,
    batches,
    cancelled,
    get permissionRequests() {
      return permissionRequests;
    },
    get exactAlarmSettingsOpened() {
      return exactAlarmSettingsOpened;
    },
    get notificationSettingsOpened() {
      return notificationSettingsOpened;
    },
    async createChannel(channel) {
      check('createChannel');
      channels.push({ ...channel });
    },
    async checkPermission() {
      check('checkPermission');
      return permission;
    },
    async requestPermission() {
      check('requestPermission');
      permissionRequests += 1;
      permission = answer;
      return permission;
    },
    async checkExactAlarm() {
      check('checkExactAlarm');
      return exactAlarm;
    },
    async openExactAlarmSettings() {
      check('openExactAlarmSettings');
      exactAlarmSettingsOpened += 1;
    },
    async openNotificationSettings() {
      check('openNotificationSettings');
      notificationSettingsOpened += 1;
    },
    async pendingIds() {
      check('pendingIds');
      return [...pending.keys()];
    },
    async cancel(ids) {
      check('cancel');
      cancelled.push([...ids]);
      const next = new Map(pending);
      for (const id of ids) next.delete(id);
      pending = next;
    },
    async schedule(batch) {
      check('schedule');
      if (permission !== 'granted') throw notificationError(notificationsNotAllowedMessage);
      const copies = batch.map((n) => ({ ...n, at: new Date(n.at.getTime()), extra: { ...n.extra } }));
      batches.push(copies);
      const next = new Map(pending);
      for (const n of copies) next.set(n.id, n);
      pending = next;
    },
    async onTap(listener): Promise<Unsubscribe> {
      const entry = (extra: unknown) => listener(extra);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    pending() {
      return [...pending.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
    },
    permission: () => permission,
    setPermission(state) {
      permission = state;
    },
    answerRequestsWith(state) {
      answer = state;
    },
    setExactAlarm(state) {
      exactAlarm = state;
    },
    failNext(operation, message = 'Service des notifications indisponible') {
      failures.failNext(operation, message);
    },
    tap: emit,
    tapPending(id) {
      const found = pending.get(id);
      if (!found) return false;
      pending = new Map([...pending].filter(([key]) => key !== id));
      emit({ ...found.extra });
      return true;
    },
    listenerCount: () => listeners.size,
    clear() {
      pending = new Map();
      channels.length = 0;
      batches.length = 0;
      cancelled.length = 0;
      failures.clear();
      permissionRequests = 0;
      exactAlarmSettingsOpened = 0;
    },
  };
}
