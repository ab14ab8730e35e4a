// The month calendar of a protocol's page: planned, taken, partial and missed
// days, period days and side effects. Imports the engine, document/, ui/, side-effects/.
// What other folders may use:
export { ProtocolCalendar } from './ProtocolCalendar';
