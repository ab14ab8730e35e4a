/*
 * Draws two buttons, injection and spray, and reports the chosen one through onChange. The
 * component holds no state, so the lit button follows the nasal prop alone.
 */
import { FormField } from '../ui';
import './nasal.css';

export interface AdministrationModeChooserProps {
  /** True for the nasal spray. */
  nasal: boolean;
  /**
   * Called on every tap, even on the choice already lit, so the receiver decides whether a
   * repeated choice changes anything.
   */
  onChange: (nasal: boolean) => void;
}

const label = 'Mode d’administration';

/** Injection or nasal spray, for the substances that offer both. */
export function AdministrationModeChooser({ nasal, onChange }: AdministrationModeChooserProps) {
  const choices = [
    { nasal: false, text: '💉 Injectable (SC)' },
    { nasal: true, text: '👃 Spray nasal' },
  ];
  return (
    <FormField label={label}>
      <div className="choice-row" role="group" aria-label={label}>
        {choices.map((choice) => (
          <button
            key={choice.text}
            type="button"
            className={`btn choice${choice.nasal === nasal ? ' on' : ''}`}
            aria-pressed={choice.nasal === nasal}
            onClick={() => onChange(choice.nasal)}
          >
            {choice.text}
          </button>
        ))}
      </div>
    </FormField>
  );
}
