// The page behind open sheets must not scroll. Sheets can be stacked (a term
// sheet over a form sheet) and can vanish with their screen without closing,
// so the lock is counted: every sheet takes one hold when it mounts and gives
// it back when it unmounts, and the page scrolls again when the last hold goes.
let holds = 0;
let previousOverflow = '';

function body(): HTMLElement | null {
  return typeof document !== 'undefined' ? document.body : null;
}

/** Takes one hold on the page-scroll lock; the returned function gives it back (once). */
export function holdPageScrollLock(): () => void {
  holds += 1;
  const page = body();
  if (holds === 1 && page) {
    previousOverflow = page.style.overflow;
    page.style.overflow = 'hidden';
    page.classList.add('sheet-open');
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds = Math.max(0, holds - 1);
    const current = body();
    if (holds === 0 && current) {
      current.style.overflow = previousOverflow;
      current.classList.remove('sheet-open');
    }
  };
}

export function isPageScrollLocked(): boolean {
  return holds > 0;
}
