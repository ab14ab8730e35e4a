import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppContextProvider, type AppContextValue } from './context';
import type { TrackingDocument } from '../document/model';
import { shareReport } from '../reports';
import { reportErrorLine, ReportButton } from './ReportButton';

vi.mock('../reports/share-report', () => ({ shareReport: vi.fn() }));
const share = vi.mocked(shareReport);

const data = { format: 'kemto', protocols: [] } as unknown as TrackingDocument;

function withApp(children: ReactNode) {
  return <AppContextProvider value={{ data } as unknown as AppContextValue}>{children}</AppContextProvider>;
}

function deferred() {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test('a tap makes the button busy, shares the document, then gives the label back', async () => {
  const user = userEvent.setup();
  const pending = deferred();
  share.mockReturnValueOnce(pending.promise);
  render(withApp(<ReportButton kind="protocol" protocolId="p1" label="⇩ Rapport PDF de ce protocole" className="btn" />));
  const button = screen.getByRole('button', { name: '⇩ Rapport PDF de ce protocole' });
  expect(button).toHaveClass('btn');
  await user.click(button);
  expect(button).toBeDisabled();
  expect(button).toHaveTextContent('Création du rapport…');
  expect(share).toHaveBeenCalledWith(data, 'protocol', 'p1');
  pending.resolve();
  expect(await screen.findByRole('button', { name: '⇩ Rapport PDF de ce protocole' })).toBeEnabled();
  expect(document.querySelector('.error-box')).toBeNull();
});

test.each(['User CANCELLED', 'Share canceled', 'cancel'])('a dismissed share dialog (%j) shows no error line', async (message) => {
  const user = userEvent.setup();
  share.mockRejectedValueOnce(new Error(message));
  render(withApp(<ReportButton kind="global" />));
  await user.click(screen.getByRole('button', { name: '⇩ Rapport PDF' }));
  expect(await screen.findByRole('button', { name: '⇩ Rapport PDF' })).toBeEnabled();
  expect(screen.queryByText(/Rapport impossible/)).toBeNull();
});

test('another failure shows its message under the button until the next tap', async () => {
  const user = userEvent.setup();
  share.mockRejectedValueOnce(new Error('Espace disque insuffisant.'));
  render(withApp(<ReportButton kind="body" />));
  await user.click(screen.getByRole('button', { name: '⇩ Rapport PDF' }));
  expect(await screen.findByText('Rapport impossible : Espace disque insuffisant.')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '⇩ Rapport PDF' })).toBeEnabled();

  const pending = deferred();
  share.mockReturnValueOnce(pending.promise);
  await user.click(screen.getByRole('button', { name: '⇩ Rapport PDF' }));
  expect(screen.queryByText(/Rapport impossible/)).toBeNull(); // cleared as soon as the tap starts
  pending.resolve();
  expect(await screen.findByRole('button', { name: '⇩ Rapport PDF' })).toBeEnabled();
});

test.each([
  [new Error('Partage refusé'), 'Rapport impossible : Partage refusé'],
  [new Error(''), 'Rapport impossible : '],
  ['texte seul', 'Rapport impossible : '],
  [undefined, 'Rapport impossible : '],
  [{ message: 'Action CANCELLED by user' }, null],
])('reportErrorLine(%j) is %j', (error, line) => {
  expect(reportErrorLine(error)).toBe(line);
});
