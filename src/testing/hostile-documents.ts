// Generated `.kemto` documents, from well-formed to hostile, as the text a
// file would hold. A well-formed notebook is drawn first (protocols with their
// plans, doses, measurements, blood results, markers, profiles, vials, side
// effects, supplies), then a few damages are applied anywhere in its tree:
// a value of the wrong type, a missing or an extra key, an emptied or a huge
// list, a duplicated record or one without id, a deeply nested value. Numbers
// that JSON cannot hold as values (1e999, -0, 30 digits) are written into the
// text as they would stand in a crafted file. Every part shrinks, so a failing
// document comes down to its few guilty fields.

import fc from 'fast-check';
import { peptideCatalog } from '../catalogue/catalog';
import { defaultMarkers } from '../markers/markers';
import { panelKinds } from '../markers/panels';

/** The day the generated notebook is seen on: dates are drawn around it. */
export const hostileToday = { year: 2026, month: 3, day: 16 };

const baseUtc = Date.UTC(hostileToday.year, hostileToday.month - 1, hostileToday.day);
const pad = (n: number) => String(n).padStart(2, '0');

/** The ISO day `offset` days from the generated today (calendar arithmetic in UTC, no time zone involved). */
export function dayFromToday(offset: number): string {
  const d = new Date(baseUtc + offset * 86_400_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

// ——— raw texts ———

/**
 * A piece of JSON written into the text as it stands: a number literal that
 * no JavaScript value prints back (1e999, -0), or a value nested too deep for
 * the serialiser.
 */
class RawJson {
  constructor(readonly literal: string) {}
  toJSON(): string {
    return `${rawMark}${this.literal}${rawMark}`;
  }
}
const rawMark = '\u0001raw\u0001';
const rawPattern = /"\\u0001raw\\u0001(?:[^"\\]|\\.)*?\\u0001raw\\u0001"/g;

/** The JSON text of a generated value, with its raw pieces in place. */
export function hostileJson(value: unknown): string {
  return JSON.stringify(value).replace(rawPattern, (quoted) => (JSON.parse(quoted) as string).slice(rawMark.length, -rawMark.length));
}

// ——— hostile values ———

const longTexts = [
  'a'.repeat(10_000),
  'é'.repeat(10_000),
  'Nausées légères 💉 '.repeat(527).slice(0, 10_000),
  '\u0000\u0007\u001b'.repeat(3_334).slice(0, 10_000),
  `${'x'.repeat(9_998)}\ud83d`,
];

const trickyTexts = [
  '',
  ' ',
  '\t\n',
  'NaN',
  'Infinity',
  '-Infinity',
  'null',
  'undefined',
  'true',
  '0',
  '-1',
  '1,5',
  '1.2.3',
  '1,2,5',
  '12abc',
  '0x1F',
  '1e999',
  '2026-02-30',
  '2026-13-01',
  '2026-3-5',
  '9999-99-99',
  '0000-00-00',
  '2026-03-16T25:61',
  '2026-03-16T08:00:00.000Z',
  '0001-01-01',
  '1900-01-01',
  '2099-12-31',
  '9999-12-31',
  '0001-01-01T00:00',
  '9999-12-31T23:59',
  '2026-03-16T08:00+09:00',
  '2026-03-16 ',
  'demain',
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '<img src=x onerror=alert(1)>',
  '\u202eعلاج الببتيد',
  'שלום עולם',
  '🧪💉👩🏽‍⚕️🇫🇷',
  '\u0000\u0001\u0007\b\u000b\f\r\u001b\u007f',
  '\u2028\u2029',
  '\ufeff',
  '\ud800',
  '%s %n {0} {1} $&',
  'H',
  'F',
  'all',
  'ml',
  'nasal',
  'custom',
  'beginner',
  'Hormonal',
  'c_',
  'p_',
  'testo',
  'bpc-157-injectable',
];

const oddNumbers = [
  0,
  -1,
  -0.5,
  -999_999,
  0.0001,
  3.14159,
  1e21,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  2 ** 53 + 2,
  7,
  28,
  100,
  1900,
  2027,
  365_000,
  1e9,
  0.5,
  1e-9,
];

const rawLiterals = ['1e999', '-1e999', '-0', '1E-400', '123456789012345678901234567890', '0.1e1', '-0.0'];

const oddLists: unknown[][] = [[], [null], [1, 'a', {}], ['2026-03-01'], [[], [[]]], [true, false]];

/** A value nested `depth` levels deep (lists and objects in turn); written as text beyond what a serialiser follows. */
export function deepValue(depth: number): unknown {
  if (depth > 500) return new RawJson(`${'[{"v":'.repeat(depth / 2)}"fond"${'}]'.repeat(depth / 2)}`);
  let value: unknown = 'fond';
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { v: value };
  return value;
}

const oddObjects = fc.oneof(
  fc.constant({}),
  fc.constant({ id: 'x' }),
  fc.constant({ value: null, date: null, id: null }),
  fc.constant({ length: 3, 0: 'a' }),
  fc.oneof(fc.integer({ min: 2, max: 120 }), fc.constantFrom(5_000, 20_000)).map(deepValue),
);

/** One value of any JSON type that no field expects, or a plausible one in the wrong place. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(...oddNumbers),
  fc.constantFrom(...rawLiterals).map((literal) => new RawJson(literal)),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.constantFrom(...trickyTexts),
  fc.constantFrom(...longTexts),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom(...oddLists),
  oddObjects,
);

// ——— a well-formed notebook ———

const catalogueIds = peptideCatalog.map((e) => e.id);
const markerKeys = defaultMarkers.map((m) => m.key);
const ids = fc.stringMatching(/^[a-z0-9]{1,8}$/);

const day = fc.integer({ min: -500, max: 90 }).map(dayFromToday);
const clock = fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${pad(h)}:${pad(m)}`);
const localDateTime = fc.tuple(day, clock).map(([d, t]) => `${d}T${t}`);
const timestamp = localDateTime.map((t) => `${t}:00.000Z`);
const dose = fc.constantFrom(0.05, 0.1, 0.25, 0.5, 1, 2, 2.5, 5, 10);
const word = fc.constantFrom('BPC-157', 'Sémaglutide', 'Mon mélange', 'TB-500', 'Essai', 'Réta', 'GHK-Cu');
const note = fc.constantFrom('Le matin à jeun', 'Abdomen', 'RAS', 'Léger mal de tête');

const tier = fc.record(
  {
    days: fc.integer({ min: 1, max: 120 }),
    doseMg: dose,
    label: fc.constantFrom('Cycle', 'Palier 1', 'Palier 2', 'Maintenance', 'Descente 1'),
    perWeek: fc.constantFrom(1, 2, 3, 7, 14),
  },
  { requiredKeys: ['days', 'doseMg', 'label'] },
);

const protocolParts = fc.record(
  {
    id: ids,
    peptideId: fc.constantFrom(...catalogueIds, 'inconnu'),
    name: word,
    level: fc.constantFrom('beginner', 'intermediate', 'aggressive', 'custom'),
    source: fc.constantFrom('Mon protocole (libre)', 'Chercheur aguerri · 250 mcg'),
    route: fc.constantFrom('injectable', 'nasal', 'oral', 'topical', 'implant'),
    startDate: day,
    adminsPerWeek: fc.constantFrom(1, 2, 3, 3.5, 5, 7, 14),
    weekDays: fc.uniqueArray(fc.integer({ min: 0, max: 6 }), { minLength: 1, maxLength: 7 }),
    plan: fc.array(tier, { minLength: 1, maxLength: 5 }),
    unit: fc.constant('ml'),
    vialMg: fc.constantFrom(2, 5, 10, 50),
    waterMl: fc.constantFrom(1, 2, 2.5, 5),
    salineMl: fc.constantFrom(0.5, 9),
    sprayMl: fc.constantFrom(0.1),
    syringeU: fc.constantFrom(30, 50, 100),
    stockVials: fc.integer({ min: 0, max: 6 }),
    reminder: fc.record({
      enabled: fc.boolean(),
      times: fc.array(clock, { minLength: 1, maxLength: 4 }),
      everyDays: fc.integer({ min: 1, max: 7 }),
    }),
    notes: note,
    active: fc.boolean(),
    createdAt: timestamp,
  },
  { requiredKeys: ['id', 'name', 'level', 'source', 'startDate', 'adminsPerWeek', 'plan', 'active', 'createdAt'] },
).map((p) => {
  let start = 0;
  const plan = p.plan.map((t) => ({ ...t, startDay: (start += t.days) - t.days }));
  return { ...p, plan };
});

/** A protocol index in a record that belongs to one; it is resolved against the drawn protocols. */
const owner = fc.nat(7);

const doseRecord = fc.record(
  {
    id: ids,
    owner,
    date: localDateTime,
    doseMg: dose,
    site: fc.constantFrom('Abdomen G', 'Cuisse D', 'Narine G'),
    wellbeing: fc.integer({ min: 1, max: 5 }),
    note,
  },
  { requiredKeys: ['id', 'owner', 'date', 'doseMg'] },
);

const bodyRecord = fc.record(
  {
    id: ids,
    date: day,
    weightKg: fc.double({ min: 40, max: 160, noNaN: true }),
    heightCm: fc.integer({ min: 140, max: 210 }),
    waistCm: fc.integer({ min: 50, max: 150 }),
    bodyFatPct: fc.integer({ min: 5, max: 50 }),
  },
  { requiredKeys: ['id', 'date'] },
);

const markerRecord = fc.record(
  {
    key: fc.oneof(fc.constantFrom(...markerKeys), ids.map((id) => `c_${id}`)),
    name: fc.constantFrom('Ferritine', 'Mon marqueur', 'Zinc'),
    unit: fc.constantFrom('ng/mL', 'mmol/L', '', '%'),
    group: fc.constantFrom('Hormones', 'Métabolisme', 'Perso'),
    custom: fc.boolean(),
    min: fc.integer({ min: 0, max: 10 }),
    max: fc.integer({ min: 10, max: 300 }),
    minH: fc.integer({ min: 0, max: 10 }),
    maxH: fc.integer({ min: 10, max: 300 }),
    minF: fc.integer({ min: 0, max: 10 }),
    maxF: fc.integer({ min: 10, max: 300 }),
  },
  { requiredKeys: ['key', 'name', 'unit', 'group'] },
);

const bloodRecord = fc.record({
  id: ids,
  date: day,
  marker: fc.oneof(fc.constantFrom(...markerKeys), fc.constant('c_perso')),
  value: fc.double({ min: 0, max: 500, noNaN: true }),
});

const panelRecord = fc.record({
  id: fc.oneof(ids.map((id) => `p_${id}`), fc.constantFrom('copper', 'hormonal-h')),
  name: fc.constantFrom('Mon profil', 'Bilan'),
  kind: fc.constantFrom(...panelKinds),
  sex: fc.constantFrom('H', 'F', 'all'),
  markers: fc.uniqueArray(fc.constantFrom(...markerKeys, 'c_perso'), { maxLength: 8 }),
});

const reconRecord = fc.record(
  {
    id: ids,
    owner,
    name: word,
    date: day,
    vialMg: fc.constantFrom(2, 5, 10),
    waterMl: fc.constantFrom(1, 2, 3),
    salineMl: fc.constantFrom(0.5, 9),
    unit: fc.constant('ml'),
    note,
  },
  { requiredKeys: ['id', 'owner', 'name', 'date', 'vialMg'] },
);

const sideEffectRecord = fc.record(
  {
    id: ids,
    owner,
    date: day,
    effect: fc.constantFrom('Nausées', 'Fatigue', 'Rougeur au point d’injection'),
    severity: fc.constantFrom(1, 2, 3),
    note,
  },
  { requiredKeys: ['id', 'owner', 'date', 'effect', 'severity'] },
);

const supplyRecord = fc.record(
  {
    id: ids,
    name: fc.constantFrom('Seringues 30 U', 'Tampons alcoolisés', 'Eau bactériostatique'),
    qty: fc.integer({ min: 0, max: 200 }),
    alertAt: fc.integer({ min: 0, max: 50 }),
  },
  { requiredKeys: ['id', 'name', 'qty'] },
);

const profile = fc.record(
  {
    fullName: fc.constantFrom('Camille Martin', 'Ana'),
    sex: fc.constantFrom('H', 'F'),
    heightCm: fc.integer({ min: 140, max: 210 }),
    birthYear: fc.integer({ min: 1940, max: 2008 }),
    cycle: fc.record(
      {
        starts: fc.array(day, { maxLength: 6 }),
        cycleLen: fc.integer({ min: 20, max: 45 }),
        periodLen: fc.integer({ min: 1, max: 10 }),
      },
      { requiredKeys: [] },
    ),
  },
  { requiredKeys: [] },
);

const settings = fc.record(
  {
    disclaimerAccepted: fc.boolean(),
    onboarded: fc.boolean(),
    fileName: fc.constantFrom('mon-suivi', 'Été 2025', 'notes.kemto'),
    lastExport: timestamp,
    travelOff: fc.boolean(),
    tz: fc.constantFrom('Europe/Paris', 'America/New_York', 'Asia/Tokyo', 'Pas/Une_Zone'),
    tzOffset: fc.constantFrom(60, 120, -300, 540),
    consentLog: fc.array(fc.record({ version: fc.constantFrom('v1', 'v2'), at: timestamp }), { maxLength: 2 }),
  },
  { requiredKeys: [] },
);

type Owned = { owner: number } & Record<string, unknown>;

function owned(list: Owned[], protocols: { id: string }[]): Record<string, unknown>[] {
  return list.map(({ owner: index, ...rest }) => ({
    ...rest,
    protocolId: protocols.length ? protocols[index % protocols.length].id : 'orphelin',
  }));
}

/** A well-formed notebook: every list may be empty, the optional ones may be absent. */
export const wellFormedDocument: fc.Arbitrary<Record<string, unknown>> = fc
  .record(
    {
      createdAt: timestamp,
      updatedAt: timestamp,
      profile,
      settings,
      protocols: fc.array(protocolParts, { maxLength: 4 }),
      doses: fc.array(doseRecord, { maxLength: 12 }),
      body: fc.array(bodyRecord, { maxLength: 6 }),
      blood: fc.array(bloodRecord, { maxLength: 8 }),
      customMarkers: fc.array(markerRecord, { maxLength: 2 }),
      recons: fc.array(reconRecord, { maxLength: 3 }),
      sideEffects: fc.array(sideEffectRecord, { maxLength: 3 }),
      supplies: fc.array(supplyRecord, { maxLength: 3 }),
      panels: fc.array(panelRecord, { maxLength: 3 }),
      markers: fc.array(markerRecord, { maxLength: 4 }),
    },
    { requiredKeys: ['createdAt', 'updatedAt', 'profile', 'settings', 'protocols', 'doses', 'body', 'blood', 'customMarkers'] },
  )
  .map((d) => {
    const out: Record<string, unknown> = { format: 'kemto', ...d };
    out.doses = owned(d.doses, d.protocols);
    if (d.recons) out.recons = owned(d.recons, d.protocols);
    if (d.sideEffects) out.sideEffects = owned(d.sideEffects, d.protocols);
    return out;
  });

// ——— damages ———

type Damage =
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'delete'; at: number }
  | { kind: 'extra'; at: number; key: string; value: unknown }
  | { kind: 'duplicate'; at: number }
  | { kind: 'repeat'; at: number; times: number }
  | { kind: 'empty'; at: number }
  | { kind: 'strip-id'; at: number }
  | { kind: 'transplant'; at: number; from: number };

const extraKeys = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf', 'id', 'date', 'plan', 'format', 'zz'];

/** How long a "huge" list grows; the soak may raise it. */
export interface HostileOptions {
  maxRepeat?: number;
  maxDamages?: number;
}

function damage(options: Required<HostileOptions>): fc.Arbitrary<Damage> {
  const at = fc.nat();
  return fc.oneof(
    { weight: 5, arbitrary: fc.record({ kind: fc.constant('replace' as const), at, value: hostileValue }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), at }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('extra' as const), at, key: fc.constantFrom(...extraKeys), value: hostileValue }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('duplicate' as const), at }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('repeat' as const), at, times: fc.integer({ min: 2, max: options.maxRepeat }) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('empty' as const), at }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('strip-id' as const), at }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('transplant' as const), at, from: fc.nat() }) },
  );
}

type Container = Record<string, unknown> | unknown[];
interface Place {
  parent: Container | null;
  key: string | number;
  value: unknown;
}

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null && !(value instanceof RawJson);
}

/** Every place of the tree (the root first), down to a few levels: damages fall on one of them. */
function places(root: unknown): Place[] {
  const out: Place[] = [{ parent: null, key: '', value: root }];
  const walk = (value: unknown, depth: number) => {
    if (!isContainer(value) || depth > 6) return;
    const keys: (string | number)[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
    for (const key of keys) {
      const child = (value as Record<string | number, unknown>)[key];
      out.push({ parent: value, key, value: child });
      walk(child, depth + 1);
    }
  };
  walk(root, 0);
  return out;
}

function setOwn(target: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function put(place: Place, value: unknown, root: { value: unknown }) {
  if (place.parent === null) root.value = value;
  else if (Array.isArray(place.parent)) place.parent[place.key as number] = value;
  else setOwn(place.parent, String(place.key), value);
}

/** Places a document may hold before the damages stop making it larger: huge, but drawn in a moment. */
const maxPlaces = 30_000;

/** Applies one damage to a (copied) tree; damages that find no place of their kind do nothing. */
function applyDamage(root: { value: unknown }, d: Damage) {
  const all = places(root.value);
  const room = maxPlaces - all.length;
  const pick = <T extends Place>(list: T[]): T | undefined => (list.length ? list[d.at % list.length] : undefined);
  switch (d.kind) {
    case 'replace': {
      const place = pick(all.slice(1)) ?? all[0];
      // A copy: the drawn values are shared constants, which a later damage must not reach.
      put(place, copyTree(d.value), root);
      return;
    }
    case 'delete': {
      const place = pick(all.slice(1));
      if (!place || !place.parent) return;
      if (Array.isArray(place.parent)) place.parent.splice(place.key as number, 1);
      else delete place.parent[place.key as string];
      return;
    }
    case 'extra': {
      const place = pick(all.filter((p) => isContainer(p.value) && !Array.isArray(p.value)));
      if (place) setOwn(place.value as Record<string, unknown>, d.key, copyTree(d.value));
      return;
    }
    case 'duplicate':
    case 'repeat': {
      const place = pick(all.filter((p) => Array.isArray(p.value) && p.value.length > 0));
      if (!place) return;
      const list = place.value as unknown[];
      const item = list[d.at % list.length];
      const times = Math.min(d.kind === 'duplicate' ? 1 : d.times, Math.floor(room / places(item).length));
      for (let i = 0; i < times; i++) list.push(copyTree(item));
      return;
    }
    case 'empty': {
      const place = pick(all.filter((p) => Array.isArray(p.value)));
      if (place) put(place, [], root);
      return;
    }
    case 'transplant': {
      // A value of one place put in another: a dose where a protocol stands, a list where a date does.
      const place = pick(all.slice(1));
      const source = all[d.from % all.length];
      if (place && source !== place && places(source.value).length <= room) put(place, copyTree(source.value), root);
      return;
    }
    case 'strip-id': {
      const place = pick(all.filter((p) => isContainer(p.value) && !Array.isArray(p.value) && 'id' in (p.value as object)));
      if (place) delete (place.value as Record<string, unknown>).id;
      return;
    }
  }
}

/** A copy of a generated tree that keeps raw number literals and own "__proto__" keys. */
function copyTree(value: unknown): unknown {
  if (!isContainer(value)) return value;
  if (Array.isArray(value)) return value.map(copyTree);
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) setOwn(out, key, copyTree(value[key]));
  return out;
}

/** The text of a notebook after its damages. */
export function damagedText(base: Record<string, unknown>, damages: readonly Damage[]): string {
  const root = { value: copyTree(base) };
  for (const d of damages) applyDamage(root, d);
  return hostileJson(root.value);
}

/**
 * `.kemto` texts: about one in six well-formed, the others with one to
 * `maxDamages` damages anywhere in the tree.
 */
export function hostileDocumentText(options: HostileOptions = {}): fc.Arbitrary<string> {
  const o: Required<HostileOptions> = { maxRepeat: options.maxRepeat ?? 400, maxDamages: options.maxDamages ?? 10 };
  const damages = fc.oneof(
    { weight: 1, arbitrary: fc.constant<Damage[]>([]) },
    { weight: 5, arbitrary: fc.array(damage(o), { minLength: 1, maxLength: o.maxDamages }) },
  );
  return fc.tuple(wellFormedDocument, damages).map(([base, list]) => damagedText(base, list));
}
