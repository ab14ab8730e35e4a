/*
 * Edits a marker profile in a local form and writes it to the document only on save, duplicate or
 * delete. The form is seeded from the given profile, or from the reference sex for a new one, and
 * changes go through functional state updates. The three writing actions share one guard, tell the
 * caller first and then close. A marker created from here is stored by MarkerEditorSheet at once,
 * but its key only joins the form.
 */
import { useRef, useState } from 'react';
import { newId } from '../../document/ids';
import { BottomSheet, FormField } from '../../ui';
import type { MarkerPanel, PanelKind, PanelSex } from '../../markers/blood-types';
import { textOf } from '../blood-screen';
import { MarkerEditorSheet } from './MarkerEditorSheet';
import {
  canSavePanel,
  duplicatePanel,
  markerCategories,
  moveKey,
  panelAudiences,
  panelForm,
  panelRecord,
  toggleKey,
  withSavedPanel,
  withoutPanel,
  type PanelForm,
} from './panel-editor';
import { panelKinds } from '../../markers/panels';
import { useBloodData } from '../useBloodData';
import '../blood.css';
import './marker-editors.css';

/**
 * onSaved and onDeleted run before onClose, so the caller can switch to another profile, or away
 * from a deleted one, before the sheet goes.
 */
export interface PanelEditorSheetProps {
  /** The profile to edit; a new profile is created without one. */
  panel?: MarkerPanel;
  onClose: () => void;
  /** Called with the saved record after a save or a duplication. */
  onSaved: (panel: MarkerPanel) => void;
  onDeleted: () => void;
}

/** Creates, edits, reorders, duplicates or deletes one marker profile. */
export function PanelEditorSheet({ panel, onClose, onSaved, onDeleted }: PanelEditorSheetProps) {
  const { markers, byKey, sex, setPanels } = useBloodData();
  // The initializer runs on the first render only: a later change of the panel prop or of the sex
  // does not reset what the user has typed.
  const [form, setForm] = useState<PanelForm>(() => panelForm(panel, sex));
  const [creating, setCreating] = useState(false);
  // A ref and not state, because it changes at once: a second click arriving before the next
  // render already sees it. It is never set back, so one mounted sheet performs at most one save,
  // duplication or deletion.
  const saving = useRef(false);
  const categories = markerCategories(markers);
  // Applies a change to the latest keys rather than to those of the current render, so quick
  // successive clicks build on each other.
  const setKeys = (fn: (keys: string[]) => string[]) => setForm((f) => ({ ...f, keys: fn(f.keys) }));

  const save = () => {
    if (!canSavePanel(form) || saving.current) return;
    saving.current = true;
    // Built outside the list update so that an id is drawn once and onSaved receives the very
    // record being stored.
    const record = panelRecord(form, panel, newId);
    // The original profile is passed along so that an edited one can be replaced in its place;
    // without it the record is new.
    setPanels((list) => withSavedPanel(list, record, panel));
    onSaved(record);
    onClose();
  };

  // Copies the stored profile with the keys currently in the form. A name, type or audience
  // changed but not saved is not passed on, which is why canSavePanel is not consulted: a blank
  // name in the form does not matter here.
  const duplicate = () => {
    if (!panel || saving.current) return;
    saving.current = true;
    const copy = duplicatePanel(panel, form.keys, newId);
    setPanels((list) => [...list, copy]);
    onSaved(copy);
    onClose();
  };

  const remove = () => {
    if (!panel || saving.current) return;
    // Asked before the guard is set, so that refusing leaves the sheet fully usable.
    if (!window.confirm(`Supprimer le profil « ${textOf(panel.name)} » ? Les valeurs saisies sont conservées.`)) return;
    saving.current = true;
    setPanels((list) => withoutPanel(list, panel));
    onDeleted();
    onClose();
  };

  return (
    <BottomSheet title={panel ? 'Modifier le profil' : 'Nouveau profil'} onClose={onClose}>
      <div className="blood-sheet stack panel-editor">
        <FormField label="Nom du profil">
          <input
            type="text"
            value={form.name}
            placeholder="ex. Bilan thyroïde"
            onChange={(e) => {
              // Read before the state update: React clears currentTarget once the handler has
              // ended, and the updater may run after that.
              const name = e.currentTarget.value;
              setForm((f) => ({ ...f, name }));
            }}
          />
        </FormField>
        <div className="row2">
          <FormField label="Type">
            <select
              value={form.kind}
              onChange={(e) => {
                const kind = e.currentTarget.value as PanelKind;
                setForm((f) => ({ ...f, kind }));
              }}
            >
              {panelKinds.map((k) => (
                <option key={k} value={k}>
                  {k}
                </option>
              ))}
            </select>
          </FormField>
          <FormField label="Pour">
            <select
              value={form.sex}
              onChange={(e) => {
                // Named audience because sex already holds the reference sex from useBloodData.
                const audience = e.currentTarget.value as PanelSex;
                setForm((f) => ({ ...f, sex: audience }));
              }}
            >
              {panelAudiences.map((a) => (
                <option key={a.id} value={a.id}>
                  {a.label}
                </option>
              ))}
            </select>
          </FormField>
        </div>

        {form.keys.length > 0 && (
          <div className="card panel-keys">
            <strong>
              {'Marqueurs du profil ('}
              {form.keys.length}
              {'), dans l’ordre d’affichage'}
            </strong>
            <ul>
              {form.keys.map((key, index) => (
                <li key={key} className="panel-key">
                  <span className="panel-key-name">{textOf(byKey(key)?.name, key)}</span>
                  <button type="button" className="btn ghost" aria-label="Monter" onClick={() => setKeys((k) => moveKey(k, index, -1))}>
                    ↑
                  </button>
                  <button type="button" className="btn ghost" aria-label="Descendre" onClick={() => setKeys((k) => moveKey(k, index, 1))}>
                    ↓
                  </button>
                  <button type="button" className="btn ghost" aria-label="Retirer" onClick={() => setKeys((k) => toggleKey(k, key, false))}>
                    ✕
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}

        <strong>Ajouter des marqueurs</strong>
        {categories.map((category) => (
          <details key={category.name} className="lab-group">
            <summary>
              {category.name}
              {' ('}
              {category.markers.filter((m) => form.keys.includes(m.key)).length}
              {'/'}
              {category.markers.length}
              {')'}
            </summary>
            {category.markers.map((m) => (
              <label key={m.key} className="panel-check">
                <input
                  type="checkbox"
                  checked={form.keys.includes(m.key)}
                  onChange={(e) => {
                    // Passes the wanted state rather than flipping the present one, so the key
                    // ends up in or out as the box shows.
                    const on = e.currentTarget.checked;
                    setKeys((k) => toggleKey(k, m.key, on));
                  }}
                />
                <span>
                  {textOf(m.name, m.key)} <small>{textOf(m.unit)}</small>
                </span>
              </label>
            ))}
          </details>
        ))}
        <button type="button" className="btn ghost" onClick={() => setCreating(true)}>
          + Créer un marqueur personnalisé
        </button>

        <button type="button" className="btn primary full" disabled={!canSavePanel(form)} onClick={save}>
          Enregistrer le profil
        </button>
        {panel && (
          <div className="row2">
            <button type="button" className="btn" onClick={duplicate}>
              Dupliquer
            </button>
            <button type="button" className="btn" onClick={remove}>
              Supprimer
            </button>
          </div>
        )}
      </div>
      {creating && (
        <MarkerEditorSheet
          onClose={() => setCreating(false)}
          onCreated={(m) => setKeys((k) => toggleKey(k, m.key, true))}
        />
      )}
    </BottomSheet>
  );
}
