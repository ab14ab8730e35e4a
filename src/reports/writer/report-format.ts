// How the reports write numbers, masses and dates. Formatting is requested for
// "fr-FR", which the translation engine redirects to the chosen locale; the
// French group separator (a narrow no-break space) prints as a plain space.

import { now } from '../../document/clock';
import { formatDisplayDate, isIsoDay } from '../../document/dates';
import { currentLocale } from '../../i18n/language';

/** A finite number, or undefined for anything else an imported record may hold. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// A report formats thousands of numbers: one formatter per locale and number
// of decimals, made once, instead of a new one for every cell. The chosen
// locale is the one a French request is redirected to.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(decimals: number): Intl.NumberFormat {
  const locale = currentLocale();
  const key = `${locale}|${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: decimals });
    numberFormats.set(key, format);
  }
  return format;
}

/** "-" for a missing number; otherwise the number with at most `decimals` decimals, in the chosen locale. */
export function reportNumber(x: unknown, decimals = 2): string {
  const value = finiteNumber(x);
  if (value === undefined) return '-';
  const digits = Math.max(0, Math.min(20, Math.round(decimals)));
  // A small negative value that rounds to zero prints as 0, not "-0".
  const shown = value <= 0 && -value < 0.5 * 10 ** -digits ? 0 : value;
  return numberFormat(digits).format(shown);
}

/** "-" for 0 or nothing; micrograms below 1 mg; otherwise milligrams with 2 decimals. */
export function reportMass(mg: unknown): string {
  const value = finiteNumber(mg);
  if (value === undefined || value === 0) return '-';
  if (Math.abs(value) < 1) return `${reportNumber(value * 1000, 0)} mcg`;
  return `${reportNumber(value, 2)} mg`;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The display date of the day part of a day or date-time ("—" when unreadable). */
export function reportDate(text: unknown): string {
  return formatDisplayDate(textOf(text).slice(0, 10));
}

/** The display date and the time HH:MM of a local date-time; a bare day gives its date alone. */
export function reportDateTime(text: unknown): string {
  const value = textOf(text);
  if (value.length > 10) return `${formatDisplayDate(value.slice(0, 10))} ${value.slice(11, 16)}`;
  return formatDisplayDate(value);
}

/** An ISO day in the locale's default numeric date form, the same day in every time zone. */
export function reportNumericDay(day: string): string {
  if (!isIsoDay(day)) return '—';
  const [y, m, d] = day.split('-').map(Number);
  const local = new Date(y, m - 1, d);
  local.setFullYear(y); // years below 100 are not shifted to the 1900s
  return local.toLocaleDateString('fr-FR');
}

/** Today in the locale's default numeric date form. */
export function reportToday(): string {
  return now().toLocaleDateString('fr-FR');
}

/** Now as a long date with a short time, in the chosen locale. */
export function reportEditedAt(): string {
  return now().toLocaleString('fr-FR', { dateStyle: 'long', timeStyle: 'short' });
}
