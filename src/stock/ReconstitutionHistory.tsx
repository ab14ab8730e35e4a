/*
 * Lists vials that were opened or reconstituted and deletes one after a confirmation. The rows are
 * drawn from the `recons` prop, but a deletion edits the `recons` of the whole document. The two
 * lists may differ in length and order, which is why the record itself is handed to withoutRecord
 * and not its row number.
 */
import { useApp } from '../ui/context';
import { formatDisplayDate } from '../document/dates';
import { withoutRecord } from '../protocols/records/records';
import { listKeys } from '../document/list-keys';
import { reconConcentration, reconContents } from './stock-texts';
import { shownText } from '../protocols/records/protocol-list';
import type { Reconstitution } from '../protocols/types';
import './stock.css';

/** Past vials in the order given, each with its contents, concentration and note; each may be deleted. */
export function ReconstitutionHistory({ recons, showName }: { recons: readonly Reconstitution[]; showName?: boolean }) {
  const { update } = useApp();

  function remove(record: Reconstitution) {
    if (!window.confirm('Supprimer cette reconstitution de l’historique ?')) return;
    // Only the record goes: the protocol keeps its vial keys.
    update((doc) => ({ ...doc, recons: withoutRecord(Array.isArray(doc.recons) ? doc.recons : [], record) }));
  }

  if (recons.length === 0) return <p className="note">Aucune reconstitution enregistrée.</p>;
  // Keys are matched to rows by index, so they must come from the same array, in the same order,
  // as the map below.
  const keys = listKeys(recons);
  return (
    <ul className="row-list">
      {recons.map((r, i) => {
        // An empty concentration drops out together with its separator.
        const concentration = reconConcentration(r);
        const note = shownText(r.note);
        return (
          <li key={keys[i]} className="list-row recon-row">
            <div>
              <b>{formatDisplayDate(r.date)}</b>
              {showName && ` · ${shownText(r.name)}`}
              {' · '}
              {reconContents(r)}
              {concentration && ' · '}
              {concentration}
              {note && <small className="row-note">{note}</small>}
            </div>
            <button type="button" className="row-remove" aria-label="Supprimer cette reconstitution" onClick={() => remove(r)}>
              ✕
            </button>
          </li>
        );
      })}
    </ul>
  );
}
