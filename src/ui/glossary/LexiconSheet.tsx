/*
 * Draws the lexicon in a bottom sheet, with a search box above collapsible entries grouped by
 * category. The query is the only state: each keystroke rerenders the sheet, and the sections
 * shown are worked out again from it.
 */
import { useState } from 'react';
import { BottomSheet } from '../BottomSheet';
import { lexiconSections } from './lexicon-search';

/** The searchable lexicon, by category. */
export function LexiconSheet({ onClose }: { onClose: () => void }) {
  const [query, setQuery] = useState('');
  // Derived during render rather than stored, so the list cannot lag behind the query. An empty
  // array means no match and brings up the note below.
  const sections = lexiconSections(query);
  return (
    <BottomSheet title="Lexique" onClose={onClose}>
      <input
        type="search"
        className="lexicon-search"
        placeholder="Chercher un mot (ex. unité, palier…)"
        autoComplete="off"
        value={query}
        onChange={(event) => setQuery(event.currentTarget.value)}
      />
      {sections.length === 0 && <p className="empty-note">Aucun mot trouvé.</p>}
      {sections.map((section) => (
        <section key={section.cat} className="lexicon-section">
          <h3>{section.cat}</h3>
          {section.terms.map((term) => (
            <details key={term.key} className="lexicon-entry">
              <summary>{term.word}</summary>
              <p>{term.short}</p>
              {term.example && (
                <p className="glossary-example">
                  <b>Exemple : </b>
                  {term.example}
                </p>
              )}
            </details>
          ))}
        </section>
      ))}
    </BottomSheet>
  );
}
