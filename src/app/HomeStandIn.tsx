import { useState } from 'react';
import { LexiconSheet, ScreenHeader } from '../ui';

/** The home tab until its day view exists: its title and the lexicon button. */
export function HomeStandIn() {
  const [lexicon, setLexicon] = useState(false);
  return (
    <div className="screen">
      <ScreenHeader title="Accueil" sub="Cet écran arrive dans une prochaine version." />
      <button type="button" className="card lexicon-button" onClick={() => setLexicon(true)}>
        <span className="lexicon-mark" aria-hidden="true">
          ?
        </span>
        <span>
          <b>Je débute : comprendre les mots</b>
          <br />
          mg, mL, unités, palier, demi-vie… expliqués simplement
        </span>
      </button>
      {lexicon && <LexiconSheet onClose={() => setLexicon(false)} />}
    </div>
  );
}
