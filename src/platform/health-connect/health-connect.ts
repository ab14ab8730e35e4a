import type { HealthConnectBridge } from '../api';
import { onDemandPlatform } from '../on-demand';

// Health Connect through the app's own plugin. Its replies come from native
// code and are checked by the caller.

export type { HealthConnectBridge } from '../api';

/** The plugin on Android, else undefined. */
export function healthConnectPlugin(): HealthConnectBridge | undefined {
  const bridge = onDemandPlatform('healthConnect');
  return bridge.present ? bridge : undefined;
}
