import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../api';
import { clipboardRefusedMessage } from './clipboard-errors';

export function createNativeClipboard(): Clipboard {
  return {
    async writeText(text) {
      try {
        await ClipboardPlugin.write({ string: text });
      } catch (cause) {
        throw new Error(clipboardRefusedMessage, { cause });
      }
    },
  };
}
