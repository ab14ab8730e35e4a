/*
 * Checks the rules behind the reminder card as plain functions, without rendering anything. Tables
 * of inputs and results cover the weekday picker, the interval field, the row labels and the
 * choice of notice. The last group goes further: it passes a protocol and settings through the
 * real schedule and compares the whole French sentence. That result depends on the current time,
 * so the clock is fixed before the tests run.
 */
import { describe, expect, test } from 'vitest';
import {
  formatReminderOccurrence,
  nextRemindersText,
  readEveryDaysText,
  reminderDaysHint,
  reminderDaysLabel,
  reminderDaysLimit,
  reminderNotice,
  showsReminderDays,
  timeRowLabel,
  toggleReminderWeekday,
  withWeekdays,
} from './reminder-card';
import type { Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

fixClock(new Date(2026, 2, 4, 10, 0));

/**
 * Overrides are spread last and replace whole fields, so a test that passes `plan` loses the
 * 28-day tier at 2 mg.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({
    name: 'TB-500',
    level: 'custom',
    source: '',
    startDate: '2026-03-04',
    adminsPerWeek: 2.5,
    plan: [{ startDay: 0, days: 28, doseMg: 2, label: 'Entretien' }],
    ...over,
  });

describe('weekdays block', () => {
  // The two answers are separate: 6.9 still picks weekdays although its limit rounds to 7, while 7
  // switches to the interval. Below 1 the limit stays at 1, so it never reaches 0.
  test.each([
    [0.5, false, 1],
    [0.99, false, 1],
    [1, true, 1],
    [2.5, true, 3],
    [6.9, true, 7],
    [7, false, 7],
    [Number.NaN, false, 1],
  ])('at %s a week: days block %s, up to %s days', (rate, shown, limit) => {
    expect(showsReminderDays(protocol({ adminsPerWeek: rate }))).toBe(shown);
    expect(reminderDaysLimit(protocol({ adminsPerWeek: rate }))).toBe(limit);
  });

  // Sunday is 0 but sorts last, so a full [1, 4, 0] gives up Monday, not Sunday. Only one day
  // makes room per tap: four days with a limit of 3 remain four.
  test.each([
    // days, tapped, limit → result
    [[], 3, 3, [3]],
    [[1, 4], 4, 3, [1]],
    [[1, 4], 0, 3, [1, 4, 0]],
    [[1, 4, 0], 5, 3, [4, 5, 0]],
    [[3, 6], 1, 2, [1, 6]],
    [[0], 1, 1, [1]],
    [[1, 2, 3, 4], 5, 3, [2, 3, 4, 5]],
    [[1, 4], 9, 3, [1, 4]],
    ['lundi', 2, 3, [2]],
  ] as const)('%j, tapping %s with %s allowed, gives %j', (days, day, limit, expected) => {
    expect(toggleReminderWeekday(days, day, limit)).toEqual(expected);
  });

  test.each([
    [[], 3, '', 'Jours de rappel (0/3)'],
    [[1, 4], 3, 'Lun, Jeu', 'Jours de rappel (2/3) : Lun, Jeu'],
  ])('label of %j out of %s', (days, limit, text, expected) => {
    expect(reminderDaysLabel(days, limit, text)).toBe(expected);
  });

  test.each([
    [1, 'Touchez votre jour de prise. Sans choix, les rappels sont répartis automatiquement.'],
    [3, 'Touchez vos 3 jours de prise. Sans choix, les rappels sont répartis automatiquement.'],
  ])('hint for %s day(s)', (limit, expected) => {
    expect(reminderDaysHint(limit)).toBe(expected);
  });

  // The key itself must be gone, which `in` detects and a comparison with undefined would not.
  test('removing the last day removes the field', () => {
    expect('weekDays' in withWeekdays(protocol({ weekDays: [1] }), [])).toBe(false);
    expect(withWeekdays(protocol(), [0, 1]).weekDays).toEqual([1, 0]);
  });
});

// Four hundred nines overflow to Infinity, which counts as unreadable and gives 1.
test.each([
  ['3', 3],
  ['14', 14],
  ['2.7', 2],
  ['0', 1],
  ['-4', 1],
  ['', 1],
  ['abc', 1],
  ['1e2', 100],
  ['9'.repeat(400), 1],
])('interval text %j stores %s', (text, expected) => {
  expect(readEveryDaysText(text)).toBe(expected);
});

test.each([
  [0, 1, 'Heure'],
  [0, 2, 'Heure 1'],
  [3, 4, 'Heure 4'],
])('time row %s of %s is labelled %j', (index, count, expected) => {
  expect(timeRowLabel(index, count)).toBe(expected);
});

// The platform is decided first, so a browser ignores even a granted permission.
test.each([
  [false, null, 'browser'],
  [false, 'granted', 'browser'],
  [true, null, 'none'],
  [true, 'granted', 'upcoming'],
  [true, 'denied', 'not-allowed'],
  [true, 'prompt', 'not-allowed'],
] as const)('native %s with permission %s says %s', (native, permission, expected) => {
  expect(reminderNotice(native, permission)).toBe(expected);
});

describe('next reminders', () => {
  // At 10:00 the 08:00 reminder of the 4th has passed, so the list opens at 20:00.
  test('writes the short weekday, day number, local time and dose of the next three', () => {
    const p = protocol({ adminsPerWeek: 7, plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'x' }] });
    expect(nextRemindersText(p, { enabled: true, times: ['08:00', '20:00'], everyDays: 1 })).toBe(
      'Prochains : mer. 4 20:00 (250 mcg) · jeu. 5 08:00 (250 mcg) · jeu. 5 20:00 (250 mcg)',
    );
  });

  test('uses the settings given, not those stored', () => {
    const p = protocol({ reminder: { enabled: false, times: ['09:00'], everyDays: 1 } });
    expect(nextRemindersText(p, { enabled: true, times: ['11:00'], everyDays: 7 })).toBe(
      'Prochains : mer. 4 11:00 (2 mg) · mer. 11 11:00 (2 mg) · mer. 18 11:00 (2 mg)',
    );
  });

  // The 28-day plan begun in January 2025 ended long before the fixed clock.
  test('says when there are none', () => {
    const p = protocol({ startDate: '2025-01-01' });
    expect(nextRemindersText(p, { enabled: true, times: ['09:00'], everyDays: 1 })).toBe(
      'Aucun rappel à venir (protocole terminé ou en pause).',
    );
  });

  // The amount stays in `doseMg` even when the protocol's unit is mL.
  test('a volume protocol reads in mL', () => {
    const p = protocol({ unit: 'ml' });
    expect(formatReminderOccurrence(p, { at: new Date(2026, 2, 9, 7, 5), day: '2026-03-09', time: '07:05', doseMg: 0.5 })).toBe(
      'lun. 9 07:05 (0,5 mL)',
    );
  });
});
