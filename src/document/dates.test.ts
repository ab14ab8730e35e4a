import { setClock } from './clock';
import { addDays, daysBetween, formatDisplayDate, isIsoDay, isLocalDateTime, nowLocalDateTime, todayIsoDay, weekdayOf } from './dates';
import { newDefaultDocument } from './defaults';
import { newId } from './ids';
import { formatMass, formatNumber } from './numbers';

const zones = ['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];
const originalTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalTz;
  setClock(null);
});

describe.each(zones)('calendar arithmetic in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  test('days across the summer-time change of 29 March count whole', () => {
    expect(daysBetween('2026-03-28', '2026-03-30')).toBe(2);
    expect(daysBetween('2026-10-24', '2026-10-26')).toBe(2);
    expect(addDays('2026-03-28', 2)).toBe('2026-03-30');
  });

  test('a late-evening date-time and the next morning’s day are one day apart', () => {
    expect(daysBetween('2026-03-28T23:30', '2026-03-29')).toBe(1);
    expect(daysBetween('2026-03-29', '2026-03-28T23:30')).toBe(-1);
  });

  test('addDays of a date-time gives a day without time; 0 gives the date part', () => {
    expect(addDays('2026-12-31T22:15', 1)).toBe('2027-01-01');
    expect(addDays('2026-02-28T08:00', 0)).toBe('2026-02-28');
  });

  test('weekday and display date never shift with the zone', () => {
    expect(weekdayOf('2026-12-27')).toBe(0);
    expect(weekdayOf('2026-12-28')).toBe(1);
    expect(formatDisplayDate('2026-01-01')).toBe('01/01/2026');
    expect(formatDisplayDate('2026-01-01T00:10')).toBe('01/01/2026');
  });

  test('today and now follow the local clock', () => {
    setClock(() => new Date(2026, 11, 31, 23, 59));
    expect(todayIsoDay()).toBe('2026-12-31');
    expect(nowLocalDateTime()).toBe('2026-12-31T23:59');
  });
});

test('a timestamp shows the local date of that moment', () => {
  process.env.TZ = 'America/Los_Angeles';
  expect(formatDisplayDate('2026-01-01T03:00:00.000Z')).toBe('31/12/2025');
});

test.each([
  ['2026-02-30', false],
  ['2026-13-01', false],
  ['2026-02-28', true],
  ['2024-02-29', true],
  ['2026-02-28T10:00', false],
  ['', false],
  [42, false],
  ['0099-12-31', false],
  ['0202-12-01', false],
  ['1899-12-31', false],
  ['1900-01-01', true],
])('isIsoDay(%j) is %j', (value, expected) => {
  expect(isIsoDay(value)).toBe(expected);
});

test.each([
  ['2026-02-28T10:00', true],
  ['2026-02-28T24:00', false],
  ['2026-02-30T10:00', false],
  ['2026-02-28 10:00', false],
])('isLocalDateTime(%j) is %j', (value, expected) => {
  expect(isLocalDateTime(value)).toBe(expected);
});

test('unreadable days give NaN or an empty day instead of a wrong date', () => {
  expect(daysBetween('nope', '2026-01-01')).toBeNaN();
  expect(addDays('nope', 1)).toBe('');
  expect(weekdayOf('2026-02-31')).toBeNaN();
  expect(formatDisplayDate('x')).toBe('—');
  expect(daysBetween('0099-12-31', '2026-01-01')).toBeNaN();
  expect(formatDisplayDate('0099-12-31')).toBe('—');
});

test('numbers and masses', () => {
  expect(formatNumber(undefined)).toBe('—');
  expect(formatNumber(NaN)).toBe('—');
  expect(formatNumber(2.5, 1)).toBe('2,5');
  expect(formatNumber(2.345, 1)).toBe('2,3');
  expect(formatMass(0)).toBe('0 mg');
  expect(formatMass(0.25)).toBe('250 mcg');
  expect(formatMass(2.5)).toBe('2,5 mg');
});

test.each([
  [-0.03, 1, '0'],
  [-0.0004, 3, '0'],
  [-0.05, 1, '-0,1'],
  [57.49999999999999, 0, '58'],
  [23 / 40 * 100, 0, '58'],
  [1.005, 2, '1,01'],
  [-1.25, 1, '-1,3'],
  [1234.5, 0, '1235'],
])('formatNumber(%s, %s) is %j', (x, decimals, text) => {
  expect(formatNumber(x, decimals)).toBe(text);
});

test.each([
  [0.9999999999999999, '1 mg'],
  [0.99996, '1 mg'],
  [0.9994, '999,4 mcg'],
  [0.0001, '0,1 mcg'],
  [-0.25, '-250 mcg'],
  [1, '1 mg'],
])('formatMass(%s) is %j', (mg, text) => {
  expect(formatMass(mg)).toBe(text);
});

test('ids differ within one millisecond and loop', () => {
  setClock(() => new Date(0));
  const ids = new Set(Array.from({ length: 1000 }, () => newId()));
  expect(ids.size).toBe(1000);
});

test('two default documents are independent and meet the first-run condition', () => {
  const a = newDefaultDocument();
  const b = newDefaultDocument();
  a.protocols.push({} as never);
  a.settings.fileName = 'x';
  expect(b.protocols).toEqual([]);
  expect(b.settings.fileName).toBe('mon-suivi');
  expect(b.profile.sex).toBeUndefined();
  expect(b.settings.onboarded).toBeUndefined();
  expect('markers' in b).toBe(false);
});
