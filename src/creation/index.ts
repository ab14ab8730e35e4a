export { AddProtocolChooser } from './AddProtocolChooser';
export { CustomProtocolSheet } from './CustomProtocolSheet';
export { DoseUnitChooser } from './DoseUnitChooser';
export { NewProtocolSheet } from './NewProtocolSheet';
export { stackEntries } from './proposals';
