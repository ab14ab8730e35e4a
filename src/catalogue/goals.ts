// The library's goals: what a researcher wants to study (weight loss, sleep,
// recovery…), each with ready combinations of catalogue peptides. A stack has
// no doses of its own: at each level its card shows, and the wizard builds,
// the level of each peptide's own sheet.

import { deepFreeze } from './deep-freeze';

export interface GoalStack {
  name: string;
  /** Display names, same order and length as `peptideIds`. */
  peptides: readonly string[];
  peptideIds: readonly string[];
  explanation: string;
}

export interface Goal {
  id: string;
  name: string;
  icon: string;
  description: string;
  stacks: readonly GoalStack[];
  /** The goals a combined goal brings together; no screen reads it. */
  combinedObjectives?: readonly string[];
}

function stack(name: string, parts: readonly (readonly [id: string, display: string])[], explanation: string): GoalStack {
  return {
    name,
    peptides: parts.map(([, display]) => display),
    peptideIds: parts.map(([id]) => id),
    explanation,
  };
}

const reta = ['retatrutide', 'Rétatrutide'] as const;
const motsc = ['mots-c', 'MOTS-c'] as const;
const amino = ['5-amino-1mq', '5-Amino-1MQ'] as const;
const sema = ['semaglutide', 'Sémaglutide'] as const;
const cagri = ['cagrilintide', 'Cagrilintide'] as const;
const tirz = ['tirzepatide', 'Tirzépatide'] as const;
const aod = ['aod-9604', 'AOD-9604'] as const;
const lipo = ['lipo-c-b12', 'Lipo-C B12'] as const;
const cjcIpa = ['cjc-1295-ipamorelin', 'CJC-1295 + Ipamorelin'] as const;
const cjc = ['cjc-1295', 'CJC-1295'] as const;
const ipa = ['ipamorelin', 'Ipamorelin'] as const;
const igf = ['igf-1-lr3', 'IGF-1 LR3'] as const;
const bpc = ['bpc-157-injectable', 'BPC-157'] as const;
const tb = ['tb-500', 'TB-500'] as const;
const tesa = ['tesamorelin', 'Tésamoréline'] as const;
const pegMgf = ['peg-mgf', 'PEG-MGF'] as const;
const follist = ['follistatin-344', 'Follistatine 344'] as const;
const dsip = ['dsip', 'DSIP'] as const;
const epi = ['epithalon', 'Epithalon'] as const;
const pinealon = ['pinealon', 'Pinealon'] as const;
const glow = ['glow', 'GLOW'] as const;
const klow = ['klow', 'KLOW'] as const;
const ghkcu = ['ghk-cu', 'GHK-Cu'] as const;
const mt1 = ['melanotan-i', 'Melanotan I'] as const;
const gluta = ['glutathione-injectable', 'Glutathion'] as const;
const kpv = ['kpv-injectable', 'KPV'] as const;
const ara = ['ara-290', 'ARA-290'] as const;
const ta1 = ['thymosin-alpha-1', 'Thymosine alpha-1'] as const;
const thymulin = ['thymulin', 'Thymuline'] as const;
const ll37 = ['ll-37', 'LL-37'] as const;
const semax = ['semax', 'Semax'] as const;
const selank = ['selank', 'Selank'] as const;
const adamax = ['adamax', 'Adamax'] as const;
const cerebro = ['cerebrolysin', 'Cérébrolysine'] as const;
const ss31 = ['ss-31', 'SS-31'] as const;
const nad = ['nad-plus-injectable', 'NAD+'] as const;
const humanin = ['humanin', 'Humanine'] as const;
const thymalin = ['thymalin', 'Thymaline'] as const;
const wolverine = ['wolverine', 'Wolverine Stack'] as const;

/** The goals in library order (13 goals, 43 stacks). Constant: screens only read it. */
export const goalCatalog: readonly Goal[] = deepFreeze([
  {
    id: 'weight-loss',
    name: 'Perte de poids',
    icon: '🔥',
    description:
      'Peptides étudiés pour la réduction de la masse grasse : agonistes des récepteurs de l’appétit (GLP-1, GIP, glucagon, amyline) et molécules agissant sur le métabolisme énergétique des cellules.',
    stacks: [
      stack(
        'Stack Sèche (1er choix)',
        [reta, motsc, amino],
        'Le rétatrutide agit sur trois récepteurs (GLP-1, GIP, glucagon) pour réduire l’appétit et augmenter la dépense ; le MOTS-c, peptide mitochondrial, améliore la sensibilité à l’insuline ; le 5-Amino-1MQ inhibe la NNMT des adipocytes. Les trois mécanismes sont distincts et complémentaires dans les travaux publiés.',
      ),
      stack(
        'Sémaglutide + Cagrilintide',
        [sema, cagri],
        'Le sémaglutide (agoniste GLP-1) et le cagrilintide (analogue de l’amyline) agissent sur deux voies de la satiété ; leur association a été étudiée en essais cliniques avec une perte de poids supérieure à chacun seul.',
      ),
      stack(
        'Tirzépatide — titration progressive',
        [tirz],
        'Le tirzépatide, double agoniste GIP et GLP-1, est étudié seul avec une montée de dose par paliers de quatre semaines, pour laisser le temps à la tolérance digestive de s’installer.',
      ),
      stack(
        'Stack Lipolyse',
        [amino, motsc, lipo],
        'Trois approches sans agoniste de l’appétit : le 5-Amino-1MQ sur la NNMT des adipocytes, le MOTS-c sur la fonction mitochondriale et le Lipo-C B12 (acides aminés lipotropes et vitamine B12) sur le métabolisme des graisses.',
      ),
      stack(
        'AOD-9604 + 5-Amino-1MQ',
        [aod, amino],
        'L’AOD-9604, fragment de l’hormone de croissance, a été étudié pour la lipolyse sans effet sur la glycémie ; le 5-Amino-1MQ agit en parallèle sur le métabolisme énergétique des adipocytes.',
      ),
    ],
  },
  {
    id: 'muscle-growth',
    name: 'Prise de masse musculaire',
    icon: '💪',
    description:
      'Peptides étudiés pour la croissance et la réparation du muscle : sécrétagogues de l’hormone de croissance, facteurs de croissance de type IGF et régulateurs de la myostatine.',
    stacks: [
      stack(
        'Stack Croissance (1er choix)',
        [cjcIpa, igf, bpc],
        'Le CJC-1295 + Ipamorelin stimule la sécrétion pulsatile d’hormone de croissance, l’IGF-1 LR3 agit en aval sur la synthèse protéique et le BPC-157 soutient la réparation des tissus sollicités par l’entraînement.',
      ),
      stack(
        'Tésamoréline + Ipamorelin',
        [tesa, ipa],
        'La tésamoréline (analogue de la GHRH) et l’ipamorelin (agoniste de la ghréline) stimulent l’hypophyse par deux récepteurs différents ; leur association augmente le pic d’hormone de croissance sans hausse marquée du cortisol.',
      ),
      stack(
        'Stack Anabolique',
        [igf, pegMgf, follist],
        'L’IGF-1 LR3 favorise la synthèse protéique, le PEG-MGF (variante du facteur de croissance mécanique) l’activation des cellules satellites, et la follistatine 344 freine la myostatine, qui limite la croissance du muscle.',
      ),
    ],
  },
  {
    id: 'sleep',
    name: 'Sommeil',
    icon: '😴',
    description:
      'Peptides étudiés pour l’endormissement et la qualité du sommeil profond, souvent par la régulation du rythme circadien ou de la sécrétion nocturne d’hormone de croissance.',
    stacks: [
      stack(
        'DSIP — sommeil profond',
        [dsip],
        'Le DSIP (peptide inducteur du sommeil delta) a été étudié seul pour allonger les phases de sommeil lent profond et normaliser le rythme veille-sommeil.',
      ),
      stack(
        'Stack Nuit Réparatrice',
        [dsip, ipa, epi],
        'Le DSIP favorise le sommeil profond, l’ipamorelin prise au coucher amplifie le pic nocturne d’hormone de croissance, et l’epithalon a été étudié pour la régulation de la mélatonine par l’épiphyse.',
      ),
    ],
  },
  {
    id: 'skin-antiaging',
    name: 'Glow-up / Peau / Anti-âge',
    icon: '✨',
    description:
      'Peptides étudiés pour la qualité de la peau : synthèse du collagène, cicatrisation, pigmentation et protection contre le stress oxydatif.',
    stacks: [
      stack(
        'GLOW — peau et cicatrisation',
        [glow],
        'Le GLOW est un mélange prêt à l’emploi de GHK-Cu, BPC-157 et TB-500 : le cuivre-peptide stimule le collagène, les deux autres la réparation des tissus. Un seul flacon, une seule injection.',
      ),
      stack(
        'GHK-Cu + Epithalon',
        [ghkcu, epi],
        'Le GHK-Cu agit sur la matrice de la peau (collagène, élastine), l’epithalon a été étudié pour l’activité de la télomérase ; l’un travaille sur l’aspect, l’autre sur le vieillissement cellulaire.',
      ),
      stack(
        'Stack Glow-up',
        [ghkcu, mt1, gluta],
        'Le GHK-Cu pour le collagène, le Melanotan I pour un bronzage par la mélanine avec moins d’exposition aux UV, et le glutathion, antioxydant majeur, pour l’éclat et l’uniformité du teint.',
      ),
    ],
  },
  {
    id: 'recovery',
    name: 'Inflammation / Récupération',
    icon: '🩹',
    description:
      'Peptides étudiés pour la réparation des tendons, des muscles, de l’intestin et des nerfs, et pour la modulation de l’inflammation.',
    stacks: [
      stack(
        'Stack Wolverine (1er choix)',
        [bpc, tb],
        'Le BPC-157 favorise l’angiogenèse et la réparation locale, le TB-500 (fragment de la thymosine bêta-4) la migration des cellules vers la lésion. C’est l’association de récupération la plus documentée.',
      ),
      stack(
        'Stack Réparation Complète',
        [bpc, tb, ghkcu],
        'Au duo BPC-157 et TB-500 s’ajoute le GHK-Cu, qui stimule le collagène et le remodelage des tissus : une couverture plus large pour les lésions des tendons, ligaments et de la peau.',
      ),
      stack(
        'KLOW — récupération globale',
        [klow],
        'Le KLOW réunit GHK-Cu, BPC-157, TB-500 et KPV dans un seul flacon : réparation des tissus et modulation de l’inflammation en une injection.',
      ),
      stack(
        'BPC-157 + KPV',
        [bpc, kpv],
        'Le BPC-157 a été étudié pour la protection de la muqueuse digestive, le KPV (fragment de l’alpha-MSH) pour la baisse des médiateurs de l’inflammation intestinale.',
      ),
      stack(
        'Stack Inflammation chronique',
        [kpv, ara, ta1],
        'Trois régulateurs de l’inflammation par des voies différentes : le KPV sur la voie NF-κB, l’ARA-290 sur le récepteur protecteur de l’érythropoïétine (douleurs neuropathiques) et la thymosine alpha-1 sur l’équilibre immunitaire.',
      ),
      stack(
        'Stack Récupération Sportive',
        [tb, cjcIpa, bpc],
        'Le TB-500 et le BPC-157 pour la réparation des tissus, le CJC-1295 + Ipamorelin pour la sécrétion nocturne d’hormone de croissance, qui soutient la récupération entre les séances.',
      ),
      stack(
        'ARA-290 + BPC-157',
        [ara, bpc],
        'L’ARA-290 a été étudié pour les douleurs et la régénération des petites fibres nerveuses, le BPC-157 pour la réparation des nerfs périphériques : une piste pour les lésions nerveuses.',
      ),
    ],
  },
  {
    id: 'cognitive',
    name: 'Cognition / Performance mentale',
    icon: '🧠',
    description:
      'Peptides étudiés pour la concentration, la mémoire et la gestion du stress, le plus souvent par voie nasale, par la modulation du BDNF et des systèmes GABA et sérotoninergique.',
    stacks: [
      stack(
        'Stack Focus (1er choix)',
        [semax, selank, pinealon],
        'Le Semax augmente le BDNF (concentration, mémoire), le Selank réduit l’anxiété sans sédation, et le pinealon a été étudié pour la protection des neurones face au stress oxydatif.',
      ),
      stack(
        'Semax + Selank',
        [semax, selank],
        'Les deux peptides nasaux russes les plus étudiés : le Semax pour la vigilance et la mémoire, le Selank pour le calme. Ensemble, ils visent une concentration sans nervosité.',
      ),
      stack(
        'Adamax — concentration',
        [adamax],
        'L’Adamax, dérivé du Semax à action prolongée, est étudié seul pour la concentration et la motivation, en prise du matin.',
      ),
    ],
  },
  {
    id: 'energy',
    name: 'Énergie / Vitalité',
    icon: '⚡',
    description:
      'Peptides et cofacteurs étudiés pour la production d’énergie des mitochondries, l’endurance et la résistance à la fatigue.',
    stacks: [
      stack(
        'Stack Mitochondrie (1er choix)',
        [motsc, ss31, nad],
        'Le MOTS-c améliore l’utilisation du glucose par le muscle, le SS-31 protège la membrane interne des mitochondries et le NAD+ est le cofacteur de la production d’énergie : trois niveaux de la même chaîne.',
      ),
      stack(
        'NAD+ + Lipo-C B12',
        [nad, lipo],
        'Le NAD+ soutient le métabolisme énergétique des cellules, le Lipo-C B12 apporte la vitamine B12 et des acides aminés lipotropes : une association simple contre la fatigue.',
      ),
      stack(
        'MOTS-c — endurance',
        [motsc],
        'Le MOTS-c, peptide codé par l’ADN mitochondrial, a été étudié seul pour la capacité à l’effort et la sensibilité à l’insuline.',
      ),
      stack(
        'Stack Vitalité',
        [nad, gluta, humanin],
        'Le NAD+ pour l’énergie cellulaire, le glutathion pour la défense antioxydante et l’humanine, peptide mitochondrial, pour la protection des cellules face au stress métabolique.',
      ),
    ],
  },
  {
    id: 'immunity',
    name: 'Immunité / Défenses',
    icon: '🛡️',
    description:
      'Peptides étudiés pour l’équilibre du système immunitaire : maturation des lymphocytes T par les peptides du thymus et défense antimicrobienne.',
    stacks: [
      stack(
        'Stack Défenses',
        [ta1, thymulin, ll37],
        'La thymosine alpha-1 et la thymuline, deux peptides du thymus, soutiennent la maturation des lymphocytes T ; le LL-37, cathélicidine humaine, a une action antimicrobienne directe.',
      ),
    ],
  },
  {
    id: 'weight-loss-energy',
    name: 'Perte de poids + Énergie',
    icon: '🔥⚡',
    description:
      'Perdre de la masse grasse sans baisse d’énergie : un agoniste de l’appétit associé à des molécules du métabolisme mitochondrial.',
    combinedObjectives: ['Perte de poids', 'Énergie'],
    stacks: [
      stack(
        'Stack Sèche Énergie',
        [reta, motsc, nad],
        'Le rétatrutide pour la perte de poids, le MOTS-c et le NAD+ pour compenser la fatigue qui accompagne souvent la baisse des apports et soutenir la dépense énergétique.',
      ),
      stack(
        'Sémaglutide + NAD+',
        [sema, nad],
        'Le sémaglutide réduit l’appétit, le NAD+ soutient la production d’énergie des cellules pendant la période de restriction.',
      ),
    ],
  },
  {
    id: 'recomposition',
    name: 'Recomposition corporelle',
    icon: '🔥💪',
    description:
      'Perdre de la graisse en gardant ou en gagnant du muscle : agonistes métaboliques associés aux sécrétagogues de l’hormone de croissance.',
    combinedObjectives: ['Perte de poids', 'Muscle'],
    stacks: [
      stack(
        'Stack Recomposition (1er choix)',
        [reta, cjcIpa, bpc],
        'Le rétatrutide pour la masse grasse, le CJC-1295 + Ipamorelin pour préserver la masse maigre par l’hormone de croissance et le BPC-157 pour la récupération des tissus.',
      ),
      stack(
        'Tésamoréline + MOTS-c',
        [tesa, motsc],
        'La tésamoréline a été étudiée pour la réduction de la graisse viscérale, le MOTS-c pour la sensibilité à l’insuline du muscle.',
      ),
      stack(
        'Stack Sèche Musculaire',
        [aod, cjc, ipa],
        'L’AOD-9604 pour la lipolyse, le CJC-1295 et l’ipamorelin pour la sécrétion d’hormone de croissance, qui protège la masse maigre pendant une phase de sèche.',
      ),
      stack(
        'Tésamoréline — graisse viscérale',
        [tesa],
        'La tésamoréline, analogue de la GHRH, est la molécule la plus étudiée pour la réduction de la graisse abdominale profonde, avec un effet modéré sur la masse maigre.',
      ),
      stack(
        'Stack GH & Mitochondrie',
        [ipa, motsc, amino],
        'L’ipamorelin pour l’hormone de croissance, le MOTS-c et le 5-Amino-1MQ pour le métabolisme énergétique du muscle et des adipocytes, sans agoniste de l’appétit.',
      ),
      stack(
        'Tirzépatide + Ipamorelin',
        [tirz, ipa],
        'Le tirzépatide pour la perte de poids, l’ipamorelin pour limiter la perte de masse maigre qui accompagne une baisse rapide du poids.',
      ),
    ],
  },
  {
    id: 'brain-optimization',
    name: 'Cerveau Optimal',
    icon: '🧠😴',
    description:
      'Des journées concentrées et des nuits réparatrices : peptides nootropes associés aux peptides du sommeil et de la neuroprotection.',
    combinedObjectives: ['Cognition', 'Sommeil'],
    stacks: [
      stack(
        'Stack Cerveau Optimal (1er choix)',
        [semax, selank, dsip],
        'Le Semax le matin pour la concentration, le Selank pour le calme dans la journée et le DSIP au coucher pour le sommeil profond, où se consolide la mémoire.',
      ),
      stack(
        'Epithalon + Pinealon',
        [epi, pinealon],
        'Deux peptides courts étudiés par la même école de bio-régulation : l’epithalon sur l’épiphyse et le rythme circadien, le pinealon sur les neurones. Ils se prennent l’un après l’autre.',
      ),
      stack(
        'Stack Neuroprotection',
        [cerebro, semax, dsip],
        'La cérébrolysine (mélange de peptides neurotrophiques) et le Semax soutiennent la plasticité des neurones, le DSIP la récupération nocturne. Un stack plus lourd, en cure courte.',
      ),
    ],
  },
  {
    id: 'athletic-performance',
    name: 'Performance Athlétique',
    icon: '💪🩹',
    description:
      'S’entraîner plus et récupérer plus vite : sécrétagogues de l’hormone de croissance associés aux peptides de réparation des tissus.',
    combinedObjectives: ['Muscle', 'Récupération'],
    stacks: [
      stack(
        'Stack Athlète (1er choix)',
        [bpc, tb, cjcIpa],
        'Le BPC-157 et le TB-500 pour les tendons et les muscles sollicités, le CJC-1295 + Ipamorelin pour la récupération nocturne et la masse maigre.',
      ),
      stack(
        'Wolverine Stack — tendons et récupération',
        [wolverine],
        'Le Wolverine Stack réunit BPC-157 et TB-500 dans un seul flacon : la même association de réparation, en une injection par jour.',
      ),
    ],
  },
  {
    id: 'complete-antiaging',
    name: 'Anti-âge Global',
    icon: '✨⚡🛡️',
    description:
      'Le vieillissement sous plusieurs angles : la peau, l’énergie des cellules et l’immunité, avec des cures courtes répétées.',
    combinedObjectives: ['Peau / Anti-âge', 'Énergie', 'Immunité'],
    stacks: [
      stack(
        'Epithalon + NAD+',
        [epi, nad],
        'L’epithalon a été étudié pour la télomérase et le rythme circadien, le NAD+ pour les sirtuines et la réparation de l’ADN : deux marqueurs centraux du vieillissement cellulaire.',
      ),
      stack(
        'Thymaline + GHK-Cu',
        [thymalin, ghkcu],
        'La thymaline, extrait peptidique du thymus, a été étudiée pour l’immunité qui décline avec l’âge ; le GHK-Cu pour la régénération de la peau et des tissus.',
      ),
    ],
  },
]);

const goalsById: ReadonlyMap<string, Goal> = new Map(goalCatalog.map((goal) => [goal.id, goal]));

/** The goal with exactly this id; undefined for anything else. */
export function findGoal(id: unknown): Goal | undefined {
  return typeof id === 'string' ? goalsById.get(id) : undefined;
}

/** The line under a goal's name in the list: "5 stacks documentés", "1 stack documenté". */
export function goalStacksText(goal: Goal): string {
  const n = goal.stacks.length;
  return n === 1 ? '1 stack documenté' : `${n} stacks documentés`;
}

/** A chip's label: the display name at the id's place, or the id when that name is missing. */
export function stackChipLabel(stack: GoalStack, index: number): string {
  const name = Array.isArray(stack.peptides) ? stack.peptides[index] : undefined;
  return typeof name === 'string' && name !== '' ? name : String(stack.peptideIds[index]);
}
