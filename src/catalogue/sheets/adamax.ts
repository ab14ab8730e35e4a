import type { CatalogEntry } from '../types';

export const adamax: CatalogEntry = {
  id: 'adamax',
  name: 'Adamax',
  scientificName: 'Ac-Met-Glu-His-Phe-Pro-Gly-Pro-(adamantyl)Gly-NH2',
  synonyms: ['Ac-MEHFPGP-AG-NH2', 'Peptide Adamax'],
  category: 'Nootropique',
  halfLife: 'Non établie ; le groupement adamantane est censé prolonger l’action par rapport au peptide d’origine',
  effectDuration: 'Plusieurs heures après une prise (rapporté, non mesuré en essai clinique)',
  recommendedCycle: 'Cures de 10 à 20 jours, suivies d’une pause au moins aussi longue',
  stacksWith: ['Selank (équilibre anxiolytique)', 'Pinealon'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '100 mcg/jour (nasal)', frequency: '1x par jour (le matin)', cycleDuration: '10 jours' },
    intermediate: { dose: '200 mcg/jour (nasal ou SC)', frequency: '1x par jour (le matin)', cycleDuration: '14 jours' },
    aggressive: {
      dose: '200 mcg 2x/jour (nasal ou SC)',
      frequency: '2x par jour (matin + début d’après-midi)',
      cycleDuration: '20 jours',
    },
  },
  effects: [
    {
      effect: 'Attention, mémoire et clarté mentale',
      mechanism:
        'Dérivé du Semax, fragment de l’ACTH sans activité hormonale, portant un acétyle en N-terminal et une adamantyl-glycine amidée en C-terminal pour mieux résister aux peptidases et franchir les membranes. On lui prête les effets du peptide d’origine : hausse du BDNF et modulation des systèmes dopaminergique et sérotoninergique.',
    },
    {
      effect: 'Neuroprotection (données du peptide d’origine)',
      mechanism:
        'Les effets neuroprotecteurs documentés (ischémie cérébrale, stress oxydatif) ont été établis avec le Semax ; pour l’Adamax, il n’existe pas encore d’étude publiée chez l’humain.',
    },
  ],
  sideEffects: [
    { name: 'Irritation nasale', frequency: 'Fréquent' },
    { name: 'Nervosité, irritabilité', frequency: 'Moyennement fréquent' },
    { name: 'Insomnie en cas de prise tardive', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue en fin de cure', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Troubles anxieux sévères ou troubles psychotiques',
    'Épilepsie',
    'Personnes mineures',
  ],
};
