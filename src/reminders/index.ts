export { isReminderTime, upcomingReminders } from './reminder-schedule';
export type { ReminderOccurrence } from './reminder-schedule';
export { defaultReminderEveryDays, defaultReminderTimes, ensureNotificationPermission, rescheduleAllReminders, setupReminderChannel } from './reminders';
export { ReminderSettingsCard } from './ReminderSettingsCard';
