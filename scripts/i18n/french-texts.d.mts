// Types of french-texts.mjs, for the browser tests that judge what a screen shows.
export function wordsOf(text: string): string[];
export function frenchJudge(options: {
  lang: string;
  keys: Iterable<string> | Map<string, unknown>;
  pairs: readonly (readonly [string, string])[];
  userTexts?: readonly string[];
  shownUserTexts?: Set<string>;
}): { judge(text: string): string | null; frenchOnly: Set<string> };
export function proposedKey(text: string): string;
