// Categories are one to three themes joined by " / "; the first theme may
// carry a note in parentheses. The library's filter chips show the heads.

import { withoutNote } from './notes';

/** The first theme of a category, without its note: "Relance hormonale (PCT)" → "Relance hormonale". */
export function categoryHead(category: unknown): string {
  if (typeof category !== 'string') return '';
  const first = category.split(' / ')[0] ?? '';
  return withoutNote(first);
}

/** The distinct heads of the given entries, in plain code-unit order (the chip row). */
export function categoryHeads(entries: readonly { category: string }[]): string[] {
  const heads = new Set<string>();
  for (const entry of entries) {
    const head = categoryHead(entry.category);
    if (head !== '') heads.add(head);
  }
  return [...heads].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
