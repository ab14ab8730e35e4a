// Nasal spray mode for the peptides that allow it: doses in whole sprays from a
// spray bottle, its fields and texts, and the dose suffix of reminders and home.
// Imports the engine, ui/.
// What other folders may use:
export { AdministrationModeChooser } from './AdministrationModeChooser';
export { doseDeviceSuffix } from './dose-suffix';
export { switchAdministrationMode, withModeChanges } from './nasal-mode';
export { isNasal, isNasalCapable, nasalDilution } from './nasal';
export { NasalDilutionFields } from './NasalDilutionFields';
export { NasalDosePanel } from './NasalDosePanel';
export { ProposalModeChoice, ProposalSprayBottle } from './NasalProposalParts';
export { spraysForDose } from './spray-dose';
