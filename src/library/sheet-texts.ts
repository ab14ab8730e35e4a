// Small rules of the peptide sheet: side-effect badges, combination chips,
// blend part buttons and the reference-site link.

import { findCatalogEntry, visibleCatalog } from '../catalogue/catalog';
import type { BlendPart, CatalogEntry } from '../catalogue/types';

/** The badge class of a side-effect frequency; it sets the colour (f5 red, f4 orange, f3 gold, f2 and f1 green). */
export const sideEffectFrequencyClasses: ReadonlyMap<string, string> = new Map([
  ['Très fréquent', 'f5'],
  ['Fréquent', 'f4'],
  ['Moyennement fréquent', 'f3'],
  ['Rare', 'f2'],
  ['Très rare', 'f1'],
]);

/** The badge's class; a frequency outside the table gets a plain badge (undefined). */
export function sideEffectBadgeClass(frequency: unknown): string | undefined {
  return typeof frequency === 'string' ? sideEffectFrequencyClasses.get(frequency) : undefined;
}

/**
 * The sheet a "Se combine avec" chip opens: the first listed entry whose name
 * is exactly the chip's text. A hidden entry's name, or a name with a note,
 * opens nothing.
 */
export function stackTarget(text: string): CatalogEntry | undefined {
  return visibleCatalog.find((entry) => entry.name === text);
}

/** A blend part's button on the sheet: name, amount when present, and " ›"; null when the part has no sheet. */
export function blendPartButtonText(part: BlendPart): string | null {
  if (!findCatalogEntry(part.id)) return null;
  return `${part.mg ? `${part.name} ${part.mg}` : part.name} ›`;
}

/** The address the sheet's "Fiche complète" link opens. */
export function referenceSheetUrl(referenceSiteUrl: string): string {
  return `${referenceSiteUrl}/?go`;
}

/** The synonyms line, or "" when there are none. */
export function synonymsLine(synonyms: readonly string[] | undefined): string {
  return Array.isArray(synonyms) && synonyms.length > 0 ? `Aussi appelé : ${synonyms.join(', ')}` : '';
}
