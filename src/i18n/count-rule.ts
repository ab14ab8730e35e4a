import type { LanguageId } from './language';

type UnitWords = Readonly<Record<Exclude<LanguageId, 'fr'>, string>>;

/** Time-unit words of counts, always plural (a count of 1 takes the plural too). */
export const unitWords: ReadonlyMap<string, UnitWords> = new Map(
  (
    [
      ['jour', { en: 'days', es: 'días', pt: 'dias', de: 'Tage' }],
      ['semaine', { en: 'weeks', es: 'semanas', pt: 'semanas', de: 'Wochen' }],
      ['heure', { en: 'hours', es: 'horas', pt: 'horas', de: 'Stunden' }],
      ['mois', { en: 'months', es: 'meses', pt: 'meses', de: 'Monate' }],
      ['minute', { en: 'minutes', es: 'minutos', pt: 'minutos', de: 'Minuten' }],
      ['an', { en: 'years', es: 'años', pt: 'anos', de: 'Jahre' }],
    ] as const
  ).map(([unit, words]) => [unit, Object.freeze({ ...words })]),
);

const countPattern = /^([0-9.,\-–/ ]+ ?)(jours|jour|semaines|semaine|heures|heure|mois|minutes|minute|ans|an)$/;

/** A collapsed count followed by a French time unit, with the unit in the given language; else null. */
export function translateCount(collapsed: string, lang: LanguageId): string | null {
  if (lang === 'fr') return null;
  const match = countPattern.exec(collapsed);
  if (!match) return null;
  const word = match[2];
  const singular = word === 'mois' ? word : word.replace(/s$/, '');
  const words = unitWords.get(singular);
  return words ? match[1] + words[lang] : null;
}
