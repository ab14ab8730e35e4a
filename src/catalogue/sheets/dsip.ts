import type { CatalogEntry } from '../types';

export const dsip: CatalogEntry = {
  id: 'dsip',
  name: 'DSIP',
  scientificName: 'Trp-Ala-Gly-Gly-Asp-Ala-Ser-Gly-Glu',
  synonyms: ['Delta sleep-inducing peptide', 'Peptide inducteur du sommeil delta', 'Émideltide', 'Emideltide'],
  category: 'Sommeil',
  halfLife: 'Courte (quelques minutes dans le plasma)',
  effectDuration: 'Une nuit ; effet sur le sommeil variable d’une personne à l’autre',
  recommendedCycle: '2 à 4 semaines, puis pause',
  stacksWith: ['Epithalon', 'Selank', 'CJC-1295 + Ipamorelin (sommeil et récupération)'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: {
      dose: '100 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '2 semaines',
    },
    intermediate: {
      dose: '200 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '3 semaines',
    },
    aggressive: {
      dose: '300 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '4 semaines',
    },
  },
  effects: [
    {
      effect: 'Endormissement et sommeil profond',
      mechanism:
        'Isolé en 1977 chez le lapin pour sa capacité à favoriser le sommeil lent à ondes delta. Chez l’humain, notamment dans l’insomnie, les études donnent des résultats inconstants.',
    },
    {
      effect: 'Réponse au stress',
      mechanism:
        'Dans des modèles expérimentaux, il module la libération de corticotropine et tend à limiter la hausse du cortisol liée au stress.',
    },
    {
      effect: 'Symptômes de sevrage',
      mechanism:
        'Des études cliniques anciennes ont décrit une atténuation des symptômes de sevrage de l’alcool et des opiacés.',
    },
  ],
  sideEffects: [
    { name: 'Somnolence au réveil', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Prise de sédatifs ou de somnifères (effet additif possible)',
    'Hypersensibilité connue au produit',
  ],
};
