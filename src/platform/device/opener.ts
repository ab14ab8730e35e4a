import { platform } from '../registry';
import { isWebAddress } from '../web-address';

export { isWebAddress } from '../web-address';

/**
 * Opens an http(s) address outside the app (the system browser on the phone,
 * a new tab in a browser). Any other address is ignored. Callers do not wait:
 * it never rejects, since there is nothing left to tell the user.
 */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  try {
    await platform('opener').open(url);
  } catch {
    // The system refused to open it; the tap simply does nothing.
  }
}
