export { FirstDoseWarning } from './FirstDoseWarning';
export { Glp1Warning } from './Glp1Warning';
export { InteractionConfirmSheet } from './InteractionConfirmSheet';
export { InteractionList } from './InteractionList';
export { findInteractions, sameDayInteractionNote, sameDayInteractionPartners } from './interactions';
export type { Interaction } from './interactions';
