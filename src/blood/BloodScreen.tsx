/*
 * Derives the whole blood screen from the stored document and a few pieces of local state.
 * `useBloodData` supplies the sex, markers, profiles and results; the sex filters the profiles,
 * those give the tabs, and the tab with the chosen id gives one profile and its rows. Changes of
 * sex and the restore go through `update`, so their effect comes back by way of the hook, while
 * local state holds just the selection and which sheets are open. A sheet is mounted when its
 * state is set and unmounted by its `onClose`.
 */
import { useMemo, useState } from 'react';
import { CycleDayMark } from '../ui/CycleDayMark';
import { formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { EmptyState, GlossaryChip } from '../ui';
import type { MarkerDefinition, MarkerPanel, ReferenceSex } from '../markers/blood-types';
import { resultCountsByDate, sheetDates, withDefaultMarkersAndPanels, withProfileSex } from '../markers/blood-data';
import {
  bloodTabs,
  markerRows,
  panelAudience,
  panelKeyCount,
  panelsOfTab,
  shownPanel,
  textOf,
  trendMark,
  visiblePanels,
  type BloodTab,
} from './blood-screen';
import { LabSheetEditor } from './LabSheetEditor';
import { MarkerChartSheet } from './MarkerChartSheet';
import { MarkerListSheet } from './editors/MarkerListSheet';
import { PanelEditorSheet } from './editors/PanelEditorSheet';
import { rangeLabel, rangeStatus } from '../markers/ranges';
import { PdfImportSheet, ThemeLabProposalSheet } from '../labs';
import { useBloodData } from './useBloodData';
import './blood.css';

/** The lab sheet open on a date, or on a new sheet (date absent). */
interface OpenLabSheet {
  /**
   * Passed on to the editor as it is: without a date the editor starts a new sheet on today's
   * date.
   */
  date?: string;
}

/** The blood results: markers by profile with their latest value, the lab sheets by date, and the sheets that edit them. */
export function BloodScreen() {
  // `results` is the flat list over all dates; `valuesOf` gives one marker's results, oldest
  // first, an order the rows below depend on.
  const { sex, markers, panels, results, byKey, valuesOf, update } = useBloodData();
  const [tab, setTab] = useState<BloodTab>('Hormonal');
  // The text form of the chosen profile's id. Null leaves the pick to `shownPanel`, which is why
  // changes of tab or sex reset it.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Holds the key rather than the marker, so the open chart looks its marker up again and follows
  // a change of unit or range.
  const [chartKey, setChartKey] = useState<string | null>(null);
  // Three cases: null is closed, `{}` is a new sheet, and `{ date }` is an existing one. A bare
  // date could not tell a new sheet from a closed one.
  const [labSheet, setLabSheet] = useState<OpenLabSheet | null>(null);
  const [importOpen, setImportOpen] = useState(false);
  const [proposalOpen, setProposalOpen] = useState(false);
  const [markerListOpen, setMarkerListOpen] = useState(false);
  // The profile editor: open on a profile, or on a new one (null).
  const [panelEditor, setPanelEditor] = useState<{ panel: MarkerPanel | null } | null>(null);

  // The order matters from here on: the sex filter comes first, so the tabs, the chips and the
  // shown profile all work from the same visible list. Filtering later could leave a tab or a chip
  // for a profile the chosen sex does not see.
  const visible = visiblePanels(panels, sex);
  const tabs = bloodTabs(visible);
  const ofTab = panelsOfTab(visible, tab);
  // Can be empty on a tab without profiles; the header is then left out and the rows come from
  // recorded results.
  const panel = shownPanel(visible, tab, chosenId);
  // With a profile these are its markers, including those without a value yet. Without one they
  // are the markers that have results, so an empty list means two different things and the empty
  // state below picks its text by `panel`.
  const rows = markerRows(panel, markers, byKey, results);
  // The two lists by date are recomputed when the results change, not when a tab is switched or a
  // sheet opens.
  const dates = useMemo(() => sheetDates(results), [results]);
  const countOn = useMemo(() => resultCountsByDate(results), [results]);

  const chooseSex = (next: ReferenceSex) => {
    // Writes the sex to the document's profile. The next render then reads it back, and ranges and
    // statuses follow: a testosterone of 5 goes from ok to high when switching from H to F.
    update((doc) => withProfileSex(doc, next));
    // The chosen profile may belong to the other sex, so the choice is dropped.
    setChosenId(null);
  };

  const restoreDefaults = () => {
    // A refusal returns before anything is written, so neither the document nor the selection
    // changes.
    if (!window.confirm('Restaurer les profils et les marqueurs par défaut ? Vos valeurs saisies sont conservées.')) return;
    // The function itself is handed over as the updater and receives the document. Results stay as
    // they are; just the definitions they are read against change.
    update(withDefaultMarkersAndPanels);
    setChosenId(null);
  };

  // The sheets at the end are rendered on condition rather than hidden, so each opening starts
  // with fresh local state. The lab sheet also gets the shown profile, which decides the markers a
  // new sheet starts with.
  return (
    <div className="blood-screen stack">
      <div className="blood-actions stack gap-8">
        <BigAction
          title="Importer le PDF de mes analyses"
          line="Choisir un fichier : les valeurs sont remplies automatiquement"
          onClick={() => setImportOpen(true)}
        />
        <BigAction
          title="Demander un bilan à mon médecin"
          line="Choisir les thèmes (hormonal, métabolique, inflammatoire…) puis créer le PDF"
          onClick={() => setProposalOpen(true)}
        />
        <BigAction title="Saisir mes résultats" line="Après la prise de sang" onClick={() => setLabSheet({})} />
      </div>

      {results.length === 0 && (
        <ol className="blood-steps">
          <li>Générez la proposition PDF et discutez-en avec votre médecin.</li>
          <li>Après la prise de sang, saisissez vos résultats.</li>
          <li>Suivez l’évolution de chaque marqueur en courbe.</li>
        </ol>
      )}

      <div className="blood-sex">
        <span className="blood-sex-label">
          {'Valeurs de référence '}
          <GlossaryChip k="reference" />
        </span>
        <div className="choice-row">
          {(['H', 'F'] as const).map((s) => (
            <button
              key={s}
              type="button"
              className={`btn choice${sex === s ? ' on' : ''}`}
              aria-pressed={sex === s}
              onClick={() => chooseSex(s)}
            >
              {s === 'H' ? 'Homme' : 'Femme'}
            </button>
          ))}
        </div>
      </div>

      <div className="segmented blood-tabs" role="tablist">
        {tabs.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={t.id === tab}
            className={t.id === tab ? 'on' : undefined}
            onClick={() => {
              setTab(t.id);
              // The old id names a profile of the tab being left. Both setters run in one click
              // handler, so React renders once with the new tab and no choice.
              setChosenId(null);
            }}
          >
            {t.label}
          </button>
        ))}
      </div>

      {ofTab.length > 1 && (
        <div className="chip-row">
          {ofTab.map((p, index) => (
            <button
              key={`${index}-${textOf(p.id)}`}
              type="button"
              className={`chip blood-chip${p === panel ? ' on' : ''}`}
              aria-pressed={p === panel}
              onClick={() => setChosenId(textOf(p.id))}
            >
              {textOf(p.name)}
            </button>
          ))}
        </div>
      )}

      {panel && (
        <div className="blood-panel-head">
          <div>
            <strong>{textOf(panel.name)}</strong>
            <div className="note">
              {panelKeyCount(panel)}
              {' marqueurs · '}
              {panelAudience(panel.sex)}
              {' · toucher un marqueur pour sa courbe'}
            </div>
          </div>
          <button type="button" className="btn" onClick={() => setPanelEditor({ panel })}>
            Modifier
          </button>
        </div>
      )}

      {rows.length > 0 ? (
        <div className="card blood-rows">
          {rows.map((marker) => (
            <MarkerRow
              key={marker.key}
              marker={marker}
              values={valuesOf(marker.key).map((r) => ({ date: r.date, value: r.value }))}
              sex={sex}
              onOpen={() => setChartKey(marker.key)}
            />
          ))}
        </div>
      ) : (
        <EmptyState
          icon="⚗"
          text={
            panel
              ? 'Ce profil ne contient aucun marqueur. Modifiez-le pour en ajouter.'
              : 'Saisissez un bilan pour voir vos marqueurs ici.'
          }
        />
      )}

      {results.length > 0 && (
        <section className="blood-sheets stack gap-8">
          <h3 className="section-title">Mes bilans</h3>
          <div className="card blood-rows">
            {dates.map((date) => (
              <button key={date} type="button" className="blood-row" onClick={() => setLabSheet({ date })}>
                <span className="blood-row-left">
                  <span>
                    <strong>{formatDisplayDate(date)}</strong> <CycleDayMark date={date} phase />
                  </span>
                  <small className="blood-row-sub">
                    {countOn.get(date) ?? 0}
                    {' valeur(s) · toucher pour modifier'}
                  </small>
                </span>
                <span className="blood-row-go" aria-hidden="true">
                  ›
                </span>
              </button>
            ))}
          </div>
        </section>
      )}

      <div className="row2">
        <button type="button" className="btn" onClick={() => setMarkerListOpen(true)}>
          Gérer les marqueurs
        </button>
        <button type="button" className="btn" onClick={() => setPanelEditor({ panel: null })}>
          + Nouveau profil
        </button>
      </div>

      <button type="button" className="btn ghost blood-restore" onClick={restoreDefaults}>
        Restaurer les profils et normes par défaut
      </button>

      <p className="note blood-closing">
        Valeurs de référence indicatives (adulte), modifiables. Fiez-vous à celles de votre laboratoire.
      </p>

      {chartKey !== null && <MarkerChartSheet markerKey={chartKey} onClose={() => setChartKey(null)} />}
      {labSheet && <LabSheetEditor date={labSheet.date} panel={panel} onClose={() => setLabSheet(null)} />}
      {importOpen && <PdfImportSheet onClose={() => setImportOpen(false)} />}
      {proposalOpen && <ThemeLabProposalSheet onClose={() => setProposalOpen(false)} />}
      {markerListOpen && <MarkerListSheet onClose={() => setMarkerListOpen(false)} />}
      {/* After a save or a duplication the screen shows the saved profile's tab and chooses it. */}
      {panelEditor && (
        <PanelEditorSheet
          panel={panelEditor.panel ?? undefined}
          onClose={() => setPanelEditor(null)}
          onSaved={(saved) => {
            // Uses the kind just saved, not the open tab: a Hormonal profile saved under another
            // kind would otherwise vanish from view. Setting the id alone is not enough, since the
            // profile is looked up within the tab.
            setTab(saved.kind);
            setChosenId(saved.id);
          }}
          onDeleted={() => setChosenId(null)}
        />
      )}
    </div>
  );
}

/**
 * The whole card is one button, so title and line together form its accessible name and a tap
 * anywhere on it counts.
 */
function BigAction({ title, line, onClick }: { title: string; line: string; onClick: () => void }) {
  return (
    <button type="button" className="card blood-action" onClick={onClick}>
      <strong>{title}</strong>
      <small>{line}</small>
    </button>
  );
}

/**
 * Draws one marker from its list of results. With 9 followed by 5.126 and a range of 2.5–8.4 it
 * shows "5,13 ng/mL ▼" in the ok colour and "2 mesures" in the subtitle. The row is a single
 * button, so "+ ajouter" is a plain label and tapping it opens the chart like the rest of the row.
 */
function MarkerRow({
  marker,
  values,
  sex,
  onOpen,
}: {
  marker: MarkerDefinition;
  /**
   * Must be sorted oldest first, since the row takes its latest and previous values from the end.
   */
  values: { date: string; value: number }[];
  sex: ReferenceSex;
  onOpen: () => void;
}) {
  // Undefined for an empty list, which switches the row to "Aucune valeur" and "+ ajouter".
  const latest = values.at(-1);
  // Undefined with a single result, and then no trend mark is drawn.
  const previous = values.at(-2);
  // May be empty when there is no range to show; the "réf." part is then dropped instead of
  // printed without bounds.
  const range = rangeLabel(marker, sex);
  // Imported markers can carry a unit that is not a text, such as null, so it passes through
  // `textOf` before being rendered.
  const unit = textOf(marker.unit);
  // Rounding to two decimals affects the printed number alone. Status and trend receive the stored
  // values, so 8.404 prints as 8,4 but is compared as 8.404.
  return (
    <button type="button" className="blood-row" onClick={onOpen}>
      <span className="blood-row-left">
        <span className="blood-row-name">{textOf(marker.name, marker.key)}</span>
        <small className="blood-row-sub">
          {latest ? formatDisplayDate(latest.date) : 'Aucune valeur'}
          {range && ` · réf. ${range}`}
          {values.length > 1 && ` · ${values.length} mesures`}
        </small>
      </span>
      {latest ? (
        <span className={`blood-row-value status-${rangeStatus(marker, latest.value, sex)}`}>
          {formatNumber(latest.value, 2)} <small>{unit}</small>
          {previous && <span className="blood-trend"> {trendMark(latest.value, previous.value)}</span>}
        </span>
      ) : (
        <span className="blood-row-add">+ ajouter</span>
      )}
    </button>
  );
}
