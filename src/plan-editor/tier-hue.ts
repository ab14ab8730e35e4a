// The style that tints a tier row, for the screens that list tiers.

import type { CSSProperties } from 'react';
import { tierHue } from '../protocols/halflife';
import type { PlanTier } from '../protocols/types';

/** The style that tints a tier row in its hue. */
export function tierHueStyle(tier: PlanTier, plan: readonly PlanTier[]): CSSProperties {
  return { '--th': String(tierHue(tier, plan)) } as CSSProperties;
}
