import { bodyMassIndex, currentHeight, firstWeight, latestBodyValue } from './body';

const body = [
  { id: 'a', date: '2026-03-02', weightKg: 81 },
  { id: 'b', date: '2026-03-01', weightKg: 82, heightCm: 180 },
  { id: 'c', date: '2026-03-02', weightKg: 80.5 },
  { id: 'd', date: '2026-03-03', waistCm: 90 },
];

describe('body measurements', () => {
  test('of two entries of one day the later appended one is the latest', () => {
    expect(latestBodyValue(body, 'weightKg')).toBe(80.5);
  });

  test('an entry with only a waist leaves the latest weight unchanged', () => {
    expect(latestBodyValue(body, 'waistCm')).toBe(90);
    expect(latestBodyValue(body, 'weightKg')).toBe(80.5);
  });

  test('first weight is the earliest by day, not by insertion', () => {
    expect(firstWeight(body)).toBe(82);
  });

  test.each([
    [{ heightCm: 170 }, 170],
    [{}, 180],
    [{ heightCm: 0 }, 180],
  ])('current height with profile %j is %j', (profile, expected) => {
    expect(currentHeight(profile, body)).toBe(expected);
  });

  test('without any height there is no body mass index', () => {
    const h = currentHeight({}, [{ id: 'x', date: '2026-01-01', weightKg: 70 }]);
    expect(h).toBeUndefined();
    expect(bodyMassIndex(70, h)).toBeUndefined();
    expect(bodyMassIndex(81, 180)).toBeCloseTo(25, 1);
  });

  test('malformed entries from an imported file are skipped', () => {
    expect(latestBodyValue([null, 3, { date: 5 }, { id: 'x', date: '2026-01-01', weightKg: 'a' }], 'weightKg')).toBeUndefined();
    expect(latestBodyValue(undefined, 'weightKg')).toBeUndefined();
  });
});
