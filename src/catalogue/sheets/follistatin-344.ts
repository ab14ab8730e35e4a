import type { CatalogEntry } from '../types';

export const follistatin344: CatalogEntry = {
  id: 'follistatin-344',
  name: 'Follistatine 344',
  scientificName: 'Follistatine, précurseur de 344 acides aminés (isoforme FS-344)',
  synonyms: ['Follistatin 344', 'FST-344', 'FS-344', 'Follistatine', 'Follistatin'],
  category: 'Masse musculaire',
  halfLife: 'Non établie chez l’humain pour la protéine injectée (données limitées)',
  effectDuration: 'Effets sur la myostatine étudiés sur quelques semaines ; durée chez l’humain non établie',
  recommendedCycle: 'Cures courtes de 10 à 20 jours, au plus deux fois par an',
  stacksWith: ['IGF-1 LR3', 'MGF', 'PEG-MGF', 'CJC-1295 + Ipamorelin'],
  doesNotStackWith: [
    'Gonadoréline (la follistatine freine l’activine et la sécrétion de FSH)',
    'Autres inhibiteurs de la myostatine (effets cumulés non étudiés)',
  ],
  protocols: {
    beginner: { dose: '50 mcg/jour (SC ou IM)', frequency: '1x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '100 mcg/jour (SC ou IM)', frequency: '1x par jour', cycleDuration: '10 jours, 2 cycles/an' },
    aggressive: { dose: '100 mcg 2x/jour (SC ou IM)', frequency: '2x par jour', cycleDuration: '10-20 jours' },
  },
  effects: [
    {
      effect: 'Inhibition de la myostatine',
      mechanism:
        'La follistatine se lie à la myostatine et l’empêche d’agir sur son récepteur (ActRIIB). La myostatine freinant la croissance du muscle, son blocage a nettement augmenté la masse musculaire chez l’animal.',
    },
    {
      effect: 'Gain de fonction musculaire en thérapie génique',
      mechanism:
        'Chez des patients atteints de dystrophie musculaire de Becker, l’expression locale de la follistatine FS344 par thérapie génique a amélioré la distance de marche dans un petit essai de phase 1/2. Ces résultats ne portent pas sur le peptide injecté.',
    },
    {
      effect: 'Neutralisation de l’activine',
      mechanism:
        'Elle se lie aussi aux activines, qui interviennent dans la sécrétion de FSH, l’inflammation et la fibrose ; cette action explique ses effets possibles sur l’axe reproducteur.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue', frequency: 'Moyennement fréquent' },
    { name: 'Douleurs musculaires', frequency: 'Rare' },
    { name: 'Baisse de la libido ou troubles du cycle (action sur la FSH)', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse, allaitement ou projet de conception',
    'Cancer actif ou antécédent de cancer',
    'Troubles de la fertilité en cours d’exploration',
    'Moins de 18 ans',
  ],
};
