import { render, screen } from '@testing-library/react';
import { AppContextProvider, type AppContextValue } from '../ui/context';
import { bloodDocument } from '../testing/blood-test-doc';
import { HealthScreen } from './HealthScreen';

vi.mock('../charts/LineChart', () => ({ LineChart: () => null }));

function renderWith(param: string | null) {
  const value = { data: bloodDocument([]), update: vi.fn(), go: vi.fn(), param } as unknown as AppContextValue;
  return render(
    <AppContextProvider value={value}>
      <HealthScreen />
    </AppContextProvider>,
  );
}

test.each([
  ['blood', 'Analyses de sang', true],
  [null, 'Corps', false],
  ['autre', 'Corps', false],
])('the parameter %j opens "%s"', (param, selected, blood) => {
  renderWith(param);
  expect(screen.getByRole('heading', { name: 'Santé' })).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
  expect(screen.queryByRole('button', { name: /Saisir mes résultats/ }) !== null).toBe(blood);
});

test.each([
  ['blood', '⇩ Rapport PDF des analyses (historique et courbes)'],
  [null, '⇩ Rapport PDF des mesures'],
])('the parameter %j shows its side with the report "%s"', (param, report) => {
  renderWith(param);
  expect(screen.getByRole('button', { name: report })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: '+ Nouvelle mesure' }) !== null).toBe(param !== 'blood');
});
