/*
 * Offers two ways in. Starting anew swaps this screen for the profile form through local state,
 * and its back action swaps it back. Opening an existing file hands the document read from it to
 * `app.replace`, or shows the failure as text under the buttons.
 */
import { useState } from 'react';
import { PartnerBanner } from '../ui';
import { BrandBlock } from './BrandBlock';
import type { ReducedAppContext } from '../ui/context';
import { DisclaimerNotice } from './DisclaimerNotice';
import { errorText } from '../ui/errors';
import { OnboardingProfileScreen } from './OnboardingProfileScreen';

export function WelcomeScreen({ app }: { app: ReducedAppContext }) {
  const [onboarding, setOnboarding] = useState(false);
  const [error, setError] = useState('');

  if (onboarding) return <OnboardingProfileScreen app={app} onBack={() => setOnboarding(false)} />;

  async function openExisting() {
    // Cleared first, so that the message of an earlier failed attempt does not outlive a later
    // good one.
    setError('');
    try {
      // The copy code loads on the tap: these screens show once, the start stays light.
      const doc = await (await import('../document/copies')).importDocumentCopy();
      // A call that gives no document and throws nothing leaves the screen as it was.
      if (doc) app.replace(doc);
    } catch (e) {
      setError(errorText(e));
    }
  }

  return (
    <div className="gate welcome-screen">
      <BrandBlock subtitle="Dazar de protocoles de recherche" />
      <DisclaimerNotice />
      <button type="button" className="btn primary full" onClick={() => setOnboarding(true)}>
        Commencer un nouveau suivi
      </button>
      <button type="button" className="btn ghost full" onClick={openExisting}>
        Ouvrir un fichier .kemto existant (téléphone ou Drive)
      </button>
      {error && <div className="error-box">{error}</div>}
      <PartnerBanner />
    </div>
  );
}
