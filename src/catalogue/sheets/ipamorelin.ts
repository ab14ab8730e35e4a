import type { CatalogEntry } from '../types';

export const ipamorelin: CatalogEntry = {
  id: 'ipamorelin',
  name: 'Ipamorelin',
  scientificName: 'Aib-His-D-2Nal-D-Phe-Lys-NH2',
  synonyms: ['NNC 26-0161', 'Ipamoréline'],
  category: 'Hormone de croissance',
  halfLife: '~2 heures',
  effectDuration: 'Impulsion de GH de quelques heures après chaque injection',
  recommendedCycle: '8 à 12 semaines, puis 4 semaines de pause',
  stacksWith: ['CJC-1295', 'CJC-1295 DAC', 'Sermoréline'],
  doesNotStackWith: [
    'GHRP-6 (même classe, effet redondant)',
    'GHRP-2 (même classe, effet redondant)',
    'Hexaréline (même classe, effet redondant)',
    'Corticoïdes à forte dose (réponse GH atténuée)',
  ],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour (au coucher, à jeun)', cycleDuration: '8 semaines' },
    intermediate: { dose: '200 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '8-12 semaines' },
    aggressive: { dose: '300 mcg 3x/jour (SC)', frequency: '3x par jour', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Libération sélective de GH',
      mechanism:
        'Agoniste du récepteur de la ghréline (GHS-R1a). Contrairement aux premiers GHRP, il n’augmente pas de façon notable l’ACTH ni le cortisol aux doses étudiées.',
    },
    {
      effect: 'Sommeil et récupération',
      mechanism:
        'Pris le soir, il s’ajoute au pic de GH nocturne, associé à la récupération musculaire et à la réparation des tissus.',
    },
    {
      effect: 'Motilité digestive',
      mechanism:
        'Comme les autres agonistes de la ghréline, il accélère le transit ; il a été étudié en essais cliniques contre l’iléus postopératoire, sans bénéfice net démontré.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Légère rétention d’eau', frequency: 'Moyennement fréquent' },
    { name: 'Faim accrue', frequency: 'Rare' },
    { name: 'Bouffées de chaleur', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
