/*
 * Covers the browser service, the facade and the in-memory service without a phone. The browser
 * tests put a fake `Notification` on `window`, the facade tests install a service in the platform
 * registry, and the memory tests call their instance directly. The first two leave global state
 * behind, which is undone after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createBrowserNotifications } from './notifications.browser';
import { createMemoryNotifications } from './notifications.memory';
import {
  cancelNotifications,
  notificationPermission,
  pendingNotificationIds,
  requestNotificationPermission,
  scheduleNotifications,
  type LocalNotificationRequest,
} from './notifications';
import { installPlatform, resetPlatform } from '../registry';

afterEach(() => {
  resetPlatform();
  // Needed by the test of a browser without notifications, which would otherwise find the fake of
  // an earlier test.
  delete (window as { Notification?: unknown }).Notification;
});

const request = (id: number, at: Date): LocalNotificationRequest => ({
  id,
  title: 't',
  body: 'b',
  at,
  channelId: 'kemto-doses',
  smallIcon: 'ic_stat_kemto',
  extra: { protocolId: 'p1' },
});

/** A browser Notification whose question answers `answer`, by promise or by callback only. */
function fakeBrowserNotification(permission: string, answer: string, style: 'promise' | 'callback' = 'promise') {
  const api = {
    permission,
    requestPermission: vi.fn((callback?: (a: string) => void) => {
      // The new state is stored before answering, so a second request sees a settled permission.
      api.permission = answer;
      if (style === 'callback') {
        callback?.(answer);
        // Returning no promise forces the service to rely on the callback alone.
        return undefined;
      }
      return Promise.resolve(answer);
    }),
  };
  (window as { Notification?: unknown }).Notification = api;
  return api;
}

describe('browser notifications', () => {
  test.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser permission %s as %s', async (permission, expected) => {
    // The second argument is irrelevant here, as checking the permission never asks.
    fakeBrowserNotification(permission, permission);
    await expect(createBrowserNotifications().checkPermission()).resolves.toBe(expected);
  });

  test.each(['promise', 'callback'] as const)('asks only while undecided, answered by %s', async (style) => {
    const api = fakeBrowserNotification('default', 'granted', style);
    const service = createBrowserNotifications();
    await expect(service.requestPermission()).resolves.toBe('granted');
    await expect(service.requestPermission()).resolves.toBe('granted');
    // The first request finds 'default' and asks; the second finds 'granted' and answers from the
    // stored state, hence a single call.
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a browser without notifications reads as refused and asks nothing', async () => {
    const service = createBrowserNotifications();
    await expect(service.checkPermission()).resolves.toBe('denied');
    await expect(service.requestPermission()).resolves.toBe('denied');
  });

  test('schedules nothing, and says so in French', async () => {
    const service = createBrowserNotifications();
    await expect(service.schedule([request(1, new Date())])).rejects.toThrow(
      'Les rappels ne sont disponibles que dans l’application Android.',
    );
    await expect(service.pendingIds()).resolves.toEqual([]);
    // Null means there is no such setting, which differs from 'denied'.
    await expect(service.checkExactAlarm()).resolves.toBeNull();
  });
});

describe('facade', () => {
  test.each([
    [() => notificationPermission(), 'checkPermission', 'Impossible de lire l’autorisation des notifications.'],
    [() => requestNotificationPermission(), 'requestPermission', 'Impossible de demander l’autorisation des notifications.'],
    [() => pendingNotificationIds(), 'pendingIds', 'Impossible de lire les rappels programmés.'],
  ] as const)('a failure of %s reads in French and keeps the cause', async (call, operation, message) => {
    const memory = createMemoryNotifications();
    installPlatform({ notifications: memory });
    // The failure is armed for the next call of that operation only.
    memory.failNext(operation, 'Plugin error');
    // Turns the rejection into a value to inspect. If the call succeeded, its result would fail
    // the `Error` check below.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(((error as Error).cause as Error).message).toBe('Plugin error');
  });

  test('empty lists never reach the service', async () => {
    const schedule = vi.fn();
    const cancel = vi.fn();
    // The spies come after the spread so that they override the memory service's own methods.
    installPlatform({ notifications: { ...createMemoryNotifications(), schedule, cancel } });
    await scheduleNotifications([]);
    await cancelNotifications([]);
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('memory notifications', () => {
  test('a notification replaces a pending one with the same id; cancelled ones go', async () => {
    const memory = createMemoryNotifications({ permission: 'granted' });
    await memory.schedule([request(1, new Date(2026, 2, 6)), request(2, new Date(2026, 2, 5))]);
    // Id 1 moves from 6 to 7 March. The list then holds id 2 (5 March) before id 1, sorted by
    // instant, with no second entry for id 1.
    await memory.schedule([{ ...request(1, new Date(2026, 2, 7)), title: 'nouveau' }]);
    expect(memory.pending().map((n) => [n.id, n.title])).toEqual([
      [2, 't'],
      [1, 'nouveau'],
    ]);
    await memory.cancel([2]);
    await expect(memory.pendingIds()).resolves.toEqual([1]);
  });

  test('refuses to schedule without the permission, like the phone as the app uses it', async () => {
    // Without options the permission starts as 'prompt', which is enough to refuse.
    const memory = createMemoryNotifications();
    await expect(memory.schedule([request(1, new Date())])).rejects.toThrow('Les notifications ne sont pas autorisées pour KEMTO.');
    expect(memory.pending()).toEqual([]);
  });

  test('keeps its own copies of what it was given', async () => {
    const memory = createMemoryNotifications({ permission: 'granted' });
    const given = request(1, new Date(2026, 2, 6));
    await memory.schedule([given]);
    // Changes the caller's `Date` in place. A shallow copy would share that object and the pending
    // notification would jump to 2030.
    given.at.setFullYear(2030);
    expect(memory.pending()[0].at).toEqual(new Date(2026, 2, 6));
  });
});
