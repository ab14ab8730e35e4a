import type { DocSync } from '../api';

export const browserDocSyncMessage = 'La synchronisation Drive est disponible dans l’application Android.';

/** A plain browser has no document selector with a lasting permission: every call is refused. */
export function createBrowserDocSync(): DocSync {
  const refuse = async (): Promise<never> => {
    throw new Error(browserDocSyncMessage);
  };
  return { create: refuse, open: refuse, read: refuse, write: refuse, release: refuse };
}
