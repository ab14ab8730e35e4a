/*
 * Shows how many sprays a dose takes, with its mass, or a request for the bottle's content when
 * nasalDoseLines returns nothing.
 */
import type { SprayBottle } from './nasal';
import { missingBottleText, nasalDoseLines } from './nasal-texts';
import './nasal.css';

export interface NasalDoseDisplayProps {
  pr: SprayBottle;
  /**
   * May be missing: a proposal whose plan has no first tier passes undefined.
   */
  doseMg: number | null | undefined;
}

/** How many sprays a dose takes from the protocol's bottle. */
export function NasalDoseDisplay({ pr, doseMg }: NasalDoseDisplayProps) {
  const lines = nasalDoseLines(pr, doseMg);
  if (!lines) return <p className="note">{missingBottleText}</p>;
  return (
    <div className="box cyan nasal-dose">
      <span className="nasal-dose-label">Spray nasal</span>
      <p className="nasal-dose-count">
        <strong>{lines.count}</strong> ≈ {lines.mass}
      </p>
      <p>{lines.perSpray}</p>
      {lines.roundingNote && <p className="note">{lines.roundingNote}</p>}
    </div>
  );
}
