import type { CatalogEntry } from '../types';

export const afamelanotide: CatalogEntry = {
  id: 'afamelanotide',
  name: 'Afamélanotide',
  scientificName: '[Nle4, D-Phe7]-α-MSH, analogue de synthèse de l’hormone α-mélanocytostimulante',
  synonyms: ['Afamelanotide', 'Scenesse', 'NDP-MSH', 'CUV1647'],
  category: 'Protection cutanée / Pigmentation',
  halfLife: 'Libération par l’implant sur quelques jours ; élimination rapide une fois dans le sang',
  effectDuration: 'Pigmentation protectrice d’environ 2 mois par implant',
  recommendedCycle:
    '1 implant tous les 2 mois, avant et pendant la période d’exposition au soleil ; en Europe, 4 implants par an au plus',
  stacksWith: ['Aucun en particulier (usage médical, seul)'],
  doesNotStackWith: [
    'Melanotan II (autre agoniste des mélanocortines)',
    'Melanotan I (même molécule en injections : redondant)',
    'Alpha-MSH (même récepteur MC1R)',
    'PT-141 (mélanocortine : effets cumulés)',
  ],
  protocols: {
    beginner: { dose: '16 mg implant SC', frequency: 'Tous les 2 mois', cycleDuration: '4 mois' },
    intermediate: { dose: '16 mg implant SC', frequency: 'Tous les 2 mois', cycleDuration: '6 mois' },
    aggressive: { dose: '16 mg implant SC', frequency: 'Tous les 2 mois', cycleDuration: '8 mois' },
  },
  effects: [
    {
      effect: 'Tolérance à la lumière dans la protoporphyrie érythropoïétique',
      mechanism:
        'Agoniste du récepteur MC1R, il augmente l’eumélanine de la peau. Dans des essais de phase 3, les patients atteints de protoporphyrie érythropoïétique ont pu rester plus longtemps à la lumière du jour sans douleur.',
    },
    {
      effect: 'Pigmentation sans exposition aux UV',
      mechanism:
        'Le hâle obtenu ne dépend pas des UV et ne s’accompagne donc pas des lésions de l’ADN causées par le soleil.',
    },
    {
      effect: 'Repigmentation du vitiligo (recherche)',
      mechanism:
        'Associé à la photothérapie UVB à bande étroite, il a accéléré la repigmentation dans un essai sur le vitiligo.',
    },
  ],
  sideEffects: [
    { name: 'Maux de tête', frequency: 'Très fréquent' },
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Réaction au site de l’implant (douleur, coloration)', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Assombrissement des grains de beauté, hyperpigmentation', frequency: 'Fréquent' },
    { name: 'Fatigue, somnolence', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Antécédent de mélanome ou lésion pigmentée suspecte',
    'Maladie ou insuffisance hépatique',
    'Insuffisance rénale',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
