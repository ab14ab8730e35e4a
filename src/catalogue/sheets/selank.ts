import type { CatalogEntry } from '../types';

export const selank: CatalogEntry = {
  id: 'selank',
  name: 'Selank',
  scientificName: 'Thr-Lys-Pro-Arg-Pro-Gly-Pro (analogue synthétique de la tuftsine)',
  synonyms: ['TP-7', 'Analogue heptapeptidique de la tuftsine'],
  category: 'Nootropique / Anxiolytique',
  halfLife: 'Quelques minutes dans le plasma (effets plus durables)',
  effectDuration: 'Plusieurs heures après une administration nasale',
  recommendedCycle: '10 à 21 jours, puis pause d’une durée équivalente',
  stacksWith: ['Semax', 'Pinealon', 'DSIP (sommeil)'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '250 mcg 2x/jour (nasal)', frequency: '2x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '500 mcg 2x/jour (nasal)', frequency: '2x par jour', cycleDuration: '2 semaines' },
    aggressive: { dose: '500 mcg 3x/jour (nasal)', frequency: '3x par jour', cycleDuration: '3 semaines' },
  },
  effects: [
    {
      effect: 'Réduction de l’anxiété sans sédation',
      mechanism:
        'Il module le système GABAergique et l’équilibre des monoamines cérébrales. Des essais cliniques russes dans l’anxiété généralisée rapportent un effet anxiolytique proche de celui d’une benzodiazépine de référence, sans sédation ni dépendance notables.',
    },
    {
      effect: 'Mémoire et attention',
      mechanism:
        'Chez le rat, il augmente l’expression du BDNF dans l’hippocampe et améliore l’apprentissage dans des tâches de mémoire.',
    },
    {
      effect: 'Modulation immunitaire',
      mechanism:
        'Dérivé de la tuftsine, il influence l’expression de l’interleukine-6 et de gènes de l’inflammation ; il est étudié pour ses effets immunomodulateurs et antiviraux.',
    },
  ],
  sideEffects: [
    { name: 'Irritation ou sécheresse nasale', frequency: 'Fréquent' },
    { name: 'Fatigue ou légère somnolence', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Moins de 18 ans',
    'Hypersensibilité connue au produit',
  ],
};
