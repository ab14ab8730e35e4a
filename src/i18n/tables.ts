import { countPlaceholders, escapeRegExp, hasLettersInRow, placeholderToken } from './text-forms';

/** A flat map from the exact French text (collapsed) to its translation. */
export type TranslationDictionary = Readonly<Record<string, string>>;

export interface PatternEntry {
  readonly key: string;
  readonly pattern: RegExp;
  readonly translation: string;
  /** The key's literal pieces around its placeholders, to rule texts out before the pattern runs. */
  readonly pieces: readonly string[];
}

/** Whether a whole-text key could match: its first piece starts the text, its last ends it, the rest in order between. */
export function couldMatchWhole(text: string, pieces: readonly string[]): boolean {
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (!text.startsWith(first) || !text.endsWith(last) || text.length < first.length + last.length) return false;
  let at = first.length;
  for (let i = 1; i < pieces.length - 1; i += 1) {
    const found = text.indexOf(pieces[i], at);
    if (found < 0) return false;
    at = found + pieces[i].length;
  }
  return text.length - last.length >= at;
}

export interface TranslationTables {
  readonly dictionary: ReadonlyMap<string, string>;
  readonly fullPatterns: readonly PatternEntry[];
  readonly inlinePatterns: readonly PatternEntry[];
  readonly phraseReplacements: readonly (readonly [string, string])[];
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

/** The key's literal pieces around its placeholders, each placeholder as `hole`. */
function compileKey(key: string, hole: string, flags: string): RegExp {
  const pieces = key.split(placeholderToken).map(escapeRegExp);
  return new RegExp(pieces.join(hole), flags);
}

function isInlineKey(key: string): boolean {
  if (countPlaceholders(key) !== 1) return false;
  const at = key.search(placeholderToken);
  const before = key.slice(0, at);
  const after = key.slice(at).replace(/^\{\d+\}/, '');
  return before.length >= 3 && after.length >= 1 && !/\s$/.test(after) && hasLettersInRow(before, 3);
}

function longestFirst<T>(list: readonly T[], length: (item: T) => number): T[] {
  // Array sort is stable: equal lengths keep dictionary order.
  return [...list].sort((a, b) => length(b) - length(a));
}

/** Prepares the lookup tables of one dictionary; done once, at load. */
export function buildTables(source: unknown): TranslationTables {
  const entries = dictionaryEntries(source);
  const withPlaceholders = entries.filter(([key]) => countPlaceholders(key) > 0);
  // A key made only of placeholders would capture the whole text and recurse for ever.
  const usable = withPlaceholders.filter(([key]) => literalText(key).length > 0);
  const fullPatterns = longestFirst(
    usable.map(([key, translation]) => ({
      key,
      translation,
      pieces: Object.freeze(key.split(placeholderToken)),
      pattern: compileKey(key, '([\\s\\S]+?)', ''),
    })),
    (e) => literalText(e.key).length,
  ).map((e) => ({ ...e, pattern: new RegExp(`^${e.pattern.source}$`) }));
  const inlinePatterns = usable
    .filter(([key]) => isInlineKey(key))
    .map(([key, translation]) => ({
      key,
      translation,
      pieces: Object.freeze(key.split(placeholderToken)),
      pattern: compileKey(key, '([^()]+?)', 'g'),
    }));
  const phraseReplacements = longestFirst(
    entries.filter(([key, translation]) => key.length >= 6 && countPlaceholders(key) === 0 && key.includes(' ') && translation !== key),
    ([key]) => key.length,
  );
  return {
    dictionary: new Map(entries),
    fullPatterns: Object.freeze(fullPatterns.map((e) => Object.freeze(e))),
    inlinePatterns: Object.freeze(inlinePatterns.map((e) => Object.freeze(e))),
    phraseReplacements: Object.freeze(phraseReplacements.map((p) => Object.freeze(p) as readonly [string, string])),
  };
}
