// The data check of the whole built-in catalogue. Every rule the screens, the
// protocol builder, the interaction rules and the studies links rely on is
// checked over every sheet, and each failure names the sheet and the reason,
// so a sheet writer can read the output and fix the file.
//
// The readers of the level texts below are small local copies of the
// builder's rules, kept here on purpose: the check must hold the sheets to the
// text forms, not to whatever the builder happens to accept.

import { blendTable, blendTotalMg } from './blends';
import {
  appendedBlendEntry,
  findCatalogEntry,
  hiddenCatalogIds,
  peptideCatalog,
  preferredCatalogOrder,
  visibleCatalog,
} from './catalog';
import { categoryHead, categoryHeads } from './categories';
import { withoutNote } from './notes';
import { filterCatalog } from './search';
import { buildStudyLinks, findStudyName } from './studies';
import type { CatalogEntry, CatalogLevelId, TitrationSchedule } from './types';

// ---------------------------------------------------------------------------
// What the catalogue must hold

const tableIds = [
  'tb-500', 'ghk-cu', 'epithalon', 'selank', 'semax', 'pt-141', 'melanotan-ii', 'dsip', 'cjc-1295',
  'ipamorelin', 'cjc-1295-ipamorelin', 'ghrp-6', 'ghrp-2', 'hexarelin', 'sermorelin', 'tesamorelin',
  'aod-9604', 'fragment-176-191', 'follistatin-344', 'igf-1-lr3', 'igf-1-des', 'mgf', 'peg-mgf', 'ghk',
  'thymalin', 'll-37', 'vip', 'kisspeptin-10', 'kisspeptin-54', 'gonadorelin', 'triptorelin', 'oxytocin',
  'alpha-msh', 'mots-c', 'humanin', 'ss-31', 'pe-22-28', 'cortagen', 'pinealon', 'thymosin-alpha-1',
  'semaglutide', 'tirzepatide', 'liraglutide', 'exenatide', 'cjc-1295-dac', 'afamelanotide',
  'setmelanotide', 'retatrutide', '5-amino-1mq', 'ara-290', 'thymulin', 'cerebrolysin', 'pramlintide',
  'alarelin', 'buserelin', 'deslorelin', 'leuprolide', 'nafarelin', 'melanotan-i', 'glow', 'klow',
  'adamax', 'cagrilintide', 'nad-plus-injectable', 'lipo-c-b12', 'kpv-injectable',
  'glutathione-injectable', 'bpc-157-injectable', 'wolverine',
];

const hiddenIds = ['igf-1-des', 'fragment-176-191', 'setmelanotide', 'triptorelin', 'pe-22-28', 'leuprolide'];

const featuredIds = [
  'retatrutide', 'ghk-cu', 'bpc-157-injectable', 'tb-500', 'kpv-injectable', '5-amino-1mq', 'glow', 'klow',
  'selank', 'semax', 'adamax', 'melanotan-i', 'cjc-1295-ipamorelin', 'cjc-1295', 'ipamorelin',
  'tesamorelin', 'mots-c', 'semaglutide', 'tirzepatide', 'epithalon', 'pinealon', 'dsip',
  'glutathione-injectable', 'nad-plus-injectable', 'lipo-c-b12',
];

const routeIds = [
  'cjc-1295-ipamorelin', 'oxytocin', '5-amino-1mq', 'nad-plus-injectable', 'lipo-c-b12', 'kpv-injectable',
  'glutathione-injectable', 'bpc-157-injectable', 'wolverine',
];
const compositionIds = ['cjc-1295-ipamorelin', 'glow', 'klow', 'lipo-c-b12', 'wolverine'];
const titrationIds = ['semaglutide', 'tirzepatide', 'liraglutide', 'retatrutide', 'cagrilintide'];
const syringeIds = [
  'cjc-1295-ipamorelin', '5-amino-1mq', 'nad-plus-injectable', 'lipo-c-b12', 'kpv-injectable',
  'glutathione-injectable', 'bpc-157-injectable', 'wolverine',
];

const noKnownInteractionIds = [
  'tb-500', 'ghk-cu', 'epithalon', 'selank', 'semax', 'dsip', 'ara-290', 'thymulin', 'ghk', 'thymalin',
  'll-37', 'vip', 'mots-c', 'humanin', 'ss-31', 'pe-22-28', 'cortagen', 'pinealon', 'thymosin-alpha-1',
  'cerebrolysin', 'adamax', 'kpv-injectable', 'glutathione-injectable', 'bpc-157-injectable', 'wolverine',
];

const categoryValues = [
  'Analogues GnRH', 'Anti-inflammatoire', 'Anti-inflammatoire / Neuroprotection',
  'Anti-inflammatoire / Pigmentation', 'Anti-inflammatoire / Réparation / Peau', 'Anti-âge / Longévité',
  'Anti-âge / Peau', 'Anti-âge / Peau / Éclat', 'Anti-âge / Énergie', 'Antimicrobien / Immunité',
  'Antioxydant / Détox', 'Anxiété', 'Croissance musculaire', 'Fonction hormonale',
  'Fonction hormonale / Fertilité', 'Fonction sexuelle', 'Hormone de croissance',
  'Hormone de croissance / Perte de graisse', 'Immunomodulateur', 'Masse musculaire',
  'Mitochondrie / Énergie', 'Métabolique', 'Métabolique / Satiété', 'Métabolisme / Énergie',
  'Neuroprotection', 'Neuroprotection / Cognition', 'Neuroprotection / Douleur',
  'Neuroprotection / Longévité', 'Neuroprotection / Sommeil', 'Nootropique', 'Nootropique / Antidépresseur',
  'Nootropique / Anxiolytique', 'Nootropique / Neuroprotection', 'Obésité génétique', 'Perte de graisse',
  'Perte de graisse / Métabolisme', 'Perte de graisse / Énergie', 'Perte de poids / Métabolique',
  'Pigmentation / Fonction sexuelle', 'Pigmentation / Protection cutanée', 'Protection cutanée / Pigmentation',
  'Relance hormonale (PCT)', 'Réparation / Guérison', 'Sommeil',
];

const chipHeads = [
  'Analogues GnRH', 'Anti-inflammatoire', 'Anti-âge', 'Antimicrobien', 'Antioxydant', 'Anxiété',
  'Croissance musculaire', 'Fonction hormonale', 'Fonction sexuelle', 'Hormone de croissance',
  'Immunomodulateur', 'Masse musculaire', 'Mitochondrie', 'Métabolique', 'Métabolisme', 'Neuroprotection',
  'Nootropique', 'Perte de graisse', 'Perte de poids', 'Pigmentation', 'Protection cutanée', 'Réparation',
  'Sommeil',
];

/** The studies site name each listed sheet must reach; "search" for the twelve the site does not know. */
const expectedStudyNames: Record<string, string> = {
  'tb-500': 'TB-500', 'ghk-cu': 'GHK-Cu', epithalon: 'Epitalon', selank: 'Selank', semax: 'Semax',
  'pt-141': 'PT-141', 'melanotan-ii': 'Melanotan 2', dsip: 'DSIP', 'cjc-1295': 'CJC-1295',
  ipamorelin: 'Ipamorelin', 'ghrp-6': 'GHRP-6', 'ghrp-2': 'GHRP-2', hexarelin: 'Hexarelin',
  sermorelin: 'Sermorelin', tesamorelin: 'Tesamorelin', 'aod-9604': 'AOD-9604', 'follistatin-344': 'search',
  'igf-1-lr3': 'IGF-1 LR3', mgf: 'MGF', 'peg-mgf': 'PEG-MGF', ghk: 'GHK-Cu', thymalin: 'Thymalin',
  'll-37': 'LL-37', vip: 'VIP', 'kisspeptin-10': 'KissPeptin-10', 'kisspeptin-54': 'search',
  gonadorelin: 'Gonadorelin', oxytocin: 'Oxytocin', 'alpha-msh': 'search', 'mots-c': 'MOTS-c',
  humanin: 'Humanin', 'ss-31': 'SS-31', cortagen: 'Cortagen', pinealon: 'Pinealon',
  'thymosin-alpha-1': 'Thymosin Alpha-1', semaglutide: 'Semaglutide', tirzepatide: 'Tirzepatide',
  liraglutide: 'Liraglutide', exenatide: 'search', 'cjc-1295-dac': 'CJC-1295', afamelanotide: 'MT-1',
  retatrutide: 'Retatrutide', '5-amino-1mq': '5-Amino-1MQ', 'ara-290': 'ARA-290', thymulin: 'search',
  cerebrolysin: 'Cerebrolysin', pramlintide: 'search', alarelin: 'search', buserelin: 'search',
  deslorelin: 'search', nafarelin: 'search', 'melanotan-i': 'MT-1', adamax: 'search',
  cagrilintide: 'Cagrilintide', 'nad-plus-injectable': 'NAD+', 'lipo-c-b12': 'search',
  'kpv-injectable': 'KPV', 'glutathione-injectable': 'Glutathione', 'bpc-157-injectable': 'BPC-157',
};

const levels: readonly CatalogLevelId[] = ['beginner', 'intermediate', 'aggressive'];
const levelNames: Record<CatalogLevelId, string> = {
  beginner: 'Chercheur débutant',
  intermediate: 'Chercheur aguerri',
  aggressive: 'Chercheur agressif',
};

const frequencyClasses = ['Très fréquent', 'Fréquent', 'Moyennement fréquent', 'Rare'];

// ---------------------------------------------------------------------------
// Local readers of the texts

const fold = (text: string) => text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const stripPictographs = (text: string) => text.replace(/[\u{1F300}-\u{1FAFF}]/gu, '').trim();
const num = '(?<![\\d.])(\\d+)';
const dec = '(?<![\\d.])(\\d+(?:\\.\\d+)?)';
const dash = '\\s*[-–]\\s*';

function perDay(frequency: string, dose: string): number | undefined {
  const f = frequency.toLowerCase();
  const d = stripPictographs(dose).toLowerCase();
  let m: RegExpExecArray | null;
  if ((m = new RegExp(`${num}${dash}(\\d+)\\s*x?\\s*par\\s*jour`).exec(f))) return (+m[1] + +m[2]) / 2;
  if ((m = new RegExp(`${num}\\s*x?\\s*par\\s*jour`).exec(f))) return +m[1];
  if (f.includes('quotidien')) return 1;
  if ((m = new RegExp(`${num}${dash}(\\d+)\\s*x?\\s*par\\s*semaine`).exec(f))) return (+m[1] + +m[2]) / 2 / 7;
  if ((m = new RegExp(`${num}\\s*x?\\s*par\\s*semaine`).exec(f))) return +m[1] / 7;
  if (f.includes('tous les 2 jours')) return 0.5;
  if (f.includes('par mois') && (m = new RegExp(`${num}\\s*x?\\s*par\\s*mois`).exec(f))) return +m[1] / 30;
  if ((m = new RegExp(`${num}\\s*jours?\\s*sur\\s*7`).exec(f))) return +m[1] / 7;
  if ((m = new RegExp(`${num}\\s*x?\\s*/\\s*sem`).exec(d))) return +m[1] / 7;
  if ((m = new RegExp(`${num}\\s*x?\\s*/\\s*jour`).exec(d))) return +m[1];
  if (d.includes('eod')) return 0.5;
  if (f.includes('jour') && !/\d/.test(f)) return 1;
  return undefined;
}

function durationDays(text: string): number | undefined {
  const head = text.toLowerCase().split(/puis|→/)[0].trim();
  const rules: [string, (a: number, b: number) => number][] = [
    [`${num}${dash}(\\d+)\\s*semaine`, (a, b) => ((a + b) / 2) * 7],
    [`${num}\\s*semaine`, (a) => a * 7],
    [`${num}${dash}(\\d+)\\s*jour`, (a, b) => (a + b) / 2],
    [`${num}\\s*jour`, (a) => a],
    [`${num}${dash}(\\d+)\\s*mois`, (a, b) => ((a + b) / 2) * 30],
    [`${num}\\s*mois`, (a) => a * 30],
  ];
  for (const [pattern, value] of rules) {
    const m = new RegExp(pattern).exec(head);
    if (m) return value(+m[1], +m[2]);
  }
  return undefined;
}

function doseMg(text: string): number | undefined {
  const m = new RegExp(`${dec}(?:${dash}(\\d+(?:\\.\\d+)?))?\\s*(mcg|µg|mg|g)\\b`).exec(
    text.toLowerCase().replace(/,/g, '.'),
  );
  if (!m) return undefined;
  const amount = m[2] === undefined ? +m[1] : (+m[1] + +m[2]) / 2;
  return amount * (m[3] === 'g' ? 1000 : m[3] === 'mg' ? 1 : 0.001);
}

/** The amount of one administration and the administrations a week, as the builder reads a level. */
function readLevel(entry: CatalogEntry, level: CatalogLevelId) {
  const { dose, frequency } = entry.protocols[level];
  const d = stripPictographs(dose).toLowerCase();
  const perWeek = Math.round((perDay(frequency, dose) ?? 1) * 7 * 100) / 100;
  let amount = doseMg(d) ?? 0;
  const counted = /(\d+(?:\.\d+)?\s*(?:mcg|µg|mg))\s*\d+(?:-\d+)?\s*x\s*\/\s*(?:sem|jour)/.exec(d);
  if (counted) amount = doseMg(counted[1]) ?? 0;
  else if (/^[^a-z]*[\d.]+(?:-[\d.]+)?\s*(?:mcg|mg)\s*\/\s*sem/.test(d) && perWeek > 1) amount /= perWeek;
  if (entry.doseUnit === 'ml') {
    const ml = /(\d+(?:\.\d+)?)(?:\s*[-–]\s*(\d+(?:\.\d+)?))?\s*ml/.exec(d.replace(/,/g, '.'));
    amount = ml ? (ml[2] === undefined ? +ml[1] : (+ml[1] + +ml[2]) / 2) : 0;
  }
  return { amount, perWeek };
}

function halfLifeHours(text: string): number | undefined {
  const m = /(\d+(?:\.\d+)?)(?:\s*[-–]\s*(\d+(?:\.\d+)?))?\s*(jours|jour|j\b|heures|heure|h\b|min)/.exec(
    text.toLowerCase().replace(',', '.'),
  );
  if (!m) return undefined;
  const value = m[2] === undefined ? +m[1] : (+m[1] + +m[2]) / 2;
  if (m[3].startsWith('j')) return value * 24;
  if (m[3] === 'min') return value / 60;
  return value;
}

// Interaction terms, as the interaction rules build them from the sheets.
const interactionTerms = peptideCatalog.flatMap((entry) =>
  [entry.name, entry.scientificName, ...entry.synonyms]
    .filter((text) => typeof text === 'string' && text.length > 2)
    .map((text) => ({ id: entry.id, term: fold(text) })),
);

function termFound(term: string, text: string): boolean {
  let from = 0;
  for (;;) {
    const at = text.indexOf(term, from);
    if (at < 0) return false;
    const before = at === 0 ? '' : text[at - 1];
    const after = text.slice(at + term.length);
    if (!/[a-z0-9]/.test(before) && !/^(?:[a-z0-9]|[ -]dac)/.test(after)) return true;
    from = at + 1;
  }
}

function catalogIdsInText(text: string, leftOut: string): string[] {
  const folded = fold(text);
  const taken = interactionTerms.filter((row) => row.id !== leftOut && termFound(row.term, folded));
  const kept = taken.filter(
    (row) => !taken.some((other) => other.id !== row.id && other.term.length > row.term.length && other.term.includes(row.term)),
  );
  return [...new Set(kept.map((row) => row.id))];
}

const interactionClassRows = [
  ['semaglutide', 'tirzepatide', 'retatrutide', 'liraglutide', 'exenatide', 'survodutide', 'mazdutide', 'cagrisema'],
  ['pramlintide', 'cagrilintide', 'eloralintide', 'cagrisema'],
  ['gonadorelin', 'triptorelin', 'leuprolide', 'alarelin', 'buserelin', 'deslorelin', 'nafarelin'],
  ['melanotan-i', 'melanotan-ii', 'pt-141', 'afamelanotide', 'alpha-msh'],
  ['cjc-1295', 'cjc-1295-dac', 'sermorelin', 'tesamorelin'],
  ['ghrp-2', 'ghrp-6', 'hexarelin', 'ipamorelin'],
];
const shareClass = (a: string, b: string) => interactionClassRows.some((row) => row.includes(a) && row.includes(b));

/** Every text of an entry, with where it stands, for the typography checks. */
function textsOf(value: unknown, path: string): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, path === '' ? key : `${path}.${key}`));
  }
  return [];
}

/** Runs a rule over the given entries and collects "id: reason" lines. */
function failures(entries: readonly CatalogEntry[], rule: (entry: CatalogEntry) => (string | boolean | undefined)[]) {
  return entries.flatMap((entry) =>
    rule(entry)
      .filter((reason): reason is string => typeof reason === 'string' && reason !== '')
      .map((reason) => `${entry.id}: ${reason}`),
  );
}

const byId = (id: string) => {
  const entry = findCatalogEntry(id);
  if (!entry) throw new Error(`fiche absente : ${id}`);
  return entry;
};
const listedPlain = visibleCatalog.filter((entry) => !blendTable.some((blend) => blend.id === entry.id));
const levelTexts = (entry: CatalogEntry) => levels.map((level) => ({ level, ...entry.protocols[level] }));

// ---------------------------------------------------------------------------

describe('ids, order and lists', () => {
  test('the table holds the 69 ids in their order, each once, in the id form', () => {
    expect(peptideCatalog.map((e) => e.id)).toEqual(tableIds);
    expect(peptideCatalog.map((e) => e.id).filter((id) => !/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(id))).toEqual([]);
  });

  test('hidden ids, listed entries and featured order', () => {
    expect(hiddenCatalogIds).toEqual(hiddenIds);
    expect(visibleCatalog.map((e) => e.id)).toEqual(tableIds.filter((id) => !hiddenIds.includes(id)));
    expect(preferredCatalogOrder).toEqual(featuredIds);
    expect(featuredIds.filter((id) => !visibleCatalog.some((e) => e.id === id))).toEqual([]);
  });

  test('the appended blend entry', () => {
    const e = appendedBlendEntry;
    expect([e.id, e.name, e.administrationRoute, e.category]).toEqual([
      'wolverine',
      'Wolverine Stack',
      'injectable',
      'Réparation / Guérison',
    ]);
    expect(e.composition?.length).toBeGreaterThan(0);
    expect(levels.map((level) => e.protocols[level].dose.startsWith('💉 '))).toEqual([true, true, true]);
    expect([e.effects.length, e.sideEffects.length, e.contraindications.length]).toEqual([4, 4, 3]);
  });

  test('the four blend rows, whose parts are listed entries', () => {
    expect(
      blendTable.map((b) => [b.id, b.short, b.parts.map((p) => `${p.name}|${p.id}|${p.mg}`).join('; '), blendTotalMg(b.id)]),
    ).toEqual([
      ['cjc-1295-ipamorelin', 'Hormone de croissance : sommeil, récupération, composition corporelle', 'CJC-1295 (sans DAC)|cjc-1295|5 mg; Ipamorelin|ipamorelin|5 mg', 10],
      ['klow', 'Peau, réparation et intestin (anti-inflammatoire)', 'GHK-Cu|ghk-cu|50 mg; BPC-157|bpc-157-injectable|10 mg; TB-500|tb-500|10 mg; KPV|kpv-injectable|10 mg', 80],
      ['glow', 'Éclat de la peau, collagène, anti-âge', 'GHK-Cu|ghk-cu|50 mg; BPC-157|bpc-157-injectable|10 mg; TB-500|tb-500|10 mg', 70],
      ['wolverine', 'Récupération des blessures : tendons, muscles, articulations', 'TB-500|tb-500|5 mg; BPC-157|bpc-157-injectable|5 mg', 10],
    ]);
    const parts = blendTable.flatMap((b) => b.parts.map((p) => p.id));
    expect(parts.filter((id) => !visibleCatalog.some((e) => e.id === id))).toEqual([]);
  });

  test('a blend’s composition names each part with its amount and the vial total', () => {
    const problems = blendTable.flatMap((blend) => {
      const text = byId(blend.id).composition ?? '';
      return [
        ...blend.parts
          .filter((p) => !text.includes(p.mg) || !text.includes(withoutNote(p.name)))
          .map((p) => `${blend.id}: la composition ne cite pas ${p.mg} de ${withoutNote(p.name)}`),
        ...(text.includes(`${blendTotalMg(blend.id)} mg`) ? [] : [`${blend.id}: la composition ne donne pas le total du flacon`]),
      ];
    });
    expect(problems).toEqual([]);
  });
});

describe('keys and counts', () => {
  const allowedKeys = new Set([
    'id', 'name', 'administrationRoute', 'doseUnit', 'vialMl', 'scientificName', 'synonyms', 'composition',
    'category', 'halfLife', 'effectDuration', 'recommendedCycle', 'stacksWith', 'doesNotStackWith', 'protocols',
    'titrationSchedules', 'effects', 'sideEffects', 'contraindications',
  ]);

  test('optional keys stand on exactly the entries that carry them', () => {
    const holders = (key: keyof CatalogEntry) => peptideCatalog.filter((e) => e[key] !== undefined).map((e) => e.id);
    expect(holders('administrationRoute')).toEqual(routeIds);
    expect(peptideCatalog.filter((e) => e.administrationRoute !== undefined && e.administrationRoute !== 'injectable').map((e) => e.id)).toEqual([]);
    expect(holders('doseUnit')).toEqual(['lipo-c-b12']);
    expect(holders('vialMl')).toEqual(['lipo-c-b12']);
    expect([byId('lipo-c-b12').doseUnit, byId('lipo-c-b12').vialMl]).toEqual(['ml', 10]);
    expect(holders('composition')).toEqual(compositionIds);
    expect(holders('titrationSchedules')).toEqual(titrationIds);
  });

  test('every key is known, every text is present and every list holds its number of items', () => {
    const count = (label: string, list: unknown, min: number, max: number) =>
      !Array.isArray(list)
        ? `${label} n’est pas une liste`
        : list.length < min || list.length > max
          ? `${label} : ${list.length} éléments (attendu ${min} à ${max})`
          : false;
    const text = (label: string, value: unknown) =>
      typeof value !== 'string' || value.trim() === '' ? `${label} manquant ou vide` : false;
    const problems = failures(peptideCatalog, (e) => [
      ...Object.keys(e).filter((key) => !allowedKeys.has(key)).map((key) => `clé inconnue ${key}`),
      text('name', e.name),
      text('scientificName', e.scientificName),
      text('category', e.category),
      text('halfLife', e.halfLife),
      text('effectDuration', e.effectDuration),
      text('recommendedCycle', e.recommendedCycle),
      e.composition !== undefined && text('composition', e.composition),
      count('synonyms', e.synonyms, 1, 7),
      count('stacksWith', e.stacksWith, 1, 7),
      count('doesNotStackWith', e.doesNotStackWith, 1, 4),
      count('effects', e.effects, 1, 4),
      count('sideEffects', e.sideEffects, 2, 6),
      count('contraindications', e.contraindications, 1, 5),
      ...[...e.synonyms, ...e.stacksWith, ...e.doesNotStackWith, ...e.contraindications].map((item) =>
        text('élément de liste', item),
      ),
      ...e.effects.flatMap((effect, i) => [
        Object.keys(effect).sort().join() !== 'effect,mechanism' && `effects[${i}] : clés ${Object.keys(effect)}`,
        text(`effects[${i}].effect`, effect.effect),
        text(`effects[${i}].mechanism`, effect.mechanism),
      ]),
      ...e.sideEffects.flatMap((side, i) => [
        Object.keys(side).sort().join() !== 'frequency,name' && `sideEffects[${i}] : clés ${Object.keys(side)}`,
        text(`sideEffects[${i}].name`, side.name),
        !frequencyClasses.includes(side.frequency) && `sideEffects[${i}] : fréquence « ${side.frequency} » hors des valeurs permises`,
      ]),
      Object.keys(e.protocols).sort().join() !== 'aggressive,beginner,intermediate' && `protocols : niveaux ${Object.keys(e.protocols)}`,
      ...levels.flatMap((level) => {
        const p = e.protocols[level];
        if (!p) return [`niveau ${level} absent`];
        return [
          Object.keys(p).sort().join() !== 'cycleDuration,dose,frequency' && `${level} : clés ${Object.keys(p)}`,
          text(`${level}.dose`, p.dose),
          text(`${level}.frequency`, p.frequency),
          text(`${level}.cycleDuration`, p.cycleDuration),
        ];
      }),
    ]);
    expect(problems).toEqual([]);
  });

  test('no list repeats an item, and no sheet names itself among its combinations', () => {
    const repeats = (label: string, list: readonly string[]) =>
      list.filter((item, i) => list.indexOf(item) !== i).map((item) => `${label} répète « ${item} »`);
    const problems = failures(peptideCatalog, (e) => [
      ...repeats('synonyms', e.synonyms),
      ...repeats('stacksWith', e.stacksWith),
      ...repeats('doesNotStackWith', e.doesNotStackWith),
      ...repeats('contraindications', e.contraindications),
      ...repeats('effects', e.effects.map((x) => x.effect)),
      ...repeats('sideEffects', e.sideEffects.map((x) => x.name)),
      ...[...e.stacksWith, ...e.doesNotStackWith]
        .filter((item) => withoutNote(item) === e.name)
        .map((item) => `se cite lui-même : « ${item} »`),
    ]);
    expect(problems).toEqual([]);
  });
});

describe('combinations', () => {
  test('"Aucun connu" stands alone in exactly the 25 sheets without a known interaction', () => {
    const alone = peptideCatalog.filter((e) => e.doesNotStackWith.length === 1 && e.doesNotStackWith[0] === 'Aucun connu');
    expect(alone.map((e) => e.id)).toEqual(tableIds.filter((id) => noKnownInteractionIds.includes(id)));
  });

  test('no other "do not combine" item speaks of "aucun", since the interaction rules skip such items', () => {
    const problems = failures(peptideCatalog, (e) =>
      noKnownInteractionIds.includes(e.id)
        ? []
        : e.doesNotStackWith.filter((item) => /aucun/i.test(item)).map((item) => `doesNotStackWith « ${item} » contient « aucun »`),
    );
    expect(problems).toEqual([]);
  });

  test('a "combines with" item that names a sheet uses its exact name, with or without a note', () => {
    // Outside substances ("Vitamine C") are allowed; a sheet named otherwise
    // than by its name (a synonym, a misspelling) would make a chip that opens nothing.
    const names = new Set(peptideCatalog.map((e) => e.name));
    const problems = failures(peptideCatalog, (e) =>
      e.stacksWith
        .filter(
          (item) =>
            !item.startsWith('Aucun') &&
            !names.has(item) &&
            !names.has(withoutNote(item)) &&
            catalogIdsInText(item, e.id).length > 0,
        )
        .map((item) => `stacksWith « ${item} » nomme une fiche sans son nom exact`),
    );
    expect(problems).toEqual([]);
  });

  test('each GLP-1 sheet item that speaks of the same day names a sheet of another class, and one exists', () => {
    const glp1 = ['semaglutide', 'tirzepatide', 'liraglutide', 'exenatide', 'retatrutide', 'cagrilintide'];
    const sameDay = glp1.flatMap((id) =>
      byId(id)
        .doesNotStackWith.filter((item) => /m[eê]me jour/i.test(item))
        .map((item) => ({ id, item, partners: catalogIdsInText(item, id) })),
    );
    const effective = sameDay.filter((s) => s.partners.some((x) => !shareClass(s.id, x)));
    expect(effective.length, 'aucune note GLP-1 « même jour » ne nomme une fiche hors de sa classe').toBeGreaterThan(0);
    expect(
      sameDay
        .filter((s) => s.partners.length === 0)
        .map((s) => `${s.id}: « ${s.item} » ne nomme aucune fiche du catalogue`),
    ).toEqual([]);
  });

  test('every interaction term belongs to one sheet only', () => {
    const owners = new Map<string, Set<string>>();
    for (const row of interactionTerms) owners.set(row.term, (owners.get(row.term) ?? new Set()).add(row.id));
    const shared = [...owners].filter(([, ids]) => ids.size > 1).map(([term, ids]) => `« ${term} » : ${[...ids].join(', ')}`);
    expect(shared).toEqual([]);
  });
});

describe('categories', () => {
  test('every category is one of the 44 values, and each value is used', () => {
    expect(failures(peptideCatalog, (e) => [!categoryValues.includes(e.category) && `catégorie inconnue « ${e.category} »`])).toEqual([]);
    expect(categoryValues.filter((value) => !peptideCatalog.some((e) => e.category === value))).toEqual([]);
  });

  test('the listed entries give exactly the 23 chips in order', () => {
    expect(categoryHeads(visibleCatalog)).toEqual(chipHeads);
  });

  test('the heads of hidden entries only', () => {
    expect(peptideCatalog.filter((e) => e.category === 'Relance hormonale (PCT)').map((e) => e.id)).toEqual(['triptorelin']);
    expect(hiddenIds).toContain('triptorelin');
    const obesity = peptideCatalog.filter((e) => categoryHead(e.category) === 'Obésité génétique').map((e) => e.id);
    expect(obesity.length).toBeGreaterThan(0);
    expect(obesity.filter((id) => !hiddenIds.includes(id))).toEqual([]);
  });

  test('five listed entries lose weight', () => {
    expect(visibleCatalog.filter((e) => e.category === 'Perte de poids / Métabolique').map((e) => e.id)).toEqual([
      'semaglutide', 'tirzepatide', 'liraglutide', 'retatrutide', 'cagrilintide',
    ]);
  });
});

describe('level texts', () => {
  const amount = '\\d+(?:\\.\\d+)?(?:-\\d+(?:\\.\\d+)?)?';
  const rhythm =
    '(?:/jour|/semaine|/mois|/3 mois| \\d+(?:-\\d+)?x/jour| \\d+(?:-\\d+)?x/semaine| EOD| avant le coucher| avant repas| dose unique| implant SC| implant| nasal 2x/jour| SC \\+ nasal)?';
  const doseForm = new RegExp(`^(?:💉 )?${amount} (?:mcg|mg|ml|nmol/kg)${rhythm}(?: \\([^()]+\\))*(?: — [^—]+)?$`, 'u');
  const frequencyForms = [
    /^\d+(?:-\d+)?x par (?:jour|semaine|mois)(?: \([^()]+\)|, [^()]+)?$/,
    /^Tous les \d+ (?:jours|mois)$/,
    /^\d+ jours sur 7$/,
    /^(?:Post-entraînement|Dose unique|À la demande|À la demande, 45 min avant|Selon protocole médical|Depot trimestriel\/semestriel|1-2 injections espacées d'1 semaine)$/,
  ];
  const cycleWords = [
    'Continu', 'Continu (médical)', 'Selon indication', 'Selon indication médicale', 'Variable',
    'Max 8 doses/mois', '1 injection', '2 injections max', '12+ mois',
  ];
  const cycleForm = /^\d+(?:-\d+)? (?:semaine|semaines|jour|jours|mois)(?:[ ,+].*)?$/;

  test('dose texts keep to the forms: amount with ".", unit mcg or mg, rhythm, notes', () => {
    const problems = failures(peptideCatalog, (e) =>
      levelTexts(e).flatMap(({ level, dose }) => [
        !doseForm.test(dose) && `${level}.dose « ${dose} » hors des formes permises`,
        /\d,\d/.test(dose) && `${level}.dose « ${dose} » : virgule décimale`,
        /µg|\bmcg\/kg|\bUI\b|\d\s*g\b/.test(dose) && `${level}.dose « ${dose} » : unité non permise`,
      ]),
    );
    expect(problems).toEqual([]);
  });

  test('"ml" stands in the volume sheet and at most one other; "nmol/kg" only in kisspeptin-54', () => {
    const withUnit = (unit: RegExp) =>
      peptideCatalog.filter((e) => levelTexts(e).some(({ dose }) => unit.test(dose))).map((e) => e.id);
    const ml = withUnit(/\d\s*ml\b/);
    expect(ml).toContain('lipo-c-b12');
    expect(ml.length).toBeLessThanOrEqual(2);
    expect(withUnit(/nmol\/kg/).filter((id) => id !== 'kisspeptin-54')).toEqual([]);
  });

  test('the volume sheet’s three doses each hold an amount in ml', () => {
    expect(levelTexts(byId('lipo-c-b12')).filter(({ dose }) => !/\d(?:\.\d+)? ml\b/.test(dose))).toEqual([]);
  });

  test('frequency and cycle texts keep to the forms', () => {
    const problems = failures(peptideCatalog, (e) =>
      levelTexts(e).flatMap(({ level, frequency, cycleDuration }) => [
        !frequencyForms.some((form) => form.test(frequency)) && `${level}.frequency « ${frequency} » hors des formes permises`,
        /\d,\d/.test(frequency + cycleDuration) && `${level} : virgule décimale`,
        !(cycleWords.includes(cycleDuration) || (cycleForm.test(cycleDuration) && durationDays(cycleDuration) !== undefined)) &&
          `${level}.cycleDuration « ${cycleDuration} » hors des formes permises`,
        /^(?:1 semaines|1 jours|(?:[2-9]|\d\d+) semaine\b|(?:[2-9]|\d\d+) jour\b)/.test(cycleDuration) &&
          `${level}.cycleDuration « ${cycleDuration} » : accord du pluriel`,
        /^1 (?:semaine|jour)s|^(?:[2-9]|\d\d+)x? par (?:semaine|jour)s/.test(frequency) && `${level}.frequency « ${frequency} » : pluriel`,
      ]),
    );
    expect(problems).toEqual([]);
  });

  test('the syringe pictogram opens all three doses of exactly the eight ready-to-inject sheets', () => {
    const problems = failures(peptideCatalog, (e) =>
      levelTexts(e).map(({ level, dose }) =>
        dose.startsWith('💉 ') !== syringeIds.includes(e.id) && `${level}.dose « ${dose} » : pictogramme 💉 attendu ${syringeIds.includes(e.id) ? 'en tête' : 'absent'}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  test('a daily total pairs with one administration a day; a written count agrees with the frequency', () => {
    const problems = failures(peptideCatalog, (e) =>
      levelTexts(e).flatMap(({ level, dose, frequency }) => {
        const daily = perDay(frequency.toLowerCase(), '');
        const dayCount = / (\d+(?:-\d+)?)x\/jour/.exec(dose)?.[1];
        const weekCount = / (\d+(?:-\d+)?)x\/semaine/.exec(dose)?.[1];
        const freqDay = /^(\d+(?:-\d+)?)x par jour/.exec(frequency)?.[1];
        const freqWeek = /^(\d+(?:-\d+)?)x par semaine/.exec(frequency)?.[1];
        return [
          /(?:mcg|mg|ml)\/jour/.test(dose) &&
            daily !== 1 &&
            !/^\d+ jours sur 7$/.test(frequency) &&
            `${level} : dose quotidienne « ${dose} » avec la fréquence « ${frequency} » (un total par jour va avec 1 prise par jour)`,
          dayCount !== undefined && dayCount !== freqDay && `${level} : « ${dose} » ne s’accorde pas avec « ${frequency} »`,
          weekCount !== undefined && weekCount !== freqWeek && `${level} : « ${dose} » ne s’accorde pas avec « ${frequency} »`,
          /(?:mcg|mg)\/semaine/.test(dose) && freqWeek === undefined && `${level} : total hebdomadaire « ${dose} » avec « ${frequency} »`,
          freqDay !== undefined && daily !== undefined && daily > 1 && dayCount === undefined && !/avant repas/.test(dose) &&
            /(?:mcg|mg)\/jour/.test(dose) && `${level} : prise multiple sans la dose d’une prise`,
        ];
      }),
    );
    expect(problems).toEqual([]);
  });

  test('every level gives a dose above 0 and a sensible rhythm, rising from beginner to aggressive', () => {
    const problems = failures(peptideCatalog, (e) => {
      const read = levels.map((level) => ({ level, ...readLevel(e, level) }));
      const weekly = read.map((r) => Math.round(r.amount * r.perWeek * 1000) / 1000);
      return [
        ...read.map((r) => !(r.amount > 0) && `${r.level} : aucune dose lisible dans « ${e.protocols[r.level].dose} »`),
        ...read.map((r) => !(r.perWeek > 0) && `${r.level} : aucun rythme`),
        weekly[0] > weekly[1] && `débutant (${weekly[0]} /sem) au-dessus d’aguerri (${weekly[1]} /sem)`,
        weekly[1] > weekly[2] && `aguerri (${weekly[1]} /sem) au-dessus d’agressif (${weekly[2]} /sem)`,
      ];
    });
    expect(problems).toEqual([]);
  });

  test('the texts the builder’s edge cases quote are in the sheets they fit', () => {
    const has = (id: string, dose: string | null, frequency: string | null, cycle: string | null) =>
      levelTexts(byId(id)).some(
        (p) =>
          (dose === null || p.dose === dose) &&
          (frequency === null || p.frequency === frequency) &&
          (cycle === null || p.cycleDuration === cycle),
      );
    expect({
      pt141: has('pt-141', '0.5 mg', 'À la demande', 'Max 8 doses/mois'),
      tb500: has('tb-500', '2 mg 2x/semaine', '2x par semaine', '4 semaines'),
      lipo: has('lipo-c-b12', '💉 1.5-2 ml (SC ou IM)', null, null),
      mgf: has('mgf', '20-30 mcg (intra-musculaire local)', null, null),
      pinealon: has('pinealon', null, null, '10-15 jours, 2-3 cycles/an'),
    }).toEqual({ pt141: true, tb500: true, lipo: true, mgf: true, pinealon: true });
  });
});

describe('titration schedules', () => {
  const shapes: Record<string, { steps: [number, number][]; climb: string[]; fall: string; lastFall?: string; unit: RegExp }> = {
    semaglutide: { steps: [[3, 3], [4, 6], [5, 9]], climb: ['4 semaines', '6 semaines'], fall: '2 semaines', unit: /^\d+(?:\.\d+)? mg\/sem$/ },
    tirzepatide: { steps: [[2, 4], [4, 9], [6, 14]], climb: ['4 semaines', '6 semaines'], fall: '2 semaines', unit: /^\d+(?:\.\d+)? mg\/sem$/ },
    liraglutide: {
      steps: [[2, 2], [4, 3], [5, 4]],
      climb: ['1 semaine', '2 semaines'],
      fall: '2 semaines',
      lastFall: '8-10 semaines',
      unit: /^\d+(?:\.\d+)? mg(?:\/jour| 1j\/2)$/,
    },
    retatrutide: { steps: [[6, 7], [6, 15], [7, 23]], climb: ['2 semaines', '4 semaines', '6 semaines'], fall: '2 semaines', unit: /^\d+(?:\.\d+)? mg\/sem$/ },
    cagrilintide: {
      steps: [[3, 2], [4, 3], [5, 4]],
      climb: ['2 semaines', '4 semaines', '6 semaines'],
      fall: '4 semaines',
      lastFall: '8-10 semaines',
      unit: /^\d+(?:\.\d+)? mg\/sem$/,
    },
  };

  const scheduleProblems = (id: string, s: TitrationSchedule, index: number) => {
    const shape = shapes[id];
    const where = `${s.level}`;
    const [climbCount, fallCount] = shape.steps[index];
    const mg = (text: string) => doseMg(stripPictographs(text).toLowerCase()) ?? 0;
    const climb = s.escalation.map((step) => mg(step.dose));
    const fall = s.descent.map((step) => mg(step.dose));
    return [
      s.level !== levels[index] && `planning ${index + 1} : niveau ${s.level}, attendu ${levels[index]}`,
      !s.label.startsWith(levelNames[levels[index]]) && `${where} : le titre « ${s.label} » ne commence pas par ${levelNames[levels[index]]}`,
      s.escalation.length !== climbCount && `${where} : ${s.escalation.length} paliers de montée, attendu ${climbCount}`,
      s.descent.length !== fallCount && `${where} : ${s.descent.length} paliers de descente, attendu ${fallCount}`,
      ...[...s.escalation, s.maintenance, ...s.descent].map(
        (step) => !shape.unit.test(step.dose) && `${where} : dose de palier « ${step.dose} » hors de la forme`,
      ),
      ...[...s.escalation, s.maintenance, ...s.descent].map((step) => !(mg(step.dose) > 0) && `${where} : dose « ${step.dose} » nulle`),
      ...s.escalation.map((step) => !shape.climb.includes(step.duration) && `${where} : montée de « ${step.duration} »`),
      ...s.descent.map((step, i) => {
        const expected = i === s.descent.length - 1 && shape.lastFall ? shape.lastFall : shape.fall;
        return step.duration !== expected && `${where} : descente ${i + 1} de « ${step.duration} », attendu « ${expected} »`;
      }),
      s.maintenance.duration !== "Jusqu'au poids cible" && `${where} : maintenance « ${s.maintenance.duration} »`,
      mg(s.maintenance.dose) !== climb.at(-1) && `${where} : la maintenance n’est pas à la dernière dose de montée`,
      climb.some((dose, i) => i > 0 && dose <= climb[i - 1]) && `${where} : la montée ne monte pas (${climb.join(' → ')})`,
      fall.some((dose, i) => dose >= (i === 0 ? mg(s.maintenance.dose) : fall[i - 1])) &&
        `${where} : la descente ne descend pas (${fall.join(' → ')})`,
    ];
  };

  test('each titrated sheet has one schedule per level with the shapes of its table', () => {
    const problems = failures(
      peptideCatalog.filter((e) => titrationIds.includes(e.id)),
      (e) => {
        const schedules = e.titrationSchedules ?? [];
        return [
          schedules.length !== 3 && `${schedules.length} plannings, attendu 3`,
          ...schedules.slice(0, 3).flatMap((s, i) => scheduleProblems(e.id, s, i)),
        ];
      },
    );
    expect(problems).toEqual([]);
  });

  test('the level texts of a titrated sheet agree with its schedules', () => {
    const problems = failures(
      peptideCatalog.filter((e) => titrationIds.includes(e.id)),
      (e) =>
        (e.titrationSchedules ?? []).flatMap((s) => {
          const p = e.protocols[s.level];
          const weeklySteps = s.maintenance.dose.includes('sem');
          const range = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?) mg\/(semaine|jour)/.exec(p.dose);
          const first = doseMg(s.escalation[0].dose.toLowerCase());
          const top = doseMg(s.maintenance.dose.toLowerCase());
          return [
            weeklySteps && p.frequency !== '1x par semaine' && `${s.level} : planning hebdomadaire avec la fréquence « ${p.frequency} »`,
            !weeklySteps && !p.frequency.startsWith('1x par jour') && `${s.level} : planning quotidien avec la fréquence « ${p.frequency} »`,
            (!range || +range[1] !== first || +range[2] !== top) &&
              `${s.level} : la dose « ${p.dose} » ne va pas de la première dose (${first}) à la maintenance (${top})`,
          ];
        }),
    );
    expect(problems).toEqual([]);
  });

  test('retatrutide’s beginner level is once a week', () => {
    expect(byId('retatrutide').protocols.beginner.frequency).toBe('1x par semaine');
  });
});

describe('names', () => {
  const glp1Patterns: [RegExp, string][] = [
    [/s[ée]maglut/i, 'semaglutide'],
    [/tirz[ée]pat/i, 'tirzepatide'],
    [/r[ée]tatrut/i, 'retatrutide'],
    [/cagrisema/i, 'cagrisema'],
    [/cagril/i, 'cagrilintide'],
    [/eloral/i, 'eloralintide'],
    [/survodut/i, 'survodutide'],
    [/mazdut/i, 'mazdutide'],
    [/liraglut/i, 'liraglutide'],
    [/ex[ée]nat/i, 'exenatide'],
  ];
  const family = ['semaglutide', 'tirzepatide', 'retatrutide', 'cagrilintide', 'liraglutide', 'exenatide'];

  test('the GLP-1 and amylin names match their own pattern, and no other name matches one', () => {
    const problems = failures(peptideCatalog, (e) => {
      const found = glp1Patterns.find(([pattern]) => pattern.test(e.name))?.[1];
      const expected = family.includes(e.id) ? e.id : undefined;
      return [found !== expected && `le nom « ${e.name} » est lu comme ${found ?? 'hors de la famille GLP-1'}`];
    });
    expect(problems).toEqual([]);
  });

  test.each([
    ['semaglutide', 168],
    ['tirzepatide', 120],
    ['retatrutide', 144],
    ['cagrilintide', 168],
    ['liraglutide', 13],
    ['exenatide', 2.4],
  ])('the half-life of %s reads as %d hours', (id, hours) => {
    expect(halfLifeHours(byId(id).halfLife)).toBeCloseTo(hours, 6);
  });

  test('only selank’s and semax’s names speak of selank or semax', () => {
    expect(peptideCatalog.filter((e) => /selank|semax/i.test(e.name)).map((e) => e.id)).toEqual(['selank', 'semax']);
  });

  test('names are unique once folded', () => {
    const names = peptideCatalog.map((e) => fold(e.name));
    expect(peptideCatalog.filter((e, i) => names.indexOf(fold(e.name)) !== i).map((e) => e.id)).toEqual([]);
  });

  test('an accented name lists its plain spelling among its synonyms', () => {
    const problems = failures(peptideCatalog, (e) => {
      const plain = e.name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
      return [plain !== e.name && !e.synonyms.includes(plain) && `synonyme « ${plain} » manquant`];
    });
    expect(problems).toEqual([]);
  });
});

describe('studies and search', () => {
  test('each listed sheet reaches its studies page, or a search for exactly the twelve the site does not know', () => {
    expect(listedPlain).toHaveLength(59);
    const problems = failures(listedPlain, (e) => {
      const found = findStudyName(e) ?? 'search';
      return [found !== expectedStudyNames[e.id] && `site d’études : ${found}, attendu ${expectedStudyNames[e.id]}`];
    });
    expect(problems).toEqual([]);
    const links = listedPlain.map((e) => buildStudyLinks(e, 'https://x')[0].url);
    expect(links.filter((url) => url.includes('peptide='))).toHaveLength(47);
    expect(
      listedPlain.filter((e) => buildStudyLinks(e, 'https://x')[0].url.includes('search=')).map((e) => e.id),
    ).toEqual(tableIds.filter((id) => expectedStudyNames[id] === 'search'));
  });

  test('every part of every blend reaches a studies page', () => {
    const parts = blendTable.flatMap((b) => buildStudyLinks(byId(b.id), 'https://x').map((l) => `${b.id} ${l.label} ${l.url}`));
    expect(parts.filter((line) => !line.includes('peptide='))).toEqual([]);
  });

  test.each([
    ['ghk', ['ghk-cu', 'ghk', 'glow', 'klow']],
    ['semaglutide', ['semaglutide']],
    ['bpc 157', []],
  ])('the library search %j finds %j', (query, ids) => {
    expect(filterCatalog(visibleCatalog, query, null).map((e) => e.id).sort()).toEqual([...ids].sort());
  });
});

describe('typography and finish', () => {
  const straightApostropheAllowed = (path: string, text: string) =>
    (path.endsWith('maintenance.duration') && text === "Jusqu'au poids cible") ||
    (path.endsWith('.frequency') && text.includes("espacées d'1 semaine"));

  test('apostrophes, ellipses, spaces, colons and quotes', () => {
    const problems = failures(peptideCatalog, (e) =>
      textsOf(e, '').flatMap(({ path, text }) => [
        text.includes("'") && !straightApostropheAllowed(path, text) && `${path} : apostrophe droite dans « ${text} » (écrire ’)`,
        text.includes('...') && `${path} : trois points dans « ${text} » (écrire …)`,
        text.includes('"') && `${path} : guillemet droit dans « ${text} »`,
        /[\u00a0\u202f\u2009\t\n\r]/.test(text) && `${path} : espace spéciale ou retour à la ligne dans « ${text} »`,
        / {2}/.test(text) && `${path} : double espace dans « ${text} »`,
        text !== text.trim() && `${path} : espace en tête ou en fin de « ${text} »`,
        /(?<![ \d]):|(?<=\d):(?!\d)/.test(text) && `${path} : deux-points sans espace avant dans « ${text} »`,
        /:(?=\S)(?!\d)/.test(text) && `${path} : deux-points sans espace après dans « ${text} »`,
        / [,.)]|\( /.test(text) && `${path} : espace mal placée dans « ${text} »`,
      ]),
    );
    expect(problems).toEqual([]);
  });

  test('"💉" is the only pictograph, and stands only at the start of dose texts', () => {
    const problems = failures(peptideCatalog, (e) =>
      textsOf(e, '').flatMap(({ path, text }) => {
        const pictographs = [...text.matchAll(/\p{Extended_Pictographic}/gu)].map((m) => m[0]);
        const atDoseStart = /^protocols\.\w+\.dose$/.test(path) && text.startsWith('💉 ');
        return [
          pictographs.some((p) => p !== '💉') && `${path} : pictogramme ${pictographs.join('')} dans « ${text} »`,
          pictographs.filter((p) => p === '💉').length > (atDoseStart ? 1 : 0) && `${path} : 💉 mal placé dans « ${text} »`,
        ];
      }),
    );
    expect(problems).toEqual([]);
  });

  test('no draft or filler text', () => {
    const problems = failures(peptideCatalog, (e) =>
      textsOf(e, '').map(
        ({ path, text }) =>
          /\b(?:todo|tbd|fixme|lorem|ipsum|xxx|placeholder)\b|à compléter|à préciser|\?\?/i.test(text) && `${path} : texte provisoire « ${text} »`,
      ),
    );
    expect(problems).toEqual([]);
  });
});
