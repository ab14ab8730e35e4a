/*
 * Tests the time zone rules as plain functions, from reading an offset up to rewriting the
 * document after an answer. A fixed date is passed wherever an offset is read, so the results do
 * not depend on the day of the run. The two small builders make partial documents and cast them,
 * which also lets malformed settings and protocols through. The later groups rely on the offset
 * and clock arithmetic checked in the first ones.
 */
import type { TrackingDocument } from '../document/model';
import type { Protocol } from '../protocols/types';
import {
  applyZoneAnswer,
  checkTimeZone,
  exampleReminderTime,
  formatOffsetShift,
  formatUtcOffset,
  shiftClockTime,
  shiftPreview,
  zoneCityName,
  zoneOffsetMinutes,
} from './time-zone';

// Mid-January: Paris is on winter time (UTC+1), New York on EST (UTC−5).
const winter = new Date(Date.UTC(2026, 0, 15, 12, 0, 30, 500));
/**
 * Mid-July puts Paris on summer time (UTC+2), while Dubai stays at UTC+4.
 */
const summer = new Date(Date.UTC(2026, 6, 15, 12, 0));

/**
 * Counts as having reminders unless overridden. `over` replaces whole top-level fields, so a test
 * that passes `reminder` must give all of it. The 22:30 entry passes midnight when shifted by
 * three hours.
 */
function protocol(id: string, over: Partial<Protocol> = {}): Protocol {
  return {
    id,
    name: `Proto ${id}`,
    active: true,
    reminder: { enabled: true, times: ['09:00', '22:30'], everyDays: 1 },
    ...over,
  } as Protocol;
}

/**
 * `protocols` is typed `unknown[]` so that null or plain text can stand among the entries. The
 * default protocol has reminders, so a differing offset leads to a question.
 */
function doc(settings: TrackingDocument['settings'], protocols: unknown[] = [protocol('a')]): TrackingDocument {
  return { format: 'kemto', settings, protocols } as unknown as TrackingDocument;
}

// The 30.5 seconds in `winter` must be dropped before the comparison. For Kolkata, 12:00 UTC reads
// 17:30 locally, hence 330; Kathmandu covers a quarter-hour offset.
test.each([
  ['Europe/Paris', winter, 60],
  ['Europe/Paris', summer, 120],
  ['Asia/Dubai', winter, 240],
  ['America/New_York', winter, -300],
  ['Asia/Kolkata', winter, 330],
  ['Asia/Kathmandu', winter, 345],
  ['UTC', winter, 0],
])('%s at %s is %i minutes east', (zone, at, minutes) => {
  expect(zoneOffsetMinutes(zone, at)).toBe(minutes);
});

// At local midnight an hour given as 24 would add a whole day, or 1440 minutes, to the offset.
// Tokyo also checks the date: 15:00 UTC on the 14th is 00:00 on the 15th, which gives 540.
test.each([
  ['UTC', Date.UTC(2026, 0, 15, 0, 30), 0],
  ['Europe/London', Date.UTC(2026, 0, 15, 0, 5), 0],
  ['Asia/Tokyo', Date.UTC(2026, 0, 14, 15, 0), 540],
  ['America/New_York', Date.UTC(2026, 0, 15, 5, 0), -300],
  ['Australia/Adelaide', Date.UTC(2026, 0, 14, 13, 30), 630],
])('%s read at its local midnight keeps a 24-hour cycle: %i minutes', (zone, at, minutes) => {
  expect(zoneOffsetMinutes(zone, new Date(at))).toBe(minutes);
});

test.each([['Mars/Olympus'], [''], [42], [undefined]])('an unknown zone %s gives the device offset', (zone) => {
  // `toBe` tells −0 from 0, so `|| 0` normalises the negated offset on a device running at UTC.
  expect(zoneOffsetMinutes(zone, winter)).toBe(-winter.getTimezoneOffset() || 0);
});

// The expected minus is the character U+2212, not a hyphen. Minutes appear only when they are not
// zero, padded to two digits.
test.each([
  [0, 'UTC+0'],
  [330, 'UTC+5:30'],
  [-300, 'UTC−5'],
  [-570, 'UTC−9:30'],
  [60, 'UTC+1'],
])('formatUtcOffset(%i) = %s', (minutes, text) => {
  expect(formatUtcOffset(minutes)).toBe(text);
});

// The sign is taken before the value is split: 570 gives 9 h and 30 min, while flooring −570 / 60
// directly would give −10.
test.each([
  [180, '+3 h'],
  [-570, '−9 h 30 min'],
  [30, '+0 h 30 min'],
  [-360, '−6 h'],
  [0, '+0 h'],
])('formatOffsetShift(%i) = %s', (minutes, text) => {
  expect(formatOffsetShift(minutes)).toBe(text);
});

// The text after the last slash is kept, so a three-part name loses both its region and its
// country.
test.each([
  ['America/New_York', 'New York'],
  ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
  ['UTC', 'UTC'],
  [7, ''],
])('zoneCityName(%s) = %s', (zone, city) => {
  expect(zoneCityName(zone)).toBe(city);
});

// Results wrap within 1440 minutes. 22:30 is 1350; adding 180 gives 1530, which wraps to 90, or
// 01:30. 00:00 minus one minute is −1, which wraps to 1439, or 23:59. Texts that are not valid
// clock times come back untouched.
test.each([
  ['09:00', 180, '12:00'],
  ['22:30', 180, '01:30'],
  ['03:00', -360, '21:00'],
  ['00:00', -1, '23:59'],
  ['12:15', 2880 + 30, '12:45'],
  ['12:15', -2880, '12:15'],
  ['9h', 60, '9h'],
  ['25:00', 60, '25:00'],
])('shiftClockTime(%s, %i) = %s', (time, minutes, shifted) => {
  expect(shiftClockTime(time, minutes)).toBe(shifted);
});

describe('checkTimeZone', () => {
  test.each([
    ['no stored zone', {}],
    ['an unreadable stored zone', { tz: 12 as unknown as string }],
  ])('%s stores the zone silently', (_, settings) => {
    expect(checkTimeZone(doc(settings), 'Europe/Paris', winter)).toEqual({ kind: 'store', zone: 'Europe/Paris', offset: 60 });
  });

  test('the difference takes both zones’ offsets now, never the stored offset', () => {
    // Stored in winter (Paris UTC+1), asked in summer (Paris UTC+2, Dubai UTC+4).
    const stored = doc({ tz: 'Europe/Paris', tzOffset: 60 });
    // 240 − 120 = 120. Using the stored 60 would give 180 and move the reminders an hour too far.
    expect(checkTimeZone(stored, 'Asia/Dubai', summer)).toEqual({ kind: 'ask', question: { from: 'Europe/Paris', to: 'Asia/Dubai', diff: 120 } });
    // A stored offset that is plainly wrong changes nothing either.
    expect(checkTimeZone(doc({ tz: 'Europe/Paris', tzOffset: -600 }), 'Europe/Berlin', winter)).toEqual({
      kind: 'store',
      zone: 'Europe/Berlin',
      offset: 60,
    });
  });

  test('a zone of minutes gives a difference of minutes, written with its absolute value', () => {
    // St John's is at −210 and Kolkata at 330, so the difference is −210 − 330 = −540.
    const question = checkTimeZone(doc({ tz: 'Asia/Kolkata' }), 'America/St_Johns', winter);
    expect(question).toEqual({ kind: 'ask', question: { from: 'Asia/Kolkata', to: 'America/St_Johns', diff: -540 } });
    expect(formatOffsetShift(-540)).toBe('−9 h');
    expect(formatOffsetShift(-(9 * 60 + 30))).toBe('−9 h 30 min');
    expect(formatUtcOffset(zoneOffsetMinutes('America/St_Johns', winter))).toBe('UTC−3:30');
  });

  test('the same zone asks nothing', () => {
    expect(checkTimeZone(doc({ tz: 'Europe/Paris' }), 'Europe/Paris', winter)).toEqual({ kind: 'none' });
  });

  test.each([
    ['Paris to Dubai', 'Europe/Paris', 'Asia/Dubai', 180],
    ['Paris to New York', 'Europe/Paris', 'America/New_York', -360],
  ])('%s asks with the difference', (_, from, to, diff) => {
    expect(checkTimeZone(doc({ tz: from }), to, winter)).toEqual({ kind: 'ask', question: { from, to, diff } });
  });

  // In the first row both zones are at 60, so nothing would shift. The other rows differ by −180
  // and would ask, were it not for the travel setting or the lack of a usable protocol with
  // reminders.
  test.each<[string, TrackingDocument]>([
    ['same offset (diff 0)', doc({ tz: 'Europe/Paris' })],
    ['travel mode off', doc({ tz: 'Asia/Dubai', travelOff: true })],
    ['no protocol with reminders', doc({ tz: 'Asia/Dubai' }, [
      protocol('paused', { active: false }),
      protocol('off', { reminder: { enabled: false, times: ['08:00'], everyDays: 1 } }),
      protocol('none', { reminder: undefined }),
      null,
      'junk',
    ])],
    ['protocols not a list', { ...doc({ tz: 'Asia/Dubai' }), protocols: 'x' } as unknown as TrackingDocument],
  ])('%s stores the new zone silently', (_, document) => {
    expect(checkTimeZone(document, 'Europe/Berlin', winter)).toEqual({ kind: 'store', zone: 'Europe/Berlin', offset: 60 });
  });
});

describe('applyZoneAnswer', () => {
  const paused = protocol('p', { active: false, reminder: { enabled: true, times: ['07:00'], everyDays: 1 } });
  const base = doc({ tz: 'Europe/Paris', tzOffset: 60, fileName: 'suivi' }, [protocol('a'), paused]);
  const question = { from: 'Europe/Paris', to: 'Asia/Dubai', diff: 180 };

  test('the same rhythm shifts every time of the protocols with reminders only', () => {
    const next = applyZoneAnswer(base, question, { shift: true, stopAsking: false }, winter);
    expect(next.protocols[0].reminder?.times).toEqual(['12:00', '01:30']);
    // `toBe` checks identity: a protocol without active reminders is passed on as the same object,
    // not copied.
    expect(next.protocols[1]).toBe(paused);
    expect(next.settings).toEqual({ tz: 'Asia/Dubai', tzOffset: 240, fileName: 'suivi' });
    // The input document must keep its times, since the shift builds new objects.
    expect(base.protocols[0].reminder?.times).toEqual(['09:00', '22:30']);
  });

  test('the local hours keep every time', () => {
    const next = applyZoneAnswer(base, question, { shift: false, stopAsking: true }, winter);
    // Without a shift the very same array is kept.
    expect(next.protocols).toBe(base.protocols);
    expect(next.settings).toMatchObject({ tz: 'Asia/Dubai', tzOffset: 240, travelOff: true });
  });

  test('an earlier travelOff stays true; malformed times stay as they are', () => {
    // `9h` is a string but not a clock time, and 5 is not a string at all; both must keep their
    // place in the list.
    const odd = doc({ tz: 'Europe/Paris', travelOff: true }, [protocol('a', { reminder: { enabled: true, times: ['9h', '08:00', 5] as string[], everyDays: 1 } })]);
    const next = applyZoneAnswer(odd, question, { shift: true, stopAsking: false }, winter);
    expect(next.protocols[0].reminder?.times).toEqual(['9h', '11:00', 5]);
    expect(next.settings.travelOff).toBe(true);
  });
});

test('example time and preview read the protocols with reminders', () => {
  // The inactive protocol comes first and holds 09:00, so reading 08:15 below proves that it is
  // skipped.
  const d = doc({}, [protocol('off', { active: false }), protocol('a', { name: 'BPC-157', reminder: { enabled: true, times: ['08:15', '20:00'], everyDays: 1 } })]);
  expect(exampleReminderTime(d)).toBe('08:15');
  expect(exampleReminderTime(doc({}, []))).toBe('09:00');
  expect(shiftPreview(d, -360)).toEqual([{ id: 'a', name: 'BPC-157', text: '08:15 → 02:15, 20:00 → 14:00' }]);
});
