// Dose reminders: the coming administrations, their local notifications
// (rebuilt after every save and on every return) and the reminder card.
// Imports the engine, document/, i18n/, platform/, ui/, spray/.
// What other folders may use:
export { isReminderTime, upcomingReminders } from './reminder-schedule';
export type { ReminderOccurrence } from './reminder-schedule';
export { defaultReminderEveryDays, defaultReminderTimes, ensureNotificationPermission, rescheduleAllReminders, setupReminderChannel } from './reminders';
export { ReminderSettingsCard } from './ReminderSettingsCard';
