import { afterEach, describe, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('../i18n/language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../i18n/language')>();
  return {
    ...actual,
    currentLanguage: () => lang.id,
    currentLocale: () => actual.languageLocales[lang.id as 'fr'],
    fallBackToFrench: () => void (lang.id = 'fr'),
  };
});

import { loadTranslations, resetTranslationsForTests, translateText } from '../i18n/translate';
import { formatHalfLife } from '../protocols/halflife';
import { durationLabel } from '../protocols/build/labels';
import { doseDeviceSuffix } from '../spray';
import { tierLengthText } from './detail-texts';

// The short day unit and the decimal signs that the code writes itself follow
// the language, since no dictionary key can reach them inside "20 j" or "12,5 U".
const forms = () => [
  durationLabel(20),
  durationLabel(40),
  formatHalfLife(72),
  tierLengthText({ startDay: 0, days: 10, doseMg: 1, label: 'Cycle' }, 7),
  doseDeviceSuffix({ vialMg: 10, waterMl: 2 }, 0.625),
];

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

describe('short forms written by the code', () => {
  test('stay as they are in French', () => {
    expect(forms()).toEqual(['20 j', '40 j (≈ 1,5 mois)', '3 j', '10 j', ' · 12,5 U']);
  });

  test('take the unit and the decimal sign of another language', async () => {
    lang.id = 'en';
    await loadTranslations({ en: async () => ({ j: 'd', '{0} (≈ {1} mois)': '{0} (≈ {1} months)' }) });
    expect(forms()).toEqual(['20 d', '40 d (≈ 1.5 mois)', '3 d', '10 d', ' · 12.5 U']);
    // What the screen then makes of them.
    expect(translateText(durationLabel(40))).toBe('40 d (≈ 1.5 months)');
  });

  test('German writes a decimal comma as French does', async () => {
    lang.id = 'de';
    await loadTranslations({ de: async () => ({ j: 'T' }) });
    expect(durationLabel(40)).toBe('40 T (≈ 1,5 mois)');
    expect(doseDeviceSuffix({ vialMg: 10, waterMl: 2 }, 0.625)).toBe(' · 12,5 U');
  });
});
