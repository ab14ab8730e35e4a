import type { SprayBottle } from './nasal';
import { sprayChips } from './nasal-texts';
import './nasal.css';

export interface SprayCountChipsProps {
  pr: SprayBottle;
  /** The current dose, mg. */
  doseMg: number | null | undefined;
  /** Called with the dose of the chosen number of sprays, mg. */
  onPick: (doseMg: number) => void;
}

/** Quick choices of 1 to 4 sprays; nothing without a known bottle. */
export function SprayCountChips({ pr, doseMg, onPick }: SprayCountChipsProps) {
  const chips = sprayChips(pr, doseMg);
  if (chips.length === 0) return null;
  return (
    <div className="spray-chips" role="group" aria-label="Pulvérisations">
      {chips.map((chip) => (
        <button
          key={chip.sprays}
          type="button"
          className={chip.on ? 'chip spray-chip on' : 'chip spray-chip'}
          aria-pressed={chip.on}
          onClick={() => onPick(chip.mg)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}
