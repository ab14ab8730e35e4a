// Pure helpers over the shapes of a text: white space, letters, placeholders.

/** Every run of white space becomes one ordinary space; no space at either end. */
export function collapseText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Leading white space, core and trailing white space of a text. */
export function splitSurroundingSpace(text: string): [string, string, string] {
  const match = /^(\s*)([\s\S]*?)(\s*)$/.exec(text);
  return match ? [match[1], match[2], match[3]] : ['', text, ''];
}

/** A letter here is A–Z, a–z or a character of U+00C0–U+00FF. */
export function hasLettersInRow(text: string, count: number): boolean {
  return new RegExp(`[A-Za-z\\u00C0-\\u00FF]{${count}}`).test(text);
}

export const placeholderToken = /\{\d+\}/g;

export function countPlaceholders(key: string): number {
  return key.match(placeholderToken)?.length ?? 0;
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Replaces every "{n}" of a template by value(n); a function, so "$" in values stays literal. */
export function fillPlaceholders(template: string, value: (index: number) => string): string {
  return template.replace(placeholderToken, (token) => value(Number(token.slice(1, -1))));
}
