/*
 * Checks how the native service translates between the app's types and the Capacitor notification
 * plugin, with the plugin and the settings opener replaced by mocks. Each test sets the plugin's
 * answers, calls one service method, then looks at the result or at the arguments the plugin
 * received. The shared setup allows both notifications and exact alarms, so a test about a refusal
 * overrides only the answer it needs.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the mock they use must be created by
 * `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  checkExactNotificationSetting: vi.fn(),
  changeExactNotificationSetting: vi.fn(),
  getPending: vi.fn(),
  cancel: vi.fn(),
  schedule: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const settings = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { AppNotification: 'app_notification' },
  IOSSettings: { AppNotification: 'appNotification' },
}));

import { createNativeNotifications } from './notifications.native';
import type { LocalNotificationRequest } from './notifications';

/**
 * Months count from 0, so this is 5 March 2026 at 20:00 local time.
 */
const request: LocalNotificationRequest = {
  id: 42,
  title: 'Rappel — BPC-157',
  body: 'Prise prévue : 250 mcg. Touchez pour l’enregistrer.',
  at: new Date(2026, 2, 5, 20, 0),
  channelId: 'kemto-doses',
  smallIcon: 'ic_stat_kemto',
  extra: { protocolId: 'p1' },
};

beforeEach(() => {
  // Clears both recorded calls and earlier answers. Without it `mock.calls[0]` could belong to a
  // previous test.
  for (const fn of Object.values(plugin)) fn.mockReset();
  plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
  plugin.schedule.mockResolvedValue({ notifications: [] });
});

describe('native notifications', () => {
  test('schedules the batch at its instants, allowed while idle, with channel, icon and tap data', async () => {
    await createNativeNotifications().schedule([request]);
    // The whole payload is compared: the instant moves under `schedule.at`, and
    // `isExactNotification` is true because the setup answers 'granted' for exact alarms.
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 42,
          title: 'Rappel — BPC-157',
          body: 'Prise prévue : 250 mcg. Touchez pour l’enregistrer.',
          schedule: { at: request.at, allowWhileIdle: true },
          channelId: 'kemto-doses',
          smallIcon: 'ic_stat_kemto',
          extra: { protocolId: 'p1' },
          isExactNotification: true,
        },
      ],
    });
  });

  // The service would otherwise open the exact-alarm screen at every rebuild.
  test.each([
    ['denied', () => plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' })],
    ['unreadable', () => plugin.checkExactNotificationSetting.mockRejectedValue(new Error('Not implemented on iOS.'))],
  ])('falls back to inexact alarms when exact ones are %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it replaces the 'granted' answer for this case only.
    arrange();
    await createNativeNotifications().schedule([request]);
    // A rejected check must not stop the batch: it is still scheduled, with the same false flag as
    // a plain denial.
    expect(plugin.schedule.mock.calls[0][0].notifications[0].isExactNotification).toBe(false);
  });

  // Only 'granted' lets a batch through; both undecided states are refused just like a denial.
  test.each(['denied', 'prompt', 'prompt-with-rationale'])(
    'refuses to schedule while the display permission is %s, so the system never asks on its own',
    async (display) => {
      plugin.checkPermissions.mockResolvedValue({ display });
      await expect(createNativeNotifications().schedule([request])).rejects.toThrow(
        'Les notifications ne sont pas autorisées pour KEMTO.',
      );
      // The refusal has to come before the plugin call, since that call is what could make the
      // system ask.
      expect(plugin.schedule).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the display permission %s as %s', async (display, expected) => {
    plugin.checkPermissions.mockResolvedValue({ display });
    // Both plugin calls give the same raw state, so checking and requesting are held to one
    // mapping. 'prompt-with-rationale' folds into 'prompt', as the app has no separate state for
    // it.
    plugin.requestPermissions.mockResolvedValue({ display });
    const service = createNativeNotifications();
    await expect(service.checkPermission()).resolves.toBe(expected);
    await expect(service.requestPermission()).resolves.toBe(expected);
  });

  test('lists pending ids, keeping whole numbers only, and cancels by id', async () => {
    // The string '4' and the null entry are dropped rather than converted or thrown on, which
    // leaves 3 and 5.
    plugin.getPending.mockResolvedValue({ notifications: [{ id: 3 }, { id: '4' }, null, { id: 5 }] });
    const service = createNativeNotifications();
    await expect(service.pendingIds()).resolves.toEqual([3, 5]);
    await service.cancel([3, 5]);
    await service.cancel([]);
    // One recorded call for two cancellations: the empty list returns before reaching the plugin,
    // and the ids 3 and 5 are wrapped as objects.
    expect(plugin.cancel.mock.calls).toEqual([[{ notifications: [{ id: 3 }, { id: 5 }] }]]);
  });

  test('creates the channel as given', async () => {
    const channel = { id: 'kemto-doses', name: 'Rappels de prise', description: 'd', importance: 4 as const, vibration: true };
    await createNativeNotifications().createChannel(channel);
    expect(plugin.createChannel).toHaveBeenCalledWith(channel);
  });

  test('hands over the extra data of a tapped notification, and stops listening on request', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    plugin.addListener.mockResolvedValue({ remove });
    const listener = vi.fn();
    const stop = await createNativeNotifications().onTap(listener);
    expect(plugin.addListener.mock.calls[0][0]).toBe('localNotificationActionPerformed');
    const handler = plugin.addListener.mock.calls[0][1];
    handler({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: { protocolId: 'p1' } } });
    // An action without a notification still reaches the listener, with undefined, instead of
    // throwing inside the plugin's callback.
    handler({ actionId: 'tap' });
    expect(listener.mock.calls).toEqual([[{ protocolId: 'p1' }], [undefined]]);
    stop();
    // `stop` returns nothing to await; the removal is started at once and left to finish by
    // itself.
    expect(remove).toHaveBeenCalled();
  });

  test('reads and opens the exact-alarm setting', async () => {
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'prompt' });
    plugin.changeExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
    const service = createNativeNotifications();
    // The exact-alarm setting has two states only, so the plugin's 'prompt' reads as 'denied'.
    await expect(service.checkExactAlarm()).resolves.toBe('denied');
    await service.openExactAlarmSettings();
    expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(1);
  });

  test('opens the app’s notification settings screen', async () => {
    settings.open.mockResolvedValue({ status: true });
    await createNativeNotifications().openNotificationSettings();
    // Both options are passed in one call, with no platform test in the service.
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'app_notification', optionIOS: 'appNotification' });
  });
});
