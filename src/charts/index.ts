// The chart card (Chart.js, loaded on the first draw) and the palette every
// screen's curves use. Imports document/ and i18n/.
// What other folders may use:
export { chartPalette } from './chart-palette';
export type { LineChartData, LineChartOptions } from './chart-palette';
export { LineChart } from './LineChart';
export { loadChartLibrary } from './chart-library';
