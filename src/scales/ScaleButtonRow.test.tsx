/*
 * Drives the three-button row through the real sheets, with in-memory Bluetooth, Health Connect,
 * clipboard and storage in place of the device. Each test scripts the fake device, taps a button
 * and follows the sheet to its end. The sheets are loaded lazily with an empty fallback, so a
 * sheet must be awaited after its button is tapped. Closing is immediate, which lets the tests
 * check the end state without waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createMemoryBluetooth, type MemoryBluetooth } from '../platform/bluetooth/bluetooth.memory';
import { createMemoryClipboard } from '../platform/device/clipboard.memory';
import { createMemoryHealthConnect, type MemoryHealthConnect } from '../platform/health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../platform/on-demand';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import { makeDocument, renderInApp } from '../testing/test-harness';
import { qnFrame } from './adverts/scale-test-frames';
import { ScaleButtonRow } from './ScaleButtonRow';

let bluetooth: MemoryBluetooth;
let healthConnect: MemoryHealthConnect;

// The fakes must be installed before the row renders. Fresh ones for each test keep a scripted
// advertisement or a refused permission from leaking into the next.
beforeEach(() => {
  bluetooth = createMemoryBluetooth();
  healthConnect = createMemoryHealthConnect();
  installOnDemandPlatform({ bluetooth, healthConnect });
  installPlatform({ keyValue: createMemoryKeyValue(), clipboard: createMemoryClipboard() });
});

// Two tests switch to fake timers. Restoring the real ones here covers a test that fails halfway
// too.
afterEach(() => {
  resetOnDemandPlatform();
  resetPlatform();
  vi.useRealTimers();
});

/**
 * A QN advertisement: key 65535 is company identifier 0xFFFF, `raw` counts hundredths of a
 * kilogram, and flag 0x20 (bit 5) marks the weight as final.
 */
const qn = (raw: number) => ({ deviceId: 'qn', name: 'QN-Scale', rssi: -60, manufacturerData: { '65535': qnFrame(raw, 0x20) } });

function renderRow() {
  const onWeight = vi.fn();
  const view = renderInApp(makeDocument([]), () => <ScaleButtonRow onWeight={onWeight} />);
  return { onWeight, ...view };
}

test('three buttons: the weighing sheet, the compatible scales, Health Connect', async () => {
  renderRow();
  expect(screen.getByRole('button', { name: 'Ma balance' })).toHaveTextContent('⚖ Ma balance');
  expect(screen.getByRole('button', { name: 'Santé Connect' })).toHaveTextContent('♥ Santé Connect');
  fireEvent.click(screen.getByRole('button', { name: 'Balances compatibles' }));
  const list = await screen.findByRole('dialog', { name: 'Balances compatibles' });
  expect(list).toHaveTextContent('Pesée directe en Bluetooth, sans appairage ni compte.');
  expect(list).toHaveTextContent('OKOK balances utilisant l’application OKOK');
  expect(list).toHaveTextContent('Bluetooth standard Beurer, Sanitas…');
  expect(list).toHaveTextContent('Autres balances : essayez Santé Connect.');
  expect(list.querySelectorAll('li')).toHaveLength(11);
});

// The decoder keeps hundredths, yet the caller gets tenths with halves going up: 7235 is read as
// 72.35 kg and handed over as 72.4, while 7234 gives 72.3.
test.each([
  [7236, 72.4],
  [7234, 72.3],
  [7235, 72.4],
])('a reading of %s hundredths hands %s kg over and closes the sheet', async (raw, kg) => {
  bluetooth.script([qn(raw)]);
  const { onWeight } = renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  const sheet = await screen.findByRole('dialog', { name: 'Pesée Bluetooth' });
  // The brand appears only once a reading has been decoded, so the button that uses the weight is
  // tapped after that.
  await waitFor(() => expect(sheet).toHaveTextContent('QN / FITINDEX'));
  fireEvent.click(screen.getByRole('button', { name: 'Utiliser ce poids' }));
  expect(onWeight).toHaveBeenCalledWith(kg);
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(bluetooth.isScanning()).toBe(false);
});

test('closing the weighing sheet stops the scan', async () => {
  renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  await screen.findByText('Montez sur la balance, pieds nus.');
  // Waiting for the scan to run first gives the last check its meaning: without it, a scan that
  // never started would pass as stopped.
  await waitFor(() => expect(bluetooth.isScanning()).toBe(true));
  fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
  expect(bluetooth.isScanning()).toBe(false);
});

test('a refused permission says where to allow it, opens the settings and retries', async () => {
  bluetooth.failInitialize('Permission denied');
  renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Autorisez « Appareils à proximité » (ou la localisation)');
  fireEvent.click(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
  expect(bluetooth.settingsOpened).toEqual(['app']);
  // Lifts the refusal before the retry, which must then reach the weighing prompt without the
  // sheet being reopened.
  bluetooth.failInitialize(null);
  fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  await screen.findByText('Montez sur la balance, pieds nus.');
});

test('no scale recognised: after 25 s the diagnostics, a device name as plain text, and the code copied without ids', async () => {
  // With `shouldAdvanceTime` the fake clock also follows real time, so the polling of `findBy` and
  // `waitFor` goes on while the 25 s are skipped by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The name carries markup and a control character. The tags must show as literal text and the
  // control character must vanish; key 10 is printed as 000a.
  bluetooth.script([{ deviceId: 'AA:BB:CC:DD:EE:FF', name: '<b>Inconnue</b>\u0007', rssi: -70, manufacturerData: { '10': [1, 2] } }]);
  renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  await screen.findByText('Montez sur la balance, pieds nus.');
  // `act` flushes the state updates set off by the timers, so the next line can query at once.
  await act(() => vi.advanceTimersByTimeAsync(25000));
  expect(screen.getByText('Balance non reconnue')).toBeInTheDocument();
  const code = document.querySelector('pre[data-notr]');
  expect(code?.textContent).toBe('<b>Inconnue</b> -70 dBm\n000a: 01 02');
  expect(code?.querySelector('b')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Copier le code technique' }));
  expect(await screen.findByRole('button', { name: 'Copié' })).toBeInTheDocument();
});

test('a refused clipboard opens the prompt with the code', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Replaces the clipboard from `beforeEach` with one this test holds, since the refusal has to be
  // set on the very instance the sheet will use.
  const clipboard = createMemoryClipboard();
  installPlatform({ clipboard });
  clipboard.refuseNext();
  const prompt = vi.spyOn(window, 'prompt').mockReturnValue(null);
  bluetooth.script([{ deviceId: 'x', rssi: -70, manufacturerData: { '10': [1] } }]);
  renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  await screen.findByText('Montez sur la balance, pieds nus.');
  await act(() => vi.advanceTimersByTimeAsync(25000));
  fireEvent.click(screen.getByRole('button', { name: 'Copier le code technique' }));
  // The prompt gets the code on a single line, with an arrow where the sheet shows a line break,
  // and a device without a name is labelled "(sans nom)". The refusal arrives asynchronously,
  // hence the wait.
  await waitFor(() => expect(prompt).toHaveBeenCalledWith('Code technique', '(sans nom) -70 dBm → 000a: 01'));
});

test('in a plain browser both sheets show their Android notice', async () => {
  // Both fakes are switched off before rendering, so that each sheet finds its platform absent as
  // soon as it opens.
  bluetooth.setSupported(false);
  healthConnect.setPresent(false);
  renderRow();
  fireEvent.click(screen.getByRole('button', { name: 'Ma balance' }));
  expect(await screen.findByText('La pesée Bluetooth fonctionne dans l’application Android installée sur votre téléphone.')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
  fireEvent.click(screen.getByRole('button', { name: 'Santé Connect' }));
  expect(await screen.findByText('Cette fonction est disponible dans l’application Android.')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: /Importer/ })).toBeNull();
});
