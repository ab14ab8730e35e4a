// The curve of one marker against its reference range.

import { formatDisplayDate } from '../document/dates';
import { chartPalette, type LineChartData } from '../charts';
import type { BloodResult, MarkerDefinition, ReferenceSex } from '../markers/blood-types';
import { referenceRange } from '../markers/ranges';

const rangeMaxColour = 'hsl(0,72%,51%)';
const rangeMinColour = 'hsl(38,92%,50%)';

/** The cyan of the charts at low opacity, for the area under the values. */
export function softHue(hsl: string, alpha = 0.15): string {
  const m = /^hsl\(([^)]*)\)$/.exec(hsl);
  return m ? `hsla(${m[1]},${alpha})` : hsl;
}

/**
 * Labels and series of a marker's chart for values in ascending date order:
 * the values, then "Réf. max" and "Réf. min" lines when the range has them.
 */
export function markerChartData(
  marker: MarkerDefinition,
  values: readonly BloodResult[],
  sex: ReferenceSex,
): LineChartData {
  const labels = values.map((v) => formatDisplayDate(v.date));
  const { min, max } = referenceRange(marker, sex);
  const unit = typeof marker.unit === 'string' ? marker.unit : '';
  const name = typeof marker.name === 'string' ? marker.name : marker.key;
  const datasets: LineChartData['datasets'] = [
    {
      label: unit ? `${name} (${unit})` : name,
      data: values.map((v) => v.value),
      borderColor: chartPalette.cyan,
      backgroundColor: softHue(chartPalette.cyan),
      fill: true,
      tension: 0.25,
      pointRadius: 4,
    },
  ];
  const line = (label: string, value: number, colour: string) => ({
    label,
    data: values.map(() => value),
    borderColor: colour,
    backgroundColor: colour,
    borderDash: [4, 4],
    borderWidth: 1,
    pointRadius: 0,
    fill: false,
  });
  if (max !== undefined) datasets.push(line('Réf. max', max, rangeMaxColour));
  if (min !== undefined) datasets.push(line('Réf. min', min, rangeMinColour));
  return { labels, datasets };
}
