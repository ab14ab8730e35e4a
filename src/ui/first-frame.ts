import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from the next one: what
 * that frame does not show (below the first screenful, a watch that can wait)
 * comes a frame later, so the first frame comes sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = window.requestAnimationFrame ?? ((fn: () => void) => window.setTimeout(fn, 16));
    const cancel = window.cancelAnimationFrame ?? window.clearTimeout;
    let timer = 0;
    // The frame callback runs before that frame paints; the timer after it.
    const id = frame(() => {
      timer = window.setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancel(id);
      window.clearTimeout(timer);
    };
  }, []);
  return after;
}
