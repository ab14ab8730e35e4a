import type { CatalogEntry } from '../types';

export const epithalon: CatalogEntry = {
  id: 'epithalon',
  name: 'Epithalon',
  scientificName: 'Ala-Glu-Asp-Gly (tétrapeptide synthétique inspiré de l’épithalamine)',
  synonyms: ['Epitalon', 'Épitalon', 'Epithalone', 'AEDG'],
  category: 'Anti-âge / Longévité',
  halfLife: 'Courte (non établie précisément chez l’humain)',
  effectDuration: 'Effets décrits comme durables après une cure courte (données limitées)',
  recommendedCycle: '10 à 20 jours, 1 à 2 fois par an',
  stacksWith: ['Thymaline', 'Pinealon', 'Cortagen'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '10 jours, 2 cycles/an' },
    intermediate: { dose: '5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '10-20 jours' },
    aggressive: { dose: '10 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '20 jours' },
  },
  effects: [
    {
      effect: 'Activité de la télomérase (in vitro)',
      mechanism:
        'Sur des cultures de cellules humaines, des études décrivent une induction de la télomérase et un allongement des télomères, avec davantage de divisions cellulaires possibles.',
    },
    {
      effect: 'Mélatonine et rythme circadien',
      mechanism:
        'Chez l’animal âgé et chez des personnes âgées, il restaure en partie la sécrétion nocturne de mélatonine par l’épiphyse.',
    },
    {
      effect: 'Longévité dans les modèles animaux',
      mechanism:
        'Des travaux russes chez la souris et le rat rapportent une durée de vie moyenne accrue et moins de tumeurs spontanées ; ces résultats n’ont pas été confirmés de façon indépendante.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Somnolence passagère', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif (effet sur la télomérase)',
    'Grossesse et allaitement',
    'Hypersensibilité connue au produit',
  ],
};
