// The documented levels of a sheet, each previewed as the plan that following
// it would create. The preview is rebuilt on every display and never stored.

import { buildProtocolFromCatalog } from '../protocols/build/builder';
import { durationLabel, levelLabels } from '../protocols/build/labels';
import { planLengthDays, readTiers, tierDays, tierStartDay } from '../protocols/plan';
import { pointNumber, round3 } from '../protocols/rounding';
import type { PlanTier, Protocol } from '../protocols/types';
import type { CatalogEntry, CatalogLevelId, LevelProtocol } from '../catalogue/types';

/** The documented levels, in the order the sheet shows them. */
export const catalogLevels: readonly CatalogLevelId[] = Object.freeze(['beginner', 'intermediate', 'aggressive']);

/** The colour that marks each level's card. */
export const levelColours: ReadonlyMap<CatalogLevelId, 'cyan' | 'gold' | 'red'> = new Map([
  ['beginner', 'cyan'],
  ['intermediate', 'gold'],
  ['aggressive', 'red'],
]);

/** The weeks a tier covers: "S5–S8" for days 28 to 55. */
export function tierWeeksLabel(tier: Pick<PlanTier, 'startDay' | 'days'>): string {
  const start = tierStartDay(tier as PlanTier);
  const end = start + tierDays(tier as PlanTier);
  return `S${Math.floor(start / 7) + 1}–S${Math.ceil(end / 7)}`;
}

/** A tier's amount over a week: dose × rate, at most three decimals, with a point ("2.1 mg/sem"). */
export function weeklyAmountText(doseMg: number, adminsPerWeek: number): string {
  const dose = Number.isFinite(doseMg) ? doseMg : 0;
  const rate = Number.isFinite(adminsPerWeek) ? adminsPerWeek : 0;
  return `${pointNumber(round3(dose * rate))} mg/sem`;
}

/** A tier's name on the sheet: its label, or "Palier " and its position from 1. */
export function tierName(tier: PlanTier, index: number): string {
  return typeof tier.label === 'string' && tier.label !== '' ? tier.label : `Palier ${index + 1}`;
}

export interface TierPreviewRow {
  tier: PlanTier;
  name: string;
  weeks: string;
  weekly: string;
}

export interface LevelPreview {
  level: CatalogLevelId;
  label: string;
  /** The sheet documents a titration schedule for this level. */
  titration: boolean;
  texts: LevelProtocol;
  /** The "⏱" line: the plan's length for a plan of tiers, else the documented cycle text. */
  duration: string;
  /** The plan that following this level would create. */
  protocol: Protocol;
  /** The tier rows, only for a plan of more than one tier. */
  tiers: TierPreviewRow[] | null;
}

function levelTexts(entry: CatalogEntry, level: CatalogLevelId): LevelProtocol {
  const own = Object.prototype.hasOwnProperty.call(entry.protocols, level) ? entry.protocols[level] : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { dose: text(own?.dose), frequency: text(own?.frequency), cycleDuration: text(own?.cycleDuration) };
}

export function hasTitrationFor(entry: CatalogEntry, level: CatalogLevelId): boolean {
  return Array.isArray(entry.titrationSchedules) && entry.titrationSchedules.some((s) => s && s.level === level);
}

export function levelPreview(entry: CatalogEntry, level: CatalogLevelId, startDate: string): LevelPreview {
  const protocol = buildProtocolFromCatalog(entry, level, startDate);
  const texts = levelTexts(entry, level);
  const plan = readTiers(protocol.plan);
  const several = plan.length > 1;
  return {
    level,
    label: levelLabels[level],
    titration: hasTitrationFor(entry, level),
    texts,
    duration: several ? durationLabel(planLengthDays(protocol)) : texts.cycleDuration,
    protocol,
    tiers: several
      ? plan.map((tier, index) => ({
          tier,
          name: tierName(tier, index),
          weeks: tierWeeksLabel(tier),
          weekly: weeklyAmountText(tier.doseMg, protocol.adminsPerWeek),
        }))
      : null,
  };
}
