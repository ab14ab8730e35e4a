export { ReconSyringeGauge } from './ReconSyringeGauge';
export { drawsWithSyringe } from './syringe-dose';
export { syringeSizes } from './syringe-geometry';
export type { SyringeSize } from './syringe-geometry';
export { SyringeDosePanel } from './SyringeDosePanel';
export { SyringeGauge } from './SyringeGauge';
export { VialIcon } from './VialIcon';
