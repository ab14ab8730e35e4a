// Turns a documented catalogue level into a ready protocol: rate, dose per
// administration, plan of tiers and vial. Unreadable texts never fail: they
// fall back to one administration a day, a dose of 0 (which the plan checks
// report) and 56 days.

import type { CatalogEntry, CatalogLevelId, LevelProtocol, TitrationSchedule, TitrationStep } from '../../catalogue/types';
import { blendTotalMg } from '../../catalogue/blends';
import { nowIsoTimestamp, todayIsoDay } from '../../document/dates';
import { newId } from '../../document/ids';
import type { PlanTier, Protocol } from '../types';
import { levelLabel } from './labels';
import { parseDoseMg, parseDurationDays, parseFrequencyPerDay, stripEmoji } from './parsers';
import { monthsToDays, nearest, round3 } from '../rounding';
import { generateTitrationTiers } from './titration';

const defaultCycleDays = 56;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The level's three texts; a missing level or text reads as "". */
function levelTexts(entry: CatalogEntry, level: string): LevelProtocol {
  const levels = entry.protocols as unknown;
  const own =
    typeof levels === 'object' && levels !== null && Object.prototype.hasOwnProperty.call(levels, level)
      ? ((levels as Record<string, unknown>)[level] as Partial<LevelProtocol> | undefined)
      : undefined;
  return { dose: text(own?.dose), frequency: text(own?.frequency), cycleDuration: text(own?.cycleDuration) };
}

/**
 * Administrations per week from administrations per day. From one a week on
 * the rate keeps two decimals ("1-2x par jour" gives 10.5). Below that it must
 * give back the documented interval through nearest(7 / rate): two decimals
 * are kept when they do (a month stays 0.23, 30 days), else six significant
 * digits (60 days is 0.116667, not 0.12, which would read as 58 days).
 */
export function weeklyRateFromDaily(perDay: number): number {
  const twoDecimals = nearest(perDay * 7 * 100) / 100;
  const weekly = perDay * 7;
  if (!(weekly > 0 && weekly < 1)) return twoDecimals;
  const interval = nearest(1 / perDay);
  if (twoDecimals > 0 && nearest(7 / twoDecimals) === interval) return twoDecimals;
  return Number((7 / interval).toPrecision(6));
}

// A mass directly followed by its count of administrations: "300 mcg 2x/jour".
const massWithCount = /(?<![\d.])(\d+(?:\.\d+)?\s*(?:mcg|[µμ]g|mg))\s*\d+(?:-\d+)?\s*x\s*\/\s*(?:sem|jour)/u;
// A weekly total at the start of the text: "2 mg/semaine".
const weeklyTotalAtStart = /^[^a-z]*[\d.]+(?:-[\d.]+)?\s*(?:mcg|mg)\s*\/\s*sem/u;
// A volume, for sheets whose doses are volumes of a ready solution.
const volume = /(?<![\d.])(\d+(?:\.\d+)?)(?:\s*[-–]\s*(\d+(?:\.\d+)?))?\s*ml/u;
// One dose every N days within a titration step: "0.6 mg 1j/2".
const oneDayInN = /(?<![\d.])1\s*j\s*\/\s*(\d+)/u;

/** The dose per administration of a level (mg, or mL for a sheet measured in mL). */
function levelDose(entry: CatalogEntry, d: string, adminsPerWeek: number): number {
  if (entry.doseUnit === 'ml') {
    const m = volume.exec(d.replace(/,/g, '.'));
    if (!m) return 0;
    return m[2] === undefined ? Number(m[1]) : (Number(m[1]) + Number(m[2])) / 2;
  }
  let dose = parseDoseMg(d) ?? 0;
  const counted = massWithCount.exec(d);
  if (counted) dose = parseDoseMg(counted[1]) ?? dose;
  else if (weeklyTotalAtStart.test(d) && adminsPerWeek > 1) dose = dose / adminsPerWeek;
  return dose;
}

function stepTier(step: TitrationStep | undefined, label: string, fallbackDays: number, adminsPerWeek: number, startDay: number): PlanTier {
  const doseText = stripEmoji(text(step?.dose)).toLowerCase();
  let mass = parseDoseMg(doseText) ?? 0;
  if (doseText.includes('sem') && adminsPerWeek > 0) mass = mass / Math.max(adminsPerWeek, 1);
  const length = parseDurationDays(text(step?.duration).toLowerCase()) ?? fallbackDays;
  const tier: PlanTier = { startDay, days: Math.max(1, nearest(length)), doseMg: round3(mass), label };
  // "1j/2": one administration every other day, the mass being that of one administration.
  const everyN = oneDayInN.exec(doseText);
  if (everyN && Number(everyN[1]) >= 1) tier.perWeek = weeklyRateFromDaily(1 / Number(everyN[1]));
  return tier;
}

/** The plan of a titration schedule, tier by tier from day 0. */
function titrationPlan(schedule: TitrationSchedule, adminsPerWeek: number): PlanTier[] {
  const steps: [TitrationStep | undefined, string, number][] = [
    ...(Array.isArray(schedule.escalation) ? schedule.escalation : []).map(
      (s, i): [TitrationStep, string, number] => [s, `Palier ${i + 1}`, 28],
    ),
    [schedule.maintenance, 'Maintenance', 84],
    ...(Array.isArray(schedule.descent) ? schedule.descent : []).map(
      (s, i): [TitrationStep, string, number] => [s, `Descente ${i + 1}`, 14],
    ),
  ];
  const plan: PlanTier[] = [];
  let start = 0;
  for (const [step, label, fallback] of steps) {
    const tier = stepTier(step, label, fallback, adminsPerWeek, start);
    plan.push(tier);
    start += tier.days;
  }
  return plan;
}

function levelSchedule(entry: CatalogEntry, level: string): TitrationSchedule | undefined {
  const list = entry.titrationSchedules;
  return Array.isArray(list) ? list.find((s) => s && s.level === level) : undefined;
}

/** A new protocol from a documented level of a catalogue entry, starting on `startDate` (today by default). */
export function buildProtocolFromCatalog(
  entry: CatalogEntry,
  level: CatalogLevelId,
  startDate: string = todayIsoDay(),
): Protocol {
  const texts = levelTexts(entry, level);
  const d = stripEmoji(texts.dose).toLowerCase();
  const f = texts.frequency.toLowerCase();

  let adminsPerWeek = weeklyRateFromDaily(parseFrequencyPerDay(f, d) ?? 1);
  const dose = levelDose(entry, d, adminsPerWeek);
  const days = parseDurationDays(texts.cycleDuration.toLowerCase()) ?? defaultCycleDays;
  let plan: PlanTier[] = [{ startDay: 0, days: Math.max(1, nearest(days)), doseMg: dose, label: 'Cycle' }];

  const schedule = levelSchedule(entry, level);
  if (schedule) {
    const titrated = titrationPlan(schedule, adminsPerWeek);
    if (titrated.length > 0 && titrated.every((t) => t.doseMg > 0)) plan = titrated;
  }

  let source = `${levelLabel(level)} — ${texts.dose} · ${texts.frequency} · ${texts.cycleDuration}`;
  if (entry.id === 'retatrutide' && level === 'beginner') {
    plan = generateTitrationTiers({ start: 0.5, step: 0.5, everyWeeks: 2, max: 2, totalDays: monthsToDays(6), descent: true });
    adminsPerWeek = 1;
    source = `${levelLabel(level)} — titration 0,5 → 2 mg/semaine puis descente · 1x par semaine`;
  }

  const vialMg = entry.doseUnit === 'ml' ? entry.vialMl : blendTotalMg(entry.id);
  const protocol: Protocol = {
    id: newId(),
    peptideId: entry.id,
    name: entry.name,
    level,
    source,
    startDate,
    adminsPerWeek,
    plan,
    active: true,
    createdAt: nowIsoTimestamp(),
  };
  if (entry.administrationRoute) protocol.route = entry.administrationRoute;
  if (typeof vialMg === 'number' && Number.isFinite(vialMg) && vialMg > 0) protocol.vialMg = vialMg;
  if (entry.doseUnit === 'ml') protocol.unit = 'ml';
  return protocol;
}
