// Links to the clinical-studies website: which name the site knows a sheet
// by, and the page addresses. The site's base address is a build setting
// that the caller passes in; without it the caller shows no button.

import { findBlend } from './blends';
import { visibleCatalog } from './catalog';
import { deepFreeze } from './deep-freeze';
import type { CatalogEntry } from './types';

/** The names the site knows, spelled as the site spells them. */
export const studySiteNames: readonly string[] = deepFreeze([
  'BPC-157', 'TB-500', 'Semaglutide', 'Retatrutide', 'Tirzepatide', 'CJC-1295', 'Ipamorelin', 'GHK-Cu',
  'Tesamorelin', 'AOD-9604', 'PT-141', 'MOTS-c', 'Thymosin Alpha-1', 'Epitalon', 'Selank', 'DSIP',
  'Sermorelin', 'GHRP-2', 'GHRP-6', 'Hexarelin', 'Gonadorelin', 'Oxytocin', 'Melanotan 2', 'MT-1',
  'Semax', 'SS-31', 'Liraglutide', 'Cagrilintide', 'Survodutide', 'Mazdutide', 'HGH 191AA', 'ACE-031',
  'AICAR', 'Adipotide', 'IGF-1 LR3', 'HCG', 'HGH Fragment 176-191', 'FOXO4-DRI', 'LL-37', 'KPV',
  'VIP', 'NAD+', 'Teriparatide', 'Cerebrolysin', 'Thymalin', 'KissPeptin-10', 'Humanin', 'GLP-1',
  'Glutathione', '5-Amino-1MQ', 'ARA-290', 'SNAP-8', 'Alprostadil', 'Pinealon', 'Vilon', 'Bronchogen',
  'Cardiogen', 'Cortagen', 'Pancragen', 'Crystagen', 'Vesugen', 'Ovagen', 'Livagen', 'Prostamax',
  'Cartalax', 'Chonluten', 'Matrixyl', 'SLU-PP-332', 'PNC27', 'P21', 'Testagen', 'N-Acetyl Epitalon Amidate',
  'PTD-DBM', 'PEG-MGF', 'MGF', 'PE 22-28', 'Dermorphin', 'Hyaluronic Acid', 'Melatonin', 'CBL-514',
]);

/**
 * The matching key of a name: lower case, accents removed, then only a-z,
 * 0-9 and "+" kept ("Thymosin Alpha-1" → "thymosinalpha1", "NAD+" → "nad+").
 */
export function studyNameKey(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9+]/g, '');
}

export const studyNameIndex: ReadonlyMap<string, string> = new Map(
  studySiteNames.map((name) => [studyNameKey(name), name]),
);

/** Spellings of our sheets that the site writes otherwise. */
export const studyNameAliases: ReadonlyMap<string, string> = new Map([
  ['epithalon', 'Epitalon'],
  ['melanotanii', 'Melanotan 2'],
  ['melanotan2', 'Melanotan 2'],
  ['melanotani', 'MT-1'],
  ['melanotan1', 'MT-1'],
  ['oxytocine', 'Oxytocin'],
  ['glutathion', 'Glutathione'],
  ['kisspeptine10', 'KissPeptin-10'],
  ['kisspeptin10', 'KissPeptin-10'],
  ['retatrutide', 'Retatrutide'],
  ['thymosinealpha1', 'Thymosin Alpha-1'],
  ['ta1', 'Thymosin Alpha-1'],
  ['fragment176191', 'HGH Fragment 176-191'],
  ['ghk', 'GHK-Cu'],
  ['cjc1295dac', 'CJC-1295'],
  ['afamelanotide', 'MT-1'],
]);

export interface StudyLink {
  label: string;
  url: string;
}

/**
 * The site name of an entry: its name, then its id, then each synonym, the
 * first whose key the site knows (its own names before the aliases).
 */
export function findStudyName(entry: Pick<CatalogEntry, 'name' | 'id' | 'synonyms'>): string | undefined {
  const synonyms = Array.isArray(entry.synonyms) ? entry.synonyms : [];
  for (const candidate of [entry.name, entry.id, ...synonyms]) {
    const key = studyNameKey(candidate);
    if (key === '') continue;
    const name = studyNameIndex.get(key) ?? studyNameAliases.get(key);
    if (name !== undefined) return name;
  }
  return undefined;
}

function studyUrl(studiesSiteUrl: string, siteName: string | undefined, label: string): string {
  return siteName !== undefined
    ? `${studiesSiteUrl}/etudes?go&peptide=${encodeURIComponent(siteName)}`
    : `${studiesSiteUrl}/etudes?go&search=${encodeURIComponent(label)}`;
}

/**
 * The studies links of a sheet: one per part for a blend (labelled as the
 * blend row writes the part), else one labelled with the entry's name. A
 * link goes to the site's page of the substance when the site knows it,
 * else to a search for the label.
 */
export function buildStudyLinks(entry: CatalogEntry, studiesSiteUrl: string): StudyLink[] {
  const blend = findBlend(entry.id);
  if (blend) {
    return blend.parts.map((part) => {
      const listed = visibleCatalog.find((item) => item.id === part.id);
      const siteName = listed ? findStudyName(listed) : studyNameIndex.get(studyNameKey(part.name));
      return { label: part.name, url: studyUrl(studiesSiteUrl, siteName, part.name) };
    });
  }
  const siteName = findStudyName(entry);
  return [{ label: entry.name, url: studyUrl(studiesSiteUrl, siteName, entry.name) }];
}
