import type { TabId } from '../ui/context';

export const appTabs: readonly { id: TabId; label: string; icon: string }[] = Object.freeze([
  { id: 'home', label: 'Accueil', icon: '◉' },
  { id: 'library', label: 'Fiches', icon: '⌬' },
  { id: 'tracker', label: 'Dazar', icon: '↗' },
  { id: 'health', label: 'Santé', icon: '♥' },
  { id: 'calc', label: 'Calcul', icon: '⊕' },
  { id: 'file', label: 'Fichier', icon: '⇅' },
]);

/** The stock screen has no button of its own and lights the tracker's. */
export function isTabLit(buttonId: TabId, current: TabId): boolean {
  return buttonId === current || (buttonId === 'tracker' && current === 'stock');
}
