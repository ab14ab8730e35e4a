// The built-in blood markers and the effective marker list of a document.

import type { MarkerBounds, MarkerDefinition } from './blood-types';

const boundKeys = ['min', 'max', 'minH', 'maxH', 'minF', 'maxF'] as const;

function isBound(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A marker definition with every bound the bounds hold; absent bounds are left out, never null. */
export function makeMarkerDef(
  key: string,
  name: string,
  unit: string,
  group: string,
  bounds?: MarkerBounds,
): MarkerDefinition {
  const def: MarkerDefinition = { key, name, unit, group };
  const present: MarkerBounds = {};
  for (const b of boundKeys) {
    const value = bounds?.[b];
    if (isBound(value)) present[b] = value;
  }
  return { ...def, ...present };
}

function builtIn(key: string, name: string, unit: string, group: string, bounds?: MarkerBounds): MarkerDefinition {
  return Object.freeze(makeMarkerDef(key, name, unit, group, bounds));
}

const H = 'Hormones';
const T = 'Thyroïde';
const M = 'Métabolisme';
const L = 'Lipides';
const R = 'Foie & reins';
const I = 'Inflammation';
const B = 'Hématologie';
const V = 'Vitamines';
const O = 'Oligo-éléments';

/** The 50 built-in markers in display order, grouped in 9 categories. */
export const defaultMarkers: readonly MarkerDefinition[] = Object.freeze([
  builtIn('testo', 'Testostérone totale', 'ng/mL', H, { minH: 2.5, maxH: 8.4, minF: 0.1, maxF: 0.5 }),
  builtIn('testol', 'Testostérone libre', 'pg/mL', H, { minH: 47, maxH: 244, minF: 0.3, maxF: 3.2 }),
  builtIn('shbg', 'SHBG', 'nmol/L', H, { minH: 18, maxH: 54, minF: 26, maxF: 110 }),
  builtIn('e2', 'Œstradiol', 'pg/mL', H, { minH: 10, maxH: 40, minF: 30, maxF: 400 }),
  builtIn('prog', 'Progestérone', 'ng/mL', H, { minH: 0.2, maxH: 1.4, minF: 0.2, maxF: 25 }),
  builtIn('lh', 'LH', 'UI/L', H, { minH: 1.7, maxH: 8.6, minF: 2.4, maxF: 12.6 }),
  builtIn('fsh', 'FSH', 'UI/L', H, { minH: 1.5, maxH: 12.4, minF: 3.5, maxF: 12.5 }),
  builtIn('prl', 'Prolactine', 'ng/mL', H, { minH: 4, maxH: 15, minF: 5, maxF: 25 }),
  builtIn('dheas', 'DHEA-S', 'µg/dL', H, { minH: 80, maxH: 560, minF: 35, maxF: 430 }),
  builtIn('amh', 'AMH', 'ng/mL', H, { minF: 1, maxF: 4 }),
  builtIn('psa', 'PSA total', 'ng/mL', H, { maxH: 4 }),
  builtIn('igf1', 'IGF-1', 'ng/mL', H, { min: 100, max: 300 }),
  builtIn('cort', 'Cortisol (8 h)', 'nmol/L', H, { min: 140, max: 690 }),
  builtIn('tsh', 'TSH', 'mUI/L', T, { min: 0.4, max: 4 }),
  builtIn('t4l', 'T4 libre', 'pmol/L', T, { min: 12, max: 22 }),
  builtIn('t3l', 'T3 libre', 'pmol/L', T, { min: 3.1, max: 6.8 }),
  builtIn('glu', 'Glycémie à jeun', 'g/L', M, { min: 0.7, max: 1.1 }),
  builtIn('hba1c', 'HbA1c', '%', M, { min: 4, max: 5.6 }),
  builtIn('ins', 'Insuline à jeun', 'µUI/mL', M, { min: 2, max: 25 }),
  builtIn('homa', 'HOMA-IR', '', M, { max: 2.4 }),
  builtIn('lipase', 'Lipase', 'UI/L', M, { min: 13, max: 60 }),
  builtIn('urate', 'Acide urique', 'mg/L', M, { minH: 35, maxH: 70, minF: 25, maxF: 60 }),
  builtIn('ct', 'Cholestérol total', 'g/L', L, { min: 1.5, max: 2 }),
  builtIn('hdl', 'HDL', 'g/L', L, { minH: 0.4, maxH: 0.9, minF: 0.5, maxF: 1 }),
  builtIn('ldl', 'LDL', 'g/L', L, { min: 0.5, max: 1.6 }),
  builtIn('tg', 'Triglycérides', 'g/L', L, { min: 0.35, max: 1.5 }),
  builtIn('apob', 'ApoB', 'g/L', L, { min: 0.6, max: 1.2 }),
  builtIn('lpa', 'Lp(a)', 'g/L', L, { max: 0.5 }),
  builtIn('alt', 'ALAT', 'UI/L', R, { maxH: 45, maxF: 35, min: 0 }),
  builtIn('ast', 'ASAT', 'UI/L', R, { maxH: 35, maxF: 31, min: 0 }),
  builtIn('ggt', 'Gamma-GT', 'UI/L', R, { maxH: 55, maxF: 38, min: 0 }),
  builtIn('crea', 'Créatinine', 'mg/L', R, { minH: 7, maxH: 13, minF: 5, maxF: 10 }),
  builtIn('dfg', 'DFG', 'mL/min', R, { min: 90 }),
  builtIn('crp', 'CRP ultrasensible', 'mg/L', I, { min: 0, max: 3 }),
  builtIn('vs', 'Vitesse de sédimentation', 'mm/h', I, { maxH: 15, maxF: 20 }),
  builtIn('fib', 'Fibrinogène', 'g/L', I, { min: 2, max: 4 }),
  builtIn('hcy', 'Homocystéine', 'µmol/L', I, { min: 5, max: 15 }),
  builtIn('il6', 'Interleukine 6 (IL-6)', 'pg/mL', I, { max: 7 }),
  builtIn('ferr', 'Ferritine', 'µg/L', I, { minH: 30, maxH: 300, minF: 15, maxF: 150 }),
  builtIn('gb', 'Leucocytes', 'G/L', B, { min: 4, max: 10 }),
  builtIn('pnn', 'Neutrophiles', 'G/L', B, { min: 1.8, max: 7.5 }),
  builtIn('lym', 'Lymphocytes', 'G/L', B, { min: 1, max: 4 }),
  builtIn('hb', 'Hémoglobine', 'g/dL', B, { minH: 13, maxH: 17, minF: 12, maxF: 16 }),
  builtIn('hct', 'Hématocrite', '%', B, { minH: 40, maxH: 50, minF: 36, maxF: 46 }),
  builtIn('plq', 'Plaquettes', 'G/L', B, { min: 150, max: 400 }),
  builtIn('vitd', 'Vitamine D', 'ng/mL', V, { min: 30, max: 100 }),
  builtIn('b12', 'Vitamine B12', 'pg/mL', V, { min: 200, max: 900 }),
  builtIn('cu', 'Cuivre sérique', 'µmol/L', O, { minH: 11, maxH: 22, minF: 12.6, maxF: 24.4 }),
  builtIn('cerulo', 'Céruléoplasmine', 'g/L', O, { min: 0.2, max: 0.6 }),
  builtIn('zn', 'Zinc', 'µmol/L', O, { min: 10.7, max: 18.4 }),
]);

/** The trace-element markers, which a stored marker list can never lose. */
export const traceElementMarkerKeys: readonly string[] = Object.freeze(['cu', 'cerulo', 'zn']);

const builtInByKey: ReadonlyMap<string, MarkerDefinition> = new Map(defaultMarkers.map((m) => [m.key, m]));

/** The built-in definition of a key, or undefined (also for "__proto__" and the like). */
export function builtInMarker(key: unknown): MarkerDefinition | undefined {
  return typeof key === 'string' ? builtInByKey.get(key) : undefined;
}

export function isBuiltInMarkerKey(key: unknown): boolean {
  return typeof key === 'string' && builtInByKey.has(key);
}

/** The readable definitions of a stored list, one per key: the first, as in every lookup by key. */
function readMarkers(list: unknown): MarkerDefinition[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((m): m is MarkerDefinition => {
    if (typeof m !== 'object' || m === null || typeof (m as MarkerDefinition).key !== 'string') return false;
    if (seen.has((m as MarkerDefinition).key)) return false;
    seen.add((m as MarkerDefinition).key);
    return true;
  });
}

/**
 * The effective marker list, in display order, one marker per key. A stored
 * `markers` list (even empty) is taken as it is, followed by the built-in trace elements it lacks;
 * without one, the built-ins come first, then the older `customMarkers` whose
 * key is not a built-in key.
 */
export function markerList(doc: { markers?: unknown; customMarkers?: unknown } | undefined): MarkerDefinition[] {
  if (Array.isArray(doc?.markers)) {
    const stored = readMarkers(doc.markers);
    const keys = new Set(stored.map((m) => m.key));
    const missing = traceElementMarkerKeys.filter((k) => !keys.has(k)).map((k) => builtInByKey.get(k)!);
    return [...stored, ...missing];
  }
  const custom = readMarkers(doc?.customMarkers).filter((m) => !builtInByKey.has(m.key));
  return [...defaultMarkers, ...custom];
}

/** Markers by key, for lookups with keys read from the document. */
export function markerMap(markers: readonly MarkerDefinition[]): Map<string, MarkerDefinition> {
  const map = new Map<string, MarkerDefinition>();
  for (const m of markers) if (!map.has(m.key)) map.set(m.key, m);
  return map;
}

/** The categories of a marker list in order of their first marker. */
export function markerGroups(markers: readonly MarkerDefinition[]): string[] {
  const groups: string[] = [];
  for (const m of markers) if (!groups.includes(m.group)) groups.push(m.group);
  return groups;
}
