/*
 * Collects one draft and turns it into one protocol in the document. The fields write to the
 * draft, and what depends on its name or unit is worked out again on each render. Creating builds
 * the protocol and compares it with those already in the document; it is then saved at once or
 * held until the user confirms. Saving adds it, closes the sheet and opens its detail, in that
 * order.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { isIsoDay, todayIsoDay } from '../document/dates';
import { BottomSheet, DecimalInput, FormField, useNumberCheck } from '../ui';
import { buildCustomProtocol, canCreateCustom, initialCustomDraft, renameCustomDraft, type CustomDraft } from './custom-protocol';
import { DoseUnitChooser } from './DoseUnitChooser';
import { withFollowUp } from './follow-up';
import { halfLifeHours } from '../protocols/halflife';
import { InteractionConfirmSheet } from '../safety';
import { findInteractions, type Interaction } from '../safety';
import { PlanEditor } from '../plan-editor';
import { doseStepFor } from '../protocols/build/dose-step';
import { withRhythm } from './proposal-edits';
import type { Protocol } from '../protocols/types';
import { isWeeklyOnly } from '../protocols/weekly-only';
import './creation.css';

export interface CustomProtocolSheetProps {
  /** Called when the sheet is closed, and after saving. */
  onClose: () => void;
}

/** "Protocole personnalisé": one free protocol for a product that has no sheet. */
export function CustomProtocolSheet({ onClose }: CustomProtocolSheetProps) {
  const { data, update, go } = useApp();
  // The initialiser is a function, so the day is read once on opening and later renders leave the
  // draft alone.
  const [draft, setDraft] = useState<CustomDraft>(() => initialCustomDraft(todayIsoDay()));
  const [saving, setSaving] = useState(false);
  // Changes at once, while `saving` only shows on the next render: two quick clicks would both
  // still see false there. The state is for the button, the ref is the real lock.
  const savingRef = useRef(false);
  // Holds the protocol as built, so the one the user confirms is the one that was checked and is
  // saved.
  const [pending, setPending] = useState<{ protocol: Protocol; list: Interaction[] } | null>(null);
  // Builds on the current draft, so two changes before a render do not undo each other.
  const change = (changes: Partial<CustomDraft>) => setDraft((current) => ({ ...current, ...changes }));

  // The name is all that is known of the product, so the weekly limit, the half-life and the dose
  // step in mg follow the text as it is typed.
  const subject = { name: draft.name };
  const ml = draft.unit === 'ml';
  // A number field showing a text that is not a number holds the creation back.
  const numbers = useNumberCheck();
  const ready = canCreateCustom(draft) && !numbers.blocked;

  const create = () => {
    if (savingRef.current || !ready) return;
    const protocol = buildCustomProtocol(draft);
    // A protocol with a possible interaction waits here for the user's confirmation.
    const list = findInteractions([protocol], data.protocols ?? []);
    // Waiting does not take the lock, so after a cancel the user can edit and create again, from
    // the draft as it then stands.
    if (list.length > 0) setPending({ protocol, list });
    else save(protocol);
  };

  const save = (protocol: Protocol) => {
    // Checked again because the confirmation sheet calls this directly, without passing through
    // `create`.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setPending(null);
    // Works on the document given to the callback, not on the `data` of this render; no recons
    // come with a custom protocol.
    update((doc) => withFollowUp(doc, { protocols: [protocol], recons: [] }));
    onClose();
    go('tracker', protocol.id);
  };

  return (
    <BottomSheet title="Protocole personnalisé" onClose={onClose} numbers={numbers}>
      <div className="creation-sheet stack gap-14">
        <FormField label="Nom">
          <input
            type="text"
            placeholder="Ex. Rétatrutide"
            value={draft.name}
            onChange={(event) => {
              // Read before the state callback, which may run after React has cleared
              // `currentTarget`.
              const name = event.currentTarget.value;
              // Not a plain `change`: a new name can alter the rhythm too, as when a weekly-only
              // product cuts days 1, 3 and 5 down to day 1.
              setDraft((current) => renameCustomDraft(current, name));
            }}
          />
        </FormField>
        <FormField label="Date de début">
          <input type="date" value={draft.startDate} onChange={(event) => change({ startDate: event.currentTarget.value })} />
        </FormField>
        <DoseUnitChooser unit={draft.unit} onChange={(unit) => change({ unit })} />
        {ml && (
          <FormField label="Volume du flacon (mL)" hint="Facultatif · pour le stock">
            <DecimalInput value={draft.vialText} placeholder="10" onChange={(vialText) => change({ vialText })} />
          </FormField>
        )}
        <PlanEditor
          plan={draft.plan}
          adminsPerWeek={draft.adminsPerWeek}
          weekDays={draft.weekDays}
          startDate={isIsoDay(draft.startDate) ? draft.startDate : undefined}
          onChange={(plan, adminsPerWeek, weekDays) =>
            setDraft((current) => withRhythm({ ...current, plan }, { adminsPerWeek, weekDays }))
          }
          weeklyOnly={isWeeklyOnly(subject)}
          custom
          halfLifeH={halfLifeHours(subject)}
          step={ml ? 0.1 : doseStepFor(subject, draft.plan)}
          unit={ml ? 'mL' : 'mg'}
        />
        <button type="button" className="btn primary full" disabled={!ready || saving} onClick={create}>
          Créer
        </button>
        {pending && (
          <InteractionConfirmSheet list={pending.list} onCancel={() => setPending(null)} onOk={() => save(pending.protocol)} />
        )}
      </div>
    </BottomSheet>
  );
}
