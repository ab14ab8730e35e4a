/*
 * Calls that need a radio reject with one shared message, while state queries and clean-up calls
 * resolve, so stopping or disconnecting needs no prior check.
 */
import type { BluetoothCentral } from '../api';

/** What a plain browser answers: no Bluetooth of the app's own. */
export const bluetoothUnavailableMessage = 'La pesée Bluetooth fonctionne dans l’application Android installée sur votre téléphone.';

export function createBrowserBluetooth(): BluetoothCentral {
  // A function, so that each rejection is created only when a caller asks.
  const unavailable = () => Promise.reject(new Error(bluetoothUnavailableMessage));
  return {
    supported: false,
    initialize: unavailable,
    isEnabled: () => Promise.resolve(false),
    requestEnable: unavailable,
    startScan: unavailable,
    stopScan: () => Promise.resolve(),
    connect: unavailable,
    startNotifications: unavailable,
    disconnect: () => Promise.resolve(),
    openSettings: () => Promise.resolve(),
  };
}
