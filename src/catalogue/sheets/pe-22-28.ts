import type { CatalogEntry } from '../types';

export const pe2228: CatalogEntry = {
  id: 'pe-22-28',
  name: 'PE-22-28',
  scientificName: 'Analogue court de la spadine (Gly-Val-Ser-Trp-Gly-Leu-Arg)',
  synonyms: ['PE 22-28', 'PE22-28', 'Spadine 22-28'],
  category: 'Nootropique / Antidépresseur',
  halfLife: 'Non établie chez l’humain (action plus durable que la spadine chez la souris)',
  effectDuration: 'Effet antidépresseur observé après quelques jours d’administration chez la souris',
  recommendedCycle: '2 à 6 semaines, puis pause',
  stacksWith: ['Selank', 'Semax'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '300 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    aggressive: { dose: '500 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4-6 semaines' },
  },
  effects: [
    {
      effect: 'Effet antidépresseur rapide (modèles murins)',
      mechanism:
        'Bloque le canal potassique TREK-1, impliqué dans la régulation de l’humeur. Chez la souris, il réduit l’immobilité au test de nage forcée après quelques jours, plus vite que les antidépresseurs classiques.',
    },
    {
      effect: 'Neurogenèse dans l’hippocampe',
      mechanism:
        'Augmente la formation de nouveaux neurones dans l’hippocampe après quelques jours de traitement chez l’animal, un marqueur associé à l’action antidépressive.',
    },
    {
      effect: 'Stabilité supérieure à la spadine',
      mechanism:
        'Version raccourcie de la spadine, issue du propeptide de la sortiline : elle bloque TREK-1 à plus faible concentration et garde son activité plus longtemps in vivo.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur au point d’injection', frequency: 'Fréquent' },
    { name: 'Irritation nasale (voie nasale)', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Traitement antidépresseur en cours (association non étudiée)',
    'Trouble bipolaire (risque théorique de virage de l’humeur)',
    'Troubles du rythme cardiaque (TREK-1 est aussi présent dans le cœur)',
    'Grossesse et allaitement',
  ],
};
