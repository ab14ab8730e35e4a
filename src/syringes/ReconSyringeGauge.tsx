import { drawingHeight, drawingWidth, reconTicks, syringeFill } from './syringe-geometry';
import { SyringeBody } from './SyringeBody';
import './syringe.css';

export interface ReconSyringeGaugeProps {
  /** Water to draw, mL; no fill when absent or not above 0. */
  volumeMl?: number;
  /** The syringe's capacity, mL. */
  maxMl: number;
}

/** The syringe graduated in mL that measures the water of a reconstitution. */
export function ReconSyringeGauge({ volumeMl, maxMl }: ReconSyringeGaugeProps) {
  const fill = syringeFill(volumeMl, maxMl);
  return (
    <svg
      className="syringe-drawing recon"
      viewBox={`0 0 ${drawingWidth} ${drawingHeight}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-plunger={fill.plunger}
    >
      <SyringeBody fill={fill} ticks={reconTicks(maxMl)} />
    </svg>
  );
}
