import type { CatalogEntry } from '../types';

export const ghrp6: CatalogEntry = {
  id: 'ghrp-6',
  name: 'GHRP-6',
  scientificName: 'His-D-Trp-Ala-Trp-D-Phe-Lys-NH2',
  synonyms: ['Growth Hormone Releasing Peptide-6', 'SKF-110679'],
  category: 'Hormone de croissance',
  halfLife: 'Courte (pic de GH 15 à 30 minutes après l’injection)',
  effectDuration: 'Impulsion de GH de courte durée après chaque injection',
  recommendedCycle: '8 à 12 semaines, puis pause',
  stacksWith: ['CJC-1295', 'CJC-1295 DAC', 'Sermoréline', 'BPC-157'],
  doesNotStackWith: [
    'GHRP-2 (même classe, effet redondant)',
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
      effect: 'Forte libération de GH',
      mechanism:
        'Hexapeptide agoniste du récepteur de la ghréline (GHS-R1a) : il déclenche une impulsion de GH et agit en synergie avec la GHRH.',
    },
    {
      effect: 'Stimulation de l’appétit',
      mechanism:
        'En imitant la ghréline, il provoque une faim marquée peu après l’injection, ce qui est recherché en cas de prise de masse.',
    },
    {
      effect: 'Protection du cœur et de l’intestin (préclinique)',
      mechanism:
        'Des modèles animaux décrivent un effet protecteur contre les lésions d’ischémie du cœur et les lésions de la muqueuse digestive.',
    },
  ],
  sideEffects: [
    { name: 'Faim intense', frequency: 'Très fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Rétention d’eau', frequency: 'Fréquent' },
    { name: 'Hausse du cortisol et de la prolactine', frequency: 'Moyennement fréquent' },
    { name: 'Picotements des mains', frequency: 'Rare' },
    { name: 'Hausse de la glycémie', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
