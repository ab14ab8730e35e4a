/*
 * Shows the form that logs one dose and appends the result to the document. On mounting it takes
 * the current local time and the dose planned for it; from then on the form lives in local state,
 * while the hint, chips, interaction warning and permission to save are worked out again on each
 * render. Saving builds one entry from that state, passes it to `update` and closes the sheet. The
 * rules for doses, sites and scores sit in the imported helpers, so this component mainly wires
 * them to the fields.
 */
import { useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { nowLocalDateTime } from '../document/dates';
import { SyringeDosePanel } from '../syringes';
import { BottomSheet, DecimalInput, FormField } from '../ui';
import { doseUnitLabel } from '../protocols/dose-display';
import { FirstDoseWarning } from '../safety';
import {
  canSaveDose,
  doseEntryFromForm,
  isFirstDose,
  partnersTakenOnDay,
  plannedHint,
  proposedDose,
  siteAfterTap,
  testDoseChips,
  typedDose,
  wellbeingAfterTap,
} from './dose-entry';
import { sameDayInteractionNote, sameDayInteractionPartners } from '../safety';
import { isNasal } from '../spray';
import { NasalDosePanel } from '../spray';
import { appendRecord, doseList, doseSiteLabels } from '../protocols/records/records';
import { pointNumber } from '../protocols/rounding';
import type { Protocol } from '../protocols/types';
import './dose-sheets.css';

export interface DoseEntrySheetProps {
  protocol: Protocol;
  /**
   * Called right after a save, and also handed to the bottom sheet for closing without one. The
   * parent is expected to unmount the sheet then, as a saved sheet does not unlock itself.
   */
  onClose: () => void;
}

/**
 * 0 is left out on purpose: it is the state's value for "no score given", so it has no button.
 */
const wellbeingRanks = [1, 2, 3, 4, 5] as const;

/** Logs one dose of a protocol. */
export function DoseEntrySheet({ protocol, onClose }: DoseEntrySheetProps) {
  const { data, update } = useApp();
  // The initialiser runs on the first render only, so date and dose come from the same instant and
  // later renders do not move them. A proposed dose of 0 means there is nothing to propose and
  // leaves the field empty; 0.5 gives the text "0.5".
  const [start] = useState(() => {
    const date = nowLocalDateTime();
    const dose = proposedDose(protocol, date);
    return { date, doseText: dose === 0 ? '' : pointNumber(dose) };
  });
  const [date, setDate] = useState(start.date);
  // Kept as text, not as a number, so that half-typed input such as "0," survives until it can be
  // read.
  const [doseText, setDoseText] = useState(start.doseText);
  const [site, setSite] = useState('');
  const [wellbeing, setWellbeing] = useState(0);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  // State set in a click shows only at the next render, so a second tap could still see `saving`
  // as false. The ref changes at once and stops it; the state is there to disable the button.
  const savingRef = useRef(false);

  const doses = doseList(data);
  // Follows the date field, unlike the dose text: picking another day changes the hint and the
  // chips but leaves the typed dose alone. It also decides whether an empty dose may be saved.
  const planned = proposedDose(protocol, date);
  const nasal = isNasal(protocol);
  const unit = doseUnitLabel(protocol);
  // An empty list, as for an oral protocol, hides the whole site field.
  const sites = doseSiteLabels(protocol.route);
  const chips = testDoseChips(protocol, planned);
  // Looks at the day chosen in the form, not at today, so a dose entered afterwards is compared
  // with what was taken on its own day.
  const takenToday = partnersTakenOnDay(sameDayInteractionPartners(protocol, data.protocols ?? []), doses, date);
  const canSave = !saving && canSaveDose(date, doseText, planned);

  const save = () => {
    // The conditions are checked again here, so `save` does not depend on the button being
    // disabled.
    if (savingRef.current || !canSaveDose(date, doseText, planned)) return;
    // Nothing sets this back to false: a mounted sheet saves one dose at most.
    savingRef.current = true;
    setSaving(true);
    // Built outside the updater, so the entry and its id are settled once, before the document is
    // touched.
    const entry = doseEntryFromForm(protocol.id, { date, doseText, site, wellbeing, note });
    // The updater appends to the document it is given rather than to `data` from this render, so a
    // change made meanwhile, such as a new syringe size, is not overwritten.
    update((doc) => appendRecord(doc, 'doses', entry));
    onClose();
  };

  // A test-dose chip is lit by comparing texts, so typing the same dose by hand lights it too,
  // while "0,125" does not match "0.125". Score dots compare with >=, so a score of 3 lights 1, 2
  // and 3. Site and score setters use the current value, because tapping the chosen one again
  // clears it.
  return (
    <BottomSheet title={`Prise — ${protocol.name}`} onClose={onClose}>
      <div className="dose-sheet stack gap-14">
        <FormField label="Date et heure">
          <input type="datetime-local" value={date} onChange={(event) => setDate(event.currentTarget.value)} />
        </FormField>

        {takenToday.length > 0 && (
          <div className="box red">
            <strong>Déjà pris ce jour : {takenToday.map((p) => p.name).join(', ')}</strong>
            <p>{sameDayInteractionNote}</p>
          </div>
        )}

        {isFirstDose(doses, protocol.id) && (
          <FirstDoseWarning peptideId={protocol.peptideId} name={protocol.name} nasal={nasal}>
            {chips.length > 0 && (
              <div className="first-dose-choices chip-row">
                {chips.map((chip) => (
                  <button
                    key={chip.text + chip.label}
                    type="button"
                    className={doseText === chip.text ? 'chip dose-chip on' : 'chip dose-chip'}
                    aria-pressed={doseText === chip.text}
                    onClick={() => setDoseText(chip.text)}
                  >
                    {chip.label}
                  </button>
                ))}
              </div>
            )}
          </FirstDoseWarning>
        )}

        <FormField label={`Dose (${unit})`} help={unit === 'mL' ? 'ml' : 'mg'} hint={plannedHint(protocol, planned)}>
          <DecimalInput value={doseText} onChange={setDoseText} />
        </FormField>

        {/* Spray protocols count their doses in sprays. */}
        {nasal ? (
          <NasalDosePanel protocol={protocol} doseMg={typedDose(doseText)} onPick={(mg) => setDoseText(pointNumber(mg))} />
        ) : (
          <SyringeDosePanel protocol={protocol} doseMg={typedDose(doseText)} />
        )}

        {sites.length > 0 && (
          <FormField label="Site">
            <div className="chip-row" role="group" aria-label="Site">
              {sites.map((label) => (
                <button
                  key={label}
                  type="button"
                  className={site === label ? 'chip dose-chip on' : 'chip dose-chip'}
                  aria-pressed={site === label}
                  onClick={() => setSite((current) => siteAfterTap(current, label))}
                >
                  {label}
                </button>
              ))}
            </div>
          </FormField>
        )}

        <FormField label="Ressenti">
          <div className="wellbeing-row" role="group" aria-label="Ressenti">
            {wellbeingRanks.map((rank) => (
              <button
                key={rank}
                type="button"
                className={wellbeing >= rank ? 'wellbeing-dot on' : 'wellbeing-dot'}
                aria-label={`${rank} sur 5`}
                aria-pressed={wellbeing >= rank}
                onClick={() => setWellbeing((current) => wellbeingAfterTap(current, rank))}
              >
                ●
              </button>
            ))}
          </div>
        </FormField>

        <FormField label="Note">
          <input type="text" value={note} placeholder="Observation, effet ressenti…" onChange={(event) => setNote(event.currentTarget.value)} />
        </FormField>

        <button type="button" className="btn primary full" disabled={!canSave} onClick={save}>
          Enregistrer la prise
        </button>
      </div>
    </BottomSheet>
  );
}
