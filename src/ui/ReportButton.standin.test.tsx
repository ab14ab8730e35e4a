import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppContextProvider, type AppContextValue } from './context';
import { ReportButton } from './ReportButton';

// Until the report writer ships, the report module says so plainly.
test('the report stand-in fails with a clear French message', async () => {
  const user = userEvent.setup();
  const app = { data: { format: 'kemto' } } as unknown as AppContextValue;
  render(
    <AppContextProvider value={app}>
      <ReportButton kind="blood" label="⇩ Rapport PDF des analyses (historique et courbes)" />
    </AppContextProvider>,
  );
  await user.click(screen.getByRole('button', { name: '⇩ Rapport PDF des analyses (historique et courbes)' }));
  expect(
    await screen.findByText('Rapport impossible : Les rapports PDF arrivent dans une prochaine version.'),
  ).toBeInTheDocument();
});
