import { translateCount } from './count-rule';
import { currentLanguage } from './language';
import { couldMatchWhole, type TranslationTables } from './tables';
import { collapseText, fillPlaceholders, hasLettersInRow, splitSurroundingSpace } from './text-forms';

export const translationCacheLimit = 20000;

let tables: TranslationTables | null = null;
const cache = new Map<string, string>();

/** Results by exact input; it only grows, up to `translationCacheLimit` entries. */
export const translationCache: ReadonlyMap<string, string> = cache;

export function installTables(next: TranslationTables | null): void {
  tables = next;
  cache.clear();
}

export function activeTables(): TranslationTables | null {
  return tables;
}

/** Applies the inline patterns, in order, to the output of a full pattern; captures stay as they are. */
export function applyInlinePatterns(text: string): string {
  if (!tables) return text;
  let out = text;
  for (const entry of tables.inlinePatterns) {
    entry.pattern.lastIndex = 0;
    out = out.replace(entry.pattern, (_match, captured: string) => fillPlaceholders(entry.translation, (n) => (n === 0 ? captured : '')));
  }
  return out;
}

/** The exact and pattern lookup of one text; null when nothing matches. */
export function lookupTranslation(text: string): string | null {
  if (!tables) return null;
  const collapsed = collapseText(text);
  if (collapsed === '') return '';
  const exact = tables.dictionary.get(collapsed);
  if (exact !== undefined) return exact;
  if (!hasLettersInRow(collapsed, 2)) return collapsed;
  for (const entry of tables.fullPatterns) {
    const match = couldMatchWhole(collapsed, entry.pieces) ? entry.pattern.exec(collapsed) : null;
    if (!match) continue;
    const captures = match.slice(1);
    const filled = fillPlaceholders(entry.translation, (n) => (n < captures.length ? translateText(captures[n]) : ''));
    return applyInlinePatterns(filled);
  }
  return null;
}

function replacePhrases(text: string, phrases: readonly (readonly [string, string])[]): string {
  let out = text;
  for (const [phrase, translation] of phrases) {
    if (out.includes(phrase)) out = out.split(phrase).join(translation);
  }
  return out;
}

function translateCore(core: string, lang: ReturnType<typeof currentLanguage>, active: TranslationTables): string {
  const found = lookupTranslation(core);
  if (found !== null) return found;
  const collapsed = collapseText(core);
  const counted = translateCount(collapsed, lang);
  if (counted !== null) return counted;
  if (collapsed.includes(' / ')) {
    const parts = collapsed.split(' / ').map(lookupTranslation);
    if (parts.every((p): p is string => p !== null)) return parts.join(' / ');
  }
  return replacePhrases(collapsed, active.phraseReplacements);
}

/** The text in the current language; with French current (or nothing loaded), the text itself. */
export function translateText(text: string): string {
  const lang = currentLanguage();
  if (!text || lang === 'fr' || !tables) return text;
  if (typeof text !== 'string') return text;
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  const [lead, core, trail] = splitSurroundingSpace(text);
  const result = lead + translateCore(core, lang, tables) + trail;
  if (cache.size < translationCacheLimit) cache.set(text, result);
  return result;
}
