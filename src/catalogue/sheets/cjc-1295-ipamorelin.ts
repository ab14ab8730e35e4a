import type { CatalogEntry } from '../types';

export const cjc1295Ipamorelin: CatalogEntry = {
  id: 'cjc-1295-ipamorelin',
  name: 'CJC-1295 + Ipamorelin',
  administrationRoute: 'injectable',
  scientificName: 'Mélange de Mod GRF (1-29) et d’Aib-His-D-2Nal-D-Phe-Lys-NH2',
  synonyms: ['CJC/Ipamorelin', 'Mod GRF 1-29 + Ipamorelin', 'CJC-1295 sans DAC + Ipamorelin'],
  composition:
    'Mélange prêt à l’emploi : 5 mg de CJC-1295 (sans DAC) et 5 mg d’Ipamorelin par flacon (10 mg au total).',
  category: 'Hormone de croissance / Perte de graisse',
  halfLife: '~30 minutes (CJC-1295 sans DAC) et ~2 heures (Ipamorelin)',
  effectDuration: 'Impulsion de GH de quelques heures après chaque injection',
  recommendedCycle: '8 à 12 semaines, puis 4 semaines de pause',
  stacksWith: ['BPC-157', 'TB-500', 'DSIP'],
  doesNotStackWith: [
    'CJC-1295 DAC (double stimulation GHRH)',
    'GHRP-6 (sécrétagogue redondant)',
    'Hexaréline (sécrétagogue redondant)',
    'Corticoïdes à forte dose (réponse GH atténuée)',
  ],
  protocols: {
    beginner: { dose: '💉 200 mcg/jour (SC)', frequency: '1x par jour (au coucher, à jeun)', cycleDuration: '8 semaines' },
    intermediate: { dose: '💉 300 mcg/jour (SC)', frequency: '1x par jour (au coucher, à jeun)', cycleDuration: '8-12 semaines' },
    aggressive: { dose: '💉 300 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Double stimulation de la GH',
      mechanism:
        'Le CJC-1295 agit sur le récepteur de la GHRH et l’Ipamorelin sur celui de la ghréline. Les deux voies se renforcent et donnent une impulsion de GH plus ample que chacune seule.',
    },
    {
      effect: 'Sommeil et récupération',
      mechanism:
        'Injecté le soir, le mélange amplifie le pic de GH du début de nuit, associé au sommeil profond et à la réparation des tissus.',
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
    { name: 'Faim accrue', frequency: 'Rare' },
    { name: 'Picotements ou engourdissement des mains', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Diabète non équilibré',
    'Grossesse et allaitement',
  ],
};
