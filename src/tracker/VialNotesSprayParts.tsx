import { AdministrationModeChooser } from '../spray';
import { isNasalCapable } from '../spray';
import { NasalDilutionFields } from '../spray';
import { vialCopyWithBottle, vialFormWithMode } from './nasal-vial-notes';
import type { Protocol } from '../protocols/types';
import type { VialNotesForm } from './vial-notes';

interface VialSprayProps {
  protocol: Protocol;
  form: VialNotesForm;
  setForm: (update: (form: VialNotesForm) => VialNotesForm) => void;
}

/** "Flacon & notes": the injection or spray choice, for the substances that offer it. */
export function VialModeChoice({ protocol, form, setForm }: VialSprayProps) {
  if (!isNasalCapable({ ...protocol, ...form.copy })) return null;
  return (
    <AdministrationModeChooser
      nasal={form.copy.route === 'nasal'}
      onChange={(nasal) => setForm((f) => vialFormWithMode(protocol, f, nasal))}
    />
  );
}

/** "Flacon & notes": the spray bottle's fields on the sheet's copy. */
export function VialSprayBottle({ form, setForm }: Omit<VialSprayProps, 'protocol'>) {
  return (
    <NasalDilutionFields v={form.copy} onChange={(changes) => setForm((f) => ({ ...f, copy: vialCopyWithBottle(f.copy, changes) }))} />
  );
}
