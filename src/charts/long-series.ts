// A curve of years of daily values (1,800 weighings) would draw a marker on
// every point and hide its own line, and redraw them all on every frame of an
// animation. Past a few hundred points the chart draws the line only and lets
// the chart library's decimation keep about one point per pixel; the dates stay
// on the axis and in the tooltip.

import type { LineChartData, LineChartOptions } from './chart-palette';

/** Past this many points in one series, a chart draws its lines only, decimated. */
export const longSeriesPoints = 300;

type Point = { x: number; y: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when a series of the chart holds more points than a curve can show one by one. */
export function isLongSeries(data: LineChartData): boolean {
  return Array.isArray(data?.datasets) && data.datasets.some((d) => Array.isArray(d.data) && d.data.length > longSeriesPoints);
}

/**
 * The data and options a chart is drawn with: unchanged for short series;
 * for a long one, each series as points on a numbered axis (the form the
 * library's decimation needs), without point markers or animation, the axis
 * and the tooltip showing the labels of those numbers.
 */
export function fitLongSeries(data: LineChartData, options: LineChartOptions): { data: LineChartData; options: LineChartOptions } {
  if (!isLongSeries(data)) return { data, options };
  const labels = Array.isArray(data.labels) ? data.labels.map((l) => (typeof l === 'string' ? l : String(l ?? ''))) : [];
  const labelAt = (value: unknown) => (typeof value === 'number' ? (labels[Math.round(value)] ?? '') : '');
  let last = 0;
  const datasets = data.datasets.map((dataset) => {
    const points: Point[] = [];
    (Array.isArray(dataset.data) ? dataset.data : []).forEach((value, i) => {
      if (typeof value === 'number' && Number.isFinite(value)) points.push({ x: i, y: value });
    });
    last = Math.max(last, (Array.isArray(dataset.data) ? dataset.data.length : 0) - 1);
    return { ...dataset, data: points, pointRadius: 0, pointHoverRadius: 3, indexAxis: 'x' as const };
  });

  const scales = isRecord(options.scales) ? options.scales : {};
  const x = isRecord(scales.x) ? scales.x : {};
  const ticks = isRecord(x.ticks) ? x.ticks : {};
  const plugins = isRecord(options.plugins) ? options.plugins : {};
  const tooltip = isRecord(plugins.tooltip) ? plugins.tooltip : {};
  const fitted = {
    ...options,
    parsing: false,
    normalized: true,
    animation: false,
    interaction: { mode: 'nearest', axis: 'x', intersect: false },
    plugins: {
      ...plugins,
      decimation: { enabled: true, algorithm: 'lttb', threshold: longSeriesPoints },
      tooltip: {
        ...tooltip,
        mode: 'nearest',
        axis: 'x',
        intersect: false,
        callbacks: { title: (items: { parsed: { x: number } }[]) => labelAt(items[0]?.parsed.x) },
      },
    },
    scales: {
      ...scales,
      x: { ...x, type: 'linear', min: 0, max: last, ticks: { ...ticks, maxTicksLimit: 6, callback: labelAt } },
    },
  } as unknown as LineChartOptions;
  return { data: { ...data, datasets: datasets as unknown as LineChartData['datasets'] }, options: fitted };
}
