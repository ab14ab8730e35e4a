import { glossaryTerms, type GlossaryTerm } from './glossary';

/** Lower case, accents removed, so "Unite" finds "unité". */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Whether a term matches a lexicon query. The query is not trimmed, and it is
 * matched against the French word and explanation whatever language shows.
 */
export function lexiconTermMatches(term: GlossaryTerm, query: string): boolean {
  if (query === '') return true;
  return foldForSearch(`${term.word} ${term.short}`).includes(foldForSearch(query));
}

export interface LexiconSection {
  cat: string;
  terms: GlossaryTerm[];
}

/** The matching terms grouped by category, categories in order of first appearance. */
export function lexiconSections(query: string, terms: readonly GlossaryTerm[] = glossaryTerms): LexiconSection[] {
  const sections: LexiconSection[] = [];
  for (const term of terms) {
    if (!lexiconTermMatches(term, query)) continue;
    const section = sections.find((s) => s.cat === term.cat);
    if (section) section.terms.push(term);
    else sections.push({ cat: term.cat, terms: [term] });
  }
  return sections;
}
