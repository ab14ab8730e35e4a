// The lookups of the translation engine over the tables of a loaded
// dictionary. Loaded only when a language other than French is chosen.
import { translateCount } from './count-rule';
import { installTranslator } from './engine';
import { currentLanguage, type LanguageId } from './language';
import { matchWhole, replaceInline, type PatternEntry, type TranslationTables } from './tables';
import { collapseText, fillPlaceholders, hasLettersInRow, splitSurroundingSpace } from './text-forms';

export const translationCacheLimit = 20000;

/** Texts longer than this get the exact lookup and the phrases only, and are never cached. */
export const longTextLength = 1000;

/**
 * How deep the captures of whole-text keys are translated through keys of
 * their own. A composite text nests one level per separator it holds (" : "
 * between the lines of a note); past this depth a capture gets the lookups
 * without keys of placeholders.
 */
export const maxPatternDepth = 256;

let tables: TranslationTables | null = null;
const cache = new Map<string, string>();

/** Results by exact input; it only grows, up to `translationCacheLimit` entries. */
export const translationCache: ReadonlyMap<string, string> = cache;

export function installTables(next: TranslationTables | null): void {
  tables = next;
  cache.clear();
  installTranslator(next ? translateWithTables : null);
}

export function activeTables(): TranslationTables | null {
  return tables;
}

/** Applies the inline patterns, in order, to the output of a full pattern; captures stay as they are. */
export function applyInlinePatterns(text: string): string {
  if (!tables) return text;
  let out = text;
  for (const entry of tables.inlinePatterns) {
    out = replaceInline(out, entry.pieces, (captured) => fillPlaceholders(entry.translation, (n) => (n === entry.holes[0] ? captured : '')));
  }
  return out;
}

function replacePhrases(text: string, phrases: readonly (readonly [string, string])[]): string {
  let out = text;
  for (const [phrase, translation] of phrases) {
    if (out.includes(phrase)) out = out.split(phrase).join(translation);
  }
  return out;
}

// The translation runs as steps that ask for the translation of their captures
// (`yield capture`) and are resumed with it. A loop drives them with a stack of
// its own, so a text nested hundreds of levels deep never deepens the call stack.
type Steps<T> = Generator<string, T, string>;

function* filledSteps(entry: PatternEntry, captures: readonly string[]): Steps<string> {
  const translated: string[] = [];
  for (const capture of captures) translated.push(yield capture);
  const filled = fillPlaceholders(entry.translation, (n) => {
    const at = entry.holes.indexOf(n);
    return at >= 0 && at < translated.length ? translated[at] : '';
  });
  return applyInlinePatterns(filled);
}

/** Step 4 of a text: exact key, then the whole-text keys (with every value, then with some left empty). */
function* lookupSteps(text: string, active: TranslationTables, depth: number): Steps<string | null> {
  const collapsed = collapseText(text);
  if (collapsed === '') return '';
  const exact = active.dictionary.get(collapsed);
  if (exact !== undefined) return exact;
  // A translation shown again (a translated title copied, a label read back)
  // would otherwise meet the separator and phrase keys, which are French.
  if (active.translations.has(collapsed)) return collapsed;
  if (!hasLettersInRow(collapsed, 2)) return collapsed;
  if (depth >= maxPatternDepth) return null;
  for (const entry of active.fullPatterns) {
    const captures = matchWhole(collapsed, entry.pieces);
    if (captures) return yield* filledSteps(entry, captures);
  }
  const emptied = active.emptyValueTexts.get(collapsed);
  if (emptied !== undefined) return applyInlinePatterns(emptied);
  for (const entry of active.emptyValuePatterns) {
    const captures = matchWhole(collapsed, entry.pieces);
    if (captures) return yield* filledSteps(entry, captures);
  }
  return null;
}

function* coreSteps(core: string, lang: LanguageId, active: TranslationTables, depth: number): Steps<string> {
  const found = yield* lookupSteps(core, active, depth);
  if (found !== null) return found;
  const collapsed = collapseText(core);
  const counted = translateCount(collapsed, lang);
  if (counted !== null) return counted;
  if (collapsed.includes(' / ')) {
    const parts: string[] = [];
    for (const part of collapsed.split(' / ')) {
      const result = yield* lookupSteps(part, active, depth);
      if (result === null) break;
      parts.push(result);
    }
    if (parts.length === collapsed.split(' / ').length) return parts.join(' / ');
  }
  return replacePhrases(collapsed, active.phraseReplacements);
}

function* textSteps(text: string, lang: LanguageId, active: TranslationTables, depth: number): Steps<string> {
  if (!text) return text;
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  const [lead, core, trail] = splitSurroundingSpace(text);
  if (text.length > longTextLength) {
    // A long text (an imported note) is never cut into parts nor kept.
    const collapsed = collapseText(core);
    const own = active.translations.has(collapsed) ? collapsed : replacePhrases(collapsed, active.phraseReplacements);
    return lead + (active.dictionary.get(collapsed) ?? own) + trail;
  }
  const result = lead + (yield* coreSteps(core, lang, active, depth)) + trail;
  if (cache.size < translationCacheLimit) cache.set(text, result);
  return result;
}

/** Runs steps to their end, each capture they ask for as steps of its own, one level deeper. */
function drive<T>(root: Steps<T>, lang: LanguageId, active: TranslationTables): T {
  const stack: Steps<unknown>[] = [root];
  let answer: unknown = undefined;
  for (;;) {
    const step = stack[stack.length - 1].next(answer as string);
    if (step.done) {
      stack.pop();
      if (stack.length === 0) return step.value as T;
      answer = step.value;
    } else {
      stack.push(textSteps(step.value, lang, active, stack.length));
      answer = undefined;
    }
  }
}

/** The exact and pattern lookup of one text; null when nothing matches. */
export function lookupTranslation(text: string): string | null {
  if (!tables) return null;
  const lang = currentLanguage();
  return drive(lookupSteps(text, tables, 0), lang, tables);
}

/** A text in the current language through the installed tables (see `translateText`). */
function translateWithTables(text: string): string {
  const lang = currentLanguage();
  if (!text || lang === 'fr' || !tables) return text;
  const cached = cache.get(text);
  if (cached !== undefined) return cached;
  return drive(textSteps(text, lang, tables, 0), lang, tables);
}
