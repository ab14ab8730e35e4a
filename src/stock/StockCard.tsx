/*
 * Shows one protocol's stock and lets the reader change it. The shared document gives, through
 * memoised calls, an estimate and the list of past vials; every gauge, text and alert is derived
 * from these on each render. The card's only state of its own is which sheet is open. Reserve taps
 * go back through `update`, and the new document then flows down again as fresh props and data.
 * The card copes with an estimate that is absent or has no current vial by showing a prompt
 * instead of the gauge.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { BottomSheet, Card } from '../ui';
import { formatDose } from '../protocols/dose-display';
import { NewReconstitutionSheet } from './NewReconstitutionSheet';
import { withProtocol } from '../protocols/records/protocol-actions';
import { ReconstitutionHistory } from './ReconstitutionHistory';
import { estimateStock, protocolRecons, reserveCount } from './stock';
import { dosesLeftText, stockEndLine, vialEndLine, vialIsLow, vialOpenedParts, vialPercent } from './stock-texts';
import { OrderHint, StockNote } from './StockOrderHint';
import { isRunning, shownText } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';
import './stock.css';

/**
 * A protocol's current vial, reserve and order alert. The full form sits on
 * the protocol's page; the compact one, on the stocks screen, opens that page
 * from its name.
 */
export function StockCard({ protocol, compact = false }: { protocol: Protocol; compact?: boolean }) {
  const { data, update, go } = useApp();
  // One value for both sheets, so they can't be open together; null means neither. Only the full
  // form has the button that sets 'history', while 'new' can be reached from both forms as long as
  // the protocol is running.
  const [sheet, setSheet] = useState<'history' | 'new' | null>(null);
  // Recomputed only when the protocol or the document is a different object, so a change made in
  // place would leave the old estimate on screen.
  const estimate = useMemo(() => estimateStock(protocol, data), [protocol, data]);
  const recons = useMemo(() => protocolRecons(data, protocol.id), [data, protocol.id]);
  const inMl = protocol.unit === 'ml';
  const name = shownText(protocol.name);
  // This count drives the display and disables the minus button at 0. Taps don't compute from it:
  // see `stepReserve`.
  const reserve = reserveCount(protocol);
  // The end line appears only when the estimate has an end date or says the stock is enough. In
  // the other cases this is undefined and the row is left out, rather than drawn empty.
  const endLine = estimate && (estimate.stockEnd !== undefined || estimate.enough) ? stockEndLine(estimate) : undefined;

  function stepReserve(delta: number) {
    // Counts from the protocol found in the document being updated, not from the `reserve` of the
    // last render, so a tap made before the redraw isn't computed from an old figure. The floor
    // matters for the same reason: at 0, a late tap on minus gives max(0, 0 - 1) = 0 although the
    // button was still enabled.
    update((doc) => withProtocol(doc, protocol.id, (p) => ({ ...p, stockVials: Math.max(0, reserveCount(p) + delta) })));
  }

  return (
    <Card className={compact ? 'stock-card stack gap-10 compact' : 'stock-card stack gap-10'}>
      {compact ? (
        <button type="button" className="text-button stock-card-name" onClick={() => go('tracker', protocol.id)}>
          {name}
        </button>
      ) : (
        <div className="card-head">
          <div className="card-label">Stock et flacon en cours</div>
          {recons.length > 0 && (
            <button type="button" className="text-button stock-link" onClick={() => setSheet('history')}>
              Historique ({recons.length})
            </button>
          )}
        </div>
      )}

      {estimate?.recon ? (
        <div className="stock-vial">
          <div
            className={vialIsLow(estimate.pct) ? 'progress-bar stock-bar low' : 'progress-bar stock-bar'}
            role="meter"
            aria-label="Reste dans le flacon"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={vialPercent(estimate.pct)}
          >
            <span style={{ width: `${vialPercent(estimate.pct)}%` }} />
          </div>
          <div className="stock-remaining">
            Reste ≈ <b>{formatDose(protocol, estimate.remaining)}</b> / {formatDose(protocol, estimate.vial)}
            {dosesLeftText(estimate.dosesLeft)}
          </div>
          <small className="stock-opened">
            {/* Each part a text of its own, translated on its own. */}
            {vialOpenedParts(estimate.recon, inMl, todayIsoDay()).flatMap((part, i) => (i > 0 ? [' · ', part] : [part]))}
          </small>
          <div className="stock-vial-end">{vialEndLine(estimate)}</div>
        </div>
      ) : (
        <p className="note">
          {inMl
            ? 'Indiquez l’ouverture du flacon en cours pour estimer sa fin.'
            : 'Indiquez la reconstitution du flacon en cours pour estimer sa fin.'}
        </p>
      )}

      <div className="spread-row stock-reserve">
        <span>Flacons en réserve (non entamés)</span>
        <div className="stock-stepper">
          <button type="button" aria-label="Retirer un flacon" disabled={reserve <= 0} onClick={() => stepReserve(-1)}>
            −
          </button>
          <b aria-live="polite">{reserve}</b>
          <button type="button" aria-label="Ajouter un flacon" onClick={() => stepReserve(1)}>
            +
          </button>
        </div>
      </div>

      {endLine && <div className="stock-end">{endLine}</div>}
      {estimate?.needOrder && <OrderHint protocol={protocol} days={estimate.daysLeft} />}

      {isRunning(protocol) && (
        <button type="button" className="btn full" onClick={() => setSheet('new')}>
          {inMl ? '+ J’ouvre un nouveau flacon' : '+ Je reconstitue un nouveau flacon'}
        </button>
      )}
      {!compact && <StockNote />}

      {sheet === 'history' && (
        <BottomSheet title={`Reconstitutions · ${name}`} onClose={() => setSheet(null)}>
          <ReconstitutionHistory recons={recons} />
        </BottomSheet>
      )}
      {sheet === 'new' && <NewReconstitutionSheet protocol={protocol} onClose={() => setSheet(null)} />}
    </Card>
  );
}
