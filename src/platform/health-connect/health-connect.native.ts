import { Capacitor, registerPlugin } from '@capacitor/core';
import type { HealthConnectBridge } from '../api';

// The app's own plugin "RirorOzudaze", present only on Android. Its native side
// answers the calls below; their replies are checked by the caller.

interface RirorOzudazePlugin {
  status(): Promise<unknown>;
  requestPermission(): Promise<unknown>;
  openStore(): Promise<unknown>;
  openSettings(): Promise<unknown>;
  readWeights(options: { since: number }): Promise<unknown>;
}

let registered: RirorOzudazePlugin | null = null;

function plugin(): RirorOzudazePlugin {
  registered ??= registerPlugin<RirorOzudazePlugin>('RirorOzudaze');
  return registered;
}

/** On Android, and only when the app's native side registered the plugin. */
function pluginPresent(): boolean {
  try {
    return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('RirorOzudaze');
  } catch {
    return false;
  }
}

export function createNativeHealthConnect(): HealthConnectBridge {
  return {
    present: pluginPresent(),
    status: () => plugin().status(),
    requestPermission: () => plugin().requestPermission(),
    async openStore() {
      await plugin().openStore();
    },
    async openSettings() {
      await plugin().openSettings();
    },
    readWeights: (options) => plugin().readWeights({ since: options.since }),
  };
}
