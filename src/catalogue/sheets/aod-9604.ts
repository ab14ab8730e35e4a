import type { CatalogEntry } from '../types';

export const aod9604: CatalogEntry = {
  id: 'aod-9604',
  name: 'AOD-9604',
  scientificName: 'Tyr-hGH (177-191), fragment C-terminal modifié de la GH',
  synonyms: ['AOD9604', 'Tyr-hGH 177-191', 'Anti-Obesity Drug 9604'],
  category: 'Perte de graisse',
  halfLife: 'Courte (non établie précisément chez l’humain)',
  effectDuration: 'Non établie ; une injection par jour dans les protocoles décrits',
  recommendedCycle: '8 à 12 semaines, puis pause',
  stacksWith: ['CJC-1295', 'Ipamorelin', 'MOTS-c'],
  doesNotStackWith: ['Fragment 176-191 (même fragment de la GH, effet redondant)'],
  protocols: {
    beginner: { dose: '250 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '8 semaines' },
    intermediate: { dose: '300 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '12 semaines' },
    aggressive: { dose: '500 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '12-16 semaines' },
  },
  effects: [
    {
      effect: 'Mobilisation des graisses sans effet sur la glycémie',
      mechanism:
        'Il reprend la région de la GH responsable de son action sur le tissu adipeux : chez l’animal, il stimule la lipolyse et freine la lipogenèse, sans élever l’IGF-1 ni la glycémie.',
    },
    {
      effect: 'Perte de poids chez la personne obèse (essais cliniques)',
      mechanism:
        'Bien toléré chez l’humain, il n’a pas montré dans l’essai de phase 2b de perte de poids significative par rapport au placebo, ce qui a mis fin à son développement contre l’obésité.',
    },
    {
      effect: 'Cartilage et articulations (préclinique)',
      mechanism:
        'Injecté dans l’articulation, il a favorisé la réparation du cartilage dans un modèle animal d’arthrose.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
    { name: 'Fatigue', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif',
    'Grossesse et allaitement',
    'Hypersensibilité connue au produit',
  ],
};
