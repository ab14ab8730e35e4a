// Creating a protocol: the wizard from a sheet level, a stack or the calculator,
// the add chooser, the custom sheet and the proposals they save. Imports the
// engine, the catalogue, ui/, plan-editor/, safety/, spray/, reminders/.
// What other folders may use:
export { AddProtocolChooser } from './AddProtocolChooser';
export { CustomProtocolSheet } from './CustomProtocolSheet';
export { DoseUnitChooser } from './DoseUnitChooser';
export { NewProtocolSheet } from './NewProtocolSheet';
export { buildProposals, stackEntries } from './proposals';
