export { ProtocolCalendar } from './ProtocolCalendar';
