// Which blood tests to follow for a catalogue peptide, grouped by the
// physiological axis its mode of action touches.

import { deepFreeze } from '../catalogue/deep-freeze';

/**
 * A group of tests followed for one shared reason. A recommendation hands out these same objects
 * from the table, not copies, so callers must treat them as read-only.
 */
export interface LabAxis {
  /**
   * Rows and category rules refer to an axis by this id. The "hpg" they also use is not an id of
   * this table; it is replaced by hpgH or hpgF during the lookup.
   */
  id: string;
  /** Shown on the card and printed on the proposal. */
  title: string;
  /** Why the axis is followed; shown on the full card, never printed. */
  why: string;
  /** Marker keys, in display order. */
  markers: readonly string[];
  /** Names of tests that have no marker of their own. */
  others?: readonly string[];
}

/**
 * The result for one peptide. No marker is in both essential and useful, and none appears twice in
 * either. With no axis, all four arrays are empty.
 */
export interface LabRecommendation {
  /** The first one is the main axis. */
  axes: LabAxis[];
  /**
   * The markers of the main axis only, in that axis's order.
   */
  essential: string[];
  /**
   * The markers that the later axes add to the essential ones; empty when there is a single axis.
   */
  useful: string[];
  /**
   * Gathered from every axis, the main one included, with no split between essential and useful.
   * Duplicates are found by exact text, so the same test must be spelled identically in each axis.
   */
  others: string[];
}

/**
 * The order of the axes here has no effect on a recommendation, because they are fetched by id.
 * The order of the markers inside an axis does, since essential and useful keep it. Axis ids and
 * marker keys are separate sets of names: "b12" is both an axis and a marker. Each id must be
 * unique, or the lookup map would keep only the last axis that has it.
 */
export const labAxes: readonly LabAxis[] = deepFreeze([
  {
    id: 'metab',
    title: 'Bilan métabolique complet',
    why: 'Glycémie, insuline, lipides et acide urique montrent comment l’organisme gère le sucre et les graisses. C’est le point de départ pour suivre les peptides qui agissent sur l’appétit et le poids.',
    markers: ['glu', 'hba1c', 'ins', 'homa', 'ct', 'hdl', 'ldl', 'tg', 'apob', 'lpa', 'urate'],
  },
  {
    id: 'glpSafety',
    title: 'Sécurité GLP-1',
    why: 'Ces peptides sollicitent le pancréas, le foie et les reins, et la thyroïde mérite une surveillance. Un appétit réduit peut aussi entraîner des carences en fer, en vitamine B12 ou en vitamine D.',
    markers: ['lipase', 'alt', 'ast', 'ggt', 'crea', 'dfg', 'tsh', 'hb', 'ferr', 'b12', 'vitd'],
    others: ['Calcitonine (si antécédent thyroïdien)', 'Ionogramme sanguin'],
  },
  {
    id: 'gh',
    title: 'Axe hormone de croissance',
    why: 'L’IGF-1 reflète l’effet réel sur l’hormone de croissance. Celle-ci pouvant élever la glycémie et freiner la thyroïde, le sucre et la T4 libre sont suivis avec elle.',
    markers: ['igf1', 'glu', 'ins', 'homa', 'hba1c', 't4l'],
  },
  {
    id: 'ghrp',
    title: 'Effets secondaires des GHRP',
    why: 'Les GHRP peuvent aussi stimuler le cortisol et la prolactine. Les doser permet de repérer ces effets indésirables.',
    markers: ['cort', 'prl'],
  },
  {
    id: 'igf',
    title: 'Glycémie et IGF',
    why: 'L’IGF-1 et ses dérivés agissent comme l’insuline et peuvent faire baisser la glycémie. Le suivi du sucre et de l’IGF-1 vérifie cet équilibre.',
    markers: ['glu', 'hba1c', 'ins', 'igf1'],
  },
  {
    id: 'hpgH',
    title: 'Axe hormonal (homme)',
    why: 'Ces peptides agissent sur l’axe hypothalamo-hypophyso-gonadique. LH, FSH, testostérone, SHBG, œstradiol et prolactine en montrent l’effet chez l’homme.',
    markers: ['lh', 'fsh', 'testo', 'testol', 'shbg', 'e2', 'prl'],
  },
  {
    id: 'hpgF',
    title: 'Axe hormonal (femme)',
    why: 'Ces peptides agissent sur l’axe hypothalamo-hypophyso-gonadique. LH, FSH, œstradiol, progestérone, AMH et prolactine en montrent l’effet sur le cycle et la fertilité.',
    markers: ['lh', 'fsh', 'e2', 'prog', 'amh', 'prl'],
  },
  {
    id: 'gnrhSupp',
    title: 'Suppression hormonale',
    why: 'Les agonistes de la GnRH finissent par freiner la production d’hormones sexuelles. Le suivi vérifie cette suppression, la prostate et la vitamine D utile aux os.',
    markers: ['lh', 'fsh', 'testo', 'e2', 'psa', 'vitd'],
  },
  {
    id: 'fat',
    title: 'Métabolisme des graisses',
    why: 'Ces peptides mobilisent les graisses. Glycémie, insuline, lipides et enzymes du foie montrent comment l’organisme les utilise.',
    markers: ['glu', 'ins', 'homa', 'hba1c', 'ct', 'hdl', 'ldl', 'tg', 'alt', 'ast'],
  },
  {
    id: 'mito',
    title: 'Énergie et mitochondries',
    why: 'Ces peptides agissent sur la production d’énergie des cellules. La sensibilité à l’insuline, les lipides, l’inflammation et l’homocystéine en reflètent l’effet.',
    markers: ['glu', 'ins', 'homa', 'hba1c', 'tg', 'hdl', 'crp', 'hcy'],
  },
  {
    id: 'inflam',
    title: 'Inflammation',
    why: 'Ces peptides sont étudiés pour la réparation et l’inflammation. La CRP, la vitesse de sédimentation, le fibrinogène et les globules blancs mesurent l’inflammation générale.',
    markers: ['crp', 'vs', 'fib', 'il6', 'ferr', 'gb'],
  },
  {
    id: 'immune',
    title: 'Immunité',
    why: 'Ces peptides agissent sur le système immunitaire. La numération des globules blancs et les marqueurs d’inflammation en suivent la réponse.',
    markers: ['gb', 'pnn', 'lym', 'plq', 'crp', 'vs', 'ferr', 'vitd'],
  },
  {
    id: 'neuro',
    title: 'Stress, thyroïde et vitamines',
    why: 'Le cortisol, la thyroïde et les vitamines B12 et D influencent l’humeur, le sommeil et la concentration. Ils servent de repères pour les peptides qui agissent sur le cerveau.',
    markers: ['cort', 'tsh', 't4l', 'b12', 'vitd', 'hcy'],
  },
  {
    id: 'copper',
    title: 'Cuivre et foie',
    why: 'Ces peptides apportent du cuivre. Cuivre, céruloplasmine et zinc vérifient l’équilibre de ces minéraux, et les enzymes du foie sa bonne élimination.',
    markers: ['cu', 'cerulo', 'zn', 'alt', 'ast', 'ggt'],
  },
  {
    id: 'detox',
    title: 'Foie et reins',
    why: 'Le foie et les reins traitent ces molécules. Leurs enzymes, la créatinine et le débit de filtration en vérifient le bon fonctionnement.',
    markers: ['alt', 'ast', 'ggt', 'crea', 'dfg', 'ferr', 'hcy'],
  },
  {
    id: 'melano',
    title: 'Mélanocortines',
    why: 'Les mélanocortines agissent aussi sur les hormones sexuelles et la prolactine. Testostérone, LH et prolactine en montrent l’effet.',
    markers: ['testo', 'lh', 'prl'],
  },
  {
    id: 'muscle',
    title: 'Masse musculaire',
    why: 'Ces peptides agissent sur la croissance musculaire et peuvent toucher l’axe hormonal. Les hormones, l’IGF-1 et les enzymes musculaires et hépatiques en suivent l’effet.',
    markers: ['fsh', 'lh', 'testo', 'igf1', 'alt', 'ast'],
    others: ['CPK (créatine kinase)'],
  },
  {
    id: 'b12',
    title: 'Vitamine B12 et lipides',
    why: 'Ce mélange apporte de la vitamine B12 et agit sur les graisses. La B12, l’homocystéine, les lipides et le foie en vérifient l’effet.',
    markers: ['b12', 'hcy', 'ct', 'tg', 'alt'],
  },
  {
    id: 'longevity',
    title: 'Longévité',
    why: 'Ces marqueurs sont associés au vieillissement : IGF-1, sucre, inflammation, homocystéine, vitamine D, cortisol et thyroïde. Ils servent de repères dans le temps.',
    markers: ['igf1', 'hba1c', 'crp', 'hcy', 'vitd', 'cort', 'tsh'],
  },
]);

/** The reference panel advised before any protocol. */
export const baseLabPanel = deepFreeze({
  title: 'Socle de départ',
  why: 'Bilan de référence conseillé avant tout protocole : numération, foie, reins et inflammation.',
  markers: ['hb', 'gb', 'plq', 'alt', 'ast', 'ggt', 'crea', 'dfg', 'crp'] as readonly string[],
});

/**
 * Built once when the module loads, so it has to stand after labAxes.
 */
const axisById: ReadonlyMap<string, LabAxis> = new Map(labAxes.map((a) => [a.id, a]));

/** "hpg" stands for the hormonal axis of the profile's sex. */
const axesGroups: readonly (readonly [readonly string[], readonly string[]])[] = [
  [['metab', 'glpSafety'], ['retatrutide', 'tirzepatide', 'semaglutide', 'liraglutide', 'exenatide', 'cagrilintide', 'pramlintide', 'setmelanotide']],
  [['gh'], ['cjc-1295', 'cjc-1295-dac', 'ipamorelin', 'cjc-1295-ipamorelin', 'sermorelin']],
  [['gh', 'fat'], ['tesamorelin']],
  [['gh', 'ghrp'], ['ghrp-2', 'ghrp-6', 'hexarelin']],
  [['igf'], ['igf-1-lr3', 'igf-1-des', 'mgf', 'peg-mgf']],
  [['muscle'], ['follistatin-344']],
  [['hpg'], ['kisspeptin-10', 'kisspeptin-54', 'gonadorelin', 'triptorelin']],
  [['gnrhSupp'], ['alarelin', 'buserelin', 'deslorelin', 'leuprolide', 'nafarelin']],
  [['fat'], ['aod-9604', 'fragment-176-191', '5-amino-1mq']],
  [['fat', 'b12'], ['lipo-c-b12']],
  [['mito', 'fat'], ['mots-c']],
  [['mito'], ['ss-31']],
  [['mito', 'neuro'], ['humanin']],
  [['mito', 'longevity'], ['nad-plus-injectable']],
  [['inflam'], ['bpc-157-injectable', 'tb-500', 'kpv-injectable', 'ghk']],
  [['inflam', 'copper'], ['klow', 'glow']],
  [['inflam', 'neuro'], ['vip']],
  [['inflam', 'metab'], ['ara-290']],
  [['inflam', 'melano'], ['alpha-msh']],
  [['immune'], ['thymosin-alpha-1', 'thymalin', 'thymulin']],
  [['immune', 'inflam'], ['ll-37']],
  [['copper', 'inflam'], ['ghk-cu']],
  [['detox'], ['glutathione-injectable']],
  [['melano'], ['pt-141', 'melanotan-ii', 'melanotan-i', 'afamelanotide']],
  [['neuro'], ['selank', 'semax', 'pe-22-28', 'cerebrolysin', 'adamax', 'cortagen', 'pinealon', 'dsip']],
  [['neuro', 'hpg'], ['oxytocin']],
  [['longevity', 'neuro'], ['epithalon']],
];

/** Catalogue id → axis ids, in order. */
export const peptideLabAxes: ReadonlyMap<string, readonly string[]> = new Map(
  axesGroups.flatMap(([axes, ids]) => ids.map((id) => [id, Object.freeze([...axes])] as const)),
);

/** For an id without its own row: the first rule whose pattern is found in the category gives the axes. */
export const categoryLabAxisRules: readonly { pattern: RegExp; axes: readonly string[] }[] = Object.freeze([
  { pattern: /perte de poids|m[ée]tabolique|ob[ée]sit/i, axes: ['metab', 'glpSafety'] },
  { pattern: /hormone de croissance/i, axes: ['gh'] },
  { pattern: /croissance musculaire|masse musculaire/i, axes: ['igf'] },
  { pattern: /hormonal|fertilit|gnrh/i, axes: ['hpg'] },
  { pattern: /graisse/i, axes: ['fat'] },
  { pattern: /r[ée]paration|inflamm/i, axes: ['inflam'] },
  { pattern: /immun/i, axes: ['immune'] },
  { pattern: /nootrop|neuro|sommeil|anxi/i, axes: ['neuro'] },
  { pattern: /long[ée]vit|anti-[âa]ge/i, axes: ['longevity'] },
]);

/**
 * Keeps the first occurrence of each item and the input order, and drops whatever is in leaveOut.
 * For example, [glu, ins, ct, ct] with glu and ins left out gives [ct].
 */
function unique<T>(items: readonly T[], leaveOut: ReadonlySet<T> = new Set()): T[] {
  // Copying leaveOut lets one set serve both purposes, excluded items and items already met,
  // without changing the caller's set.
  const seen = new Set<T>(leaveOut);
  const out: T[] = [];
  for (const item of items) {
    if (seen.has(item)) continue;
    seen.add(item);
    out.push(item);
  }
  return out;
}

/**
 * Chooses the axis ids: the peptide's own row if it has one, otherwise the first category rule
 * that matches, otherwise none. The two sources are never merged. The result may still contain
 * "hpg", which the caller has to resolve.
 */
function axisIdsOf(peptideId: unknown, category: unknown): readonly string[] {
  const own = typeof peptideId === 'string' ? peptideLabAxes.get(peptideId) : undefined;
  // An empty array is truthy too, so a row with no axes would stop here and keep the category from
  // being tried.
  if (own) return own;
  // A category that is not a string counts as empty text, which none of the patterns match.
  const text = typeof category === 'string' ? category : '';
  // Rule order matters when a category fits several patterns: "Perte de poids et réparation" stops
  // at the weight rule and never reaches the repair one. The patterns carry no g flag, so test()
  // keeps no position between calls and the shared expressions give the same answer each time.
  return categoryLabAxisRules.find((rule) => rule.pattern.test(text))?.axes ?? [];
}

/** The tests to follow for a peptide; no axis at all means nothing to recommend. */
export function recommendLabTests(peptideId: unknown, category: unknown, sex: unknown): LabRecommendation {
  // Anything other than exactly "F", including a missing sex or a lower-case "f", takes the men's
  // axis.
  const hormonal = sex === 'F' ? 'hpgF' : 'hpgH';
  // Resolves "hpg", then turns ids into axes in the same order. An id that is not in the table is
  // dropped without an error; if it came first, the next axis would become the main one and its
  // markers essential.
  const axes = axisIdsOf(peptideId, category)
    .map((id) => axisById.get(id === 'hpg' ? hormonal : id))
    .filter((a): a is LabAxis => a !== undefined);
  // The optional access covers a peptide with neither a row nor a matching category, which gives
  // an empty list.
  const essential = unique(axes[0]?.markers ?? []);
  // For tesamorelin the axes are gh then fat. The gh axis makes igf1, glu, ins, homa, hba1c and
  // t4l essential; fat repeats glu, ins, homa and hba1c, so useful becomes ct, hdl, ldl, tg, alt
  // and ast.
  const useful = unique(
    axes.slice(1).flatMap((a) => a.markers),
    new Set(essential),
  );
  const others = unique(axes.flatMap((a) => a.others ?? []));
  return { axes, essential, useful, others };
}

/** The base-panel markers that the recommendation does not already hold, in panel order. */
export function baseGroupKeys(rec: Pick<LabRecommendation, 'essential' | 'useful'>): string[] {
  // Both lists count as taken, so a panel marker is not offered twice. For bpc-157-injectable, crp
  // and gb are already essential, which leaves hb, plq, alt, ast, ggt, crea and dfg.
  const taken = new Set([...rec.essential, ...rec.useful]);
  return baseLabPanel.markers.filter((k) => !taken.has(k));
}

/**
 * Advice that is the same for both sexes. The casts on the spread groups keep each pair typed as a
 * tuple, which the Map constructor needs; without them the pairs would be inferred as plain string
 * arrays.
 */
const fixedAdvice: ReadonlyMap<string, string> = new Map([
  ['testo', 'Le matin, avant 10 h'],
  ['testol', 'Le matin, avant 10 h'],
  ['cort', 'À 8 h'],
  ['prl', 'Au repos, le matin'],
  ...['glu', 'ins', 'ct', 'hdl', 'ldl', 'tg'].map((k) => [k, 'À jeun depuis 12 h'] as [string, string]),
  ['homa', 'Calcul à partir de la glycémie et de l’insuline à jeun'],
  ['dfg', 'Calcul à partir de la créatinine (CKD-EPI)'],
  ['hcy', 'À jeun'],
  ...['gb', 'pnn', 'lym', 'hb', 'hct', 'plq'].map((k) => [k, 'Numération formule sanguine'] as [string, string]),
  ['vitd', '25-OH vitamine D'],
  ['zn', 'De préférence le matin, à jeun'],
  ['cu', 'De préférence le matin'],
]);

/**
 * Advice tied to the menstrual cycle. A key listed here is never looked up in fixedAdvice, so
 * moving a marker into this map removes its general advice for everyone whose sex is not "F".
 */
const womenAdvice: ReadonlyMap<string, string> = new Map([
  ['e2', 'Entre J2 et J5 du cycle'],
  ['lh', 'Entre J2 et J5 du cycle'],
  ['fsh', 'Entre J2 et J5 du cycle'],
  ['prog', 'Vers J21 du cycle'],
]);

/** The usual sampling condition of a marker; empty when there is none. */
export function samplingAdvice(key: unknown, sex: unknown): string {
  // Accepts unknown input, so a missing or malformed key gives an empty text and does not throw.
  if (typeof key !== 'string') return '';
  // This map has to be asked first, and it settles the answer for its keys: e2 gives the cycle
  // days for "F" and an empty text otherwise. The has() check is what makes the non-null assertion
  // hold.
  if (womenAdvice.has(key)) return sex === 'F' ? womenAdvice.get(key)! : '';
  // A marker in neither map, such as crp, has no special condition and gives an empty text, not
  // undefined.
  return fixedAdvice.get(key) ?? '';
}
