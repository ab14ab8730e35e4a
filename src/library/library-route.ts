// Which library screen a navigation parameter opens. "p:" followed by a
// catalogue id opens that sheet (hidden sheets included); anything else,
// and "g:" followed by a goal id opens that goal's sheet; anything else,
// including ids that no entry or goal has, shows the list.

import { findCatalogEntry } from '../catalogue/catalog';
import { findGoal, type Goal } from '../catalogue/goals';
import type { CatalogEntry } from '../catalogue/types';

export type LibraryScreen = { kind: 'entry'; entry: CatalogEntry } | { kind: 'goal'; goal: Goal } | { kind: 'list' };

export const sheetParamPrefix = 'p:';
export const goalParamPrefix = 'g:';

/** The parameter that opens a goal's sheet. */
export function goalParam(id: string): string {
  return goalParamPrefix + id;
}

/** The parameter that opens an entry's sheet. */
export function sheetParam(id: string): string {
  return sheetParamPrefix + id;
}

export function libraryScreenFor(param: unknown): LibraryScreen {
  if (typeof param === 'string' && param.startsWith(sheetParamPrefix)) {
    const entry = findCatalogEntry(param.slice(sheetParamPrefix.length));
    if (entry) return { kind: 'entry', entry };
  }
  if (typeof param === 'string' && param.startsWith(goalParamPrefix)) {
    const goal = findGoal(param.slice(goalParamPrefix.length));
    if (goal) return { kind: 'goal', goal };
  }
  return { kind: 'list' };
}
