/*
 * Draws one glossary term in a bottom sheet, and swaps it for the full lexicon on request. Both
 * views get the same onClose, so closing either one closes the whole thing.
 */
import { useState } from 'react';
import { BottomSheet } from '../BottomSheet';
import { findGlossaryTerm } from './glossary';
import { LexiconSheet } from './LexiconSheet';

/** The sheet of one term, which can give way to the whole lexicon. */
export function GlossaryTermSheet({ k, onClose }: { k: string; onClose: () => void }) {
  // Lives only while this sheet is mounted: the chip unmounts it on close, so the next opening
  // starts from the term.
  const [wholeLexicon, setWholeLexicon] = useState(false);
  const term = findGlossaryTerm(k);
  if (wholeLexicon) return <LexiconSheet onClose={onClose} />;
  if (!term) return null;
  return (
    <BottomSheet title={term.word} onClose={onClose}>
      <p className="glossary-short">{term.short}</p>
      {term.example && (
        <p className="glossary-example">
          <b>Exemple : </b>
          {term.example}
        </p>
      )}
      <button type="button" className="btn full" onClick={() => setWholeLexicon(true)}>
        Voir tout le lexique
      </button>
    </BottomSheet>
  );
}
