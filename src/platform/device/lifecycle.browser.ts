import type { AppLifecycle } from '../api';
import { onPageHidden, onPageVisible } from '../page-events';

/** A browser tab: resume is the page becoming visible; there is no back button and no build number. */
export function createBrowserLifecycle(): AppLifecycle {
  return {
    onResume: (listener) => onPageVisible(listener),
    onPause: (listener) => onPageHidden(listener),
    onBackButton: () => () => undefined,
    exitApp() {
      window.close();
    },
    reload() {
      window.location.reload();
    },
    buildNumber: async () => null,
  };
}
