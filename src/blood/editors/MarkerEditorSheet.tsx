/*
 * Edits one marker as a form of plain texts and turns it into a record only when saving. Without a
 * marker it creates one, optionally adding it to a profile; with one it changes or deletes it.
 * Saving and deleting share one flag, so a single action goes through per opening, and both update
 * the document before calling back to the parent.
 */
import { useId, useRef, useState } from 'react';
import { newId } from '../../document/ids';
import { BottomSheet, DecimalInput, FormField } from '../../ui';
import type { MarkerDefinition } from '../../markers/blood-types';
import {
  canSaveMarker,
  deleteMarkerQuestion,
  markerForm,
  markerRecord,
  withSavedMarker,
  withoutMarker,
  type BoundField,
  type MarkerForm,
} from './marker-editor';
import { markerCategories } from './panel-editor';
import { textOf } from '../blood-screen';
import { useBloodData } from '../useBloodData';
import '../blood.css';

export interface MarkerEditorSheetProps {
  /** The marker to edit; a new marker is created without one. */
  marker?: MarkerDefinition;
  /**
   * Called on dismissal and after saving or deleting; the parent is expected to take the sheet
   * away.
   */
  onClose: () => void;
  /** Called after the marker was deleted, once the sheet has closed. */
  onDeleted?: () => void;
  /** Called after a creation with the new record. */
  onCreated?: (marker: MarkerDefinition) => void;
  /** A profile to which a new marker is added. */
  panelId?: string;
}

/** Creates, edits or deletes one marker with its reference bounds by sex. */
export function MarkerEditorSheet({ marker, onClose, onDeleted, onCreated, panelId }: MarkerEditorSheetProps) {
  const { markers, valuesOf, update } = useBloodData();
  // Filled once from the marker at opening. A later change of the marker prop doesn't overwrite
  // what was typed.
  const [form, setForm] = useState<MarkerForm>(() => markerForm(marker));
  const saving = useRef(false);
  // Links the category input to its suggestions with an id unique on the page, even when another
  // sheet is mounted below.
  const listId = useId();
  // Names offered as suggestions; the input still accepts a category that isn't among them.
  const categories = markerCategories(markers).map((c) => c.name);
  // Builds on the latest form, so changing one field never brings back an older text of another.
  const set = (field: keyof MarkerForm, text: string) => setForm((f) => ({ ...f, [field]: text }));

  const save = () => {
    if (!canSaveMarker(form) || saving.current) return;
    saving.current = true;
    // Built outside the updater, so that the stored record and the one given to onCreated are the
    // same object with the same id.
    const record = markerRecord(form, marker, newId);
    // The third argument tells a creation from a change. The profile is passed on for a creation
    // alone, so editing a marker doesn't add it to the shown profile.
    update((doc) => withSavedMarker(doc, record, !marker, marker ? undefined : panelId));
    if (!marker) onCreated?.(record);
    onClose();
  };

  const remove = () => {
    if (!marker || saving.current) return;
    const name = textOf(marker.name, marker.key);
    // The question is built with the number of values stored for this marker. It comes before the
    // flag is set, so refusing leaves the form usable.
    if (!window.confirm(deleteMarkerQuestion(name, valuesOf(marker.key).length))) return;
    saving.current = true;
    update((doc) => withoutMarker(doc, marker.key));
    onClose();
    // Comes after onClose: the chart sheet, for example, first hides this editor and then closes
    // itself, as its marker is gone.
    onDeleted?.();
  };

  // One of the four bound fields. The form keeps the typed text; an empty field stands for no
  // limit on that side.
  const bound = (field: BoundField, label: string) => (
    <FormField label={label}>
      <DecimalInput value={form[field]} onChange={(text) => set(field, text)} />
    </FormField>
  );

  return (
    <BottomSheet
      title={marker ? `Modifier : ${textOf(marker.name, marker.key)}` : 'Nouveau marqueur'}
      onClose={onClose}
    >
      <div className="blood-sheet stack marker-editor">
        <FormField label="Nom">
          <input type="text" value={form.name} placeholder="ex. Zinc" onChange={(e) => set('name', e.currentTarget.value)} />
        </FormField>
        <div className="row2">
          <FormField label="Unité">
            <input type="text" value={form.unit} placeholder="µg/dL" onChange={(e) => set('unit', e.currentTarget.value)} />
          </FormField>
          <FormField label="Catégorie">
            <input
              type="text"
              list={listId}
              value={form.category}
              onChange={(e) => set('category', e.currentTarget.value)}
            />
          </FormField>
          <datalist id={listId}>
            {categories.map((c) => (
              <option key={c} value={c} />
            ))}
          </datalist>
        </div>
        <strong>Valeurs de référence homme</strong>
        <div className="row2">
          {bound('minH', 'Min')}
          {bound('maxH', 'Max')}
        </div>
        <strong>Valeurs de référence femme</strong>
        <div className="row2">
          {bound('minF', 'Min')}
          {bound('maxF', 'Max')}
        </div>
        <p className="note">
          Laissez vide s’il n’y a pas de limite. Reprenez les normes indiquées sur votre compte rendu de laboratoire.
        </p>
        <button type="button" className="btn primary full" disabled={!canSaveMarker(form)} onClick={save}>
          Enregistrer
        </button>
        {marker && (
          <button type="button" className="btn ghost full" onClick={remove}>
            Supprimer ce marqueur
          </button>
        )}
      </div>
    </BottomSheet>
  );
}
