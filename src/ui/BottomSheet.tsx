import { useEffect, useId, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { registerBackCloser } from './back-stack';
import { holdPageScrollLock } from './scroll-lock';
import { shieldSheet } from './sheet-shield';
import type { NumberCheck } from './fields/useNumberCheck';

export interface BottomSheetProps {
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  /** The check of the sheet's number fields, when its save waits on them (`useNumberCheck`). */
  numbers?: NumberCheck;
}

// React sends events from a portal up through the React tree, to the element
// that opened the sheet and its ancestors (a tappable card, a label, a form).
// They stop at the sheet's root so nothing behind the sheet reacts to them.
function stop(event: SyntheticEvent): void {
  event.stopPropagation();
}

const stoppedEvents = {
  onDoubleClick: stop,
  onMouseDown: stop,
  onMouseUp: stop,
  onPointerUp: stop,
  onTouchStart: stop,
  onTouchEnd: stop,
  onKeyDown: stop,
  onKeyUp: stop,
  onChange: stop,
  onInput: stop,
  onSubmit: stop,
  onFocus: stop,
  onBlur: stop,
} as const;

/** The modal sheet of every form and detail, drawn at the top level of the page. */
export function BottomSheet({ title, onClose, children, numbers }: BottomSheetProps) {
  const titleId = useId();
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // A press that starts inside the sheet and ends on the backdrop is not a backdrop tap.
  const pressStartedInside = useRef(false);

  // Focus goes into the sheet when it opens (unless a field of it took it) and
  // back to the control that had it when the sheet closes, so that a keyboard
  // or a screen reader carries on from where the user was.
  const sheetRef = useRef<HTMLDivElement>(null);
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  useEffect(() => {
    const sheet = sheetRef.current;
    if (sheet && !sheet.contains(document.activeElement)) sheet.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [opener]);

  // Counted on mount and unmount: a sheet that disappears with its screen
  // gives its hold back just like one that is closed.
  useEffect(() => holdPageScrollLock(), []);
  useEffect(() => registerBackCloser(() => onCloseRef.current()), []);
  // The tap that closes the sheet must not go on to the screen beneath it.
  useEffect(shieldSheet, []);

  if (typeof document === 'undefined') return null;

  return createPortal(
    <div
      className="sheet-backdrop"
      {...stoppedEvents}
      onPointerDown={(event) => {
        event.stopPropagation();
        pressStartedInside.current = event.target !== event.currentTarget;
      }}
      onClick={(event) => {
        event.stopPropagation();
        const onBackdrop = event.target === event.currentTarget && !pressStartedInside.current;
        pressStartedInside.current = false;
        if (onBackdrop) onCloseRef.current();
      }}
    >
      <div className="sheet" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1} ref={sheetRef}>
        <div className="sheet-head">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="sheet-close" aria-label="Fermer" onClick={() => onCloseRef.current()}>
            ✕
          </button>
        </div>
        <div className="sheet-body" ref={numbers?.ref}>
          {children}
        </div>
      </div>
    </div>,
    document.body,
  );
}
