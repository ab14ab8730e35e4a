import { render, screen } from '@testing-library/react';
import type { Profile, TrackingDocument } from '../document/model';
import { AppContextProvider, type AppContextValue } from './context';
import { CycleDayMark } from './CycleDayMark';
import { fixClock } from '../testing/fixtures';

fixClock(new Date(2024, 2, 15, 12, 0));

const cycle = { starts: ['2024-01-01'], cycleLen: 28, periodLen: 5 };

function show(profile: Profile, date: string, phase?: boolean) {
  const value = { data: { profile } as TrackingDocument } as AppContextValue;
  return render(
    <AppContextProvider value={value}>
      <p data-testid="row">
        entry
        <CycleDayMark date={date} phase={phase} />
      </p>
    </AppContextProvider>,
  );
}

test.each([
  ['2024-01-02T08:00', undefined, 'règles · J2', 'Jour de règles', 'real'],
  ['2024-02-27', undefined, 'règles estimées · J2', 'Jour de règles', 'est'],
  ['2024-03-10', true, 'J14 du cycle', 'Jour du cycle menstruel', 'day'],
])('%s (phase %s) reads %s', (date, phase, text, tooltip, tone) => {
  show({ sex: 'F', cycle }, date, phase);
  const mark = screen.getByText(text);
  expect(mark).toHaveAttribute('title', tooltip);
  expect(mark).toHaveClass('cycle-mark', tone);
});

test.each<[string, Profile, string, boolean]>([
  ['an ordinary day without phase', { sex: 'F', cycle }, '2024-03-10', false],
  ['a man with a stored cycle', { sex: 'H', cycle }, '2024-01-02', true],
  ['a profile without sex', { cycle }, '2024-01-02', true],
  ['an empty date', { sex: 'F', cycle }, '', true],
])('%s shows no mark', (_, profile, date, phase) => {
  show(profile, date, phase);
  expect(screen.getByTestId('row')).toHaveTextContent(/^entry$/);
});
