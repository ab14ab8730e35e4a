// Charts of the reports, drawn off screen by the app's chart library and
// placed in the PDF as JPEG images. Texts inside an image (series names, axis
// titles) stay as given: only the PDF's own texts are translated.

import type { Chart, ChartData, ChartType } from 'chart.js';
import { loadChartLibrary } from '../../charts';
import { currentLocale } from '../../i18n/language';

/** Palette colours of the chart images. */
export const chartColours = Object.freeze({
  teal: '#188575',
  violet: '#7c3aaa',
  coral: '#de623c',
});

/** The fill under a line: its colour at about 13 % opacity. */
export function areaColour(colour: string): string {
  return `${colour}22`;
}

export interface ReportChartConfig {
  type: 'bar' | 'line';
  data: ChartData<'bar' | 'line', (number | null)[], string>;
  /** Show the legend (16 px labels). */
  legend?: boolean;
  /** Settings added to the left axis. */
  y?: Record<string, unknown>;
  /** Settings of a right-hand axis; the axis exists only when given. */
  y2?: Record<string, unknown>;
}

/** Full-width charts (`img`) and charts placed side by side (`img2`). */
export const fullChartSize: Readonly<{ width: number; height: number }> = Object.freeze({ width: 900, height: 340 });
export const halfChartSize: Readonly<{ width: number; height: number }> = Object.freeze({ width: 600, height: 300 });

let prepared: Promise<typeof Chart> | null = null;

/** The chart library with the bar chart added to the line chart the screens use. */
export function loadReportCharts(): Promise<typeof Chart> {
  if (!prepared) {
    prepared = Promise.all([loadChartLibrary(), import('chart.js')]).then(
      ([ChartClass, { BarController, BarElement }]) => {
        ChartClass.register(BarController, BarElement);
        return ChartClass;
      },
      (error: unknown) => {
        prepared = null;
        throw error;
      },
    );
  }
  return prepared;
}

const tickStyle = Object.freeze({ color: '#475569', font: { size: 14 } });
const gridStyle = Object.freeze({ color: '#e2e8f0' });

/** The chart options of an image: fixed pixel size, no animation, no interaction. */
export function chartImageOptions(config: ReportChartConfig): Record<string, unknown> {
  const scales: Record<string, unknown> = {
    x: { ticks: { ...tickStyle, maxTicksLimit: 8, autoSkip: true, autoSkipPadding: 16, maxRotation: 0 }, grid: gridStyle },
    y: { ticks: tickStyle, grid: gridStyle, ...(config.y ?? {}) },
  };
  if (config.y2) scales.y2 = { position: 'right', ticks: tickStyle, grid: { display: false }, ...config.y2 };
  return {
    locale: currentLocale(),
    responsive: false,
    maintainAspectRatio: false,
    animation: false,
    devicePixelRatio: 1,
    events: [],
    plugins: {
      legend: { display: config.legend === true, labels: { color: '#334155', font: { size: 16 } } },
      tooltip: { enabled: false },
    },
    scales,
  };
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** A chart drawn off screen, as a JPEG data address on a white background. */
export async function renderChartImage(
  config: ReportChartConfig,
  width: number = fullChartSize.width,
  height: number = fullChartSize.height,
): Promise<string> {
  const ChartClass = await loadReportCharts();
  const drawing = canvasOf(width, height);
  const chart = new ChartClass(drawing, {
    type: config.type as ChartType,
    data: config.data as ChartData,
    options: chartImageOptions(config),
  });
  try {
    const flat = canvasOf(width, height);
    const context = flat.getContext('2d');
    if (!context) throw new Error('Dessin des courbes impossible sur cet appareil.');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(drawing, 0, 0);
    return flat.toDataURL('image/jpeg', 0.9);
  } finally {
    chart.destroy();
  }
}
