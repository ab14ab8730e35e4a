import type { CatalogEntry } from '../types';

export const cjc1295: CatalogEntry = {
  id: 'cjc-1295',
  name: 'CJC-1295',
  scientificName: 'Mod GRF (1-29) : [D-Ala2, Gln8, Ala15, Leu27]-GHRH(1-29)-NH2',
  synonyms: ['CJC-1295 sans DAC', 'Mod GRF 1-29', 'Modified GRF (1-29)'],
  category: 'Hormone de croissance',
  halfLife: '~30 minutes',
  effectDuration: 'Impulsion de GH de quelques heures après chaque injection',
  recommendedCycle: '8 à 12 semaines, puis 4 semaines de pause',
  stacksWith: ['Ipamorelin', 'GHRP-2', 'GHRP-6', 'Hexaréline'],
  doesNotStackWith: [
    'CJC-1295 DAC (même récepteur GHRH, redondant)',
    'Sermoréline (même mécanisme GHRH)',
    'Tésamoréline (même mécanisme GHRH)',
    'Corticoïdes à forte dose (réponse GH atténuée)',
  ],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour (au coucher, à jeun)', cycleDuration: '8 semaines' },
    intermediate: { dose: '100 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '8-12 semaines' },
    aggressive: { dose: '100 mcg 3x/jour (SC)', frequency: '3x par jour', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Libération pulsatile de GH',
      mechanism:
        'Analogue stabilisé des 29 premiers acides aminés de la GHRH : il se lie aux récepteurs de la GHRH de l’hypophyse et amplifie les impulsions naturelles de GH, ce qui élève l’IGF-1.',
    },
    {
      effect: 'Sommeil et récupération',
      mechanism:
        'Injecté le soir, il renforce le pic de GH du début de nuit, associé au sommeil profond et à la réparation des tissus.',
    },
    {
      effect: 'Composition corporelle',
      mechanism:
        'La hausse de la GH et de l’IGF-1 favorise la mobilisation des graisses et le maintien de la masse maigre.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou chaleur du visage après l’injection', frequency: 'Fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Légère rétention d’eau', frequency: 'Moyennement fréquent' },
    { name: 'Picotements ou engourdissement des mains', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
