/*
 * Checks the texts of the protocol detail: the four figures, the next-dose card, the titration
 * rows and the dose history. Most tests build a protocol whose start is counted back or forward
 * from one fixed day, run the real computeProtocolProgress on it and compare the French wording
 * exactly. A change in progress, rounding or number format can therefore fail here as well as a
 * change in the texts themselves.
 */
import { addDays } from '../document/dates';
import {
  detailFigures,
  historyOrder,
  historyRow,
  nextDoseHeading,
  nextDoseLines,
  nextTier,
  tierLengthText,
  titrationRows,
} from './detail-texts';
import { computeProtocolProgress } from '../protocols/progress';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock, laidTiers, testProtocol } from '../testing/fixtures';

const today = '2026-03-16';

// Date counts months from 0, so 2 is March. The progress calls below pass no day, so this clock
// and the text above must name the same one.
fixClock(new Date(2026, 2, 16, 12, 0));

const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ name: 'Test', level: 'custom', source: '', startDate: today, plan: laidTiers({ days: 28, doseMg: 0.25, label: 'Cycle' }), ...over });

/**
 * The tiers begin on days 0, 28, 56 and 70. The third repeats the dose of the second, so the next
 * tier and the next different dose are not the same thing.
 */
const titrated = laidTiers(
  { days: 28, doseMg: 0.25, label: 'Palier 1' },
  { days: 28, doseMg: 0.5, label: 'Palier 2' },
  { days: 14, doseMg: 0.5, label: 'Maintenance' },
  { days: 14, doseMg: 1, label: 'Palier 3' },
);

describe('the four figures', () => {
  // With nothing expected yet, adherence counts as 100 % instead of a division by zero. The 7 mg
  // are the whole plan, 28 daily doses of 0.25 mg.
  test('before the start: day 0, nothing expected, full adherence in green', () => {
    const p = protocol({ startDate: addDays(today, 2) });
    const figures = detailFigures(p, computeProtocolProgress(p, []));
    expect(figures.map((f) => [f.label, f.value, f.unit, f.green])).toEqual([
      ['Jour', '0', '/ 28', false],
      ['Observance', '100', '%', true],
      ['Prises', '0', '/ 0 prévues', false],
      ['Cumul', '0 mg', '/ 7 mg', false],
    ]);
  });

  // The start nine days back makes today the tenth day: 8 of 10 doses are 80 %. For a protocol in
  // mL the doseMg numbers are read as mL, so 8 × 0.5 shows as 4 mL of the plan's 20 × 0.5.
  test('adherence below 90 % is not green; amounts follow the protocol’s unit', () => {
    const p = protocol({ startDate: addDays(today, -9), unit: 'ml', plan: laidTiers({ days: 20, doseMg: 0.5, label: 'Cycle' }) });
    const doses: DoseEntry[] = Array.from({ length: 8 }, (_, i) => ({
      id: `d${i}`,
      protocolId: 'p1',
      date: `${addDays(today, -i)}T08:00`,
      doseMg: 0.5,
    }));
    const figures = detailFigures(p, computeProtocolProgress(p, doses));
    expect(figures[1]).toMatchObject({ value: '80', green: false });
    expect(figures[2]).toMatchObject({ value: '8', unit: '/ 10 prévues' });
    expect(figures[3]).toMatchObject({ value: '4 mL', unit: '/ 10 mL' });
  });
});

// Adding 0.1 ten times gives 0.9999999999999999, and 23 / 40 * 100 lands just under 57.5, so plain
// rounding would show 57. The other 13 doses are of 0 mg: they count for adherence and leave the
// amount alone.
test('on float noise: ten doses of 0.1 mg make a "Cumul" of 1 mg, 23 of 40 an adherence of 58 %', () => {
  const p = protocol({ startDate: addDays(today, -39), plan: laidTiers({ days: 40, doseMg: 0.1, label: 'Cycle' }) });
  const doses: DoseEntry[] = Array.from({ length: 23 }, (_, i) => ({
    id: `d${i}`,
    protocolId: 'p1',
    date: `${addDays(today, -i)}T08:00`,
    doseMg: i < 10 ? 0.1 : 0,
  }));
  const figures = detailFigures(p, computeProtocolProgress(p, doses));
  expect(figures[1]).toMatchObject({ label: 'Observance', value: '58' });
  expect(figures[3]).toMatchObject({ label: 'Cumul', value: '1 mg', unit: '/ 4 mg' });
});

describe('the next-dose card', () => {
  test('one tier without vial: the day and dose, and no other line', () => {
    const p = protocol();
    const progress = computeProtocolProgress(p, []);
    expect(nextDoseHeading(p, progress)).toBe('16/03/2026 · 250 mcg');
    expect(nextDoseLines(p, progress)).toEqual([]);
  });

  test('a vial with its water gives the graduation with fixed decimals and the vial', () => {
    const p = protocol({ vialMg: 5, waterMl: 2 });
    // 5 mg in 2 mL is 2.5 mg per mL, so 0.25 mg is 0.1 mL, or 10 units on a syringe of 100 units
    // per mL.
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toEqual(['▶ graduation 10,0 U (0,100 mL) — flacon 5 mg / 2 mL']);
  });

  test.each(['oral', 'topical', 'implant'] as const)('a %s protocol gets no graduation, whatever its vial', (route) => {
    const p = protocol({ route, vialMg: 5, waterMl: 2 });
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toEqual([]);
  });

  // The dose is already a volume, so 0.35 mL is 35 units without any concentration, and the vial's
  // 10 mg does not enter.
  test('a protocol in mL gives the graduation without the vial', () => {
    const p = protocol({ unit: 'ml', vialMg: 10, plan: laidTiers({ days: 28, doseMg: 0.35, label: 'Cycle' }) });
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toEqual(['▶ graduation 35,0 U (0,350 mL)']);
  });

  test('a spray protocol gives its sprays and bottle, never a syringe graduation', () => {
    const p = protocol({ route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, plan: laidTiers({ days: 28, doseMg: 0.4, label: 'Cycle' }) });
    // The water and the saline add up to 5 mL, which makes 2 mg per mL; 0.4 mg is then 0.2 mL,
    // given as two sprays of 0.1 mL.
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toEqual(['▶ 2 pulvérisations — spray 10 mg / 5 mL']);
  });

  test('a blend tells how its dose splits', () => {
    const p = protocol({ peptideId: 'wolverine', plan: laidTiers({ days: 28, doseMg: 1, label: 'Cycle' }) });
    const lines = nextDoseLines(p, computeProtocolProgress(p, []));
    expect(lines).toHaveLength(1);
    // Just the opening words are compared; the amounts of the split are not covered here.
    expect(lines[0]).toMatch(/^Blend déjà mélangé : soit /);
  });

  // Day 30 lies in the second tier. The "Maintenance" tier is passed over because its dose is also
  // 0.5 mg, and the 1 mg tier begins 70 days after 14 February, on 25 April.
  test('a titration names the current step and the next different dose with its first day', () => {
    const p = protocol({ startDate: addDays(today, -30), plan: titrated });
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toEqual([
      'Étape actuelle : Palier 2 (500 mcg)',
      'Prochain palier : 1 mg à partir du 25/04/2026',
    ]);
  });

  // The first tier stands as the current one until the start, so it is not announced as the next.
  test('before the start the next tier is the first later one with another dose', () => {
    const p = protocol({ startDate: addDays(today, 3), plan: titrated });
    expect(nextTier(p, computeProtocolProgress(p, []))?.label).toBe('Palier 2');
  });

  test('in the last tier there is no next tier', () => {
    const p = protocol({ startDate: addDays(today, -80), plan: titrated });
    expect(nextTier(p, computeProtocolProgress(p, []))).toBeUndefined();
  });
});

describe('titration plan rows', () => {
  // Whole weeks are written as weeks and other lengths as days, but a rhythm below one a week is
  // counted in doses: 28 days at 0.5 a week make 2, and 30 days at 0.23 make 0.99, shown as 1. In
  // the last row the tier's own 2 a week wins over the protocol's 0.5.
  test.each([
    [{ days: 28 }, 7, '4 sem.'],
    [{ days: 10 }, 7, '10 j'],
    [{ days: 28 }, 0.5, '2 prise(s)'],
    [{ days: 30, perWeek: 0.23 }, 7, '1 prise(s)'],
    [{ days: 14, perWeek: 2 }, 0.5, '2 sem.'],
  ])('a tier %j at %j a week lasts %j', (tier, rate, expected) => {
    expect(tierLengthText({ startDay: 0, doseMg: 1, label: '', ...tier }, rate)).toBe(expected);
  });

  test('rows in plan order with dates, own rhythms and today’s tier marked', () => {
    const plan = laidTiers({ days: 7, doseMg: 1, label: 'Charge', perWeek: 14 }, { days: 56, doseMg: 1, label: 'Entretien', perWeek: 2 });
    const p = protocol({ startDate: addDays(today, -10), plan });
    // Day 10 is past the seven days of the first tier, so the second is current. 14 a week reads
    // as twice a day.
    expect(titrationRows(p, 10)).toEqual([
      { key: 0, left: ['Charge', '06/03/2026'], right: ['1 mg', '2x / jour', '1 sem.'], current: false },
      { key: 1, left: ['Entretien', '13/03/2026'], right: ['1 mg', '2x / sem', '8 sem.'], current: true },
    ]);
    // A day before the start marks the first tier, in line with the next-dose card.
    expect(titrationRows(p, -4).map((r) => r.current)).toEqual([true, false]);
  });

  // React throws when an object is rendered as text, so such a label has to become an empty
  // string. In the current step this leaves two spaces before the bracket.
  test('a label that is not a text (an imported tier) shows as none, on the rows and in the current step', () => {
    const plan = laidTiers({ days: 7, doseMg: 1, label: 'Charge' }, { days: 56, doseMg: 2, label: { enabled: true } as unknown as string });
    const p = protocol({ startDate: addDays(today, -10), plan });
    expect(titrationRows(p, 10).map((r) => r.left[0])).toEqual(['Charge', '']);
    expect(nextDoseLines(p, computeProtocolProgress(p, []))).toContain('Étape actuelle :  (2 mg)');
  });
});

describe('dose history', () => {
  // Entries b and d share a day and are ordered by their time; the numeric date sorts behind the
  // readable ones instead of failing the comparison.
  test('newest first by date text, also for unreadable dates', () => {
    const doses = [
      { id: 'a', protocolId: 'p1', date: '2026-03-10T08:00', doseMg: 1 },
      { id: 'b', protocolId: 'p1', date: '2026-03-12T08:00', doseMg: 1 },
      { id: 'c', protocolId: 'p1', date: 7, doseMg: 1 } as unknown as DoseEntry,
      { id: 'd', protocolId: 'p1', date: '2026-03-12T07:00', doseMg: 1 },
    ];
    expect(historyOrder(doses).map((d) => d.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // The separators are items of the extra list, so a row without site or wellbeing has an empty
  // one. A wellbeing of 3 gives three dots and 9 gives none; a dose that is not a number shows as
  // 0 mg, and an unreadable date as a dash.
  test.each([
    [{ date: '2026-03-12T08:30', doseMg: 0.25 }, { dose: '250 mcg', when: '12/03/2026 08:30', extra: [], note: '' }],
    [
      { date: '2026-03-12T21:05', doseMg: 1, site: 'Cuisse G', wellbeing: 3, note: 'RAS' },
      { dose: '1 mg', when: '12/03/2026 21:05', extra: [' · ', 'Cuisse G', ' · ●●●'], note: 'RAS' },
    ],
    [{ date: '2026-03-12', doseMg: 1, wellbeing: 9 }, { dose: '1 mg', when: '12/03/2026', extra: [], note: '' }],
    [{ date: 'hier soir', doseMg: 'x' }, { dose: '0 mg', when: '—', extra: [], note: '' }],
  ])('the row of %j', (entry, expected) => {
    expect(historyRow(protocol(), { id: 'x', protocolId: 'p1', ...entry } as DoseEntry)).toEqual(expected);
  });
});
