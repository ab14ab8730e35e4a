export { chartPalette } from './chart-palette';
export type { LineChartData, LineChartOptions } from './chart-palette';
export { LineChart } from './LineChart';
