import { FormField } from '../ui';
import type { DoseUnit } from './proposal-edits';

export interface DoseUnitChooserProps {
  unit: DoseUnit;
  onChange: (unit: DoseUnit) => void;
}

const label = 'La dose se mesure en';

const choices: readonly { unit: DoseUnit; label: string }[] = [
  { unit: 'mg', label: 'mg (poudre)' },
  { unit: 'ml', label: 'mL (solution)' },
];

export const doseUnitHints: Readonly<Record<DoseUnit, string>> = Object.freeze({
  ml: 'Solution injectable prête à l’emploi : la dose est un volume (1 mL = graduation 100 U).',
  mg: 'Peptide en poudre à reconstituer : la dose est une masse.',
});

/** Whether a dose is a mass of powder (mg) or a volume of ready solution (mL). */
export function DoseUnitChooser({ unit, onChange }: DoseUnitChooserProps) {
  const current: DoseUnit = unit === 'ml' ? 'ml' : 'mg';
  return (
    <FormField label={label} hint={doseUnitHints[current]}>
      {/* A group is not labelled by a label element, so it carries the words itself. */}
      <div className="choice-row" role="group" aria-label={label}>
        {choices.map((choice) => (
          <button
            key={choice.unit}
            type="button"
            className={`btn choice${choice.unit === current ? ' on' : ''}`}
            aria-pressed={choice.unit === current}
            onClick={() => onChange(choice.unit)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </FormField>
  );
}
