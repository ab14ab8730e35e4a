import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../ui/theme.css';
import { loadTranslations } from '../i18n/translate';
import { AppRoot } from './AppRoot';
import { initTheme } from '../ui/theme';

/** The entry: translation first, the theme before anything is drawn, then the root. */
export async function startApp(): Promise<void> {
  if (import.meta.env.VITE_E2E && new URLSearchParams(location.search).has('phone')) {
    // Browser tests run the app on the simulated phone; this branch is not in a production build.
    const { installSimulatedPhone } = await import('../platform/simulated');
    installSimulatedPhone();
  }
  const translations = loadTranslations();
  initTheme();
  await translations.catch(() => undefined);
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

void startApp();
