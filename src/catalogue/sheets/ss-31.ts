import type { CatalogEntry } from '../types';

export const ss31: CatalogEntry = {
  id: 'ss-31',
  name: 'SS-31',
  scientificName: 'Élamiprétide (D-Arg-Dmt-Lys-Phe-NH2)',
  synonyms: ['Elamipretide', 'Élamiprétide', 'MTP-131', 'Bendavia', 'Forzinity'],
  category: 'Mitochondrie / Énergie',
  halfLife: '~2-4 heures',
  effectDuration: 'Quelques heures dans le sang ; le peptide se concentre dans la membrane mitochondriale interne',
  recommendedCycle: '4 à 12 semaines ; les essais cliniques ont duré jusqu’à 24 semaines en continu',
  stacksWith: ['MOTS-c', 'Humanine', 'NAD+', 'Epithalon'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '10 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
    aggressive: { dose: '40 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '12-24 semaines' },
  },
  effects: [
    {
      effect: 'Soutien de la fonction mitochondriale',
      mechanism:
        'Tétrapeptide aromatique et cationique qui traverse les membranes et se concentre dans la membrane mitochondriale interne. Il s’y lie à la cardiolipine et stabilise l’organisation de la chaîne respiratoire.',
    },
    {
      effect: 'Réduction du stress oxydatif',
      mechanism:
        'En protégeant la cardiolipine de la peroxydation, il limite la fuite d’électrons et donc la production d’espèces réactives de l’oxygène à leur source.',
    },
    {
      effect: 'Force musculaire dans le syndrome de Barth',
      mechanism:
        'Autorisation accélérée aux États-Unis en 2025 pour ce déficit génétique en cardiolipine, à 40 mg/jour en sous-cutané. Les essais dans la myopathie mitochondriale, l’insuffisance cardiaque et la DMLA sèche n’ont pas atteint leur critère principal.',
    },
  ],
  sideEffects: [
    { name: 'Réactions au point d’injection (rougeur, démangeaisons, douleur)', frequency: 'Très fréquent' },
    { name: 'Maux de tête', frequency: 'Fréquent' },
    { name: 'Vertiges', frequency: 'Moyennement fréquent' },
    { name: 'Réaction d’hypersensibilité', frequency: 'Rare' },
  ],
  contraindications: [
    'Hypersensibilité connue à l’élamiprétide',
    'Grossesse et allaitement',
  ],
};
