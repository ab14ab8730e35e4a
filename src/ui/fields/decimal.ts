/**
 * Cleans what was typed or pasted into a decimal field: the first "," becomes
 * ".", everything but digits, points and minus signs goes, and when two or more
 * points remain the last one is dropped (so typing a second point does nothing).
 */
export function cleanDecimalText(text: string): string {
  const kept = decimalCharacters(text);
  const lastPoint = kept.lastIndexOf('.');
  if (lastPoint < 0 || kept.indexOf('.') === lastPoint) return kept;
  return kept.slice(0, lastPoint) + kept.slice(lastPoint + 1);
}

/** The first "," as ".", and nothing but digits, points and minus signs. */
export function decimalCharacters(text: string): string {
  return text.replace(',', '.').replace(/[^0-9.-]/g, '');
}

/** What a decimal field shows for a value it is given: "NaN" (or nothing) shows as empty. */
export function decimalDisplayText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'NaN' ? '' : text;
}
