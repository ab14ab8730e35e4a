import type { CatalogEntry } from '../types';

export const pegMgf: CatalogEntry = {
  id: 'peg-mgf',
  name: 'PEG-MGF',
  scientificName: 'Facteur de croissance mécanique pégylé (MGF couplé à du polyéthylène glycol)',
  synonyms: ['MGF pégylé', 'MGF pegyle', 'Pegylated MGF', 'PEG Mechano Growth Factor'],
  category: 'Masse musculaire',
  halfLife: 'Prolongée par la pégylation (plusieurs jours selon les sources, données limitées)',
  effectDuration: 'Circulation prolongée : action générale sur plusieurs jours',
  recommendedCycle: '4 à 8 semaines, 1 à 2 injections par semaine, puis une pause de durée équivalente',
  stacksWith: ['IGF-1 LR3', 'Follistatine 344', 'CJC-1295 + Ipamorelin', 'TB-500'],
  doesNotStackWith: ['MGF (même peptide sous forme non pégylée : usage redondant)'],
  protocols: {
    beginner: { dose: '200 mcg/semaine (SC ou IM)', frequency: '1x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '200 mcg 2x/semaine (SC ou IM)', frequency: '2x par semaine', cycleDuration: '6 semaines' },
    aggressive: { dose: '400 mcg 2x/semaine (IM)', frequency: '2x par semaine', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Action prolongée du MGF',
      mechanism:
        'La pégylation protège le peptide de la dégradation et allonge sa présence dans le sang, alors que la forme native disparaît en quelques minutes.',
    },
    {
      effect: 'Récupération et réparation musculaire',
      mechanism:
        'Comme le MGF, il est étudié pour l’activation des cellules satellites après l’effort ; sa diffusion dans tout l’organisme permet une injection à distance des séances.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Hypoglycémie légère', frequency: 'Rare' },
    { name: 'Fatigue', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent de cancer (facteur de croissance)',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
