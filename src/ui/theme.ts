import { kvGet, kvSet } from '../platform/storage/storage';

export type ThemeMode = 'light' | 'dark' | 'auto';

const themeKey = 'kemto-theme';
let mediaListener: ((e: MediaQueryListEvent) => void) | null = null;

function deviceIsDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

function apply(mode: ThemeMode): void {
  const root = document.documentElement;
  const dark = mode === 'dark' || (mode === 'auto' && deviceIsDark());
  if (dark) root.setAttribute('data-theme', 'dark');
  else root.removeAttribute('data-theme');
}

export function currentThemeMode(): ThemeMode {
  const stored = kvGet(themeKey);
  return stored === 'light' || stored === 'dark' || stored === 'auto' ? stored : 'auto';
}

export function isDarkTheme(): boolean {
  return document.documentElement.getAttribute('data-theme') === 'dark';
}

export function setThemeMode(mode: ThemeMode): void {
  try {
    kvSet(themeKey, mode);
  } catch {
    // The choice still applies for this run.
  }
  apply(mode);
}

/** Applies the remembered choice; "auto" follows the device while the app runs. */
export function initTheme(): void {
  apply(currentThemeMode());
  if (typeof matchMedia !== 'function' || mediaListener) return;
  mediaListener = () => {
    if (currentThemeMode() === 'auto') apply('auto');
  };
  matchMedia('(prefers-color-scheme: dark)').addEventListener?.('change', mediaListener);
}
