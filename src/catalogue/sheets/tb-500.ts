import type { CatalogEntry } from '../types';

export const tb500: CatalogEntry = {
  id: 'tb-500',
  name: 'TB-500',
  scientificName: 'Analogue synthétique de la thymosine bêta-4 (Tβ4)',
  synonyms: ['TB500', 'Thymosine bêta-4', 'Thymosin beta-4'],
  category: 'Réparation / Guérison',
  halfLife: 'Non établie précisément chez l’humain',
  effectDuration: 'Plusieurs jours par injection, d’où 1 à 2 injections par semaine',
  recommendedCycle: '4 à 6 semaines de charge, puis entretien espacé ou pause',
  stacksWith: ['BPC-157', 'KPV', 'CJC-1295 + Ipamorelin (récupération)'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '2 mg 2x/semaine', frequency: '2x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '2.5 mg 2x/semaine', frequency: '2x par semaine', cycleDuration: '6 semaines' },
    aggressive: { dose: '3 mg 2x/semaine', frequency: '2x par semaine', cycleDuration: '6-8 semaines' },
  },
  effects: [
    {
      effect: 'Réparation des tendons, ligaments et muscles',
      mechanism:
        'La thymosine bêta-4 fixe l’actine G et favorise la migration des cellules vers la zone lésée. Les études animales décrivent une cicatrisation plus rapide des tissus conjonctifs et musculaires.',
    },
    {
      effect: 'Cicatrisation des plaies et formation de vaisseaux',
      mechanism:
        'Elle stimule l’angiogenèse et la migration des kératinocytes. Des modèles animaux et des essais cliniques sur la cicatrisation cutanée et cornéenne en font état.',
    },
    {
      effect: 'Réduction de l’inflammation',
      mechanism:
        'Dans des modèles précliniques, elle diminue la production de cytokines pro-inflammatoires et l’activation de la voie NF-κB.',
    },
    {
      effect: 'Protection du cœur après une lésion (préclinique)',
      mechanism:
        'Chez l’animal, la thymosine bêta-4 active des cellules progénitrices de l’épicarde et limite l’étendue de la cicatrice après un infarctus.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou gêne au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue ou léthargie passagère', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Vertiges', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer (effet pro-angiogénique)',
    'Grossesse et allaitement',
    'Hypersensibilité connue au produit',
  ],
};
