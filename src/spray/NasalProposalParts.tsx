import { AdministrationModeChooser } from './AdministrationModeChooser';
import { isNasal, isNasalCapable } from './nasal';
import { protocolInMode, withModeChanges } from './nasal-mode';
import { NasalDilutionFields } from './NasalDilutionFields';
import { NasalDoseDisplay } from './NasalDoseDisplay';
import type { Protocol } from '../protocols/types';

interface ProposalPartProps {
  proposal: Protocol;
  onChange: (next: Protocol) => void;
}

/** The injection or spray choice of a wizard proposal, for the substances that offer it. */
export function ProposalModeChoice({ proposal, onChange }: ProposalPartProps) {
  if (!isNasalCapable(proposal)) return null;
  return <AdministrationModeChooser nasal={isNasal(proposal)} onChange={(nasal) => onChange(protocolInMode(proposal, nasal))} />;
}

/** A spray proposal's bottle and the sprays of its first dose. */
export function ProposalSprayBottle({ proposal, onChange }: ProposalPartProps) {
  return (
    <>
      <NasalDilutionFields v={proposal} onChange={(changes) => onChange(withModeChanges(proposal, changes))} />
      <NasalDoseDisplay pr={proposal} doseMg={proposal.plan[0]?.doseMg} />
    </>
  );
}
