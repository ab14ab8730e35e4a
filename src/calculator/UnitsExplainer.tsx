import { useState } from 'react';
import { GlossaryChip } from '../ui';
import { formatCalcNumber } from './calc-numbers';
import { explainerExample } from './calc-rules';
import { rememberUnitsHelpOpen, unitsHelpOpenAtStart } from './units-help';
import './calculator.css';

export interface UnitsExplainerProps {
  vialMg?: number;
  waterMl?: number;
  doseMg?: number;
}

const nbsp = '\u00a0';

/** "mg, mL, U : quelle différence ?" — the three units, a picture and a worked example. */
export function UnitsExplainer({ vialMg, waterMl, doseMg }: UnitsExplainerProps) {
  const [open, setOpen] = useState(unitsHelpOpenAtStart);
  const example = explainerExample({ vialMg, waterMl, doseMg });
  const f = formatCalcNumber;

  const toggle = () => {
    rememberUnitsHelpOpen(!open);
    setOpen(!open);
  };

  return (
    <div className="card units-help">
      <button type="button" className="units-help-head" aria-expanded={open} onClick={toggle}>
        <b>mg, mL, U : quelle différence ?</b>
        <span className="units-help-toggle">{open ? 'Masquer' : 'Comprendre'}</span>
      </button>
      {open && (
        <div className="units-help-body stack">
          <div className="units-help-boxes">
            <div className="box units-box">
              <b>mg</b>
              <span>Quantité de produit</span>
              <small>la poudre dans le flacon</small>
            </div>
            <div className="box units-box">
              <b>mL</b>
              <span>Quantité de liquide</span>
              <small>l’eau ajoutée, le volume prélevé</small>
            </div>
            <div className="box units-box">
              <b>U</b>
              <span>Graduations de la seringue</span>
              <small>1 U = 0,01 mL</small>
            </div>
          </div>
          <p className="note">
            Image simple : un sucre (mg) fondu dans un verre d’eau (mL). La quantité de sucre ne change pas, mais plus il
            y a d’eau, plus il faut boire de liquide pour avaler tout le sucre.
          </p>
          <div className="box cyan units-example">
            <strong>{example.title}</strong>
            <ol>
              <li>
                Flacon de {f(example.vial)} mg + {f(example.water)} mL d’eau → {f(example.concentration)} mg dans chaque mL
              </li>
              <li>
                Pour une dose de {f(example.dose)} mg, il faut {f(example.volume)} mL de liquide
              </li>
              <li>
                Sur la seringue, cela correspond à la graduation <span className="units-example-big">{f(example.units)} U</span>
              </li>
            </ol>
          </div>
          <div className="calc-warning">
            À la prise, on lit les <b>U</b> sur la seringue. Ne pas tirer jusqu’au chiffre de la dose en mg ni en mL :{' '}
            {f(example.dose)} mg ne veut pas dire {f(example.dose)} U ni {f(example.dose)} mL. Sur une seringue 100{nbsp}U,
            un petit trait vaut souvent 2{nbsp}U : lisez le chiffre de la graduation, ne comptez pas les traits.
          </div>
          <div className="chip-row dense units-help-chips">
            <span>Comprendre :</span>
            <GlossaryChip k="mg" label="mg" />
            <GlossaryChip k="ml" label="mL" />
            <GlossaryChip k="u" label="U" />
            <GlossaryChip k="u100" label="Seringue U-100" />
            <GlossaryChip k="concentration" label="Concentration" />
          </div>
        </div>
      )}
    </div>
  );
}
