/*
 * Edits a protocol's start date, vial and notes on a form of its own, and nothing reaches the
 * document until the save button is pressed. The form is filled from the protocol once, the fields
 * change it, and saving writes it back and closes the sheet.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { BottomSheet, DecimalInput, FormField, useNumberCheck } from '../ui';
import { withProtocol } from '../protocols/records/protocol-actions';
import type { Protocol } from '../protocols/types';
import { VialModeChoice, VialSprayBottle } from './VialNotesSprayParts';
import { applyVialNotes, canSaveVialNotes, vialNotesForm, type VialNotesForm } from './vial-notes';

/** "Flacon & notes": start date, vial content and water, and free notes of a protocol. */
export function VialNotesSheet({ protocol, onClose }: { protocol: Protocol; onClose: () => void }) {
  const { update } = useApp();
  // Read on the first render only: a later change of the protocol doesn't refill the fields.
  const [form, setForm] = useState<VialNotesForm>(() => vialNotesForm(protocol));
  // The ref changes at once, while the saved state only shows after the next render, so a second
  // tap in between is stopped by the ref.
  const saving = useRef(false);
  const [saved, setSaved] = useState(false);
  // A number field showing a text that is not a number holds the save back.
  const numbers = useNumberCheck();
  const ready = canSaveVialNotes(form) && !numbers.blocked;
  // Taken from the form and not from the protocol, so a new choice of route swaps the fields
  // before anything is saved.
  const nasal = form.copy.route === 'nasal';
  const inMl = protocol.unit === 'ml';
  const change = (changes: Partial<VialNotesForm>) => setForm((f) => ({ ...f, ...changes }));

  function save() {
    if (saving.current || !ready) return;
    saving.current = true; // one tap, one save
    setSaved(true);
    // The form is applied to the protocol as the document holds it at that moment, not to the one
    // the sheet was opened with.
    update((doc) => withProtocol(doc, protocol.id, (p) => applyVialNotes(p, form)));
    onClose();
  }

  return (
    <BottomSheet title="Flacon & notes" onClose={onClose} numbers={numbers}>
      <FormField label="Date de début">
        <input type="date" value={form.startDate} onChange={(e) => change({ startDate: e.currentTarget.value })} />
      </FormField>
      {/* The choice between injection and nasal spray, for the substances that offer it. */}
      <VialModeChoice protocol={protocol} form={form} setForm={setForm} />
      {nasal ? (
        <VialSprayBottle form={form} setForm={setForm} />
      ) : (
        <div className="row2">
          <FormField label={inMl ? 'Volume du flacon (mL)' : 'Flacon (mg)'}>
            <DecimalInput value={form.vialText} onChange={(t) => change({ vialText: t })} placeholder={inMl ? '10' : '5'} />
          </FormField>
          {!inMl && (
            <FormField label="Eau bactério. (mL)">
              <DecimalInput value={form.waterText} onChange={(t) => change({ waterText: t })} placeholder="2" />
            </FormField>
          )}
        </div>
      )}
      <FormField label="Notes">
        <textarea rows={3} value={form.notes} onChange={(e) => change({ notes: e.currentTarget.value })} />
      </FormField>
      <button type="button" className="btn primary full" disabled={saved || !ready} onClick={save}>
        Enregistrer
      </button>
    </BottomSheet>
  );
}
