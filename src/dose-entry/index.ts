// Logging a dose and editing a protocol: the dose sheet with the day's planned
// dose and warnings, and the edit sheet around the plan editor. Imports the
// engine, ui/, plan-editor/, safety/, spray/, syringes/, creation/.
// What other folders may use:
export { DoseEntrySheet } from './DoseEntrySheet';
export { EditProtocolSheet } from './EditProtocolSheet';
