import type { CatalogEntry } from '../types';

export const cjc1295Dac: CatalogEntry = {
  id: 'cjc-1295-dac',
  name: 'CJC-1295 DAC',
  scientificName: 'Analogue tétrasubstitué de la GHRH (1-29) porteur d’un complexe d’affinité (DAC) qui se fixe à l’albumine',
  synonyms: ['CJC-1295 avec DAC', 'CJC-1295 with DAC', 'GRF 1-29 avec DAC'],
  category: 'Hormone de croissance',
  halfLife: '~6-8 jours',
  effectDuration: 'Hausse de la GH et de l’IGF-1 pendant environ une semaine après une injection',
  recommendedCycle: '8 à 16 semaines, puis une pause d’au moins 4 semaines',
  stacksWith: ['Ipamorelin', 'GHRP-2', 'GHRP-6', 'MOTS-c'],
  doesNotStackWith: [
    'CJC-1295 (même analogue de la GHRH, sans DAC : redondant)',
    'Sermoréline (même mécanisme GHRH)',
    'Tésamoréline (même mécanisme GHRH)',
  ],
  protocols: {
    beginner: { dose: '1 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '8 semaines' },
    intermediate: { dose: '2 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '12 semaines' },
    aggressive: {
      dose: '3 mg/semaine (SC) — 1.5 mg 2x/semaine',
      frequency: '2x par semaine',
      cycleDuration: '12-16 semaines',
    },
  },
  effects: [
    {
      effect: 'Élévation prolongée de la GH et de l’IGF-1',
      mechanism:
        'Fixée à l’albumine par son complexe DAC, elle reste active plusieurs jours : chez l’adulte sain, une injection a augmenté la GH et l’IGF-1 de façon dose-dépendante pendant plus d’une semaine.',
    },
    {
      effect: 'Respect du rythme pulsatile',
      mechanism:
        'D’après les études de pharmacodynamie, elle amplifie la sécrétion de GH et relève son niveau de base sans supprimer les pics naturels.',
    },
    {
      effect: 'Composition corporelle et récupération',
      mechanism:
        'Par la hausse de l’IGF-1, elle est étudiée pour la masse maigre, la mobilisation des graisses et la récupération ; les données cliniques sur ces critères restent limitées.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur, démangeaisons ou plaque au point d’injection', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Rétention d’eau, fourmillements des mains', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue ou somnolence', frequency: 'Moyennement fréquent' },
    { name: 'Hausse de la glycémie à jeun', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent de cancer',
    'Diabète mal équilibré',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
