/*
 * Shows a bottom sheet in which the values of one sampling date are typed as text and written to
 * the document together. A snapshot taken at opening supplies the starting texts, the keys and ids
 * of the results; typing then changes the text map, from which the rows, the count and the save
 * button are worked out on each render. Saving hands that map with the snapshot's ids to one
 * document update, and deleting drops the opened date's sheet in one update. Closing without
 * saving discards the typed texts. A marker created from here is stored by its own editor,
 * separately from these texts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CycleDayMark } from '../ui/CycleDayMark';
import { formatDisplayDate, isIsoDay, todayIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import { BottomSheet, Card, DecimalInput, FormField } from '../ui';
import type { BloodResult, MarkerDefinition, MarkerPanel } from '../markers/blood-types';
import { parseOptionalNumber } from './blood-numbers';
import { withoutSheet } from '../markers/blood-data';
import { textOf } from './blood-screen';
import { canSaveLabSheet, filledCount, mainMarkers, markersByGroup, openLabSheet, otherMarkers, savedLabSheet } from './lab-sheet';
import { rangeLabel, rangeStatus } from '../markers/ranges';
import { MarkerEditorSheet } from './editors/MarkerEditorSheet';
import { useBloodData } from './useBloodData';
import './blood.css';

export interface LabSheetEditorProps {
  /** The sampling date of an existing sheet; none for a new one. */
  date?: string;
  /** The profile shown on the blood screen, whose markers come first. */
  panel?: MarkerPanel;
  /**
   * Called after saving or deleting and on cancel. The component doesn't hide itself, so the
   * parent must stop rendering it.
   */
  onClose: () => void;
}

/** Every result of one sampling date, entered or changed at once. */
export function LabSheetEditor({ date: openedDate, panel, onClose }: LabSheetEditorProps) {
  // The results are read here just to build the opening snapshot; a later change to them leaves
  // the typed texts alone.
  const { results, markers, byKey, sex, update } = useBloodData();
  // The sheet works on the results as they stood when it opened.
  const [start] = useState(() => openLabSheet(results, openedDate));
  // Kept apart from openedDate because the date of an existing sheet can be changed too, while the
  // title and the deletion still need the old one.
  const [date, setDate] = useState(openedDate ?? todayIsoDay());
  // Raw text by marker key, not numbers, so that half-typed input such as "1," survives a render.
  // A key that is absent reads as an empty field.
  const [texts, setTexts] = useState(start.texts);
  const [showOthers, setShowOthers] = useState(false);
  const [markerEditorOpen, setMarkerEditorOpen] = useState(false);
  // A ref, not state: it changes at once, so a second click handled before the next render is
  // already stopped. It is never reset, since the sheet closes after the action that set it.
  const saving = useRef(false);

  // Built from the keys of the opening, not from the typed texts, so a row doesn't move to another
  // list while its field is being filled or emptied.
  const main = mainMarkers(panel, start.keys, byKey);
  const others = otherMarkers(markers, main);
  const count = filledCount(texts);
  // Decided by the opened date alone; it chooses the title, the delete or cancel button, and is
  // passed on to the save check.
  const existing = openedDate !== undefined;
  const canSave = canSaveLabSheet(date, texts, existing);

  // Stores the text unchecked. An emptied field stays in the map as an empty text instead of
  // losing its key, so the save still receives that marker.
  const setText = (key: string, text: string) =>
    setTexts((current) => {
      // React compares state by identity: changing the current map and returning it would not
      // redraw the row. Starting from current also keeps two changes made before one render.
      const next = new Map(current);
      next.set(key, text);
      return next;
    });

  const save = () => {
    if (!canSave || saving.current) return;
    saving.current = true;
    const sheet = { shown: start.shown, date, texts, ids: start.ids };
    // The sheet is merged into the blood list the update receives, not into the results read at
    // opening, and the spread keeps the document's other fields.
    update((doc) => ({ ...doc, blood: savedLabSheet(doc.blood, sheet, newId) as BloodResult[] }));
    onClose();
  };

  const removeSheet = () => {
    // Works on openedDate: when a sheet of 1 March has its date field changed to 5 March without
    // saving, deleting still removes 1 March.
    if (openedDate === undefined || saving.current) return;
    // Asked before the saving flag is set, so that refusing leaves both buttons working.
    if (!window.confirm(`Supprimer tout le bilan du ${formatDisplayDate(openedDate)} ?`)) return;
    saving.current = true;
    update((doc) => ({ ...doc, blood: withoutSheet(doc.blood, openedDate) as BloodResult[] }));
    onClose();
  };

  // Draws one marker line, for the main card and the groups alike. Both read the same text map.
  const row = (marker: MarkerDefinition) => {
    const text = texts.get(marker.key) ?? '';
    // A blank field or a text such as "1-2" gives undefined, and the input then gets no status
    // frame; "1,5" is judged as 1.5.
    const value = parseOptionalNumber(text);
    const status = value === undefined ? '' : rangeStatus(marker, value, sex);
    const range = rangeLabel(marker, sex);
    // Empty parts are dropped before joining, so a marker with a unit but no range shows the unit
    // without a trailing separator.
    const small = [textOf(marker.unit), range ? `réf. ${range}` : ''].filter((t) => t !== '');
    const name = textOf(marker.name, marker.key);
    return (
      <div className="lab-row" key={marker.key}>
        <div className="lab-row-text">
          <div className="lab-row-name">{name}</div>
          {small.length > 0 && (
            <small className="lab-row-small">{small.flatMap((part, i) => (i > 0 ? [' · ', part] : [part]))}</small>
          )}
        </div>
        <DecimalInput
          aria-label={name}
          className={`lab-input ${status ? `frame-${status}` : ''}`}
          value={text}
          onChange={(t) => setText(marker.key, t)}
        />
      </div>
    );
  };

  // The title keeps the opened date while the date field may already hold another. A date that
  // isn't a valid day reaches the input and the cycle mark as an empty text.
  return (
    <BottomSheet title={existing ? `Bilan du ${formatDisplayDate(openedDate)}` : 'Nouveau bilan'} onClose={onClose}>
      <div className="blood-sheet stack">
        <FormField label="Date du prélèvement">
          <div className="lab-date">
            <input
              type="date"
              aria-label="Date du prélèvement"
              value={isIsoDay(date) ? date : ''}
              onChange={(event) => setDate(event.currentTarget.value)}
            />
            <CycleDayMark date={isIsoDay(date) ? date : ''} phase />
          </div>
        </FormField>
        <p className="field-hint">
          Remplissez uniquement les marqueurs présents sur votre bilan. Videz une case pour supprimer la valeur.
        </p>
        {main.length > 0 && (
          <Card>
            <h3 className="lab-card-title">{panel ? textOf(panel.name) : 'Marqueurs de ce bilan'}</h3>
            {main.map(row)}
          </Card>
        )}
        <button type="button" className="btn full" onClick={() => setShowOthers((s) => !s)}>
          {showOthers ? 'Masquer les autres marqueurs' : `Afficher les autres marqueurs (${others.length})`}
        </button>
        {showOthers &&
          markersByGroup(others).map((block) => (
            <MarkerGroup
              key={block.group}
              title={textOf(block.group)}
              startsOpen={block.markers.some((m) => (texts.get(m.key) ?? '') !== '')}
            >
              {block.markers.map(row)}
            </MarkerGroup>
          ))}
        <button type="button" className="btn ghost" onClick={() => setMarkerEditorOpen(true)}>
          + Créer un marqueur personnalisé
        </button>
        <div className="row2">
          {existing ? (
            <button type="button" className="btn" onClick={removeSheet}>
              Supprimer
            </button>
          ) : (
            <button type="button" className="btn" onClick={onClose}>
              Annuler
            </button>
          )}
          <button type="button" className="btn primary" disabled={!canSave} onClick={save}>
            {'Enregistrer '}
            {count > 0 ? `(${count})` : ''}
          </button>
        </div>
      </div>
      {/* A new marker joins the shown profile when there is one, and the other markers are then shown. */}
      {markerEditorOpen && (
        <MarkerEditorSheet
          panelId={typeof panel?.id === 'string' ? panel.id : undefined}
          onClose={() => setMarkerEditorOpen(false)}
          onCreated={() => setShowOthers(true)}
        />
      )}
    </BottomSheet>
  );
}

/** A collapsible category of other markers; whether it starts open is decided once, when it appears. */
function MarkerGroup({ title, startsOpen, children }: { title: string; startsOpen: boolean; children: ReactNode }) {
  // The first value is kept because startsOpen is recomputed as texts change: followed live,
  // emptying the last filled field of a group would fold it while the user is in it. Hiding and
  // showing the other markers mounts the groups again, which decides anew.
  const [open] = useState(startsOpen);
  return (
    <details className="lab-group" open={open}>
      <summary>{title}</summary>
      {children}
    </details>
  );
}
