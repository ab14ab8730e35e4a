// The chart library is heavy: it is fetched the first time a chart is drawn,
// and prepared once with only what the app's line charts use.

import type { Chart } from 'chart.js';
import { applyChartDefaults } from './chart-palette';

let loading: Promise<typeof Chart> | null = null;

/** The prepared chart class; a failed load is tried again on the next call. */
export function loadChartLibrary(): Promise<typeof Chart> {
  if (!loading) {
    loading = import('chart.js').then(
      ({ Chart, LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Legend, Tooltip, Decimation }) => {
        Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Filler, Legend, Tooltip, Decimation);
        applyChartDefaults(Chart.defaults);
        return Chart;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
