import type { CatalogEntry } from '../types';

export const melanotanI: CatalogEntry = {
  id: 'melanotan-i',
  name: 'Melanotan I',
  scientificName: '[Nle4, D-Phe7]-α-MSH',
  synonyms: ['MT-1', 'MT-I', 'Melanotan-1', 'Melanotan 1'],
  category: 'Pigmentation / Protection cutanée',
  halfLife: 'Courte en solution injectable ; libération sur plusieurs semaines avec l’implant médical',
  effectDuration:
    'Pigmentation visible après 1 à 2 semaines de cure, qui s’estompe en quelques semaines sans entretien',
  recommendedCycle:
    'Cure de charge de 10 à 20 jours, puis entretien espacé ou exposition UV modérée ; pauses de plusieurs semaines',
  stacksWith: ['Aucun nécessaire (exposition UV progressive et protection solaire conservées)'],
  doesNotStackWith: [
    'Melanotan II (mélanocortine non sélective, effets cumulés)',
    'PT-141 (mélanocortine : nausées et tension artérielle)',
    'Afamélanotide (même molécule, doublon)',
    'Cabines de bronzage UV (dommages cutanés)',
  ],
  protocols: {
    beginner: { dose: '500 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '10-20 jours' },
    aggressive: { dose: '1.5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '20 jours' },
  },
  effects: [
    {
      effect: 'Pigmentation par l’eumélanine',
      mechanism:
        'Agoniste du récepteur MC1R des mélanocytes, plus puissant et plus stable que l’α-MSH naturelle : il stimule la synthèse d’eumélanine, pigment brun-noir photoprotecteur, même sans exposition aux UV.',
    },
    {
      effect: 'Photoprotection',
      mechanism:
        'Sous forme d’implant (afamélanotide), il réduit la phototoxicité chez les patients atteints de protoporphyrie érythropoïétique et allonge le temps d’exposition à la lumière qu’ils tolèrent.',
    },
    {
      effect: 'Réparation de l’ADN et défenses antioxydantes',
      mechanism:
        'L’activation de MC1R favorise la réparation des lésions de l’ADN causées par les UV et renforce les défenses antioxydantes des mélanocytes (données cellulaires et précliniques).',
    },
    {
      effect: 'Repigmentation dans le vitiligo',
      mechanism:
        'Associé à la photothérapie UVB à spectre étroit, il a accéléré la repigmentation dans un essai clinique, surtout sur les peaux foncées.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Fréquent' },
    { name: 'Assombrissement des grains de beauté et des taches de rousseur', frequency: 'Fréquent' },
    { name: 'Fatigue', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Antécédent de mélanome ou grains de beauté atypiques',
    'Grossesse et allaitement',
    'Insuffisance hépatique ou rénale sévère',
    'Hypersensibilité à l’α-MSH ou à ses analogues',
  ],
};
