// The Dazar tab: the protocol list and a protocol's page (progress, next dose,
// charts, vial and notes, weight-loss card, history). Imports the engine, ui/,
// and the features it places on the page through their index.
// What other folders may use:
export { progressWidth } from './tracker-list';
export { VialNotesSheet } from './VialNotesSheet';
