/*
 * Draws the inside of a syringe as SVG shapes in the coordinates of syringe-geometry; the caller
 * supplies the svg element around them. Horizontal places come from the geometry constants, the
 * fill and the ticks, vertical ones from the constants below. Later shapes paint over earlier
 * ones, so the liquid covers the barrel and the graduation stays visible over the liquid.
 */
import { barrelLeft, barrelLength, barrelRight, hubRight, needleTip, thumbRestX, type Fill, type Tick } from './syringe-geometry';

// Vertical layout of both syringes: labels above the barrel, ticks hanging
// from its top edge, the marker under it.
const barrelTop = 38;
const barrelBottom = 68;
/**
 * The axis, at y 53, on which the rod, hub and needle are centred.
 */
const barrelMiddle = (barrelTop + barrelBottom) / 2;
const labelBaseline = 30;
const markerTop = barrelBottom + 5;
/**
 * The marker triangle runs from y 73 to 84 and its glow down to 88, inside the drawing's height of
 * 110.
 */
const markerBottom = markerTop + 11;

/** The parts both syringes share: barrel, graduation, liquid, plunger, hub and needle. */
export function SyringeBody({ fill, ticks }: { fill: Fill; ticks: readonly Tick[] }) {
  // One x ties the moving parts together: the stopper ends here, the liquid runs from here to the
  // needle end, and the marker points here. For a plunger at 304 the stopper covers 298 to 304 and
  // the liquid is 330 - 304 = 26 wide.
  const p = fill.plunger;
  return (
    <>
      {/* thumb rest and plunger rod, reaching the stopper */}
      <rect className="syringe-thumb" x={thumbRestX - 4} y={barrelTop - 6} width={8} height={barrelBottom - barrelTop + 12} rx={2} />
      <rect className="syringe-rod" x={thumbRestX} y={barrelMiddle - 3} width={Math.max(0, p - thumbRestX)} height={6} />
      {/* barrel */}
      <rect className="syringe-barrel" x={barrelLeft} y={barrelTop} width={barrelLength} height={barrelBottom - barrelTop} rx={3} />
      {fill.filled && (
        <rect
          className="syringe-liquid"
          x={p}
          y={barrelTop + 2}
          width={Math.max(0, barrelRight - p)}
          height={barrelBottom - barrelTop - 4}
        />
      )}
      <rect className="syringe-stopper" x={p - 6} y={barrelTop + 1} width={6} height={barrelBottom - barrelTop - 2} rx={1.5} />
      <rect className="syringe-sheen" x={barrelLeft + 2} y={barrelTop + 4} width={barrelLength - 4} height={4} rx={2} />
      {/* finger flange */}
      <rect className="syringe-flange" x={barrelLeft - 5} y={barrelTop - 12} width={6} height={barrelBottom - barrelTop + 24} rx={2} />
      {/* graduation */}
      {ticks.map((tick) => (
        <g key={tick.value}>
          <line
            className={tick.major ? 'syringe-tick major' : 'syringe-tick'}
            x1={tick.x}
            x2={tick.x}
            y1={barrelTop}
            y2={barrelTop + tick.length}
          />
          {tick.label !== undefined && (
            <text className="syringe-label" x={tick.x} y={labelBaseline} textAnchor="middle">
              {tick.label}
            </text>
          )}
        </g>
      ))}
      {/* hub and needle */}
      <rect className="syringe-hub" x={barrelRight} y={barrelMiddle - 7} width={hubRight - barrelRight} height={14} rx={2} />
      <line className="syringe-needle" x1={hubRight} x2={needleTip} y1={barrelMiddle} y2={barrelMiddle} />
      {fill.filled && (
        <g className="syringe-marker" data-x={p}>
          <circle className="syringe-marker-glow" cx={p} cy={markerTop + 6} r={9} />
          <polygon points={`${p},${markerTop} ${p - 6},${markerBottom} ${p + 6},${markerBottom}`} />
        </g>
      )}
    </>
  );
}
