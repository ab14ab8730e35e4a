import type { ComponentType } from 'react';
import type { TabId } from './context';
import { HomeStandIn } from './HomeStandIn';
import { PlaceholderScreen } from './PlaceholderScreen';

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
  library: placeholder('library'),
  tracker: placeholder('tracker'),
  health: placeholder('health'),
  calc: placeholder('calc'),
  file: placeholder('file'),
  stock: placeholder('stock'),
};
