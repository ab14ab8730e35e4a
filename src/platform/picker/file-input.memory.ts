import type { FileInput } from '../api';

export interface MemoryFileInput extends FileInput {
  /** The accept list of every opening, in order. */
  readonly requests: string[];
  /** How many openings are waiting for a choice. */
  readonly waiting: number;
  /** The user's next choice: a file, or null for a choice without a file or a dismissal. Answers an opening that is waiting, else the next one. */
  queue(choice: File | null): void;
}

/** An opening without a queued choice waits for the user, as the page's chooser does while it is open. */
export function createMemoryFileInput(): MemoryFileInput {
  const requests: string[] = [];
  const choices: (File | null)[] = [];
  const waiting: ((choice: File | null) => void)[] = [];
  return {
    requests,
    get waiting() {
      return waiting.length;
    },
    choose(accept) {
      requests.push(accept);
      if (choices.length > 0) return Promise.resolve(choices.shift()!);
      return new Promise((resolve) => waiting.push(resolve));
    },
    queue(choice) {
      const resolve = waiting.shift();
      if (resolve) resolve(choice);
      else choices.push(choice);
    },
  };
}
