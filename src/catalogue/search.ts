// The library list's search and category filter. Both are plain text rules
// so the list screen and its tests share them.

import type { CatalogEntry } from './types';

/**
 * The search key of a text: lower case, accents removed. Nothing is trimmed
 * and spaces count, so "bpc 157" does not find "BPC-157".
 */
export function catalogSearchKey(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The text of an entry that the search reads: name, scientific name, synonyms and category. */
export function catalogSearchText(entry: CatalogEntry): string {
  const synonyms = Array.isArray(entry.synonyms) ? entry.synonyms.filter((s) => typeof s === 'string') : [];
  return [entry.name, entry.scientificName, ...synonyms, entry.category]
    .filter((text) => typeof text === 'string')
    .join(' ');
}

/** Whether an entry passes the search; an empty search lets every entry through. */
export function matchesCatalogSearch(entry: CatalogEntry, query: string): boolean {
  if (typeof query !== 'string' || query === '') return true;
  return catalogSearchKey(catalogSearchText(entry)).includes(catalogSearchKey(query));
}

/** Whether an entry passes the chip filter; no head selected lets every entry through. */
export function matchesCategoryHead(entry: CatalogEntry, head: string | null | undefined): boolean {
  if (typeof head !== 'string' || head === '') return true;
  return typeof entry.category === 'string' && entry.category.startsWith(head);
}

/** The entries that pass both filters, in the given order. */
export function filterCatalog(
  entries: readonly CatalogEntry[],
  query: string,
  head: string | null | undefined,
): CatalogEntry[] {
  return entries.filter((entry) => matchesCategoryHead(entry, head) && matchesCatalogSearch(entry, query));
}
