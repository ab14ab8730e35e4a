/*
 * Holds the user at a gate until every declaration is ticked and the consent is saved. Accepting
 * passes the declarations to saveConsent and hands the resulting record to onAccept, which moves
 * the app on. A failed save keeps the user here with the message and a button that works again.
 */
import { Suspense, lazy, useState } from 'react';
import { LanguagePicker } from '../ui';
import { exitApp } from '../platform/device/lifecycle';
import { BrandBlock } from './BrandBlock';
import { consentDeclarations, saveConsent } from './consent';
import type { ConsentRecord } from '../ui/context';

// The terms are long and read on demand: they load at the first tap, not at start.
const TermsOfUse = lazy(() => import('./TermsOfUse').then((m) => ({ default: m.TermsOfUse })));

export function ConsentScreen({ onAccept }: { onAccept: (record: ConsentRecord) => void }) {
  // One flag per declaration, matched by index, so both lists must keep the same order and length
  // while the screen is shown.
  const [ticked, setTicked] = useState<boolean[]>(() => consentDeclarations.map(() => false));
  const [showTerms, setShowTerms] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const allTicked = ticked.every(Boolean);

  async function accept() {
    setBusy(true);
    setError('');
    try {
      // onAccept runs only once the save has resolved; an error it throws itself is caught and
      // shown as well.
      onAccept(await saveConsent(consentDeclarations));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
      // Reset on failure only: after a success the button stays disabled until the parent replaces
      // the screen.
      setBusy(false);
    }
  }

  return (
    <div className="gate consent-screen">
      <div className="gate-lang">
        <LanguagePicker full />
      </div>
      <BrandBlock subtitle="Conditions d’utilisation" />
      <div className="box red">
        <strong>À lire avant d’utiliser l’application</strong>
        <p>Pour continuer, vous devez cocher les deux déclarations ci-dessous.</p>
      </div>
      <button type="button" className="btn ghost full" onClick={() => setShowTerms((v) => !v)}>
        {showTerms ? 'Masquer' : 'Lire'} les conditions générales d’utilisation
      </button>
      {showTerms && (
        <Suspense fallback={null}>
          <TermsOfUse />
        </Suspense>
      )}
      <div className="declarations">
        {consentDeclarations.map((text, i) => (
          <label key={text} className="check-row">
            <input
              type="checkbox"
              checked={ticked[i]}
              onChange={(e) => setTicked((prev) => prev.map((v, j) => (j === i ? e.target.checked : v)))}
            />
            <span>{text}</span>
          </label>
        ))}
      </div>
      {error && <div className="error-box">{error}</div>}
      <button type="button" className="btn primary full" disabled={!allTicked || busy} onClick={accept}>
        J’accepte et je continue
      </button>
      <button type="button" className="btn ghost full" onClick={() => exitApp()}>
        Je refuse et je quitte
      </button>
    </div>
  );
}
