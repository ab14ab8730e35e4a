import { setClock } from './clock';
import { addDays } from './dates';
import { cycleDayInfo, cycleMark } from './cycle';
import { cycleDayNumber, nextPeriodStart, periodDaysInRange } from './cycle-periods';
import type { CycleSettings, Profile } from './model';

function today(day: string) {
  const [y, m, d] = day.split('-').map(Number);
  setClock(() => new Date(y, m - 1, d, 12, 0));
}

afterEach(() => setClock(null));

const january: CycleSettings = { starts: ['2024-01-01'], cycleLen: 28, periodLen: 5 };
const sorted = (s: Set<string>) => [...s].sort();

describe('periodDaysInRange', () => {
  test('a late prediction stays, an older one is dropped, and the next follows', () => {
    today('2024-03-15');
    const p = periodDaysInRange(january, '2024-01-01', '2024-04-30');
    expect(sorted(p.real)).toEqual(['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04', '2024-01-05']);
    expect(sorted(p.predicted)).toEqual([
      '2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01',
      '2024-03-25', '2024-03-26', '2024-03-27', '2024-03-28', '2024-03-29',
      '2024-04-22', '2024-04-23', '2024-04-24', '2024-04-25', '2024-04-26',
    ]);
  });

  test('predicted days start at `from`; the last counted period may run past `to`', () => {
    today('2024-03-15');
    const p = periodDaysInRange(january, '2024-02-28', '2024-03-25');
    expect(sorted(p.predicted)).toEqual([
      '2024-02-28', '2024-02-29', '2024-03-01',
      '2024-03-25', '2024-03-26', '2024-03-27', '2024-03-28', '2024-03-29',
    ]);
  });

  test('recorded periods are all included whatever the range, and starts are read in any order', () => {
    today('2024-03-15');
    const p = periodDaysInRange({ starts: ['2024-02-20', '2024-01-01'], cycleLen: 28, periodLen: 2 }, '2023-06-01', '2023-06-30');
    expect(sorted(p.real)).toEqual(['2024-01-01', '2024-01-02', '2024-02-20', '2024-02-21']);
    expect(p.predicted.size).toBe(0);
  });

  test('a recorded period day that a prediction would also cover is real, never predicted', () => {
    today('2024-02-10');
    // The prediction after 1 January begins on 29 January; a later start recorded on 27 January with a
    // ten-day period covers the same days, and a prediction drawn from it stays off them.
    const alone = { starts: ['2024-01-01'], cycleLen: 28, periodLen: 10 };
    expect(cycleDayInfo(alone, '2024-01-30').kind).toBe('est');
    const both = { starts: ['2024-01-27', '2024-01-01'], cycleLen: 28, periodLen: 10 };
    expect(cycleDayInfo(both, '2024-01-30')).toEqual({ kind: 'real', day: 4 });
  });
});

describe('nextPeriodStart', () => {
  test.each([
    ['2024-03-15', '2024-03-25'],
    ['2024-01-01', '2024-01-29'],
    ['2024-02-26', '2024-02-26'],
    ['2023-12-01', '2024-01-29'],
  ])('today %s gives %s', (now, expected) => {
    today(now);
    expect(nextPeriodStart(january)).toBe(expected);
  });
});

describe('cycleDayNumber', () => {
  test.each([
    ['2024-01-01', 1],
    ['2024-01-01T08:30', 1],
    ['2024-02-10', 13], // 40 days after the start, 28-day cycle
    ['2024-01-29', 1],
    ['2023-12-31', null],
    ['nonsense', null],
    ['', null],
  ])('%s is day %s', (date, expected) => {
    expect(cycleDayNumber(january, date)).toBe(expected);
  });

  test('the last start not after the date counts', () => {
    expect(cycleDayNumber({ starts: ['2024-02-05', '2024-01-01'], cycleLen: 28 }, '2024-02-10')).toBe(6);
  });
});

describe('cycleDayInfo', () => {
  beforeEach(() => today('2024-03-15'));

  test.each([
    ['2024-01-03', 'real', 3],
    ['2024-02-27T21:00', 'est', 2],
    ['2024-03-10', null, 14],
    ['2023-12-30', null, null],
  ])('%s is %s, day %s', (date, kind, day) => {
    expect(cycleDayInfo(january, date)).toEqual({ kind, day });
  });
});

describe('records without usable starts', () => {
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['no starts', { starts: [], cycleLen: 28, periodLen: 5 }],
    ['starts not a list', { starts: '2024-01-01', cycleLen: 28 }],
    ['unreadable starts only', { starts: ['01/01/2024', 42, null, '2024-02-30'] }],
  ])('%s: empty answers', (_, cycle) => {
    today('2024-03-15');
    const c = cycle as CycleSettings;
    const p = periodDaysInRange(c, '2024-01-01', '2024-12-31');
    expect(p.real.size + p.predicted.size).toBe(0);
    expect(nextPeriodStart(c)).toBeNull();
    expect(cycleDayNumber(c, '2024-03-15')).toBeNull();
    expect(cycleDayInfo(c, '2024-03-15')).toEqual({ kind: null, day: null });
  });

  test('unreadable starts are skipped beside readable ones', () => {
    expect(cycleDayNumber({ starts: ['bad', '2024-01-01', '__proto__'], cycleLen: 28 }, '2024-01-05')).toBe(5);
  });
});

describe('records with unusable lengths keep their real starts', () => {
  // Each record's usable lengths: a whole cycle of 20 to 45 days (else 28), a whole period of 1 to 10 (else 5).
  test.each<[string, Partial<Record<'cycleLen' | 'periodLen', unknown>>, number, number]>([
    ['only starts', {}, 28, 5],
    ['cycle length 0', { cycleLen: 0 }, 28, 5],
    ['negative cycle length', { cycleLen: -28 }, 28, 5],
    ['cycle length as text', { cycleLen: '30' }, 28, 5],
    ['cycle length NaN', { cycleLen: NaN }, 28, 5],
    ['cycle length not whole', { cycleLen: 30.5 }, 28, 5],
    ['cycle length 19', { cycleLen: 19 }, 28, 5],
    ['cycle length 46', { cycleLen: 46 }, 28, 5],
    ['huge cycle length', { cycleLen: 1e15 }, 28, 5],
    ['cycle length 20', { cycleLen: 20 }, 20, 5],
    ['cycle length 45', { cycleLen: 45 }, 45, 5],
    ['period length 0', { cycleLen: 30, periodLen: 0 }, 30, 5],
    ['period length 11', { cycleLen: 30, periodLen: 11 }, 30, 5],
    ['huge period length', { cycleLen: 30, periodLen: 1e12 }, 30, 5],
    ['period length null', { cycleLen: 30, periodLen: null }, 30, 5],
    ['period length 1', { cycleLen: 30, periodLen: 1 }, 30, 1],
    ['period length 10', { cycleLen: 30, periodLen: 10 }, 30, 10],
  ])('%s keeps its start', (_, lengths, cycleLen, periodLen) => {
    today('2024-01-10');
    const c = { starts: ['2024-01-01'], ...lengths } as CycleSettings;
    expect(periodDaysInRange(c, '2024-01-01', '2024-01-01').real.size).toBe(periodLen);
    expect(nextPeriodStart(c)).toBe(addDays('2024-01-01', cycleLen));
    expect(cycleDayInfo(c, '2024-01-01')).toEqual({ kind: 'real', day: 1 });
    expect(cycleDayNumber(c, addDays('2024-01-01', cycleLen))).toBe(1);
    expect(cycleMark({ sex: 'F', cycle: c }, '2024-01-01')).toMatchObject({ tone: 'real' });
  });
});

describe('a long history', () => {
  // Five years of starts, asked about each of their days, give what the day-by-day rules give.
  test('every day of the history is marked as the range rule marks it', () => {
    today('2026-06-15');
    const starts: string[] = [];
    for (let k = 0, d = '2021-06-01'; d <= '2026-06-01'; k++, d = addDays(d, 26 + (k % 6))) starts.push(d);
    const cycle: CycleSettings = { starts: [...starts].reverse(), cycleLen: 29, periodLen: 6 };
    for (let d = '2021-05-20'; d <= '2026-09-30'; d = addDays(d, 1)) {
      const p = periodDaysInRange(cycle, d, d);
      const kind = p.real.has(d) ? 'real' : p.predicted.has(d) ? 'est' : null;
      expect(cycleDayInfo(cycle, d).kind).toBe(kind);
    }
  });
});

describe('cycleMark', () => {
  const woman: Profile = { sex: 'F', cycle: january };
  beforeEach(() => today('2024-03-15'));

  test.each<[string, Profile, string, boolean, ReturnType<typeof cycleMark>]>([
    ['recorded period day', woman, '2024-01-02', false, { text: 'règles · J2', title: 'Jour de règles', tone: 'real' }],
    ['estimated period day', woman, '2024-02-26T09:00', false, { text: 'règles estimées · J1', title: 'Jour de règles', tone: 'est' }],
    ['other day without phase', woman, '2024-03-10', false, null],
    ['other day with phase', woman, '2024-03-10', true, { text: 'J14 du cycle', title: 'Jour du cycle menstruel', tone: 'day' }],
    ['before the first start, with phase', woman, '2023-12-01', true, null],
    ['a man with a stored cycle', { sex: 'H', cycle: january }, '2024-01-02', true, null],
    ['no sex with a stored cycle', { cycle: january }, '2024-01-02', true, null],
    ['no starts', { sex: 'F', cycle: { starts: [] } }, '2024-01-02', true, null],
    ['empty date', woman, '', true, null],
  ])('%s', (_, profile, date, phase, expected) => {
    expect(cycleMark(profile, date, phase)).toEqual(expected);
  });

  test('a malformed profile shows nothing', () => {
    expect(cycleMark(null, '2024-01-02')).toBeNull();
    expect(cycleMark({ sex: 'F', cycle: 'x' } as unknown as Profile, '2024-01-02', true)).toBeNull();
  });
});
