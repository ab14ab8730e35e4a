import { render, waitFor } from '@testing-library/react';
import { LineChart } from './LineChart';
import type { LineChartData } from './chart-palette';

const drawn = vi.hoisted(() => ({
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test reads nested chart options as the library holds them
  charts: [] as { config: { type: string; data: unknown; options: Record<string, any> }; destroyed: boolean; updates: number; data?: unknown; options?: any }[],
  registered: [] as unknown[],
  defaults: { color: '', borderColor: '', font: { family: '', size: 0 } },
}));

vi.mock('chart.js', () => {
  class FakeChart {
    static defaults = drawn.defaults;
    static register(...items: unknown[]) {
      drawn.registered.push(...items);
    }
    record: (typeof drawn.charts)[number];
    constructor(_canvas: HTMLCanvasElement, config: (typeof drawn.charts)[number]['config']) {
      this.record = { config, destroyed: false, updates: 0 };
      drawn.charts.push(this.record);
    }
    set data(value: unknown) {
      this.record.data = value;
    }
    set options(value: unknown) {
      this.record.options = value;
    }
    update() {
      this.record.updates += 1;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  const part = (name: string) => ({ id: name });
  return {
    Chart: FakeChart,
    LineController: part('line'),
    LineElement: part('lineElement'),
    PointElement: part('point'),
    CategoryScale: part('category'),
    LinearScale: part('linear'),
    Filler: part('filler'),
    Legend: part('legend'),
    Tooltip: part('tooltip'),
    Decimation: part('decimation'),
  };
});

beforeEach(() => {
  drawn.charts.length = 0;
});

const one: LineChartData = { labels: ['J1', 'J2'], datasets: [{ label: 'mg / jour', data: [1, 2] }] };
const two: LineChartData = {
  labels: ['J1', 'J2'],
  datasets: [
    { label: 'mg / jour', data: [1, 2] },
    { label: 'Actif estimé (t½)', data: [1, 1.5] },
  ],
};

test('draws a line chart once the library is loaded, prepared with the app’s defaults', async () => {
  const { container } = render(<LineChart data={one} height={150} />);
  expect(container.querySelector('.line-chart')).toHaveStyle({ height: '150px' });
  await waitFor(() => expect(drawn.charts).toHaveLength(1));
  expect(drawn.charts[0].config.type).toBe('line');
  expect(drawn.registered.map((p) => (p as { id: string }).id).sort()).toEqual(
    ['category', 'decimation', 'filler', 'legend', 'line', 'lineElement', 'linear', 'point', 'tooltip'],
  );
  expect(drawn.defaults).toEqual({
    color: 'hsl(215,14%,38%)',
    borderColor: 'hsla(215,20%,50%,0.18)',
    font: { family: 'Inter, system-ui, sans-serif', size: 10 },
  });
});

test.each([
  ['one series has no legend', one, false],
  ['two series have one', two, true],
])('%s', async (_name, data, legend) => {
  render(<LineChart data={data} />);
  await waitFor(() => expect(drawn.charts).toHaveLength(1));
  expect(drawn.charts[0].config.options.plugins.legend.display).toBe(legend);
});

test('a caller’s legend replaces the base legend whole; scales merge one level', async () => {
  render(<LineChart data={two} options={{ plugins: { legend: { display: true } }, scales: { y: { beginAtZero: true } } }} />);
  await waitFor(() => expect(drawn.charts).toHaveLength(1));
  const options = drawn.charts[0].config.options;
  expect(options.plugins.legend).toEqual({ display: true });
  expect(options.plugins.tooltip).toEqual({ mode: 'index', intersect: false });
  expect(options.scales.y).toEqual({ beginAtZero: true });
  expect(options.scales.x.grid).toEqual({ display: false });
});

test('new data updates the drawn chart; unmounting destroys it', async () => {
  const { rerender, unmount } = render(<LineChart data={one} />);
  await waitFor(() => expect(drawn.charts).toHaveLength(1));
  rerender(<LineChart data={two} />);
  expect(drawn.charts).toHaveLength(1);
  expect(drawn.charts[0].data).toBe(two);
  expect(drawn.charts[0].options.plugins.legend.display).toBe(true);
  expect(drawn.charts[0].updates).toBe(1);
  unmount();
  expect(drawn.charts[0].destroyed).toBe(true);
});

test('a chart unmounted before the library arrives is never drawn', async () => {
  const { unmount } = render(<LineChart data={one} />);
  unmount();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(drawn.charts).toHaveLength(0);
});

describe('a long series', () => {
  const days = 1800;
  const long: LineChartData = {
    labels: Array.from({ length: days }, (_, i) => `J${i + 1}`),
    datasets: [
      { label: 'Poids (kg)', data: Array.from({ length: days }, (_, i) => 80 + Math.sin(i / 30)), pointRadius: 3, tension: 0.3 },
    ],
  };

  test('is drawn as a line only, decimated by the library, with its labels on the axis and in the tooltip', async () => {
    render(<LineChart data={long} />);
    await waitFor(() => expect(drawn.charts).toHaveLength(1));
    const { data, options } = drawn.charts[0].config as { data: LineChartData; options: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- chart options as the library reads them
    const series = data.datasets[0];
    expect(series).toMatchObject({ label: 'Poids (kg)', pointRadius: 0, tension: 0.3, indexAxis: 'x' });
    expect(series.data).toHaveLength(days);
    expect(series.data[10]).toEqual({ x: 10, y: long.datasets[0].data[10] });
    expect(options).toMatchObject({ parsing: false, animation: false });
    expect(options.plugins.decimation).toMatchObject({ enabled: true, algorithm: 'lttb' });
    expect(options.scales.x).toMatchObject({ type: 'linear', min: 0, max: days - 1, grid: { display: false } });
    expect(options.scales.x.ticks.callback(900)).toBe('J901');
    expect(options.plugins.tooltip.callbacks.title([{ parsed: { x: 1799 } }])).toBe('J1800');
    // The caller's data are left as they were.
    expect(long.datasets[0].data[10]).toBeTypeOf('number');
  });

  test('a short series is drawn as given, markers and all', async () => {
    const short: LineChartData = { labels: long.labels!.slice(0, 300), datasets: [{ ...long.datasets[0], data: long.datasets[0].data.slice(0, 300) }] };
    render(<LineChart data={short} />);
    await waitFor(() => expect(drawn.charts).toHaveLength(1));
    expect(drawn.charts[0].config.data).toBe(short);
    expect(drawn.charts[0].config.options.plugins.decimation).toBeUndefined();
  });
});
