/*
 * Records each address in an array instead of opening anything; it does no filtering.
 */
import type { ExternalOpener } from '../api';

export interface MemoryOpener extends ExternalOpener {
  readonly opened: string[];
}

export function createMemoryOpener(): MemoryOpener {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      opened.push(url);
    },
  };
}
