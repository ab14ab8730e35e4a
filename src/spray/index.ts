export { AdministrationModeChooser } from './AdministrationModeChooser';
export { doseDeviceSuffix } from './dose-suffix';
export { switchAdministrationMode, withModeChanges } from './nasal-mode';
export { isNasal, isNasalCapable, nasalDilution } from './nasal';
export { NasalDilutionFields } from './NasalDilutionFields';
export { NasalDosePanel } from './NasalDosePanel';
export { ProposalModeChoice, ProposalSprayBottle } from './NasalProposalParts';
export { spraysForDose } from './spray-dose';
