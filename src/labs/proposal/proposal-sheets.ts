// The choices of the two proposal sheets: the groups of a peptide's tests,
// the themes drawn from the marker profiles, and the sections they print.

import type { TrackingDocument } from '../../document/model';
import type { MarkerDefinition, MarkerPanel, PanelKind } from '../../markers/blood-types';
import { mainPanelKinds, panelMarkerKeys } from '../../markers/panels';
import { baseGroupKeys, type LabRecommendation } from '../lab-tests';
import type { LabProposalRequest, LabProposalSection } from './lab-proposal-pdf';

export interface ProposalGroup {
  title: string;
  keys: string[];
}

/** The peptide sheet's groups: main, complementary and base tests, each only when it holds keys. */
export function peptideGroups(rec: Pick<LabRecommendation, 'essential' | 'useful'>): ProposalGroup[] {
  return [
    { title: 'Analyses principales', keys: [...rec.essential] },
    { title: 'Analyses complémentaires', keys: [...rec.useful] },
    { title: 'Bilan de base', keys: baseGroupKeys(rec) },
  ].filter((g) => g.keys.length > 0);
}

/** Per group, its ticked keys that name a marker of the list, as definitions; empty groups are dropped. */
export function groupSections(
  groups: readonly ProposalGroup[],
  ticked: ReadonlySet<string>,
  byKey: ReadonlyMap<string, MarkerDefinition>,
): LabProposalSection[] {
  return groups
    .map((g) => ({ title: g.title, markers: definitions(g.keys.filter((k) => ticked.has(k)), byKey) }))
    .filter((s) => s.markers.length > 0);
}

function definitions(keys: readonly string[], byKey: ReadonlyMap<string, MarkerDefinition>): MarkerDefinition[] {
  const out: MarkerDefinition[] = [];
  for (const key of keys) {
    const marker = byKey.get(key);
    if (marker) out.push(marker);
  }
  return out;
}

export function markerCount(sections: readonly LabProposalSection[]): number {
  return sections.reduce((n, s) => n + s.markers.length, 0);
}

/** One theme of the theme sheet: a marker profile, shown under its kind (main themes) or its name. */
export interface ProposalTheme {
  id: string;
  label: string;
  kind: PanelKind;
  main: boolean;
  /** The profile's keys that name a marker of the list, in profile order. */
  keys: string[];
}

const kinds: readonly PanelKind[] = ['Hormonal', 'Métabolique', 'Inflammatoire', 'Autre'];

function kindOf(panel: MarkerPanel): PanelKind {
  return kinds.includes(panel.kind) ? panel.kind : 'Autre';
}

/**
 * The themes for a sex: first, for each main kind, the first profile of that
 * kind for this sex (else for both sexes), labelled by its kind; then every
 * other profile for this sex or both, labelled by its name. Profiles without
 * a known marker are left out.
 */
export function proposalThemes(
  panels: readonly MarkerPanel[],
  sex: 'H' | 'F',
  byKey: ReadonlyMap<string, MarkerDefinition>,
): ProposalTheme[] {
  const known = new Set(byKey.keys());
  const candidates = panels
    .map((panel, index) => ({ panel, index, keys: panelMarkerKeys(panel, known) }))
    .filter((c) => (c.panel.sex === sex || c.panel.sex === 'all') && c.keys.length > 0);
  const main = new Map<number, PanelKind>();
  for (const kind of mainPanelKinds) {
    const pick =
      candidates.find((c) => kindOf(c.panel) === kind && c.panel.sex === sex) ??
      candidates.find((c) => kindOf(c.panel) === kind && c.panel.sex === 'all');
    if (pick) main.set(pick.index, kind);
  }
  const theme = (c: (typeof candidates)[number], isMain: boolean): ProposalTheme => ({
    id: `${c.index}`,
    label: isMain ? main.get(c.index)! : typeof c.panel.name === 'string' && c.panel.name.trim() !== '' ? c.panel.name : kindOf(c.panel),
    kind: kindOf(c.panel),
    main: isMain,
    keys: c.keys,
  });
  const mains = mainPanelKinds.flatMap((kind) => candidates.filter((c) => main.get(c.index) === kind).map((c) => theme(c, true)));
  return [...mains, ...candidates.filter((c) => !main.has(c.index)).map((c) => theme(c, false))];
}

/**
 * For each selected theme in order, its label as title and its ticked
 * markers that no earlier selected theme took. A theme named after a
 * substance is printed under its kind.
 */
export function themeSections(
  themes: readonly ProposalTheme[],
  selected: ReadonlySet<string>,
  ticked: ReadonlySet<string>,
  byKey: ReadonlyMap<string, MarkerDefinition>,
): LabProposalSection[] {
  const taken = new Set<string>();
  const sections: LabProposalSection[] = [];
  for (const theme of themes) {
    if (!selected.has(theme.id)) continue;
    const keys = theme.keys.filter((k) => ticked.has(k) && !taken.has(k));
    for (const k of keys) taken.add(k);
    const markers = definitions(keys, byKey);
    if (markers.length > 0) sections.push({ title: theme.label, neutralTitle: theme.kind, markers });
  }
  return sections;
}

/** The full name as the profile stores it; absent counts as empty. */
export function storedFullName(doc: Pick<TrackingDocument, 'profile'>): string {
  const name = doc.profile && typeof doc.profile === 'object' ? doc.profile.fullName : undefined;
  return typeof name === 'string' ? name : '';
}

/** The document with the trimmed name stored, or without a name when it is blank. */
export function withFullName(doc: TrackingDocument, name: string): TrackingDocument {
  const profile = { ...(doc.profile && typeof doc.profile === 'object' ? doc.profile : {}) };
  const trimmed = name.trim();
  if (trimmed === '') delete profile.fullName;
  else profile.fullName = trimmed;
  return { ...doc, profile };
}

/** The request of a proposal from the sheet's choices and the stored profile. */
export function proposalRequest(
  doc: Pick<TrackingDocument, 'profile'>,
  name: string,
  sections: LabProposalSection[],
  others: string,
): LabProposalRequest {
  const profile = doc.profile && typeof doc.profile === 'object' ? doc.profile : {};
  const sex = profile.sex === 'F' || profile.sex === 'H' ? profile.sex : '';
  const birthYear = typeof profile.birthYear === 'number' && Number.isFinite(profile.birthYear) ? profile.birthYear : undefined;
  return { fullName: name.trim(), sex, birthYear, sections, others };
}
