import type { CatalogEntry } from '../types';

export const ara290: CatalogEntry = {
  id: 'ara-290',
  name: 'ARA-290',
  scientificName: 'pGlu-Glu-Gln-Leu-Glu-Arg-Ala-Leu-Asn-Ser-Ser (peptide dérivé de l’hélice B de l’érythropoïétine)',
  synonyms: ['Cibinetide', 'Cibinétide', 'pHBSP', 'ARA 290'],
  category: 'Neuroprotection / Douleur',
  halfLife: '~2 minutes dans le plasma (effets biologiques prolongés)',
  effectDuration: 'Effets décrits bien au-delà de la présence du produit dans le sang',
  recommendedCycle: '28 jours, comme dans les essais cliniques',
  stacksWith: ['BPC-157', 'KPV'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    aggressive: { dose: '4 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
  },
  effects: [
    {
      effect: 'Douleur neuropathique des petites fibres',
      mechanism:
        'Il active le récepteur de réparation tissulaire innée (récepteur de l’érythropoïétine associé à CD131) sans stimuler la production de globules rouges. Des essais de phase 2 dans la sarcoïdose et le diabète de type 2 ont décrit moins de symptômes neuropathiques et une repousse des fibres nerveuses de la cornée.',
    },
    {
      effect: 'Contrôle métabolique',
      mechanism:
        'Dans un essai chez des personnes diabétiques de type 2 atteintes de neuropathie, une amélioration modeste de l’HbA1c et du profil lipidique a été rapportée.',
    },
    {
      effect: 'Protection des tissus et anti-inflammation (préclinique)',
      mechanism:
        'Dans des modèles animaux de lésion nerveuse, rénale ou cardiaque, il réduit l’inflammation et la mort cellulaire.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: ['Grossesse et allaitement', 'Hypersensibilité connue au produit'],
};
