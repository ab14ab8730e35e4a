// Weights are rounded on their decimal value, the shortest text that reads
// back as the same number ("72.345", never 72.344999…), so that a half always
// goes up and a value just below a half never does.

/** x rounded to `decimals` places (0 to 6), halves going up. Non-finite numbers come back as they are. */
export function roundHalfUp(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return x;
  const places = Math.max(0, Math.min(6, Math.trunc(decimals)));
  const text = String(Math.abs(x));
  // Past 1e21 a number is whole; below 1e-7 it rounds to 0 at six places or fewer.
  if (/e\+/.test(text)) return x;
  if (/e-/.test(text)) return 0;
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= places) return x;
  const kept = BigInt(whole + fraction.slice(0, places));
  const next = fraction.charCodeAt(places) - 48;
  const beyond = /[1-9]/.test(fraction.slice(places + 1));
  // Halves go up, towards +∞: away from zero for positives, towards it for negatives.
  const up = x > 0 ? next >= 5 : next > 5 || (next === 5 && beyond);
  const digits = (kept + (up ? 1n : 0n)).toString().padStart(places + 1, '0');
  const magnitude = Number(places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`);
  const rounded = x < 0 ? -magnitude : magnitude;
  return rounded === 0 ? 0 : rounded;
}
