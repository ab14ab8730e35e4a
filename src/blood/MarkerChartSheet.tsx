/*
 * Shows one marker's values as a chart and as a list, newest first, and lets the user add, change
 * or delete them. One edit state drives the value editor: null when closed, otherwise the date and
 * text being typed and the result they will replace. OK turns that state into a document update
 * and closes the editor, while the sheet stays open for the next value. Values, chart and statuses
 * are then derived again from the blood data.
 */
import { useMemo, useRef, useState } from 'react';
import { CycleDayMark } from '../ui/CycleDayMark';
import { formatDisplayDate, isIsoDay, todayIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import { formatNumber } from '../document/numbers';
import { LineChart } from '../charts';
import { BottomSheet, DecimalInput } from '../ui';
import type { BloodResult } from '../markers/blood-types';
import { parseOptionalNumber, plainNumberText } from './blood-numbers';
import { withSavedValue, withoutResult } from '../markers/blood-data';
import { textOf } from './blood-screen';
import { markerChartData } from './marker-chart';
import { rangeLabel, rangeStatus } from '../markers/ranges';
import { MarkerEditorSheet } from './editors/MarkerEditorSheet';
import { useBloodData } from './useBloodData';
import './blood.css';

export interface MarkerChartSheetProps {
  /**
   * May name a marker that doesn't exist; the sheet then shows nothing.
   */
  markerKey: string;
  /**
   * Also passed to the marker editor as its deletion callback.
   */
  onClose: () => void;
}

/** The value editor open on a new value (target null) or on one result. */
interface ValueEdit {
  /**
   * Compared by object identity with the listed results, so it must be the very object from the
   * list, not a copy.
   */
  target: BloodResult | null;
  /**
   * The date as the input gives it, empty when cleared; it is checked before saving.
   */
  date: string;
  text: string;
}

/** One marker's curve against its reference range, and its values, each editable. */
export function MarkerChartSheet({ markerKey, onClose }: MarkerChartSheetProps) {
  const { byKey, valuesOf, sex, update } = useBloodData();
  const [edit, setEdit] = useState<ValueEdit | null>(null);
  const [editorOpen, setEditorOpen] = useState(false);
  // Blocks a second OK click handled before the editor has closed, which could otherwise store a
  // new value twice.
  const saving = useRef(false);
  const marker = byKey(markerKey);
  const values = useMemo(() => valuesOf(markerKey), [valuesOf, markerKey]);
  // The memo hooks have to run before the early return below, as React needs the same hooks in the
  // same order on each render; hence the null chart for a missing marker.
  const chart = useMemo(() => (marker ? markerChartData(marker, values, sex) : null), [marker, values, sex]);
  if (!marker) return null;

  const name = textOf(marker.name, marker.key);
  const unit = textOf(marker.unit);
  const range = rangeLabel(marker, sex);
  // Copied first, because reverse works in place and would turn round the memoised array that the
  // chart data is built from.
  const newestFirst = [...values].reverse();
  const editValue = edit ? parseOptionalNumber(edit.text) : undefined;
  // OK needs both a readable number and a valid day: "6,5" with a cleared date keeps the button
  // disabled.
  const canSave = edit !== null && editValue !== undefined && isIsoDay(edit.date);

  // Adds or replaces one value. The null or existing target is passed on, and withSavedValue
  // receives newId for the case where an id is needed.
  const saveEdit = () => {
    // Repeats the button's condition, which also narrows the types, and adds the saving flag,
    // which the disabled state doesn't reflect.
    if (!edit || editValue === undefined || !isIsoDay(edit.date) || saving.current) return;
    saving.current = true;
    const entry = { date: edit.date, marker: marker.key, value: editValue };
    update((doc) => ({ ...doc, blood: withSavedValue(doc.blood, edit.target, entry, newId) as BloodResult[] }));
    setEdit(null);
  };

  const openEdit = (next: ValueEdit) => {
    // This sheet stays mounted after a save, so the flag must be cleared for each newly opened
    // edit; otherwise the second OK would do nothing.
    saving.current = false;
    setEdit(next);
  };

  // Deletes straight from the list after a confirmation, independently of the value editor's OK.
  const remove = (result: BloodResult) => {
    if (!window.confirm('Supprimer cette valeur ?')) return;
    if (edit?.target === result) setEdit(null);
    update((doc) => ({ ...doc, blood: withoutResult(doc.blood, result) as BloodResult[] }));
  };

  // Built once and placed either at the top of the list, for a new value, or instead of the row
  // being edited. As there is a single edit state, opening another value replaces the unsaved one.
  const editor = (
    <div className="value-editor">
      <input
        type="date"
        aria-label="Date du prélèvement"
        value={edit?.date ?? ''}
        onChange={(event) => {
          // Read before the state updater, which may run after the handler has ended, when
          // currentTarget is no longer set.
          const date = event.currentTarget.value;
          // An edit that has been closed meanwhile stays null instead of being reopened by a late
          // change.
          setEdit((e) => (e ? { ...e, date } : e));
        }}
      />
      <DecimalInput
        aria-label="Valeur"
        value={edit?.text ?? ''}
        placeholder={unit}
        onChange={(text) => setEdit((e) => (e ? { ...e, text } : e))}
      />
      <button type="button" className="btn primary" disabled={!canSave} onClick={saveEdit}>
        OK
      </button>
      <button type="button" className="btn" aria-label="Annuler la saisie" onClick={() => setEdit(null)}>
        ✕
      </button>
    </div>
  );

  // The row keys combine the index with the id, so results with a duplicate or non-text id still
  // get distinct keys.
  return (
    <BottomSheet title={name} onClose={onClose}>
      <div className="blood-sheet stack">
        <p className="note">
          {'Unité : '}
          {unit || '—'}
          {' · Référence '}
          {sex === 'F' ? 'femme' : 'homme'}
          {' : '}
          {range || 'non définie'}
        </p>
        {values.length > 0 && chart ? (
          <LineChart data={chart} height={200} />
        ) : (
          <p className="empty-note">Aucune valeur pour l’instant.</p>
        )}
        <ul className="row-list">
          {edit && edit.target === null && <li>{editor}</li>}
          {newestFirst.map((result, index) => (
            <li key={`${index}-${textOf(result.id)}`}>
              {edit?.target === result ? (
                editor
              ) : (
                <div className="value-row">
                  <button
                    type="button"
                    className="value-row-main"
                    onClick={() => openEdit({ target: result, date: result.date, text: plainNumberText(result.value) })}
                  >
                    {formatDisplayDate(result.date)}
                    {' · '}
                    <strong className={`status-${rangeStatus(marker, result.value, sex)}`}>
                      {formatNumber(result.value, 2)}
                    </strong>{' '}
                    {unit} <CycleDayMark date={result.date} phase /> <span className="value-row-edit">· modifier</span>
                  </button>
                  <button
                    type="button"
                    className="btn ghost value-row-delete"
                    aria-label="Supprimer cette valeur"
                    onClick={() => remove(result)}
                  >
                    ✕
                  </button>
                </div>
              )}
            </li>
          ))}
        </ul>
        <div className="row2">
          <button type="button" className="btn" onClick={() => openEdit({ target: null, date: todayIsoDay(), text: '' })}>
            + Ajouter une valeur
          </button>
          <button type="button" className="btn" onClick={() => setEditorOpen(true)}>
            Modifier le marqueur
          </button>
        </div>
      </div>
      {/* When the editor deletes the marker, this sheet closes too. */}
      {editorOpen && <MarkerEditorSheet marker={marker} onClose={() => setEditorOpen(false)} onDeleted={onClose} />}
    </BottomSheet>
  );
}
