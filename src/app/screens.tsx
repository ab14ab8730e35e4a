import type { ComponentType } from 'react';
import type { TabId } from './context';
import { LibraryTab } from '../catalogue/LibraryTab';
import { HomeStandIn } from './HomeStandIn';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TrackerTab } from '../protocols/TrackerTab';

const titles: Record<TabId, string> = {
  home: 'Accueil',
  library: 'Fiches',
  tracker: 'Dazar',
  health: 'Santé',
  calc: 'Calcul',
  file: 'Fichier',
  stock: 'Stock',
};

function placeholder(tab: TabId): ComponentType {
  const Screen = () => <PlaceholderScreen title={titles[tab]} />;
  Screen.displayName = `${tab}Screen`;
  return Screen;
}

/** The screen of each tab. */
export const tabScreens: Record<TabId, ComponentType> = {
  home: HomeStandIn,
  library: LibraryTab,
  tracker: TrackerTab,
  health: placeholder('health'),
  calc: placeholder('calc'),
  file: placeholder('file'),
  stock: placeholder('stock'),
};
