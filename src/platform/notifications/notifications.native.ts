import type { PermissionState } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { notificationError, notificationsNotAllowedMessage } from './notification-errors';
import type { DisplayPermission, ExactAlarmSetting, LocalNotificationService } from '../api';

// The phone's local notifications.
//
// Two behaviours of the service are kept from reaching the user on their own:
// scheduling asks for the display permission when it is missing, and opens the
// exact-alarm settings screen when exact alarms are not allowed. The app
// schedules again at every change and every return to the app, so either would
// pop up again and again. Scheduling is therefore refused while notifications
// are not allowed (the rebuild logs it), and falls back to inexact alarms
// while exact ones are not. Both questions are asked only when the user turns
// a reminder on.

function displayState(value: PermissionState | undefined): DisplayPermission {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'prompt';
}

function exactState(value: PermissionState | undefined): ExactAlarmSetting {
  return value === 'granted' ? 'granted' : 'denied';
}

export function createNativeNotifications(): LocalNotificationService {
  const checkPermission = async () => displayState((await LocalNotifications.checkPermissions()).display);
  const checkExactAlarm = async () => exactState((await LocalNotifications.checkExactNotificationSetting()).exact_alarm);
  return {
    async createChannel(channel) {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        vibration: channel.vibration,
      });
    },
    checkPermission,
    async requestPermission() {
      return displayState((await LocalNotifications.requestPermissions()).display);
    },
    checkExactAlarm,
    async openExactAlarmSettings() {
      await LocalNotifications.changeExactNotificationSetting();
    },
    async openNotificationSettings() {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.AppNotification,
        optionIOS: IOSSettings.AppNotification,
      });
    },
    async pendingIds() {
      const { notifications } = await LocalNotifications.getPending();
      return (Array.isArray(notifications) ? notifications : [])
        .map((n) => n?.id)
        .filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
    },
    async cancel(ids) {
      if (ids.length === 0) return;
      await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    async schedule(batch) {
      if (batch.length === 0) return;
      if ((await checkPermission()) !== 'granted') throw notificationError(notificationsNotAllowedMessage);
      const exact = await checkExactAlarm().then(
        (state) => state === 'granted',
        () => false,
      );
      await LocalNotifications.schedule({
        notifications: batch.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          schedule: { at: n.at, allowWhileIdle: true },
          channelId: n.channelId,
          smallIcon: n.smallIcon,
          extra: { ...n.extra },
          isExactNotification: exact,
        })),
      });
    },
    async onTap(listener) {
      const handle = await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        listener(action?.notification?.extra);
      });
      return () => {
        void handle.remove();
      };
    },
  };
}
