// The chart tabs of the protocol detail and what each one draws from the
// detail's series. Series names stay as given (they are drawn inside the
// chart, not translated) and read "(mg)" also for a protocol in mL.

import { chartPalette } from '../charts';
import type { ChartPoint, DetailSeries } from './detail-series';

export type DetailChartTab = 'active' | 'doses' | 'cumul' | 'weight';

export interface DetailChartTabEntry {
  id: DetailChartTab;
  label: string;
}

/** The tabs offered, in order: the active amount with a half-life, doses, running sums, weight when weighed. */
export function detailChartTabs(hasHalfLife: boolean, hasWeight: boolean): DetailChartTabEntry[] {
  return [
    ...(hasHalfLife ? [{ id: 'active' as const, label: 'Actif (t½)' }] : []),
    { id: 'doses', label: 'Doses' },
    { id: 'cumul', label: 'Cumul' },
    ...(hasWeight ? [{ id: 'weight' as const, label: 'Poids' }] : []),
  ];
}

/** The tab first shown: the active amount when there is a half-life, else the doses. */
export function firstChartTab(hasHalfLife: boolean): DetailChartTab {
  return hasHalfLife ? 'active' : 'doses';
}

/** The tab to show: the chosen one while it is offered, else the first one. */
export function shownChartTab(chosen: DetailChartTab | null, tabs: readonly DetailChartTabEntry[], hasHalfLife: boolean): DetailChartTab {
  return chosen && tabs.some((t) => t.id === chosen) ? chosen : firstChartTab(hasHalfLife);
}

export interface LineDataset {
  label: string;
  data: ChartPoint[];
  borderColor: string;
  backgroundColor: string;
  borderWidth: number;
  pointRadius: number;
  pointHoverRadius?: number;
  fill?: boolean;
  stepped?: boolean;
  tension?: number;
  borderDash?: number[];
  showLine?: boolean;
  spanGaps?: boolean;
}

export interface DetailChartData {
  labels: string[];
  datasets: LineDataset[];
}

export interface DetailChart {
  data: DetailChartData;
  /** The vertical axis starts at zero on every chart but the weight. */
  fromZero: boolean;
}

/** "hsl(h,s%,l%)" as "hsla(h,s%,l%,alpha)"; other colour texts are returned as they are. */
export function translucent(colour: string, alpha: number): string {
  const m = /^hsl\((.*)\)$/.exec(colour.trim());
  return m ? `hsla(${m[1]},${alpha})` : colour;
}

function line(label: string, data: ChartPoint[], colour: string, extra: Partial<LineDataset>): LineDataset {
  return {
    label,
    data,
    borderColor: colour,
    backgroundColor: extra.fill ? translucent(colour, 0.16) : colour,
    borderWidth: 2,
    pointRadius: 0,
    ...extra,
  };
}

/** What the chart card draws on one tab; undefined when the tab has nothing to draw. */
export function detailChart(tab: DetailChartTab, series: DetailSeries): DetailChart | undefined {
  const { cyan, violet, coral } = chartPalette;
  const labels = series.labels;
  switch (tab) {
    case 'doses':
      return {
        fromZero: true,
        data: {
          labels,
          datasets: [
            line('Prévu (mg)', series.planned, violet, { stepped: true, fill: true }),
            line('Pris (mg)', series.taken, cyan, { showLine: false, pointRadius: 3, pointHoverRadius: 5 }),
          ],
        },
      };
    case 'active':
      if (!series.activePlanned || !series.activeEstimated) return undefined;
      return {
        fromZero: true,
        data: {
          labels,
          datasets: [
            line('Actif prévu (mg)', series.activePlanned, violet, { borderDash: [5, 4], tension: 0.35 }),
            line('Actif estimé (mg)', series.activeEstimated, cyan, { fill: true, tension: 0.35 }),
          ],
        },
      };
    case 'cumul':
      return {
        fromZero: true,
        data: {
          labels,
          datasets: [
            line('Cumul prévu', series.cumulatedPlanned, violet, { borderDash: [5, 4] }),
            line('Cumul réel', series.cumulatedTaken, cyan, { fill: true }),
          ],
        },
      };
    case 'weight':
      if (!series.hasWeight) return undefined;
      return {
        fromZero: false,
        data: {
          labels,
          datasets: [line('Poids (kg)', series.weight, coral, { pointRadius: 2.5, spanGaps: true })],
        },
      };
  }
}
