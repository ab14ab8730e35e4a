import { Capacitor } from '@capacitor/core';

// Native phone shell or plain browser. The simulated phone (browser tests)
// and unit tests force the answer.
let forced: boolean | null = null;

export function isNativePlatform(): boolean {
  if (forced !== null) return forced;
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

export function forceNativePlatform(value: boolean | null): void {
  forced = value;
}
