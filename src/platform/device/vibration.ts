/** A short buzz where the device can (the web view's vibration); nothing elsewhere, never an error. */
export function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // No vibration on this device.
  }
}
