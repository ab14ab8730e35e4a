import type { PlanTier } from './types';
import {
  administrationsOnDay,
  hasTierRhythms,
  orderWeekdays,
  weekdayOrder,
  weekdaysLabel,
  weekdayShortLabels,
  type ScheduleHolder,
} from './schedule';
import { defaultWeekdays } from './weekday-defaults';

const monday = '2026-03-02';

function protocol(adminsPerWeek: unknown, days = 70, extra: Partial<ScheduleHolder> = {}): ScheduleHolder {
  return { startDate: monday, adminsPerWeek, plan: [{ startDay: 0, days, doseMg: 1, label: 'Cycle' }], ...extra };
}

function counts(p: ScheduleHolder, from: number, to: number): number[] {
  const out: number[] = [];
  for (let k = from; k < to; k++) out.push(administrationsOnDay(p, k));
  return out;
}

function total(p: ScheduleHolder, days: number): number {
  return counts(p, 0, days).reduce((a, b) => a + b, 0);
}

describe('administrationsOnDay without tier rhythms or weekdays', () => {
  test.each([
    [7, [1, 1, 1, 1, 1, 1, 1]],
    [14, [2, 2, 2, 2, 2, 2, 2]],
    [21, [3, 3, 3, 3, 3, 3, 3]],
    [10.5, [2, 1, 2, 1, 2, 1, 2]],
    [3, [1, 0, 1, 0, 1, 0, 0]],
    [2, [1, 0, 0, 1, 0, 0, 0]],
    [1, [1, 0, 0, 0, 0, 0, 0]],
    [2.5, [1, 0, 1, 0, 0, 1, 0]],
  ])('%s a week spreads the first week as %j, the first on day 0', (rate, week) => {
    expect(counts(protocol(rate), 0, 7)).toEqual(week);
  });

  test.each([
    [10.5, 700, 1050],
    [3, 7000, 3000],
    [2.1, 700, 210],
    [21, 7000, 21000],
    [2.5, 1400, 500],
  ])('%s a week over %s days adds up to exactly %s (no drift)', (rate, days, expected) => {
    expect(total(protocol(rate, days), days)).toBe(expected);
  });

  test.each([
    [0.5, 14],
    [0.23, 30],
    [0.25, 28],
    [7 / 60, 60],
  ])('%s a week gives one administration every %s days from day 0', (rate, interval) => {
    const p = protocol(rate, interval * 3);
    const days = counts(p, 0, interval * 3)
      .map((c, k) => (c ? k : -1))
      .filter((k) => k >= 0);
    expect(days).toEqual([0, interval, interval * 2]);
  });

  test.each([
    ['before the start', -1],
    ['on the plan length', 70],
    ['after the plan', 100],
    ['at a non-finite day', NaN],
  ])('is 0 %s', (_name, k) => {
    expect(administrationsOnDay(protocol(7), k)).toBe(0);
  });

  test.each([
    ['NaN', NaN],
    ['0', 0],
    ['negative', -2],
    ['a text', '7'],
    ['Infinity', Infinity],
  ])('an adminsPerWeek that is %s means no administrations', (_name, rate) => {
    expect(total(protocol(rate), 70)).toBe(0);
  });

  test('a plan that is not a list has no administrations', () => {
    expect(administrationsOnDay({ startDate: monday, adminsPerWeek: 7, plan: 'x' }, 0)).toBe(0);
  });

  test('a day that no tier holds, in a plan with a gap, has no administrations', () => {
    const gap = {
      startDate: monday,
      adminsPerWeek: 7,
      plan: [
        { startDay: 0, days: 3, doseMg: 1, label: 'A' },
        { startDay: 5, days: 2, doseMg: 1, label: 'B' },
      ],
    };
    expect(counts(gap, 0, 8)).toEqual([1, 1, 1, 0, 0, 1, 1, 0]);
    expect(counts({ ...gap, weekDays: [4, 5] }, 0, 7)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  test('a tier whose days are not readable lasts one day', () => {
    const p = { startDate: monday, adminsPerWeek: 7, plan: [{ startDay: 0, days: NaN, doseMg: 1, label: '' }] };
    expect(counts(p, 0, 3)).toEqual([1, 0, 0]);
  });
});

describe('administrationsOnDay with weekdays', () => {
  test('two a week on Monday and Thursday from a Monday start', () => {
    const p = protocol(2, 14, { weekDays: [1, 4] });
    expect(counts(p, 0, 14)).toEqual([1, 0, 0, 1, 0, 0, 0, 1, 0, 0, 1, 0, 0, 0]);
  });

  // On a chosen weekday: max(1, nearest(rate / 7)), whatever the number of days chosen.
  test.each([
    [3, [1, 4], 1],
    [4, [1, 4], 1],
    [1, [1, 3, 5], 1],
    [14, [1], 2],
    [21, [1, 4], 3],
    [10.5, [1], 2],
  ])('%s a week over %j gives %s on each chosen day', (rate, days, each) => {
    expect(administrationsOnDay(protocol(rate, 14, { weekDays: days }), 0)).toBe(each);
    expect(administrationsOnDay(protocol(rate, 14, { weekDays: days }), 1)).toBe(0);
  });

  test('twice a day on every weekday still gives 2 every day', () => {
    expect(counts(protocol(14, 14, { weekDays: [0, 1, 2, 3, 4, 5, 6] }), 0, 14)).toEqual(Array(14).fill(2));
  });

  test('a sparse rate with weekdays still follows the chosen days', () => {
    expect(counts(protocol(0.5, 14, { weekDays: [3] }), 0, 14)).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
  });

  test.each([
    ['empty', []],
    ['junk only', [9, 'x', 1.5]],
    ['not a list', 'lundi'],
  ])('weekdays that are %s are not set: the even spread applies', (_name, weekDays) => {
    expect(counts(protocol(3, 14, { weekDays }), 0, 7)).toEqual([1, 0, 1, 0, 1, 0, 0]);
  });

  test('without a readable start date the weekdays cannot apply and the spread is used', () => {
    expect(counts(protocol(2, 14, { weekDays: [4], startDate: 'demain' }), 0, 7)).toEqual([1, 0, 0, 1, 0, 0, 0]);
  });
});

describe('administrationsOnDay with tier rhythms', () => {
  const plan: PlanTier[] = [
    { startDay: 0, days: 14, doseMg: 0.5, label: 'Palier 1' },
    { startDay: 14, days: 14, doseMg: 1, label: 'Palier 2', perWeek: 3.5 },
    { startDay: 28, days: 42, doseMg: 2, label: 'Maintenance', perWeek: 0.5 },
  ];
  const p = { startDate: monday, adminsPerWeek: 7, weekDays: [1, 4], plan };

  test("a tier's own rate counts from the tier's first day and wins over the weekdays", () => {
    expect(counts(p, 14, 20)).toEqual([1, 0, 1, 0, 1, 0]);
    expect(counts(p, 28, 70).reduce((a, b) => a + b, 0)).toBe(3);
    expect(administrationsOnDay(p, 28)).toBe(1);
    expect(administrationsOnDay(p, 42)).toBe(1);
    expect(administrationsOnDay(p, 56)).toBe(1);
  });

  test('a tier without its own rate keeps the weekdays: 7 a week over two days is 1 each', () => {
    expect(counts(p, 0, 7)).toEqual([1, 0, 0, 1, 0, 0, 0]);
  });

  test.each([
    ['0', 0],
    ['negative', -1],
    ['NaN', NaN],
    ['a text', '3'],
  ])('a tier perWeek that is %s is ignored', (_name, perWeek) => {
    const q = { startDate: monday, adminsPerWeek: 7, plan: [{ startDay: 0, days: 7, doseMg: 1, label: '', perWeek }] };
    expect(counts(q, 0, 7)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(hasTierRhythms(q)).toBe(false);
  });
});

test.each([
  [[{ startDay: 0, days: 7, doseMg: 1, label: '' }], false],
  [[{ startDay: 0, days: 7, doseMg: 1, label: '', perWeek: 3.5 }], true],
  [[{ startDay: 0, days: 7, doseMg: 1, label: '', perWeek: 0 }], false],
  ['nope', false],
])('hasTierRhythms of %j is %s', (plan, expected) => {
  expect(hasTierRhythms({ plan })).toBe(expected);
});

describe('weekdays', () => {
  test('pickers list Monday first; labels are indexed by weekday number', () => {
    expect(weekdayOrder).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(weekdayShortLabels[0]).toBe('Dim');
    expect(weekdayShortLabels[1]).toBe('Lun');
  });

  test('orderWeekdays filters through the picker order', () => {
    expect(orderWeekdays([0, 4, 1, 4, 8])).toEqual([1, 4, 0]);
  });

  test.each([
    [[1, 4], 'Lun, Jeu'],
    [[0, 6], 'Dim, Sam'],
    [[], ''],
    [undefined, ''],
    [[9], ''],
  ])('weekdaysLabel(%j) is %j', (days, label) => {
    expect(weekdaysLabel(days)).toBe(label);
  });

  test.each([
    [monday, 1, [1]],
    [monday, 2, [1, 4]],
    [monday, 3, [1, 3, 5]],
    ['2026-03-08', 2, [3, 0]],
    [monday, 0.2, [1]],
    [monday, 2.5, [1, 3, 5]],
    [monday, 12, [1, 2, 3, 4, 5, 6, 0]],
  ])('defaultWeekdays(%s, %s) is %j', (start, count, days) => {
    expect(defaultWeekdays(start, count)).toEqual(days);
  });

  test('an ISO timestamp is read as its local day', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Pacific/Auckland';
    try {
      // Sunday noon in UTC is already Monday in New Zealand.
      expect(defaultWeekdays('2026-03-01T12:00:00.000Z', 1)).toEqual([1]);
    } finally {
      process.env.TZ = zone;
      if (zone === undefined) delete process.env.TZ;
    }
  });
});
