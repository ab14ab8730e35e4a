import { bodyFigures, buildMeasurement, canSaveMeasurement, changeText, fieldValue, historyNewestFirst, historyValues, metricChartData, withMeasurement, withoutMeasurement, type MeasurementFields } from './body-tab';
import type { BodyMeasurement } from '../document/body';

const m = (id: string, date: string, values: Partial<BodyMeasurement> = {}): BodyMeasurement => ({ id, date, ...values });

describe('the figures of the tiles', () => {
  test('no measurement: every figure absent, the change reads "—"', () => {
    const f = bodyFigures({}, []);
    expect(f).toEqual({ weight: undefined, change: undefined, lost: false, height: undefined, bmi: undefined, waist: undefined, fat: undefined });
    expect(changeText(f.change)).toBe('—');
  });

  test.each([
    [[m('a', '2026-01-01', { weightKg: 80 }), m('b', '2026-02-01', { weightKg: 82.4 })], '+2,4'],
    [[m('a', '2026-01-01', { weightKg: 80 }), m('b', '2026-02-01', { weightKg: 78.8 })], '-1,2'],
    [[m('a', '2026-01-01', { weightKg: 80 })], '0'],
    // A fall too small to show reads 0, never "-0".
    [[m('a', '2026-01-01', { weightKg: 80 }), m('b', '2026-02-01', { weightKg: 79.97 })], '0'],
    // Rounded on the decimals, not on the float noise of 78.35 − 78.2 = 0.1499999…
    [[m('a', '2026-01-01', { weightKg: 78.2 }), m('b', '2026-02-01', { weightKg: 78.35 })], '+0,2'],
    [[m('a', '2026-01-01', { weightKg: 78.35 }), m('b', '2026-02-01', { weightKg: 78.2 })], '-0,2'],
    [[m('a', '2026-01-01', { weightKg: 80.05 }), m('b', '2026-02-01', { weightKg: 80.1 })], '+0,1'],
    [[m('a', '2026-01-01', { weightKg: 70.14 }), m('b', '2026-02-01', { weightKg: 70.19 })], '+0,1'],
  ])('the change of %j reads %s', (body, text) => {
    expect(changeText(bodyFigures({}, body).change)).toBe(text);
  });

  test.each([
    [80, 79.97, true],
    [80, 80, false],
    [78.2, 78.35, false],
    [78.35, 78.2, true],
    [80.1, 80.1 - 1e-12, false],
  ])('from %d kg to %d kg the tile is green: %s', (first, latest, green) => {
    const body = [m('a', '2026-01-01', { weightKg: first }), m('b', '2026-02-01', { weightKg: latest })];
    expect(bodyFigures({}, body).lost).toBe(green);
  });

  test('of two entries of one day the later appended is the latest; a waist-only entry keeps the weight', () => {
    const body = [m('a', '2026-03-01', { weightKg: 81 }), m('b', '2026-03-01', { weightKg: 80 }), m('c', '2026-03-02', { waistCm: 90 })];
    const f = bodyFigures({ heightCm: 200 }, body);
    expect(f.weight).toBe(80);
    expect(f.waist).toBe(90);
    expect(f.bmi).toBe(20);
  });

  test('malformed imported entries are skipped', () => {
    const body = [null, 'x', { date: 5 }, { id: 'a', date: '2026-01-01', weightKg: 'lourd' }, m('b', '2026-01-02', { weightKg: 70 })];
    expect(bodyFigures({}, body as unknown[]).weight).toBe(70);
  });
});

describe('the curves', () => {
  const body = [m('b', '2026-02-01', { weightKg: 81 }), m('a', '2026-01-01', { weightKg: 80, heightCm: 150 }), m('c', '2026-03-01', { waistCm: 88 })];

  test('one point per entry holding the value, in date order, in coral', () => {
    const chart = metricChartData(body, 'weightKg', 180)!;
    expect(chart.labels).toEqual(['01/01/2026', '01/02/2026']);
    expect(chart.datasets[0]).toMatchObject({ label: 'Poids (kg)', data: [80, 81], tension: 0.3, pointRadius: 3, fill: true });
  });

  test('the index uses the current height for every point, not the stored one', () => {
    const chart = metricChartData(body, 'bmi', 200)!;
    expect(chart.datasets[0].data).toEqual([20, 20.25]);
  });

  test.each([
    ['bmi', undefined],
    ['bodyFatPct', 180],
  ] as const)('%s without data gives no chart', (metric, height) => {
    expect(metricChartData(body, metric, height)).toBeNull();
  });
});

describe('the history', () => {
  test('newest first, the later of one day first, values in their order', () => {
    const body = [m('a', '2026-01-01'), m('b', '2026-01-02'), m('c', '2026-01-02')];
    expect(historyNewestFirst(body).map((e) => e.id)).toEqual(['c', 'b', 'a']);
    expect(historyValues(m('x', '2026-01-01', { heightCm: 180.4, bodyFatPct: 20.25, waistCm: 90, weightKg: 80.46 }))).toEqual([
      ' · 80,5 kg',
      ' · TT 90 cm',
      ' · MG 20,3 %',
      ' · 180 cm',
    ]);
    expect(historyValues({ id: 'y', date: '2026-01-01', weightKg: -1 } as BodyMeasurement)).toEqual([]);
  });

  test('deleting removes that entry only, also among imported entries without id', () => {
    const a = { date: '2026-01-01', weightKg: 80 } as BodyMeasurement;
    const b = { date: '2026-01-02', weightKg: 81 } as BodyMeasurement;
    const c = m('c', '2026-01-03');
    expect(withoutMeasurement([a, b, c], a)).toEqual([b, c]);
    expect(withoutMeasurement([a, b, c], { ...c })).toEqual([a, b]);
    expect(withoutMeasurement([a, b, c], { ...a })).toEqual([a, b, c]);
  });

  test('of imported entries sharing an id, deleting one leaves the others', () => {
    const a = m('dup', '2026-01-01', { weightKg: 80 });
    const b = m('dup', '2026-01-02', { weightKg: 81 });
    const c = m('dup', '2026-01-03', { weightKg: 82 });
    expect(withoutMeasurement([a, b, c], b)).toEqual([a, c]);
    // A copy (the document changed meanwhile) takes one entry of that id, never all of them.
    expect(withoutMeasurement([a, b, c], { ...b })).toHaveLength(2);
  });
});

describe('the new measurement', () => {
  const fields = (over: Partial<MeasurementFields> = {}): MeasurementFields => ({ date: '2026-05-20', weight: '', height: '', waist: '', fat: '', ...over });

  test.each([
    ['78.4', 78.4],
    ['0', undefined],
    ['-3', undefined],
    ['', undefined],
    ['1-2', undefined],
    ['abc', undefined],
  ])('the field %j counts as %s', (text, value) => {
    expect(fieldValue(text)).toBe(value);
  });

  test.each([
    [fields(), false],
    [fields({ weight: '0' }), false],
    [fields({ waist: '90' }), true],
    [fields({ height: '178' }), true],
    [fields({ weight: '80', date: '' }), false],
    [fields({ weight: '80', date: '2026-02-31' }), false],
    // A text that is not a number waits, even beside a value that counts.
    [fields({ weight: '78-4', height: '178' }), false],
    [fields({ weight: '80', fat: '5-' }), false],
    [fields({ weight: '80', fat: '-5' }), true],
  ])('%j can be saved: %s', (f, can) => {
    expect(canSaveMeasurement(f)).toBe(can);
  });

  test('an unchanged pre-filled height is left out of the entry, a new one is kept', () => {
    expect(buildMeasurement(fields({ height: '178' }), 178, 'id1')).toEqual({ id: 'id1', date: '2026-05-20' });
    expect(buildMeasurement(fields({ height: '180', weight: '80.25', waist: '0', fat: '21' }), 178, 'id2')).toEqual({
      id: 'id2',
      date: '2026-05-20',
      weightKg: 80.25,
      heightCm: 180,
      bodyFatPct: 21,
    });
  });

  test('saving appends and sets the profile height when the field counts', () => {
    const doc = { profile: { sex: 'F' as const, heightCm: 170 }, body: [m('a', '2026-01-01')] };
    const entry = m('b', '2026-05-20', { weightKg: 60 });
    expect(withMeasurement(doc, entry, 172)).toEqual({ profile: { sex: 'F', heightCm: 172 }, body: [doc.body[0], entry] });
    expect(withMeasurement(doc, entry, undefined).profile).toBe(doc.profile);
    expect(doc.body).toHaveLength(1);
  });
});
