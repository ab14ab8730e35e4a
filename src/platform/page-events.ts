import type { Unsubscribe } from './api';

// The page itself going away (tab hidden, app sent to the background, page
// closed or reloaded). Every lifecycle implementation adds these to its own
// pause signal so a pending save is flushed in time.
export function onPageHidden(listener: () => void): Unsubscribe {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  const onPageHide = () => listener();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
  };
}

/** The page becomes visible again (the browser's counterpart of an app resume). */
export function onPageVisible(listener: () => void): Unsubscribe {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
