export { TimeZoneChangeSheet } from './TimeZoneChangeSheet';
