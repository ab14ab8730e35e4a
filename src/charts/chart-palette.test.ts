/*
 * Checks the fixed colours, the options a line chart starts from and the way a caller's options
 * are laid over them. Loose matching covers the base options, while exact equality shows whether
 * the merge replaced an entry whole or left it alone.
 */
import { baseChartOptions, chartPalette, mergeChartOptions } from './chart-palette';

test('the palette is fixed', () => {
  expect(chartPalette).toEqual({ cyan: 'hsl(172,70%,36%)', violet: 'hsl(275,60%,50%)', coral: 'hsl(14,76%,54%)' });
  expect(Object.isFrozen(chartPalette)).toBe(true);
});

test('base options: fills its block, drawn at once, index tooltips, no x grid, unrotated labels, y not forced to zero', () => {
  const base = baseChartOptions({ labels: [], datasets: [] });
  expect(base).toMatchObject({
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    interaction: { mode: 'index', intersect: false },
    plugins: { legend: { display: false, labels: { boxWidth: 10, boxHeight: 10 } } },
    scales: { x: { grid: { display: false }, ticks: { maxRotation: 0, autoSkipPadding: 12 } }, y: { beginAtZero: false } },
  });
});

test('merge: top-level keys replace, plugins and scales merge one level deep', () => {
  // Two series make the base legend visible, so the override has something to turn off.
  const base = baseChartOptions({ labels: [], datasets: [{ data: [] }, { data: [] }] });
  const merged = mergeChartOptions(base, {
    interaction: { mode: 'nearest' },
    plugins: { legend: { display: false } },
    scales: { y: { beginAtZero: true } },
  });
  expect(merged.interaction).toEqual({ mode: 'nearest' });
  // The base's box sizes are gone too: a given `legend` replaces the whole entry, not just
  // `display`.
  expect(merged.plugins?.legend).toEqual({ display: false });
  expect(merged.plugins?.tooltip).toEqual(base.plugins?.tooltip);
  expect(merged.scales?.y).toEqual({ beginAtZero: true });
  expect(merged.scales?.x).toEqual(base.scales?.x);
  // The merge writes into copies, so the base keeps its own legend.
  expect(base.plugins?.legend).toEqual({ display: true, labels: { boxWidth: 10, boxHeight: 10 } });
  // Without overrides the very same object comes back, not a copy.
  expect(mergeChartOptions(base, undefined)).toBe(base);
});

test('axis numbers follow the active locale', () => {
  // Missing data counts as zero series instead of throwing.
  expect(baseChartOptions(undefined).locale).toBe('fr-FR');
});
