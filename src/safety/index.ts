// Safety warnings: interactions between protocols and their confirmation,
// first-dose and GLP-1 advice. Imports the engine, the catalogue, ui/.
// What other folders may use:
export { FirstDoseWarning } from './FirstDoseWarning';
export { Glp1Warning } from './Glp1Warning';
export { InteractionConfirmSheet } from './InteractionConfirmSheet';
export { InteractionList } from './InteractionList';
export { findInteractions, sameDayInteractionNote, sameDayInteractionPartners } from './interactions';
export type { Interaction } from './interactions';
