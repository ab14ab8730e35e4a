import { lazy, Suspense, useEffect } from 'react';
import type { TabId } from '../ui/context';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { prefetchTabScreens, tabScreens } from './screens';
import { appTabs, isTabLit } from './tabs';
import { isNativePlatform } from '../platform/detect';
import { useAfterFirstFrame } from '../ui/first-frame';

// The update check belongs to the phone app: a browser never loads it.
const AutoUpdatePrompt = lazy(() => import('../updates').then((m) => ({ default: m.AutoUpdatePrompt })));
// Mounted once the first screen is drawn, so it loads then too.
const TimeZoneChangeSheet = lazy(() => import('../time-zone').then((m) => ({ default: m.TimeZoneChangeSheet })));

/**
 * The current tab's screen above the tab bar. The screen is keyed by tab and
 * param so that its own state never survives navigation.
 */
export function MainScreen({ tab, param, onTab }: { tab: TabId; param: string | null; onTab: (tab: TabId) => void }) {
  const Screen = tabScreens[tab];
  // The time-zone watch starts once the first screen is drawn: the zone services are slow to wake.
  const drawn = useAfterFirstFrame();
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((fn: () => void) => window.setTimeout(fn, 200));
    idle(() => prefetchTabScreens());
  }, []);
  return (
    <div className="main-screen">
      <main className="tab-screen">
        <ScreenErrorBoundary key={`${tab}|${param ?? ''}`}>
          <Suspense fallback={<div className="screen screen-loading" aria-busy="true" />}>
            <Screen />
          </Suspense>
        </ScreenErrorBoundary>
      </main>
      {drawn && (
        <Suspense fallback={null}>
          <TimeZoneChangeSheet />
        </Suspense>
      )}
      {isNativePlatform() && (
        <Suspense fallback={null}>
          <AutoUpdatePrompt />
        </Suspense>
      )}
      <nav className="tabbar" aria-label="Navigation">
        {appTabs.map((t) => (
          <button
            key={t.id}
            type="button"
            className={isTabLit(t.id, tab) ? 'on' : undefined}
            aria-current={isTabLit(t.id, tab) ? 'page' : undefined}
            onClick={() => onTab(t.id)}
          >
            <span className="tab-icon" aria-hidden="true">
              {t.icon}
            </span>
            <span className="tab-label">{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
