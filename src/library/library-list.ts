// Texts and choices of the library list: the header line, the category chips
// and what each row and blend card shows.

import { findBlend } from '../catalogue/blends';
import { visibleCatalog } from '../catalogue/catalog';
import { categoryHeads } from '../catalogue/categories';
import { routeLabel } from '../catalogue/routes';
import type { BlendPart, CatalogEntry } from '../catalogue/types';

/** The list header's line: "63 fiches — " and the reference site's host, or just the count without a host. */
export function listHeaderSub(count: number, host: string | null): string {
  return host ? `${count} fiches — ${host}` : `${count} fiches`;
}

/** The chips after "Tous": the distinct category heads of the listed entries. */
export const listChipHeads: readonly string[] = Object.freeze(categoryHeads(visibleCatalog));

/** The head selected after tapping `head`: tapping the selected one clears it, null ("Tous") clears too. */
export function toggleChipHead(selected: string | null, head: string | null): string | null {
  if (head === null || head === selected) return null;
  return head;
}

/** The line under a row's name: the first effect, or the category when there is none. */
export function listRowSummary(entry: CatalogEntry): string {
  const first = Array.isArray(entry.effects) ? entry.effects[0] : undefined;
  return first && typeof first.effect === 'string' ? first.effect : entry.category;
}

/** The tag at the right of a row: "Blend" for a ready-mixed product, else its route. */
export function listRowTag(entry: CatalogEntry): string {
  return findBlend(entry.id) ? 'Blend' : routeLabel(entry.administrationRoute);
}

/** A blend part's chip: its name, then its amount when it has one ("GHK-Cu 50 mg"). */
export function blendPartChipText(part: BlendPart): string {
  return part.mg ? `${part.name} ${part.mg}` : part.name;
}
