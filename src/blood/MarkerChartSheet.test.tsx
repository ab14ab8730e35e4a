/*
 * Tests the marker chart sheet by rendering it on a small blood document and acting on it through
 * roles and labels. The line chart is replaced by a stub that records the data it is given, so
 * order and labels are checked without drawing. Edits are checked on the harness's document, and a
 * fixed clock makes the default date predictable.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { setClock } from '../document/clock';
import type { LineChartData } from '../charts';
import { renderInApp } from '../testing/test-harness';
import { bloodDocument, r } from '../testing/blood-test-doc';
import { MarkerChartSheet } from './MarkerChartSheet';

/**
 * Shared by the stub and the tests, so it is emptied before each test and not replaced.
 */
const drawn: LineChartData[] = [];
// Vitest hoists this call above the imports. That works because the factory's component touches
// drawn when it renders, after the constant exists.
vi.mock('../charts/LineChart', () => ({
  LineChart: ({ data }: { data: LineChartData }) => {
    drawn.push(data);
    return <div data-testid="chart" />;
  },
}));

beforeEach(() => {
  drawn.length = 0;
  // Months count from 0, so 4 is May and today is 2026-05-20.
  setClock(() => new Date(2026, 4, 20, 9, 0));
});
afterEach(() => {
  setClock(null);
  vi.restoreAllMocks();
});

/**
 * The March value stands before the January one, so a chronological chart can't come from the
 * stored order. The tsh result shares a date with a testo one and must stay out of that marker's
 * list.
 */
const blood = [r('a', '2026-03-01', 'testo', 9), r('b', '2026-01-10', 'testo', 5), r('c', '2026-01-10', 'tsh', 1)];

// "__proto__" would find something in a lookup on a plain object; here it must count as an unknown
// key.
test('a key without marker shows nothing', () => {
  renderInApp(bloodDocument(blood), () => <MarkerChartSheet markerKey="__proto__" onClose={() => {}} />);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

test('the chart and the values newest first, in their status colours', () => {
  renderInApp(bloodDocument(blood), () => <MarkerChartSheet markerKey="testo" onClose={() => {}} />);
  expect(screen.getByRole('dialog', { name: 'Testostérone totale' })).toBeInTheDocument();
  expect(screen.getByText('Unité : ng/mL · Référence homme : 2.5–8.4')).toBeInTheDocument();
  // The last drawing is read, since a component may render more than once. Its labels run oldest
  // first, the reverse of the rows below.
  expect(drawn.at(-1)!.labels).toEqual(['10/01/2026', '01/03/2026']);
  const rows = screen.getAllByRole('button', { name: /· modifier/ });
  expect(rows.map((b) => b.textContent!.replace(/\s+/g, ' '))).toEqual(['01/03/2026 · 9 ng/mL · modifier', '10/01/2026 · 5 ng/mL · modifier']);
  // 9 lies above the upper bound 8.4, hence the high status.
  expect(within(rows[0]).getByText('9')).toHaveClass('status-high');
});

test('without values: the empty line, and the range "non définie" when there is none', () => {
  renderInApp(bloodDocument([], { profile: { sex: 'F' } }), () => <MarkerChartSheet markerKey="psa" onClose={() => {}} />);
  expect(screen.getByText('Unité : ng/mL · Référence femme : non définie')).toBeInTheDocument();
  expect(screen.getByText('Aucune valeur pour l’instant.')).toBeInTheDocument();
  expect(screen.queryByTestId('chart')).not.toBeInTheDocument();
});

test('a new value is added today; OK waits for a number', () => {
  const { harness } = renderInApp(bloodDocument(blood), () => <MarkerChartSheet markerKey="testo" onClose={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: '+ Ajouter une valeur' }));
  expect(screen.getByLabelText('Date du prélèvement')).toHaveValue('2026-05-20');
  const ok = screen.getByRole('button', { name: 'OK' });
  expect(ok).toBeDisabled();
  // The decimal comma must be accepted: "6,5" is stored as 6.5.
  fireEvent.change(screen.getByLabelText('Valeur'), { target: { value: '6,5' } });
  fireEvent.click(ok);
  expect(harness.updates()).toBe(1);
  // A partial match, because the id of the new result is generated.
  expect(harness.doc().blood.at(-1)).toMatchObject({ date: '2026-05-20', marker: 'testo', value: 6.5 });
  expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
});

test('a tapped value is edited in place; ✕ asks and deletes only that value', () => {
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  const { harness } = renderInApp(bloodDocument(blood), () => <MarkerChartSheet markerKey="testo" onClose={() => {}} />);
  fireEvent.click(screen.getByRole('button', { name: /^10\/01\/2026/ }));
  expect(screen.getByLabelText('Valeur')).toHaveValue('5');
  fireEvent.change(screen.getByLabelText('Date du prélèvement'), { target: { value: '2026-01-12' } });
  fireEvent.change(screen.getByLabelText('Valeur'), { target: { value: '5.5' } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  // The edited result keeps its id and its place in the list, although its date changed.
  expect(harness.doc().blood[1]).toEqual(r('b', '2026-01-12', 'testo', 5.5));

  // The first delete button belongs to the newest value, "a" of 1 March, so "b" and "c" remain.
  fireEvent.click(screen.getAllByRole('button', { name: 'Supprimer cette valeur' })[0]);
  expect(confirm).toHaveBeenCalledWith('Supprimer cette valeur ?');
  expect(harness.doc().blood.map((x) => x.id)).toEqual(['b', 'c']);
});
