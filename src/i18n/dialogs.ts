import { translateText } from './engine';

const names = ['alert', 'confirm', 'prompt'] as const;
let originals: Map<(typeof names)[number], unknown> | null = null;

/** Alert, confirm and prompt show their message in the current language; other arguments pass unchanged. */
export function wrapDialogs(): void {
  if (originals || typeof window === 'undefined') return;
  const saved = new Map<(typeof names)[number], unknown>();
  for (const name of names) {
    const original = window[name];
    if (typeof original !== 'function') continue;
    saved.set(name, original);
    const wrapped = (...args: unknown[]) => {
      if (typeof args[0] === 'string') args[0] = translateText(args[0]);
      return (original as (...a: unknown[]) => unknown).apply(window, args);
    };
    (window as unknown as Record<string, unknown>)[name] = wrapped;
  }
  originals = saved;
}

export function unwrapDialogs(): void {
  if (!originals) return;
  for (const [name, original] of originals) (window as unknown as Record<string, unknown>)[name] = original;
  originals = null;
}
