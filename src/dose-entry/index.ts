export { DoseEntrySheet } from './DoseEntrySheet';
export { EditProtocolSheet } from './EditProtocolSheet';
