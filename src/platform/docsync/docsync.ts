import type { DocSync } from '../api';
import { latePlatform } from '../late';

/** The Drive document plugin in use (the simulated Drive on the simulated phone). */
export function docSync(): Promise<DocSync> {
  return latePlatform('docSync');
}
