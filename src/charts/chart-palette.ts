// Colours, defaults and base options shared by every chart of the app.

import type { ChartData, ChartOptions } from 'chart.js';
import { currentLocale } from '../i18n/language';

export const chartPalette = Object.freeze({
  cyan: 'hsl(172,70%,36%)',
  violet: 'hsl(275,60%,50%)',
  coral: 'hsl(14,76%,54%)',
});

/** Text, font and line colours set once before any chart is drawn. */
export const chartDefaults = Object.freeze({
  color: 'hsl(215,14%,38%)',
  fontFamily: 'Inter, system-ui, sans-serif',
  fontSize: 10,
  /** Axes and grid lines. */
  lineColor: 'hsla(215,20%,50%,0.18)',
});

/** The part of the library's defaults object that the app sets. */
export interface ChartDefaultsTarget {
  color: unknown;
  borderColor: unknown;
  font: { family?: unknown; size?: unknown };
}

export function applyChartDefaults(defaults: ChartDefaultsTarget): void {
  defaults.color = chartDefaults.color;
  defaults.borderColor = chartDefaults.lineColor;
  defaults.font.family = chartDefaults.fontFamily;
  defaults.font.size = chartDefaults.fontSize;
}

export type LineChartData = ChartData<'line'>;
export type LineChartOptions = ChartOptions<'line'>;

/**
 * The options every line chart starts from: it fills its block, shows every
 * series at the hovered label, has a legend only with more than one series,
 * no vertical grid lines and never rotated labels. It is drawn at once: an
 * animated chart draws itself again on every frame for a second, which costs a
 * phone's main thread many times the chart itself.
 */
export function baseChartOptions(data: LineChartData | undefined): LineChartOptions {
  const series = Array.isArray(data?.datasets) ? data.datasets.length : 0;
  return {
    // Axis numbers in the active locale (a decimal comma in French).
    locale: currentLocale(),
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    interaction: { mode: 'index', intersect: false },
    plugins: {
      legend: { display: series > 1, labels: { boxWidth: 10, boxHeight: 10 } },
      tooltip: { mode: 'index', intersect: false },
    },
    scales: {
      // Labels are days of one width: a few of them tell how many fit, instead of measuring every one.
      x: { grid: { display: false }, ticks: { maxRotation: 0, minRotation: 0, autoSkipPadding: 12, sampleSize: 8 } },
      y: { beginAtZero: false },
    },
  };
}

type OptionRecord = Record<string, unknown>;

function isRecord(value: unknown): value is OptionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A caller's options over the base: top-level keys replace the base's, while
 * `plugins` and `scales` are merged one level deep, so a caller's `legend` or
 * `y` entry replaces the base's whole entry.
 */
export function mergeChartOptions(base: LineChartOptions, overrides?: LineChartOptions): LineChartOptions {
  if (!isRecord(overrides)) return base;
  const merged: OptionRecord = { ...(base as OptionRecord), ...(overrides as OptionRecord) };
  for (const key of ['plugins', 'scales'] as const) {
    const own = (base as OptionRecord)[key];
    const given = (overrides as OptionRecord)[key];
    if (isRecord(own) && isRecord(given)) merged[key] = { ...own, ...given };
  }
  return merged as LineChartOptions;
}
