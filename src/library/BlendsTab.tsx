/*
 * Draws one card per row of the blend table, in table order, with the blend's short text and a
 * chip for each of its parts. The name and the id passed to onOpen come from the catalogue entry
 * with the same id, so the table and the catalogue must agree on ids.
 */
import { Card } from '../ui';
import { blendTable } from '../catalogue/blends';
import { findCatalogEntry } from '../catalogue/catalog';
import { blendPartChipText } from './library-list';

/** The ready-mixed products; a card opens the blend's own sheet. */
export function BlendsTab({ onOpen }: { onOpen: (id: string) => void }) {
  return (
    <>
      <p className="note">Mélanges prêts à l’emploi : un seul flacon, plusieurs peptides.</p>
      <div className="stack gap-8">
        {blendTable.map((blend) => {
          const entry = findCatalogEntry(blend.id);
          // A blend without a catalogue entry has no name to show and no sheet to open, so its
          // card is left out.
          if (!entry) return null;
          return (
            <Card key={blend.id} className="lib-blend" onClick={() => onOpen(entry.id)}>
              <div className="lib-row-name">{`${entry.name} ›`}</div>
              <div className="lib-row-sub">{blend.short}</div>
              <div className="chip-row dense">
                {blend.parts.map((part, index) => (
                  <span key={index} className="chip lib-chip plain">
                    {blendPartChipText(part)}
                  </span>
                ))}
              </div>
            </Card>
          );
        })}
      </div>
    </>
  );
}
