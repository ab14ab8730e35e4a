import type { CatalogEntry } from '../types';

export const ghrp2: CatalogEntry = {
  id: 'ghrp-2',
  name: 'GHRP-2',
  scientificName: 'D-Ala-D-2Nal-Ala-Trp-D-Phe-Lys-NH2',
  synonyms: ['Pralmoréline', 'Pralmorelin', 'KP-102', 'Growth Hormone Releasing Peptide-2'],
  category: 'Hormone de croissance',
  halfLife: 'Courte (pic de GH 15 à 30 minutes après l’injection)',
  effectDuration: 'Impulsion de GH de courte durée après chaque injection',
  recommendedCycle: '8 à 12 semaines, puis pause',
  stacksWith: ['CJC-1295', 'CJC-1295 DAC', 'Sermoréline'],
  doesNotStackWith: [
    'GHRP-6 (même classe, effet redondant)',
    'Hexaréline (même classe, effet redondant)',
    'Ipamorelin (même classe, effet redondant)',
    'Repas riches en glucides ou en graisses (réponse GH atténuée)',
  ],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '4 semaines' },
    intermediate: { dose: '100 mcg 2x/jour (SC)', frequency: '2x par jour (à jeun)', cycleDuration: '8 semaines' },
    aggressive: { dose: '150 mcg 3x/jour (SC)', frequency: '3x par jour (à jeun)', cycleDuration: '8-12 semaines' },
  },
  effects: [
    {
      effect: 'Libération puissante de GH',
      mechanism:
        'Agoniste du récepteur de la ghréline (GHS-R1a), plus puissant que le GHRP-6 sur la sécrétion de GH ; son effet s’additionne à celui de la GHRH.',
    },
    {
      effect: 'Appétit modérément stimulé',
      mechanism: 'Il augmente la faim, en général moins nettement que le GHRP-6.',
    },
    {
      effect: 'Exploration de la sécrétion de GH',
      mechanism:
        'Sous le nom de pralmoréline, il est utilisé au Japon comme test diagnostique du déficit en hormone de croissance.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Faim accrue', frequency: 'Fréquent' },
    { name: 'Hausse du cortisol et de la prolactine', frequency: 'Fréquent' },
    { name: 'Rétention d’eau', frequency: 'Moyennement fréquent' },
    { name: 'Picotements des mains', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
