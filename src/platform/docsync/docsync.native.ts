import { Capacitor, registerPlugin } from '@capacitor/core';
import type { DocSync } from '../api';

// The Android side of this plugin lives in the Android project of the phone
// app: it opens the system's document selector (ACTION_CREATE_DOCUMENT,
// ACTION_OPEN_DOCUMENT), takes the persistable URI permission, and reads and
// writes the document through the content resolver.
interface DocSyncPlugin {
  create(options: { name: string }): Promise<{ uri: string; name?: string }>;
  open(): Promise<{ uri: string; name?: string }>;
  read(options: { uri: string }): Promise<{ data?: unknown }>;
  write(options: { uri: string; data: string }): Promise<void>;
  release(options: { uri: string }): Promise<void>;
}

export const docSyncMissingMessage = 'La synchronisation Drive n’est pas disponible dans cette version de l’application.';

let registered: DocSyncPlugin | null = null;

/** The plugin, registered at its first use; a build without its native side fails in French. */
function plugin(): DocSyncPlugin {
  let present = false;
  try {
    present = Capacitor.isPluginAvailable('DocSync');
  } catch {
    present = false;
  }
  if (!present) throw new Error(docSyncMissingMessage);
  registered ??= registerPlugin<DocSyncPlugin>('DocSync');
  return registered;
}

function fileRef(reply: { uri: string; name?: string } | null | undefined) {
  if (!reply || typeof reply.uri !== 'string' || reply.uri === '') throw new Error('Aucun document choisi.');
  return typeof reply.name === 'string' && reply.name !== '' ? { uri: reply.uri, name: reply.name } : { uri: reply.uri };
}

export function createNativeDocSync(): DocSync {
  return {
    create: async (options) => fileRef(await plugin().create(options)),
    open: async () => fileRef(await plugin().open()),
    async read(options) {
      const reply = await plugin().read(options);
      return { data: typeof reply?.data === 'string' ? reply.data : '' };
    },
    write: async (options) => plugin().write(options),
    release: async (options) => plugin().release(options),
  };
}
