// Marker profiles ("profils"): the built-in defaults and the effective list of a document.

import type { MarkerPanel, PanelKind, PanelSex } from './blood-types';

/** The choices of a profile's kind, in this order. */
export const panelKinds: readonly PanelKind[] = Object.freeze(['Hormonal', 'Métabolique', 'Inflammatoire', 'Autre']);

/** The kinds that always get a tab on the blood screen. */
export const mainPanelKinds: readonly PanelKind[] = Object.freeze(['Hormonal', 'Métabolique', 'Inflammatoire']);

function panel(id: string, name: string, kind: PanelKind, sex: PanelSex, markers: string): MarkerPanel {
  return Object.freeze({ id, name, kind, sex, markers: Object.freeze(markers.split(' ')) as string[] });
}

const metabolic = 'glu hba1c ins homa ct hdl ldl tg apob lpa urate alt ast ggt lipase crea dfg';
const inflammatory = 'crp vs fib hcy il6 ferr hb gb pnn lym plq vitd b12';

/** The id of the one default profile a stored list can never lose. */
export const copperPanelId = 'copper';

/** The 8 default profiles, in order. */
export const defaultPanels: readonly MarkerPanel[] = Object.freeze([
  panel('hormo-h', 'Hormonal homme', 'Hormonal', 'H', 'testo testol shbg e2 lh fsh prl dheas psa igf1 cort tsh t4l hct'),
  panel('meta-h', 'Métabolique homme', 'Métabolique', 'H', metabolic),
  panel('inflam-h', 'Inflammatoire homme', 'Inflammatoire', 'H', inflammatory),
  panel('hormo-f', 'Hormonal femme', 'Hormonal', 'F', 'e2 prog lh fsh amh prl testo shbg dheas igf1 cort tsh t4l t3l'),
  panel('meta-f', 'Métabolique femme', 'Métabolique', 'F', metabolic),
  panel(
    'glp-weight',
    'Perte de poids (GLP-1 / Réta)',
    'Métabolique',
    'all',
    'glu hba1c ins lipase alt ast ggt crea dfg tg ldl hdl tsh ferr hb vitd b12',
  ),
  panel('copper', 'Cuivre et oligo-éléments (GHK-Cu)', 'Autre', 'all', 'cu cerulo zn alt ast ggt'),
  panel('inflam-f', 'Inflammatoire femme', 'Inflammatoire', 'F', inflammatory),
]);

const copperPanel = defaultPanels.find((p) => p.id === copperPanelId)!;

/**
 * The effective profile list. A stored `panels` list (even empty) is taken as
 * it is, followed by the default "copper" profile when none has that id;
 * without one, the 8 defaults.
 */
export function panelList(doc: { panels?: unknown } | undefined): MarkerPanel[] {
  if (!Array.isArray(doc?.panels)) return [...defaultPanels];
  const stored = doc.panels.filter(
    (p): p is MarkerPanel => typeof p === 'object' && p !== null && !Array.isArray(p),
  );
  return stored.some((p) => p.id === copperPanelId) ? stored : [...stored, copperPanel];
}

/** The keys of a profile that name a marker of the list, in profile order, each once. */
export function panelMarkerKeys(panel: { markers?: unknown } | undefined, known: ReadonlySet<string>): string[] {
  if (!Array.isArray(panel?.markers)) return [];
  const out: string[] = [];
  for (const key of panel.markers) {
    if (typeof key === 'string' && known.has(key) && !out.includes(key)) out.push(key);
  }
  return out;
}
