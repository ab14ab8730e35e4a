/*
 * Draws one protocol's charts behind a row of tabs. Each step feeds the next: the records become
 * series, the series and the half-life decide which tabs are offered, the tabs settle which one is
 * shown, and that tab selects the chart. The choice itself belongs to the parent, reached through
 * `chosen` and `onChoose`.
 */
import { useMemo } from 'react';
import { formatMass } from '../document/numbers';
import { Card, GlossaryChip, SegmentedTabs } from '../ui';
import { detailChart, detailChartTabs, shownChartTab, type DetailChartTab } from './detail-charts';
import { detailSeries } from './detail-series';
import { formatHalfLife } from '../protocols/halflife';
import { LineChart } from '../charts';
import type { Protocol } from '../protocols/types';

export interface DetailChartCardProps {
  protocol: Protocol;
  doses: readonly unknown[] | undefined;
  body: readonly unknown[] | undefined;
  halfLife: number | undefined;
  /** The tab the user chose; kept by the screen so it survives changes of the document. */
  chosen: DetailChartTab | null;
  onChoose: (tab: DetailChartTab) => void;
}

/**
 * Kept outside the component so that `LineChart` receives the same object on each render.
 */
const fromZeroOptions = { scales: { y: { beginAtZero: true } } };

/** The chart tabs and the one chart of the chosen tab. */
export function DetailChartCard({ protocol, doses, body, halfLife, chosen, onChoose }: DetailChartCardProps) {
  // The memo also keeps `series` identical between renders, which the chart memo below depends on.
  const series = useMemo(() => detailSeries(protocol, doses, body, halfLife), [protocol, doses, body, halfLife]);
  const hasHalfLife = halfLife !== undefined;
  const tabs = detailChartTabs(hasHalfLife, series.hasWeight);
  // `chosen` may be null, and the tabs on offer can change with the document, so the shown tab is
  // worked out on each render.
  const tab = shownChartTab(chosen, tabs, hasHalfLife);
  const chart = useMemo(() => detailChart(tab, series), [tab, series]);

  return (
    <>
      <SegmentedTabs tabs={tabs} value={tab} onChange={onChoose} />
      <Card className="chart-card stack gap-8">
        {chart && <LineChart data={chart.data} options={chart.fromZero ? fromZeroOptions : undefined} />}
        {tab === 'active' && halfLife !== undefined && (
          <p className="note">
            Quantité active estimée <GlossaryChip k="active" /> dans l’organisme en cumulant chaque prise
            selon la demi-vie ({formatHalfLife(halfLife)}). Aujourd’hui : {formatMass(series.activeToday ?? 0)}. Modèle
            simplifié, indicatif.
          </p>
        )}
      </Card>
    </>
  );
}
