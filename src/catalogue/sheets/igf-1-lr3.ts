import type { CatalogEntry } from '../types';

export const igf1Lr3: CatalogEntry = {
  id: 'igf-1-lr3',
  name: 'IGF-1 LR3',
  scientificName: 'Long Arg3 IGF-I (IGF-1 humain allongé de 13 acides aminés, arginine en position 3)',
  synonyms: ['Long R3 IGF-1', 'LR3-IGF-1', 'Long Arg3 IGF-I', 'IGF-1 Long R3'],
  category: 'Croissance musculaire',
  halfLife: 'Plus longue que celle de l’IGF-1 native (20 à 30 heures selon les sources, non confirmé chez l’humain)',
  effectDuration: 'Activité de l’ordre d’une journée après chaque injection',
  recommendedCycle: '4 à 6 semaines au plus, puis une pause de durée équivalente (désensibilisation des récepteurs)',
  stacksWith: ['MGF', 'PEG-MGF', 'CJC-1295 + Ipamorelin', 'Follistatine 344'],
  doesNotStackWith: [
    'IGF-1 DES (deux formes d’IGF-1 : effets et hypoglycémies cumulés)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
  ],
  protocols: {
    beginner: { dose: '20 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '3 semaines' },
    intermediate: {
      dose: '40 mcg/jour (SC ou IM)',
      frequency: '1x par jour (après l’entraînement)',
      cycleDuration: '4 semaines',
    },
    aggressive: {
      dose: '60-80 mcg/jour (SC ou IM)',
      frequency: '1x par jour (après l’entraînement)',
      cycleDuration: '4-6 semaines max',
    },
  },
  effects: [
    {
      effect: 'Croissance musculaire',
      mechanism:
        'Analogue de l’IGF-1, il active le récepteur IGF-1R et la voie PI3K/Akt/mTOR qui commande la synthèse des protéines. In vitro, il stimule la prolifération et la différenciation des myoblastes.',
    },
    {
      effect: 'Activité supérieure à celle de l’IGF-1',
      mechanism:
        'L’extension N-terminale et la substitution en position 3 réduisent fortement sa liaison aux protéines porteuses (IGFBP) : une plus grande part du peptide reste libre et active.',
    },
    {
      effect: 'Captation du glucose',
      mechanism:
        'Comme l’IGF-1, il favorise l’entrée du glucose dans les tissus, d’où un effet hypoglycémiant à surveiller.',
    },
  ],
  sideEffects: [
    { name: 'Hypoglycémie (sueurs, tremblements, faim)', frequency: 'Fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Rétention d’eau, gonflement', frequency: 'Moyennement fréquent' },
    { name: 'Douleurs articulaires ou engourdissement des mains', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent de cancer (facteur de croissance)',
    'Diabète ou hypoglycémies à répétition',
    'Rétinopathie diabétique',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
