import type { HealthConnectBridge } from '../api';

/** A plain browser has no Health Connect. */
export function createBrowserHealthConnect(): HealthConnectBridge {
  const missing = () => Promise.reject(new Error('Santé Connect n’est disponible que dans l’application Android.'));
  return {
    present: false,
    status: missing,
    requestPermission: missing,
    openStore: () => Promise.resolve(),
    openSettings: () => Promise.resolve(),
    readWeights: missing,
  };
}
