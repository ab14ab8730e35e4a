/*
 * Drives the Health Connect sheet through its French interface, with an in-memory plugin and
 * key-value store in place of the platform. Each test sets the plugin's state before rendering,
 * clicks buttons found by their visible text, then checks the messages, the plugin's counters and
 * the document's entries. The setup before each test also fixes the clock and the time zone, and
 * the teardown undoes all of it, since platform, clock and zone are shared by the whole process.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setClock } from '../../document/clock';
import { createMemoryHealthConnect, type MemoryHealthConnect } from '../../platform/health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../../platform/on-demand';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMemoryKeyValue, type MemoryKeyValue } from '../../platform/storage/storage.memory';
import { makeDocument, renderInApp } from '../../testing/test-harness';
import { HealthConnectSheet } from './HealthConnectSheet';

let plugin: MemoryHealthConnect;
let keyValue: MemoryKeyValue;
/**
 * Read once at load, before any setup overwrites the variable, so that the teardown can put the
 * original zone back.
 */
const zone = process.env.TZ;

beforeEach(() => {
  plugin = createMemoryHealthConnect();
  keyValue = createMemoryKeyValue();
  installOnDemandPlatform({ healthConnect: plugin });
  installPlatform({ keyValue });
  // 00:30 in Paris on 10 March is still 9 March in UTC.
  process.env.TZ = 'Europe/Paris';
  setClock(() => new Date('2026-03-09T23:30:00.000Z'));
});

afterEach(() => {
  resetOnDemandPlatform();
  resetPlatform();
  setClock(null);
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be restored by deleting it.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The fixed offset of 3600 seconds matches the +01:00 in the times passed below; a weighing in
 * another offset would need its own value.
 */
const weighing = (kg: number, iso: string) => ({ kg, time: Date.parse(iso), offsetSec: 3600 });

function renderSheet() {
  const onClose = vi.fn();
  const view = renderInApp(makeDocument([]), () => <HealthConnectSheet onClose={onClose} />);
  return { onClose, ...view };
}

test.each([
  ['old', 'Santé Connect nécessite Android 9 ou plus récent.'],
  ['install', 'Santé Connect n’est pas installé (ou doit être mis à jour) sur ce téléphone. Il est gratuit sur le Play Store.'],
] as const)('state "%s" shows its text', async (status, text) => {
  plugin.setStatus(status);
  renderSheet();
  expect(await screen.findByText(text)).toBeInTheDocument();
  expect(screen.getByText('Règles')).toBeInTheDocument();
});

test('"install": the store page opens, and "J’ai installé Santé Connect" asks the state again', async () => {
  plugin.setStatus('install');
  renderSheet();
  fireEvent.click(await screen.findByRole('button', { name: 'Installer Santé Connect' }));
  expect(plugin.storeOpened).toBe(1);
  // The state changes only after the sheet has rendered "install", so the import button can appear
  // only if the click asks the plugin again.
  plugin.setStatus('ok');
  fireEvent.click(screen.getByRole('button', { name: 'J’ai installé Santé Connect' }));
  expect(await screen.findByRole('button', { name: 'Autoriser et importer mes pesées' })).toBeInTheDocument();
});

test('access refused: the message, nothing read', async () => {
  plugin.answerPermissionWith(false);
  const { harness } = renderSheet();
  fireEvent.click(await screen.findByRole('button', { name: 'Autoriser et importer mes pesées' }));
  expect(await screen.findByText('Autorisation refusée. Vous pouvez l’accorder dans les réglages de Santé Connect.')).toBeInTheDocument();
  // Checks both sides of a refusal: no read reached the plugin and the document was not updated.
  expect(plugin.reads).toEqual([]);
  expect(harness.updates()).toBe(0);
});

test('allowed and imported: one weight per day, then nothing new; the last import shows its local date', async () => {
  plugin.setWeights([weighing(80.2, '2026-03-02T07:00:00+01:00'), weighing(80.9, '2026-03-02T21:00:00+01:00'), weighing(80.3, '2026-03-03T08:00:00+01:00')]);
  const { harness } = renderSheet();
  fireEvent.click(await screen.findByRole('button', { name: 'Autoriser et importer mes pesées' }));
  expect(await screen.findByText('2 pesée(s) importée(s).')).toBeInTheDocument();
  // Two weighings fall on 2 March, and the one from 21:00, 80.9, stands for the day. Three records
  // thus give two entries, as the message says.
  expect(harness.doc().body.map((e) => [e.date, e.weightKg])).toEqual([
    ['2026-03-02', 80.9],
    ['2026-03-03', 80.3],
  ]);
  // The clock stands at 23:30 UTC on 9 March, so a date taken from UTC would show 09/03 and fail
  // here.
  expect(screen.getByText('Dernier import : 10/03/2026')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Importer mes pesées' }));
  expect(await screen.findByText('Aucune nouvelle pesée à importer.')).toBeInTheDocument();
  // Both counts cover the two imports together: the second neither asked for permission again nor
  // touched the document, having found nothing new.
  expect(plugin.permissionRequests).toBe(1);
  expect(harness.updates()).toBe(1);
});

test('access already granted: no question asked; a failed read says so', async () => {
  plugin.setGranted(true);
  plugin.failNext('readWeights');
  renderSheet();
  fireEvent.click(await screen.findByRole('button', { name: 'Importer mes pesées' }));
  expect(await screen.findByText('La lecture a échoué. Réessayez dans un instant.')).toBeInTheDocument();
  expect(plugin.permissionRequests).toBe(0);
  // A failed read must not leave a date behind as if an import had taken place.
  expect(screen.queryByText(/Dernier import/)).toBeNull();
});

test('the button reads "Lecture en cours…" and is disabled while an import runs', async () => {
  plugin.setGranted(true);
  let answer: (value: unknown) => void = () => undefined;
  // The promise executor runs at once, so `answer` is already the real resolver when the button is
  // clicked. The read stays pending until the test calls it.
  vi.spyOn(plugin, 'readWeights').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderSheet();
  fireEvent.click(await screen.findByRole('button', { name: 'Importer mes pesées' }));
  // Queried without waiting: the label and the disabled state must be in place as soon as the
  // click returns.
  expect(screen.getByRole('button', { name: 'Lecture en cours…' })).toBeDisabled();
  answer({ records: [] });
  expect(await screen.findByRole('button', { name: 'Importer mes pesées' })).toBeEnabled();
});

test('the automatic-import box reads and writes its key; the access settings open', async () => {
  keyValue.set('kemto-hc-auto', '1');
  renderSheet();
  const box = await screen.findByRole('checkbox', { name: 'Importer automatiquement à l’ouverture de l’application' });
  expect(box).toBeChecked();
  fireEvent.click(box);
  // Unticking writes '0' and does not remove the key.
  expect(keyValue.get('kemto-hc-auto')).toBe('0');
  fireEvent.click(box);
  expect(keyValue.get('kemto-hc-auto')).toBe('1');
  fireEvent.click(screen.getByRole('button', { name: 'Gérer l’autorisation dans Santé Connect' }));
  await waitFor(() => expect(plugin.settingsOpened).toBe(1));
});
