import type { CatalogEntry } from '../types';

export const igf1Des: CatalogEntry = {
  id: 'igf-1-des',
  name: 'IGF-1 DES',
  scientificName: 'Des(1-3) IGF-I (IGF-1 privé de ses trois premiers acides aminés N-terminaux)',
  synonyms: ['DES(1-3) IGF-1', 'IGF-1 DES(1-3)', 'Des-IGF-1'],
  category: 'Croissance musculaire',
  halfLife: 'Courte (de l’ordre de 20 à 30 minutes selon les sources)',
  effectDuration: 'Action locale de quelques heures autour du site d’injection',
  recommendedCycle: '4 semaines, injections locales les jours d’entraînement, puis une pause de durée équivalente',
  stacksWith: ['MGF', 'CJC-1295 + Ipamorelin', 'Follistatine 344'],
  doesNotStackWith: [
    'IGF-1 LR3 (deux formes d’IGF-1 : effets et hypoglycémies cumulés)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
  ],
  protocols: {
    beginner: {
      dose: '50 mcg/jour (IM local)',
      frequency: '1x par jour (avant l’entraînement)',
      cycleDuration: '4 semaines',
    },
    intermediate: {
      dose: '100 mcg/jour (IM local)',
      frequency: '1x par jour (avant l’entraînement)',
      cycleDuration: '4 semaines',
    },
    aggressive: { dose: '75 mcg 2x/jour (IM local)', frequency: '2x par jour', cycleDuration: '4-6 semaines max' },
  },
  effects: [
    {
      effect: 'Action locale sur le muscle entraîné',
      mechanism:
        'Sans ses trois premiers acides aminés, le peptide ne se lie presque plus aux IGFBP : il agit fortement mais brièvement sur le récepteur IGF-1R, autour du site d’injection.',
    },
    {
      effect: 'Activité supérieure à celle de l’IGF-1',
      mechanism:
        'Les études in vitro décrivent une action sur la prolifération cellulaire nettement plus forte que celle de l’IGF-1 native, liée à sa forme libre.',
    },
    {
      effect: 'Effet hypoglycémiant',
      mechanism:
        'Comme toute forme d’IGF-1, il favorise la captation du glucose par les tissus, ce qui peut provoquer des hypoglycémies.',
    },
  ],
  sideEffects: [
    { name: 'Hypoglycémie (sueurs, tremblements, faim)', frequency: 'Fréquent' },
    { name: 'Douleur ou gonflement au site d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Rétention d’eau', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent de cancer (facteur de croissance)',
    'Diabète ou hypoglycémies à répétition',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
