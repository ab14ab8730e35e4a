// Syringe and vial drawings and the syringe dose panel (graduation to draw up,
// syringe size). Imports the engine, document/, ui/.
// What other folders may use:
export { ReconSyringeGauge } from './ReconSyringeGauge';
export { drawsWithSyringe } from './syringe-dose';
export { syringeSizes } from './syringe-geometry';
export type { SyringeSize } from './syringe-geometry';
export { SyringeDosePanel } from './SyringeDosePanel';
export { SyringeGauge } from './SyringeGauge';
export { VialIcon } from './VialIcon';
