import { fireEvent, screen } from '@testing-library/react';
import type { CycleSettings, TrackingDocument } from '../document/model';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { CycleCard } from './CycleCard';
import { fixClock } from '../testing/fixtures';

fixClock(new Date(2026, 4, 20, 9, 0));

function doc(cycle?: CycleSettings): TrackingDocument {
  return { ...makeDocument([]), profile: { sex: 'F', ...(cycle ? { cycle } : {}) } };
}

test('without a start: the explanation, the settings shown and no toggle; a start is added', () => {
  const { harness } = renderInApp(doc(), () => <CycleCard />);
  expect(screen.getByText(/Notez le début de vos règles/)).toBeInTheDocument();
  expect(screen.getByLabelText('Durée du cycle (jours)')).toHaveValue('28');
  expect(screen.queryByRole('button', { name: /Historique et réglages/ })).toBeNull();
  const date = screen.getByLabelText('Date du début des règles');
  expect(date).toHaveAttribute('max', '2026-05-20');
  fireEvent.change(date, { target: { value: '2026-05-06' } });
  fireEvent.click(screen.getByRole('button', { name: '+ Début des règles' }));
  expect(harness.doc().profile.cycle).toEqual({ starts: ['2026-05-06'], cycleLen: 28, periodLen: 5 });
  expect(screen.getByText('Jour 15 du cycle')).toBeInTheDocument();
  expect(screen.getByText('Prochaines règles ≈ 03/06/2026')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '+ Début des règles' })).toBeDisabled();
});

test('a future date cannot be added', () => {
  renderInApp(doc(), () => <CycleCard />);
  fireEvent.change(screen.getByLabelText('Date du début des règles'), { target: { value: '2026-05-21' } });
  expect(screen.getByRole('button', { name: '+ Début des règles' })).toBeDisabled();
});

test('the toggle, the lengths clamped when their field is left, and a start removed without asking', () => {
  const { harness } = renderInApp(doc({ starts: ['2026-04-01', '2026-05-01'] }), () => <CycleCard />);
  expect(screen.queryByLabelText('Durée du cycle (jours)')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Historique et réglages (2)' }));
  expect(screen.getByRole('button', { name: 'Masquer' })).toBeInTheDocument();
  const cycleLen = screen.getByLabelText('Durée du cycle (jours)');
  fireEvent.focus(cycleLen);
  fireEvent.change(cycleLen, { target: { value: '6' } });
  fireEvent.change(cycleLen, { target: { value: '60' } });
  // Typing writes nothing: each write would redraw every dated row of the tab.
  expect(harness.updates()).toBe(0);
  fireEvent.blur(cycleLen);
  expect(harness.updates()).toBe(1);
  expect(harness.doc().profile.cycle?.cycleLen).toBe(45);
  expect(cycleLen).toHaveValue('45');
  fireEvent.change(cycleLen, { target: { value: '0' } });
  fireEvent.blur(cycleLen);
  expect(harness.doc().profile.cycle?.cycleLen).toBe(28);
  const periodLen = screen.getByLabelText('Durée des règles (jours)');
  fireEvent.change(periodLen, { target: { value: '15' } });
  fireEvent.blur(periodLen);
  expect(harness.doc().profile.cycle).toEqual({ starts: ['2026-04-01', '2026-05-01'], cycleLen: 28, periodLen: 10 });
  const items = screen.getAllByRole('listitem');
  expect(items.map((li) => li.textContent)).toEqual(['01/05/2026✕', '01/04/2026✕']);
  fireEvent.click(screen.getByRole('button', { name: 'Retirer le 01/05/2026' }));
  expect(harness.doc().profile.cycle?.starts).toEqual(['2026-04-01']);
});

test('a length that is not a number is said so and never written', () => {
  const { harness } = renderInApp(doc({ starts: ['2026-05-01'], cycleLen: 30, periodLen: 4 }), () => <CycleCard />);
  fireEvent.click(screen.getByRole('button', { name: 'Historique et réglages (1)' }));
  const cycleLen = screen.getByLabelText('Durée du cycle (jours)');
  fireEvent.change(cycleLen, { target: { value: '3-' } });
  fireEvent.blur(cycleLen);
  expect(cycleLen).toHaveValue('3-');
  expect(screen.getByText('Ce n’est pas un nombre.')).toBeInTheDocument();
  expect(harness.updates()).toBe(0);
  fireEvent.change(cycleLen, { target: { value: '32' } });
  fireEvent.blur(cycleLen);
  expect(harness.doc().profile.cycle).toEqual({ starts: ['2026-05-01'], cycleLen: 32, periodLen: 4 });
});

test('a length still being typed when the card goes away is written', () => {
  const { harness, unmount } = renderInApp(doc({ starts: ['2026-05-01'] }), () => <CycleCard />);
  fireEvent.click(screen.getByRole('button', { name: 'Historique et réglages (1)' }));
  fireEvent.change(screen.getByLabelText('Durée des règles (jours)'), { target: { value: '7' } });
  unmount();
  expect(harness.doc().profile.cycle).toEqual({ starts: ['2026-05-01'], cycleLen: 28, periodLen: 7 });
});

test('an imported record with unreadable parts shows and writes only sound values', () => {
  const imported = { starts: ['2026-05-01', 'hier', 3], cycleLen: 'x' } as unknown as CycleSettings;
  const { harness } = renderInApp(doc(imported), () => <CycleCard />);
  expect(screen.getByRole('button', { name: 'Historique et réglages (1)' })).toBeInTheDocument();
  fireEvent.change(screen.getByLabelText('Date du début des règles'), { target: { value: '2026-05-19' } });
  fireEvent.click(screen.getByRole('button', { name: '+ Début des règles' }));
  expect(harness.doc().profile.cycle).toEqual({ starts: ['2026-05-01', '2026-05-19'], cycleLen: 28, periodLen: 5 });
});
