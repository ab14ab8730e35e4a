// Whether the units explainer shows open: remembered on the device.

import { kvGet, kvSet } from '../platform/storage/storage';

export const unitsHelpStorageKey = 'kemto-units-help-closed';

/** Open unless the user closed it ("1" stored). */
export function unitsHelpOpenAtStart(): boolean {
  return kvGet(unitsHelpStorageKey) !== '1';
}

/** Remembers the new state; a storage that refuses only loses the memory, never the toggle. */
export function rememberUnitsHelpOpen(open: boolean): void {
  try {
    kvSet(unitsHelpStorageKey, open ? '0' : '1');
  } catch {
    // The explainer still opens or closes; it is only not remembered.
  }
}
