import type { DocSync } from '../api';
import { onDemandPlatform } from '../on-demand';

/** The Drive document plugin in use (the simulated Drive on the simulated phone). */
export function docSync(): DocSync {
  return onDemandPlatform('docSync');
}
