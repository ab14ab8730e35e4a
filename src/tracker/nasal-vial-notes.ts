// The change of mode in the "Flacon & notes" sheet.

import { isNasal } from '../spray';
import { switchAdministrationMode, withModeChanges } from '../spray';
import type { Protocol } from '../protocols/types';
import { vialTextsAfterSwitch, type VialCopy, type VialNotesForm } from './vial-notes';

/**
 * The sheet's state after a choice of mode. The switch works on the protocol
 * as the copy has changed it so far; choosing the current mode changes
 * nothing. The vial and water texts keep what they held, unless they were
 * made from a spray bottle that the switch takes away: a spray's 10 mg in
 * 1 mL would otherwise come back as the vial of an injection.
 */
export function vialFormWithMode(protocol: Protocol, form: VialNotesForm, nasal: boolean): VialNotesForm {
  if ((form.copy.route === 'nasal') === nasal) return form;
  const current = { ...protocol, ...form.copy, plan: form.copy.plan ?? protocol.plan };
  const changes = switchAdministrationMode(current, nasal);
  const { unit: _unit, ...copyChanges } = changes;
  const copy = withModeChanges<VialCopy>(form.copy, copyChanges);
  const texts = isNasal(protocol) ? vialTextsAfterSwitch(form, copyChanges) : {};
  return { ...form, ...texts, copy, switchedToNasal: nasal || form.switchedToNasal };
}

/** The copy with one spray bottle field changed; undefined removes it. */
export function vialCopyWithBottle(copy: VialCopy, changes: Partial<Pick<VialCopy, 'vialMg' | 'waterMl' | 'salineMl' | 'sprayMl'>>): VialCopy {
  return withModeChanges(copy, changes);
}
