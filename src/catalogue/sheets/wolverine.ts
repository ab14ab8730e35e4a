import type { CatalogEntry } from '../types';

export const wolverine: CatalogEntry = {
  id: 'wolverine',
  name: 'Wolverine Stack',
  administrationRoute: 'injectable',
  scientificName: 'Mélange TB-500 + BPC-157',
  synonyms: ['Wolverine', 'Wolverine Blend', 'Mélange Wolverine'],
  composition: 'Mélange prêt à l’emploi : 5 mg de TB-500 et 5 mg de BPC-157 par flacon (10 mg au total).',
  category: 'Réparation / Guérison',
  halfLife: 'Courte pour les deux peptides (données animales) ; effets tissulaires plus durables',
  effectDuration: 'Récupération progressive sur 2 à 6 semaines selon la blessure',
  recommendedCycle: '4 à 6 semaines, puis 4 semaines de pause',
  stacksWith: ['KPV', 'CJC-1295 + Ipamorelin'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '💉 500 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 500 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '4-6 semaines' },
    aggressive: { dose: '💉 1 mg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '6 semaines' },
  },
  effects: [
    {
      effect: 'Réparation des tendons et des ligaments',
      mechanism:
        'Le BPC-157 favorise la formation de nouveaux vaisseaux (voie du VEGFR2) ainsi que la migration et la survie des fibroblastes tendineux ; la cicatrisation accélérée est surtout décrite chez le rongeur.',
    },
    {
      effect: 'Récupération musculaire',
      mechanism:
        'Le TB-500, fragment actif de la thymosine β4, régule l’actine et facilite la migration des cellules réparatrices vers les fibres musculaires lésées.',
    },
    {
      effect: 'Mobilité articulaire et inflammation',
      mechanism:
        'Les deux peptides réduisent l’inflammation locale dans les modèles précliniques, ce qui peut limiter la raideur et la douleur autour d’une articulation blessée.',
    },
    {
      effect: 'Action complémentaire des deux peptides',
      mechanism:
        'Le BPC-157 agit surtout près du site de la lésion, tandis que le TB-500 diffuse largement dans l’organisme. Leur association est courante dans les protocoles de récupération, sans essai clinique qui l’ait évaluée.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue passagère', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Nausées légères', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent (effets pro-angiogéniques)',
    'Grossesse et allaitement',
    'Hypersensibilité à l’un des composants',
  ],
};
