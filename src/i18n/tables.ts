// The lookup tables prepared once from a dictionary. Keys with placeholders
// are kept as their literal pieces and matched with plain searches (the
// earliest cut that fits, as `indexOf` finds it): a key is never turned into a
// pattern, so no text can make a lookup backtrack.

import { collapseText, countPlaceholders, hasLettersInRow, placeholderToken } from './text-forms';

/** A flat map from the exact French text (collapsed) to its translation. */
export type TranslationDictionary = Readonly<Record<string, string>>;

export interface PatternEntry {
  readonly key: string;
  readonly translation: string;
  /** The key's literal pieces around its placeholders: one more than the placeholders. */
  readonly pieces: readonly string[];
  /** The number of each placeholder of the key, in order of appearance. */
  readonly holes: readonly number[];
}

/**
 * The texts the placeholders of a whole-text key take, or null when the key
 * does not match: the text starts with the first piece, ends with the last,
 * holds the others in order, and each placeholder takes at least one
 * character; among the possible cuts, the first placeholder takes the
 * shortest text that lets the rest match, then the second, and so on.
 */
export function matchWhole(text: string, pieces: readonly string[]): string[] | null {
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (pieces.length < 2 || !text.startsWith(first) || !text.endsWith(last)) return null;
  const end = text.length - last.length;
  const captures: string[] = [];
  let at = first.length;
  for (let i = 1; i < pieces.length - 1; i += 1) {
    // The earliest piece leaves the most room to the rest: if the rest cannot
    // match after it, it cannot match after a later one either.
    const found = text.indexOf(pieces[i], at + 1);
    if (found < 0 || found + pieces[i].length > end) return null;
    captures.push(text.slice(at, found));
    at = found + pieces[i].length;
  }
  if (end - at < 1) return null;
  captures.push(text.slice(at, end));
  return captures;
}

/** Whether a whole-text key could match: its first piece starts the text, its last ends it, the rest in order between. */
export function couldMatchWhole(text: string, pieces: readonly string[]): boolean {
  return matchWhole(text, pieces) !== null;
}

function nextParenthesis(text: string, from: number): number {
  const open = text.indexOf('(', from);
  const close = text.indexOf(')', from);
  if (open < 0) return close;
  if (close < 0) return open;
  return Math.min(open, close);
}

/**
 * Every non-overlapping occurrence, from left to right, of an inline key (one
 * placeholder between two literal pieces) replaced by `replace` of its
 * capture: one or more characters other than "(" and ")", as few as possible.
 */
export function replaceInline(text: string, [before, after]: readonly string[], replace: (captured: string) => string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  while (from <= text.length) {
    const at = text.indexOf(before, from);
    if (at < 0) break;
    const start = at + before.length;
    const paren = nextParenthesis(text, start);
    const found = text.indexOf(after, start + 1);
    if (found < 0) break;
    if (paren >= 0 && found > paren) {
      // No capture may cross the parenthesis: only an occurrence whose capture starts after it can match.
      from = Math.max(at + 1, paren - before.length + 1);
      continue;
    }
    out += text.slice(copied, at) + replace(text.slice(start, found));
    copied = found + after.length;
    from = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export interface TranslationTables {
  readonly dictionary: ReadonlyMap<string, string>;
  readonly fullPatterns: readonly PatternEntry[];
  readonly inlinePatterns: readonly PatternEntry[];
  readonly phraseReplacements: readonly (readonly [string, string])[];
  /** Every translation of the dictionary: a text already in the chosen language is its own translation. */
  readonly translations: ReadonlySet<string>;
  /**
   * The keys read with some inserted values empty, for texts that no key
   * matches with every value present: the forms without any placeholder left
   * by their collapsed text, the others as whole-text keys.
   */
  readonly emptyValueTexts: ReadonlyMap<string, string>;
  readonly emptyValuePatterns: readonly PatternEntry[];
}

/** The usable entries of a loaded dictionary, in dictionary order; malformed ones are dropped. */
export function dictionaryEntries(source: unknown): [string, string][] {
  if (source instanceof Map) {
    return [...source.entries()].filter(
      (e): e is [string, string] => typeof e[0] === 'string' && e[0] !== '' && typeof e[1] === 'string' && e[1] !== '',
    );
  }
  if (!source || typeof source !== 'object') return [];
  return Object.entries(source).filter(
    (e): e is [string, string] => e[0] !== '' && typeof e[1] === 'string' && e[1] !== '',
  );
}

function literalText(key: string): string {
  return key.replace(placeholderToken, '');
}

function holesOf(key: string): number[] {
  return (key.match(placeholderToken) ?? []).map((token) => Number(token.slice(1, -1)));
}

function entryOf(key: string, translation: string): PatternEntry {
  return Object.freeze({
    key,
    translation,
    pieces: Object.freeze(key.split(placeholderToken)),
    holes: Object.freeze(holesOf(key)),
  });
}

function isInlineKey(key: string): boolean {
  if (countPlaceholders(key) !== 1) return false;
  const [before, after] = key.split(placeholderToken);
  return before.length >= 3 && after.length >= 1 && !/\s$/.test(after) && hasLettersInRow(before, 3);
}

function longestFirst<T>(list: readonly T[], length: (item: T) => number): T[] {
  // Array sort is stable: equal lengths keep dictionary order.
  return [...list].sort((a, b) => length(b) - length(a));
}

/** A template with the placeholders of `emptied` removed, collapsed as texts are. */
function withoutPlaceholders(template: string, emptied: ReadonlySet<number>): string {
  return collapseText(template.replace(placeholderToken, (token) => (emptied.has(Number(token.slice(1, -1))) ? '' : token)));
}

/** Each way of leaving some of a key's inserted values empty (a key of n values has 2ⁿ − 1). */
function emptyValueForms(key: string, translation: string): { key: string; translation: string }[] {
  const holes = holesOf(key);
  const forms: { key: string; translation: string }[] = [];
  for (let mask = 1; mask < 1 << holes.length; mask += 1) {
    const emptied = new Set(holes.filter((_, i) => mask & (1 << i)));
    const form = withoutPlaceholders(key, emptied);
    if (literalText(form).trim() === '') continue;
    forms.push({ key: form, translation: withoutPlaceholders(translation, emptied) });
  }
  return forms;
}

/** Prepares the lookup tables of one dictionary; done once, at load. */
export function buildTables(source: unknown): TranslationTables {
  const entries = dictionaryEntries(source);
  const dictionary = new Map(entries);
  // A key made only of placeholders would capture the whole text and recurse for ever.
  const usable = entries.filter(([key]) => countPlaceholders(key) > 0 && literalText(key).length > 0);
  const fullPatterns = longestFirst(
    usable.map(([key, translation]) => entryOf(key, translation)),
    (e) => literalText(e.key).length,
  );
  const inlinePatterns = usable.filter(([key]) => isInlineKey(key)).map(([key, translation]) => entryOf(key, translation));
  const phraseReplacements = longestFirst(
    entries.filter(([key, translation]) => key.length >= 6 && countPlaceholders(key) === 0 && key.includes(' ') && translation !== key),
    ([key]) => key.length,
  );
  const emptyValueTexts = new Map<string, string>();
  const partial: PatternEntry[] = [];
  for (const [key, translation] of usable) {
    for (const form of emptyValueForms(key, translation)) {
      if (countPlaceholders(form.key) === 0) {
        if (!dictionary.has(form.key) && !emptyValueTexts.has(form.key)) emptyValueTexts.set(form.key, form.translation);
      } else {
        partial.push(entryOf(form.key, form.translation));
      }
    }
  }
  return {
    dictionary,
    fullPatterns: Object.freeze(fullPatterns),
    inlinePatterns: Object.freeze(inlinePatterns),
    phraseReplacements: Object.freeze(phraseReplacements.map((p) => Object.freeze(p) as readonly [string, string])),
    translations: new Set(entries.map(([, translation]) => collapseText(translation))),
    emptyValueTexts,
    emptyValuePatterns: Object.freeze(longestFirst(partial, (e) => literalText(e.key).length)),
  };
}
