/*
 * Follows body measurements from the raw list to the weight-loss card, then the weigh-in that adds
 * to that list. A start and a latest weighing are picked around the protocol's start date, and
 * their difference becomes the change, the percentage and the weekly rate. When either end is
 * absent, the texts carry a request for a weighing instead. The last tests cover reading the typed
 * weight and storing it under today's date.
 */
import { readWeighing, weightLoss, weightLossTexts, withTodayWeighing } from './weight-loss';

const start = '2026-03-01';

describe('weightLoss', () => {
  test('with no weighing it asks for the starting weight', () => {
    // The entry has a waist but no weight, so it doesn't count as a weighing.
    expect(weightLossTexts(weightLoss([{ id: 'w', date: start, waistCm: 90 }], start))).toEqual({
      start: undefined,
      ask: 'Ajoutez votre poids de départ.',
    });
  });

  test('with one weighing before the start and none after it asks for a new one', () => {
    const texts = weightLossTexts(weightLoss([{ id: 'a', date: '2026-02-20', weightKg: 90 }], start));
    expect(texts).toEqual({ start: 'départ 90 kg · 20/02/2026', ask: 'Ajoutez une nouvelle pesée pour voir votre évolution.' });
  });

  test('starts from the last weighing on or before the start date and ends on the latest', () => {
    // The list is out of date order on purpose. The last two entries must be ignored: one has a
    // date that can't be read, the other a weight of 0, though its day is the latest.
    const body = [
      { id: 'c', date: '2026-03-29', weightKg: 86.5 },
      { id: 'a', date: '2026-02-01', weightKg: 95 },
      { id: 'b', date: '2026-03-01', weightKg: 90 },
      { id: 'x', date: 'plus tard', weightKg: 60 },
      { id: 'y', date: '2026-03-30', weightKg: 0 },
    ];
    const w = weightLoss(body, start);
    expect(w.start?.weightKg).toBe(90);
    expect(w.latest?.weightKg).toBe(86.5);
    // From 90 to 86.5 kg is -3.5 kg, and 3.5 / 90 is 3.9 %. The 28 days make four weeks, so 0.875
    // kg a week is shown as 0.88.
    expect(weightLossTexts(w)).toEqual({
      start: 'départ 90 kg · 01/03/2026',
      change: '-3,5 kg',
      percent: '-3,9 %',
      perWeek: '-0,88 kg/sem',
      gain: false,
    });
  });

  test.each([
    [80.03, '0 kg', '0 %'],
    [79.97, '0 kg', '0 %'],
  ])('a change that rounds to zero (to %s kg from 80) reads without a sign', (latest, change, percent) => {
    const body = [
      { id: 'a', date: start, weightKg: 80 },
      { id: 'b', date: '2026-03-08', weightKg: latest },
    ];
    // The 0.03 kg difference is about 0.04 %, and both round to 0 at one decimal; a sign kept from
    // the unrounded value would read "-0" or "+0".
    expect(weightLossTexts(weightLoss(body, start))).toMatchObject({ change, percent });
  });

  test('without a weighing before the start the first one is the start; a gain reads with a plus', () => {
    const body = [
      { id: 'a', date: '2026-03-05', weightKg: 70 },
      { id: 'b', date: '2026-03-07', weightKg: 71 },
    ];
    const texts = weightLossTexts(weightLoss(body, start));
    // Two days are counted as a full week: dividing by 2/7 of a week would turn this 1 kg into 3.5
    // kg a week.
    expect(texts).toMatchObject({ start: 'départ 70 kg · 05/03/2026', change: '+1 kg', perWeek: '+1 kg/sem', gain: true });
  });

  test('two weighings of one day keep the list order', () => {
    const body = [
      { id: 'a', date: start, weightKg: 80 },
      { id: 'b', date: start, weightKg: 79 },
    ];
    const w = weightLoss(body, start);
    // The later entry in the list wins the tie and becomes the start; no weighing follows it, so
    // there is no change to show.
    expect(w.start?.weightKg).toBe(79);
    expect(w.change).toBeUndefined();
  });
});

test.each([
  ['80', 80],
  ['80,5', 80.5],
  ['20', undefined],
  ['abc', undefined],
  ['8O', undefined],
  ['', undefined],
])('the weigh-in text %j saves %j', (text, expected) => {
  // "20" is a readable number but too low to be accepted, and "8O" ends in a letter O, so it must
  // not be read as 8.
  expect(readWeighing(text)).toBe(expected);
});

describe('withTodayWeighing', () => {
  const today = '2026-03-16';

  test('two weigh-ins on one day leave one weight for that day', () => {
    const once = withTodayWeighing([{ id: 'old', date: '2026-03-15', weightKg: 81 }], today, 80);
    const twice = withTodayWeighing(once, today, 79.8);
    // The second weigh-in replaces the 80 kg entry, while the one from the day before stays
    // untouched.
    expect(twice.filter((m) => m.date === today).map((m) => m.weightKg)).toEqual([79.8]);
    expect(twice[0]).toEqual({ id: 'old', date: '2026-03-15', weightKg: 81 });
  });

  test('a measurement of today with a waist keeps its waist and loses only its weight', () => {
    const body = [{ id: 'm', date: today, weightKg: 81, waistCm: 92 }];
    const next = withTodayWeighing(body, today, 80);
    // The old entry keeps its id and waist, and the new weight goes into a separate entry with its
    // own id.
    expect(next[0]).toEqual({ id: 'm', date: today, waistCm: 92 });
    expect(next[1]).toMatchObject({ date: today, weightKg: 80 });
    expect(typeof next[1].id).toBe('string');
    // The list passed in must not be modified; the weight is removed from a copy.
    expect(body[0].weightKg).toBe(81);
  });
});
