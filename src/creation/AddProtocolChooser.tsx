/*
 * Walks the user from a searchable list to one catalogue entry, then to a level, and hands both to
 * the wizard. Two nullable states decide the step: no entry shows the list, an entry alone shows
 * the ways to build, and both together show the wizard. The custom product leaves this path from
 * the list, through the caller's callback.
 */
import { useMemo, useState } from 'react';
import type { CatalogEntry } from '../catalogue/types';
import { BottomSheet } from '../ui';
import { chooserEntries, chooserLevels, levelChoiceLine } from './creation-texts';
import { levelLabel } from '../protocols/build/labels';
import { NewProtocolSheet } from './NewProtocolSheet';
import type { ProtocolLevel } from '../protocols/types';
import './creation.css';

export interface AddProtocolChooserProps {
  onClose: () => void;
  /** "Autre produit": the caller closes the chooser and opens the custom sheet. */
  onCustom: () => void;
}

/** "Ajouter un protocole": find a sheet, then choose how to build the protocol. */
export function AddProtocolChooser({ onClose, onCustom }: AddProtocolChooserProps) {
  // Kept here rather than in the field, so typing "hexar", opening a sheet and going back shows
  // the same text and the same narrowed list.
  const [search, setSearch] = useState('');
  // Set by a row and put back to null by the back button, which returns to the list.
  const [entry, setEntry] = useState<CatalogEntry | null>(null);
  // Set only once an entry is chosen; the free choice is the value 'custom', not null. Nothing
  // sets it back, so the wizard has no return to the chooser.
  const [level, setLevel] = useState<ProtocolLevel | null>(null);
  // Filtered again only when the text changes. The hooks must all stay above the early return
  // below, since React needs the same hooks in the same order on each render.
  const entries = useMemo(() => chooserEntries(search), [search]);

  // The wizard takes the chooser's place; closing it closes everything.
  if (entry && level) return <NewProtocolSheet peptide={entry} level={level} onClose={onClose} />;

  // One sheet serves both steps and only its title and content change. The search field is mounted
  // afresh on going back, so `autoFocus` applies again.
  return (
    <BottomSheet title={entry ? entry.name : 'Ajouter un protocole'} onClose={onClose}>
      {entry ? (
        <div className="creation-sheet stack gap-14">
          <p>Comment voulez-vous construire ce protocole ?</p>
          <button type="button" className="level-choice hl" onClick={() => setLevel('custom')}>
            <strong>Mon protocole (libre)</strong>{' '}
            <span>Je fixe moi-même la dose, la fréquence, les jours et la durée</span>
          </button>
          <div className="creation-label">Ou partir d’un protocole documenté</div>
          {chooserLevels.map((id) => (
            <button key={id} type="button" className="level-choice" onClick={() => setLevel(id)}>
              <strong>{levelLabel(id)}</strong>{' '}
              <span>{levelChoiceLine(entry, id).flatMap((part, i) => (i > 0 ? [' · ', part] : [part]))}</span>
            </button>
          ))}
          <button type="button" className="btn ghost" onClick={() => setEntry(null)}>
            ← Changer de peptide
          </button>
        </div>
      ) : (
        <div className="creation-sheet stack gap-14 chooser-search">
          <input
            type="search"
            autoFocus
            placeholder="Rechercher un peptide ou un blend…"
            value={search}
            onChange={(event) => setSearch(event.currentTarget.value)}
          />
          <div className="pick-list">
            {entries.map((item) => (
              <button key={item.id} type="button" className="pick-row" onClick={() => setEntry(item)}>
                <strong>{item.name}</strong>{' '}
                <span>{item.category}</span>
              </button>
            ))}
          </div>
          <button type="button" className="btn full" onClick={onCustom}>
            Autre produit : protocole entièrement personnalisé
          </button>
        </div>
      )}
    </BottomSheet>
  );
}
