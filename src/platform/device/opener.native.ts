/*
 * Hands web addresses to the Capacitor Browser plugin; if the plugin rejects, the caller sees it.
 */
import { Browser } from '@capacitor/browser';
import type { ExternalOpener } from '../api';
import { isWebAddress } from '../web-address';

/** The phone's browser, outside the app. */
export function createNativeOpener(): ExternalOpener {
  return {
    async open(url) {
      if (!isWebAddress(url)) return;
      await Browser.open({ url });
    },
  };
}
