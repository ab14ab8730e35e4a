/*
 * Asks for the date, contents and note of a vial and turns them into one update of the document.
 * The form keeps its number fields as typed text: reconForm fills it from the protocol,
 * canSaveRecon judges it and withNewRecon applies it to the document, so the component itself only
 * shows and collects. The protocol's unit and route choose the wording and which liquids are asked
 * for.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { BottomSheet, DecimalInput, FormField, useNumberCheck } from '../ui';
import { reserveCount } from './stock';
import { canSaveRecon, reconForm, withNewRecon, type ReconForm } from './stock-recon';
import { reserveTickLabel } from './stock-texts';
import { shownText } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';
import './stock.css';

/** Records a newly opened or reconstituted vial of a protocol. */
export function NewReconstitutionSheet({ protocol, onClose }: { protocol: Protocol; onClose: () => void }) {
  const { update } = useApp();
  // The initializer runs on the first render only, so a later change of the protocol or of the day
  // doesn't overwrite what has been typed.
  const [form, setForm] = useState<ReconForm>(() => reconForm(protocol, todayIsoDay()));
  // A ref changes at once, while `saved` takes effect only at the next render; a second click in
  // between is stopped by the ref. It is never set back, so one opened sheet saves once.
  const saving = useRef(false);
  const [saved, setSaved] = useState(false);
  // In mL the vial is a ready-made solution: `vialText` then holds a volume and no water is asked
  // for.
  const inMl = protocol.unit === 'ml';
  const nasal = protocol.route === 'nasal';
  const reserve = reserveCount(protocol);
  // Merging into the latest state keeps two changes made before a render from undoing each other.
  const change = (changes: Partial<ReconForm>) => setForm((f) => ({ ...f, ...changes }));
  // A number field showing a text that is not a number holds the save back.
  const numbers = useNumberCheck();
  const ready = canSaveRecon(protocol, form) && !numbers.blocked;

  function save() {
    if (saving.current || !ready) return;
    saving.current = true; // one tap, one vial
    setSaved(true);
    update((doc) => withNewRecon(doc, protocol, form));
    onClose();
  }

  return (
    <BottomSheet title={inMl ? 'Nouveau flacon ouvert' : 'Nouvelle reconstitution'} onClose={onClose} numbers={numbers}>
      <small className="recon-sheet-name">{shownText(protocol.name)}</small>
      <FormField label={inMl ? 'Date d’ouverture' : 'Date de reconstitution'}>
        <input type="date" value={form.date} onChange={(e) => change({ date: e.currentTarget.value })} />
      </FormField>
      <div className="row2">
        <FormField label={inMl ? 'Volume du flacon (mL)' : 'Flacon (mg)'} help={inMl ? 'ml' : 'mg'}>
          <DecimalInput value={form.vialText} onChange={(t) => change({ vialText: t })} placeholder={inMl ? '10' : '5'} />
        </FormField>
        {!inMl && (
          <FormField label="Eau bactério. (mL)" help="ml">
            <DecimalInput value={form.waterText} onChange={(t) => change({ waterText: t })} placeholder={nasal ? '1' : '2'} />
          </FormField>
        )}
      </div>
      {nasal && (
        <FormField label="Sérum phy. (mL)" hint="Spray nasal · complété dans le flacon spray">
          <DecimalInput value={form.salineText} onChange={(t) => change({ salineText: t })} placeholder="4" />
        </FormField>
      )}
      <FormField label="Note" hint="Facultatif (lot, fournisseur…)">
        <input type="text" value={form.note} onChange={(e) => change({ note: e.currentTarget.value })} />
      </FormField>
      {reserve > 0 && (
        <label className="check-row">
          <input type="checkbox" checked={form.fromReserve} onChange={(e) => change({ fromReserve: e.currentTarget.checked })} />
          <span>{reserveTickLabel(reserve)}</span>
        </label>
      )}
      <button type="button" className="btn primary full" disabled={saved || !ready} onClick={save}>
        Enregistrer
      </button>
    </BottomSheet>
  );
}
