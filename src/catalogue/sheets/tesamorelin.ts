import type { CatalogEntry } from '../types';

export const tesamorelin: CatalogEntry = {
  id: 'tesamorelin',
  name: 'Tésamoréline',
  scientificName: 'N-(trans-3-hexénoyl)-GHRH (1-44)-NH2',
  synonyms: ['Tesamorelin', 'Tesamoreline', 'Egrifta', 'TH9507'],
  category: 'Perte de graisse / Métabolisme',
  halfLife: '~26-38 minutes',
  effectDuration: 'Hausse de l’IGF-1 maintenue tant que dure le traitement',
  recommendedCycle: '12 à 26 semaines, avec réévaluation après 26 semaines',
  stacksWith: ['Ipamorelin', 'GHRP-2'],
  doesNotStackWith: [
    'Sermoréline (même mécanisme GHRH)',
    'CJC-1295 (même mécanisme GHRH)',
    'CJC-1295 DAC (même mécanisme GHRH)',
    'Somatropine (GH recombinante, effet redondant)',
  ],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '12 semaines' },
    intermediate: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '12-26 semaines' },
    aggressive: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '26-52 semaines' },
  },
  effects: [
    {
      effect: 'Réduction de la graisse abdominale viscérale',
      mechanism:
        'Analogue stabilisé de la GHRH complète : il stimule la sécrétion de GH par l’hypophyse. Il est approuvé aux États-Unis pour réduire l’excès de graisse abdominale lié au traitement du VIH.',
    },
    {
      effect: 'Hausse de l’IGF-1',
      mechanism:
        'En respectant le rythme pulsatile de la GH, il élève l’IGF-1, le plus souvent dans les limites physiologiques.',
    },
    {
      effect: 'Graisse du foie',
      mechanism:
        'Un essai chez des personnes vivant avec le VIH et ayant un foie gras a décrit une baisse de la graisse hépatique.',
    },
    {
      effect: 'Fonctions cognitives chez l’adulte âgé',
      mechanism:
        'Un essai chez des adultes âgés, avec ou sans trouble cognitif léger, a décrit une amélioration des fonctions exécutives.',
    },
  ],
  sideEffects: [
    { name: 'Douleurs articulaires', frequency: 'Fréquent' },
    { name: 'Rougeur ou démangeaisons au point d’injection', frequency: 'Fréquent' },
    { name: 'Gonflement des mains ou des chevilles', frequency: 'Moyennement fréquent' },
    { name: 'Douleurs musculaires', frequency: 'Moyennement fréquent' },
    { name: 'Picotements ou engourdissements', frequency: 'Moyennement fréquent' },
    { name: 'Hausse de la glycémie', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse',
    'Atteinte de l’axe hypothalamo-hypophysaire (hypophysectomie, tumeur ou irradiation de l’hypophyse)',
    'Cancer actif',
    'Hypersensibilité à la tésamoréline ou au mannitol',
  ],
};
