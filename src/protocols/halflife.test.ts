import {
  accumulationCurve,
  accumulationFactor,
  formatHalfLife,
  glp1HalfLifeHours,
  halfLifeHours,
  loggedDoseByDay,
  parseHalfLifeText,
  plannedDoseByDay,
  tierHue,
} from './halflife';
import type { PlanTier } from './types';

function tier(label: string, days: number, doseMg: number, startDay = 0, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay, days, doseMg, label, ...extra };
}

const entries = (map: Map<number, number>) => [...map.entries()].sort((a, b) => a[0] - b[0]);

describe('halfLifeHours', () => {
  test.each<[string, { peptideId?: string; name?: string }, number | undefined]>([
    ['a free BPC-157', { name: 'BPC-157' }, undefined],
    ['a free tirzépatide 5 mg reads the sheet (about 5 days)', { name: 'tirzépatide 5 mg' }, 120],
    ['semaglutide by id reads the sheet, not the table’s 165', { peptideId: 'semaglutide', name: 'x' }, 168],
    ['retatrutide’s sheet reads about 6 days', { peptideId: 'retatrutide', name: 'Retatrutide' }, 144],
    ['liraglutide by name', { name: 'Liraglutide' }, 13],
    ['exenatide’s sheet "~2,4 heures"', { name: 'Exénatide' }, 2.4],
    ['an id outside the table falls back to the name', { peptideId: 'bpc-157-injectable', name: 'Mon Sémaglutide' }, 168],
    ['ids without a sheet use the table', { name: 'Survodutide' }, 120],
    ['eloralintide', { peptideId: 'eloralintide', name: '' }, 336],
    ['"cagrisema" is tried before "cagril"', { name: 'CagriSema' }, 168],
    ['an id found on the prototype finds nothing', { peptideId: '__proto__', name: 'constructor' }, undefined],
  ])('%s', (_name, protocol, expected) => {
    expect(halfLifeHours(protocol)).toBe(expected);
  });

  test('the table cannot be changed', () => {
    expect(Object.isFrozen(glp1HalfLifeHours)).toBe(true);
  });
});

describe('parseHalfLifeText', () => {
  test.each<[string, number | undefined]>([
    ['~2-3 heures', 2.5],
    ['~30 minutes', 0.5],
    ['~7 jours', 168],
    ['~plusieurs jours (PEGylé)', undefined],
    ['', undefined],
    ['~2,5-3,5 heures', 3], // every comma is a decimal point
    ['~7j', 168],
    ['~13h', 13],
    ['~6 – 8 jours', 168],
    ['1 jour', 24],
    ['~0 heure', undefined],
    ['12 hab.', undefined], // "h" must end the word
    ['~30 minutes (CJC-1295 sans DAC) et ~2 heures', 0.5],
  ])('%j gives %j', (text, expected) => {
    expect(parseHalfLifeText(text)).toBe(expected);
  });
});

describe('formatHalfLife', () => {
  test.each([
    [168, '7 j'],
    [48, '2 j'],
    [120, '5 j'],
    [150, '6.3 j'],
    [13, '13 h'],
    [2.4, '2.4 h'],
    [47.99, '48 h'],
  ])('%j hours read %j', (hours, text) => {
    expect(formatHalfLife(hours)).toBe(text);
  });
});

describe('accumulationFactor', () => {
  test.each([
    ['weekly at 168 h', 1, 168, 2],
    ['weekly at 120 h', 1, 120, 1.6],
    ['daily at 13 h', 7, 13, 1.39],
    ['twice a week at 168 h', 2, 168, 3.4],
  ])('%s', (_name, rate, hours, expected) => {
    expect(accumulationFactor(rate, hours)).toBeCloseTo(expected, expected === 1.39 ? 2 : 1);
  });

  test.each([
    [0, 168],
    [-1, 168],
    [NaN, 168],
    [1, 0],
    [1, Infinity],
  ])('rate %j and %j hours give 1', (rate, hours) => {
    expect(accumulationFactor(rate, hours)).toBe(1);
  });

  test('grows as the half-life lengthens compared with the interval', () => {
    expect(accumulationFactor(1, 336)).toBeGreaterThan(accumulationFactor(1, 168));
    expect(accumulationFactor(7, 168)).toBeGreaterThan(accumulationFactor(1, 168));
  });
});

describe('accumulationCurve', () => {
  test('1 mg on day 0 with a 24-hour half-life over 3 days', () => {
    expect(accumulationCurve(new Map([[0, 1]]), 24, 3)).toEqual([1, 0.5, 0.25]);
  });

  test('keeps the unrounded amount between days', () => {
    // 0.0004 a day never shows alone but adds up.
    const doses = new Map(Array.from({ length: 10 }, (_, k) => [k, 0.0004] as [number, number]));
    expect(accumulationCurve(doses, 1e9, 10).at(-1)).toBe(0.004);
  });

  test('a day’s doses count fully that day; missing days are 0', () => {
    expect(accumulationCurve(new Map([[2, 2]]), 48, 4)).toEqual([0, 0, 2, 1.414]);
  });

  test('stops after at most 3650 days', () => {
    expect(accumulationCurve(new Map(), 24, 1e9)).toHaveLength(3650);
  });
});

describe('loggedDoseByDay', () => {
  test('adds logs by day index and leaves out earlier or unreadable ones', () => {
    const logs = [
      { date: '2026-03-01T08:00', doseMg: 1 },
      { date: '2026-03-01T20:00', doseMg: 0.5 },
      { date: '2026-03-04T08:00', doseMg: 2 },
      { date: '2026-02-27T08:00', doseMg: 9 },
      { date: 'hier', doseMg: 9 },
      { date: '2026-03-05T08:00', doseMg: 'x' },
    ];
    expect(entries(loggedDoseByDay(logs, '2026-03-01'))).toEqual([
      [0, 1.5],
      [3, 2],
    ]);
  });
});

describe('plannedDoseByDay', () => {
  const plan = [tier('Cycle', 28, 1)];

  test('2 a week without start date or weekdays: days 0, 3, 7, 10 …', () => {
    expect([...plannedDoseByDay(plan, 2, 15).keys()]).toEqual([0, 3, 7, 10, 14]);
  });

  test('14 a week puts two doses on every day', () => {
    const map = plannedDoseByDay(plan, 14, 5);
    expect(entries(map)).toEqual([0, 1, 2, 3, 4].map((k) => [k, 2]));
  });

  test('10.5 a week alternates 2 and 1 administrations', () => {
    expect(entries(plannedDoseByDay(plan, 10.5, 4))).toEqual([
      [0, 2],
      [1, 1],
      [2, 2],
      [3, 1],
    ]);
  });

  test('one every 14 days', () => {
    expect([...plannedDoseByDay(plan, 0.5, 28).keys()]).toEqual([0, 14]);
  });

  test('weekdays without a start date fall back to the even spread', () => {
    expect([...plannedDoseByDay(plan, 2, 8, undefined, [1, 4]).keys()]).toEqual([0, 3, 7]);
  });

  test('weekdays with a start date give the tier dose on the chosen days', () => {
    // 2026-03-02 is a Monday.
    const map = plannedDoseByDay([tier('A', 7, 1), tier('B', 7, 2, 7)], 2, 14, '2026-03-02', [1, 4]);
    expect(entries(map)).toEqual([
      [0, 1],
      [3, 1],
      [7, 2],
      [10, 2],
    ]);
  });

  test('weekdays at twice a day put two doses on each chosen day', () => {
    const map = plannedDoseByDay([tier('A', 7, 1)], 14, 7, '2026-03-02', [1, 4]);
    expect(entries(map)).toEqual([
      [0, 2],
      [3, 2],
    ]);
  });

  test('tier rhythms with a start date follow the schedule day by day', () => {
    const tiers = [tier('Charge', 3, 1, 0, { perWeek: 14 }), tier('Entretien', 7, 2, 3, { perWeek: 2 })];
    expect(entries(plannedDoseByDay(tiers, 1, 10, '2026-03-02'))).toEqual([
      [0, 2],
      [1, 2],
      [2, 2],
      [3, 2],
      [6, 2],
    ]);
  });

  test('days without a tier or with a dose of 0 get nothing', () => {
    const map = plannedDoseByDay([tier('A', 2, 0), tier('B', 2, 1, 2)], 7, 6);
    expect(entries(map)).toEqual([
      [2, 1],
      [3, 1],
    ]);
  });

  test.each([0, -2, NaN, Infinity])('a rate of %j plans nothing', (rate) => {
    expect(plannedDoseByDay(plan, rate, 28).size).toBe(0);
  });

  test('stops after at most 3650 days', () => {
    const map = plannedDoseByDay([tier('Long', 100000, 1)], 7, 100000);
    expect(map.size).toBe(3650);
    expect(map.has(3649)).toBe(true);
  });

  test('an absurd rate costs no more than a sensible one', () => {
    const map = plannedDoseByDay(plan, 7e12, 3);
    expect(entries(map)).toEqual([0, 1, 2].map((k) => [k, 1e12]));
  });
});

describe('tierHue', () => {
  test('Palier 1, Palier 2, Maintenance at 0.5, 1, 2 give 190, 235, 150', () => {
    const plan = [tier('Palier 1', 14, 0.5), tier('Palier 2', 14, 1), tier('Maintenance', 28, 2)];
    expect(plan.map((t) => tierHue(t, plan))).toEqual([190, 235, 150]);
  });

  test.each([
    ['Descente 1', 38],
    ['Sevrage', 38],
    ['MAINTIEN', 150],
  ])('%s has hue %j', (label, hue) => {
    expect(tierHue(tier(label, 7, 1), [tier('x', 7, 3)])).toBe(hue);
  });

  test('the highest dose is 325, equal doses 190', () => {
    const plan = [tier('A', 7, 1), tier('B', 7, 3)];
    expect(tierHue(plan[1], plan)).toBe(325);
    expect(tierHue(plan[0], [plan[0], { ...plan[0] }])).toBe(190);
  });
});
