// Bathroom scales: the decoders of the vendors' Bluetooth advertisements, the
// weighing sheet (broadcasting scales and the standard Bluetooth services),
// the list of compatible scales, and the Health Connect import with its
// automatic run. Imports the shared layers only; the sheets load at the first
// tap of the scale buttons.
// What other folders may use:
export { ScaleButtonRow } from './ScaleButtonRow';
export { useHealthConnectAutoImport } from './health-connect/auto-import';
