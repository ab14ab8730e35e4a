/*
 * Lists the markers under their categories and opens the marker editor on top, either for the
 * tapped row or for a new marker. Markers, results and the reference sex come from useBloodData,
 * and markerCategories does the grouping. The only local state says which editor is open; saving
 * and deleting are left to MarkerEditorSheet.
 */
import { useState } from 'react';
import { BottomSheet } from '../../ui';
import type { MarkerDefinition } from '../../markers/blood-types';
import { textOf } from '../blood-screen';
import { MarkerEditorSheet } from './MarkerEditorSheet';
import { markerCategories } from './panel-editor';
import { rangeLabel } from '../../markers/ranges';
import { useBloodData } from '../useBloodData';
import '../blood.css';

/** The marker editor open on a marker, or on a new one (marker absent). */
interface OpenEditor {
  marker?: MarkerDefinition;
}

/** Every marker by category; a tap leads into the marker editor. */
export function MarkerListSheet({ onClose }: { onClose: () => void }) {
  const { markers, results, sex } = useBloodData();
  // Three cases: null keeps the editor closed, an empty object opens it for a new marker, and an
  // object with a marker edits that one. Testing the marker alone would confuse the first two.
  const [editor, setEditor] = useState<OpenEditor | null>(null);
  // The keys that have at least one result, gathered once so that each row does not scan all the
  // results.
  const withValues = new Set(results.map((r) => r.marker));

  return (
    <BottomSheet title="Mes marqueurs" onClose={onClose}>
      <div className="blood-sheet stack">
        <button type="button" className="btn primary full" onClick={() => setEditor({})}>
          + Nouveau marqueur
        </button>
        <p className="note">
          Touchez un marqueur pour modifier son nom, son unité, sa catégorie ou ses valeurs de référence.
        </p>
        {markerCategories(markers).map((category) => (
          <section key={category.name}>
            <h3 className="section-title">{category.name}</h3>
            <div className="card blood-rows">
              {category.markers.map((m, index) => {
                // Empty when the marker has no bounds, in which case the "réf." part of the row is
                // left out.
                const range = rangeLabel(m, sex);
                // The index is part of the React key so that two markers sharing a key within a
                // category still get distinct rows.
                return (
                  <button key={`${index}-${m.key}`} type="button" className="blood-row" onClick={() => setEditor({ marker: m })}>
                    <span className="blood-row-left">
                      <span className="blood-row-name">{textOf(m.name, m.key)}</span>
                      <small className="blood-row-sub">
                        {textOf(m.unit) || 'sans unité'}
                        {range && ` · réf. ${range}`}
                        {withValues.has(m.key) && ' · valeurs saisies'}
                      </small>
                    </span>
                    <span className="blood-row-go" aria-hidden="true">
                      ›
                    </span>
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
      {editor && <MarkerEditorSheet marker={editor.marker} onClose={() => setEditor(null)} />}
    </BottomSheet>
  );
}
