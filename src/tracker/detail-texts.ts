// The texts of the protocol detail screen: its four figures, the lines of the
// next-dose card, the rows of the titration plan and of the dose history.

import { drawsWithSyringe } from '../syringes';
import { blendSplitText } from '../catalogue/blends';
import { addDays, wordInLanguage, formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { currentLocale } from '../i18n/language';
import { formatDose, syringeVolume } from '../protocols/dose-display';
import { frequencyShortLabel } from '../protocols/build/labels';
import { isNasal } from '../spray';
import { readTiers, tierDays, tierLabelText, tierPerWeek, tierStartDay, tierOnDay } from '../protocols/plan';
import { doseTime } from '../protocols/records/records';
import { nearest } from '../protocols/rounding';
import { spraysForDose } from '../spray';
import type { DoseEntry, PlanTier, Protocol } from '../protocols/types';

/** The progress figures the detail reads. */
export interface DetailProgress {
  day: number;
  len: number;
  expected: number;
  done: number;
  adherence: number;
  totalMg: number;
  plannedTotal: number;
  nextDate: string;
  nextDoseMg: number;
  step?: PlanTier | null;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number with exactly `decimals` decimals in the active locale ("10,0"). */
export function fixedNumber(x: number, decimals: number): string {
  if (!finite(x)) return '—';
  return new Intl.NumberFormat(currentLocale(), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: false,
  }).format(x);
}

/** A stored number as it is written in the document ("2.5"). */
function plain(value: unknown): string {
  return finite(value) ? String(value) : '—';
}

function tierDose(tier: PlanTier): number {
  return finite(tier.doseMg) ? tier.doseMg : 0;
}

export interface StatFigure {
  label: string;
  value: string;
  unit: string;
  hl: boolean;
  green: boolean;
}

/** The four figures: day, adherence, doses and cumulated amount. */
export function detailFigures(protocol: Protocol, p: DetailProgress): StatFigure[] {
  const adherence = finite(p.adherence) ? p.adherence : 0;
  return [
    { label: 'Jour', value: finite(p.day) ? String(Math.max(0, p.day + 1)) : '—', unit: `/ ${plain(p.len)}`, hl: true, green: false },
    { label: 'Observance', value: formatNumber(adherence * 100, 0), unit: '%', hl: true, green: adherence >= 0.9 },
    { label: 'Prises', value: plain(p.done), unit: `/ ${plain(p.expected)} prévues`, hl: false, green: false },
    { label: 'Cumul', value: formatDose(protocol, p.totalMg), unit: `/ ${formatDose(protocol, p.plannedTotal)}`, hl: false, green: false },
  ];
}

/** The bold line of the next-dose card: the day and the dose. */
export function nextDoseHeading(protocol: Protocol, p: DetailProgress): string {
  return `${formatDisplayDate(p.nextDate)} · ${formatDose(protocol, p.nextDoseMg)}`;
}

/** The first tier after today whose dose differs from the current one (any later tier without a current one). */
export function nextTier(protocol: Protocol, p: DetailProgress): PlanTier | undefined {
  const today = finite(p.day) ? p.day : 0;
  const current = p.step ?? undefined;
  return readTiers(protocol.plan).find(
    (tier) => tierStartDay(tier) > today && (!current || tierDose(tier) !== tierDose(current)),
  );
}

/** The lines under the next dose, each only when it applies. */
export function nextDoseLines(protocol: Protocol, p: DetailProgress): string[] {
  const lines: string[] = [];
  const dose = p.nextDoseMg;

  const blend = blendSplitText(protocol.peptideId, dose);
  if (blend) lines.push(`Blend déjà mélangé : soit ${blend}`);

  if (isNasal(protocol)) {
    const sprays = spraysForDose(protocol, dose);
    if (sprays) {
      const spray = `spray ${plain(protocol.vialMg)} mg / ${formatNumber(sprays.vol, 1)} mL`;
      lines.push(sprays.n > 1 ? `▶ ${sprays.n} pulvérisations — ${spray}` : `▶ ${sprays.n} pulvérisation — ${spray}`);
    }
  }

  const volume = drawsWithSyringe(protocol) ? syringeVolume(protocol, dose) : undefined;
  if (volume) {
    const vial = protocol.unit === 'ml' ? '' : ` — flacon ${plain(protocol.vialMg)} mg / ${plain(protocol.waterMl)} mL`;
    lines.push(`▶ graduation ${fixedNumber(volume.units, 1)} U (${fixedNumber(volume.ml, 3)} mL)${vial}`);
  }

  if (p.step && readTiers(protocol.plan).length > 1) {
    lines.push(`Étape actuelle : ${tierLabelText(p.step)} (${formatDose(protocol, tierDose(p.step))})`);
  }

  const next = nextTier(protocol, p);
  if (next) {
    lines.push(
      `Prochain palier : ${formatDose(protocol, tierDose(next))} à partir du ${formatDisplayDate(addDays(protocol.startDate, tierStartDay(next)))}`,
    );
  }
  return lines;
}

/** A tier's length: its administrations for a rate below one a week, else weeks or days. */
export function tierLengthText(tier: PlanTier, protocolRate: unknown): string {
  const days = tierDays(tier);
  const rate = tierPerWeek(tier) ?? (finite(protocolRate) ? protocolRate : 0);
  if (rate > 0 && rate < 1) return `${nearest((days * rate) / 7)} prise(s)`;
  if (days % 7 === 0) return `${days / 7} sem.`;
  return `${days} ${wordInLanguage('j')}`;
}

export interface TierRow {
  key: number;
  /** The label and the start day, and the dose, rhythm and length: parts shown with " · " between them, each a text of its own. */
  left: string[];
  right: string[];
  current: boolean;
}

/** The rows of the titration plan, in plan order, the tier of today marked. */
export function titrationRows(protocol: Protocol, day: number): TierRow[] {
  const tiers = readTiers(protocol.plan);
  const current = tierOnDay(protocol, Math.max(0, finite(day) ? day : 0));
  return tiers.map((tier, key) => {
    const rate = tierPerWeek(tier);
    const parts = [formatDose(protocol, tierDose(tier))];
    if (rate !== undefined) parts.push(frequencyShortLabel(rate));
    parts.push(tierLengthText(tier, protocol.adminsPerWeek));
    return {
      key,
      left: [tierLabelText(tier), formatDisplayDate(addDays(protocol.startDate, tierStartDay(tier)))],
      right: parts,
      current: tier === current,
    };
  });
}

function dateText(entry: DoseEntry): string {
  return typeof entry.date === 'string' ? entry.date : '';
}

/** The doses of a history, newest first: sorted by their date text, rising, then reversed. */
export function historyOrder(doses: readonly DoseEntry[]): DoseEntry[] {
  return doses
    .slice()
    .sort((a, b) => {
      const x = dateText(a);
      const y = dateText(b);
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .reverse();
}

export interface HistoryRow {
  dose: string;
  /** The day and time: "26/12/2026 08:30", "—" for a date that cannot be read. */
  when: string;
  /** The site and the well-being dots, each after " · " when present: texts of their own on the row. */
  extra: string[];
  note: string;
}

/** The texts of one history row. */
export function historyRow(protocol: Protocol, entry: DoseEntry): HistoryRow {
  const time = doseTime(entry);
  const day = formatDisplayDate(typeof entry.date === 'string' ? entry.date.slice(0, 10) : '');
  const extra: string[] = [];
  if (typeof entry.site === 'string' && entry.site !== '') extra.push(' · ', entry.site);
  const score = entry.wellbeing;
  if (finite(score) && Number.isInteger(score) && score >= 1 && score <= 5) extra.push(` · ${'●'.repeat(score)}`);
  return {
    dose: formatDose(protocol, finite(entry.doseMg) ? entry.doseMg : 0),
    when: time && day !== '—' ? `${day} ${time}` : day,
    extra,
    note: typeof entry.note === 'string' ? entry.note : '',
  };
}

