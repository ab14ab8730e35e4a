/*
 * Collects the first profile and offers the other ways into the app: skipping, opening an existing
 * copy or, in the phone app, linking a Drive file. Field edits are merged into one form object,
 * from which the BMI text and the state of the create button are derived at each render. Creating
 * and skipping go through app.update and build on the current document, while an opened copy goes
 * through app.replace and takes its place. Failures of the copy and of the Drive link share one
 * message box.
 */
import { Suspense, lazy, useRef, useState } from 'react';
import { DecimalInput, FormField, PartnerBanner } from '../ui';
import { todayIsoDay } from '../document/dates';
import { isNativePlatform } from '../platform/detect';
import { BrandBlock } from './BrandBlock';
import type { ReducedAppContext } from '../ui/context';
import { errorText } from '../ui/errors';
import { applyOnboarding, canCreateProfile, emptyOnboardingForm, onboardingBmiText, skipOnboarding, type OnboardingForm } from './onboarding';

// The Drive link is for the phone app only: a browser never loads it.
const OnboardingDrive = lazy(() => import('./OnboardingDrive').then((m) => ({ default: m.OnboardingDrive })));

export function OnboardingProfileScreen({ app, onBack }: { app: ReducedAppContext; onBack?: () => void }) {
  const [form, setForm] = useState<OnboardingForm>(emptyOnboardingForm);
  const [error, setError] = useState('');
  // Upper limit of the date field for the last period, so the picker offers no future day.
  const today = todayIsoDay();
  // Merges into the latest form rather than the one of this render, so two patches in a row both
  // count. Fields outside the patch stay: choosing "Homme" after "Femme" hides the cycle card but
  // keeps what was typed there.
  const set = (patch: Partial<OnboardingForm>) => setForm((f) => ({ ...f, ...patch }));
  // Null means there is no BMI to show, and its line is left out.
  const bmi = onboardingBmiText(form);
  // One tap, one file: a second tap before the main screen shows adds nothing.
  const created = useRef(false);
  const create = () => {
    // A ref changes at once, where a state would keep its old value until the next render, so a
    // second tap in between stops here. The form is tested again although the button is disabled
    // by the same check, which keeps the rule with the action.
    if (created.current || !canCreateProfile(form)) return;
    created.current = true;
    // The day is asked for again instead of using the one from the render, which would be
    // yesterday's on a screen left open past midnight.
    app.update((d) => applyOnboarding(d, form, todayIsoDay()));
  };

  async function openCopy() {
    // Clears the message of an earlier attempt, so it does not stay beside a successful one.
    setError('');
    try {
      // The copy code loads on the tap: these screens show once, the start stays light.
      const doc = await (await import('../document/copies')).importDocumentCopy();
      // Without a document nothing changes and the screen stays as it was. Otherwise the order of
      // the spreads matters: onboarded comes last and overrides the value the copy brings, while
      // its other settings are kept.
      if (doc) app.replace({ ...doc, settings: { ...doc.settings, onboarded: true } });
    } catch (e) {
      // Reached both when the copy code fails to load and when the import itself fails.
      setError(errorText(e));
    }
  }

  // The platform test has to stay around the lazy Drive element, because rendering that element is
  // what starts its download.
  return (
    <div className="gate onboarding-screen">
      <BrandBlock subtitle="Votre profil en 30 secondes" />
      <p className="note">
        Ces informations restent dans votre fichier .kemto. Elles servent aux valeurs de référence des analyses, à l’IMC
        et aux courbes de poids.
      </p>
      <div className="row2">
        <FormField label="Prénom" hint="Facultatif">
          <input
            type="text"
            autoComplete="given-name"
            placeholder="Facultatif"
            value={form.firstName}
            onChange={(e) => set({ firstName: e.target.value })}
          />
        </FormField>
        <FormField label="Nom" hint="Facultatif">
          <input
            type="text"
            autoComplete="family-name"
            placeholder="Facultatif"
            value={form.lastName}
            onChange={(e) => set({ lastName: e.target.value })}
          />
        </FormField>
      </div>
      <p className="note">
        S’il est renseigné, votre nom figurera sur vos rapports PDF. Vous pourrez le modifier dans Fichier.
      </p>
      <div className="field-group">
        <div className="field-label">Sexe</div>
        <div className="choice-row" role="group" aria-label="Sexe">
          <button
            type="button"
            className={`btn choice${form.sex === 'H' ? ' on' : ''}`}
            aria-pressed={form.sex === 'H'}
            onClick={() => set({ sex: 'H' })}
          >
            Homme
          </button>
          <button
            type="button"
            className={`btn choice${form.sex === 'F' ? ' on' : ''}`}
            aria-pressed={form.sex === 'F'}
            onClick={() => set({ sex: 'F' })}
          >
            Femme
          </button>
        </div>
      </div>
      {form.sex === 'F' && (
        <div className="card cycle-card">
          <h3>Cycle menstruel</h3>
          <p className="note">
            Facultatif. Certaines choses peuvent varier pendant les règles (poids, rétention d’eau, ressenti, analyses
            hormonales) : les dates apparaîtront sur le calendrier de vos protocoles.
          </p>
          <FormField label="Début des dernières règles" hint="Facultatif">
            <input type="date" max={today} value={form.cycleStart} onChange={(e) => set({ cycleStart: e.target.value })} />
          </FormField>
          <FormField label="Durée du cycle (jours)" hint="28 en moyenne">
            <DecimalInput value={form.cycleLength} placeholder="28" onChange={(v) => set({ cycleLength: v })} />
          </FormField>
        </div>
      )}
      <div className="row2">
        <FormField label="Taille (cm)">
          <DecimalInput value={form.height} placeholder="178" onChange={(v) => set({ height: v })} />
        </FormField>
        <FormField label="Poids (kg)">
          <DecimalInput value={form.weight} placeholder="80" onChange={(v) => set({ weight: v })} />
        </FormField>
      </div>
      <div className="row2">
        <FormField label="Année de naissance" hint="Facultatif">
          <DecimalInput value={form.birthYear} placeholder="1990" onChange={(v) => set({ birthYear: v })} />
        </FormField>
        <FormField label="Tour de taille (cm)" hint="Facultatif">
          <DecimalInput value={form.waist} placeholder="90" onChange={(v) => set({ waist: v })} />
        </FormField>
      </div>
      {bmi !== null && (
        <p className="bmi-line">
          IMC : <b>{bmi}</b>
        </p>
      )}
      <button
        type="button"
        className="btn primary full"
        disabled={!canCreateProfile(form)}
        onClick={create}
      >
        Créer mon fichier
      </button>
      <button type="button" className="btn ghost full" onClick={() => app.update(skipOnboarding)}>
        Passer pour l’instant
      </button>
      <button type="button" className="btn ghost full" onClick={openCopy}>
        J’ai déjà un fichier .kemto (copie)
      </button>
      {isNativePlatform() && (
        <Suspense fallback={null}>
          <OnboardingDrive app={app} onError={setError} />
        </Suspense>
      )}
      {error && <div className="error-box">{error}</div>}
      {onBack && (
        <button type="button" className="btn ghost full" onClick={onBack}>
          ← Retour
        </button>
      )}
      <PartnerBanner />
    </div>
  );
}
