// What the blood screen shows: its tabs, the profile it shows and the marker rows.

import type { BloodResult, MarkerDefinition, MarkerPanel, PanelKind, ReferenceSex } from '../markers/blood-types';
import { mainPanelKinds, panelMarkerKeys } from '../markers/panels';

export type BloodTab = PanelKind | 'values';

const tabLabels: ReadonlyMap<BloodTab, string> = new Map<BloodTab, string>([
  ['Hormonal', 'Hormonal'],
  ['Métabolique', 'Métabo.'],
  ['Inflammatoire', 'Inflamm.'],
  ['Autre', 'Autre'],
  ['values', 'Mes valeurs'],
]);

/** The profiles for both sexes and those of the reference sex, in list order. */
export function visiblePanels(panels: readonly MarkerPanel[], sex: ReferenceSex): MarkerPanel[] {
  return panels.filter((p) => p.sex === 'all' || p.sex === sex);
}

/** The three main kinds, "Autre" when a visible profile has that kind, then "Mes valeurs". */
export function bloodTabs(visible: readonly MarkerPanel[]): { id: BloodTab; label: string }[] {
  const ids: BloodTab[] = [...mainPanelKinds];
  if (visible.some((p) => p.kind === 'Autre')) ids.push('Autre');
  ids.push('values');
  return ids.map((id) => ({ id, label: tabLabels.get(id)! }));
}

/** The visible profiles of a tab's kind (none for "Mes valeurs"). */
export function panelsOfTab(visible: readonly MarkerPanel[], tab: BloodTab): MarkerPanel[] {
  return tab === 'values' ? [] : visible.filter((p) => p.kind === tab);
}

/** The chosen profile when the tab holds it, else the tab's first one. */
export function shownPanel(
  visible: readonly MarkerPanel[],
  tab: BloodTab,
  chosenId: string | null,
): MarkerPanel | undefined {
  const ofTab = panelsOfTab(visible, tab);
  return ofTab.find((p) => chosenId !== null && p.id === chosenId) ?? ofTab[0];
}

export function panelAudience(sex: unknown): string {
  if (sex === 'H') return 'homme';
  if (sex === 'F') return 'femme';
  return 'homme et femme';
}

/** Every key the profile lists, those without a marker included. */
export function panelKeyCount(panel: MarkerPanel): number {
  return Array.isArray(panel.markers) ? panel.markers.length : 0;
}

/**
 * The markers listed on the screen: the shown profile's markers in its order
 * (keys without a marker skipped), or, without a profile, every marker that
 * has a result, in list order.
 */
export function markerRows(
  panel: MarkerPanel | undefined,
  markers: readonly MarkerDefinition[],
  byKey: (key: string) => MarkerDefinition | undefined,
  results: readonly BloodResult[],
): MarkerDefinition[] {
  if (panel) {
    const known = new Set(markers.map((m) => m.key));
    return panelMarkerKeys(panel, known).map((k) => byKey(k)!);
  }
  const withValues = new Set(results.map((r) => r.marker));
  const seen = new Set<string>();
  return markers.filter((m) => {
    if (!withValues.has(m.key) || seen.has(m.key)) return false;
    seen.add(m.key);
    return true;
  });
}

/** "▲" up, "▼" down, "=" unchanged from the previous value; nothing without one. */
export function trendMark(latest: number, previous: number | undefined): string {
  if (previous === undefined) return '';
  if (latest > previous) return '▲';
  if (latest < previous) return '▼';
  return '=';
}

/** A text field of a record that may come from an imported file. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}
