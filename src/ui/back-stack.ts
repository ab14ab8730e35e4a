// Open sheets register how to close themselves, so that the phone's back
// button closes the topmost one before it walks the navigation history.
const closers: (() => void)[] = [];

export function registerBackCloser(close: () => void): () => void {
  closers.push(close);
  return () => {
    const i = closers.lastIndexOf(close);
    if (i >= 0) closers.splice(i, 1);
  };
}

/** Closes the topmost open sheet; false when none is open. */
export function closeTopmostSheet(): boolean {
  const close = closers[closers.length - 1];
  if (!close) return false;
  close();
  return true;
}
