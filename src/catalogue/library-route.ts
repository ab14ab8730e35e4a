// Which library screen a navigation parameter opens. "p:" followed by a
// catalogue id opens that sheet (hidden sheets included); anything else,
// including ids that no entry has, shows the list.

import { findCatalogEntry } from './catalog';
import type { CatalogEntry } from './types';

export type LibraryScreen = { kind: 'entry'; entry: CatalogEntry } | { kind: 'list' };

export const sheetParamPrefix = 'p:';

/** The parameter that opens an entry's sheet. */
export function sheetParam(id: string): string {
  return sheetParamPrefix + id;
}

export function libraryScreenFor(param: unknown): LibraryScreen {
  if (typeof param === 'string' && param.startsWith(sheetParamPrefix)) {
    const entry = findCatalogEntry(param.slice(sheetParamPrefix.length));
    if (entry) return { kind: 'entry', entry };
  }
  // Goal sheets ("g:" followed by a goal id) take their place here once the
  // goals table exists; until then every other parameter shows the list.
  return { kind: 'list' };
}
