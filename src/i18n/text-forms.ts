// Pure helpers over the shapes of a text: white space, letters, placeholders.
// Every one of them walks a text once: no pattern here can backtrack.

/**
 * Unicode's white space: tab to carriage return, space, next line (U+0085),
 * no-break space, the Ogham space mark, the spaces U+2000–U+200A, the line
 * and paragraph separators, the narrow no-break space, the medium
 * mathematical space and the ideographic space. The byte order mark (U+FEFF)
 * is not white space.
 */
export function isWhiteSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x85) return false;
  return (
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000
  );
}

/** Every run of white space becomes one ordinary space; no space at either end. */
export function collapseText(text: string): string {
  let out = '';
  let pendingSpace = false;
  let start = -1;
  for (let i = 0; i < text.length; i += 1) {
    if (isWhiteSpace(text.charCodeAt(i))) {
      if (start >= 0) {
        out += (pendingSpace ? ' ' : '') + text.slice(start, i);
        start = -1;
        pendingSpace = true;
      }
    } else if (start < 0) {
      start = i;
    }
  }
  if (start >= 0) out += (pendingSpace ? ' ' : '') + text.slice(start);
  return out;
}

/** Leading white space, core and trailing white space of a text. */
export function splitSurroundingSpace(text: string): [string, string, string] {
  let start = 0;
  while (start < text.length && isWhiteSpace(text.charCodeAt(start))) start += 1;
  let end = text.length;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end -= 1;
  return [text.slice(0, start), text.slice(start, end), text.slice(end)];
}

function isLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || (code >= 0xc0 && code <= 0xff);
}

/** A letter here is A–Z, a–z or a character of U+00C0–U+00FF. */
export function hasLettersInRow(text: string, count: number): boolean {
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    run = isLetter(text.charCodeAt(i)) ? run + 1 : 0;
    if (run >= count) return true;
  }
  return false;
}

export const placeholderToken = /\{\d+\}/g;

export function countPlaceholders(key: string): number {
  return key.match(placeholderToken)?.length ?? 0;
}

/** Replaces every "{n}" of a template by value(n) in one pass; a function, so "$" in values stays literal. */
export function fillPlaceholders(template: string, value: (index: number) => string): string {
  return template.replace(placeholderToken, (token) => value(Number(token.slice(1, -1))));
}
