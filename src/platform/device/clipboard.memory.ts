import type { Clipboard } from '../api';
import { clipboardRefusedMessage } from './clipboard-errors';

export interface MemoryClipboard extends Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[];
  /** The next copy is refused. */
  refuseNext(): void;
}

export function createMemoryClipboard(): MemoryClipboard {
  const copied: string[] = [];
  let refuse = false;
  return {
    copied,
    async writeText(text) {
      if (refuse) {
        refuse = false;
        throw new Error(clipboardRefusedMessage);
      }
      copied.push(text);
    },
    refuseNext() {
      refuse = true;
    },
  };
}
