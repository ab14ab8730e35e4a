/*
 * Checks the calendar's rules without drawing anything: the status of a day, the filing of records
 * by day, the lines of the detail, month arithmetic and period days. Most cases build a protocol
 * and some doses, turn a day into a cell with `cellOf`, then read its status or its detail lines.
 * Today is passed in as 15 March 2024, and tables of cases cover the days just before, on and
 * after it. Unreadable dates, amounts and records are fed in as well, since the rules must skip or
 * mark them and never throw.
 */
import { planLengthDays } from '../protocols/plan';
import {
  calendarDay,
  canNoteEffect,
  dayDetailLines,
  dayStatus,
  dosesByDay,
  initialMonth,
  leadingBlanks,
  longDayTitle,
  missedLegend,
  monthDays,
  monthPeriodDays,
  monthSummary,
  monthTitle,
  shiftMonth,
  takenLegend,
  type CalendarDay,
  type CalendarMonth,
} from './calendar';
import { sideEffectsByDay } from '../side-effects';
import type { DoseEntry, Protocol, SideEffect } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

/**
 * The string and the pinned clock name the same day and must change together: the rules take
 * `today` as an argument, while other code may read the clock.
 */
const today = '2024-03-15';
fixClock(new Date(2024, 2, 15, 12, 0));

/**
 * By default 1 mg over 28 days, 1 to 28 March. Overrides come last and replace whole fields, so a
 * test that changes the dose gives the full `plan` again.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ name: 'Test', level: 'custom', source: '', startDate: '2024-03-01', plan: [{ startDay: 0, days: 28, doseMg: 1, label: 'Cycle' }], ...over });

function dose(date: string, doseMg = 1, protocolId = 'p1'): DoseEntry {
  return { id: `d-${date}-${doseMg}`, protocolId, date, doseMg };
}

/**
 * Follows the screen's own path: records are filed by day for this protocol, then joined into a
 * cell. The period days are fixed, so 20 March is a real period day and 21 March a predicted one
 * in every test that uses this helper.
 */
function cellOf(pr: Protocol, day: string, doses: DoseEntry[] = [], effects: SideEffect[] = []): CalendarDay {
  return calendarDay(day, {
    protocol: pr,
    doses: dosesByDay(doses, pr.id),
    effects: sideEffectsByDay(effects, pr.id),
    periods: { real: new Set(['2024-03-20']), predicted: new Set(['2024-03-21']) },
    planLength: planLengthDays(pr),
    today,
  });
}

describe('dayStatus', () => {
  // Each row gives planned, taken, day and expected status. Enough doses give `ok` on any date,
  // and more than planned is still `ok`, not `extra`. One dose of two is `part` in the past and
  // today, but `plan` on a future day, which still has time to be completed.
  test.each([
    [0, 1, '2024-03-10', 'extra'],
    [0, 1, '2024-03-20', 'extra'],
    [1, 1, '2024-03-10', 'ok'],
    [1, 2, '2024-03-15', 'ok'],
    [1, 1, '2024-03-20', 'ok'],
    [2, 1, '2024-03-10', 'part'],
    [1, 0, '2024-03-10', 'miss'],
    [2, 1, '2024-03-15', 'part'],
    [1, 0, '2024-03-15', 'plan'],
    [2, 1, '2024-03-20', 'plan'],
    [1, 0, '2024-03-20', 'plan'],
    [0, 0, '2024-03-10', null],
  ])('planned %i, taken %i on %s: %s', (planned, taken, day, expected) => {
    expect(dayStatus(planned, taken, day, today)).toBe(expected);
  });
});

describe('days of a protocol', () => {
  test('two administrations planned, one logged: part on a past day and today, and the detail says 2 ×', () => {
    // Fourteen a week is two a day, so the single dose on each of the two days below leaves one
    // open.
    const pr = protocol({ adminsPerWeek: 14 });
    const doses = [dose('2024-03-10T08:00'), dose('2024-03-15T08:00')];
    expect(cellOf(pr, '2024-03-10', doses).status).toBe('part');
    const todayCell = cellOf(pr, '2024-03-15', doses);
    expect(todayCell.status).toBe('part');
    // The planned line gives the amount of one administration with its count, not the total of 2
    // mg.
    expect(dayDetailLines(pr, todayCell, today)).toEqual(['Prévu : 2 × 1 mg', 'Pris : 1 mg']);
  });

  test('a dose on a day off of a weekday rhythm, or after the end of the plan, is extra', () => {
    // 1 March 2024 is a Friday; the chosen days are Monday and Thursday.
    const pr = protocol({ adminsPerWeek: 2, weekDays: [1, 4] });
    // 2 March is a Saturday inside the plan but not a chosen day; 30 March has day index 29, past
    // the 28 days. Both have nothing planned, for different reasons.
    const doses = [dose('2024-03-02T09:00'), dose('2024-03-30T09:00')];
    expect(cellOf(pr, '2024-03-02', doses).status).toBe('extra');
    const after = cellOf(pr, '2024-03-30', doses);
    expect(after).toMatchObject({ status: 'extra', outside: true });
    // Off-plan doses count as taken days in the summary.
    expect(monthSummary([cellOf(pr, '2024-03-02', doses), after]).taken).toBe(2);
  });

  test('3 a week reminded on Monday and Thursday: one planned a chosen day, so a month logged in full is all taken', () => {
    // From Friday 1 March 2024 over 28 days: Mondays and Thursdays 4, 7, 11, 14, 18, 21, 25, 28 March.
    const pr = protocol({ adminsPerWeek: 3, weekDays: [1, 4], plan: [{ startDay: 0, days: 28, doseMg: 5, label: 'Cycle' }] });
    // These are the chosen days before today. The other four, from the 18th on, are still to come
    // and count as neither taken nor missed.
    const chosen = ['04', '07', '11', '14'].map((d) => dose(`2024-03-${d}T08:00`, 5));
    const days = monthDays({ year: 2024, month: 2 }).map((d) => cellOf(pr, d, chosen));
    expect(monthSummary(days)).toEqual({ taken: 4, missed: 0 });
    // Three a week over two chosen days would be 1.5 each; the schedule plans one on each, so a
    // single dose completes the day.
    expect(days.filter((d) => d.planned > 0).map((d) => d.planned)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(dayDetailLines(pr, cellOf(pr, '2024-03-18'), today)).toEqual(['Prévu : 5 mg']);
  });

  test('a planned future day already covered by a dose is ok; today untouched is plan, not miss', () => {
    const pr = protocol();
    // Doses are compared with the plan before the date is looked at, so a dose logged ahead of
    // time completes its day.
    expect(cellOf(pr, '2024-03-20', [dose('2024-03-20T07:00')]).status).toBe('ok');
    expect(cellOf(pr, today).status).toBe('plan');
    expect(cellOf(pr, '2024-03-14').status).toBe('miss');
  });

  test('a month before the start is dimmed and unmarked unless a dose was logged', () => {
    const pr = protocol({ startDate: '2024-04-01' });
    // With a start on 1 April, all of March has negative day indexes: 5 March is −27. Nothing is
    // planned there, so only the logged dose gives a status.
    const days = monthDays({ year: 2024, month: 2 }).map((d) => cellOf(pr, d, [dose('2024-03-05T10:00')]));
    expect(days.every((d) => d.outside)).toBe(true);
    expect(days.filter((d) => d.status !== null).map((d) => [d.day, d.status])).toEqual([['2024-03-05', 'extra']]);
  });

  test('an unreadable start date plans nothing and never fails', () => {
    const pr = protocol({ startDate: 'n/a' });
    // The day index is NaN here, and every comparison with NaN is false. `outside` is the negation
    // of "within the plan", so it comes out true; testing for "before 0 or past the end" would
    // give false.
    expect(cellOf(pr, today)).toMatchObject({ status: null, outside: true, planned: 0 });
  });
});

describe('doses and side effects by day', () => {
  test('files the protocol’s doses by their day in list order, skipping others and unreadable records', () => {
    const list: unknown[] = [
      dose('2024-03-10T20:00', 2),
      dose('2024-03-10T08:00', 1),
      dose('2024-03-10T09:00', 5, 'other'),
      { protocolId: 'p1', date: 'yesterday', doseMg: 1 },
      { protocolId: 'p1', doseMg: 1 },
      null,
      'x',
      { protocolId: 'p1', date: '2024-03-11T10:00', doseMg: 'a lot' },
    ];
    const byDay = dosesByDay(list, 'p1');
    // The entries of another protocol, without a readable day or that are not objects are dropped,
    // and no empty day is created for them.
    expect([...byDay.keys()]).toEqual(['2024-03-10', '2024-03-11']);
    // The 20:00 dose comes first because the list had it first; amounts are not sorted by time.
    expect(byDay.get('2024-03-10')).toEqual([2, 1]);
    // An unreadable amount is kept as NaN so that the day still counts one dose. `toEqual` treats
    // NaN as equal to itself.
    expect(byDay.get('2024-03-11')).toEqual([NaN]);
  });

  test('a "__proto__" day or protocol id finds nothing', () => {
    expect(dosesByDay([dose('2024-03-10T08:00')], '__proto__').size).toBe(0);
    // A Map has no inherited keys, whereas looking up "__proto__" on a plain object would return
    // its prototype.
    expect(dosesByDay([dose('2024-03-10T08:00')], 'p1').get('__proto__')).toBeUndefined();
  });

  test('the detail lists each side effect with its intensity in lower case, and the period line', () => {
    const pr = protocol();
    // Severity 9 has no label, so the second line is written without parentheses.
    const effects: SideEffect[] = [
      { id: 'e1', protocolId: 'p1', date: '2024-03-20', effect: 'Nausées', severity: 2 },
      { id: 'e2', protocolId: 'p1', date: '2024-03-20', effect: 'Fatigue', severity: 9 as 1 },
    ];
    const cell = cellOf(pr, '2024-03-20', [], effects);
    // 20 March is planned and has no dose, but it is after today, so no line says the dose was not
    // recorded. Side effects come before the period line.
    expect(dayDetailLines(pr, cell, today)).toEqual(['Prévu : 1 mg', 'Effet : Nausées (modéré)', 'Effet : Fatigue', 'Règles']);
    expect(dayDetailLines(pr, cellOf(pr, '2024-03-21'), today)).toContain('Règles (estimation)');
  });

  // The rows cover a missed day, a day to come, a day past the plan and a day with two doses. In
  // the last, 0.25 mg and 0.5 mg are written in micrograms and listed one by one, not added up.
  test.each([
    ['2024-03-14', [], ['Prévu : 1 mg', 'Prise non enregistrée']],
    ['2024-03-16', [], ['Prévu : 1 mg']],
    ['2024-03-30', [], ['Pas de prise prévue ce jour.']],
    ['2024-03-14', [dose('2024-03-14T08:00', 0.25), dose('2024-03-14T20:00', 0.5)], ['Prévu : 1 mg', 'Pris : 250 mcg + 500 mcg']],
  ])('detail of %s', (day, doses, expected) => {
    const pr = protocol();
    expect(dayDetailLines(pr, cellOf(pr, day, doses), today)).toEqual(expected);
  });

  test('a protocol measured in mL writes its amounts as volumes', () => {
    // `doseMg` holds the amount in the protocol's own unit, so with `ml` the value 0.5 means half
    // a millilitre.
    const pr = protocol({ unit: 'ml', plan: [{ startDay: 0, days: 28, doseMg: 0.5, label: 'Cycle' }] });
    expect(dayDetailLines(pr, cellOf(pr, '2024-03-14', [dose('2024-03-14T08:00', 0.5)]), today)).toEqual([
      'Prévu : 0,5 mL',
      'Pris : 0,5 mL',
    ]);
  });
});

describe('months', () => {
  // Only a readable start after today moves the first month. A full timestamp is cut to its first
  // ten characters before it is compared.
  test.each<[string, unknown, CalendarMonth]>([
    ['today’s month for a running protocol', '2024-01-10', { year: 2024, month: 2 }],
    ['the start’s month for a protocol starting next month', '2024-04-02', { year: 2024, month: 3 }],
    ['the start’s month for a later year', '2025-01-01T00:00:00.000Z', { year: 2025, month: 0 }],
    ['today’s month for an unreadable start', 'soon', { year: 2024, month: 2 }],
  ])('first month: %s', (_, start, expected) => {
    expect(initialMonth(start, today)).toEqual(expected);
  });

  // Months are counted as year × 12 + month: December 2024 plus one is 24300, which divides into
  // year 2025, month 0.
  test.each([
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 5 }, 1, { year: 2024, month: 6 }],
  ])('shiftMonth(%j, %i)', (from, delta, expected) => {
    expect(shiftMonth(from, delta)).toEqual(expected);
  });

  // The last column is the weekday of the 1st counted from Monday. A Monday gives 0 and a Sunday
  // 6, the two ends of the range; February 2024 adds a leap year.
  test.each([
    [{ year: 2024, month: 2 }, 'Mars 2024', 31, 4],
    [{ year: 2024, month: 1 }, 'Février 2024', 29, 3],
    [{ year: 2024, month: 6 }, 'Juillet 2024', 31, 0],
    [{ year: 2024, month: 8 }, 'Septembre 2024', 30, 6],
    [{ year: 2026, month: 7 }, 'Août 2026', 31, 5],
  ])('%j is %s with %i days and %i empty cells first', (month, title, count, blanks) => {
    expect(monthTitle(month)).toBe(title);
    expect(monthDays(month)).toHaveLength(count);
    expect(leadingBlanks(month)).toBe(blanks);
  });

  test('the summary counts days, not doses', () => {
    const pr = protocol({ adminsPerWeek: 14 });
    const doses = [dose('2024-03-01T08:00'), dose('2024-03-01T20:00'), dose('2024-03-02T08:00')];
    // Two doses are planned a day, so 2 March, with one, falls among the missed days.
    const days = monthDays({ year: 2024, month: 2 }).map((d) => cellOf(pr, d, doses));
    // 1 March ok, 2 March part, 3–14 March missed.
    expect(monthSummary(days)).toEqual({ taken: 1, missed: 13 });
    // French uses the singular for zero, hence "0 prise"; the plural starts at 2.
    expect([takenLegend(1), takenLegend(2), missedLegend(1), missedLegend(13), takenLegend(0)]).toEqual([
      '1 prise',
      '2 prises',
      '1 ratée',
      '13 ratées',
      '0 prise',
    ]);
  });

  test('the day title is written out with a capital initial', () => {
    expect(longDayTitle('2024-03-05')).toBe('Mardi 5 mars');
  });

  // ISO days compare correctly as strings, and today itself is allowed.
  test.each([
    ['2024-03-14', true],
    ['2024-03-15', true],
    ['2024-03-16', false],
  ])('a side effect may be noted on %s: %s', (day, expected) => {
    expect(canNoteEffect(day, today)).toBe(expected);
  });
});

describe('period days of the month', () => {
  const cycle = { starts: ['2024-03-03'], cycleLen: 28, periodLen: 5 };
  const march = { year: 2024, month: 2 };

  test('a woman who records her cycle gets real and predicted days', () => {
    const p = monthPeriodDays({ sex: 'F', cycle }, march);
    expect(p.real.has('2024-03-03')).toBe(true);
    // 28 days after 3 March is 31 March, the last day of the month, so this also checks that the
    // end of the range is included.
    expect(p.predicted.has('2024-03-31')).toBe(true);
  });

  test.each([
    ['a man with a stored cycle', { sex: 'H' as const, cycle }],
    ['no sex', { cycle }],
    ['a woman without a start', { sex: 'F' as const, cycle: { starts: [] } }],
    ['a woman without a cycle', { sex: 'F' as const }],
  ])('%s: no period days', (_, profile) => {
    const p = monthPeriodDays(profile, march);
    // The sum is 0 only when both sets are empty.
    expect(p.real.size + p.predicted.size).toBe(0);
  });
});
