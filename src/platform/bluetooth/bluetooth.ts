import type { BluetoothCentral } from '../api';
import { onDemandPlatform } from '../on-demand';

// The Bluetooth central the app uses. Only the weighing sheet reaches it.

export type { BleScanResult, BluetoothCentral } from '../api';

/** The central of this platform (the phone's, none in a plain browser, or the installed fake). */
export function bluetoothCentral(): BluetoothCentral {
  return onDemandPlatform('bluetooth');
}
