/*
 * Checks the protocol list from raw document data to the text on each row. Unknown input is first
 * filtered into readable protocols and split into two sections. Progress is then computed from a
 * start date and the logged doses, and the row functions turn it into French text. Some tests pass
 * hand-written progress instead, to reach values such as NaN directly.
 */
import { addDays } from '../document/dates';
import { computeProtocolProgress } from '../protocols/progress';
import { findProtocol, readableProtocols } from '../protocols/records/protocol-list';
import { dayText, dosesText, levelTag, nextText, progressWidth, protocolSections } from './tracker-list';
import type { DoseEntry, Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

const today = '2026-03-16';

// Progress is computed without being given a date, so the clock has to stand still on the same day
// as `today`. Months count from 0 here, so 2 is March; noon keeps the local day well away from
// midnight.
fixClock(new Date(2026, 2, 16, 12, 0));

/**
 * `over` is spread last, so a test can replace any default, the 56-day plan included.
 */
const protocol = (id: string, over: Partial<Protocol> = {}) =>
  testProtocol({ id, name: `Protocole ${id}`, source: '', startDate: today, plan: [{ startDay: 0, days: 56, doseMg: 1, label: 'Cycle' }], ...over });

describe('protocolSections', () => {
  test('keeps the document order in both sections and never sorts', () => {
    const list = [
      protocol('c', { active: false }),
      protocol('a'),
      protocol('d', { active: false }),
      protocol('b'),
    ];
    const { active, inactive } = protocolSections(list);
    expect(active.map((p) => p.id)).toEqual(['a', 'b']);
    expect(inactive.map((p) => p.id)).toEqual(['c', 'd']);
  });

  test('leaves out what an imported file may hold that is no protocol, and counts an unreadable flag as not running', () => {
    const list = [null, 'x', [], { name: 'sans id' }, protocol('a'), { ...protocol('b'), active: 'yes' }];
    expect(readableProtocols(list).map((p) => p.id)).toEqual(['a', 'b']);
    // The flag 'yes' is truthy but still lands in the inactive section: the protocol stays visible
    // without counting as running.
    expect(protocolSections(list).inactive.map((p) => p.id)).toEqual(['b']);
    expect(protocolSections('not a list')).toEqual({ active: [], inactive: [] });
  });
});

describe('findProtocol', () => {
  test.each([
    ['b', 'b'],
    ['gone', undefined],
    [null, undefined],
    ['', undefined],
    ['__proto__', undefined],
  ])('the parameter %j finds %j', (param, expected) => {
    // '__proto__' is a name plain objects inherit, so a lookup by property could return something
    // for it; an id has to match a listed protocol.
    expect(findProtocol([protocol('a'), protocol('b')], param)?.id).toBe(expected);
  });
});

test.each([
  ['custom', 'Personnalisé'],
  ['beginner', 'Chercheur débutant'],
  ['aggressive', 'Chercheur agressif'],
  ['constructor', ''],
  [undefined, ''],
])('the tag of level %j is %j', (level, tag) => {
  // 'constructor' is likewise inherited by plain objects, and must give an empty tag rather than a
  // function.
  expect(levelTag(level)).toBe(tag);
});

describe('row texts from the progress of a 56-day plan', () => {
  test.each([
    ['a start in the future', 5, 'Jour 0/56'],
    ['a start today', 0, 'Jour 1/56'],
    ['a start 60 days ago', -60, 'Jour 61/56'],
  ])('%s shows %s', (_case, offset, expected) => {
    const p = protocol('a', { startDate: addDays(today, offset) });
    // The day index is raised by one and floored at 0 but has no upper limit: 60 days after the
    // start reads 61 of 56, and a start five days ahead reads 0.
    expect(dayText(computeProtocolProgress(p, []))).toBe(expected);
  });

  test('a protocol with no dose while none was yet expected shows 0 prise · 100 %', () => {
    const p = protocol('a', { startDate: addDays(today, 3) });
    // With nothing expected yet, adherence counts as full, and a count of 0 takes the singular.
    expect(dosesText(computeProtocolProgress(p, []))).toBe('0 prise · 100 %');
  });

  test('counts only the protocol’s doses, plural from two, adherence as a whole percentage', () => {
    // Day 3 of a daily plan: 4 doses expected.
    const p = protocol('a', { startDate: addDays(today, -3) });
    const doses: DoseEntry[] = [
      { id: '1', protocolId: 'a', date: `${addDays(today, -3)}T08:00`, doseMg: 1 },
      { id: '2', protocolId: 'a', date: `${addDays(today, -2)}T08:00`, doseMg: 1 },
      { id: '3', protocolId: 'a', date: `${addDays(today, -1)}T08:00`, doseMg: 1 },
      { id: '4', protocolId: 'other', date: `${today}T08:00`, doseMg: 1 },
    ];
    // The fourth dose belongs to another protocol, so 3 of 4 expected gives 75 %.
    expect(dosesText(computeProtocolProgress(p, doses))).toBe('3 prises · 75 %');
    expect(dosesText({ done: 1, adherence: 1 / 3 })).toBe('1 prise · 33 %');
  });

  test('the percentage is rounded on its decimal value: 23 of 40 reads 58 %', () => {
    // In binary, 23 / 40 * 100 comes out just under 57.5, so plain rounding would give 57.
    expect(dosesText({ done: 23, adherence: 23 / 40 })).toBe('23 prises · 58 %');
  });

  test('a start date that cannot be read shows dashes rather than NaN', () => {
    expect(dayText({ day: NaN, len: 56 })).toBe('Jour —/56');
    expect(nextText({ nextDate: '' })).toBe('Prochaine : —');
    expect(dosesText({ done: 0, adherence: NaN })).toBe('0 prise · — %');
  });

  test('the next day is written as a display date', () => {
    expect(nextText({ nextDate: '2026-03-18' })).toBe('Prochaine : 18/03/2026');
  });
});

test.each([
  [0.5, '50%'],
  [-1, '0%'],
  [3, '100%'],
  [NaN, '0%'],
  [1 / 3, '33.3%'],
])('the bar of progress %j is %j wide', (fraction, width) => {
  // The fraction is clamped to 0–1 first, then kept to a tenth of a percent: 1/3 becomes 333 / 10
  // = 33.3.
  expect(progressWidth(fraction)).toBe(width);
});
