import type { Unsubscribe } from '../api';
import { platform } from '../registry';

// App lifecycle. Each `on…` registers at once and returns its unsubscribe function.

export function onAppResume(listener: () => void): Unsubscribe {
  return platform('lifecycle').onResume(listener);
}

/** The app goes to the background, or the page is hidden or closed: time to flush a pending save. */
export function onAppPause(listener: () => void): Unsubscribe {
  return platform('lifecycle').onPause(listener);
}

/** The phone's back button; never fires in a plain browser. */
export function onBackButton(listener: () => void): Unsubscribe {
  return platform('lifecycle').onBackButton(listener);
}

/** Leaves the app (closes the window in a browser, where that is allowed). */
export function exitApp(): void {
  platform('lifecycle').exitApp();
}

/** Starts the interface again from the beginning (after a language change, for example). */
export function reloadInterface(): void {
  platform('lifecycle').reload();
}

/** The installed build number, or null when unknown (always in a browser). */
export function buildNumber(): Promise<string | null> {
  return platform('lifecycle').buildNumber();
}
