import { drawingHeight, drawingWidth, insulinTicks, syringeFill } from './syringe-geometry';
import { SyringeBody } from './SyringeBody';
import './syringe.css';

export interface SyringeGaugeProps {
  /** Units to draw up to; no fill when absent or not above 0. */
  units?: number;
  /** The syringe size in units (U-100). */
  maxUnits: number;
}

/** An insulin syringe graduated in units, filled up to the dose. */
export function SyringeGauge({ units, maxUnits }: SyringeGaugeProps) {
  const fill = syringeFill(units, maxUnits);
  return (
    <svg
      className="syringe-drawing insulin"
      viewBox={`0 0 ${drawingWidth} ${drawingHeight}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-plunger={fill.plunger}
    >
      <SyringeBody fill={fill} ticks={insulinTicks(maxUnits)} />
    </svg>
  );
}

