/*
 * Checks how a protocol's vials are walked forward over its plan until they run out. Stored doses
 * and reconstitutions are reduced to a current vial and a remaining amount, the unopened reserve
 * is added, and exhaustionDate turns each amount into a day, from which the days left and the
 * order alert follow. The expected dates rest on the clock fixed at 10 June 2026 and on the
 * fixture's plan, so a change to either shifts most of them.
 */
import { estimateStock, exhaustionDate, needsOrder, protocolRecons, reserveCount, stockHorizonDays } from './stock';
import type { DoseEntry } from '../protocols/types';
import { fixClock, testProtocol, testRecon } from '../testing/fixtures';

// Today is day index 9 of a daily plan of 28 days at 0.25 mg that started on 1 June.
fixClock(new Date(2026, 5, 10, 9, 0));

const protocol = testProtocol;

const recon = testRecon;

function dose(date: string, doseMg = 0.25, protocolId = 'p1'): DoseEntry {
  return { id: `d-${date}-${protocolId}`, protocolId, date, doseMg };
}

describe('exhaustionDate', () => {
  const daily = protocol();

  // Day index k falls on 1 June plus k, so the plan's last day, index 27, is 28 June. From 10 June
  // that leaves 19 doses, and 19 × 0.25 = 4.75 mg is used up exactly on it. The start of 20 May
  // gives an offset of -12, raised to 0, so 0.5 mg covers 1 and 2 June.
  test.each([
    ['nothing left is used up on the start day', '2026-06-10', 0, '2026-06-10'],
    ['a negative amount too', '2026-06-10', -1, '2026-06-10'],
    ['1 mg lasts four daily doses of 0.25', '2026-06-10', 1, '2026-06-13'],
    ['a part of a dose runs out on the first day', '2026-06-10', 0.1, '2026-06-10'],
    ['what the rest of the plan takes runs out on its last day', '2026-06-10', 4.75, '2026-06-28'],
    ['a start before the plan counts from day 0', '2026-05-20', 0.5, '2026-06-02'],
  ])('%s', (_, start, amount, expected) => {
    expect(exhaustionDate(daily, start, amount)).toBe(expected);
  });

  test('an amount that outlasts the plan gives no day', () => {
    // After the 19 remaining doses 0.01 mg is left over, and the walk leaves the plan without
    // reaching zero.
    expect(exhaustionDate(daily, '2026-06-10', 4.76)).toBeUndefined();
    // 15 July is day index 44, already past the 28 days, so nothing is ever deducted.
    expect(exhaustionDate(daily, '2026-07-15', 1)).toBeUndefined();
  });

  test('sums of decimal doses that drift just above 0 still count as used up', () => {
    const tenth = protocol({ plan: [{ startDay: 0, days: 28, doseMg: 0.1, label: 'Cycle' }] });
    // 0.7 − 7 × 0.1 leaves 2.8e-17 in floating point.
    expect(exhaustionDate(tenth, '2026-06-01', 0.7)).toBe('2026-06-07');
  });

  test('days without an administration are skipped; two a day take two doses', () => {
    const twiceWeekly = protocol({ adminsPerWeek: 2 }); // days 0, 3, 7, 10, 14 …
    // Three doses of 0.25 fall on days 0, 3 and 7, and day 7 is 8 June.
    expect(exhaustionDate(twiceWeekly, '2026-06-01', 0.75)).toBe('2026-06-08');
    const twiceDaily = protocol({ adminsPerWeek: 14 });
    // Fourteen a week means two a day, so 0.5 mg goes on 10 June and the other 0.5 on 11 June.
    expect(exhaustionDate(twiceDaily, '2026-06-10', 1)).toBe('2026-06-11');
  });

  // At 1 mg a day the quantity equals the number of passes needed. 3650 mg reaches zero on the
  // very last pass, while an extra 0.5 mg is still there when the loop ends, which reads as
  // outlasting the walk.
  test('the walk stops at its horizon', () => {
    const long = protocol({ plan: [{ startDay: 0, days: 10_000, doseMg: 1, label: 'Long' }] });
    // The last pass of the walk is day index 3649, ten years on.
    expect(exhaustionDate(long, '2026-06-01', stockHorizonDays)).toBe('2036-05-28');
    expect(exhaustionDate(long, '2026-06-01', stockHorizonDays + 0.5)).toBeUndefined();
  });

  test('an unreadable start date gives no day rather than a wrong one', () => {
    expect(exhaustionDate(protocol({ startDate: 'bientôt' }), '2026-06-10', 1)).toBeUndefined();
  });
});

describe('protocolRecons', () => {
  // Records are stored in the order they were made, so the list is reversed before a stable sort
  // by day. Without the reversal "first" would precede "second" and pass for the vial in use.
  test('newest day first; of two vials of one day the one recorded last comes first', () => {
    const first = recon('2026-06-05', 5, { id: 'first' });
    const second = recon('2026-06-05', 10, { id: 'second' });
    const older = recon('2026-05-01', 5, { id: 'older' });
    const other = { ...recon('2026-06-09'), protocolId: 'p2', id: 'other' };
    const ids = protocolRecons({ recons: [older, first, other, second] }, 'p1').map((r) => r.id);
    expect(ids).toEqual(['second', 'first', 'older']);
  });

  test('records whose date cannot be read go last; non-objects and an absent list are ignored', () => {
    // In text order "zzzz" is greater than an ISO day, so a plain newest-first sort would put this
    // record at the head and make it the current vial.
    const bad = recon('zzzz', 5, { id: 'bad' });
    const good = recon('2026-06-05', 5, { id: 'good' });
    expect(protocolRecons({ recons: [bad, null, 3, good] }, 'p1').map((r) => r.id)).toEqual(['good', 'bad']);
    expect(protocolRecons({}, 'p1')).toEqual([]);
  });
});

// A reserve is counted in whole vials, so 2.7 is rounded down. The text "3" is not converted:
// anything but a finite positive number counts as no reserve.
test.each([
  [undefined, 0],
  [2, 2],
  [2.7, 2],
  [-1, 0],
  ['3', 0],
  [Number.NaN, 0],
])('reserveCount(%j) is %j', (stockVials, expected) => {
  expect(reserveCount({ stockVials })).toBe(expected);
});

describe('estimateStock', () => {
  test('no reconstitution and no reserve: no estimate', () => {
    expect(estimateStock(protocol({ vialMg: 5 }), { doses: [], recons: [] })).toBeUndefined();
  });

  // The dose of 4 June predates the vial and the 9 mg belongs to another protocol, which leaves
  // 0.25 + 0.5 = 0.75 mg used. The remaining 4.25 mg makes 17 doses of 0.25. With 16 days left the
  // alert, due at 14 or fewer, stays off.
  test('a current vial: what was logged from its day on, the days and doses left', () => {
    const doses = [dose('2026-06-04T08:00'), dose('2026-06-05T07:00'), dose('2026-06-08T08:00', 0.5), dose('2026-06-08T08:00', 9, 'p2')];
    const e = estimateStock(protocol(), { doses, recons: [recon('2026-06-05')] })!;
    expect(e.vial).toBe(5);
    expect(e.used).toBe(0.75); // the dose of the vial's own day counts, whatever its time
    expect(e.remaining).toBe(4.25);
    expect(e.pct).toBeCloseTo(0.85);
    expect(e.dosesLeft).toBe(17);
    expect(e.emptyDate).toBe('2026-06-26'); // days 9 … 25 take 17 × 0.25
    expect(e.reserve).toBe(0);
    expect(e.stockEnd).toBe('2026-06-26');
    expect(e.daysLeft).toBe(16);
    expect(e.enough).toBe(false);
    expect(e.needOrder).toBe(false);
  });

  // With no opened vial the size comes from the protocol's own vialMg. emptyDate and dosesLeft
  // describe an opened vial, so both stay absent.
  test('a reserve of 2 vials and no reconstitution: the reserve alone ends the stock, with no vial end', () => {
    const e = estimateStock(protocol({ vialMg: 1, stockVials: 2 }), { doses: [] })!;
    expect(e.recon).toBeUndefined();
    expect(e.vial).toBe(0);
    expect(e.emptyDate).toBeUndefined();
    expect(e.dosesLeft).toBeUndefined();
    expect(e.stockEnd).toBe('2026-06-17'); // 2 mg: eight doses from today
    expect(e.daysLeft).toBe(7);
    expect(e.needOrder).toBe(true);
  });

  // An unknown size also leaves stockEnd undefined, just as an ample stock does. The estimate
  // therefore requires a positive size before it reports enough.
  test('a reserve with no known vial size: no stock end, not enough, no alert', () => {
    const e = estimateStock(protocol({ stockVials: 3 }), { doses: [] })!;
    expect(e.stockEnd).toBeUndefined();
    expect(e.enough).toBe(false);
    expect(e.needOrder).toBe(false);
  });

  // Walking the remaining 0.75 mg from today again would end on 12 June, one day too early.
  test('a dose logged today: the walk starts tomorrow, so today is not deducted twice', () => {
    const recons = [recon('2026-06-10', 1)];
    const before = estimateStock(protocol(), { doses: [], recons })!;
    expect(before.emptyDate).toBe('2026-06-13'); // days 10, 11, 12, 13 of June
    const after = estimateStock(protocol(), { doses: [dose('2026-06-10T08:00')], recons })!;
    expect(after.remaining).toBe(0.75);
    expect(after.emptyDate).toBe('2026-06-13'); // 11, 12, 13: the same last day
  });

  // The three logged doses take 0.75 mg from a 0.5 mg vial, and the shortfall is held at 0. Since
  // a dose was logged today, the walk would start on 11 June and report that day for an empty
  // vial, so an amount of 0 gives today directly.
  test('a used-up vial with no reserve: nothing left, empty today and 0 days left, also after a dose logged today', () => {
    const recons = [recon('2026-06-09', 0.5)];
    const doses = [dose('2026-06-09T08:00'), dose('2026-06-10T08:00'), dose('2026-06-10T20:00')];
    const e = estimateStock(protocol(), { doses, recons })!;
    expect(e).toMatchObject({ remaining: 0, pct: 0, dosesLeft: 0, emptyDate: '2026-06-10', stockEnd: '2026-06-10', daysLeft: 0 });
    expect(e.needOrder).toBe(true);
    const untouched = estimateStock(protocol(), { doses: [dose('2026-06-09T08:00'), dose('2026-06-09T20:00')], recons })!;
    expect(untouched).toMatchObject({ emptyDate: '2026-06-10', daysLeft: 0, needOrder: true });
  });

  // Repeated addition of decimals drifts: 0.3 + 0.3 + 0.3 is 0.8999999999999999 in floating point.
  // The used amount must come out as exactly 3 here, because toMatchObject compares numbers
  // without tolerance.
  test('a vial used up exactly by decimal doses has nothing left: 3 mg in ten doses of 0.3 mg', () => {
    const tenth = protocol({ plan: [{ startDay: 0, days: 28, doseMg: 0.3, label: 'Cycle' }] });
    const doses = Array.from({ length: 10 }, (_, i) => dose(`2026-06-${String(i + 1).padStart(2, '0')}T08:00`, 0.3));
    const e = estimateStock(tenth, { doses, recons: [recon('2026-06-01', 3)] })!;
    expect(e).toMatchObject({ used: 3, remaining: 0, dosesLeft: 0, emptyDate: '2026-06-10', daysLeft: 0 });
  });

  test('a reserve left after a used-up vial still counts from the walk', () => {
    const recons = [recon('2026-06-09', 0.5)];
    const doses = [dose('2026-06-09T08:00'), dose('2026-06-10T08:00')];
    const e = estimateStock(protocol({ stockVials: 1 }), { doses, recons })!;
    expect(e.emptyDate).toBe('2026-06-10');
    expect(e.stockEnd).toBe('2026-06-12'); // 0.5 mg from tomorrow: the doses of the 11th and 12th
    expect(e.daysLeft).toBe(2);
  });

  // A negative dose is counted as 0, so it cannot refill the vial. A dose of 30 mg from a 1 mg
  // vial would leave -29, which is held at 0.
  test('the vial bar stays within 0 and 1 whatever the imported doses say', () => {
    const negative = estimateStock(protocol(), { doses: [dose('2026-06-10T08:00', -3)], recons: [recon('2026-06-10', 1)] })!;
    expect(negative.used).toBe(0);
    expect(negative.remaining).toBe(1);
    expect(negative.pct).toBe(1);
    const over = estimateStock(protocol(), { doses: [dose('2026-06-10T08:00', 30)], recons: [recon('2026-06-10', 1)] })!;
    expect(over.pct).toBe(0);
  });

  // The chosen week days win over the count of 3 a week. Today is not one of them, so the 0.75 mg
  // goes on the 11th, 15th and 18th.
  test('3 a week on Monday and Thursday takes one dose on each chosen day, as the calendar plans', () => {
    // 10 June 2026 is a Wednesday: Thursday 11, Monday 15, Thursday 18 …
    const p = protocol({ adminsPerWeek: 3, weekDays: [1, 4] });
    const e = estimateStock(p, { doses: [], recons: [recon('2026-06-10', 0.75)] })!;
    expect(e.emptyDate).toBe('2026-06-18');
  });

  // The limit is inclusive: 15 doses, 3.75 mg, end on 24 June, exactly 14 days away, and still
  // raise the alert.
  test.each([
    [13, true],
    [14, true],
    [15, false],
  ])('a stock ending in %i days raises the alert: %s', (days, expected) => {
    // Today's dose plus `days` more days of 0.25 mg.
    const e = estimateStock(protocol(), { doses: [], recons: [recon('2026-06-10', (days + 1) * 0.25)] })!;
    expect(e.daysLeft).toBe(days);
    expect(e.needOrder).toBe(expected);
  });

  // One day left would raise the alert on a running protocol.
  test('a paused protocol never raises the alert', () => {
    const e = estimateStock(protocol({ active: false }), { doses: [], recons: [recon('2026-06-10', 0.5)] })!;
    expect(e.daysLeft).toBe(1);
    expect(e.needOrder).toBe(false);
  });

  // The stock is 10 + 10 mg against the 4.75 mg the plan still needs. An absent stockEnd with a
  // known size is what reads as enough.
  test('vial plus reserve that outlast the plan are enough; a vial that does has no empty day', () => {
    const e = estimateStock(protocol({ stockVials: 1 }), { doses: [], recons: [recon('2026-06-10', 10)] })!;
    expect(e.emptyDate).toBeUndefined();
    expect(e.stockEnd).toBeUndefined();
    expect(e.daysLeft).toBeUndefined();
    expect(e.enough).toBe(true);
    expect(e.needOrder).toBe(false);
  });

  // The protocol's 100 mg is ignored because the opened vial's content is known: 1 + 1 mg gives
  // eight doses, up to 17 June. A 100 mg reserve would outlast the plan.
  test('the reserve vials hold what the current vial held', () => {
    const e = estimateStock(protocol({ vialMg: 100, stockVials: 1 }), { doses: [], recons: [recon('2026-06-10', 1)] })!;
    expect(e.emptyDate).toBe('2026-06-13');
    expect(e.stockEnd).toBe('2026-06-17');
  });

  test('of two vials recorded on one day, the last recorded is the current one', () => {
    const e = estimateStock(protocol(), { doses: [], recons: [recon('2026-06-10', 2), recon('2026-06-10', 3)] })!;
    expect(e.vial).toBe(3);
  });

  // The plan ended in January, so today has no dose to divide by and the first tier's 0.25 mg
  // serves instead: 1 / 0.25 = 4.
  test('doses per vial use the first tier when today has no planned dose', () => {
    const ended = protocol({ startDate: '2026-01-01' });
    const e = estimateStock(ended, { doses: [], recons: [recon('2026-06-10', 1)] })!;
    expect(e.dosesLeft).toBe(4);
    expect(e.enough).toBe(true);
  });

  // The first record has a readable day, so it is the current vial even though its content counts
  // as 0, and the size falls back to the protocol's 5 mg. The dose with an unreadable amount takes
  // nothing out but still marks today as logged, so the walk starts on 11 June and needs 18 × 0.25
  // = 4.5 mg.
  test('malformed records never break the estimate', () => {
    const recons = [{ ...recon('2026-06-10'), vialMg: 'cinq' as unknown as number }, recon('demain', 5, { id: 'x' })];
    const doses = [
      { ...dose('2026-06-10T08:00'), doseMg: 'beaucoup' as unknown as number },
      { ...dose('2026-06-10T09:00'), date: 12 as unknown as string },
      null as unknown as DoseEntry,
    ];
    const e = estimateStock(protocol({ vialMg: 5, stockVials: 1 }), { doses, recons })!;
    expect(e.vial).toBe(0);
    expect(e.used).toBe(0);
    expect(e.remaining).toBe(0);
    expect(e.pct).toBe(0);
    expect(e.enough).toBe(true); // a reserve vial of the protocol's 5 mg outlasts the 18 days left
  });

  test('needsOrder follows the estimate', () => {
    expect(needsOrder(protocol(), { recons: [recon('2026-06-10', 0.5)] })).toBe(true);
    // Without a vial or a reserve there is no estimate at all, which must read as false, not
    // undefined.
    expect(needsOrder(protocol(), {})).toBe(false);
  });
});
