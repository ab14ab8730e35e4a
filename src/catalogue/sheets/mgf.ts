import type { CatalogEntry } from '../types';

export const mgf: CatalogEntry = {
  id: 'mgf',
  name: 'MGF',
  scientificName: 'Facteur de croissance mécanique, variant d’épissage IGF-1Ec du gène IGF1',
  synonyms: ['Mechano Growth Factor', 'Facteur de croissance mécanique', 'IGF-1Ec'],
  category: 'Masse musculaire',
  halfLife: 'Très courte (quelques minutes pour la forme native)',
  effectDuration: 'Action locale brève, dans les heures qui suivent l’entraînement',
  recommendedCycle: '4 à 6 semaines, injections locales après les séances, puis une pause de durée équivalente',
  stacksWith: ['IGF-1 LR3 (injecté à distance du MGF)', 'Follistatine 344', 'CJC-1295 + Ipamorelin', 'BPC-157'],
  doesNotStackWith: ['PEG-MGF (même peptide sous forme pégylée : usage redondant)'],
  protocols: {
    beginner: {
      dose: '20-30 mcg (intra-musculaire local)',
      frequency: '2-3x par semaine (après l’entraînement)',
      cycleDuration: '4 semaines',
    },
    intermediate: {
      dose: '100 mcg 3x/semaine (IM local)',
      frequency: '3x par semaine (après l’entraînement)',
      cycleDuration: '4-6 semaines',
    },
    aggressive: {
      dose: '200 mcg 3-4x/semaine (IM local)',
      frequency: '3-4x par semaine (après l’entraînement)',
      cycleDuration: '6 semaines',
    },
  },
  effects: [
    {
      effect: 'Activation des cellules satellites',
      mechanism:
        'Produit par le muscle soumis à un effort mécanique ou lésé, le MGF est décrit comme un signal précoce qui active et fait proliférer les cellules satellites, réserve de réparation du muscle.',
    },
    {
      effect: 'Réparation musculaire après lésion',
      mechanism:
        'Chez l’animal, son expression augmente rapidement après une lésion et précède celle des autres formes d’IGF-1 ; les données expérimentales suggèrent une meilleure régénération.',
    },
    {
      effect: 'Hypertrophie locale',
      mechanism:
        'Son expression forcée dans un muscle de souris, par transfert de gène, en a augmenté la masse ; chez l’humain, les données restent très limitées.',
    },
  ],
  sideEffects: [
    { name: 'Douleur ou gonflement au site d’injection', frequency: 'Fréquent' },
    { name: 'Rougeur locale', frequency: 'Moyennement fréquent' },
    { name: 'Hypoglycémie légère', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent de cancer (facteur de croissance)',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
