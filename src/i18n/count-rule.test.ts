import { expect, test } from 'vitest';
import { translateCount } from './count-rule';

test.each([
  ['1 jour', 'en', '1 days'],
  ['3 jours', 'en', '3 days'],
  ['2 semaines', 'en', '2 weeks'],
  ['1 semaine', 'es', '1 semanas'],
  ['12 heures', 'pt', '12 horas'],
  ['6 mois', 'de', '6 Monate'],
  ['1 mois', 'en', '1 months'],
  ['30 minutes', 'es', '30 minutos'],
  ['1 an', 'pt', '1 anos'],
  ['2 ans', 'de', '2 Jahre'],
  ['2-3 jours', 'en', '2-3 days'],
  ['8–12 semaines', 'en', '8–12 weeks'],
  ['1,5 jour', 'en', '1,5 days'],
  ['12ans', 'en', '12years'],
])('%j in %s gives %j', (text, lang, expected) => {
  expect(translateCount(text, lang as 'en')).toBe(expected);
});

test.each(['jours', '3 jours restants', 'Dans 3 jours', '3 journées', '3 moiss', '3 années', '3 jours'])(
  '%j is not a count of a time unit (or French is current)',
  (text) => {
    expect(translateCount(text, text === '3 jours' ? 'fr' : 'en')).toBeNull();
  },
);
