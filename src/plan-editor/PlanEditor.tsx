/*
 * Renders the controls that shape a tiered dose plan and turns each accepted edit into a complete
 * new plan, rate and weekday set for the parent. The plan itself is held by the parent: values
 * come in through props, go out through onChange, and show up again only when the parent passes
 * them back. Local state covers open panels, drafts being typed and messages. Edits made in a tier
 * row and the two add buttons go through commit, which can refuse a plan that grows too long;
 * frequency, interval, duration and assistant edits send the state built by their helper straight
 * to emit. Each tier row builds a replacement list and uses the boolean answer to show or clear
 * its message.
 */
import { useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { addDays, formatDisplayDate } from '../document/dates';
import { Card, DecimalInput, FormField, GlossaryChip } from '../ui';
import { accumulationFactor, formatHalfLife } from '../protocols/halflife';
import { tierHueStyle } from './tier-hue';
import { durationLabel, frequencyShortLabel } from '../protocols/build/labels';
import { LineChart } from '../charts';
import { planTotalDays, readTiers, tierDays, tierStartDay } from '../protocols/plan';
import {
  appendMaintenance,
  appendTier,
  applyCustomRate,
  applyDurationMonths,
  applyIntervalDays,
  applyRate,
  assistantPlan,
  assistantReady,
  commitTiers,
  customRateNote,
  durationMonthOptions,
  editorChartData,
  editorChartOptions,
  editorChartSeries,
  fieldNumber,
  fitsMaxPlan,
  frequencyChipOptions,
  initialAssistantForm,
  initialDayMode,
  isDurationLit,
  isSparseRate,
  isUnlistedRate,
  knownHalfLife,
  moveTier,
  negativeDoseText,
  openingBaseline,
  patchTier,
  pickerInitialDays,
  planTooLongText,
  removeTier,
  sparseInterval,
  stepDoseDown,
  stepDoseUp,
  stepText,
  tierAdministrations,
  tierLength,
  tierRate,
  tierRateChoices,
  tierWeeklyAmount,
  withTierAdministrations,
  withTierLength,
  withTierRate,
  withTierWeeklyAmount,
  type AssistantForm,
  type PlanState,
} from './plan-editor';
import { checkPlanProgression } from '../protocols/plan-checks';
import { hasTierRhythms, weekdaysLabel } from '../protocols/schedule';
import { nearest, roundTo } from '../protocols/rounding';
import { TitrationGuidanceNote } from './TitrationGuidanceNote';
import type { PlanTier } from '../protocols/types';
import { WeekdayPickerSheet } from './WeekdayPickerSheet';
import './plan-editor.css';

/**
 * The parent must feed back what onChange delivers, because the dose, rate and length fields are
 * drawn from these props and not from a local copy.
 */
export interface PlanEditorProps {
  /** The tiers being edited. */
  plan: PlanTier[];
  /** The protocol's rate. */
  adminsPerWeek: number;
  /** ISO day of day 0, when known. */
  startDate?: string;
  /**
   * Chosen intake days. When weekdaysLabel has no text for them, the editor says the intakes are
   * spread automatically. Picking a rate below 1 or from 7 upwards passes undefined days to
   * applyRate.
   */
  weekDays?: number[];
  /** Receives the whole new state after every edit. */
  onChange: (plan: PlanTier[], adminsPerWeek: number, weekDays: number[] | undefined) => void;
  /**
   * Removes the "Autre rythme" chip and the free interval and rate fields, caps the weekday picker
   * at 2 days instead of 6, and shows the guidance note as soon as there are two tiers.
   */
  weeklyOnly?: boolean;
  /**
   * Has no effect on the layout here; it only travels in flags to the helpers that list the
   * frequency chips and the rhythm choices of a tier.
   */
  custom?: boolean;
  /** Half-life in hours, when the model knows the substance. */
  halfLifeH?: number;
  /** Increment of the dose buttons. */
  step?: number;
  /**
   * Used for labels, warnings and the chart. Nothing is converted here: the tier field stays
   * doseMg, so with 'mL' the number stored there is the one shown next to mL.
   */
  unit?: 'mg' | 'mL';
}

/**
 * Makes Enter behave like leaving the field. The handler sits on a wrapper around the input, so it
 * blurs event.target, the element being typed in; React's blur event then bubbles to the wrapper's
 * onBlur, which runs commitInterval.
 */
function blurOnEnter(event: KeyboardEvent<HTMLElement>) {
  if (event.key === 'Enter' && event.target instanceof HTMLElement) event.target.blur();
}

/**
 * The block in which the user shapes a protocol's schedule. It edits nothing
 * by itself: the sheet that holds it keeps the plan and stores it.
 */
export function PlanEditor({
  plan,
  adminsPerWeek,
  startDate,
  weekDays,
  onChange,
  weeklyOnly = false,
  custom = false,
  halfLifeH,
  step = 0.1,
  unit = 'mg',
}: PlanEditorProps) {
  // Everything below works on the result of readTiers, not on the raw prop. The memo keeps the
  // same array while plan is unchanged, which lets the chart memo further down skip its work on
  // renders caused by typing or opening a panel.
  const tiers = useMemo(() => readTiers(plan), [plan]);
  const R = adminsPerWeek;
  const sparse = isSparseRate(R);
  // Days between two intakes, shown in the sparse layout. The duration label divides by it only
  // when it is above 0: with T = 84 and N = 14 it reads 84 / 14 = 6 prises.
  const N = sparseInterval(R);
  // Length of the plan before the edit in progress. Besides the label, it is the limit commit
  // compares with when a plan is already over the maximum.
  const T = planTotalDays(tiers);
  const flags = { weeklyOnly, custom };
  const U = unit;

  const [assistantOpen, setAssistantOpen] = useState(false);
  // The initialisers of these states run on the first render only. A later change of rate or plan
  // from the parent does not reopen this field, reset the day or week choice, or refill the
  // assistant form.
  const [showOther, setShowOther] = useState(() => isUnlistedRate(R));
  const [dayMode, setDayMode] = useState(() => initialDayMode(tiers, R));
  const [form, setForm] = useState<AssistantForm>(() => initialAssistantForm(tiers));
  // Null while the weekday sheet is closed; otherwise the number of days asked, which also opens
  // it. It may be fractional, since the "Choisir les jours" button passes the current rate as it
  // is.
  const [pickerCount, setPickerCount] = useState<number | null>(null);
  // The interval field keeps its own text while typed: committing a value
  // such as 7 would end the sparse rhythm and take the field away mid-typing.
  const [intervalText, setIntervalText] = useState<string | null>(null);
  // What the rhythm fields and the add buttons say of a value they could not take as typed.
  const [rateNote, setRateNote] = useState<string | null>(null);
  const [intervalNote, setIntervalNote] = useState<string | null>(null);
  const [addRefused, setAddRefused] = useState(false);
  // Handed to applyRate at each rate change and replaced by the baseline it returns, so successive
  // changes stay linked. A ref fits because nothing drawn depends on it. The argument is evaluated
  // again on each render, but useRef keeps only the first value.
  const baseline = useRef(openingBaseline(tiers, R));

  // The current values in the shape the helpers take. They answer with a new state for emit, or
  // with nothing when there is no change to store.
  const state: PlanState = { plan: tiers, rate: R, weekDays };
  const emit = (next: PlanState) => onChange(next.plan, next.rate, next.weekDays);
  /** Stores a tier edit; an edit that would stretch the plan beyond ten years is refused (false). */
  const commit = (list: PlanTier[]): boolean => {
    // Both tests measure the list after commitTiers, because that is what would be stored. Take a
    // plan of 4000 days that is already over the limit: an edit ending at 3900 or at 4000 days is
    // accepted, one ending at 4001 is refused and the parent hears nothing.
    const next = commitTiers(list, R);
    // A plan already longer (an imported one) may still be edited, never lengthened.
    if (!fitsMaxPlan(next) && planTotalDays(next) > T) return false;
    // Rate and weekdays go out unchanged, so a tier edit cannot alter the protocol's own rhythm.
    emit({ plan: next, rate: R, weekDays });
    return true;
  };

  // Used by the chips and the weekday sheet. It closes the free rate field, so the typed rate and
  // the typed interval do not come through here: they call emit directly and leave both showOther
  // and the baseline alone. The new baseline is saved before the state is sent, ready for the next
  // rate change.
  const setRate = (r: number, days: number[] | undefined) => {
    setShowOther(false);
    const result = applyRate(state, r, days, weeklyOnly, baseline.current);
    baseline.current = result.baseline;
    emit(result.state);
  };

  // Rates from 1 up to but not including 7 need weekdays, so the chip only opens the sheet and the
  // plan stays as it is until the days are confirmed. A chip of 0.5 or 7 is applied at once
  // without days, while 2 opens the sheet asking for 2.
  const chooseChip = (value: number) => {
    if (value < 1 || value >= 7) setRate(value, undefined);
    else setPickerCount(value);
  };

  // Runs when the interval field loses focus. A null draft means nothing was typed since the last
  // commit, so merely passing through the field changes nothing.
  const commitInterval = () => {
    if (intervalText === null) return;
    const value = fieldNumber(intervalText);
    const next = applyIntervalDays(state, value);
    // Clearing the draft makes the field show N again, so a value that was refused does not stay
    // on screen as if it had been saved.
    setIntervalText(null);
    // The length message appears only for a refused value of 7 or more. A refused smaller value
    // gets no message; the field's hint already gives the 7 day minimum. A successful commit
    // clears an earlier message.
    setIntervalNote(!next && value >= 7 ? planTooLongText : null);
    if (next) emit(next);
  };

  // With no tiers the result is null and the chart card is left out. Every value the series is
  // built from must be in the dependency list, or the curve would keep showing the former rate,
  // dates or unit.
  const chart = useMemo(() => {
    if (tiers.length === 0) return null;
    const series = editorChartSeries({ plan: tiers, rate: R, startDate, weekDays, dayMode, halfLifeH, unit: U });
    return { data: editorChartData(series), options: editorChartOptions(series) };
  }, [tiers, R, startDate, weekDays, dayMode, halfLifeH, U]);

  // Computed on each render and only displayed: commit does not consult these warnings, so a steep
  // progression can still be stored.
  const warnings = checkPlanProgression(tiers, U);
  // A sparse rhythm shows its interval field in place of "Prises par semaine".
  const otherShown = showOther && !sparse;
  // The chip also stays lit for a rate isUnlistedRate recognises while the field is closed, so
  // that such a rate is still marked in the row.
  const otherLit = otherShown || isUnlistedRate(R);

  return (
    <div className="plan-editor stack">
      <div className="field-group">
        <div className="field-label">Fréquence</div>
        <div className="chip-row dense">
          {frequencyChipOptions(flags).map((option) => (
            <button
              key={option.value}
              type="button"
              className={`btn choice pe-chip${option.value === R ? ' on' : ''}`}
              aria-pressed={option.value === R}
              onClick={() => chooseChip(option.value)}
            >
              {option.label}
            </button>
          ))}
          {!weeklyOnly && (
            <button
              type="button"
              className={`btn choice pe-chip${otherLit ? ' on' : ''}`}
              aria-pressed={otherLit}
              onClick={() => setShowOther(!sparse)}
            >
              Autre rythme
            </button>
          )}
        </div>
      </div>

      {weeklyOnly && sparse && (
        <p className="note">
          {`Une prise tous les ${N} jours à partir de la date de début. La dose indiquée est la dose par prise.`}
        </p>
      )}

      {R >= 1 && R < 7 && (
        <div className="pe-days">
          <span>
            Jours de prise : <b>{weekdaysLabel(weekDays) || 'répartis automatiquement'}</b>
          </span>
          <button type="button" className="btn ghost" onClick={() => setPickerCount(R)}>
            Choisir les jours
          </button>
        </div>
      )}

      {weeklyOnly ? (
        <p className="note">
          GLP-1 / amyline à action prolongée : 1 ou 2 injections par semaine, pas de prise quotidienne. En passant à
          2x/sem, la dose hebdomadaire est conservée et répartie sur les 2 injections. En 1x / 2 sem, la dose par
          injection est conservée.
        </p>
      ) : sparse ? (
        <FormField label="Une prise tous les (jours)" hint="7 jours ou plus · la dose indiquée est la dose par prise">
          <span className="pe-field" onBlur={commitInterval} onKeyDown={blurOnEnter}>
            <DecimalInput value={intervalText ?? N} onChange={setIntervalText} aria-label="Une prise tous les (jours)" />
          </span>
          {intervalNote && (
            <p className="error-box" role="alert">
              {intervalNote}
            </p>
          )}
        </FormField>
      ) : otherShown ? (
        <FormField
          label="Prises par semaine"
          help="frequence"
          hint="Pour un rythme qui n’est pas dans la liste (ex. 4 prises par semaine)"
        >
          <span className="pe-field" onBlur={() => setRateNote(null)}>
            <DecimalInput
              value={R}
              aria-label="Prises par semaine"
              onChange={(text) => {
                // Runs at each change of the text, unlike the interval field, which waits for
                // blur.
                const value = fieldNumber(text);
                // Above 28 the rate saved is 28, and the field says so.
                setRateNote(customRateNote(value, text));
                // A null result leaves the plan untouched while the entry is unusable. The state
                // goes to emit and not through setRate, which would hide this very field during
                // typing.
                const next = applyCustomRate(state, value);
                if (next) emit(next);
              }}
            />
          </span>
          {rateNote && (
            <p className="note pe-rate-note" role="status">
              {rateNote}
            </p>
          )}
        </FormField>
      ) : null}

      <div className="field-group">
        <div className="field-label">
          {`Durée totale : ${durationLabel(T)}`}
          {sparse && N > 0 ? ` · ${nearest(T / N)} prises` : ''}
        </div>
        <div className="chip-row dense">
          {durationMonthOptions.map((months) => {
            const lit = isDurationLit(T, months, R);
            return (
              <button
                key={months}
                type="button"
                className={`btn choice pe-chip${lit ? ' on' : ''}`}
                aria-pressed={lit}
                onClick={() => emit(applyDurationMonths(state, months))}
              >
                {`${months} mois`}
              </button>
            );
          })}
        </div>
        <p className="field-hint">La durée s’ajuste en allongeant ou raccourcissant le palier de maintenance.</p>
      </div>

      <button type="button" className="btn full" onClick={() => setAssistantOpen((open) => !open)}>
        {assistantOpen ? 'Fermer l’assistant' : 'Assistant de titration progressive'}
      </button>
      {assistantOpen && (
        <Card className="pe-assistant stack">
          <div className="row2">
            <FormField label={`Dose de départ (${U}/prise)`}>
              <DecimalInput value={form.start} onChange={(start) => setForm((f) => ({ ...f, start }))} />
            </FormField>
            <FormField label={`Dose cible (${U}/prise)`}>
              <DecimalInput value={form.target} onChange={(target) => setForm((f) => ({ ...f, target }))} />
            </FormField>
          </div>
          <div className="row2">
            <FormField label={`Augmenter de (${U})`}>
              <DecimalInput value={form.step} onChange={(value) => setForm((f) => ({ ...f, step: value }))} />
            </FormField>
            <FormField label={sparse ? 'Toutes les (prises)' : dayMode ? 'Tous les (jours)' : 'Toutes les (semaines)'}>
              <DecimalInput value={form.every} onChange={(every) => setForm((f) => ({ ...f, every }))} />
            </FormField>
          </div>
          <label className="check-row">
            <input
              type="checkbox"
              checked={form.descent}
              onChange={(event) => {
                // Read before calling setForm, because the updater function may run after the
                // handler has ended, when React has already cleared currentTarget.
                const descent = event.currentTarget.checked;
                setForm((f) => ({ ...f, descent }));
              }}
            />
            <span>Ajouter une descente progressive en fin de protocole</span>
          </label>
          <button
            type="button"
            className="btn primary full"
            disabled={!assistantReady(form)}
            onClick={() => {
              // Replaces the whole tier list with the generated one and keeps rate and weekdays.
              // The button stays disabled until assistantReady accepts the form.
              emit({ plan: assistantPlan(form, state, dayMode), rate: R, weekDays });
              // Only the panel closes. The form lives in this component, so reopening the
              // assistant shows the same entries.
              setAssistantOpen(false);
            }}
          >
            Générer les paliers
          </button>
          <p className="field-hint">
            Exemple : départ 0,5 mg, +0,5 mg toutes les 2 semaines, cible 2 mg → 0,5 / 1 / 1,5 mg puis 2 mg en
            maintenance jusqu’à la fin.
          </p>
        </Card>
      )}

      {chart && (
        <Card className="pe-chart">
          <LineChart data={chart.data} options={chart.options} height={150} />
          {knownHalfLife(halfLifeH) && (
            <p className="note">
              {`Demi-vie retenue : ${formatHalfLife(halfLifeH)}. La quantité active s’accumule d’une prise à l’autre : à dose stable, l’équilibre est atteint en 4 à 5 demi-vies, à environ ×${roundTo(accumulationFactor(R, halfLifeH), 1).toFixed(1)} la dose par prise. Estimation simplifiée (élimination seule), indicative.`}
            </p>
          )}
        </Card>
      )}

      {warnings.length > 0 ? (
        <div className="box red">
          <strong>Progression à vérifier</strong>
          {warnings.map((warning, i) => (
            <p key={i}>{warning}</p>
          ))}
        </div>
      ) : (
        tiers.length > 1 && (
          <p className="note">Titration progressive : chaque palier augmente sans dépasser le double du précédent.</p>
        )
      )}

      <h3 className="pe-title">{`Paliers (${tiers.length})`}</h3>
      {sparse ? (
        <p className="field-hint">{`Durée des paliers en nombre de prises (1 prise = ${N} jours).`}</p>
      ) : (
        <div className="pe-length-mode">
          <span>Durée des paliers en</span>
          <span className="chip-row dense">
            <button type="button" className={`btn choice pe-chip${dayMode ? ' on' : ''}`} aria-pressed={dayMode} onClick={() => setDayMode(true)}>
              jours
            </button>
            <button type="button" className={`btn choice pe-chip${dayMode ? '' : ' on'}`} aria-pressed={!dayMode} onClick={() => setDayMode(false)}>
              semaines
            </button>
          </span>
        </div>
      )}

      {(weeklyOnly || knownHalfLife(halfLifeH)) && tiers.length > 1 && <TitrationGuidanceNote />}

      {tiers.map((tier, index) => (
        <TierRow
          key={index}
          tier={tier}
          index={index}
          tiers={tiers}
          rate={R}
          startDate={startDate}
          dayMode={dayMode}
          step={step}
          unit={U}
          choices={tierRateChoices(R, flags)}
          onCommit={commit}
        />
      ))}

      <div className="pe-add">
        <button type="button" className="btn" onClick={() => setAddRefused(!commit(appendTier(tiers, R, dayMode)))}>
          + Ajouter un palier
        </button>
        <button
          type="button"
          className="btn"
          onClick={() => {
            // The answer from commit drives both following steps: a refusal shows the length
            // message, and a success clears a message left by an earlier attempt.
            const added = commit(appendMaintenance(tiers, R));
            setAddRefused(!added);
            // Lengths switch to days only once the new phase is stored; a refused one leaves the
            // display in the unit the user had chosen.
            if (added) setDayMode(true);
          }}
        >
          + Ajouter une phase d’entretien
        </button>
      </div>
      {addRefused && (
        <p className="error-box" role="alert">
          {planTooLongText}
        </p>
      )}

      {hasTierRhythms({ plan: tiers }) && (
        <p className="note">
          Chaque palier peut avoir son propre rythme : par exemple une phase de charge tous les jours, puis un entretien
          2x / sem. Les rappels, le calendrier et le stock suivent le rythme de chaque palier.
        </p>
      )}

      {pickerCount !== null && (
        <WeekdayPickerSheet
          count={pickerCount}
          max={weeklyOnly ? 2 : 6}
          initial={pickerInitialDays(weekDays, pickerCount, startDate)}
          onOk={(days) => {
            setPickerCount(null);
            // The rate comes from the days actually returned, not from the number asked. A sheet
            // opened for 2.5 and confirmed with three days saves a rate of 3, and the lit chip
            // follows it.
            setRate(days.length, days);
          }}
          onClose={() => setPickerCount(null)}
        />
      )}
    </div>
  );
}

/**
 * A row receives the whole list along with its own tier because each edit it reports is a complete
 * list, not a single tier.
 */
interface TierRowProps {
  tier: PlanTier;
  /**
   * Position of the tier in tiers. It decides which entry an edit replaces and disables the up
   * arrow on the first row and the down arrow on the last.
   */
  index: number;
  tiers: PlanTier[];
  /**
   * The protocol's rate. Combined with the tier by tierRate, it gives the rate the amounts of this
   * row are worked out with.
   */
  rate: number;
  startDate?: string;
  dayMode: boolean;
  step: number;
  unit: 'mg' | 'mL';
  /**
   * A value of undefined is the choice of having no rhythm of its own.
   */
  choices: { value: number | undefined; label: string }[];
  /** Stores the tiers; false when the edit was refused (the plan would pass ten years). */
  onCommit: (list: PlanTier[]) => boolean;
}

/**
 * Gives the period line of a tier. With a start date it is a range of calendar dates. A tier
 * starting at day 14 and lasting 28 days runs from start + 14 to start + 41: the last day is
 * included, hence the - 1.
 */
function tierDates(tier: PlanTier, startDate: string | undefined, dayMode: boolean): string {
  const first = tierStartDay(tier);
  const days = tierDays(tier);
  if (startDate) return `${formatDisplayDate(addDays(startDate, first))} → ${formatDisplayDate(addDays(startDate, first + days - 1))}`;
  // Offsets count from 0 while labels count from 1. The same tier reads J15 → J42 in day mode. In
  // week mode only the starting week is given: floor(14 / 7) + 1 = S3, and a start at day 10 falls
  // in S2.
  return dayMode ? `J${first + 1} → J${first + days}` : `S${Math.floor(first / 7) + 1}`;
}

function TierRow({ tier, index, tiers, rate, startDate, dayMode, step, unit, choices, onCommit }: TierRowProps) {
  // Ties the dose label to its input, which sit in separate blocks; a generated id keeps the pairs
  // distinct from row to row.
  const doseId = useId();
  // A missing, non-numeric or non-finite dose is treated as 0, so the stepper has a number to
  // start from and the minus button is disabled.
  const dose = typeof tier.doseMg === 'number' && Number.isFinite(tier.doseMg) ? tier.doseMg : 0;
  // Undefined while the tier sets no rhythm. The select needs this raw value to tell "not set"
  // from a rate equal to the protocol's, whereas the amounts and the sparse layout use rateHere.
  const own = tier.perWeek;
  const rateHere = tierRate(tier, rate);
  // Why the last value typed in this tier was not taken.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Swaps in the new tier at this position and submits the full list. A null tier, from a helper
  // that could not use the entry, is dropped without touching the plan or the message. Otherwise
  // the message is set on refusal and cleared on success.
  const patch = (next: PlanTier | null) => {
    if (!next) return;
    setRefusal(onCommit(tiers.map((t, i) => (i === index ? next : t))) ? null : planTooLongText);
  };
  /** A dose typed in the tier: below 0 it is refused, as everywhere. */
  const patchDose = (value: number, toTier: (dose: number) => PlanTier) => {
    if (value < 0) setRefusal(negativeDoseText);
    else patch(toTier(value));
  };
  // False for a stored rhythm that is missing from the choices. The select then adds an option for
  // it; without one, no option would match its value and the browser would display another rhythm
  // than the stored one.
  const listed = choices.some((c) => c.value === own);

  return (
    <div className="pe-tier" style={tierHueStyle(tier, tiers)}>
      <div className="pe-tier-head">
        <input
          type="text"
          className="pe-tier-label"
          aria-label="Nom du palier"
          value={typeof tier.label === 'string' ? tier.label : ''}
          onChange={(event) => onCommit(patchTier(tiers, index, { label: event.currentTarget.value }))}
        />
        <div className="pe-tier-moves">
          <button type="button" className="btn ghost" aria-label="Monter" disabled={index === 0} onClick={() => onCommit(moveTier(tiers, index, -1))}>
            ↑
          </button>
          <button
            type="button"
            className="btn ghost"
            aria-label="Descendre"
            disabled={index === tiers.length - 1}
            onClick={() => onCommit(moveTier(tiers, index, 1))}
          >
            ↓
          </button>
          <button type="button" className="btn ghost" aria-label="Supprimer" disabled={tiers.length < 2} onClick={() => onCommit(removeTier(tiers, index))}>
            ✕
          </button>
        </div>
      </div>
      <div className="pe-tier-dates">{tierDates(tier, startDate, dayMode)}</div>

      <div className="field">
        <div className="field-head">
          <label className="field-label" htmlFor={doseId}>
            {`${unit} / prise · pas de ${stepText(step)} ${unit}`}
          </label>
          <GlossaryChip k="palier" />
        </div>
        <div className="pe-stepper">
          <button
            type="button"
            className="btn"
            aria-label="Diminuer la dose"
            disabled={dose <= 0}
            onClick={() => patch({ ...tier, doseMg: stepDoseDown(dose, step) })}
          >
            −
          </button>
          <DecimalInput id={doseId} value={dose} onChange={(text) => patchDose(fieldNumber(text), (doseMg) => ({ ...tier, doseMg }))} />
          <button type="button" className="btn" aria-label="Augmenter la dose" onClick={() => patch({ ...tier, doseMg: stepDoseUp(dose, step) })}>
            +
          </button>
        </div>
      </div>

      <FormField label="Rythme">
        <select
          value={own === undefined ? '' : String(own)}
          onChange={(event) => {
            // Option values are strings, so a rate of 0.5 travels as "0.5" and returns through
            // Number as 0.5. The option without a rate has to be mapped back to undefined first,
            // since it must not become a number.
            const text = event.currentTarget.value;
            patch(withTierRate(tier, text === '' ? undefined : Number(text)));
          }}
        >
          {choices.map((choice) => (
            <option key={choice.label} value={choice.value === undefined ? '' : String(choice.value)}>
              {choice.label}
            </option>
          ))}
          {!listed && own !== undefined && <option value={String(own)}>{frequencyShortLabel(own)}</option>}
        </select>
      </FormField>

      {isSparseRate(rateHere) ? (
        <FormField label="Nombre de prises" hint={`${tierDays(tier)} jours`}>
          <DecimalInput
            value={tierAdministrations(tier, rateHere)}
            onChange={(text) => patch(withTierAdministrations(tier, rateHere, fieldNumber(text)))}
          />
        </FormField>
      ) : (
        <div className="row2">
          <FormField label={dayMode ? 'Jours' : 'Semaines'}>
            <DecimalInput value={tierLength(tier, dayMode)} onChange={(text) => patch(withTierLength(tier, dayMode, fieldNumber(text)))} />
          </FormField>
          <FormField label={`${unit} / sem.`}>
            <DecimalInput
              value={tierWeeklyAmount(tier, rateHere)}
              onChange={(text) => patchDose(fieldNumber(text), (amount) => withTierWeeklyAmount(tier, rateHere, amount))}
            />
          </FormField>
        </div>
      )}
      {refusal && (
        <p className="error-box" role="alert">
          {refusal}
        </p>
      )}
    </div>
  );
}
