import type { ExternalOpener } from '../api';
import { isWebAddress } from '../web-address';

/** A new tab that gets no access to the app's window. */
export function createBrowserOpener(): ExternalOpener {
  return {
    async open(url) {
      if (!isWebAddress(url)) return;
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
