/*
 * Shows the effects noted for one protocol and opens the entry sheet to add one. The rows are
 * derived from the app's document at render, first selected and sorted, then cut to the folded or
 * unfolded length. Adding and removing both go through update, and the changed document brings the
 * new rows back, so local state holds only whether the list is unfolded and whether the sheet is
 * open.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { Card } from '../ui';
import { listKeys } from '../document/list-keys';
import { CycleDayMark } from '../ui/CycleDayMark';
import { expandLinkText, protocolSideEffects, shownSideEffects, sideEffectDay, sideEffectRow, withoutSideEffect } from './side-effects';
import { SideEffectEntrySheet } from './SideEffectSheet';
import type { Protocol, SideEffect } from '../protocols/types';
import './side-effects.css';

/** The side effects noted during a protocol, on its detail screen. */
export function SideEffectsCard({ protocol }: { protocol: Protocol }) {
  const { data, update } = useApp();
  const [expanded, setExpanded] = useState(false);
  const [open, setOpen] = useState(false);

  // Selecting and sorting depend on the document and the protocol only, so folding the list or
  // opening the sheet reuses the result.
  const effects = useMemo(() => protocolSideEffects(data, protocol.id), [data, protocol.id]);
  // The link is null up to four effects, which hides the button; with five it reads "Tout voir
  // (5)" or "Réduire".
  const link = expandLinkText(effects.length, expanded);
  const shown = shownSideEffects(effects, expanded);
  // Keys are matched to rows by index, so they must be made from the same shown array that is
  // mapped below.
  const keys = listKeys(shown);

  // The whole record is handed on, not its id, because an imported record may have none.
  function remove(record: SideEffect) {
    if (!window.confirm('Supprimer cet effet ?')) return;
    update((doc) => withoutSideEffect(doc, record));
  }

  return (
    <Card className="side-effects-card stack gap-10">
      <div className="spread-row side-effects-head">
        <h2 className="card-title">Effets secondaires</h2>
        <button type="button" className="btn ghost" onClick={() => setOpen(true)}>
          + Noter un effet
        </button>
      </div>

      {effects.length === 0 ? (
        <p className="note">Aucun effet noté. Notez tout effet indésirable, même léger : utile pour en parler à un médecin.</p>
      ) : (
        <ul className="row-list side-effect-list">
          {shown.map((record, i) => {
            // An unknown severity comes back as empty strings: the separator before it is then
            // left out and the mark takes tone-none.
            const row = sideEffectRow(record);
            return (
              <li key={keys[i]} className="list-row side-effect-row">
                <span className={`severity-mark tone-${row.tone || 'none'}`} aria-hidden="true" />
                <div className="side-effect-text">
                  <b>{row.effect}</b> · {row.when}
                  {row.severity && ' · '}
                  {row.severity}
                  <CycleDayMark date={sideEffectDay(record)} />
                  {row.note && <small className="row-note">{row.note}</small>}
                </div>
                <button type="button" className="row-remove" aria-label="Supprimer cet effet" onClick={() => remove(record)}>
                  ✕
                </button>
              </li>
            );
          })}
        </ul>
      )}

      {link && (
        <button type="button" className="text-button side-effects-more" onClick={() => setExpanded((v) => !v)}>
          {link}
        </button>
      )}

      {open && <SideEffectEntrySheet protocol={protocol} onClose={() => setOpen(false)} />}
    </Card>
  );
}
