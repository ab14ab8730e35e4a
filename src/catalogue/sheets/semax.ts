import type { CatalogEntry } from '../types';

export const semax: CatalogEntry = {
  id: 'semax',
  name: 'Semax',
  scientificName: 'Met-Glu-His-Phe-Pro-Gly-Pro (analogue de l’ACTH 4-10)',
  synonyms: ['ACTH(4-7)-Pro-Gly-Pro', 'MEHFPGP'],
  category: 'Nootropique / Neuroprotection',
  halfLife: 'Quelques minutes dans le plasma (effets plus durables)',
  effectDuration: 'Plusieurs heures après une administration nasale',
  recommendedCycle: '10 à 21 jours, puis pause d’au moins 2 semaines',
  stacksWith: ['Selank', 'Pinealon', 'Cérébrolysine'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '200 mcg 2x/jour (nasal)', frequency: '2x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '300 mcg 2x/jour (nasal)', frequency: '2x par jour', cycleDuration: '2 semaines' },
    aggressive: { dose: '400 mcg 3x/jour (nasal)', frequency: '3x par jour', cycleDuration: '3 semaines' },
  },
  effects: [
    {
      effect: 'Neuroprotection après un accident vasculaire cérébral',
      mechanism:
        'Il est utilisé en Russie dans la prise en charge de l’ischémie cérébrale. Des études décrivent une hausse rapide de l’expression du BDNF et de son récepteur TrkB dans le cerveau.',
    },
    {
      effect: 'Attention, mémoire et clarté mentale',
      mechanism:
        'Dans des modèles animaux, il module les systèmes dopaminergique et sérotoninergique et favorise la plasticité synaptique.',
    },
    {
      effect: 'Résistance au stress et à l’hypoxie',
      mechanism:
        'Chez l’animal, il atténue les effets du stress et du manque d’oxygène sur le cerveau, en partie par une action antioxydante.',
    },
  ],
  sideEffects: [
    { name: 'Irritation nasale', frequency: 'Fréquent' },
    { name: 'Nervosité ou irritabilité', frequency: 'Rare' },
    { name: 'Sommeil perturbé en cas de prise tardive', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Troubles psychiatriques aigus avec anxiété marquée',
    'Antécédents de convulsions (par prudence)',
    'Moins de 18 ans',
  ],
};
