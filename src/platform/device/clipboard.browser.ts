import type { Clipboard } from '../api';
import { clipboardRefusedMessage } from './clipboard-errors';

export function createBrowserClipboard(): Clipboard {
  return {
    async writeText(text) {
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      if (!clipboard || typeof clipboard.writeText !== 'function') throw new Error(clipboardRefusedMessage);
      try {
        await clipboard.writeText(text);
      } catch (cause) {
        throw new Error(clipboardRefusedMessage, { cause });
      }
    },
  };
}
