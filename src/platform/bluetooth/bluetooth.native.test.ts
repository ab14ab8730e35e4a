import { beforeEach, expect, test, vi } from 'vitest';

const client = vi.hoisted(() => ({
  initialize: vi.fn(),
  requestLEScan: vi.fn(),
  stopLEScan: vi.fn(),
  connect: vi.fn(),
  startNotifications: vi.fn(),
  disconnect: vi.fn(),
  openAppSettings: vi.fn(),
  openBluetoothSettings: vi.fn(),
}));
vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: client, ScanMode: { SCAN_MODE_LOW_LATENCY: 2 } }));

import { createNativeBluetooth, scanResultOf } from './bluetooth.native';

const view = (bytes: number[]) => new DataView(Uint8Array.from([0xee, ...bytes]).buffer, 1);

beforeEach(() => {
  for (const fn of Object.values(client)) fn.mockReset();
});

test('initialises without saying the scan never gives a location, and scans every advertisement at low latency', async () => {
  const central = createNativeBluetooth();
  await central.initialize();
  expect(client.initialize).toHaveBeenCalledWith({ androidNeverForLocation: false });
  const results: unknown[] = [];
  await central.startScan((r) => results.push(r));
  const [options, callback] = client.requestLEScan.mock.calls[0];
  expect(options).toEqual({ allowDuplicates: true, scanMode: 2 });
  callback({ device: { deviceId: 'AA:BB:CC:DD:EE:FF', name: 'ADV' }, rssi: -60, manufacturerData: { '61695': view([0, 0, 0xd3, 0x02]) } });
  callback({ localName: 'sans id' });
  expect(results).toHaveLength(1);
});

test('a scan result becomes plain maps of bytes, keys and values of the wrong kind left out', () => {
  const result = scanResultOf({
    device: { deviceId: 'id-1', name: 'Balance' },
    localName: 'ADV',
    rssi: Number.NaN,
    manufacturerData: { '8394': view([1, 2]), x: view([3]), '70000': view([4]), '9': 'ab' },
    serviceData: { '0000181d-0000-1000-8000-00805f9b34fb': view([0x22, 0x7c, 0x38]) },
    uuids: ['0000181D-0000-1000-8000-00805F9B34FB', 42],
  });
  expect(result?.deviceName).toBe('Balance');
  expect(result?.localName).toBe('ADV');
  expect(result?.rssi).toBeUndefined();
  expect([...(result?.manufacturerData ?? [])].map(([k, v]) => [k, [...v]])).toEqual([[8394, [1, 2]]]);
  expect([...(result?.serviceData.values() ?? [])].map((v) => [...v])).toEqual([[0x22, 0x7c, 0x38]]);
  expect(result?.uuids).toEqual(['0000181D-0000-1000-8000-00805F9B34FB']);
  expect(scanResultOf(null)).toBeUndefined();
});

test('connects with a timeout and a disconnection callback, and hands notified values over as bytes', async () => {
  const central = createNativeBluetooth();
  const dropped = vi.fn();
  await central.connect('id-1', dropped, 15000);
  const [id, onDisconnect, options] = client.connect.mock.calls[0];
  expect([id, options]).toEqual(['id-1', { timeout: 15000 }]);
  onDisconnect('id-1');
  expect(dropped).toHaveBeenCalledTimes(1);
  const values: number[][] = [];
  await central.startNotifications('id-1', 's', 'c', (v) => values.push([...v]));
  client.startNotifications.mock.calls[0][3](view([0, 0x90, 0x38]));
  expect(values).toEqual([[0, 0x90, 0x38]]);
  await central.openSettings('bluetooth');
  await central.openSettings('app');
  expect(client.openBluetoothSettings).toHaveBeenCalledTimes(1);
  expect(client.openAppSettings).toHaveBeenCalledTimes(1);
});
