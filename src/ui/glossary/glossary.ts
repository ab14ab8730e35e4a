// The built-in lexicon: the words new users stumble on, in the lexicon's order.
// Texts are French; the screen translator turns them into the chosen language.

export interface GlossaryTerm {
  /**
   * Name by which findGlossaryTerm looks a term up, compared exactly: "mg" finds its term, "MG"
   * and "mg " do not. The key is no part of the searched text, so renaming one leaves the search
   * alone but breaks callers that pass the old key.
   */
  readonly key: string;
  /**
   * Both the heading of a section and the value lexiconSections groups by, compared with ===. A
   * variant spelling or a stray space would open a section of its own, so entries take it from the
   * constants below. The category is not searched.
   */
  readonly cat: string;
  /**
   * Heading of the term. The search joins it to the explanation with one space and folds case and
   * accents, so "a jeun" finds "À jeun". A second spelling placed here, as µg beside mcg, makes
   * the term findable by both.
   */
  readonly word: string;
  /**
   * Explanation in one to four sentences and the other half of the searched text: a word added
   * here changes which queries find the term. Apostrophes must be the typographic ’, as in word
   * and example; a straight one would also end the single-quoted literal.
   */
  readonly short: string;
  /**
   * Worked case, absent on 14 of the 24 terms, so readers must expect undefined. It takes no part
   * in the search: "0,2 mL" stands in the example of u, yet that query does not find u.
   */
  readonly example?: string;
}

/**
 * Shared by the eleven entries from mg to sc, which keeps them in one section. The tests spell
 * this text out, so a rename has to reach them too.
 */
const doses = 'Doses & seringue';
const protocol = 'Protocole';
/**
 * Shared by the five entries from reference to igf1. The order of these constants has no effect:
 * Analyses is the last section because its first entry comes after those of the other two.
 */
const labs = 'Analyses';

/**
 * Order matters: it is the display order, and the first entry of a category places its section.
 * Entries of one category stand together, so the sections laid end to end give the table again.
 * Figures must agree between entries: 5 mg in 2 mL is 2.5 mg/mL under both reconstitution and
 * mg-ml-u, where 0.25 ÷ 2.5 = 0.1 mL, and 0.1 × 100 = 10 U. Likewise five half-lives leave 1/32,
 * about 3 %.
 */
const terms: GlossaryTerm[] = [
  {
    key: 'mg',
    cat: doses,
    word: 'mg (milligramme)',
    short:
      'Unité de masse de la poudre active : c’est la quantité de peptide, celle qui figure sur l’étiquette du flacon et celle que fixe un protocole. 1 mg = 1000 mcg.',
    example: 'Un flacon étiqueté « 5 mg » contient 5 mg de peptide en poudre, quelle que soit la quantité d’eau ajoutée.',
  },
  {
    key: 'mcg',
    cat: doses,
    word: 'mcg ou µg (microgramme)',
    short:
      'Un millième de milligramme : 1 mg = 1000 mcg. Les petites doses s’écrivent souvent en mcg ; µg désigne la même unité.',
    example: '250 mcg correspondent à 0,25 mg.',
  },
  {
    key: 'ml',
    cat: doses,
    word: 'mL (millilitre)',
    short:
      'Unité de volume d’un liquide : l’eau ajoutée au flacon ou le liquide aspiré dans la seringue. Un volume n’est pas une dose : la quantité de peptide qu’il contient dépend de la concentration.',
    example: 'Ajouter 2 mL d’eau à un flacon de 10 mg donne 5 mg de peptide dans chaque mL.',
  },
  {
    key: 'u',
    cat: doses,
    word: 'U (unité) sur la seringue',
    short:
      'Graduation des seringues à insuline : 1 U = 0,01 mL, donc 100 U = 1 mL. Lisez les nombres imprimés sur la seringue plutôt que de compter les traits : l’écart entre deux traits change d’une taille de seringue à l’autre.',
    example: '20 U sur la seringue correspondent à 0,2 mL de liquide.',
  },
  {
    key: 'u100',
    cat: doses,
    word: 'Seringue U-100 (30, 50 ou 100 U)',
    short:
      'Les seringues à insuline courantes sont toutes graduées en U-100 : 100 U font 1 mL, quelle que soit leur taille. Une seringue de 30 U (0,3 mL) ou de 50 U (0,5 mL) a des traits plus espacés et mesure plus précisément une petite quantité.',
    example: 'Pour prélever 15 U, une seringue de 30 U se lit plus facilement qu’une seringue de 100 U.',
  },
  {
    key: 'mg-ml-u',
    cat: doses,
    word: 'mg, mL et U : ne pas confondre',
    short:
      'Le mg mesure le produit, le mL le liquide et l’U la graduation de la seringue. La concentration du flacon relie les trois : les mg voulus divisés par la concentration (mg/mL) donnent les mL à prélever, et 1 mL vaut 100 unités sur une seringue U-100.',
    example: 'Flacon de 5 mg avec 2 mL d’eau, soit 2,5 mg/mL : une dose de 0,25 mg = 0,1 mL = 10 U.',
  },
  {
    key: 'reconstitution',
    cat: doses,
    word: 'Reconstitution',
    short:
      'Étape qui consiste à ajouter de l’eau bactériostatique à la poudre du flacon pour obtenir une solution injectable. On verse l’eau doucement le long de la paroi, puis on fait tourner le flacon, sans le secouer, jusqu’à ce que la poudre soit dissoute.',
    example: 'Injecter 2 mL d’eau bactériostatique dans un flacon de 5 mg donne une solution à 2,5 mg/mL.',
  },
  {
    key: 'eau',
    cat: doses,
    word: 'Eau bactériostatique',
    short:
      'Eau stérile additionnée d’un conservateur (alcool benzylique à 0,9 %) qui freine le développement des bactéries, ce qui permet plusieurs prélèvements dans le même flacon. La quantité d’eau ajoutée change le nombre d’unités à prélever, jamais les mg contenus dans le flacon.',
  },
  {
    key: 'concentration',
    cat: doses,
    word: 'Concentration (mg/mL)',
    short:
      'Quantité de peptide dans chaque mL de solution : les mg du flacon divisés par les mL d’eau ajoutés. Plus on met d’eau, plus la solution est diluée et plus il faut d’unités pour la même dose.',
    example: '10 mg dissous dans 2 mL d’eau : 10 ÷ 2 = 5 mg/mL.',
  },
  {
    key: 'flacon',
    cat: doses,
    word: 'Flacon',
    short:
      'Petite bouteille de verre fermée par un bouchon, qui contient la poudre de peptide. Sa contenance (souvent 3, 5 ou 10 mL) limite la quantité d’eau qu’on peut y ajouter.',
  },
  {
    key: 'sc',
    cat: doses,
    word: 'Sous-cutané (SC)',
    short:
      'Injection dans la couche de graisse située juste sous la peau, le plus souvent au ventre ou à la cuisse, avec l’aiguille courte d’une seringue à insuline. Changez de point d’injection à chaque fois pour ménager la peau.',
  },
  {
    key: 'dose',
    cat: protocol,
    word: 'Dose par prise',
    short:
      'Quantité de peptide prévue pour une administration, en mg (ou en mcg), qui peut changer d’un palier à l’autre. L’application la convertit en unités à prélever sur la seringue à partir de la concentration du flacon.',
  },
  {
    key: 'palier',
    cat: protocol,
    word: 'Palier',
    short:
      'Période pendant laquelle la dose reste la même, avant de passer à la suivante. Un protocole peut enchaîner plusieurs paliers, chacun avec sa dose, sa fréquence et sa durée.',
    example: 'Palier 1 : 0,25 mg par semaine pendant 4 semaines, puis palier 2 : 0,5 mg par semaine.',
  },
  {
    key: 'titration',
    cat: protocol,
    word: 'Titration',
    short:
      'Augmentation progressive de la dose, palier par palier, pour laisser au corps le temps de s’habituer et trouver la dose bien tolérée.',
  },
  {
    key: 'frequence',
    cat: protocol,
    word: 'Fréquence',
    short:
      'Nombre d’administrations prévues par semaine, et jours de la semaine choisis pour les faire (par exemple lundi, mercredi et vendredi). Une fréquence de 7 par semaine correspond à une prise par jour.',
  },
  {
    key: 'observance',
    cat: protocol,
    word: 'Observance',
    short:
      'Part des administrations prévues qui ont réellement été enregistrées, en pourcentage. 100 % signifie qu’aucune prise n’a été oubliée sur la période.',
  },
  {
    key: 'demivie',
    cat: protocol,
    word: 'Demi-vie',
    short:
      'Temps nécessaire pour que la moitié du produit présent dans le corps soit éliminée. Après deux demi-vies il en reste un quart, après cinq demi-vies environ 3 %.',
    example: 'Avec une demi-vie de 7 jours, 1 mg injecté laisse environ 0,5 mg au bout d’une semaine et 0,25 mg au bout de deux.',
  },
  {
    key: 'active',
    cat: protocol,
    word: 'Quantité active estimée',
    short:
      'Estimation théorique de la quantité de produit encore présente dans le corps, calculée à partir des doses enregistrées et de la demi-vie. C’est un modèle simplifié, pas une mesure.',
  },
  {
    key: 'blend',
    cat: protocol,
    word: 'Blend',
    short:
      'Mélange de plusieurs peptides dans un même flacon. Il se reconstitue et s’injecte comme un seul produit, et l’application le suit comme un seul protocole.',
  },
  {
    key: 'reference',
    cat: labs,
    word: 'Valeurs de référence',
    short:
      'Fourchette dans laquelle se situe habituellement un résultat d’analyse ; elle dépend du laboratoire, du sexe et parfois de l’âge. Une valeur en dehors n’est pas forcément anormale : c’est à un médecin de l’interpréter.',
  },
  {
    key: 'ajeun',
    cat: labs,
    word: 'À jeun',
    short:
      'Sans avoir rien mangé ni bu d’autre que de l’eau pendant les 12 heures qui précèdent la prise de sang. Certaines analyses, comme la glycémie ou les lipides, l’exigent.',
  },
  {
    key: 'hba1c',
    cat: labs,
    word: 'HbA1c',
    short:
      'Hémoglobine glyquée : elle reflète la glycémie moyenne des 3 derniers mois. Contrairement à la glycémie, elle ne demande pas d’être à jeun.',
  },
  {
    key: 'homa',
    cat: labs,
    word: 'HOMA-IR',
    short:
      'Indice qui estime la résistance à l’insuline à partir de la glycémie et de l’insuline mesurées à jeun : glycémie (mmol/L) × insuline (µUI/mL) ÷ 22,5. Plus il est élevé, moins l’insuline agit efficacement.',
  },
  {
    key: 'igf1',
    cat: labs,
    word: 'IGF-1',
    short:
      'Hormone produite surtout par le foie sous l’effet de l’hormone de croissance, dont elle reflète l’activité sur plusieurs semaines. On la dose pour suivre l’axe de l’hormone de croissance.',
  },
];

/**
 * Freezing the array alone would leave its entries writable, so each term is frozen first. That is
 * deep enough because the fields are all strings. Object.freeze returns the object it was given,
 * so the lookup map below and the lists built by the search hand out these same frozen terms, and
 * a write to one throws in module code.
 */
export const glossaryTerms: readonly GlossaryTerm[] = Object.freeze(terms.map((term) => Object.freeze(term)));

/**
 * The first entry wins if a key is ever repeated: a Map keeps the last value set for a key, so the
 * pairs go in from the end of the table to its start. The spread makes a copy because reverse
 * works in place and would throw on the frozen array. A Map, unlike a plain object, answers only
 * for keys put into it, not for inherited names such as "constructor".
 */
const byKey: ReadonlyMap<string, GlossaryTerm> = new Map(
  [...glossaryTerms].reverse().map((term) => [term.key, term] as const),
);

/** The term of a help key, or undefined; keys such as "__proto__" find nothing. */
export function findGlossaryTerm(key: unknown): GlossaryTerm | undefined {
  // Accepts unknown so callers can pass a value they have not checked; null or 42 gives undefined
  // without reaching the map. The string is neither trimmed nor folded, unlike the case and
  // accents of a search query.
  return typeof key === 'string' ? byKey.get(key) : undefined;
}
