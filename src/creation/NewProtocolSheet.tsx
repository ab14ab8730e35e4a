/*
 * Shows the wizard that turns a catalogue sheet, a stack or a free product name into protocols and
 * saves them in the app's document. The proposals are state of the sheet; a card gets one of them
 * and hands back a whole replacement for each edit. The start button either opens the interaction
 * question or saves directly, and confirming the question runs the same save. Saving takes its
 * lock first, may then wait for the notification permission, and checks that the sheet is still
 * mounted before it updates the document, closes and moves to the tracker.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { blendSplitText, findBlend } from '../catalogue/blends';
import type { CatalogEntry } from '../catalogue/types';
import { isIsoDay, todayIsoDay } from '../document/dates';
import { BottomSheet, buildFeatureFlag, Card, DecimalInput, FormField, useNumberCheck } from '../ui';
import { blendHeading, calculatorPresetNote, wizardTitle } from './creation-texts';
import { DoseUnitChooser } from './DoseUnitChooser';
import { FirstDoseWarning } from '../safety';
import { defaultReminderTime, followUpRecords, landingParam, withFollowUp } from './follow-up';
import { Glp1Warning } from '../safety';
import { halfLifeHours } from '../protocols/halflife';
import { InteractionConfirmSheet } from '../safety';
import { InteractionList } from '../safety';
import { findInteractions, type Interaction } from '../safety';
import { isNasal } from '../spray';
import { ProposalModeChoice, ProposalSprayBottle } from '../spray';
import { PlanEditor } from '../plan-editor';
import {
  doseUnitOf,
  isFreeProposal,
  isProposalReady,
  proposalDoseStep,
  renameProposal,
  switchProposalUnit,
  withRhythm,
  withVialText,
  type VialKey,
} from './proposal-edits';
import { buildProposals, type CalculatorPreset, wizardKind, wizardLevel } from './proposals';
import { ensureNotificationPermission } from '../reminders';
import { levelLabel } from '../protocols/build/labels';
import type { Protocol, ProtocolLevel } from '../protocols/types';
import { isWeeklyOnly } from '../protocols/weekly-only';
import './creation.css';

export interface NewProtocolSheetProps {
  /** One catalogue sheet, at `level` (or as a free protocol for "custom"). */
  peptide?: CatalogEntry;
  /** The ids of a goal stack; those the catalogue lacks are left out. */
  stackIds?: readonly string[];
  level: ProtocolLevel;
  /** Called when the sheet is closed, and after saving. */
  onClose: () => void;
  /** Vial, water and dose from the calculator. */
  preset?: CalculatorPreset;
  /** A product without a sheet; counts only without `peptide`. */
  freeName?: string;
}

/**
 * The creation wizard: proposals prepared from what it was opened with,
 * adjusted by the user, then saved together by "Démarrer le suivi".
 */
export function NewProtocolSheet({ peptide, stackIds, level, onClose, preset, freeName }: NewProtocolSheetProps) {
  const { data, update, go } = useApp();
  const kind = wizardKind({ peptide, stackIds });
  const wizardLevelId = wizardLevel(level);
  // Built once, on mount. Later changes of the props do not rebuild the list, which keeps the
  // user's edits; opening the wizard for something else needs a fresh mount.
  const [proposals, setProposals] = useState<Protocol[]>(() =>
    buildProposals({ peptide, stackIds, level, preset, freeName }),
  );
  const [startDate, setStartDate] = useState(() => todayIsoDay());
  const [reminderOn, setReminderOn] = useState(!buildFeatureFlag);
  const [reminderTime, setReminderTime] = useState(defaultReminderTime);
  const [saving, setSaving] = useState(false);
  // The lock that stops a double tap. The `saving` state only disables the button at the next
  // render, while a ref changes at once, so a second tap before the redraw already sees it.
  // Nothing here sets it back to false.
  const savingRef = useRef(false);
  // Null while no question is shown; otherwise the interactions as they stood when start was
  // tapped.
  const [confirming, setConfirming] = useState<readonly Interaction[] | null>(null);
  // A ref, because `save` reads it after an await: a state value captured by that closure would
  // still be the one from before the sheet closed.
  const open = useRef(true);
  const reminderLabelId = useId();

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs setup, cleanup and setup in
    // development, and without this line the ref would stay false and `save` would stop before its
    // update.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A number field showing a text that is not a number holds the start back.
  const numbers = useNumberCheck();
  // The length test matters because `every` is true on an empty list: a stack whose ids are all
  // unknown has no proposals and must not start. The date must be a real day, so "2026-02-31"
  // holds the button back as an empty field does.
  const ready = proposals.length > 0 && proposals.every(isProposalReady) && isIsoDay(startDate) && !numbers.blocked;
  // Worked out from the proposals as they are now, so switching a free product to mL changes the
  // note at once.
  const presetNote = calculatorPresetNote(proposals, preset);
  // Looks among the proposals themselves as well as against the saved protocols: a stack of ghrp-2
  // and hexarelin needs confirming even in an empty document. The `?? []` stays inside the
  // callback so that a new empty array does not defeat the memo.
  const interactions = useMemo(() => findInteractions(proposals, data.protocols ?? []), [proposals, data.protocols]);

  // The index is a sound key here because the list is never reordered, extended or shortened after
  // mount. The updater form keeps edits of two cards made before the same redraw.
  const replaceProposal = (index: number, next: Protocol) =>
    setProposals((list) => list.map((item, i) => (i === index ? next : item)));

  const start = () => {
    if (savingRef.current || !ready) return;
    // A possible interaction is confirmed before anything is saved.
    if (interactions.length > 0) setConfirming(interactions);
    else void save();
  };

  const save = async () => {
    // Checked again although `start` did so: when `start` opens the question it leaves the lock
    // open, so two quick taps on the confirm button both arrive here, and only the first may pass.
    if (savingRef.current || !ready) return;
    setConfirming(null);
    savingRef.current = true;
    setSaving(true);
    // Uses the values of the render this `save` belongs to, so edits made while the permission is
    // awaited do not reach the records.
    const records = followUpRecords({ proposals, startDate, reminderOn, reminderTime, stack: kind === 'stack', preset });
    if (reminderOn) {
      try {
        // The answer is not used: a refusal saves the same records as a grant. The await only
        // holds the save back until the user has replied.
        await ensureNotificationPermission();
      } catch {
        // A permission that cannot be read or asked counts as refused; the reminder is saved on anyway.
      }
    }
    // Closing the sheet while the answer was awaited discards the proposals.
    if (!open.current) return;
    // All records go in through one update, so the protocols of a stack are saved together.
    update((doc) => withFollowUp(doc, records));
    onClose();
    // A single saved protocol opens on its own detail by id; a stack passes undefined and lands on
    // the list.
    go('tracker', landingParam(records.protocols));
  };

  return (
    <BottomSheet title={wizardTitle(kind, peptide?.name)} onClose={onClose} numbers={numbers}>
      <div className="creation-sheet stack gap-14">
        {presetNote && <p className="note">{presetNote}</p>}
        {wizardLevelId === 'custom' ? (
          <p className="note">
            <strong>Protocole libre</strong> : choisissez vous-même la dose par prise, la fréquence, les jours et la durée.
          </p>
        ) : (
          <p className="note">
            Niveau : <strong>{levelLabel(wizardLevelId)}</strong>. Les valeurs sont pré-remplies depuis la fiche. Vous
            pouvez les ajuster : c’est votre carnet.
          </p>
        )}
        <FormField label="Date de début">
          <input type="date" value={startDate} onChange={(event) => setStartDate(event.currentTarget.value)} />
        </FormField>

        {proposals.map((proposal, index) => (
          <ProposalCard
            key={proposal.id}
            proposal={proposal}
            freeName={kind === 'free'}
            startDate={isIsoDay(startDate) ? startDate : undefined}
            preset={preset}
            onChange={(next) => replaceProposal(index, next)}
          />
        ))}

        <div className="creation-reminder">
          <label className="creation-reminder-check">
            <input type="checkbox" checked={reminderOn} onChange={(event) => setReminderOn(event.currentTarget.checked)} />
            <span id={reminderLabelId}>Me rappeler chaque prise à</span>
          </label>
          <input
            type="time"
            className="creation-time"
            aria-labelledby={reminderLabelId}
            value={reminderTime}
            disabled={!reminderOn}
            onChange={(event) => setReminderTime(event.currentTarget.value)}
          />
        </div>

        <InteractionList list={interactions} />
        {confirming && (
          <InteractionConfirmSheet list={confirming} onCancel={() => setConfirming(null)} onOk={() => void save()} />
        )}

        <button type="button" className="btn primary full" disabled={!ready || saving} onClick={() => void start()}>
          Démarrer le suivi
        </button>
      </div>
    </BottomSheet>
  );
}

interface ProposalCardProps {
  proposal: Protocol;
  /** The proposal of a free product name: its name and unit are edited here. */
  freeName: boolean;
  /**
   * Undefined while the date field holds no valid day.
   */
  startDate?: string;
  preset?: CalculatorPreset;
  onChange: (next: Protocol) => void;
}

/**
 * Keeps no state of its own: each control derives a new protocol from the `proposal` prop and
 * passes it up whole, so fields the control does not touch must be carried over.
 */
function ProposalCard({ proposal, freeName, startDate, preset, onChange }: ProposalCardProps) {
  const blend = findBlend(proposal.peptideId);
  // Tested before `ml` when the container fields are chosen, so a spray proposal gets its bottle
  // fields whatever its unit.
  const nasal = isNasal(proposal);
  // In mL the `vialMg` field holds the vial's volume, despite its name: the same value fills
  // "Volume du flacon (mL)" here and "Flacon (mg)" otherwise.
  const ml = proposal.unit === 'ml';
  // The dose of the plan's first step, undefined for an empty plan. The blend box divides this
  // one, not those of later steps.
  const firstDose = proposal.plan[0]?.doseMg;
  // Called with a key, it returns the handler for that field. The text goes on as typed; emptying
  // the vial field removes `vialMg` from the proposal.
  const setVial = (key: VialKey) => (text: string) => onChange(withVialText(proposal, key, text));

  return (
    <Card className="proposal-card stack">
      {freeName ? (
        <>
          <FormField label="Nom du produit">
            <input
              type="text"
              placeholder="Ex. Mon peptide"
              value={proposal.name}
              onChange={(event) => onChange(renameProposal(proposal, event.currentTarget.value))}
            />
          </FormField>
          <DoseUnitChooser unit={doseUnitOf(proposal)} onChange={(unit) => onChange(switchProposalUnit(proposal, unit, preset))} />
        </>
      ) : (
        <div>
          <strong>{proposal.name}</strong>
          <div className="proposal-source">{proposal.source}</div>
        </div>
      )}

      {blend && (
        <div className="box violet">
          <strong>{blendHeading(blend)}</strong>
          <p>
            Un seul protocole : la dose porte sur le mélange, les proportions sont fixes. Par prise :{' '}
            {blendSplitText(proposal.peptideId, firstDose) || '—'}.
          </p>
        </div>
      )}

      {/* Injection or spray, for the substances that offer both. */}
      <ProposalModeChoice proposal={proposal} onChange={onChange} />

      <SafetyNotes peptideId={proposal.peptideId} name={proposal.name} nasal={nasal} />

      <PlanEditor
        plan={proposal.plan}
        adminsPerWeek={proposal.adminsPerWeek}
        weekDays={proposal.weekDays}
        startDate={startDate}
        onChange={(plan, adminsPerWeek, weekDays) => onChange(withRhythm({ ...proposal, plan }, { adminsPerWeek, weekDays }))}
        weeklyOnly={isWeeklyOnly(proposal)}
        custom={isFreeProposal(proposal)}
        halfLifeH={halfLifeHours(proposal)}
        step={proposalDoseStep(proposal)}
        unit={ml ? 'mL' : 'mg'}
      />

      {/* A spray proposal's bottle fields take the place of the vial fields. */}
      {nasal ? <ProposalSprayBottle proposal={proposal} onChange={onChange} /> : ml ? (
        <FormField label="Volume du flacon (mL)" hint="Optionnel · pour le stock">
          <DecimalInput value={proposal.vialMg} placeholder="10" onChange={setVial('vialMg')} />
        </FormField>
      ) : (
        <div className="row2">
          <FormField label="Flacon (mg)" hint="Optionnel">
            <DecimalInput value={proposal.vialMg} placeholder="5" onChange={setVial('vialMg')} />
          </FormField>
          <FormField label="Eau bactério. (mL)" hint="Pour les unités">
            <DecimalInput value={proposal.waterMl} placeholder="2" onChange={setVial('waterMl')} />
          </FormField>
        </div>
      )}
    </Card>
  );
}

/** The first-dose and GLP-1 advice of a proposal; a spray proposal gets the spray wording. */
function SafetyNotes({ peptideId, name, nasal }: { peptideId?: string; name: string; nasal: boolean }) {
  return (
    <>
      <FirstDoseWarning peptideId={peptideId} name={name} nasal={nasal} />
      <Glp1Warning peptideId={peptideId} name={name} compact />
    </>
  );
}
