// Small text rules shared by the catalogue tables.

/**
 * The text without its note in parentheses: everything from the first " ("
 * to the last ")" goes. A text without such a pair is returned as it is.
 */
export function withoutNote(text: string): string {
  const open = text.indexOf(' (');
  const close = text.lastIndexOf(')');
  if (open < 0 || close < open) return text;
  return text.slice(0, open) + text.slice(close + 1);
}

/**
 * Rounds halves up to the given number of decimals. The value is first
 * brought to twelve significant digits so that binary noise (1.005 stored as
 * 1.00499…) does not turn a half into a value just below it.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  return Math.round(scaled) / factor;
}
