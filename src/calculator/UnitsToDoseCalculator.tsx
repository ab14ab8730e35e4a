import { useState } from 'react';
import { Card, DecimalInput, FormField, StatTile } from '../ui';
import { formatCalcNumber } from './calc-numbers';
import { unitsToDoseOutcome } from './calc-rules';
import { SyringeGauge } from '../syringes';
import './calculator.css';

/** U → mg: the dose in mg of the units drawn from a reconstituted vial. */
export function UnitsToDoseCalculator() {
  const [vial, setVial] = useState('');
  const [water, setWater] = useState('');
  const [units, setUnits] = useState('');
  const outcome = unitsToDoseOutcome({ vial, water, units });
  const result = outcome.result;
  const f = formatCalcNumber;

  return (
    <div className="calc-body stack">
      <Card className="calc-inputs stack">
        <p className="note">Flacon déjà reconstitué ? Retrouvez la dose en mg correspondant aux unités prélevées.</p>
        <div className="row2">
          <FormField label="Flacon (mg)">
            <DecimalInput value={vial} placeholder="5" onChange={setVial} />
          </FormField>
          <FormField label="Eau bactério. (mL)">
            <DecimalInput value={water} placeholder="2" onChange={setWater} />
          </FormField>
        </div>
        <FormField label="Unités prélevées" hint="Seringue U-100 : 100 unités = 1 mL">
          <DecimalInput value={units} placeholder="10" onChange={setUnits} />
        </FormField>
      </Card>

      {outcome.error && <div className="error-box">{outcome.error}</div>}
      {result && (
        <>
          <div className="calc-tiles">
            <StatTile label="Dose par injection" value={f(result.doseMg)} unit="mg" hl />
            <StatTile label="Volume prélevé" value={f(result.volume)} unit="mL" hl />
            <StatTile label="Concentration" value={f(result.concentration)} unit="mg/mL" />
          </div>
          <Card className="calc-step stack gap-10">
            <SyringeGauge units={result.units} maxUnits={100} />
            <p className="calc-draw">
              {units} unités → {f(result.doseMg)} mg ({f(result.doseMg * 1000)} mcg)
            </p>
          </Card>
        </>
      )}
    </div>
  );
}
