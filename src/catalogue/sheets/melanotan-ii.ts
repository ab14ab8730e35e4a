import type { CatalogEntry } from '../types';

export const melanotanIi: CatalogEntry = {
  id: 'melanotan-ii',
  name: 'Melanotan II',
  scientificName: 'Ac-Nle-cyclo[Asp-His-D-Phe-Arg-Trp-Lys]-NH2',
  synonyms: ['MT-II', 'Melanotan 2', 'MT-2'],
  category: 'Pigmentation / Fonction sexuelle',
  halfLife: 'Non établie précisément chez l’humain',
  effectDuration: 'Pigmentation persistant plusieurs semaines après la phase de charge',
  recommendedCycle: 'Phase de charge de 2 à 4 semaines, puis 1 à 2 doses d’entretien par semaine',
  stacksWith: ['Aucun en particulier : s’utilise seul'],
  doesNotStackWith: [
    'PT-141 (même voie des mélanocortines)',
    'Melanotan I (même effet pigmentant)',
    'Afamélanotide (même effet pigmentant)',
    'Cabines de bronzage (exposition UV excessive)',
  ],
  protocols: {
    beginner: { dose: '0.25 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '2 semaines' },
    intermediate: { dose: '0.5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '2-3 semaines' },
    aggressive: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
  },
  effects: [
    {
      effect: 'Bronzage sans exposition prolongée au soleil',
      mechanism:
        'Agoniste non sélectif des récepteurs de la mélanocortine : par le récepteur MC1R, il stimule la production d’eumélanine par les mélanocytes.',
    },
    {
      effect: 'Libido et érections',
      mechanism:
        'Son action sur les récepteurs MC3R et MC4R du cerveau a provoqué des érections dans les premiers essais chez l’homme ; le PT-141 en est dérivé.',
    },
    {
      effect: 'Baisse de l’appétit',
      mechanism: 'L’activation des récepteurs MC4R de l’hypothalamus réduit la prise alimentaire.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Rougeur du visage, bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Érections spontanées', frequency: 'Fréquent' },
    { name: 'Fatigue, bâillements, étirements', frequency: 'Fréquent' },
    { name: 'Apparition ou assombrissement de grains de beauté', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Antécédent personnel ou familial de mélanome',
    'Nombreux grains de beauté ou grains de beauté atypiques',
    'Hypertension ou maladie cardiovasculaire',
    'Grossesse et allaitement',
  ],
};
