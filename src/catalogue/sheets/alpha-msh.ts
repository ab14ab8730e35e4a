import type { CatalogEntry } from '../types';

export const alphaMsh: CatalogEntry = {
  id: 'alpha-msh',
  name: 'Alpha-MSH',
  scientificName: 'Hormone α-mélanocytostimulante (α-MSH, 13 acides aminés issus de la POMC)',
  synonyms: [
    'α-MSH',
    'Alpha-Melanocyte Stimulating Hormone',
    'Hormone alpha-mélanocytostimulante',
    'Alpha-mélanotropine',
    'Alpha-melanotropine',
  ],
  category: 'Anti-inflammatoire / Pigmentation',
  halfLife: 'Très courte (quelques minutes dans le sang)',
  effectDuration: 'Action brève après chaque injection ; pigmentation progressive sur plusieurs semaines',
  recommendedCycle: 'Pas de protocole humain standardisé : cures courtes de 2 à 6 semaines, puis pause',
  stacksWith: ['KPV (fragment C-terminal de l’α-MSH)', 'BPC-157', 'Thymosine alpha-1'],
  doesNotStackWith: [
    'Melanotan II (même famille des mélanocortines)',
    'Afamélanotide (analogue de l’α-MSH : redondant)',
    'Melanotan I (analogue de l’α-MSH : redondant)',
    'PT-141 (mélanocortine : effets cumulés)',
  ],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '2 semaines' },
    intermediate: { dose: '200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    aggressive: { dose: '250 mcg 2x/jour (SC)', frequency: '2x par jour', cycleDuration: '4-6 semaines max' },
  },
  effects: [
    {
      effect: 'Effet anti-inflammatoire',
      mechanism:
        'L’α-MSH agit sur les récepteurs MC1R et MC3R des cellules immunitaires ; dans de nombreux modèles expérimentaux, elle freine l’activation de NF-κB et la production de cytokines inflammatoires.',
    },
    {
      effect: 'Pigmentation de la peau',
      mechanism:
        'En activant MC1R sur les mélanocytes, elle oriente la synthèse vers l’eumélanine, pigment brun-noir qui protège des UV.',
    },
    {
      effect: 'Régulation de l’appétit',
      mechanism:
        'Dans l’hypothalamus, elle agit sur MC4R et participe à la satiété : c’est la voie visée par le traitement de certaines obésités génétiques.',
    },
    {
      effect: 'Protection des tissus',
      mechanism:
        'Des modèles animaux d’atteinte rénale, cérébrale ou cardiaque décrivent un effet protecteur, non confirmé chez l’humain.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Assombrissement des grains de beauté, taches pigmentaires', frequency: 'Moyennement fréquent' },
    { name: 'Bâillements, fatigue', frequency: 'Moyennement fréquent' },
    { name: 'Baisse de l’appétit', frequency: 'Moyennement fréquent' },
    { name: 'Hausse passagère de la tension artérielle', frequency: 'Rare' },
  ],
  contraindications: [
    'Antécédent de mélanome ou grains de beauté atypiques',
    'Hypertension non contrôlée',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
