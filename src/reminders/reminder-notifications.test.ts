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

import { loadTranslations, resetTranslationsForTests } from '../i18n/translate';
import type { Protocol } from '../protocols/types';
import { hashString, reminderNotification, reminderNotificationId } from './reminder-notifications';

// An independent reading of the rule, in exact integers.
function referenceHash(text: string): number {
  let h = 7n;
  for (const ch of text) h = BigInt.asIntN(32, h * 31n + BigInt(ch.charCodeAt(0)));
  return Number(h);
}

describe('hashString', () => {
  test.each([
    ['', 7],
    ['a', 314],
    ['ab', 9832],
    // One code point beyond the basic plane counts once, by its first unit.
    ['😀', 7 * 31 + 0xd83d],
  ])('%j gives %s', (text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  test.each(['p-1a2b3c02026-03-05T08:00:00.000Z', 'Ünïcødé 😀 protocole — très long nom '.repeat(5), 'zzzzzzzzzzzz'])(
    'keeps to signed 32 bits for %j',
    (text) => {
      expect(hashString(text)).toBe(referenceHash(text));
    },
  );

  test('can be negative', () => {
    expect(hashString('zzzzzzzzzzzz')).toBeLessThan(0);
  });
});

describe('reminderNotificationId', () => {
  const at = new Date(Date.UTC(2026, 2, 5, 8, 0));

  test('joins the protocol id, the position and the UTC instant with milliseconds', () => {
    expect(reminderNotificationId('p1', 3, at)).toBe(Math.abs(referenceHash('p132026-03-05T08:00:00.000Z')) % 2147483000);
  });

  test.each(['zzzzzzzzzzzz', 'a', 'p1', 'ééééééééééééééééé'])('stays within 0 to 2147482999 for %j', (id) => {
    for (let i = 0; i < 30; i++) {
      const value = reminderNotificationId(id, i, at);
      expect(Number.isInteger(value) && value >= 0 && value <= 2147482999).toBe(true);
    }
  });
});

describe('reminderNotification', () => {
  const semax = {
    id: 'p1',
    name: 'Semax',
    route: 'nasal',
    vialMg: 10,
    waterMl: 1,
    salineMl: 4,
    sprayMl: 0.1,
  } as unknown as Protocol;
  const occurrence = { at: new Date(2026, 2, 5, 8, 0), day: '2026-03-05', time: '08:00', doseMg: 0.4 };

  afterEach(() => {
    resetTranslationsForTests();
    lang.id = 'fr';
  });

  test('reads in French with the sprays after the dose', () => {
    const n = reminderNotification(semax, occurrence, 0);
    expect([n.title, n.body]).toEqual(['Rappel — Semax', 'Prise prévue : 400 mcg · 2 pulvérisations. Touchez pour l’enregistrer.']);
  });

  test('reads wholly in the chosen language, the sprays included', async () => {
    lang.id = 'en';
    await loadTranslations({
      en: async () => ({
        'Rappel — {0}': 'Reminder — {0}',
        'Prise prévue : {0}{1}. Touchez pour l’enregistrer.': 'Planned dose: {0}{1}. Tap to log it.',
        '{0} pulvérisations': '{0} sprays',
      }),
    });
    const n = reminderNotification(semax, occurrence, 0);
    expect([n.title, n.body]).toEqual(['Reminder — Semax', 'Planned dose: 400 mcg · 2 sprays. Tap to log it.']);
  });
});
