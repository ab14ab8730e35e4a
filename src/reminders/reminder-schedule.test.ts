/*
 * Pins down how a protocol's start, plan, rhythm and reminder settings become a list of dated
 * reminders. The first groups check the parts the schedule rests on: default intervals and times,
 * the reading of stored settings, and the time format. The main group then runs whole protocols
 * through `upcomingReminders` and compares day, time and dose as short text. Results are counted
 * from a fixed clock, which one test moves, together with the time zone, to cross a clock change.
 */
import { describe, expect, test } from 'vitest';
import { setClock } from '../document/clock';
import {
  defaultReminderEveryDays,
  defaultReminderTimes,
  isReminderTime,
  localInstant,
  reminderHorizonDays,
  reminderInterval,
  reminderSettingsOf,
  upcomingReminders,
} from './reminder-schedule';
import type { PlanTier, Protocol } from '../protocols/types';
import { fixClock, laidTiers, testProtocol } from '../testing/fixtures';

// Wednesday 4 March 2026, 10:00 local time. Monday 2 March is day 0 of "thisWeek".
const today = '2026-03-04';
fixClock(new Date(2026, 2, 4, 10, 0));

function tier(days: number, doseMg: number, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay: 0, days, doseMg, label: 'Palier', ...extra };
}

/**
 * `times` and `everyDays` are shortcuts that build an enabled reminder. The remaining overrides
 * are spread after it, so passing `reminder` replaces that object entirely and the shortcuts then
 * have no effect.
 */
function protocol(over: Partial<Protocol> & { times?: string[]; everyDays?: number } = {}): Protocol {
  const { times = ['09:00'], everyDays = 1, ...rest } = over;
  const reminder = { enabled: true, times, everyDays };
  return testProtocol({ level: 'custom', source: '', startDate: today, plan: laidTiers(tier(56, 0.25)), reminder, ...rest });
}

/**
 * Builds the expected instant from local date parts, independently of `localInstant`, so the
 * assertion holds in whatever zone the tests run.
 */
const local = (day: string, time: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, 0, 0);
};

const summary = (p: Protocol, limit: number) =>
  upcomingReminders(p, limit).map((o) => `${o.day} ${o.time} ${o.doseMg}`);

describe('defaults', () => {
  // The interval is 7 divided by the rate, rounded to whole days with halves going up: 2 a week
  // gives 3.5, hence 4, and 3 a week gives 2.33, hence 2. It never drops below 1, and a zero,
  // negative or NaN rate ends at 70 instead of an endless interval.
  test.each([
    [14, 1],
    [7, 1],
    [3, 2],
    [2, 4],
    [2.5, 3],
    [1, 7],
    [0.5, 14],
    [0, 70],
    [Number.NaN, 70],
    [-2, 70],
  ])('defaultReminderEveryDays at %s a week is %s', (rate, expected) => {
    expect(defaultReminderEveryDays({ adminsPerWeek: rate })).toBe(expected);
  });

  // The steps sit exactly at 14 and 21 a week: 20.5 still gets two times and 13.9 just one.
  test.each([
    [28, ['08:00', '14:00', '20:00']],
    [21, ['08:00', '14:00', '20:00']],
    [20.5, ['08:00', '20:00']],
    [14, ['08:00', '20:00']],
    [13.9, ['09:00']],
    [1, ['09:00']],
    [Number.NaN, ['09:00']],
  ])('defaultReminderTimes at %s a week is %j', (rate, expected) => {
    expect(defaultReminderTimes({ adminsPerWeek: rate })).toEqual(expected);
  });

  // Callers may edit the list they receive; a shared constant would carry the added 20:00 into the
  // next protocol's defaults.
  test('each call gives its own list', () => {
    const first = defaultReminderTimes({ adminsPerWeek: 1 });
    first.push('20:00');
    expect(defaultReminderTimes({ adminsPerWeek: 1 })).toEqual(['09:00']);
  });
});

describe('reminderInterval', () => {
  // A stored 0 counts as unset and takes the default for the rate, whereas 0.4 and -3 are raised
  // to 1. Numeric text such as '4' is not converted, so it also takes the default.
  test.each([
    [7, 3, 7],
    [2.7, 3, 2],
    [1, 3, 1],
    [0.4, 3, 1],
    [-3, 3, 1],
    [0, 3, 2],
    [Number.NaN, 3, 2],
    [Number.POSITIVE_INFINITY, 3, 2],
    ['4', 3, 2],
    [undefined, 0.5, 14],
  ])('everyDays %s at %s a week walks every %s days', (everyDays, rate, expected) => {
    const reminder = { enabled: true, times: ['09:00'], everyDays } as unknown as Protocol['reminder'];
    expect(reminderInterval({ adminsPerWeek: rate, reminder })).toBe(expected);
  });
});

describe('isReminderTime', () => {
  test.each([
    ['09:00', true],
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['9:00', false],
    ['09:60', false],
    ['', false],
    ['09:00:00', false],
    [' 09:00', false],
    [900, false],
  ])('%j is %s', (value, expected) => {
    expect(isReminderTime(value)).toBe(expected);
  });
});

describe('reminderSettingsOf', () => {
  test('a protocol without reminder gets an off reminder with its defaults', () => {
    const p = { ...protocol({ adminsPerWeek: 2 }), reminder: undefined };
    expect(reminderSettingsOf(p)).toEqual({ enabled: false, times: ['09:00'], everyDays: 4 });
  });

  // The unreadable time becomes an empty string rather than disappearing, so the other entries
  // keep their positions. Only a real `true` enables the reminder: 'yes' reads as off.
  test('malformed fields of a stored reminder read safely', () => {
    const reminder = { enabled: 'yes', times: ['08:00', 5], everyDays: 'x' } as unknown as Protocol['reminder'];
    expect(reminderSettingsOf({ ...protocol({ adminsPerWeek: 3 }), reminder })).toEqual({
      enabled: false,
      times: ['08:00', ''],
      everyDays: 2,
    });
  });
});

describe('upcomingReminders', () => {
  // The 28 days run from day 0 to day 27, so day 28 is outside the plan and four reminders come
  // back although ten were asked for.
  test('a protocol starting next Monday at 1 a week falls on days 0, 7, 14 … at 09:00, never beyond its plan', () => {
    const p = protocol({ startDate: '2026-03-09', adminsPerWeek: 1, everyDays: 7, plan: laidTiers(tier(28, 2)) });
    expect(summary(p, 10)).toEqual(['2026-03-09 09:00 2', '2026-03-16 09:00 2', '2026-03-23 09:00 2', '2026-03-30 09:00 2']);
    expect(upcomingReminders(p, 10)[0].at).toEqual(local('2026-03-09', '09:00'));
  });

  // The stored interval of 0 gives way to the default of 2 for three a week. Today is day 3, so
  // counting from the start lands on days 4, 6 and 8; counting from today would give other dates.
  test('three a week without weekdays: multiples of the default interval from day 0, the first after day 3 being day 4', () => {
    const p = protocol({ startDate: '2026-03-01', adminsPerWeek: 3, everyDays: 0 });
    expect(summary(p, 3)).toEqual(['2026-03-05 09:00 0.25', '2026-03-07 09:00 0.25', '2026-03-09 09:00 0.25']);
  });

  // Within a day the list follows the order of the stored times, so 20:00 comes before 08:00. A
  // caller that needs strict time order has to sort the result.
  test('chosen weekdays use as many times as the day plans, in the order of the times', () => {
    // Twice a day on Monday and Friday: two administrations on each chosen day.
    const p = protocol({ startDate: '2026-03-02', adminsPerWeek: 14, weekDays: [1, 5], times: ['20:00', '08:00'] });
    expect(summary(p, 5)).toEqual([
      '2026-03-06 20:00 0.25',
      '2026-03-06 08:00 0.25',
      '2026-03-09 20:00 0.25',
      '2026-03-09 08:00 0.25',
      '2026-03-13 20:00 0.25',
    ]);
  });

  // The second time goes unused, because the number of times does not raise the number of
  // administrations planned on a day.
  test('3 a week on Monday and Thursday: one reminder on each chosen day, as the calendar plans one', () => {
    const p = protocol({ startDate: '2026-03-02', adminsPerWeek: 3, weekDays: [1, 4], times: ['08:00', '20:00'] });
    expect(summary(p, 3)).toEqual(['2026-03-05 08:00 0.25', '2026-03-09 08:00 0.25', '2026-03-12 08:00 0.25']);
  });

  test('a tier rhythm uses as many times as administrations fall that day', () => {
    // 14 a week in the tier: two administrations every day.
    const plan = laidTiers(tier(7, 0.5, { perWeek: 14 }), tier(7, 1));
    // Two administrations a day take the first two of the three times, leaving 20:00 out.
    const three = protocol({ startDate: '2026-03-05', adminsPerWeek: 7, plan, times: ['08:00', '14:00', '20:00'] });
    expect(summary(three, 4)).toEqual(['2026-03-05 08:00 0.5', '2026-03-05 14:00 0.5', '2026-03-06 08:00 0.5', '2026-03-06 14:00 0.5']);
    // With a single time, the day gives one reminder even though two administrations are planned.
    const one = protocol({ startDate: '2026-03-05', adminsPerWeek: 7, plan, times: ['08:00'] });
    expect(summary(one, 2)).toEqual(['2026-03-05 08:00 0.5', '2026-03-06 08:00 0.5']);
  });

  // If the empty entry counted, it would use up the day's single share and 09:00 would never be
  // reached.
  test('with a tier rhythm, unusable times are dropped before the day takes its share', () => {
    const plan = laidTiers(tier(7, 0.5, { perWeek: 7 }), tier(7, 1));
    const p = protocol({ startDate: '2026-03-05', adminsPerWeek: 7, plan, times: ['', '09:00'] });
    expect(summary(p, 2)).toEqual(['2026-03-05 09:00 0.5', '2026-03-06 09:00 0.5']);
  });

  // A dose of 0 still produces a reminder; only the end of the three-day plan stops the list
  // before its limit of 5.
  test('the dose is that of the tier on the day, 0 when unset', () => {
    const p = protocol({ startDate: '2026-03-05', plan: laidTiers(tier(1, 0.1), tier(1, 0), tier(1, 0.3)) });
    expect(summary(p, 5)).toEqual(['2026-03-05 09:00 0.1', '2026-03-06 09:00 0', '2026-03-07 09:00 0.3']);
  });

  // The clock stands at 10:00, so 08:00 is past and 10:00 is not later than now, leaving 12:00 as
  // today's only reminder.
  test("today's times already past are skipped; a time exactly now does not count", () => {
    const p = protocol({ times: ['08:00', '10:00', '12:00'] });
    expect(summary(p, 2)).toEqual([`${today} 12:00 0.25`, '2026-03-05 08:00 0.25']);
  });

  test('stops at the limit even within a day', () => {
    expect(summary(protocol({ times: ['11:00', '12:00', '13:00'] }), 2)).toEqual([`${today} 11:00 0.25`, `${today} 12:00 0.25`]);
  });

  test('times that are not a valid HH:MM give nothing, the others keep their place', () => {
    const p = protocol({ startDate: '2026-03-05', times: ['', '25:00', '9:30', '21:00'] });
    expect(summary(p, 2)).toEqual(['2026-03-05 21:00 0.25', '2026-03-06 21:00 0.25']);
  });

  test.each([
    ['inactive', protocol({ active: false })],
    ['finished', protocol({ startDate: '2026-01-01', plan: laidTiers(tier(30, 1)) })],
    ['switched off', protocol({ reminder: { enabled: false, times: ['09:00'], everyDays: 1 } })],
    ['without times', protocol({ times: [] })],
    ['without reminder', { ...protocol(), reminder: undefined }],
    ['with an unreadable start', protocol({ startDate: 'demain' })],
    ['with an empty plan', protocol({ plan: [] })],
    ['with times that are not a list', protocol({ reminder: { enabled: true, times: '09:00', everyDays: 1 } as unknown as Protocol['reminder'] })],
  ])('a protocol %s gives none', (_, p) => {
    expect(upcomingReminders(p, 5)).toEqual([]);
  });

  test.each([0, -1, Number.NaN])('a limit of %s gives none', (limit) => {
    expect(upcomingReminders(protocol(), limit)).toEqual([]);
  });

  // 2.9 is cut to 2, not rounded to 3, giving steps of two days.
  test('a fractional interval is taken whole', () => {
    const p = protocol({ startDate: '2026-03-04', everyDays: 2.9, times: ['11:00'] });
    expect(summary(p, 3).map((s) => s.slice(0, 10))).toEqual(['2026-03-04', '2026-03-06', '2026-03-08']);
  });

  // The plan and the limit are both far larger than the horizon, so the horizon alone ends the
  // list. Days written as YYYY-MM-DD sort as text in date order, which makes the string comparison
  // valid.
  test('never looks further than ten years ahead, even for a longer plan', () => {
    const p = protocol({ startDate: '2026-03-05', adminsPerWeek: 1, everyDays: 7, plan: laidTiers(tier(40000, 1)) });
    const all = upcomingReminders(p, 100000);
    expect(all).toHaveLength(Math.ceil(reminderHorizonDays / 7));
    expect(all.at(-1)!.day < '2036-03-02').toBe(true);
  });

  // Paris moves to summer time on 29 March 2026, so 09:00 local is 08:00 UTC on the 28th and 07:00
  // UTC on the 29th. Adding 24 hours to the first instant would ring at 10:00 local instead.
  test('instants come from the local date and time, across a change of clock time', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    try {
      setClock(() => new Date(2026, 2, 27, 10, 0));
      const p = protocol({ startDate: '2026-03-28', times: ['09:00'] });
      expect(upcomingReminders(p, 2).map((o) => o.at.toISOString())).toEqual([
        '2026-03-28T08:00:00.000Z',
        '2026-03-29T07:00:00.000Z',
      ]);
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

// An unusable time or an unpadded date yields null rather than an invalid Date.
describe('localInstant', () => {
  test.each([
    ['2026-03-04', '09:30', new Date(2026, 2, 4, 9, 30)],
    ['2026-03-04', '', null],
    ['2026-3-4', '09:30', null],
  ])('%s at %j', (day, time, expected) => {
    expect(localInstant(day, time)).toEqual(expected);
  });
});
