// The warnings of the plan editor about a tier plan. They live apart from the
// progress figures, which the first screen needs at start.

import { readTiers, tierDays, tierLabelText } from './plan';
import { pointNumber, round3 } from './rounding';
import type { PlanTier } from './types';

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const doublingMargin = 0.000000001;

export function tierDose(tier: PlanTier): number {
  return finite(tier.doseMg);
}

/** A dose in a warning: a plain number with a decimal point and at most 3 decimals. */
function doseText(dose: number): string {
  return pointNumber(round3(dose));
}

/**
 * The warnings of the plan editor about a tier plan, in tier order: a dose not
 * filled in, a dose that more than doubles the previous one, and a rise after
 * a tier of less than a week. Empty when the plan is sound.
 */
export function checkPlanProgression(tiers: readonly PlanTier[], unit: 'mg' | 'mL' = 'mg'): string[] {
  const list = readTiers(tiers);
  const unitText = unit === 'mL' ? 'mL' : 'mg';
  const warnings: string[] = [];
  list.forEach((tier, i) => {
    const dose = tierDose(tier);
    if (dose <= 0) warnings.push(`${tierLabelText(tier)} : dose non renseignée.`);
    if (i === 0) return;
    const previous = list[i - 1];
    const before = tierDose(previous);
    if (before > 0 && dose - 2 * before > doublingMargin) {
      warnings.push(`${tierLabelText(tier)} : la dose fait plus que doubler (${doseText(before)} → ${doseText(dose)} ${unitText}).`);
    }
    if (dose > before && tierDays(previous) < 7) {
      warnings.push(`${tierLabelText(previous)} : moins d’une semaine avant d’augmenter.`);
    }
  });
  return warnings;
}
