import { useCallback, useMemo, useRef, useState } from 'react';

// A form whose number fields keep their values as numbers cannot tell from
// its own state that a field shows a text that is not a number (the field
// keeps showing it, marked invalid). Its check watches the form's elements
// for such a field instead, and the form's save waits while there is one.

export interface NumberCheck {
  /** True while a field inside shows a text that is not a number. */
  blocked: boolean;
  /** Put on the element that holds the form's fields (a bottom sheet does it when given the check). */
  ref: (element: HTMLElement | null) => void;
}

/** The check of one form's number fields. */
export function useNumberCheck(): NumberCheck {
  const [blocked, setBlocked] = useState(false);
  const watching = useRef<MutationObserver | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    watching.current?.disconnect();
    watching.current = null;
    if (!element) return;
    const check = () => setBlocked(element.querySelector('input[aria-invalid="true"]') !== null);
    check();
    watching.current = new MutationObserver(check);
    watching.current.observe(element, { subtree: true, childList: true, attributeFilter: ['aria-invalid'] });
  }, []);
  return useMemo(() => ({ blocked, ref }), [blocked, ref]);
}
