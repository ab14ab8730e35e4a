import { openInBrowser } from '../../platform/device/opener';
import { isWebAddress } from '../../platform/web-address';

/**
 * Opens an outside web address: the system browser on the phone, a new tab
 * without access to the app in a browser. Only http(s) addresses leave the
 * app; anything else is ignored. Callers do not wait. The opener is called
 * synchronously so a browser still sees the user's tap and allows the tab.
 */
export function openExternalUrl(url: string): void {
  if (!isWebAddress(url)) return;
  try {
    openInBrowser(url).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the tap simply does nothing.
  }
}
