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

const beforeReload = new Set<() => Promise<void> | void>();

/** How long a restart waits for the work registered to run before it (a pending save). */
export const beforeReloadLimitMs = 5000;

/** Registers work that a restart of the interface waits for (a pending save is written first). */
export function onBeforeReload(hook: () => Promise<void> | void): Unsubscribe {
  beforeReload.add(hook);
  return () => {
    beforeReload.delete(hook);
  };
}

/**
 * Starts the interface again from the beginning (after a language change, for
 * example), once the work registered with `onBeforeReload` has ended, or has
 * failed, or has run for `beforeReloadLimitMs`.
 */
export async function reloadInterface(): Promise<void> {
  const work = [...beforeReload].map((hook) => Promise.resolve().then(hook).catch(() => undefined));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, beforeReloadLimitMs);
  });
  await Promise.race([Promise.all(work), limit]);
  clearTimeout(timer);
  platform('lifecycle').reload();
}

/** The installed build number, or null when unknown (always in a browser). */
export function buildNumber(): Promise<string | null> {
  return platform('lifecycle').buildNumber();
}
