/*
 * Checks which Bluetooth and Health Connect implementations are handed out in a plain browser, in
 * the native shell and with fakes installed. Each test forces the platform before its first
 * lookup. The forced platform and the table outlive a test, so both are undone afterwards.
 */
import { afterEach, expect, test } from 'vitest';
import { forceNativePlatform } from './detect';
import { createMemoryBluetooth } from './bluetooth/bluetooth.memory';
import { bluetoothCentral } from './bluetooth/bluetooth';
import { healthConnectPlugin } from './health-connect/health-connect';
import { createMemoryHealthConnect } from './health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from './on-demand';

afterEach(() => {
  resetOnDemandPlatform();
  forceNativePlatform(null);
});

test('a plain browser has no Bluetooth and no Health Connect plugin', async () => {
  forceNativePlatform(false);
  expect(bluetoothCentral().supported).toBe(false);
  await expect(bluetoothCentral().initialize()).rejects.toThrow('La pesée Bluetooth fonctionne dans l’application Android');
  // Stopping a scan stays harmless without Bluetooth, unlike `initialize`, so cleanup code needs
  // no support check.
  await expect(bluetoothCentral().stopScan()).resolves.toBeUndefined();
  expect(healthConnectPlugin()).toBeUndefined();
});

test('the native shell gets the phone central, without loading the plugin until a call', () => {
  forceNativePlatform(true);
  expect(bluetoothCentral().supported).toBe(true);
  // jsdom is no Android: the app's own plugin is absent there.
  expect(healthConnectPlugin()).toBeUndefined();
});

test('installed fakes win until a reset', () => {
  forceNativePlatform(false);
  const bluetooth = createMemoryBluetooth();
  const healthConnect = createMemoryHealthConnect();
  installOnDemandPlatform({ bluetooth, healthConnect });
  expect(bluetoothCentral()).toBe(bluetooth);
  expect(healthConnectPlugin()).toBe(healthConnect);
  // The fake stays installed but reports its plugin as absent, and the lookup follows.
  healthConnect.setPresent(false);
  expect(healthConnectPlugin()).toBeUndefined();
  resetOnDemandPlatform();
  // The browser is still forced here, so its own central comes back.
  expect(bluetoothCentral().supported).toBe(false);
});
