import type { ShareRequest, ShareSheet } from '../api';

export interface MemoryShare extends ShareSheet {
  /** Every request made, in order (dismissed ones included). */
  readonly requests: ShareRequest[];
  /** The next share is dismissed by the user. */
  cancelNext(): void;
  /** The next share fails with this message. */
  failNext(message: string): void;
}

export const shareCanceledMessage = 'Share canceled';

export function createMemoryShare(): MemoryShare {
  const requests: ShareRequest[] = [];
  let nextFailure: string | null = null;
  return {
    requests,
    async share(request) {
      requests.push({ ...request, files: [...request.files] });
      if (nextFailure !== null) {
        const message = nextFailure;
        nextFailure = null;
        throw new Error(message);
      }
    },
    cancelNext() {
      nextFailure = shareCanceledMessage;
    },
    failNext(message) {
      nextFailure = message;
    },
  };
}
