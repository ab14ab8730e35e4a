import type { CatalogEntry } from '../types';

export const cerebrolysin: CatalogEntry = {
  id: 'cerebrolysin',
  name: 'Cérébrolysine',
  scientificName:
    'Préparation de peptides de faible poids moléculaire et d’acides aminés libres issus de cerveau porcin (215,2 mg par mL)',
  synonyms: ['Cerebrolysine', 'Cerebrolysin', 'FPF-1070'],
  category: 'Neuroprotection / Cognition',
  halfLife: 'Non établie (mélange de peptides et d’acides aminés, sans demi-vie unique mesurable)',
  effectDuration: 'Effets neurotrophiques décrits pendant plusieurs semaines après une cure de 10 à 20 administrations',
  recommendedCycle:
    'Cures de 10 à 21 jours (chaque jour ou 5 jours sur 7), renouvelées 2 à 4 fois par an dans les études',
  stacksWith: ['Semax', 'Pinealon', 'Cortagen'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1076 mg/jour (5 ml en IM)', frequency: '1x par jour', cycleDuration: '10 jours, 2 cycles/an' },
    intermediate: { dose: '2152 mg (10 ml en IV lente)', frequency: '5 jours sur 7', cycleDuration: '4 semaines' },
    aggressive: { dose: '6456 mg/jour (30 ml en perfusion IV)', frequency: '1x par jour', cycleDuration: '21 jours' },
  },
  effects: [
    {
      effect: 'Récupération après un accident vasculaire cérébral',
      mechanism:
        'Ses peptides reproduisent l’action de facteurs neurotrophiques (BDNF, GDNF, NGF, CNTF) : ils favorisent la survie des neurones fragilisés et la plasticité synaptique. Des essais en rééducation après un AVC ischémique ont rapporté une meilleure récupération motrice, surtout chez les patients les plus atteints.',
    },
    {
      effect: 'Traumatisme crânien',
      mechanism:
        'Étudiée après un traumatisme crânien pour limiter les lésions neuronales secondaires et soutenir la récupération fonctionnelle ; les résultats sont encourageants mais d’ampleur modeste.',
    },
    {
      effect: 'Démence (maladie d’Alzheimer, démence vasculaire)',
      mechanism:
        'Des cures répétées de perfusions ont amélioré des scores cognitifs et globaux sur quelques mois dans plusieurs essais ; les revues systématiques jugent ces preuves encore limitées.',
    },
    {
      effect: 'Neuroprotection',
      mechanism:
        'Dans les modèles animaux, elle réduit l’excitotoxicité, l’inflammation et le stress oxydatif, et stimule la neurogenèse.',
    },
  ],
  sideEffects: [
    { name: 'Sensation de chaleur, sueurs, vertiges (injection trop rapide)', frequency: 'Moyennement fréquent' },
    { name: 'Agitation, nervosité, troubles du sommeil', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Douleur ou réaction au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Crises convulsives chez les sujets prédisposés', frequency: 'Rare' },
    { name: 'Réaction allergique', frequency: 'Rare' },
  ],
  contraindications: [
    'Épilepsie (risque d’augmentation de la fréquence des crises)',
    'Insuffisance rénale sévère',
    'Hypersensibilité à l’un des composants',
    'Grossesse et allaitement (données insuffisantes)',
  ],
};
