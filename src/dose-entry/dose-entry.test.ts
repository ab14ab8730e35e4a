/*
 * Checks the dose sheet's rules as plain functions, with no rendering. The tables run from the
 * dose proposed for a day, through the test-dose chips and the hint, to the save condition and the
 * record built from the form. The last tests cover the toggles and the two questions asked of the
 * dose list. They share two sample plans, and the clock is put back after each test because one of
 * them fixes it.
 */
import { setClock } from '../document/clock';
import {
  canSaveDose,
  doseEntryFromForm,
  isFirstDose,
  partnersTakenOnDay,
  plannedHint,
  proposedDose,
  siteAfterTap,
  testDoseChips,
  testDoseText,
  typedDose,
  wellbeingAfterTap,
} from './dose-entry';
import type { DoseEntry, PlanTier } from '../protocols/types';

/**
 * The tiers cover days 0 to 6 and 7 to 13. With a start on 1 June, the plan's last day is 14 June.
 */
const rising: PlanTier[] = [
  { startDay: 0, days: 7, doseMg: 0.25, label: 'Palier 1' },
  { startDay: 7, days: 7, doseMg: 0.5, label: 'Palier 2' },
];
/**
 * A first tier of 0 shows that the fallback takes the first tier as it is, not the first dose
 * above 0.
 */
const lateStart: PlanTier[] = [
  { startDay: 0, days: 7, doseMg: 0, label: 'Palier 1' },
  { startDay: 7, days: 7, doseMg: 1, label: 'Palier 2' },
];

afterEach(() => setClock(null));

// 8 June is day 7, the first day of the second tier, so 0.5. 15 June is day 14, past the end, and
// falls back to the first tier's 0.25 rather than staying at 0.5. 20 May gives a negative index,
// raised to 0.
test.each([
  [rising, '2026-06-01T08:00', 0.25],
  [rising, '2026-06-07T23:59', 0.25],
  [rising, '2026-06-08T08:00', 0.5],
  [rising, '2026-05-20T08:00', 0.25],
  [rising, '2026-06-15T08:00', 0.25],
  [rising, '2027-01-01T08:00', 0.25],
  [rising, '', 0.25],
  [rising, 'n’importe quoi', 0.25],
  [lateStart, '2026-06-10T08:00', 1],
  [lateStart, '2026-05-01T08:00', 0],
  [lateStart, '2026-07-01T08:00', 0],
  [[], '2026-06-01T08:00', 0],
  ['not a plan', '2026-06-01T08:00', 0],
])('plan %j on %j proposes %j', (plan, date, expected) => {
  expect(proposedDose({ startDate: '2026-06-01', plan }, date)).toBe(expected);
});

// With a readable start of 1 June, 10 June would be day 9 and give 0.5; 0.25 shows that the day
// index fell back to 0.
test('an unreadable start date proposes the first tier', () => {
  expect(proposedDose({ startDate: 'hier', plan: rising }, '2026-06-10T08:00')).toBe(0.25);
});

// 0.25 / 4 is 0.0625, which three decimals turn into 0.063. An amount under half a thousandth,
// such as 0.0001, becomes 0.
test.each([
  [0.25 / 4, '0.063'],
  [0.25 / 2, '0.125'],
  [1 / 4, '0.25'],
  [0.1 / 4, '0.025'],
  [2 / 2, '1'],
  [0.0001, '0'],
  [1.23456, '1.235'],
])('testDoseText(%j) is %j', (amount, text) => {
  expect(testDoseText(amount)).toBe(text);
});

// The label formats the exact quarter, 62.5 mcg, while the text put into the field is rounded to
// 0.063 mg.
test('a first dose of 0.25 mg offers a quarter and a half', () => {
  expect(testDoseChips({}, 0.25)).toEqual([
    { label: 'Dose test ¼ · 62,5 mcg', text: '0.063' },
    { label: 'Dose test ½ · 125 mcg', text: '0.125' },
  ]);
});

test('a ready solution writes its test doses in mL', () => {
  expect(testDoseChips({ unit: 'ml' }, 0.5).map((c) => c.label)).toEqual(['Dose test ¼ · 0,13 mL', 'Dose test ½ · 0,25 mL']);
});

// NaN yields no chips because the rule asks for "not above 0"; a plain "0 or less" check would let
// it through.
test.each([
  [{ route: 'nasal' }, 0.4],
  [{}, 0],
  [{}, -1],
  [{}, Number.NaN],
])('no test-dose chips for %j at %j', (protocol, proposed) => {
  expect(testDoseChips(protocol, proposed)).toEqual([]);
});

test.each([
  [{}, 0.25, 'Prévu : 250 mcg'],
  [{}, 0, 'Prévu : —'],
  [{ unit: 'ml' }, 0.5, 'Prévu : 0,5 mL'],
])('plannedHint(%j, %j) is %j', (protocol, proposed, text) => {
  expect(plannedHint(protocol, proposed)).toBe(text);
});

// An empty field passes only when nothing is planned. A typed 0 follows the same rule, but a lone
// "." is not blank and not a number, so it is refused even then. The dose may differ from the
// plan, as 0,1 against 0.25 does. The last rows hold an impossible day, a date without a time and
// an hour of 25.
test.each([
  ['2026-06-01T08:00', '0.25', 0.25, true],
  ['2026-06-01T08:00', '0,1', 0.25, true],
  ['2026-06-01T08:00', '', 0.25, false],
  ['2026-06-01T08:00', '0', 0.25, false],
  ['2026-06-01T08:00', '-0.25', 0.25, false],
  ['2026-06-01T08:00', '1-2', 0.25, false],
  ['2026-06-01T08:00', '-', 0.25, false],
  ['2026-06-01T08:00', '', 0, true],
  ['2026-06-01T08:00', '0', 0, true],
  ['2026-06-01T08:00', '0.3', 0, true],
  ['2026-06-01T08:00', '-1', 0, false],
  ['2026-06-01T08:00', '.', 0, false],
  ['', '0.25', 0.25, false],
  ['', '', 0, false],
  ['2026-02-30T08:00', '0.25', 0.25, false],
  ['2026-06-01', '0.25', 0.25, false],
  ['2026-06-01T25:00', '0.25', 0.25, false],
])('date %j, dose %j, planned %j: can save %j', (date, text, proposed, expected) => {
  expect(canSaveDose(date, text, proposed)).toBe(expected);
});

test.each([
  ['0,5', 0.5],
  ['', 0],
  ['-', 0],
  ['abc', 0],
])('the syringe reads %j as %j', (text, dose) => {
  expect(typedDose(text)).toBe(dose);
});

test('the record keeps site, score and note only when given, and the note as typed', () => {
  // With the clock held at one instant, the two records must still get different ids, so an id
  // made from the time alone would fail.
  setClock(() => new Date('2026-06-01T08:00:00.000Z'));
  const full = doseEntryFromForm('p1', { date: '2026-06-01T08:00', doseText: '0,25', site: 'Bras', wellbeing: 4, note: ' fatigue ' });
  expect(full).toMatchObject({ protocolId: 'p1', date: '2026-06-01T08:00', doseMg: 0.25, site: 'Bras', wellbeing: 4, note: ' fatigue ' });
  expect(typeof full.id).toBe('string');
  const bare = doseEntryFromForm('p1', { date: '2026-06-01T08:00', doseText: '', site: '', wellbeing: 0, note: '' });
  expect(bare).toEqual({ id: bare.id, protocolId: 'p1', date: '2026-06-01T08:00', doseMg: 0 });
  expect(bare.id).not.toBe(full.id);
});

// Clearing gives 0, the value that doseEntryFromForm treats as no score.
test.each([
  [0, 3, 3],
  [3, 3, 0],
  [3, 5, 5],
])('score %j, tap on %j gives %j', (current, rank, next) => {
  expect(wellbeingAfterTap(current, rank)).toBe(next);
});

test.each([
  ['', 'Bras', 'Bras'],
  ['Bras', 'Bras', ''],
  ['Bras', 'Autre', 'Autre'],
])('site %j, tap on %j gives %j', (current, label, next) => {
  expect(siteAfterTap(current, label)).toBe(next);
});

const doses: DoseEntry[] = [
  { id: 'd1', protocolId: 'a', date: '2026-06-05T23:30', doseMg: 1 },
  { id: 'd2', protocolId: 'b', date: '2026-06-04T08:00', doseMg: 1 },
  { id: 'd3', protocolId: 'c', date: 'plus tard', doseMg: 1 },
];

// Partner a's dose at 23:30 matches a chosen time of 07:00 because only the day counts. An empty
// date returns early, before any dose is compared.
test('only partners with a dose on the chosen day are named', () => {
  const partners = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  expect(partnersTakenOnDay(partners, doses, '2026-06-05T07:00')).toEqual([{ id: 'a' }]);
  expect(partnersTakenOnDay(partners, doses, '')).toEqual([]);
});

test('a first dose is one the document does not hold for that protocol yet', () => {
  expect(isFirstDose(doses, 'z')).toBe(true);
  expect(isFirstDose(doses, 'a')).toBe(false);
});
