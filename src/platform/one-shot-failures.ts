// The failures a test asks an in-memory fake for: each one is met by the next
// call of its operation, then forgotten, so the call after it goes well again.

export interface OneShotFailures<Operation> {
  /** The next call of `operation` fails with `message`. */
  failNext(operation: Operation, message: string): void;
  /** The failure asked for `operation`, taken off the list; null when none was. */
  take(operation: Operation): Error | null;
  /** Throws the failure asked for `operation`, if any, taking it off the list. */
  check(operation: Operation): void;
  clear(): void;
}

export function oneShotFailures<Operation>(): OneShotFailures<Operation> {
  const messages = new Map<Operation, string>();
  const take = (operation: Operation): Error | null => {
    const message = messages.get(operation);
    if (message === undefined) return null;
    messages.delete(operation);
    return new Error(message);
  };
  return {
    failNext(operation, message) {
      messages.set(operation, message);
    },
    take,
    check(operation) {
      const failure = take(operation);
      if (failure) throw failure;
    },
    clear() {
      messages.clear();
    },
  };
}
