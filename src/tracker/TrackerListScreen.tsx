/*
 * Shows the document's protocols as cards, the running ones in one section and the others in a
 * second. The document comes from the app context, and each card derives its figures from its own
 * protocol and the full dose list. Tapping a card leaves through go('tracker', id), so the open
 * protocol is held by the app's parameter and not here. The only local state is which creation
 * sheet is open, and the chooser can hand over to the custom sheet.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { listKeys } from '../document/list-keys';
import { CycleDayMark } from '../ui/CycleDayMark';
import { Card, EmptyState, PartnerBanner, ReportButton, ScreenHeader } from '../ui';
import { AddProtocolChooser } from '../creation';
import { CustomProtocolSheet } from '../creation';
import { computeProtocolProgress } from '../protocols/progress';
import { StockLowTag } from '../stock';
import { readableProtocols, shownText } from '../protocols/records/protocol-list';
import { dayText, dosesText, levelTag, nextText, progressWidth, protocolSections } from './tracker-list';
import type { DoseEntry, Protocol } from '../protocols/types';
import './tracker.css';

function ProtocolRow({ protocol, doses, onOpen }: { protocol: Protocol; doses: unknown; onOpen: () => void }) {
  // The progress is recomputed only when the protocol or the dose list is a new object, so opening
  // a sheet costs no recalculation. A change made in place to either one would go unnoticed.
  const progress = useMemo(() => computeProtocolProgress(protocol, doses), [protocol, doses]);
  const tag = levelTag(protocol.level);
  return (
    <Card className="protocol-row stack gap-8" onClick={onOpen}>
      <div className="card-head">
        <b className="protocol-row-name">{shownText(protocol.name)}</b>
        {tag && <span className="protocol-tag">{tag}</span>}
      </div>
      <div className="progress-bar" aria-hidden="true">
        <span style={{ width: progressWidth(progress.progress) }} />
      </div>
      <div className="protocol-row-facts">
        <span>{dayText(progress)}</span>
        <span>{dosesText(progress)}</span>
      </div>
      <div className="protocol-row-next">
        {nextText(progress)} <CycleDayMark date={progress.nextDate} />
      </div>
      <StockLowTag protocol={protocol} />
    </Card>
  );
}

/** "Mes protocoles": the running protocols, then the paused or finished ones, in document order. */
export function TrackerListScreen() {
  const { data, go } = useApp();
  // One value for both sheets means that they can't be open together: setting 'custom' takes the
  // chooser away in the same render.
  const [sheet, setSheet] = useState<'chooser' | 'custom' | null>(null);
  // The empty state, the report button and both sections go by this list and not by
  // data.protocols.
  const protocols = readableProtocols(data.protocols);
  const { active, inactive } = protocolSections(protocols);
  // A union with unknown is simply unknown, so the rows hand the doses on unchecked and
  // computeProtocolProgress has to cope with their shape.
  const doses: DoseEntry[] | unknown = data.doses;

  // The keys are worked out once per list and matched by position, so keys[i] belongs to list[i];
  // sorting or filtering between the two steps would give rows the wrong keys.
  const rows = (list: Protocol[], keys = listKeys(list)) =>
    list.map((p, i) => <ProtocolRow key={keys[i]} protocol={p} doses={doses} onOpen={() => go('tracker', p.id)} />);

  return (
    <div className="screen tracker-list">
      <ScreenHeader
        title="Mes protocoles"
        sub="Dazar des prises, courbes et observance"
        right={protocols.length > 0 ? <ReportButton kind="protocols" label="⇩ Rapport" className="btn ghost" /> : undefined}
      />
      {protocols.length === 0 && (
        <EmptyState
          icon="↗"
          text="Aucun protocole suivi. Choisissez une fiche puis « Suivre ce protocole », ou créez un protocole personnalisé."
        >
          <button type="button" className="btn primary" onClick={() => go('library')}>
            Parcourir les fiches
          </button>
        </EmptyState>
      )}
      <div className="row2 tracker-actions">
        <button type="button" className="btn primary" onClick={() => setSheet('chooser')}>
          + Ajouter un protocole
        </button>
        <button type="button" className="btn" onClick={() => go('stock')}>
          ▤ Mes stocks
        </button>
      </div>
      {active.length > 0 && (
        <section className="stack gap-10" aria-label="En cours">
          <h2 className="section-title">En cours</h2>
          {rows(active)}
        </section>
      )}
      {inactive.length > 0 && (
        <section className="stack gap-10" aria-label="Terminés / en pause">
          <h2 className="section-title">Terminés / en pause</h2>
          {rows(inactive)}
        </section>
      )}
      <PartnerBanner context="Réapprovisionner" />
      {sheet === 'chooser' && <AddProtocolChooser onClose={() => setSheet(null)} onCustom={() => setSheet('custom')} />}
      {sheet === 'custom' && <CustomProtocolSheet onClose={() => setSheet(null)} />}
    </div>
  );
}
