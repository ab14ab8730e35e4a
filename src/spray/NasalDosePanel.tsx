import { FormField } from '../ui';
import { NasalDoseDisplay } from './NasalDoseDisplay';
import { SprayCountChips } from './SprayCountChips';
import type { SprayBottle } from './nasal';

export interface NasalDosePanelProps {
  protocol: SprayBottle;
  /** The typed dose (unreadable counts as 0). */
  doseMg: number;
  /** Puts the mass of the chosen sprays into the dose field. */
  onPick: (doseMg: number) => void;
}

/** The dose sheet's count of sprays: quick choices, then what the typed dose takes. */
export function NasalDosePanel({ protocol, doseMg, onPick }: NasalDosePanelProps) {
  return (
    <>
      <FormField label="Pulvérisations">
        <SprayCountChips pr={protocol} doseMg={doseMg} onPick={onPick} />
      </FormField>
      <NasalDoseDisplay pr={protocol} doseMg={doseMg} />
    </>
  );
}
