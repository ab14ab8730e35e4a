// The creation sheets with the real plan editor: its changes reach the
// proposal and the saved protocol.

import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findCatalogEntry } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { CustomProtocolSheet } from './CustomProtocolSheet';
import { NewProtocolSheet } from './NewProtocolSheet';
import { makeDocument, renderInApp } from '../testing/test-harness';

vi.mock('../charts/LineChart', () => ({ LineChart: () => null }));
vi.mock('../reminders/reminders', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../reminders/reminders')>()),
  ensureNotificationPermission: vi.fn(async () => true),
}));

test('a free protocol on a sheet starts once the editor sets a dose', async () => {
  const user = userEvent.setup();
  const { harness } = renderInApp(makeDocument([]), () => (
    <NewProtocolSheet peptide={findCatalogEntry('ghk-cu') as CatalogEntry} level="custom" onClose={() => {}} />
  ));
  const start = screen.getByRole('button', { name: 'Démarrer le suivi' });
  expect(start).toBeDisabled();
  await user.click(screen.getByRole('button', { name: 'Augmenter la dose' }));
  expect(start).toBeEnabled();
  await user.click(start);
  const [saved] = harness.doc().protocols;
  expect(saved.plan[0].doseMg).toBeGreaterThan(0);
  expect(saved.source).toBe('Mon protocole (libre)');
});

test('the custom sheet steps its dose by 0.1 mL in mL', async () => {
  const user = userEvent.setup();
  const { harness } = renderInApp(makeDocument([]), () => <CustomProtocolSheet onClose={() => {}} />);
  await user.type(screen.getByPlaceholderText('Ex. Rétatrutide'), 'Sérum');
  await user.click(screen.getByRole('button', { name: 'mL (solution)' }));
  await user.click(screen.getByRole('button', { name: 'Augmenter la dose' }));
  await user.click(screen.getByRole('button', { name: 'Créer' }));
  expect(harness.doc().protocols[0]).toMatchObject({ unit: 'ml', plan: [expect.objectContaining({ doseMg: 0.1 })] });
});
