import { render, screen } from '@testing-library/react';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Broken(): never {
  throw new Error('dose illisible');
}

test('a screen that throws shows a French error card instead of a blank app', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <div>
      <ScreenErrorBoundary>
        <Broken />
      </ScreenErrorBoundary>
      <nav>tab bar</nav>
    </div>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Cet écran n’a pas pu s’afficher.');
  expect(screen.getByRole('alert')).toHaveTextContent('dose illisible');
  expect(screen.getByText('tab bar')).toBeInTheDocument();
});
