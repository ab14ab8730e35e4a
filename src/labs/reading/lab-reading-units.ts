// Units each marker accepts on a lab report, and the choice of the value to keep.

import { roundTo } from '../../protocols/rounding';
import { normalizeLabText, normalizeLabUnit, type LabValueToken } from './lab-reading-text';

/** A factor, or the HbA1c formula from mmol/mol to %. */
type Conversion = number | 'hba1c-ifcc';

function deepFreeze<T>(rows: T): T {
  for (const row of Object.values(rows as object)) Object.freeze(row);
  return Object.freeze(rows);
}

const sameAsCells = ['giga/l', '10^9/l', '10^3/ul'] as const;
const cells: [string, Conversion][] = [
  ['g/l', 1],
  ...sameAsCells.map((u): [string, Conversion] => [u, 1]),
  ['/mm3', 0.001],
  ['/ul', 0.001],
];
const lipid: [string, Conversion][] = [['g/l', 1], ['mmol/l', 0.3867], ['mg/dl', 0.01]];
const apo: [string, Conversion][] = [['g/l', 1], ['mg/dl', 0.01], ['mg/l', 0.001]];

/** Per built-in marker key, the units it accepts with their factor; the first unit is the reference unit. */
export const unitConversions: Readonly<Record<string, readonly (readonly [string, Conversion])[]>> = deepFreeze({
  testo: [['ng/ml', 1], ['ug/l', 1], ['nmol/l', 1 / 3.467], ['ng/dl', 0.01]],
  testol: [['pg/ml', 1], ['ng/l', 1], ['pmol/l', 1 / 3.467], ['nmol/l', 1000 / 3.467]],
  shbg: [['nmol/l', 1]],
  e2: [['pg/ml', 1], ['ng/l', 1], ['pmol/l', 1 / 3.671]],
  prog: [['ng/ml', 1], ['ug/l', 1], ['nmol/l', 1 / 3.18]],
  lh: [['ui/l', 1], ['mui/ml', 1], ['ui/ml', 1000]],
  fsh: [['ui/l', 1], ['mui/ml', 1], ['ui/ml', 1000]],
  prl: [['ng/ml', 1], ['ug/l', 1], ['mui/l', 1 / 21.2]],
  dheas: [['ug/dl', 1], ['umol/l', 36.8], ['ug/ml', 100], ['mg/l', 100]],
  amh: [['ng/ml', 1], ['ug/l', 1], ['pmol/l', 1 / 7.14]],
  psa: [['ng/ml', 1], ['ug/l', 1]],
  igf1: [['ng/ml', 1], ['ug/l', 1], ['nmol/l', 7.65]],
  cort: [['nmol/l', 1], ['ug/dl', 27.59], ['ng/ml', 2.759], ['ug/l', 2.759]],
  tsh: [['mui/l', 1], ['uui/ml', 1], ['mui/ml', 1000]],
  t4l: [['pmol/l', 1], ['ng/dl', 12.87], ['ng/l', 1.287]],
  t3l: [['pmol/l', 1], ['pg/ml', 1.536], ['ng/l', 1.536]],
  glu: [['g/l', 1], ['mmol/l', 0.18], ['mg/dl', 0.01]],
  hba1c: [['%', 1], ['mmol/mol', 'hba1c-ifcc']],
  ins: [['uui/ml', 1], ['mui/l', 1], ['pmol/l', 1 / 6]],
  homa: [['', 1]],
  lipase: [['ui/l', 1], ['u/l', 1]],
  urate: [['mg/l', 1], ['umol/l', 1 / 5.95], ['mg/dl', 10]],
  ct: lipid,
  hdl: lipid,
  ldl: lipid,
  tg: [['g/l', 1], ['mmol/l', 0.885], ['mg/dl', 0.01]],
  apob: apo,
  lpa: apo,
  alt: [['ui/l', 1], ['u/l', 1]],
  ast: [['ui/l', 1], ['u/l', 1]],
  ggt: [['ui/l', 1], ['u/l', 1]],
  dfg: [['ml/min', 1]],
  crea: [['mg/l', 1], ['umol/l', 1 / 8.84], ['mg/dl', 10]],
  crp: [['mg/l', 1], ['mg/dl', 10]],
  vs: [['mm', 1], ['mm/h', 1]],
  fib: [['g/l', 1]],
  hcy: [['umol/l', 1]],
  il6: [['pg/ml', 1], ['ng/l', 1]],
  ferr: [['ug/l', 1], ['ng/ml', 1]],
  cu: [['umol/l', 1], ['ug/dl', 0.1574], ['ug/l', 0.01574], ['mg/l', 15.74]],
  cerulo: apo,
  zn: [['umol/l', 1], ['ug/dl', 0.153], ['ug/l', 0.0153], ['mg/l', 15.3]],
  gb: cells,
  pnn: cells,
  lym: cells,
  plq: cells,
  hb: [['g/dl', 1], ['g/l', 0.1], ['mmol/l', 1.611]],
  hct: [['%', 1], ['l/l', 100]],
  vitd: [['ng/ml', 1], ['ug/l', 1], ['nmol/l', 1 / 2.496]],
  b12: [['pg/ml', 1], ['ng/l', 1], ['pmol/l', 1.355]],
});

const conversionsByKey: ReadonlyMap<string, ReadonlyMap<string, Conversion>> = new Map(
  Object.entries(unitConversions).map(([key, rows]) => [key, new Map(rows)]),
);

/** Per built-in marker key, its reference unit in normalised form. */
export const markerReferenceUnits: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(unitConversions).map(([key, rows]) => [key, rows[0][0]])),
);

/** True when the key has a row in the conversion table (a built-in marker); "__proto__" has none. */
export function hasUnitConversions(key: unknown): boolean {
  return typeof key === 'string' && conversionsByKey.has(key);
}

/** The value kept for a marker: in its reference unit, with the text read and whether it was converted. */
export interface LabValueChoice {
  value: number;
  readText: string;
  converted: boolean;
}

function toReference(value: number, conversion: Conversion): number {
  return conversion === 'hba1c-ifcc' ? value / 10.929 + 2.15 : value * conversion;
}

function fromReference(value: number, conversion: Conversion): number {
  return conversion === 'hba1c-ifcc' ? (value - 2.15) * 10.929 : value / conversion;
}

function rounded(result: number): number {
  return roundTo(result, Math.abs(result) >= 100 ? 1 : 2);
}

/** A marker's unit as the user or the built-in list writes it ("µmol/L"), in the form of the conversion table ("umol/l"). */
export function normalizeMarkerUnit(unit: unknown): string {
  return normalizeLabUnit(normalizeLabText(unit).trim());
}

/**
 * The value of a marker among its tokens, in the marker's own unit (the
 * reference unit unless the user changed it): the first token already in
 * that unit (or one of the same value), else the first one in a unit the
 * marker converts, else the first one without unit. A token whose unit the
 * marker does not list is never chosen, unless it is the marker's own unit;
 * when that unit is none the table knows, nothing else can be converted into it.
 */
export function pickMarkerValue(
  key: unknown,
  tokens: readonly LabValueToken[],
  ownUnit?: unknown,
): LabValueChoice | undefined {
  const rows = typeof key === 'string' ? conversionsByKey.get(key) : undefined;
  if (!rows || !Array.isArray(tokens) || tokens.length === 0) return undefined;
  const readable = tokens.filter(
    (t) => t && typeof t.value === 'number' && Number.isFinite(t.value) && typeof t.unit === 'string',
  );
  const own = typeof ownUnit === 'string' ? normalizeMarkerUnit(ownUnit) : markerReferenceUnits[key as string];
  const ownConversion = rows.get(own);
  const inOwnUnit = (t: LabValueToken): boolean => {
    if (ownConversion === undefined) return t.unit !== '' && t.unit === own;
    // Only a marker without unit (HOMA) takes a bare number as being in its unit.
    if (t.unit === '') return own === '';
    return rows.get(t.unit) === ownConversion;
  };
  const same = readable.find(inOwnUnit);
  if (same) return { value: same.value, readText: same.readText, converted: false };
  if (ownConversion !== undefined) {
    for (const t of readable) {
      const conversion = t.unit === '' ? undefined : rows.get(t.unit);
      if (conversion === undefined) continue;
      const value = rounded(fromReference(toReference(t.value, conversion), ownConversion));
      return { value, readText: t.readText, converted: true };
    }
  }
  const bare = readable.find((t) => t.unit === '');
  if (bare) return { value: bare.value, readText: `${bare.readText} (unité non lue)`, converted: false };
  return undefined;
}
