/*
 * Checks the series built for a marker's chart: the measured values first, then a flat line for
 * each bound the reference range has, chosen by marker and sex.
 */
import type { BloodResult } from '../markers/blood-types';
import { markerChartData } from './marker-chart';
import { builtInMarker } from '../markers/markers';

const values: BloodResult[] = [
  { id: '1', date: '2026-01-10', marker: 'x', value: 1 },
  { id: '2', date: '2026-02-10', marker: 'x', value: 2 },
];

test('the values then "Réf. max" and "Réf. min" at every label', () => {
  const data = markerChartData(builtInMarker('testo')!, values, 'F');
  expect(data.labels).toEqual(['10/01/2026', '10/02/2026']);
  expect(data.datasets.map((d) => d.label)).toEqual(['Testostérone totale (ng/mL)', 'Réf. max', 'Réf. min']);
  // A bound is repeated once per label, so two sampling dates give two equal points.
  expect(data.datasets[1].data).toEqual([0.5, 0.5]);
  expect(data.datasets[2].data).toEqual([0.1, 0.1]);
});

// A missing bound adds no series: 'psa' for 'F' keeps the values alone. 'homa' shows no unit in
// brackets.
test.each([
  ['psa', 'F', ['PSA total (ng/mL)']],
  ['dfg', 'H', ['DFG (mL/min)', 'Réf. min']],
  ['homa', 'H', ['HOMA-IR', 'Réf. max']],
  ['crp', 'H', ['CRP ultrasensible (mg/L)', 'Réf. max', 'Réf. min']],
] as const)('%s for %s draws %j', (key, sex, labels) => {
  expect(markerChartData(builtInMarker(key)!, values, sex).datasets.map((d) => d.label)).toEqual(labels);
});
