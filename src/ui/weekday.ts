import { currentLocale } from '../i18n/language';

// 1 January 2024 was a Monday; formatting in UTC keeps the day whatever the zone.
const firstMonday = Date.UTC(2024, 0, 1);
const dayMs = 86_400_000;

/** The narrow weekday name in capitals in the current locale; 0 is Monday, 6 is Sunday. */
export function weekdayInitial(index: number): string {
  if (!Number.isFinite(index)) return '';
  const day = ((Math.trunc(index) % 7) + 7) % 7;
  const locale = currentLocale();
  const name = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' }).format(
    new Date(firstMonday + day * dayMs),
  );
  return name.toLocaleUpperCase(locale);
}
