/*
 * Checks the calculations behind the home screen without drawing anything, feeding them ordinary
 * records mixed with broken ones, as an import could bring. Most helpers receive the day as an
 * argument, but nextReminder takes none and depends on the fixed clock, so that clock and the
 * today constant must name the same day. Expected texts are French, and a property test holds the
 * hand-written ones against the platform's own date format.
 */
import fc from 'fast-check';
import { activeProtocols, bloodTestDays, dosesOnDay, latestWeight, longDayText, nextReminder, reminderWhenParts, todoState } from './home';
import type { Protocol } from '../protocols/types';
import { fixClock, testProtocol } from '../testing/fixtures';

// Monday 16 March 2026, 12:00 local time.
const today = '2026-03-16';
// Months count from 0 in the Date constructor, so 2 is March.
fixClock(new Date(2026, 2, 16, 12, 0));

/**
 * The overrides come last and win over the defaults, which is how a test pauses a protocol or
 * gives it a reminder.
 */
const protocol = (id: string, over: Partial<Protocol> = {}) =>
  testProtocol({
    id,
    name: `Protocole ${id}`,
    level: 'custom',
    source: '',
    startDate: '2026-03-01',
    plan: [{ startDay: 0, days: 60, doseMg: 0.25, label: 'Palier' }],
    ...over,
  });

test('active protocols keep document order and leave out paused and unreadable entries', () => {
  // The entry without an id is dropped even though it is active.
  const list = [protocol('b'), protocol('a', { active: false }), null, { name: 'sans id', active: true }, protocol('c')];
  expect(activeProtocols(list).map((p) => p.id)).toEqual(['b', 'c']);
  expect(activeProtocols('pas une liste')).toEqual([]);
});

test('doses of today count whatever their protocol, by the first ten characters of their date', () => {
  // The first two count although one protocol is paused and the other deleted. The third is a day
  // too early, the fourth has a number for its date, and the last is no record.
  const doses = [
    { id: '1', protocolId: 'paused', date: '2026-03-16T08:00', doseMg: 1 },
    { id: '2', protocolId: 'gone', date: '2026-03-16T21:30', doseMg: 1 },
    { id: '3', protocolId: 'a', date: '2026-03-15T23:59', doseMg: 1 },
    { id: '4', protocolId: 'a', date: 20260316, doseMg: 1 },
    null,
  ];
  expect(dosesOnDay(doses, today)).toBe(2);
  expect(dosesOnDay(undefined, today)).toBe(0);
});

// The rows pair a body list with its expected weight. In the third, the newer record holds 0, so
// the older 72 is used. In the last, the newest record has only a waist, so the weight comes from
// 10 March, although a record of 1 February follows it in the list.
test.each([
  ['no records', [], undefined],
  ['only a height', [{ id: '1', date: '2026-03-01', heightCm: 180 }], undefined],
  ['a weight of 0 counts as none', [{ id: '1', date: '2026-03-01', weightKg: 72 }, { id: '2', date: '2026-03-05', weightKg: 0 }], 72],
  [
    'the latest by date text, not by list order',
    [{ id: '2', date: '2026-03-10', weightKg: 80.4 }, { id: '1', date: '2026-02-01', weightKg: 82 }, { id: '3', date: '2026-03-12', waistCm: 90 }],
    80.4,
  ],
])('weight: %s', (_name, body, expected) => {
  expect(latestWeight(body)).toBe(expected);
});

test('blood results of one sampling day count once; unreadable dates are skipped', () => {
  const sameDay = Array.from({ length: 12 }, (_, i) => ({ id: String(i), date: '2026-02-10', marker: `m${i}`, value: i }));
  expect(bloodTestDays(sameDay)).toBe(1);
  // 10 February and 1 March make two days; the result without a date and the bare string add none.
  expect(bloodTestDays([...sameDay, { id: 'x', date: '2026-03-01', marker: 'm', value: 1 }, { id: 'y', marker: 'm' }, 'rubbish'])).toBe(2);
  expect(bloodTestDays(undefined)).toBe(0);
});

describe('next reminder', () => {
  const on = (times: string[]) => ({ enabled: true, times, everyDays: 1 });

  test('the earliest occurrence among the running protocols; equal instants go to the first in the document', () => {
    // Both 18:00 entries fall at the same instant, and the strict comparison in nextReminder keeps
    // the one met first. The 13:00 entries would win if paused protocols or disabled reminders
    // were let in.
    const list = [
      protocol('late', { reminder: on(['20:00']) }),
      protocol('first', { reminder: on(['18:00']) }),
      protocol('second', { reminder: on(['18:00']) }),
      protocol('paused', { active: false, reminder: on(['13:00']) }),
      protocol('off', { reminder: { enabled: false, times: ['13:00'], everyDays: 1 } }),
    ];
    const next = nextReminder(list);
    expect(next?.protocol.id).toBe('first');
    expect(next?.occurrence.day).toBe(today);
    expect(next?.occurrence.time).toBe('18:00');
  });

  test('a time already past today gives tomorrow', () => {
    // The clock stands at noon, so 08:00 is already over for today.
    const next = nextReminder([protocol('a', { reminder: on(['08:00']) })]);
    expect(next?.occurrence.day).toBe('2026-03-17');
  });

  test('none without an enabled reminder with times, or with a malformed one', () => {
    expect(nextReminder([protocol('a'), protocol('b', { reminder: on([]) })])).toBeUndefined();
    // The cast lets a plain text stand where the type wants reminder settings.
    expect(nextReminder([protocol('c', { reminder: 'oui' as never })])).toBeUndefined();
  });

  test('reads as weekday, day number and the 24-hour time', () => {
    expect(reminderWhenParts({ at: new Date(2026, 2, 17, 8, 5), time: '08:05' })).toEqual(['mardi 17', ' à ', '08:05']);
  });
});

test('today reads in full; an unreadable day reads as a dash', () => {
  expect(longDayText(today)).toBe('lundi 16 mars');
  // The text has the right shape, but February has no 30th day.
  expect(longDayText('2026-02-30')).toBe('—');
});

test('the French days written by hand are those of the French date format', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  fc.assert(
    fc.property(fc.date({ min: new Date(1990, 0, 1), max: new Date(2100, 11, 31), noInvalidDate: true }), (at) => {
      const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      // longDayText builds its date at midnight UTC, so the reference does too and is formatted in
      // UTC; in a zone west of it, local formatting would show the day before. reminderWhenParts
      // reads the local day, so its reference below uses the local zone.
      const utc = new Date(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()));
      expect(longDayText(day)).toBe(new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(utc));
      expect(reminderWhenParts({ at, time: '08:00' }).join('')).toBe(`${new Intl.DateTimeFormat('fr-FR', { weekday: 'long', day: 'numeric' }).format(at)} à 08:00`);
    }),
    { numRuns: 2000 },
  );
});

// ISO days compare correctly as plain text. The last two rows hold the rule that an unreadable or
// missing next day counts as due today.
test.each([
  ['2026-03-15', 'late'],
  ['2026-03-16', 'today'],
  ['2026-03-17', 'upcoming'],
  ['n’importe quoi', 'today'],
  [undefined, 'today'],
] as const)('next day %s is %s', (next, state) => {
  expect(todoState(next, today)).toBe(state);
});

test('a plan that is over is finished, whatever its next day says', () => {
  // Without the flag these two dates would read late and today.
  expect(todoState('2026-01-10', today, true)).toBe('finished');
  expect(todoState(today, today, true)).toBe('finished');
});
