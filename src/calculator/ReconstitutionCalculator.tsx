import { useState } from 'react';
import { Card, DecimalInput, FormField } from '../ui';
import { formatCalcNumber, parseNumberOrZero } from './calc-numbers';
import { reconstitutionOutcome, syringeOverText } from './calc-rules';
import { PeptideNamePicker } from './PeptideNamePicker';
import { ReconSyringeGauge } from '../syringes';
import { SaveReconstitutionAction } from './SaveReconstitutionAction';
import { SyringeGauge } from '../syringes';
import { syringeSizes, type SyringeSize } from '../syringes';
import { VialIcon } from '../syringes';
import './calculator.css';

export interface ReconValues {
  vialMg: number;
  waterMl: number;
  doseMg: number;
}

const capacities = ['3', '5', '10'] as const;

/** How much water to add to a vial of powder, and how many units to draw for a dose. */
export function ReconstitutionCalculator({ onVals }: { onVals?: (values: ReconValues) => void }) {
  const [name, setName] = useState('');
  const [vial, setVial] = useState('');
  const [dose, setDose] = useState('');
  const [water, setWater] = useState('');
  const [capacity, setCapacity] = useState<string>('3');
  const [size, setSize] = useState<SyringeSize>(100);

  const report = (next: { vial?: string; water?: string; dose?: string }) =>
    onVals?.({
      vialMg: parseNumberOrZero(next.vial ?? vial),
      waterMl: parseNumberOrZero(next.water ?? water),
      doseMg: parseNumberOrZero(next.dose ?? dose),
    });

  const outcome = reconstitutionOutcome({ vial, dose, water, capacity });
  const result = outcome.result;
  const waterMl = parseNumberOrZero(water);
  const f = formatCalcNumber;
  const trimmedName = name.trim();

  return (
    <div className="calc-body stack">
      <Card className="calc-inputs stack">
        <FormField label="Nom du peptide" hint="Optionnel">
          <PeptideNamePicker value={name} onChange={setName} />
        </FormField>
        <div className="row2">
          <FormField label="Flacon (mg)" help="mg">
            <DecimalInput
              value={vial}
              placeholder="5"
              onChange={(text) => {
                setVial(text);
                report({ vial: text });
              }}
            />
          </FormField>
          <FormField label="Dose voulue (mg)" help="dose">
            <DecimalInput
              value={dose}
              placeholder="0.25"
              onChange={(text) => {
                setDose(text);
                report({ dose: text });
              }}
            />
          </FormField>
        </div>
        <FormField label="Capacité flacon" hint="Contrôle de cohérence" help="flacon">
          <div className="choice-row">
            {capacities.map((c) => (
              <button
                key={c}
                type="button"
                className={`btn choice${capacity === c ? ' on' : ''}`}
                aria-pressed={capacity === c}
                onClick={() => setCapacity(c)}
              >
                {c} mL
              </button>
            ))}
          </div>
        </FormField>
        <FormField label="Eau bactério. (mL)" hint="Volume injecté dans le flacon" help="eau">
          <DecimalInput
            value={water}
            placeholder="2"
            onChange={(text) => {
              setWater(text);
              report({ water: text });
            }}
          />
        </FormField>
      </Card>

      <Card className="calc-step stack gap-10">
        <div className="calc-step-head">
          <VialIcon className="calc-step-icon" />
          <div>
            <b>Étape 1 — Reconstitution</b>
            <div className="note">Seringue 5 mL — pour injecter l’eau dans le flacon de poudre</div>
          </div>
        </div>
        <ReconSyringeGauge volumeMl={waterMl > 0 ? waterMl : undefined} maxMl={5} />
        {waterMl > 0 && (
          <>
            <p className="calc-draw">
              ▶ Tirer <span className="calc-nowrap">{f(waterMl)} mL</span> d’eau bactériostatique
            </p>
            <p className="note">Injecter lentement le long de la paroi du flacon</p>
          </>
        )}
      </Card>

      <Card className="calc-step stack gap-10">
        <div className="calc-step-head">
          <span className="calc-step-icon" aria-hidden="true">
            💉
          </span>
          <div>
            <b>Étape 2 — Prélèvement</b>
            <div className="note">Seringue insuline — pour prélever la dose</div>
          </div>
        </div>
        <div className="choice-row" role="group" aria-label="Taille de seringue">
          {syringeSizes.map((s) => (
            <button
              key={s}
              type="button"
              className={`btn choice${size === s ? ' on' : ''}`}
              aria-pressed={size === s}
              onClick={() => setSize(s)}
            >
              {s} U
            </button>
          ))}
        </div>
        <SyringeGauge units={result?.units} maxUnits={size} />
        {result && (
          <>
            <p className="calc-draw">
              ▶ Tirer jusqu’à la graduation <span className="calc-nowrap">{f(result.units)} U</span>
            </p>
            <p className="note">
              {f(result.doseMg)} mg de produit = {f(result.volume)} mL de liquide = graduation {f(result.units)} U sur la
              seringue
            </p>
          </>
        )}
      </Card>

      {outcome.errors.map((text) => (
        <div key={text} className="error-box">
          {text}
        </div>
      ))}
      {outcome.warnings.map((text) => (
        <div key={text} className="calc-warning">
          {text}
        </div>
      ))}
      {result && result.units > size && <div className="error-box">{syringeOverText(size)}</div>}

      {result && (
        <>
          <SaveReconstitutionAction name={name} vialMg={result.vialMg} waterMl={result.waterMl} doseMg={result.doseMg} />
          <Card className="calc-summary">
            <b className="calc-summary-title">📋 Récapitulatif{trimmedName !== '' ? ` — ${trimmedName}` : ''}</b>
            <ol className="row-list">
              <SummaryRow n={1} label="Flacon" value={`${f(result.vialMg)} mg`} note={`dans un flacon de ${f(result.capacityMl)} mL`} />
              <SummaryRow n={2} label="Eau ajoutée" value={`${f(result.waterMl)} mL`} note={`→ ${f(result.concentration)} mg/mL`} />
              <SummaryRow n={3} label="Dose" value={`${f(result.doseMg)} mg`} note={`= ${f(result.volume)} mL`} />
              <SummaryRow n={4} label="À prélever" value={f(result.units)} note="unités" strong />
              <SummaryRow
                n={5}
                label="Doses / flacon"
                value={result.dosesPerVial > 0 ? f(result.dosesPerVial) : '—'}
                note="possibles"
              />
            </ol>
          </Card>
        </>
      )}
    </div>
  );
}

function SummaryRow({ n, label, value, note, strong }: { n: number; label: string; value: string; note: string; strong?: boolean }) {
  return (
    <li className={strong ? 'calc-summary-row strong' : 'calc-summary-row'}>
      <span className="calc-summary-n" aria-hidden="true">
        {n}
      </span>
      <span className="calc-summary-label">{label}</span>
      <span className="calc-summary-value">{value}</span>
      <small className="calc-summary-note">{note}</small>
    </li>
  );
}
