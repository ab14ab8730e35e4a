// The tier generator of the titration assistant: rising steps, a maintenance
// tier and, on request, falling steps back to the start dose.

import type { PlanTier } from '../types';
import { fitPlanDuration, layoutTiers } from '../plan';
import { nearest, round3 } from '../rounding';

export interface TitrationRequest {
  /** First dose. */
  start: number;
  /** Increase between steps; 0 or less jumps straight to the target. */
  step: number;
  /** Length of each rising or falling step, in weeks. */
  everyWeeks: number;
  /** Target (maintenance) dose. */
  max: number;
  /** Total plan length the maintenance tier fills up to. */
  totalDays: number;
  descent: boolean;
}

const epsilon = 0.000000001;
const stepLimit = 40;

/** A laid-out plan whose maintenance tier takes what the steps leave of totalDays (at least 7 days). */
export function generateTitrationTiers({ start, step, everyWeeks, max, totalDays, descent }: TitrationRequest): PlanTier[] {
  const n = Math.max(1, nearest(everyWeeks * 7)) || 1;
  const tiers: PlanTier[] = [];

  let dose = start;
  for (let count = 1; dose < max - epsilon && count < stepLimit; count++) {
    tiers.push({ startDay: 0, days: n, doseMg: round3(dose), label: `Palier ${count}` });
    dose = step > 0 ? dose + step : max;
  }

  tiers.push({ startDay: 0, days: 28, doseMg: round3(max), label: 'Maintenance' });

  if (descent && step > 0) {
    dose = max - step;
    for (let count = 1; dose >= start - epsilon && count < stepLimit; count++) {
      tiers.push({ startDay: 0, days: n, doseMg: round3(dose), label: `Descente ${count}` });
      dose -= step;
    }
  }

  return fitPlanDuration(layoutTiers(tiers), totalDays);
}
