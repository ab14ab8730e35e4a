import { memo, useCallback, useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { CycleDayMark } from '../ui/CycleDayMark';
import { formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { LineChart } from '../charts';
import { Card, EmptyState, StatTile } from '../ui';
import { useHealthConnectAutoImport } from '../scales';
import {
  bodyFigures,
  bodyMetrics,
  changeText,
  historyNewestFirst,
  historyValues,
  metricChartData,
  withoutMeasurement,
  type BodyMetric,
} from './body-tab';
import type { BodyMeasurement } from '../document/body';
import { CycleCard } from './CycleCard';
import { NewMeasurementSheet } from './NewMeasurementSheet';
import './body.css';

/** How many history rows show at first, and how many more each tap shows: years of weighings stay quick to draw. */
export const historyPageSize = 50;

/** The body sub-tab: the figures, the cycle card, the curve of one metric and the history of measurements. */
export function BodyTab() {
  const { data, update } = useApp();
  // The automatic Health Connect import runs once per mount of this sub-tab.
  useHealthConnectAutoImport();
  const [metric, setMetric] = useState<BodyMetric>('weightKg');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [rowCount, setRowCount] = useState(historyPageSize);
  const body = data.body;
  const profile = data.profile;
  const figures = useMemo(() => bodyFigures(profile, body), [profile, body]);
  const chart = useMemo(() => metricChartData(body, metric, figures.height), [body, metric, figures.height]);
  const history = useMemo(() => historyNewestFirst(body), [body]);
  const older = history.length - rowCount;

  const remove = useCallback(
    (entry: BodyMeasurement) => {
      if (!window.confirm('Supprimer cette mesure ?')) return;
      update((doc) => ({ ...doc, body: withoutMeasurement(doc.body, entry) as BodyMeasurement[] }));
    },
    [update],
  );

  return (
    <div className="body-tab stack">
      <div className="stat-grid">
        <StatTile label="Poids" value={formatNumber(figures.weight, 1)} unit="kg" hl />
        <StatTile
          label="Évolution"
          value={changeText(figures.change)}
          unit="kg"
          hl
          green={figures.lost}
        />
        <StatTile label="Taille" value={formatNumber(figures.height, 0)} unit="cm" />
        <StatTile label="IMC" value={formatNumber(figures.bmi, 1)} />
        <StatTile label="Tour de taille" value={formatNumber(figures.waist, 1)} unit="cm" />
        <StatTile label="Masse grasse" value={formatNumber(figures.fat, 1)} unit="%" />
      </div>

      <button type="button" className="btn primary full" onClick={() => setSheetOpen(true)}>
        + Nouvelle mesure
      </button>

      {data.profile?.sex === 'F' && <CycleCard />}

      {history.length === 0 ? (
        <EmptyState icon="♥" text="Ajoutez votre première mesure pour suivre l’évolution de votre poids et de votre IMC." />
      ) : (
        <>
          <div className="chip-row" role="group" aria-label="Courbe">
            {bodyMetrics.map((m) => (
              <button
                key={m.id}
                type="button"
                className={`chip${m.id === metric ? ' on' : ''}`}
                aria-pressed={m.id === metric}
                onClick={() => setMetric(m.id)}
              >
                {m.label}
              </button>
            ))}
          </div>
          <Card>
            {chart ? <LineChart data={chart} height={200} /> : <p className="empty-note">Pas encore de données pour cette mesure.</p>}
          </Card>
          <h3 className="body-history-title">Historique</h3>
          <ul className="row-list">
            {history.slice(0, rowCount).map((entry, index) => (
              <HistoryRow key={`${index}-${String(entry.id)}`} entry={entry} onRemove={remove} />
            ))}
          </ul>
          {older > 0 && (
            <button type="button" className="btn ghost full" onClick={() => setRowCount((n) => n + historyPageSize)}>
              {`Afficher les mesures plus anciennes (${older})`}
            </button>
          )}
        </>
      )}

      {sheetOpen && <NewMeasurementSheet height={figures.height} onClose={() => setSheetOpen(false)} />}
    </div>
  );
}

/** One history row; drawn again only when its entry changes (or the cycle its mark reads). */
const HistoryRow = memo(function HistoryRow({
  entry,
  onRemove,
}: {
  entry: BodyMeasurement;
  onRemove: (entry: BodyMeasurement) => void;
}) {
  return (
    <li className="list-row body-history-row">
      <span className="body-history-text">
        <strong>{formatDisplayDate(entry.date)}</strong> <CycleDayMark date={entry.date} />
        {historyValues(entry)}
      </span>
      <button type="button" className="btn ghost row-delete" aria-label="Supprimer cette mesure" onClick={() => onRemove(entry)}>
        ✕
      </button>
    </li>
  );
});
