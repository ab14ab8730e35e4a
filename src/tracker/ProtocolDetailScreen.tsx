/*
 * Lays out one protocol's page: its figures, next dose, calendar, charts, plan and dose history,
 * with the actions that change it. What it shows is derived from the `protocol` prop and the
 * shared document, while local state holds just the open sheet, the chosen chart tab and the
 * interactions found on reactivation. Changes made here go through `update` with a function from
 * document to document, and the page then renders again from the result. Whether the protocol is
 * running decides which cards and buttons appear.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { CycleDayMark } from '../ui/CycleDayMark';
import { drawsWithSyringe } from '../syringes';
import { findCatalogEntry } from '../catalogue/catalog';
import { LabTestsCard } from '../labs';
import { SyringeDosePanel } from '../syringes';
import { durationLabel } from '../protocols/build/labels';
import { Card, PartnerBanner, ReportButton, ScreenHeader, StatTile } from '../ui';
import type { DetailChartTab } from './detail-charts';
import { DetailChartCard } from './DetailChartCard';
import { detailFigures, historyOrder, historyRow, nextDoseHeading, nextDoseLines, titrationRows } from './detail-texts';
import { formatDose } from '../protocols/dose-display';
import { DoseEntrySheet } from '../dose-entry';
import { EditProtocolSheet } from '../dose-entry';
import { Glp1Warning } from '../safety';
import { findInteractions, InteractionList, type Interaction } from '../safety';
import { halfLifeHours } from '../protocols/halflife';
import { planLengthDays, readTiers } from '../protocols/plan';
import { computeProtocolProgress } from '../protocols/progress';
import { withoutDose, withoutProtocol, withProtocolActive } from '../protocols/records/protocol-actions';
import { doseList, recordsOfProtocol } from '../protocols/records/records';
import { listKeys } from '../document/list-keys';
import { ProtocolCalendar } from '../calendar';
import { ReminderSettingsCard } from '../reminders';
import { StockCard } from '../stock';
import { SideEffectsCard } from '../side-effects';
import { isRunning, shownText } from '../protocols/records/protocol-list';
import type { DoseEntry, Protocol } from '../protocols/types';
import { VialNotesSheet } from './VialNotesSheet';
import { WeightLossCard } from './WeightLossCard';
import './tracker.css';

/**
 * A single value rather than three flags, so two sheets cannot be open together; null means none.
 */
type Sheet = 'dose' | 'vial' | 'edit';

/** The page of one followed protocol. */
export function ProtocolDetailScreen({ protocol }: { protocol: Protocol }) {
  const { data, update, go } = useApp();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Null until the user picks a tab, which leaves the first choice to `DetailChartCard`.
  const [chartTab, setChartTab] = useState<DetailChartTab | null>(null);
  // What a reactivated protocol now meets among the active ones: shown, never asked.
  const [metOnReactivation, setMetOnReactivation] = useState<readonly Interaction[]>([]);

  // Depends on the doses alone, so a change to body records or settings does not recompute it. The
  // figures, the next dose, the syringe panel and the titration rows all read this one result,
  // which keeps them in agreement.
  const progress = useMemo(() => computeProtocolProgress(protocol, data.doses), [protocol, data.doses]);
  // Undefined when no half-life is available: the weight loss card is then left out, and the chart
  // card drops its note on the active amount.
  const halfLife = halfLifeHours(protocol);
  const running = isRunning(protocol);
  // `doseList` takes the whole document, so the list is rebuilt after any document change, not
  // just after a change to the doses.
  const logs = useMemo(() => historyOrder(recordsOfProtocol(doseList(data), protocol.id)), [data, protocol.id]);
  // Keys are matched to rows by index, so they must be built from this ordered list and not from
  // the document's own order.
  const logKeys = useMemo(() => listKeys(logs), [logs]);
  // The titration section appears from two tiers upwards; a single tier has no steps to show.
  const tiers = readTiers(protocol.plan);
  // Each line doubles as its own React key, so the texts need to differ from one another.
  const next = nextDoseLines(protocol, progress);
  // Text prepared for display, used in the title, the lab card and the restocking banner.
  // `Glp1Warning` gets the raw field instead.
  const name = shownText(protocol.name);

  // Cancelling the prompt leaves everything in place. After the removal the page has no protocol
  // left to show, so it returns to the list.
  function remove() {
    if (!window.confirm('Supprimer ce protocole et toutes ses prises ?')) return;
    update((doc) => withoutProtocol(doc, protocol.id));
    go('tracker');
  }

  // Takes the entry itself rather than its row number, because the history is filtered and
  // reordered and a row's position says nothing about its place in the document.
  function removeDose(entry: DoseEntry) {
    if (!window.confirm('Supprimer cette prise ?')) return;
    update((doc) => withoutDose(doc, entry));
  }

  // Several cards have their own conditions. The syringe panel needs a running protocol, a next
  // dose above zero and a form drawn with a syringe; the reminder card needs a running protocol;
  // the lab tests need a non-empty `peptideId`. In the titration rows, `flatMap` puts a separator
  // before each part except the first, so three parts a, b and c read "a · b · c".
  return (
    <div className="screen protocol-detail">
      <button type="button" className="btn ghost back-button" onClick={() => go('tracker')}>
        ‹ Protocoles
      </button>
      <ScreenHeader title={name} sub={shownText(protocol.source)} />

      <div className="stat-grid">
        {detailFigures(protocol, progress).map((f) => (
          <StatTile key={f.label} label={f.label} value={f.value} unit={f.unit} hl={f.hl} green={f.green} />
        ))}
      </div>

      <Card className="next-dose-card">
        <div className="card-label">Prochaine prise</div>
        <div className="next-dose-main">
          <b>{nextDoseHeading(protocol, progress)}</b>
          <CycleDayMark date={progress.nextDate} />
        </div>
        {next.map((line) => (
          <div key={line} className="next-dose-line">
            {line}
          </div>
        ))}
        {running && (
          <button type="button" className="btn primary" onClick={() => setSheet('dose')}>
            + Prise
          </button>
        )}
      </Card>

      {running && progress.nextDoseMg > 0 && drawsWithSyringe(protocol) && (
        <Card className="syringe-card">
          <SyringeDosePanel
            protocol={protocol}
            doseMg={progress.nextDoseMg}
            title={`Prochaine prise · ${formatDose(protocol, progress.nextDoseMg)}`}
          />
        </Card>
      )}

      <ProtocolCalendar protocol={protocol} />
      <SideEffectsCard protocol={protocol} />
      {running && <ReminderSettingsCard pr={protocol} />}
      {halfLife !== undefined && <WeightLossCard protocol={protocol} />}
      <Glp1Warning peptideId={protocol.peptideId} name={protocol.name} compact />
      {typeof protocol.peptideId === 'string' && protocol.peptideId !== '' && (
        <LabTestsCard
          peptideId={protocol.peptideId}
          category={findCatalogEntry(protocol.peptideId)?.category ?? ''}
          name={name}
          compact
        />
      )}

      <DetailChartCard
        protocol={protocol}
        doses={data.doses}
        body={data.body}
        halfLife={halfLife}
        chosen={chartTab}
        onChoose={setChartTab}
      />

      <button type="button" className="btn full" onClick={() => setSheet('edit')}>
        Modifier mon protocole (paliers, durée, fréquence)
      </button>
      <ReportButton kind="protocol" protocolId={protocol.id} label="⇩ Rapport PDF de ce protocole" className="btn ghost full" />

      {tiers.length > 1 && (
        <section className="titration-plan stack gap-10" aria-label="Plan de titration">
          <h2 className="section-title">Plan de titration · {durationLabel(planLengthDays(protocol))}</h2>
          {titrationRows(protocol, progress.day).map((row) => (
            <div key={row.key} className={row.current ? 'list-row tier-row current' : 'list-row tier-row'}>
              <span>{row.left.flatMap((part, i) => (i > 0 ? [' · ', part] : [part]))}</span>
              <span>{row.right.flatMap((part, i) => (i > 0 ? [' · ', part] : [part]))}</span>
            </div>
          ))}
        </section>
      )}

      <section className="dose-history stack gap-10" aria-label="Historique des prises">
        <h2 className="section-title">Historique des prises</h2>
        {logs.length === 0 ? (
          <p className="note">Aucune prise enregistrée.</p>
        ) : (
          <ul className="row-list">
            {logs.map((entry, i) => {
              // Prepares the row's texts once, while `entry` is still needed for the cycle mark's
              // date and for removal. The note line is left out when the row has none.
              const row = historyRow(protocol, entry);
              return (
                <li key={logKeys[i]} className="list-row">
                  <div>
                    <b>{row.dose}</b> · {row.when}
                    {row.extra}
                    <CycleDayMark date={entry.date} />
                    {row.note && <small className="row-note">{row.note}</small>}
                  </div>
                  <button type="button" className="row-remove" aria-label="Supprimer cette prise" onClick={() => removeDose(entry)}>
                    ✕
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>

      <div className="button-row">
        <button type="button" className="btn" onClick={() => setSheet('vial')}>
          Flacon & notes
        </button>
        {running ? (
          <button type="button" className="btn" onClick={() => update((doc) => withProtocolActive(doc, protocol.id, false))}>
            Mettre en pause / terminer
          </button>
        ) : (
          <button
            type="button"
            className="btn"
            onClick={() => {
              // Searches the protocols of the current render, in which this one is still inactive.
              // The result is stored in the same click as the activation, and the list is rendered
              // only while the protocol runs, so it shows once the update has taken effect. It
              // informs without blocking: the reactivation goes ahead whatever is found. Pausing
              // hides the list, and the next reactivation replaces it.
              setMetOnReactivation(findInteractions([protocol], data.protocols ?? []));
              update((doc) => withProtocolActive(doc, protocol.id, true));
            }}
          >
            Réactiver
          </button>
        )}
        <button type="button" className="btn danger" onClick={remove}>
          Supprimer
        </button>
      </div>
      {running && <InteractionList list={metOnReactivation} />}

      {typeof protocol.notes === 'string' && protocol.notes !== '' && <p className="protocol-notes">Notes : {protocol.notes}</p>}
      <StockCard protocol={protocol} />
      <PartnerBanner context={`Réapprovisionner ${name}`} />

      {sheet === 'dose' && <DoseEntrySheet protocol={protocol} onClose={() => setSheet(null)} />}
      {sheet === 'vial' && <VialNotesSheet protocol={protocol} onClose={() => setSheet(null)} />}
      {sheet === 'edit' && <EditProtocolSheet protocol={protocol} onClose={() => setSheet(null)} />}
    </div>
  );
}
