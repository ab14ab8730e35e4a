/*
 * A form in a bottom sheet gathers a day, a description, a severity and a note in local state, and
 * the document stays untouched until the save button is pressed. Saving builds one record with
 * sideEffectFromForm, appends it through update and then calls onClose, which leaves the
 * unmounting to the parent. The preset chips and the free text field edit the same description
 * string, so a chip's lit state is derived from the text and not stored.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { isIsoDay, todayIsoDay } from '../document/dates';
import { BottomSheet, FormField } from '../ui';
import { appendRecord, severityLabels, severityTones } from '../protocols/records/records';
import {
  canSaveSideEffect,
  descriptionAfterChipTap,
  isPresetLit,
  severityChoices,
  sideEffectFromForm,
  sideEffectPresets,
  strongEffectWarning,
} from './side-effects';
import { shownText } from '../protocols/records/protocol-list';
import type { Protocol, SideEffectSeverity } from '../protocols/types';
import './side-effects.css';

export interface SideEffectEntrySheetProps {
  protocol: Protocol;
  onClose: () => void;
  /** The ISO day to start from (a day tapped in the calendar); today otherwise. */
  date?: string;
}

/** Notes one side effect of a protocol. */
export function SideEffectEntrySheet({ protocol, onClose, date: startDate }: SideEffectEntrySheetProps) {
  const { update } = useApp();
  // The initialiser runs on the first render only, so a later change of the date prop doesn't
  // overwrite a day the user has picked. An absent day, or one in another format such as
  // 20/05/2026, gives today.
  const [date, setDate] = useState(() => (isIsoDay(startDate) ? startDate : todayIsoDay()));
  const [description, setDescription] = useState('');
  const [severity, setSeverity] = useState<SideEffectSeverity>(1);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  // A new value of saving is seen only after the next render; the ref changes at once, so a second
  // click handled before that render is stopped too.
  const savingRef = useRef(false);

  const canSave = !saving && canSaveSideEffect(date, description);

  const save = () => {
    // The form is checked here as well as on the button, because sideEffectFromForm throws on an
    // unreadable day or a blank description.
    if (savingRef.current || !canSaveSideEffect(date, description)) return;
    // The ref isn't set back, so one mounted sheet saves at most once; another effect needs a
    // fresh mount.
    savingRef.current = true;
    setSaving(true);
    const record = sideEffectFromForm(protocol.id, { date, description, severity, note });
    update((doc) => appendRecord(doc, 'sideEffects', record));
    onClose();
  };

  return (
    <BottomSheet title={`Effet secondaire · ${shownText(protocol.name)}`} onClose={onClose}>
      <div className="side-effect-sheet stack gap-14">
        <FormField label="Date">
          <input type="date" value={date} onChange={(event) => setDate(event.currentTarget.value)} />
        </FormField>

        <FormField label="Effet">
          <div className="chip-row" role="group" aria-label="Effet">
            {sideEffectPresets.map((preset) => {
              // The match is exact: "Nausées" lights its chip, "Nausées légères" doesn't.
              const lit = isPresetLit(description, preset);
              return (
                <button
                  key={preset}
                  type="button"
                  className={lit ? 'chip effect-chip on' : 'chip effect-chip'}
                  aria-pressed={lit}
                  onClick={() => setDescription((current) => descriptionAfterChipTap(current, preset))}
                >
                  {preset}
                </button>
              );
            })}
          </div>
        </FormField>
        <input
          type="text"
          className="side-effect-description"
          aria-label="Description de l’effet"
          value={description}
          placeholder="Ou décrivez l’effet"
          onChange={(event) => setDescription(event.currentTarget.value)}
        />

        <FormField label="Intensité">
          <div className="severity-row" role="group" aria-label="Intensité">
            {severityChoices.map((rank) => (
              <button
                key={rank}
                type="button"
                className={`chip severity-chip tone-${severityTones[rank]}${severity === rank ? ' on' : ''}`}
                aria-pressed={severity === rank}
                onClick={() => setSeverity(rank)}
              >
                {severityLabels[rank]}
              </button>
            ))}
          </div>
        </FormField>

        <FormField label="Note" hint="Facultatif (durée, contexte…)">
          <input type="text" value={note} onChange={(event) => setNote(event.currentTarget.value)} />
        </FormField>

        {severity === 3 && (
          <div className="box red" role="alert">
            {strongEffectWarning}
          </div>
        )}

        <button type="button" className="btn primary full" disabled={!canSave} onClick={save}>
          Enregistrer
        </button>
      </div>
    </BottomSheet>
  );
}
