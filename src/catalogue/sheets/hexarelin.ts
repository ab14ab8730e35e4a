import type { CatalogEntry } from '../types';

export const hexarelin: CatalogEntry = {
  id: 'hexarelin',
  name: 'Hexaréline',
  scientificName: 'His-D-2-Me-Trp-Ala-Trp-D-Phe-Lys-NH2',
  synonyms: ['Hexarelin', 'Hexareline', 'Examoréline', 'Examorelin'],
  category: 'Hormone de croissance',
  halfLife: 'Courte (de l’ordre d’une heure)',
  effectDuration: 'Impulsion de GH de courte durée après chaque injection',
  recommendedCycle: '4 semaines au plus, puis pause d’une durée équivalente (désensibilisation rapide)',
  stacksWith: ['CJC-1295', 'CJC-1295 DAC', 'Sermoréline'],
  doesNotStackWith: [
    'GHRP-6 (même classe, effet redondant)',
    'GHRP-2 (même classe, effet redondant)',
    'Ipamorelin (même classe, effet redondant)',
    'Corticoïdes à forte dose (réponse GH atténuée)',
  ],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '4 semaines' },
    intermediate: { dose: '100 mcg 2x/jour (SC)', frequency: '2x par jour (à jeun)', cycleDuration: '4 semaines' },
    aggressive: { dose: '200 mcg 2x/jour (SC)', frequency: '2x par jour (à jeun)', cycleDuration: '4-6 semaines max' },
  },
  effects: [
    {
      effect: 'Libération de GH la plus forte de sa classe',
      mechanism:
        'Agoniste du récepteur de la ghréline (GHS-R1a) ; chez l’humain, il provoque des pics de GH parmi les plus élevés des GHRP, mais la réponse s’atténue quand l’usage se prolonge.',
    },
    {
      effect: 'Protection du cœur',
      mechanism:
        'Il se lie aussi au récepteur CD36 du tissu cardiaque ; des études animales et quelques études chez l’humain décrivent un effet favorable sur la fonction du ventricule gauche, indépendant de la GH.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Hausse du cortisol et de la prolactine', frequency: 'Fréquent' },
    { name: 'Baisse de l’effet au fil des semaines', frequency: 'Fréquent' },
    { name: 'Faim accrue', frequency: 'Moyennement fréquent' },
    { name: 'Rétention d’eau', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
