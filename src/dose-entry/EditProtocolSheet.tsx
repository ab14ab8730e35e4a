/*
 * Edits a protocol through a working copy held in component state. Each field and the plan editor
 * change that copy through one patch function, and the step, weekly-only flag and half-life given
 * to the plan editor are worked out again from it on each render. Saving passes the document
 * updater a function that finds the stored protocol by id, applies the copy to it and puts the
 * result back in the list; the sheet then closes. Without a save, the document is not touched.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { isIsoDay } from '../document/dates';
import { BottomSheet, FormField, useNumberCheck } from '../ui';
import { DoseUnitChooser } from '../creation';
import { applyProtocolEdit, canSaveEdit, editCopyOf, editDoseStep, replaceProtocol, type ProtocolEditCopy } from './edit-protocol';
import { halfLifeHours } from '../protocols/halflife';
import { PlanEditor } from '../plan-editor';
import type { Protocol } from '../protocols/types';
import { isWeeklyOnly } from '../protocols/weekly-only';
import './dose-sheets.css';

export interface EditProtocolSheetProps {
  protocol: Protocol;
  onClose: () => void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Edits a followed protocol's name, start, unit and plan; nothing is written before "Enregistrer". */
export function EditProtocolSheet({ protocol, onClose }: EditProtocolSheetProps) {
  const { update } = useApp();
  // The initializer runs on the first render only, so a later change of the protocol prop does not
  // overwrite what the user has typed.
  const [copy, setCopy] = useState<ProtocolEditCopy>(() => editCopyOf(protocol));
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the state shows only after the next render. Two quick taps would
  // both still read saving as false; the ref stops the second.
  const savingRef = useRef(false);
  // A number field of the plan showing a text that is not a number holds the save back.
  const numbers = useNumberCheck();
  const ready = canSaveEdit(copy) && !numbers.blocked;

  // The step, the weekly-only class and the half-life follow the name being typed.
  const subject = { peptideId: protocol.peptideId, name: copy.name };
  // For a nasal protocol with a known bottle the step is one spray's mass, whatever name is typed.
  const step = editDoseStep(protocol, copy.name, copy.plan);
  const custom = !protocol.peptideId || protocol.level === 'custom';
  // Merges into the latest copy rather than the rendered one, so two changes before a render are
  // both kept.
  const change = (patch: Partial<ProtocolEditCopy>) => setCopy((current) => ({ ...current, ...patch }));

  const save = () => {
    if (savingRef.current || !ready) return;
    savingRef.current = true;
    setSaving(true);
    update((doc) => {
      const list: unknown[] = Array.isArray(doc.protocols) ? doc.protocols : [];
      // Edit the record as it stands now: a syringe size chosen meanwhile stays.
      const current = (list.find((p) => isObject(p) && p.id === protocol.id) as Protocol | undefined) ?? protocol;
      // Replacing only touches entries already in the list: a protocol deleted meanwhile is edited
      // from the prop above but not added back.
      return { ...doc, protocols: replaceProtocol(list, applyProtocolEdit(current, copy)) };
    });
    onClose();
  };

  return (
    <BottomSheet title="Modifier mon protocole" onClose={onClose} numbers={numbers}>
      <div className="edit-protocol-sheet stack gap-14">
        <FormField label="Nom">
          <input type="text" value={copy.name} onChange={(event) => change({ name: event.currentTarget.value })} />
        </FormField>
        <FormField label="Date de début" hint="Les prises déjà enregistrées sont conservées.">
          <input type="date" value={copy.startDate} onChange={(event) => change({ startDate: event.currentTarget.value })} />
        </FormField>
        {!protocol.peptideId && <DoseUnitChooser unit={copy.unit} onChange={(unit) => change({ unit })} />}
        <PlanEditor
          plan={copy.plan}
          adminsPerWeek={copy.adminsPerWeek}
          weekDays={copy.weekDays}
          startDate={isIsoDay(copy.startDate) ? copy.startDate : undefined}
          onChange={(plan, adminsPerWeek, weekDays) => change({ plan, adminsPerWeek, weekDays })}
          weeklyOnly={isWeeklyOnly(subject)}
          custom={custom}
          halfLifeH={halfLifeHours(subject)}
          step={step}
          unit={copy.unit === 'ml' ? 'mL' : 'mg'}
        />
        <button type="button" className="btn primary full" disabled={saving || !ready} onClick={save}>
          Enregistrer
        </button>
      </div>
    </BottomSheet>
  );
}
