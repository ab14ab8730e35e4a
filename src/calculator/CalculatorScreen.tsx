import { useState } from 'react';
import { LexiconSheet, PartnerBanner, ScreenHeader, SegmentedTabs, type SegmentedTab } from '../ui';
import { DoseToUnitsCalculator } from './DoseToUnitsCalculator';
import { ReconstitutionCalculator, type ReconValues } from './ReconstitutionCalculator';
import { UnitsExplainer } from './UnitsExplainer';
import { UnitsToDoseCalculator } from './UnitsToDoseCalculator';
import './calculator.css';

export type CalculatorTabId = 'recon' | 'd2u' | 'u2d';

const calculatorTabs: readonly SegmentedTab<CalculatorTabId>[] = Object.freeze([
  { id: 'recon', label: '💉 Reconstitution' },
  { id: 'd2u', label: 'mg → U' },
  { id: 'u2d', label: 'U → mg' },
]);

/** The "Calcul" tab: reconstitution, mg → U and U → mg, with the units explained. */
export function CalculatorScreen() {
  const [tab, setTab] = useState<CalculatorTabId>('recon');
  const [resets, setResets] = useState(0);
  const [lexicon, setLexicon] = useState(false);
  // The figures the explainer works with; they belong to the calculator on
  // screen, so they go whenever it starts again (reset, or another sub-tab).
  const [values, setValues] = useState<ReconValues | undefined>(undefined);

  const chooseTab = (id: CalculatorTabId) => {
    if (id !== tab) setValues(undefined);
    setTab(id);
  };

  const reset = () => {
    setValues(undefined);
    setResets((n) => n + 1);
  };

  const key = `${tab}-${resets}`;
  const shownValues = tab === 'recon' ? values : undefined;

  return (
    <div className="screen calculator">
      <ScreenHeader
        title="Calculateur"
        sub="Reconstitution, dose → unités, unités → dose"
        right={
          <button type="button" className="btn ghost" onClick={() => setLexicon(true)}>
            Lexique
          </button>
        }
      />
      <SegmentedTabs tabs={calculatorTabs} value={tab} onChange={chooseTab} />
      <button type="button" className="btn full" onClick={reset}>
        ↺ Réinitialiser la calculatrice
      </button>
      {tab === 'recon' && <ReconstitutionCalculator key={key} onVals={setValues} />}
      {tab === 'd2u' && <DoseToUnitsCalculator key={key} />}
      {tab === 'u2d' && <UnitsToDoseCalculator key={key} />}
      <p className="note calc-education">
        <b>À titre éducatif uniquement</b> Vérifiez toujours les calculs, les unités et la cohérence des volumes. Seringue
        U-100 : 100 unités = 1 mL.
      </p>
      <PartnerBanner context="Flacons & eau bactériostatique" />
      <UnitsExplainer vialMg={shownValues?.vialMg} waterMl={shownValues?.waterMl} doseMg={shownValues?.doseMg} />
      {lexicon && <LexiconSheet onClose={() => setLexicon(false)} />}
    </div>
  );
}
