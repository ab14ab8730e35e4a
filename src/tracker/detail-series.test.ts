/*
 * Checks the day-by-day series behind the protocol charts: how many days they span, how doses,
 * plan and weighings land on day indexes, and what input that cannot be read does to them. Each
 * test moves the protocol's start date relative to one fixed day, which is passed to detailSeries
 * so that the clock plays no part. Index 0 is the start date, so a start three days back puts
 * today at index 3.
 */
import { addDays } from '../document/dates';
import { chartDayLabel, detailSeries } from './detail-series';
import type { DoseEntry, PlanTier, Protocol } from '../protocols/types';
import { testProtocol } from '../testing/fixtures';

const today = '2026-03-16';

/**
 * Unless overridden, the plan is ten days of 1 mg starting today.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ name: 'Test', level: 'custom', source: '', startDate: today, plan: [{ startDay: 0, days: 10, doseMg: 1, label: 'Cycle' }], ...over });

function dose(date: string, doseMg: number, protocolId = 'p1'): DoseEntry {
  return { id: `${date}-${doseMg}-${protocolId}`, protocolId, date, doseMg };
}

describe('the span of the charts', () => {
  test('before the plan’s end they cover the whole plan and the taken running sum stops at today', () => {
    const p = protocol({ startDate: addDays(today, -3) });
    const s = detailSeries(p, [dose(`${addDays(today, -3)}T08:00`, 1), dose(`${addDays(today, -1)}T08:00`, 0.5)], [], undefined, today);
    expect(s.n).toBe(10);
    expect(s.today).toBe(3);
    // The doses fall on indexes 0 and 2, so the sum goes from 1 to 1.5 and holds on index 3, which
    // is today. Later days are null, not 1.5, so that the line ends there.
    expect(s.cumulatedTaken).toEqual([1, 1, 1.5, 1.5, null, null, null, null, null, null]);
  });

  test('past the plan’s end they run from the start to today, with the taken running sum up to today', () => {
    const p = protocol({ startDate: addDays(today, -14) });
    const s = detailSeries(p, [dose(`${addDays(today, -14)}T08:00`, 1), dose(`${today}T09:00`, 2)], [], undefined, today);
    // Today is index 14, and the larger of the plan's 10 days and 14 + 1 is taken. The plan ends
    // at index 9, which leaves five null days after it.
    expect(s.n).toBe(15);
    expect(s.planned.slice(8)).toEqual([1, 1, null, null, null, null, null]);
    expect(s.cumulatedTaken[14]).toBe(3);
    expect(s.labels[0]).toBe(chartDayLabel(addDays(today, -14)));
    expect(s.labels[14]).toBe('16/03/');
  });

  // With today at -2 the plan's length sets the span, and no index is at or before today, so even
  // a running sum of 0 is not drawn.
  test('a plan that has not started still draws at least its plan, and nothing taken so far', () => {
    const s = detailSeries(protocol({ startDate: addDays(today, 2) }), [], [], undefined, today);
    expect(s.n).toBe(10);
    expect(s.today).toBe(-2);
    expect(s.cumulatedTaken.every((v) => v === null)).toBe(true);
  });

  // The first row exceeds the limit through the plan's length, the second through today's index,
  // which is 36525. The half-life is given so that the active amount is built under the same
  // limit.
  test.each([
    ['a tier of 1e10 days', { plan: [{ startDay: 0, days: 1e10, doseMg: 1, label: 'Cycle' }] }],
    ['a start a hundred years ago', { startDate: '1926-03-16' }],
  ])('the series stop at ten years: %s', (_name, over) => {
    const s = detailSeries(protocol(over), [], [], 168, today);
    expect(s.n).toBe(3650);
    expect(s.labels).toHaveLength(3650);
    expect(s.activePlanned).toHaveLength(3650);
  });

  test('an empty plan started today still draws one day', () => {
    expect(detailSeries(protocol({ plan: [] }), [], [], undefined, today).n).toBe(1);
  });
});

describe('taken doses', () => {
  // The two doses of the first day add up to 0.75. The other protocol's dose, the numeric date and
  // the null entry are dropped by readableDosesOf; 'hier' is a string and passes there, but gets
  // no usable day index. The dose before the start has index -3 and is left out of the running sum
  // as well.
  test('sums the protocol’s doses by day and leaves days without a dose, other protocols and unreadable dates out', () => {
    const s = detailSeries(
      protocol({ startDate: addDays(today, -5) }),
      [
        dose(`${addDays(today, -5)}T08:00`, 0.25),
        dose(`${addDays(today, -5)}T20:00`, 0.5),
        dose(`${addDays(today, -4)}T08:00`, 1, 'other'),
        dose(`${addDays(today, -8)}T08:00`, 1), // before the start
        { id: 'x', protocolId: 'p1', date: 'hier', doseMg: 3 },
        { id: 'y', protocolId: 'p1', date: 42, doseMg: 3 } as unknown as DoseEntry,
        null,
      ],
      [],
      undefined,
      today,
    );
    expect(s.taken.slice(0, 3)).toEqual([0.75, null, null]);
    expect(s.cumulatedTaken[5]).toBe(0.75);
  });
});

describe('cumulated planned amount', () => {
  const laid = (...tiers: PlanTier[]) => {
    let start = 0;
    // The assignment yields the total after this tier, so subtracting its days gives its first
    // day: lengths 2 and 2 start at 0 and 2, whatever startDay was passed in.
    return tiers.map((t) => ({ ...t, startDay: (start += t.days) - t.days }));
  };

  test('spreads the protocol’s rate over each day without tier rhythms', () => {
    const p = protocol({ adminsPerWeek: 3.5, plan: [{ startDay: 0, days: 4, doseMg: 2, label: 'Cycle' }] });
    // 2 mg at 3.5 a week is 7 mg a week, hence 1 mg on each day.
    expect(detailSeries(p, [], [], undefined, today).cumulatedPlanned).toEqual([1, 2, 3, 4]);
  });

  test('follows the administrations of each day with tier rhythms, and adds nothing outside the tiers', () => {
    const p = protocol({
      adminsPerWeek: 7,
      plan: laid({ startDay: 0, days: 2, doseMg: 1, label: 'Charge', perWeek: 14 }, { startDay: 0, days: 2, doseMg: 3, label: 'Entretien' }),
      startDate: addDays(today, -5),
    });
    const s = detailSeries(p, [], [], undefined, today);
    // 14 a week is two administrations of 1 mg a day; the second tier has no rhythm of its own and
    // takes the protocol's 7 a week, one of 3 mg a day. The sum then stays at 10 on the two days
    // past the plan.
    expect(s.cumulatedPlanned).toEqual([2, 4, 7, 10, 10, 10]);
    // The planned series holds the dose of one administration, so the first days read 1 although 2
    // mg are planned on each.
    expect(s.planned).toEqual([1, 1, 3, 3, null, null]);
  });

  test('follows the chosen weekdays, as the calendar does: 3 a week on Monday and Thursday is one dose on each', () => {
    // 2026-03-16 is a Monday.
    const p = protocol({ adminsPerWeek: 3, weekDays: [1, 4], plan: [{ startDay: 0, days: 7, doseMg: 2, label: 'Cycle' }] });
    // The weekdays win over the rate: index 0 is the Monday and index 3 the Thursday, making 4 mg
    // in the week where 3 a week would make 6.
    expect(detailSeries(p, [], [], undefined, today).cumulatedPlanned).toEqual([2, 2, 2, 4, 4, 4, 4]);
  });
});

describe('weight', () => {
  test('takes the last weighing of a day in list order and marks whether any is drawn', () => {
    const p = protocol({ startDate: addDays(today, -2) });
    const s = detailSeries(
      p,
      [],
      [
        { id: 'a', date: addDays(today, -2), weightKg: 80 },
        { id: 'b', date: addDays(today, -2), weightKg: 79.5 },
        { id: 'c', date: addDays(today, -1), waistCm: 90 },
        { id: 'd', date: 'jamais', weightKg: 70 },
        { id: 'e', date: addDays(today, -10), weightKg: 82 },
      ],
      undefined,
      today,
    );
    // The later entry for index 0 replaces 80. An entry with just a waist measure has no weight to
    // draw, and the one ten days back lies before the start.
    expect(s.weight.slice(0, 3)).toEqual([79.5, null, null]);
    expect(s.hasWeight).toBe(true);
    expect(detailSeries(p, [], [{ id: 'c', date: today, waistCm: 90 }], undefined, today).hasWeight).toBe(false);
  });

  // The bounds are compared as text. A time on the start day sorts after the bare start date, and
  // a time today sorts before tomorrow's date, which is the excluded upper bound; tomorrow's own
  // weighing equals that bound and drops out.
  test('weighings of the chart’s first and last days count, in both written forms, and those around them do not', () => {
    const p = protocol({ startDate: addDays(today, -2), plan: [{ startDay: 0, days: 3, doseMg: 1, label: 'Cycle' }] });
    const s = detailSeries(
      p,
      [],
      [
        { id: 'a', date: `${addDays(today, -3)}T23:59`, weightKg: 70 },
        { id: 'b', date: addDays(today, -2), weightKg: 80 },
        { id: 'c', date: `${today}T07:30`, weightKg: 81 },
        { id: 'd', date: addDays(today, 1), weightKg: 90 },
      ],
      undefined,
      today,
    );
    expect(s.weight).toEqual([80, null, 81]);
  });
});

describe('active amount', () => {
  test('is only worked out with a half-life', () => {
    const s = detailSeries(protocol(), [], [], undefined, today);
    expect(s.activePlanned).toBeUndefined();
    expect(s.activeEstimated).toBeUndefined();
  });

  test('decays the logged doses, is not drawn after today and gives today’s amount', () => {
    const p = protocol({ startDate: addDays(today, -2), adminsPerWeek: 1, plan: [{ startDay: 0, days: 7, doseMg: 1, label: 'Cycle' }] });
    const s = detailSeries(p, [dose(`${addDays(today, -2)}T08:00`, 1)], [], 24, today);
    // A half-life of 24 hours halves the amount from one index to the next, and today is index 2.
    expect(s.activeEstimated).toEqual([1, 0.5, 0.25, null, null, null, null]);
    expect(s.activeToday).toBe(0.25);
    expect(s.activePlanned?.slice(0, 3)).toEqual([1, 0.5, 0.25]);
  });

  // A negative today index gives a plain 0 instead of a reading from the curve, while each point
  // of the estimated line is hidden.
  test('is 0 today before the start', () => {
    const p = protocol({ startDate: addDays(today, 3) });
    const s = detailSeries(p, [], [], 168, today);
    expect(s.activeToday).toBe(0);
    expect(s.activeEstimated?.every((v) => v === null)).toBe(true);
  });
});

// Today's index falls back to -1, so the plan's length alone sets the span. No dose can be placed
// on a day, and the active amount takes the same path as before a start.
test('a start date that cannot be read draws an empty chart instead of failing', () => {
  const s = detailSeries(protocol({ startDate: 'bientôt' }), [dose(`${today}T08:00`, 1)], [], 168, today);
  expect(s.n).toBe(10);
  expect(s.labels[0]).toBe('—');
  expect(s.taken.every((v) => v === null)).toBe(true);
  expect(s.activeToday).toBe(0);
});

// Six characters of "26/12/2026" keep the second slash; the dash for an unreadable day is shorter
// than that and stays whole.
test.each([
  ['2026-12-26', '26/12/'],
  ['2026-01-05', '05/01/'],
  ['jamais', '—'],
])('the axis label of %j is the first six characters of its display date: %j', (day, label) => {
  expect(chartDayLabel(day)).toBe(label);
});
