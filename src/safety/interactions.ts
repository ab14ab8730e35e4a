// Interactions between protocols: substances of one class taken together, and
// the catalogue sheets' notes on products not to combine. Computed on demand,
// never stored in the document.

import { findBlend } from '../catalogue/blends';
import { peptideCatalog } from '../catalogue/catalog';
import { deepFreeze } from '../catalogue/deep-freeze';
import type { CatalogEntry } from '../catalogue/types';
import type { Protocol } from '../protocols/types';

/** One interaction found between a protocol being created and another protocol. */
export interface Interaction {
  /** Name of the protocol being created. */
  a: string;
  /** Name of the other protocol: another one being created, or an active one. */
  b: string;
  /** The class explanation, or the same-day note. */
  why?: string;
  /** The sheet's text on a product not to combine, only when there is no `why`. */
  note?: string;
  /** The interaction comes from a sheet note that speaks of the same day. */
  sameDay: boolean;
}

export interface InteractionClass {
  ids: readonly string[];
  why: string;
}

/** Substances of one class; the first row holding both ids explains the pair. */
export const interactionClasses: readonly InteractionClass[] = deepFreeze([
  {
    ids: ['semaglutide', 'tirzepatide', 'retatrutide', 'liraglutide', 'exenatide', 'survodutide', 'mazdutide', 'cagrisema'],
    why: 'Deux agonistes GLP-1 : d’après la documentation, leurs effets pourraient s’additionner (nausées, vomissements, déshydratation, hypoglycémie, pancréatite).',
  },
  {
    ids: ['pramlintide', 'cagrilintide', 'eloralintide', 'cagrisema'],
    why: 'Deux analogues de l’amyline : même cible, effets possiblement redondants.',
  },
  {
    ids: ['gonadorelin', 'triptorelin', 'leuprolide', 'alarelin', 'buserelin', 'deslorelin', 'nafarelin'],
    why: 'Deux analogues de la GnRH : la documentation évoque un possible effet suppresseur sur les hormones.',
  },
  {
    ids: ['melanotan-i', 'melanotan-ii', 'pt-141', 'afamelanotide', 'alpha-msh'],
    why: 'Deux mélanocortines : effets possiblement redondants (nausées, bouffées de chaleur, pigmentation, tension artérielle).',
  },
  {
    ids: ['cjc-1295', 'cjc-1295-dac', 'sermorelin', 'tesamorelin'],
    why: 'Deux analogues de la GHRH : même mécanisme, effets possiblement redondants.',
  },
  {
    ids: ['ghrp-2', 'ghrp-6', 'hexarelin', 'ipamorelin'],
    why: 'Deux sécrétagogues de type GHRP : même mécanisme, effets possiblement redondants.',
  },
]);

export const sameDayInteractionNote =
  'D’après la documentation, ces deux produits pourraient interférer lorsqu’ils sont pris le même jour. Les protocoles décrits les répartissent généralement sur des jours différents.';

/** Lower case without accents; nothing is trimmed. */
export function normalizeMatchText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export interface CatalogNameRow {
  id: string;
  term: string;
  /** Finds the term in a normalized text as a whole name, not followed by "dac". */
  test: (normalized: string) => boolean;
}

function isLetterOrDigit(char: string | undefined): boolean {
  return char !== undefined && ((char >= 'a' && char <= 'z') || (char >= '0' && char <= '9'));
}

/**
 * Whether the term stands in the text as a whole name: just before it the
 * start or a character that is no letter a-z nor digit; just after it no
 * letter, no digit, and no space or hyphen followed by "dac". The term is
 * compared as literal text, never turned into a pattern.
 */
export function containsName(normalized: string, term: string): boolean {
  if (term === '') return false;
  for (let at = normalized.indexOf(term); at >= 0; at = normalized.indexOf(term, at + 1)) {
    if (isLetterOrDigit(normalized[at - 1])) continue;
    const end = at + term.length;
    const next = normalized[end];
    if (isLetterOrDigit(next)) continue;
    if ((next === ' ' || next === '-') && normalized.startsWith('dac', end + 1)) continue;
    return true;
  }
  return false;
}

function nameRow(id: string, name: string): CatalogNameRow {
  const term = normalizeMatchText(name);
  return { id, term, test: (normalized) => containsName(normalized, term) };
}

/** One row per name, scientific name and synonym (over 2 characters) of every entry, in table order. */
export function buildCatalogNameIndex(entries: readonly CatalogEntry[]): readonly CatalogNameRow[] {
  const rows: CatalogNameRow[] = [];
  for (const entry of entries) {
    const names = [entry.name, entry.scientificName, ...(entry.synonyms ?? [])];
    for (const name of names) {
      if (typeof name !== 'string' || name.length <= 2) continue;
      rows.push(nameRow(entry.id, name));
    }
  }
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export const catalogNameIndex: readonly CatalogNameRow[] = buildCatalogNameIndex(peptideCatalog);

/**
 * The catalogue ids named in a text, the left-out id excepted. A shorter name
 * that only occurs inside a longer matched name of another entry does not count.
 */
export function findCatalogIdsInText(text: unknown, leaveOut?: string): string[] {
  if (typeof text !== 'string' || text === '') return [];
  const normalized = normalizeMatchText(text);
  const taken = catalogNameIndex.filter((row) => row.id !== leaveOut && row.test(normalized));
  const kept = taken.filter(
    (row) => !taken.some((other) => other.id !== row.id && other.term.length > row.term.length && other.term.includes(row.term)),
  );
  return [...new Set(kept.map((row) => row.id))];
}

function pairKey(m: string, q: string): string {
  return m < q ? `${m}|${q}` : `${q}|${m}`;
}

/** Sheet texts naming a pair of ids, keyed by the two ids in ascending order; the first text wins. */
export function buildNotStackableMap(entries: readonly CatalogEntry[]): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const entry of entries) {
    for (const text of entry.doesNotStackWith ?? []) {
      if (typeof text !== 'string' || text.toLowerCase().includes('aucun')) continue;
      for (const other of findCatalogIdsInText(text, entry.id)) {
        const key = pairKey(entry.id, other);
        if (!map.has(key)) map.set(key, text);
      }
    }
  }
  return map;
}

let notStackable: ReadonlyMap<string, string> | undefined;

export function notStackableMap(): ReadonlyMap<string, string> {
  notStackable ??= buildNotStackableMap(peptideCatalog);
  return notStackable;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The catalogue substances of a protocol: its sheet, or the names its name holds; a blend brings its parts. */
export function protocolSubstanceIds(protocol: { peptideId?: unknown; name?: unknown }): string[] {
  const ids: string[] = [];
  const peptideId = protocol?.peptideId;
  if (typeof peptideId === 'string' && peptideId !== '') {
    ids.push(peptideId);
  } else {
    const name = normalizeMatchText(textOf(protocol?.name));
    if (name !== '') for (const row of catalogNameIndex) if (row.test(name)) ids.push(row.id);
  }
  for (const id of [...ids]) {
    const blend = findBlend(id);
    if (blend) for (const part of blend.parts) ids.push(part.id);
  }
  return [...new Set(ids)];
}

function isProtocolLike(value: unknown): value is Protocol {
  return typeof value === 'object' && value !== null;
}

interface Finding {
  why?: string;
  note?: string;
  sameDay: boolean;
}

/** What the sheet notes say about a pair of substances of no shared class; undefined when nothing. */
function noteFinding(m: string, q: string, pairs: ReadonlyMap<string, string>): Finding | undefined {
  const sheetNote = pairs.get(pairKey(m, q));
  if (sheetNote === undefined) return undefined;
  const lower = sheetNote.toLowerCase();
  if (lower.includes('même jour') || lower.includes('meme jour')) return { why: sameDayInteractionNote, sameDay: true };
  return { note: sheetNote, sameDay: false };
}

/**
 * The one finding for a pair of protocols. A shared class explains the pair
 * before any sheet note does, whichever substance of a blend or a free name
 * comes first: the blend's own sheet may name a product in a plain note while
 * one of its parts shares that product's class.
 */
function pairFinding(xs: readonly string[], ys: readonly string[], pairs: ReadonlyMap<string, string>): Finding | undefined {
  for (const m of xs) {
    for (const q of ys) {
      if (m === q) continue;
      const row = interactionClasses.find((c) => c.ids.includes(m) && c.ids.includes(q));
      if (row) return { why: row.why, sameDay: false };
    }
  }
  for (const m of xs) {
    for (const q of ys) {
      if (m === q) continue;
      const found = noteFinding(m, q, pairs);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * The pairs of protocols already met, keyed on the two protocols themselves:
 * their ids, or the records for those without a usable id. Two protocols of
 * one name are two protocols, and no name can stand for another pair.
 */
type PairsMet = Map<unknown, Set<unknown>>;

function protocolKey(protocol: Protocol): unknown {
  return typeof protocol.id === 'string' && protocol.id !== '' ? protocol.id : protocol;
}

function hasMet(seen: PairsMet, x: Protocol, y: Protocol): boolean {
  return seen.get(protocolKey(x))?.has(protocolKey(y)) === true;
}

function markMet(seen: PairsMet, x: Protocol, y: Protocol): void {
  const [kx, ky] = [protocolKey(x), protocolKey(y)];
  for (const [from, to] of [[kx, ky], [ky, kx]]) seen.set(from, (seen.get(from) ?? new Set<unknown>()).add(to));
}

function compare(x: Protocol, y: Protocol, pairs: ReadonlyMap<string, string>, seen: PairsMet, out: Interaction[]): void {
  if (hasMet(seen, x, y)) return;
  const found = pairFinding(protocolSubstanceIds(x), protocolSubstanceIds(y), pairs);
  if (!found) return;
  markMet(seen, x, y);
  out.push({ a: textOf(x.name), b: textOf(y.name), ...found });
}

/**
 * The interactions of protocols about to be created, among themselves (in
 * their order) and with the active protocols of the document. A pair of
 * protocols yields at most one interaction.
 */
export function findInteractions(created: readonly Protocol[], protocols: readonly Protocol[] | undefined): Interaction[] {
  const pairs = notStackableMap();
  const seen: PairsMet = new Map();
  const out: Interaction[] = [];
  const fresh = created.filter(isProtocolLike);
  const active = (Array.isArray(protocols) ? protocols : []).filter((p) => isProtocolLike(p) && p.active === true);
  fresh.forEach((x, i) => {
    for (const y of fresh.slice(i + 1)) compare(x, y, pairs, seen, out);
    for (const y of active) if (y.id !== x.id) compare(x, y, pairs, seen, out);
  });
  return out;
}

/** The active protocols, other than this one, that should not be taken the same day as it. */
export function sameDayInteractionPartners(protocol: Protocol, protocols: readonly Protocol[] | undefined): Protocol[] {
  const list = Array.isArray(protocols) ? protocols : [];
  return list.filter(
    (other) =>
      isProtocolLike(other) &&
      other.active === true &&
      other.id !== protocol.id &&
      findInteractions([protocol], [other]).some((found) => found.sameDay),
  );
}
