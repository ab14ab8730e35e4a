import { fireEvent, screen, within } from '@testing-library/react';
import { addDays } from '../document/dates';
import type { TrackingDocument } from '../document/model';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { BodyTab } from './BodyTab';
import type { BodyMeasurement } from '../document/body';
import { fixClock } from '../testing/fixtures';

vi.mock('../charts/LineChart', () => ({
  LineChart: ({ data }: { data: { datasets: { data: number[] }[] } }) => <div data-testid="chart">{data.datasets[0].data.join(';')}</div>,
}));

fixClock(new Date(2026, 4, 20, 9, 0));
afterEach(() => vi.restoreAllMocks());

function doc(body: BodyMeasurement[], profile: TrackingDocument['profile'] = {}): TrackingDocument {
  return { ...makeDocument([]), profile, body };
}

function tile(label: string): string {
  return screen.getByText(label, { selector: '.stat-label' }).parentElement!.textContent ?? '';
}

test('without measurements: placeholders, the button, the empty state; no chips, chart or history', () => {
  renderInApp(doc([], { sex: 'F' }), () => <BodyTab />);
  expect(tile('Poids')).toBe('Poids— kg');
  expect(tile('Évolution')).toBe('Évolution— kg');
  expect(screen.getByRole('button', { name: '+ Nouvelle mesure' })).toBeInTheDocument();
  expect(screen.getByText('Cycle menstruel')).toBeInTheDocument();
  expect(screen.getByText(/Ajoutez votre première mesure/)).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'IMC' })).toBeNull();
  expect(screen.queryByText('Historique')).toBeNull();
});

test('a man sees no cycle card and no period marks', () => {
  renderInApp(doc([{ id: 'a', date: '2026-05-02', weightKg: 80 }], { sex: 'H', cycle: { starts: ['2026-05-01'] } }), () => <BodyTab />);
  expect(screen.queryByText('Cycle menstruel')).toBeNull();
  expect(screen.queryByText(/règles/)).toBeNull();
});

test('the tiles, the chips, the chart and the history of two weighings', () => {
  const body = [
    { id: 'a', date: '2026-05-01', weightKg: 82, waistCm: 95 },
    { id: 'b', date: '2026-05-10', weightKg: 80.5, bodyFatPct: 21 },
  ];
  renderInApp(doc(body, { sex: 'F', heightCm: 170, cycle: { starts: ['2026-05-01'] } }), () => <BodyTab />);
  expect(tile('Poids')).toBe('Poids80,5 kg');
  expect(tile('Évolution')).toBe('Évolution-1,5 kg');
  expect(screen.getByText('Évolution').parentElement).toHaveClass('green');
  expect(tile('IMC')).toBe('IMC27,9');
  expect(tile('Taille')).toBe('Taille170 cm');
  expect(screen.getByTestId('chart')).toHaveTextContent('82;80.5');
  expect(screen.getByRole('button', { name: 'Poids (kg)' })).toHaveAttribute('aria-pressed', 'true');
  fireEvent.click(screen.getByRole('button', { name: 'Masse grasse (%)' }));
  expect(screen.getByTestId('chart')).toHaveTextContent(/^21$/);
  const rows = screen.getAllByRole('listitem');
  expect(rows[0]).toHaveTextContent('10/05/2026 · 80,5 kg · MG 21 %');
  expect(rows[1]).toHaveTextContent('01/05/2026 règles · J1 · 82 kg · TT 95 cm');
});

test('a value counts only when it is a finite number above 0: tiles, chips, history and the first weight alike', () => {
  const body = [
    { id: 'a', date: '2026-05-01', weightKg: 0, waistCm: -1 },
    { id: 'b', date: '2026-05-02', weightKg: -3, bodyFatPct: Number.NaN },
    { id: 'c', date: '2026-05-03', weightKg: 80 },
    { id: 'd', date: '2026-05-04', weightKg: 82, bodyFatPct: Number.POSITIVE_INFINITY, heightCm: 0 },
  ];
  renderInApp(doc(body, { heightCm: 200 }), () => <BodyTab />);
  expect(tile('Poids')).toBe('Poids82 kg');
  expect(tile('Évolution')).toBe('Évolution+2 kg');
  expect(tile('Masse grasse')).toBe('Masse grasse— %');
  expect(tile('Tour de taille')).toBe('Tour de taille— cm');
  expect(screen.getByTestId('chart')).toHaveTextContent(/^80;82$/);
  fireEvent.click(screen.getByRole('button', { name: 'IMC' }));
  expect(screen.getByTestId('chart')).toHaveTextContent(/^20;20.5$/);
  fireEvent.click(screen.getByRole('button', { name: 'Masse grasse (%)' }));
  expect(screen.getByText('Pas encore de données pour cette mesure.')).toBeInTheDocument();
  const rows = screen.getAllByRole('listitem').map((li) => li.textContent?.replace(/\s+/g, ' '));
  expect(rows).toEqual(['04/05/2026 · 82 kg✕', '03/05/2026 · 80 kg✕', '02/05/2026 ✕', '01/05/2026 ✕']);
});

test('a long history shows its newest rows and more on demand', () => {
  const body = Array.from({ length: 120 }, (_, i) => ({ id: `m${i}`, date: addDays('2026-01-01', i), weightKg: 70 + i / 10 }));
  renderInApp(doc(body), () => <BodyTab />);
  expect(screen.getAllByRole('listitem')).toHaveLength(50);
  expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('81,9 kg');
  fireEvent.click(screen.getByRole('button', { name: 'Afficher les mesures plus anciennes (70)' }));
  expect(screen.getAllByRole('listitem')).toHaveLength(100);
  fireEvent.click(screen.getByRole('button', { name: 'Afficher les mesures plus anciennes (20)' }));
  expect(screen.getAllByRole('listitem')).toHaveLength(120);
  expect(screen.queryByRole('button', { name: /Afficher les mesures plus anciennes/ })).toBeNull();
});

test('the index chip without a known height shows no data', () => {
  renderInApp(doc([{ id: 'a', date: '2026-05-01', weightKg: 82 }]), () => <BodyTab />);
  fireEvent.click(screen.getByRole('button', { name: 'IMC' }));
  expect(screen.queryByTestId('chart')).toBeNull();
  expect(screen.getByText('Pas encore de données pour cette mesure.')).toBeInTheDocument();
});

test('deleting a measurement asks first and removes only that one', () => {
  const body = [
    { id: 'a', date: '2026-05-01', weightKg: 82 },
    { id: 'b', date: '2026-05-10', weightKg: 80 },
  ];
  const { harness } = renderInApp(doc(body), () => <BodyTab />);
  const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
  const deletes = screen.getAllByRole('button', { name: 'Supprimer cette mesure' });
  fireEvent.click(deletes[1]);
  expect(harness.updates()).toBe(0);
  fireEvent.click(deletes[1]);
  expect(confirm).toHaveBeenLastCalledWith('Supprimer cette mesure ?');
  expect(harness.doc().body.map((m) => m.id)).toEqual(['b']);
});

describe('the measurement sheet', () => {
  function openSheet(initial: TrackingDocument) {
    const result = renderInApp(initial, () => <BodyTab />);
    fireEvent.click(screen.getByRole('button', { name: '+ Nouvelle mesure' }));
    const sheet = screen.getByRole('dialog');
    return { ...result, sheet };
  }

  test('with a known height it saves at once an entry of id and date, and sets the profile height', () => {
    const { sheet, harness } = openSheet(doc([{ id: 'a', date: '2026-01-01', heightCm: 176 }]));
    expect(within(sheet).getByLabelText('Taille (cm)')).toHaveValue('176');
    expect(within(sheet).getByLabelText('Date')).toHaveValue('2026-05-20');
    const save = within(sheet).getByRole('button', { name: 'Enregistrer' });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(harness.updates()).toBe(1);
    const entry = harness.doc().body[1];
    expect(Object.keys(entry).sort()).toEqual(['date', 'id']);
    expect(entry.date).toBe('2026-05-20');
    expect(harness.doc().profile.heightCm).toBe(176);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a new height goes into the entry and the profile; zero and negative fields are left out', () => {
    const { sheet, harness } = openSheet(doc([], { heightCm: 170 }));
    fireEvent.change(within(sheet).getByLabelText('Taille (cm)'), { target: { value: '172' } });
    fireEvent.change(within(sheet).getByLabelText('Poids (kg)'), { target: { value: '70,4' } });
    fireEvent.change(within(sheet).getByLabelText('Tour de taille (cm)'), { target: { value: '0' } });
    fireEvent.change(within(sheet).getByLabelText('Masse grasse (%)'), { target: { value: '-2' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    const entry = harness.doc().body[0];
    expect(entry).toMatchObject({ date: '2026-05-20', weightKg: 70.4, heightCm: 172 });
    expect(entry).not.toHaveProperty('waistCm');
    expect(entry).not.toHaveProperty('bodyFatPct');
    expect(harness.doc().profile.heightCm).toBe(172);
  });

  test('a weight that is not a number says so and the save waits until it is mended', () => {
    const { sheet, harness } = openSheet(doc([], { heightCm: 170 }));
    const weight = within(sheet).getByLabelText('Poids (kg)');
    const save = within(sheet).getByRole('button', { name: 'Enregistrer' });
    fireEvent.change(weight, { target: { value: '78-4' } });
    expect(within(sheet).getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
    expect(save).toBeDisabled();
    fireEvent.click(save);
    expect(harness.updates()).toBe(0);
    fireEvent.change(weight, { target: { value: '78.4' } });
    expect(within(sheet).queryByText('Ce n’est pas un nombre.')).toBeNull();
    fireEvent.click(save);
    expect(harness.doc().body[0]).toMatchObject({ weightKg: 78.4 });
  });

  test('nothing to save without a counted field or with an emptied date', () => {
    const { sheet } = openSheet(doc([]));
    const save = within(sheet).getByRole('button', { name: 'Enregistrer' });
    expect(save).toBeDisabled();
    fireEvent.change(within(sheet).getByLabelText('Poids (kg)'), { target: { value: '80' } });
    expect(save).toBeEnabled();
    fireEvent.change(within(sheet).getByLabelText('Date'), { target: { value: '' } });
    expect(save).toBeDisabled();
  });
});
