// The rules of the plan editor, kept apart from its screen: option tables,
// rate changes, tier edits, the titration assistant and the chart series.
// Every function returns new records and never changes its input.

import { nowIsoTimestamp } from '../document/dates';
import { decimalSign } from '../document/numbers';
import { chartPalette, type LineChartData, type LineChartOptions } from '../charts';
import { accumulationCurve, plannedDoseByDay } from '../protocols/halflife';
import {
  fitPlanDuration,
  layoutTiers,
  planTotalDays,
  readTiers,
  snapTiersToInterval,
  tierDays,
  tierOnDay,
  tierPerWeek,
} from '../protocols/plan';
import { maxWalkDays } from '../protocols/schedule';
import { hasTierRhythms, orderWeekdays, weekdayOrder } from '../protocols/schedule';
import { defaultWeekdays } from '../protocols/weekday-defaults';
import { frequencyShortLabel } from '../protocols/build/labels';
import { monthsToDays, nearest, pointNumber, round3 } from '../protocols/rounding';
import { generateTitrationTiers } from '../protocols/build/titration';
import type { PlanTier } from '../protocols/types';

export interface RateOption {
  value: number;
  label: string;
}

function options(list: [number, string][]): readonly RateOption[] {
  return Object.freeze(list.map(([value, label]) => Object.freeze({ value, label })));
}

export const weeklyFrequencyOptions = options([
  [1, '1x / sem'],
  [2, '2x / sem'],
  [3, '3x / sem'],
  [5, '5x / sem'],
  [7, '1x / jour'],
  [14, '2x / jour'],
]);

export const sparseFrequencyOptions = options([
  [0.5, '1x / 2 sem'],
  [0.25, '1x / 4 sem'],
]);

/** Months offered for the total duration. */
export const durationMonthOptions: readonly number[] = Object.freeze([1, 2, 3, 6, 8, 10, 12]);

/** Full day names by weekday number, 0 = Sunday. */
export const weekdayFullNames: readonly string[] = Object.freeze([
  'Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi',
]);

/** The most administrations a week the "Prises par semaine" field accepts. */
export const maxCustomRate = 28;

/** The longest plan the editor builds: ten years, as far as any day-by-day walk looks. */
export const maxPlanDays = maxWalkDays;

export const planTooLongText = 'La durée totale ne peut pas dépasser 10 ans (3650 jours).';
export const negativeDoseText = 'Une dose ne peut pas être négative.';

/** What the editor reports through its onChange. */
export interface PlanState {
  plan: PlanTier[];
  rate: number;
  weekDays: number[] | undefined;
}

export interface EditorFlags {
  weeklyOnly: boolean;
  custom: boolean;
}

/** A number typed into a field; a text that is not a finite number reads as 0. */
export function fieldNumber(text: string): number {
  const value = Number(typeof text === 'string' ? text.trim() : NaN);
  return text !== '' && Number.isFinite(value) ? value : 0;
}

function finiteRate(rate: number): number {
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

/** Fewer than one administration a week. */
export function isSparseRate(rate: number): boolean {
  const r = finiteRate(rate);
  return r > 0 && r < 1;
}

/** Days between administrations of a sparse rate; 0 for any other rate. */
export function sparseInterval(rate: number): number {
  return isSparseRate(rate) ? nearest(7 / rate) : 0;
}

function doseOf(tier: PlanTier | undefined): number {
  const dose = tier?.doseMg;
  return typeof dose === 'number' && Number.isFinite(dose) ? dose : 0;
}

/** A tier's rate: its own, else the protocol's. */
export function tierRate(tier: PlanTier, rate: number): number {
  return tierPerWeek(tier) ?? finiteRate(rate);
}

/** The chips of the rhythm row: sparse ones first, then weekly ones. */
export function frequencyChipOptions({ weeklyOnly, custom }: EditorFlags): RateOption[] {
  const sparse = custom ? sparseFrequencyOptions : weeklyOnly ? sparseFrequencyOptions.filter((o) => o.value === 0.5) : [];
  const weekly = weeklyOnly ? weeklyFrequencyOptions.filter((o) => o.value <= 2) : weeklyFrequencyOptions;
  return [...sparse, ...weekly];
}

/** The choices of a tier's own rhythm; the first (no value) follows the protocol. */
export function tierRateChoices(rate: number, { weeklyOnly, custom }: EditorFlags): { value: number | undefined; label: string }[] {
  const weekly = weeklyOnly ? weeklyFrequencyOptions.filter((o) => o.value <= 2) : weeklyFrequencyOptions;
  const sparse = custom ? sparseFrequencyOptions : weeklyOnly ? sparseFrequencyOptions.filter((o) => o.value === 0.5) : [];
  return [{ value: undefined, label: `Comme le protocole (${frequencyShortLabel(finiteRate(rate))})` }, ...weekly, ...sparse];
}

/** True when the rate is in neither option table and not sparse: the free field then shows. */
export function isUnlistedRate(rate: number): boolean {
  const listed = [...weeklyFrequencyOptions, ...sparseFrequencyOptions].some((o) => o.value === rate);
  return !listed && !isSparseRate(rate);
}

/** Tier lengths show in days for daily rhythms or when some length is not whole weeks. */
export function initialDayMode(plan: readonly PlanTier[], rate: number): boolean {
  return finiteRate(rate) >= 7 || readTiers(plan).some((t) => tierDays(t) % 7 !== 0);
}

/**
 * The one step every tier edit goes through: whole administrations per tier
 * when the rhythm is sparse or some tier has its own, else tiers laid end to end.
 */
export function commitTiers(list: readonly PlanTier[], rate: number): PlanTier[] {
  if (isSparseRate(rate) || hasTierRhythms({ plan: list })) return snapTiersToInterval(list, sparseInterval(rate));
  return layoutTiers(list);
}

function sameTiers(a: readonly PlanTier[], b: readonly PlanTier[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((t, i) => {
    const u = b[i];
    return t.startDay === u.startDay && t.days === u.days && t.doseMg === u.doseMg && t.label === u.label && t.perWeek === u.perWeek;
  });
}

/**
 * The doses a weekly-only conversion starts from: the plan and rate as they
 * were when the editor opened, or when the plan last changed by anything else
 * than a conversion. Converting from there, and not from the doses of the
 * previous conversion, makes a return to the first rate give the same doses back.
 */
export interface RateBaseline {
  plan: PlanTier[];
  rate: number;
  /** The state the last conversion (or the opening) left; anything else resets the baseline. */
  seenPlan: PlanTier[];
  seenRate: number;
}

export function openingBaseline(plan: readonly PlanTier[], rate: number): RateBaseline {
  const tiers = readTiers(plan);
  return { plan: tiers, rate, seenPlan: tiers, seenRate: rate };
}

/**
 * Setting a rate r with optional weekdays. A weekly-only protocol switched
 * between rates of one a week or more keeps its weekly amount (each dose ×
 * R / r); a sparse rate snaps the tiers to whole administrations and drops
 * the weekdays; any other rate keeps the plan.
 */
export function applyRate(
  state: PlanState,
  r: number,
  days: number[] | undefined,
  weeklyOnly: boolean,
  baseline: RateBaseline,
): { state: PlanState; baseline: RateBaseline } {
  const R = finiteRate(state.rate);
  const plan = readTiers(state.plan);
  if (weeklyOnly && R >= 1 && r >= 1 && r !== R) {
    const fresh = !(sameTiers(baseline.seenPlan, plan) && baseline.seenRate === R && baseline.rate >= 1);
    const base = fresh ? { plan, rate: R } : { plan: baseline.plan, rate: baseline.rate };
    const converted =
      base.rate === r ? base.plan : base.plan.map((t) => ({ ...t, doseMg: round3((doseOf(t) * base.rate) / r) }));
    return {
      state: { plan: converted, rate: r, weekDays: days },
      baseline: { plan: base.plan, rate: base.rate, seenPlan: converted, seenRate: r },
    };
  }
  if (isSparseRate(r)) {
    return { state: { plan: snapTiersToInterval(plan, nearest(7 / r)), rate: r, weekDays: undefined }, baseline };
  }
  return { state: { plan, rate: r, weekDays: days }, baseline };
}

/** True when a plan's tiers, once committed, last no longer than ten years. */
export function fitsMaxPlan(plan: readonly PlanTier[]): boolean {
  return planTotalDays(plan) <= maxPlanDays;
}

/**
 * "Une prise tous les (jours)": 7 days or more set the interval; smaller
 * values change nothing, nor does an interval that would stretch the plan
 * beyond ten years.
 */
export function applyIntervalDays(state: PlanState, value: number): PlanState | null {
  if (!(Number.isFinite(value) && value >= 7)) return null;
  const n = nearest(value);
  const plan = snapTiersToInterval(state.plan, n);
  return fitsMaxPlan(plan) ? { plan, rate: 7 / n, weekDays: undefined } : null;
}

/**
 * "Prises par semaine": 1 to 28, a value above 28 counting as 28 (the field
 * then says so); the weekdays stay only when they number exactly that.
 */
export function applyCustomRate(state: PlanState, value: number): PlanState | null {
  if (!(Number.isFinite(value) && value >= 1)) return null;
  const rate = Math.min(value, maxCustomRate);
  const days = orderWeekdays(state.weekDays);
  return { plan: state.plan, rate, weekDays: days.length === rate ? days : undefined };
}

/** What the "Prises par semaine" field says of a typed value, or nothing when it is saved as typed. */
export function customRateNote(value: number, text: string): string | null {
  if (text.trim() === '') return null;
  if (Number.isFinite(value) && value > maxCustomRate) return `${maxCustomRate} au plus`;
  if (!(Number.isFinite(value) && value >= 1)) return '1 au moins';
  return null;
}

/** A duration chip: the maintenance tier absorbs the change; sparse plans keep whole administrations. */
export function applyDurationMonths(state: PlanState, months: number): PlanState {
  const fitted = fitPlanDuration(state.plan, monthsToDays(months));
  const n = sparseInterval(state.rate);
  return { ...state, plan: n > 0 ? snapTiersToInterval(fitted, n) : fitted };
}

/** A duration chip is lit on its length, within half an interval for a sparse plan. */
export function isDurationLit(totalDays: number, months: number, rate: number): boolean {
  const target = monthsToDays(months);
  const n = sparseInterval(rate);
  return n > 0 ? Math.abs(totalDays - target) < n / 2 + 1 : totalDays === target;
}

export interface AssistantForm {
  start: string;
  step: string;
  every: string;
  target: string;
  descent: boolean;
}

/** The assistant's first values, read from the plan. */
export function initialAssistantForm(plan: readonly PlanTier[]): AssistantForm {
  const tiers = readTiers(plan);
  const first = doseOf(tiers[0]);
  const start = first > 0 ? first : 0.5;
  const largest = tiers.reduce((max, t) => Math.max(max, doseOf(t)), 0);
  return {
    start: String(start),
    step: String(start),
    every: '2',
    target: String(Math.max(largest, start)),
    descent: tiers.some((t) => typeof t.label === 'string' && t.label.toLowerCase().includes('descente')),
  };
}

export function assistantReady(form: AssistantForm): boolean {
  const start = fieldNumber(form.start);
  return start > 0 && fieldNumber(form.target) >= start && fieldNumber(form.every) > 0;
}

/**
 * The plan the assistant generates; the tier interval is counted in
 * administrations for a sparse plan, in days in day mode, else in weeks.
 */
export function assistantPlan(form: AssistantForm, state: PlanState, dayMode: boolean): PlanTier[] {
  const n = sparseInterval(state.rate);
  const every = fieldNumber(form.every);
  const everyWeeks = n > 0 ? (every * n) / 7 : dayMode ? every / 7 : every;
  const total = planTotalDays(state.plan);
  const tiers = generateTitrationTiers({
    start: fieldNumber(form.start),
    step: fieldNumber(form.step),
    everyWeeks,
    max: fieldNumber(form.target),
    totalDays: total > 0 ? total : monthsToDays(6),
    descent: form.descent,
  });
  return n > 0 ? snapTiersToInterval(tiers, n) : tiers;
}

/** Swaps a tier with its neighbour (delta −1 or +1); nothing at either end. */
export function moveTier(plan: readonly PlanTier[], index: number, delta: number): PlanTier[] {
  const list = readTiers(plan).slice();
  const other = index + delta;
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return list;
  [list[index], list[other]] = [list[other], list[index]];
  return list;
}

/** Removes a tier, never the last one. */
export function removeTier(plan: readonly PlanTier[], index: number): PlanTier[] {
  const list = readTiers(plan);
  if (list.length < 2 || index < 0 || index >= list.length) return list.slice();
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Changes one tier. */
export function patchTier(plan: readonly PlanTier[], index: number, patch: Partial<PlanTier>): PlanTier[] {
  return readTiers(plan).map((t, i) => (i === index ? { ...t, ...patch } : t));
}

/** The tier with its own rate set, or removed when `value` is undefined. */
export function withTierRate(tier: PlanTier, value: number | undefined): PlanTier {
  if (value === undefined) {
    const { perWeek: _dropped, ...rest } = tier;
    return rest;
  }
  return { ...tier, perWeek: value };
}

function usableStep(step: number): number {
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 0.1;
}

/**
 * The number of steps in an amount, to the nearest whole step. The quotient
 * is cleaned to 12 significant digits first: 0.35 / 0.1 is computed as
 * 3.4999999999999996 and must count as 3.5, which rounds up.
 */
function stepsIn(amount: number, step: number): number {
  return nearest(Number((amount / step).toPrecision(12)));
}

/** "−": one step down onto the step grid, never below 0. */
export function stepDoseDown(dose: number, step: number): number {
  const s = usableStep(step);
  return Math.max(0, round3(stepsIn(finiteRate(dose) - s, s) * s));
}

/** "+": one step up onto the step grid. */
export function stepDoseUp(dose: number, step: number): number {
  const s = usableStep(step);
  return round3(stepsIn(finiteRate(dose) + s, s) * s);
}

/** The step as the dose label writes it, with the locale's decimal sign (a comma in French). */
export function stepText(step: number): string {
  return pointNumber(usableStep(step)).replace('.', decimalSign());
}

/** "Nombre de prises" of a tier whose rate is sparse. */
export function tierAdministrations(tier: PlanTier, rate: number): number {
  return nearest(tierDays(tier) / nearest(7 / rate));
}

export function withTierAdministrations(tier: PlanTier, rate: number, value: number): PlanTier | null {
  if (!(Number.isFinite(value) && value >= 1)) return null;
  return { ...tier, days: nearest(value) * nearest(7 / rate) };
}

/** "Jours" or "Semaines" of a tier. */
export function tierLength(tier: PlanTier, dayMode: boolean): number {
  return round3(tierDays(tier) / (dayMode ? 1 : 7));
}

export function withTierLength(tier: PlanTier, dayMode: boolean, value: number): PlanTier | null {
  if (!(Number.isFinite(value) && value > 0)) return null;
  return { ...tier, days: Math.max(1, nearest(value * (dayMode ? 1 : 7))) };
}

/** The weekly amount of a tier. */
export function tierWeeklyAmount(tier: PlanTier, rate: number): number {
  return round3(doseOf(tier) * rate);
}

export function withTierWeeklyAmount(tier: PlanTier, rate: number, value: number): PlanTier {
  return { ...tier, doseMg: rate === 0 ? value : round3(value / rate) };
}

/**
 * "+ Ajouter un palier": the next number, the last tier's length (two
 * administrations for a sparse plan) and its dose plus the last rise.
 */
export function appendTier(plan: readonly PlanTier[], rate: number, dayMode: boolean): PlanTier[] {
  const list = readTiers(plan);
  const last = list[list.length - 1];
  const previous = list[list.length - 2];
  const n = sparseInterval(rate);
  const days = n > 0 ? 2 * n : last ? tierDays(last) : dayMode ? 7 : 14;
  const rise = last && previous ? Math.max(0, doseOf(last) - doseOf(previous)) : 0;
  const dose = round3((last ? doseOf(last) : 0.5) + rise);
  return [...list, { startDay: 0, days, doseMg: dose, label: `Palier ${list.length + 1}` }];
}

/**
 * "+ Ajouter une phase d’entretien": a lone first tier becomes "Charge" and
 * an 8-week "Entretien" follows at a calmer rhythm: twice a week after a
 * daily rhythm, about half the rate from 2 a week on, and the protocol's own
 * rate below 2 a week (a maintenance phase is never more frequent than the protocol).
 */
export function appendMaintenance(plan: readonly PlanTier[], rate: number): PlanTier[] {
  const list = readTiers(plan);
  const renamed =
    list.length === 1 && (typeof list[0].label !== 'string' || list[0].label === '' || list[0].label.toLowerCase().startsWith('palier'))
      ? [{ ...list[0], label: 'Charge' }]
      : list;
  const last = renamed[renamed.length - 1];
  const R = finiteRate(rate);
  const maintenance: PlanTier = { startDay: 0, days: 56, doseMg: last ? doseOf(last) : 0.5, label: 'Entretien' };
  if (R >= 7) maintenance.perWeek = 2;
  else if (R >= 2) maintenance.perWeek = Math.max(1, nearest(R / 2));
  return [...renamed, maintenance];
}

/** A half-life the model can use: a finite number of hours above 0. */
export function knownHalfLife(hours: number | undefined): hours is number {
  return typeof hours === 'number' && Number.isFinite(hours) && hours > 0;
}

export interface EditorChartInput {
  plan: readonly PlanTier[];
  rate: number;
  startDate?: string;
  weekDays?: readonly number[];
  dayMode: boolean;
  halfLifeH?: number;
  unit: 'mg' | 'mL';
}

export interface EditorChartSeries {
  labels: string[];
  planned: number[];
  plannedLabel: string;
  /** The estimated active amount, with a half-life only. */
  active?: number[];
  daily: boolean;
}

/**
 * The editor's curve: a daily axis for short plans in day mode, else weekly.
 * The daily axis plots the planned amount of each day; the weekly one the
 * weekly amount of the tier (the dose per administration for a sparse plan).
 * The active amount takes, for each point, the largest value of its days.
 */
export function editorChartSeries({ plan, rate, startDate, weekDays, dayMode, halfLifeH, unit }: EditorChartInput): EditorChartSeries {
  const tiers = readTiers(plan);
  const holder = { plan: tiers };
  const R = finiteRate(rate);
  const sparse = isSparseRate(R);
  const total = Math.min(planTotalDays(tiers), maxWalkDays);
  const daily = !sparse && dayMode && total <= 120;
  const step = daily ? 1 : 7;
  const points = Math.ceil(total / step);
  const days = daily ? plannedDoseByDay(tiers, R, total, startDate, weekDays) : undefined;

  const labels: string[] = [];
  const planned: number[] = [];
  for (let i = 0; i < points; i++) {
    const day = i * step;
    labels.push(`${daily ? 'J' : 'S'}${i + 1}`);
    const tier = tierOnDay(holder, day);
    if (!tier) planned.push(0);
    else if (sparse && tierPerWeek(tier) === undefined) planned.push(doseOf(tier));
    else if (days) planned.push(round3(days.get(day) ?? 0));
    else planned.push(round3(doseOf(tier) * tierRate(tier, R)));
  }

  const series: EditorChartSeries = {
    labels,
    planned,
    plannedLabel: `${unit} / ${sparse ? 'prise' : daily ? 'jour' : 'semaine'}`,
    daily,
  };
  if (knownHalfLife(halfLifeH)) {
    const span = Math.ceil(total / 7) * 7;
    const curve = accumulationCurve(plannedDoseByDay(tiers, R, span, startDate, weekDays), halfLifeH, span);
    series.active = labels.map((_, i) => {
      let top = 0;
      for (let k = i * step; k < Math.min(curve.length, (i + 1) * step); k++) top = Math.max(top, curve[k]);
      return top;
    });
  }
  return series;
}

/** The editor curve as the chart card draws it: planned steps in violet, the active amount in cyan. */
export function editorChartData(series: EditorChartSeries): LineChartData {
  const datasets: LineChartData['datasets'] = [
    {
      label: series.plannedLabel,
      data: series.planned,
      borderColor: chartPalette.violet,
      backgroundColor: 'hsla(275,60%,50%,0.15)',
      fill: true,
      stepped: true,
      pointRadius: 0,
      borderWidth: 2,
    },
  ];
  if (series.active) {
    datasets.push({
      label: 'Actif estimé (t½)',
      data: series.active,
      borderColor: chartPalette.cyan,
      backgroundColor: chartPalette.cyan,
      fill: false,
      tension: 0.35,
      pointRadius: 0,
      borderWidth: 2,
    });
  }
  return { labels: series.labels, datasets };
}

/** A legend only beside the active curve; the dose axis starts at zero. */
export function editorChartOptions(series: EditorChartSeries): LineChartOptions {
  return { plugins: { legend: { display: series.active !== undefined } }, scales: { y: { beginAtZero: true } } };
}

/** The weekday picker's first selection: the weekdays when they number exactly `count`, else spread from the start. */
export function pickerInitialDays(weekDays: readonly number[] | undefined, count: number, startDate: string | undefined): number[] {
  const current = orderWeekdays(weekDays);
  if (current.length > 0 && current.length === count) return current;
  return defaultWeekdays(startDate || nowIsoTimestamp(), count);
}

/**
 * Ticking a day in the picker: a chosen day goes; a new one is added, first
 * dropping the earliest chosen (in the order of choosing) when `max` are chosen.
 */
export function toggleWeekday(selection: readonly number[], day: number, max: number): number[] {
  if (selection.includes(day)) return selection.filter((d) => d !== day);
  const kept = selection.length >= max ? selection.slice(selection.length - max + 1) : selection.slice();
  return [...kept, day];
}

/** The chosen days in picker order. */
export function pickerResult(selection: readonly number[]): number[] {
  return weekdayOrder.filter((d) => selection.includes(d));
}

/** "Cochez vos 2 jours de prise. …" or "Cochez votre jour de prise. …". */
export function pickerIntro(count: number): string {
  const what = count > 1 ? `vos ${pointNumber(count)} jours` : 'votre jour';
  return `Cochez ${what} de prise. Les rappels et les courbes suivront ces jours.`;
}

/** "2 jours cochés = 2 prises par semaine (au lieu de 3)". */
export function pickerCountLine(n: number, count: number): string {
  const line = n > 1 ? `${n} jours cochés = ${n} prises par semaine` : `${n} jour coché = ${n} prise par semaine`;
  return n !== count ? `${line} (au lieu de ${pointNumber(count)})` : line;
}
