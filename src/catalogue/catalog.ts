// The catalogue index: every built-in sheet in its table order, the entries
// that no list shows, the featured order of the lists, and the lookups that
// the library, the protocol builder, the wizard and the reports use.

import { deepFreeze } from './deep-freeze';
import type { CatalogEntry } from './types';
import { tb500 } from './sheets/tb-500';
import { ghkCu } from './sheets/ghk-cu';
import { epithalon } from './sheets/epithalon';
import { selank } from './sheets/selank';
import { semax } from './sheets/semax';
import { pt141 } from './sheets/pt-141';
import { melanotanIi } from './sheets/melanotan-ii';
import { dsip } from './sheets/dsip';
import { cjc1295 } from './sheets/cjc-1295';
import { ipamorelin } from './sheets/ipamorelin';
import { cjc1295Ipamorelin } from './sheets/cjc-1295-ipamorelin';
import { ghrp6 } from './sheets/ghrp-6';
import { ghrp2 } from './sheets/ghrp-2';
import { hexarelin } from './sheets/hexarelin';
import { sermorelin } from './sheets/sermorelin';
import { tesamorelin } from './sheets/tesamorelin';
import { aod9604 } from './sheets/aod-9604';
import { fragment176191 } from './sheets/fragment-176-191';
import { follistatin344 } from './sheets/follistatin-344';
import { igf1Lr3 } from './sheets/igf-1-lr3';
import { igf1Des } from './sheets/igf-1-des';
import { mgf } from './sheets/mgf';
import { pegMgf } from './sheets/peg-mgf';
import { ghk } from './sheets/ghk';
import { thymalin } from './sheets/thymalin';
import { ll37 } from './sheets/ll-37';
import { vip } from './sheets/vip';
import { kisspeptin10 } from './sheets/kisspeptin-10';
import { kisspeptin54 } from './sheets/kisspeptin-54';
import { gonadorelin } from './sheets/gonadorelin';
import { triptorelin } from './sheets/triptorelin';
import { oxytocin } from './sheets/oxytocin';
import { alphaMsh } from './sheets/alpha-msh';
import { motsC } from './sheets/mots-c';
import { humanin } from './sheets/humanin';
import { ss31 } from './sheets/ss-31';
import { pe2228 } from './sheets/pe-22-28';
import { cortagen } from './sheets/cortagen';
import { pinealon } from './sheets/pinealon';
import { thymosinAlpha1 } from './sheets/thymosin-alpha-1';
import { semaglutide } from './sheets/semaglutide';
import { tirzepatide } from './sheets/tirzepatide';
import { liraglutide } from './sheets/liraglutide';
import { exenatide } from './sheets/exenatide';
import { cjc1295Dac } from './sheets/cjc-1295-dac';
import { afamelanotide } from './sheets/afamelanotide';
import { setmelanotide } from './sheets/setmelanotide';
import { retatrutide } from './sheets/retatrutide';
import { amino1mq } from './sheets/5-amino-1mq';
import { ara290 } from './sheets/ara-290';
import { thymulin } from './sheets/thymulin';
import { cerebrolysin } from './sheets/cerebrolysin';
import { pramlintide } from './sheets/pramlintide';
import { alarelin } from './sheets/alarelin';
import { buserelin } from './sheets/buserelin';
import { deslorelin } from './sheets/deslorelin';
import { leuprolide } from './sheets/leuprolide';
import { nafarelin } from './sheets/nafarelin';
import { melanotanI } from './sheets/melanotan-i';
import { glow } from './sheets/glow';
import { klow } from './sheets/klow';
import { adamax } from './sheets/adamax';
import { cagrilintide } from './sheets/cagrilintide';
import { nadPlusInjectable } from './sheets/nad-plus-injectable';
import { lipoCB12 } from './sheets/lipo-c-b12';
import { kpvInjectable } from './sheets/kpv-injectable';
import { glutathioneInjectable } from './sheets/glutathione-injectable';
import { bpc157Injectable } from './sheets/bpc-157-injectable';
import { wolverine } from './sheets/wolverine';

/** The table of sheets before the Wolverine Stack joins it (68 entries). */
const sourceTable: readonly CatalogEntry[] = [
  tb500,
  ghkCu,
  epithalon,
  selank,
  semax,
  pt141,
  melanotanIi,
  dsip,
  cjc1295,
  ipamorelin,
  cjc1295Ipamorelin,
  ghrp6,
  ghrp2,
  hexarelin,
  sermorelin,
  tesamorelin,
  aod9604,
  fragment176191,
  follistatin344,
  igf1Lr3,
  igf1Des,
  mgf,
  pegMgf,
  ghk,
  thymalin,
  ll37,
  vip,
  kisspeptin10,
  kisspeptin54,
  gonadorelin,
  triptorelin,
  oxytocin,
  alphaMsh,
  motsC,
  humanin,
  ss31,
  pe2228,
  cortagen,
  pinealon,
  thymosinAlpha1,
  semaglutide,
  tirzepatide,
  liraglutide,
  exenatide,
  cjc1295Dac,
  afamelanotide,
  setmelanotide,
  retatrutide,
  amino1mq,
  ara290,
  thymulin,
  cerebrolysin,
  pramlintide,
  alarelin,
  buserelin,
  deslorelin,
  leuprolide,
  nafarelin,
  melanotanI,
  glow,
  klow,
  adamax,
  cagrilintide,
  nadPlusInjectable,
  lipoCB12,
  kpvInjectable,
  glutathioneInjectable,
  bpc157Injectable
,
];

/** The ready-mixed Wolverine Stack, kept apart from the table and appended at load. */
export const appendedBlendEntry: CatalogEntry = deepFreeze(wolverine);

/** Ids left out of every list, picker and name lookup; their sheets still open by id. */
export const hiddenCatalogIds: readonly string[] = deepFreeze([
  'igf-1-des',
  'fragment-176-191',
  'setmelanotide',
  'triptorelin',
  'pe-22-28',
  'leuprolide',
]);

/** The ids that lists show first, in this order. */
export const preferredCatalogOrder: readonly string[] = deepFreeze([
  'retatrutide',
  'ghk-cu',
  'bpc-157-injectable',
  'tb-500',
  'kpv-injectable',
  '5-amino-1mq',
  'glow',
  'klow',
  'selank',
  'semax',
  'adamax',
  'melanotan-i',
  'cjc-1295-ipamorelin',
  'cjc-1295',
  'ipamorelin',
  'tesamorelin',
  'mots-c',
  'semaglutide',
  'tirzepatide',
  'epithalon',
  'pinealon',
  'dsip',
  'glutathione-injectable',
  'nad-plus-injectable',
  'lipo-c-b12',
]);

const hiddenIds = new Set(hiddenCatalogIds);

/** The list with the entry at its end, unless an entry with that id is already in it. */
export function appendEntryOnce(list: readonly CatalogEntry[], entry: CatalogEntry): readonly CatalogEntry[] {
  return list.some((item) => item.id === entry.id) ? list : [...list, entry];
}

/** Every listed entry in table order, the Wolverine Stack last (63). */
export const visibleCatalog: readonly CatalogEntry[] = deepFreeze(
  appendEntryOnce(
    sourceTable.filter((entry) => !hiddenIds.has(entry.id)),
    appendedBlendEntry,
  ),
);

/** Every entry, hidden ones included, in table order, the Wolverine Stack last (69). */
export const peptideCatalog: readonly CatalogEntry[] = deepFreeze(appendEntryOnce(sourceTable, appendedBlendEntry));

const entriesById = new Map<string, CatalogEntry>();
for (const entry of peptideCatalog) {
  if (!entriesById.has(entry.id)) entriesById.set(entry.id, entry);
}

/** The entry with exactly this id, hidden and appended entries included; undefined otherwise. */
export function findCatalogEntry(id: unknown): CatalogEntry | undefined {
  return typeof id === 'string' ? entriesById.get(id) : undefined;
}

/** Whether an id is one of the entries that no list shows. */
export function isHiddenCatalogId(id: unknown): boolean {
  return typeof id === 'string' && hiddenIds.has(id);
}

const featuredPosition = new Map(preferredCatalogOrder.map((id, index) => [id, index]));
const notFeatured = 999;

/**
 * A new list of the listed entries: the featured ones in their order, then
 * the others by name in French alphabetical order.
 */
export function sortedCatalog(): CatalogEntry[] {
  const collator = new Intl.Collator('fr');
  const position = (entry: CatalogEntry) => featuredPosition.get(entry.id) ?? notFeatured;
  return [...visibleCatalog].sort(
    (a, b) => position(a) - position(b) || collator.compare(a.name, b.name),
  );
}
