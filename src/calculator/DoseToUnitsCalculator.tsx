import { useState } from 'react';
import { Card, DecimalInput, FormField, StatTile } from '../ui';
import { formatCalcNumber } from './calc-numbers';
import { doseToUnitsOutcome, syringeScale, syringeScales, type SyringeScale } from './calc-rules';
import { SyringeGauge } from '../syringes';
import './calculator.css';

/** mg → U: the units to draw for a dose from a reconstituted vial. */
export function DoseToUnitsCalculator() {
  const [dose, setDose] = useState('');
  const [vial, setVial] = useState('');
  const [water, setWater] = useState('');
  const [scale, setScale] = useState<SyringeScale>('100');
  const outcome = doseToUnitsOutcome({ dose, vial, water, scale });
  const result = outcome.result;
  const f = formatCalcNumber;

  return (
    <div className="calc-body stack">
      <Card className="calc-inputs stack">
        <p className="note">Convertissez votre dose en mg vers le nombre d’unités à tirer sur la seringue.</p>
        <FormField label="Dose (mg)">
          <DecimalInput value={dose} placeholder="0.25" onChange={setDose} />
        </FormField>
        <div className="row2">
          <FormField label="Flacon (mg)">
            <DecimalInput value={vial} placeholder="5" onChange={setVial} />
          </FormField>
          <FormField label="Eau bactério. (mL)">
            <DecimalInput value={water} placeholder="2" onChange={setWater} />
          </FormField>
        </div>
        <FormField label="Seringue">
          <div className="button-row calc-scale-choices">
            {syringeScales.map((s) => (
              <button
                key={s.id}
                type="button"
                className={`btn choice${scale === s.id ? ' on' : ''}`}
                aria-pressed={scale === s.id}
                onClick={() => setScale(s.id)}
              >
                {s.label}
              </button>
            ))}
          </div>
        </FormField>
      </Card>

      {outcome.error && <div className="error-box">{outcome.error}</div>}
      {result && (
        <>
          <div className="calc-tiles">
            <StatTile label="Volume à tirer" value={f(result.volume)} unit="mL" hl />
            <StatTile label="Unités seringue" value={f(result.units)} unit="U" hl />
            <StatTile label="Concentration" value={f(result.concentration)} unit="mg/mL" />
            <StatTile label="Doses / flacon" value={f(result.dosesPerVial)} green />
          </div>
          <Card className="calc-step stack gap-10">
            <SyringeGauge units={result.units} maxUnits={syringeScale(scale).drawnSize} />
            <p className="calc-draw">
              Dose de {dose} mg → {f(result.volume)} mL → <span className="calc-nowrap">{f(result.units)} U</span>
            </p>
          </Card>
        </>
      )}
    </div>
  );
}
