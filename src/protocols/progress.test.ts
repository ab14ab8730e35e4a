import { setClock } from '../document/clock';
import { addDays } from '../document/dates';
import { doseStepFor } from './build/dose-step';
import { computeProtocolProgress } from './progress';
import type { DoseEntry, PlanTier, Protocol } from './types';
import { fixClock, laidTiers, testProtocol } from '../testing/fixtures';

const today = '2026-03-16'; // a Monday

fixClock(new Date(2026, 2, 16, 12, 0));

function tier(label: string, days: number, doseMg: number, extra: Partial<PlanTier> = {}): PlanTier {
  return { startDay: 0, days, doseMg, label, ...extra };
}

const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ name: 'Test', level: 'custom', source: '', startDate: today, plan: laidTiers(tier('Cycle', 28, 1)), ...over });

/** A protocol whose day index today is `day`. */
function onDay(day: number, over: Partial<Protocol> = {}): Protocol {
  return protocol({ startDate: addDays(today, -day), ...over });
}

let n = 0;
function log(date: string, doseMg = 1, protocolId = 'p1'): DoseEntry {
  n += 1;
  return { id: `d${n}`, protocolId, date, doseMg };
}

describe('computeProtocolProgress: expected administrations', () => {
  test.each([
    ['start tomorrow', onDay(-1, { adminsPerWeek: 3 }), 0],
    ['3 a week on day 6', onDay(6, { adminsPerWeek: 3 }), 3],
    ['3 a week on day 0 (nearest of 3/7 is 0)', onDay(0, { adminsPerWeek: 3 }), 0],
    ['daily on day 9', onDay(9), 10],
    ['twice a day on day 2', onDay(2, { adminsPerWeek: 14 }), 6],
    ['one every two weeks on day 0', onDay(0, { adminsPerWeek: 0.5 }), 1],
    ['one every two weeks on day 13', onDay(13, { adminsPerWeek: 0.5 }), 1],
    ['one every two weeks on day 14', onDay(14, { adminsPerWeek: 0.5 }), 2],
    ['past the end counts only the plan', onDay(40, { plan: laidTiers(tier('Cycle', 28, 1)) }), 28],
    ['a rate that is not a number expects nothing', onDay(5, { adminsPerWeek: NaN }), 0],
  ])('%s', (_name, p, expected) => {
    expect(computeProtocolProgress(p, []).expected).toBe(expected);
  });

  test('Monday and Thursday from a Monday: 2 on day 3 (Thursday), 3 on day 7; no logs, next is the start', () => {
    const p = protocol({ startDate: '2026-03-09', weekDays: [1, 4] });
    setClock(() => new Date(2026, 2, 12, 12, 0));
    expect(computeProtocolProgress(p, [])).toMatchObject({ day: 3, expected: 2, nextDate: '2026-03-09' });
    setClock(() => new Date(2026, 2, 16, 12, 0));
    expect(computeProtocolProgress(p, []).expected).toBe(3);
  });

  test('chosen weekdays count what the schedule plans on them: twice a day on every day is 2 a day', () => {
    const p = onDay(2, { adminsPerWeek: 14, weekDays: [0, 1, 2, 3, 4, 5, 6] });
    const r = computeProtocolProgress(p, [log(addDays(today, -2) + 'T08:00')]);
    expect(r.expected).toBe(6);
    expect(r.nextDate).toBe(addDays(today, -1));
  });

  test('3 a week on Monday and Thursday: one a chosen day, and the plan amount follows the chosen days', () => {
    const p = protocol({ startDate: '2026-03-09', adminsPerWeek: 3, weekDays: [1, 4] });
    const r = computeProtocolProgress(p, []);
    expect(r.expected).toBe(3);
    // 28 days from a Monday hold 8 Mondays and Thursdays at 1 mg.
    expect(r.plannedTotal).toBe(8);
  });

  test('with tier rhythms the days are counted one by one, weekdays ignored', () => {
    // 7 days at once a day, then twice a week; day 13 today.
    const p = onDay(13, {
      adminsPerWeek: 7,
      weekDays: [1],
      plan: laidTiers(tier('Charge', 7, 1, { perWeek: 7 }), tier('Entretien', 28, 1, { perWeek: 2 })),
    });
    // Days 0-6: 7; tier from day 7 at 2 a week falls on days 7 and 10 (then 14).
    expect(computeProtocolProgress(p, []).expected).toBe(9);
  });
});

describe('computeProtocolProgress: position and amounts', () => {
  test('before the start: day −1, progress 0, adherence 1, first tier', () => {
    const p = onDay(-1, { plan: laidTiers(tier('Palier 1', 7, 0.5), tier('Palier 2', 7, 1)) });
    const r = computeProtocolProgress(p, [log('2026-03-10T08:00')]);
    expect(r).toMatchObject({ day: -1, progress: 0, expected: 0, adherence: 1, done: 1, finished: false });
    expect(r.step?.label).toBe('Palier 1');
  });

  test('a first log on day 0 of a 3-a-week plan keeps adherence at 1', () => {
    const r = computeProtocolProgress(onDay(0, { adminsPerWeek: 3 }), [log(`${today}T08:00`)]);
    expect(r.expected).toBe(0);
    expect(r.adherence).toBe(1);
  });

  test('on day len + 1 the protocol is finished with progress 1 and no current tier', () => {
    const r = computeProtocolProgress(onDay(29), []);
    expect(r).toMatchObject({ len: 28, day: 29, progress: 1, finished: true, expected: 28, step: undefined });
  });

  test('logs outside the plan count in done and the total; adherence is capped at 1', () => {
    const p = onDay(1, { adminsPerWeek: 7 }); // expected 2
    const doses = [
      log(addDays(today, -30) + 'T08:00', 1),
      log(`${today}T08:00`, 1.5),
      log(addDays(today, 60) + 'T08:00', 2),
      log(`${today}T09:00`, 4, 'other'),
    ];
    const r = computeProtocolProgress(p, doses);
    expect(r.done).toBe(3);
    expect(r.totalMg).toBe(4.5);
    expect(r.adherence).toBe(1);
  });

  test('the total is summed on the decimals typed: ten doses of 0.1 make exactly 1', () => {
    const logs = Array.from({ length: 10 }, (_, i) => log(`2026-03-${String(i + 1).padStart(2, '0')}T08:00`, 0.1));
    expect(computeProtocolProgress(protocol(), logs).totalMg).toBe(1);
  });

  test('logs are the protocol’s own, sorted by date text oldest first', () => {
    const a = log('2026-03-15T20:00');
    const b = log('2026-03-14T08:00');
    const c = log('2026-03-15T07:00', 1, 'other');
    expect(computeProtocolProgress(onDay(3), [a, b, c]).logs).toEqual([b, a]);
  });

  test('planned total uses each tier’s own rate, else the protocol’s', () => {
    const p = protocol({ adminsPerWeek: 2, plan: laidTiers(tier('A', 14, 1, { perWeek: 7 }), tier('B', 28, 0.5)) });
    // 1 × 14 × 7 / 7 + 0.5 × 28 × 2 / 7
    expect(computeProtocolProgress(p, []).plannedTotal).toBe(18);
  });

  test('reads a malformed document without failing', () => {
    const p = onDay(2);
    const doses = [null, 3, { protocolId: 'p1', date: 42, doseMg: 'x' }, log(`${today}T08:00`, 1)] as unknown as DoseEntry[];
    const r = computeProtocolProgress(p, doses);
    expect(r.done).toBe(2);
    expect(r.totalMg).toBe(1);
    expect(computeProtocolProgress(p, 'nope').done).toBe(0);
  });
});

describe('computeProtocolProgress: next date and dose', () => {
  test.each([
    ['no logs: the start date', onDay(5), [], addDays(today, -5)],
    ['daily: the day after the last log', onDay(5), ['2026-03-12T08:00'], '2026-03-13'],
    ['twice a day: the next day after any log', onDay(5, { adminsPerWeek: 14 }), ['2026-03-12T08:00'], '2026-03-13'],
    ['2 a week: nearest(3.5) = 4 days later', onDay(5, { adminsPerWeek: 2 }), ['2026-03-12T08:00'], '2026-03-16'],
    ['one every 14 days', onDay(5, { adminsPerWeek: 0.5 }), ['2026-03-11T08:00'], '2026-03-25'],
    ['old logs give a date in the past', onDay(20), ['2026-03-01T08:00'], '2026-03-02'],
    ['the latest log by date, not by list order', onDay(5), ['2026-03-14T08:00', '2026-03-12T08:00'], '2026-03-15'],
    ['weekdays: the next chosen day after the last log', protocol({ startDate: '2026-03-09', weekDays: [1, 4] }), ['2026-03-12T08:00'], '2026-03-16'],
    ['weekdays without logs: the first chosen day from the start', protocol({ startDate: '2026-03-10', weekDays: [1, 4] }), [], '2026-03-12'],
  ])('%s', (_name, p, dates, expected) => {
    expect(computeProtocolProgress(p, dates.map((d) => log(d))).nextDate).toBe(expected);
  });

  test('with tier rhythms the next date skips the days without administration', () => {
    const p = protocol({
      startDate: '2026-03-01',
      plan: laidTiers(tier('Entretien', 28, 1, { perWeek: 2 })), // days 0, 3 (4 → ceil), 7, 10 …
    });
    const r = computeProtocolProgress(p, [log('2026-03-04T08:00')]); // day 3
    expect(r.nextDate).toBe('2026-03-08'); // day 7
  });

  test('a log whose date cannot be read is left out of the date rules', () => {
    const p = onDay(5);
    const doses = [log('2026-03-12T08:00'), log('zz-not-a-date'), log('2026-13-40T08:00')];
    const r = computeProtocolProgress(p, doses);
    expect(r.nextDate).toBe('2026-03-13');
    expect(r.done).toBe(3);
  });

  test('the next dose is the dose of the tier holding the next date, else of day 0', () => {
    const plan = laidTiers(tier('Palier 1', 7, 0.5), tier('Palier 2', 7, 1));
    const p = protocol({ startDate: '2026-03-01', plan });
    expect(computeProtocolProgress(p, [log('2026-03-07T08:00')]).nextDoseMg).toBe(1); // day 7
    expect(computeProtocolProgress(p, [log('2026-03-30T08:00')]).nextDoseMg).toBe(0.5); // past the end
  });
});

describe('doseStepFor', () => {
  test.each<[string, { peptideId?: string; name: string }, PlanTier[], number]>([
    ['a free GHK-Cu', { name: 'GHK-Cu' }, [], 0.5],
    ['a free Rétatrutide', { name: 'Rétatrutide' }, [], 0.5],
    ['tirzepatide by id', { peptideId: 'tirzepatide', name: 'Tirzepatide' }, [], 0.5],
    ['a free Sémaglutide', { name: 'SÉMAGLUTIDE 1 mg' }, [], 0.25],
    ['cagrilintide by id', { peptideId: 'cagrilintide', name: 'Cagrilintide' }, [], 0.25],
    ['epithalon by id', { peptideId: 'epithalon', name: 'Epithalon' }, [], 1],
    ['a free NAD+', { name: 'NAD+ 100 mg' }, [], 1],
    ['a free 5-Amino-1MQ', { name: '5-Amino-1MQ' }, [], 1],
    ['amino with one character before 1mq', { name: 'amino_1mq' }, [], 1],
    ['amino with two characters before 1mq is not matched', { name: 'amino--1mq' }, [], 0.1],
    ['a free MOTS-c', { name: 'MOTS-c' }, [], 1],
    ['a free motsc', { name: 'motsc' }, [], 1],
    ['a catalogue peptide whose intermediate dose is 10 mg', { peptideId: 'thymalin', name: 'Thymalin' }, [], 1],
    ['a catalogue peptide whose intermediate dose is 0.3 mg, its own tiers ignored', { peptideId: 'semax', name: 'Semax' }, laidTiers(tier('A', 7, 5)), 0.1],
    ['a free protocol with 0.75 mg tiers', { name: 'Mon peptide' }, laidTiers(tier('A', 7, 0.5), tier('B', 7, 0.75)), 0.25],
    ['a free protocol with 3 mg tiers', { name: 'Mon peptide' }, laidTiers(tier('A', 7, 3)), 1],
    ['a free protocol of exactly 0.5 mg', { name: 'Mon peptide' }, laidTiers(tier('A', 7, 0.5)), 0.1],
    ['a free protocol without tiers', { name: 'Mon peptide' }, [], 0.1],
    ['an unknown id reads the tiers', { peptideId: 'inconnu', name: 'X' }, laidTiers(tier('A', 7, 2)), 0.25],
  ])('%s', (_name, p, tiers, expected) => {
    expect(doseStepFor(p, tiers)).toBe(expected);
  });

  test.each([
    ['nad+ is a literal text, not a pattern', 'naddd', 0.1],
    ['a dot in a name is not a wildcard', 'ghk.cu', 0.5],
    ['"glow" matches inside a name', 'Blend GLOW', 0.5],
  ])('%s', (_name, name, expected) => {
    expect(doseStepFor({ name })).toBe(expected);
  });
});
