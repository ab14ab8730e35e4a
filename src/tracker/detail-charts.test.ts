/*
 * Checks which chart tabs the protocol detail offers, which one is shown and how the datasets of
 * each tab are styled. The drawing tests use series built by the real detailSeries from a small
 * protocol, so they also cover the way from series to chart. Colours are compared with the shared
 * palette, not with fixed texts.
 */
import { chartPalette } from '../charts';
import { detailChart, detailChartTabs, shownChartTab, translucent } from './detail-charts';
import { detailSeries } from './detail-series';
import type { Protocol } from '../protocols/types';

/**
 * The unit is mL, so the "(mg)" expected in the names below shows that they do not follow the
 * protocol's unit.
 */
const protocol: Protocol = {
  id: 'p1',
  name: 'Sémaglutide',
  level: 'custom',
  source: '',
  startDate: '2026-03-01',
  adminsPerWeek: 1,
  plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
  unit: 'ml',
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
};

test.each([
  [true, true, ['Actif (t½)', 'Doses', 'Cumul', 'Poids']],
  [false, true, ['Doses', 'Cumul', 'Poids']],
  [true, false, ['Actif (t½)', 'Doses', 'Cumul']],
  [false, false, ['Doses', 'Cumul']],
])('with a half-life %j and weighings %j the tabs are %j', (halfLife, weight, labels) => {
  expect(detailChartTabs(halfLife, weight).map((t) => t.label)).toEqual(labels);
});

// The tabs are built without weighings in each row. null means that no tab has been chosen;
// 'cumul' stays chosen without a half-life because neither flag removes it.
test.each([
  [null, true, 'active'],
  [null, false, 'doses'],
  ['cumul', false, 'cumul'],
  ['weight', false, 'doses'], // no longer offered once the weighings are gone
] as const)('chosen %j with a half-life %j shows %j', (chosen, halfLife, shown) => {
  expect(shownChartTab(chosen, detailChartTabs(halfLife, false), halfLife)).toBe(shown);
});

describe('what each tab draws', () => {
  // A half-life of 168 hours and one weighing give every tab something to draw, though no dose is
  // logged.
  const series = detailSeries(protocol, [], [{ id: 'w', date: '2026-03-02', weightKg: 80 }], 168, '2026-03-10');

  test('doses: the planned dose as a filled stepped violet line, the taken doses as cyan points, from zero', () => {
    const chart = detailChart('doses', series);
    expect(chart?.fromZero).toBe(true);
    const [planned, taken] = chart!.data.datasets;
    expect(planned).toMatchObject({ label: 'Prévu (mg)', borderColor: chartPalette.violet, stepped: true, fill: true, pointRadius: 0 });
    expect(taken).toMatchObject({ label: 'Pris (mg)', borderColor: chartPalette.cyan, showLine: false });
    // toBe compares identity: the chart passes on the series' own array, without a copy.
    expect(planned.data).toBe(series.planned);
  });

  test('active and running sums: violet dashed planned, cyan filled actual; series names say mg also in mL', () => {
    const active = detailChart('active', series)!.data.datasets;
    // An option a line does not set is absent from its dataset; the double negation turns that
    // into false for the comparison.
    expect(active.map((d) => [d.label, !!d.borderDash, !!d.fill])).toEqual([
      ['Actif prévu (mg)', true, false],
      ['Actif estimé (mg)', false, true],
    ]);
    expect(active.every((d) => d.tension && d.tension > 0)).toBe(true);
    const cumul = detailChart('cumul', series)!.data.datasets;
    expect(cumul.map((d) => [d.label, !!d.borderDash, !!d.fill])).toEqual([
      ['Cumul prévu', true, false],
      ['Cumul réel', false, true],
    ]);
  });

  test('weight: one coral series joined across gaps, not from zero', () => {
    const chart = detailChart('weight', series)!;
    expect(chart.fromZero).toBe(false);
    expect(chart.data.datasets).toHaveLength(1);
    expect(chart.data.datasets[0]).toMatchObject({ label: 'Poids (kg)', borderColor: chartPalette.coral, spanGaps: true });
  });

  test('a tab without its data draws nothing', () => {
    // Without a half-life the series leaves out its active amounts, and without a weighing
    // hasWeight is false; detailChart returns undefined on either ground.
    const plain = detailSeries(protocol, [], [], undefined, '2026-03-10');
    expect(detailChart('active', plain)).toBeUndefined();
    expect(detailChart('weight', plain)).toBeUndefined();
  });
});

// Only the hsl() form can take the alpha. A hex colour comes back unchanged, so a fill made from
// one would be opaque.
test.each([
  ['hsl(172,70%,36%)', 'hsla(172,70%,36%,0.16)'],
  ['#ff0000', '#ff0000'],
])('translucent(%j) is %j', (colour, expected) => {
  expect(translucent(colour, 0.16)).toBe(expected);
});
