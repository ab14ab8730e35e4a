import { lazy, type ComponentType } from 'react';
import type { TabId } from '../ui/context';
import { HomeScreen } from '../home';

// The catalogue and the protocol screens are large: they load in their own
// chunks, fetched in the background once the first screen is drawn, so the
// start only parses what the first screen needs.
const screenLoaders = {
  library: () => import('../library/LibraryTab').then((m) => ({ default: m.LibraryTab })),
  tracker: () => import('../tracker/TrackerTab').then((m) => ({ default: m.TrackerTab })),
  calc: () => import('../calculator/CalculatorScreen').then((m) => ({ default: m.CalculatorScreen })),
  health: () => import('../health/HealthScreen').then((m) => ({ default: m.HealthScreen })),
};

/** Fetches the tab screens' chunks ahead of the first tap. */
export function prefetchTabScreens(): void {
  for (const load of Object.values(screenLoaders)) load().catch(() => undefined);
}

/** The gates before the main screen: a returning user meets none of them, so none loads at start. */
export const gateScreens = {
  consent: lazy(() => import('../onboarding/ConsentScreen').then((m) => ({ default: m.ConsentScreen }))),
  onboarding: lazy(() => import('../onboarding/OnboardingProfileScreen').then((m) => ({ default: m.OnboardingProfileScreen }))),
  welcome: lazy(() => import('../onboarding/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen }))),
};

/** The screen of each tab. */
export const tabScreens: Record<TabId, ComponentType> = {
  home: HomeScreen,
  library: lazy(screenLoaders.library),
  tracker: lazy(screenLoaders.tracker),
  health: lazy(screenLoaders.health),
  calc: lazy(screenLoaders.calc),
  file: lazy(() => import('../file/FileScreen').then((m) => ({ default: m.FileScreen }))),
  stock: lazy(() => import('../stock/StocksScreen').then((m) => ({ default: m.StocksScreen }))),
};
