// The question asked after a change of time zone: keep the reminders' local
// hours or their rhythm. Imports the engine, document/, ui/, reminders/.
// What other folders may use:
export { TimeZoneChangeSheet } from './TimeZoneChangeSheet';
