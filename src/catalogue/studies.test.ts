import { findCatalogEntry } from './catalog';
import {
  buildStudyLinks,
  findStudyName,
  studyNameAliases,
  studyNameIndex,
  studyNameKey,
  studySiteNames,
} from './studies';
import type { CatalogEntry } from './types';

const base = 'https://etudes.example';

function entry(id: string): CatalogEntry {
  const found = findCatalogEntry(id);
  if (!found) throw new Error(`fiche absente : ${id}`);
  return found;
}

test('the site names give 80 distinct keys; the aliases are 16 and point at site names', () => {
  expect(studySiteNames).toHaveLength(80);
  expect(studyNameIndex.size).toBe(80);
  expect(studyNameAliases.size).toBe(16);
  for (const name of studyNameAliases.values()) expect(studySiteNames).toContain(name);
});

test.each([
  ['Sémaglutide', 'semaglutide'],
  ['semaglutide', 'semaglutide'],
  ['NAD+', 'nad+'],
  ['Thymosin Alpha-1', 'thymosinalpha1'],
  ['HGH Fragment 176-191', 'hghfragment176191'],
  ['Rétatrutide', 'retatrutide'],
  ['', ''],
  [undefined, ''],
])('studyNameKey(%j) is %j', (text, key) => {
  expect(studyNameKey(text)).toBe(key);
});

test.each([
  ['epithalon', 'Epitalon'],
  ['melanotan-ii', 'Melanotan 2'],
  ['afamelanotide', 'MT-1'],
  ['melanotan-i', 'MT-1'],
  ['cjc-1295-dac', 'CJC-1295'],
  ['nad-plus-injectable', 'NAD+'],
  ['retatrutide', 'Retatrutide'],
  ['ghk', 'GHK-Cu'],
  ['exenatide', undefined],
  ['lipo-c-b12', undefined],
])('findStudyName of %s is %j', (id, name) => {
  expect(findStudyName(entry(id))).toBe(name);
});

describe('findStudyName candidate order', () => {
  const sheet = { id: 'x', name: 'Inconnu', synonyms: [] as string[] };

  test.each([
    [{ ...sheet, name: 'Rétatrutide' }, 'Retatrutide'],
    [{ ...sheet, id: 'semax' }, 'Semax'],
    [{ ...sheet, synonyms: ['Autre', 'Oxytocine', 'Selank'] }, 'Oxytocin'],
    // The index is asked before the aliases for each candidate, and an earlier candidate wins.
    [{ ...sheet, name: 'GHK', synonyms: ['BPC-157'] }, 'GHK-Cu'],
    [{ ...sheet, synonyms: ['Inconnue'] }, undefined],
    [{ ...sheet, synonyms: 'Selank' as unknown as string[] }, undefined],
  ])('%j → %j', (candidate, name) => {
    expect(findStudyName(candidate)).toBe(name);
  });
});

describe('buildStudyLinks', () => {
  test('a plain sheet known to the site links to its page, percent-encoded', () => {
    expect(buildStudyLinks(entry('nad-plus-injectable'), base)).toEqual([
      { label: 'NAD+', url: `${base}/etudes?go&peptide=NAD%2B` },
    ]);
    expect(buildStudyLinks(entry('thymosin-alpha-1'), base)[0].url).toBe(
      `${base}/etudes?go&peptide=Thymosin%20Alpha-1`,
    );
  });

  test('a sheet unknown to the site links to a search for its own name', () => {
    const [link] = buildStudyLinks(entry('exenatide'), base);
    expect(link).toEqual({ label: 'Exénatide', url: `${base}/etudes?go&search=Ex%C3%A9natide` });
  });

  test('a blend gives one link per part, labelled as the blend row writes it', () => {
    const klow = buildStudyLinks(entry('klow'), base);
    expect(klow.map((l) => l.label)).toEqual(['GHK-Cu', 'BPC-157', 'TB-500', 'KPV']);
    expect(klow.map((l) => l.url)).toEqual([
      `${base}/etudes?go&peptide=GHK-Cu`,
      `${base}/etudes?go&peptide=BPC-157`,
      `${base}/etudes?go&peptide=TB-500`,
      `${base}/etudes?go&peptide=KPV`,
    ]);
    const cjc = buildStudyLinks(entry('cjc-1295-ipamorelin'), base);
    expect(cjc).toEqual([
      { label: 'CJC-1295 (sans DAC)', url: `${base}/etudes?go&peptide=CJC-1295` },
      { label: 'Ipamorelin', url: `${base}/etudes?go&peptide=Ipamorelin` },
    ]);
  });

  test('encoding keeps the characters a URI component keeps', () => {
    const odd = { ...entry('exenatide'), id: 'odd', name: "a b+c-_.!~*'()é/" };
    expect(buildStudyLinks(odd, base)[0].url).toBe(`${base}/etudes?go&search=a%20b%2Bc-_.!~*'()%C3%A9%2F`);
  });
});
