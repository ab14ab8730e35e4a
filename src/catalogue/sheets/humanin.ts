import type { CatalogEntry } from '../types';

export const humanin: CatalogEntry = {
  id: 'humanin',
  name: 'Humanine',
  scientificName: 'Peptide dérivé des mitochondries (24 acides aminés, codé par le gène MT-RNR2)',
  synonyms: ['Humanin', 'HN', 'Peptide mitochondrial MT-RNR2'],
  category: 'Neuroprotection / Longévité',
  halfLife: '~30 minutes (forme native, estimation)',
  effectDuration: 'Courte ; les effets cellulaires ont été étudiés sur des administrations répétées',
  recommendedCycle: '4 à 12 semaines, suivies d’une pause au moins aussi longue',
  stacksWith: ['MOTS-c', 'SS-31', 'Epithalon', 'NAD+'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '0.5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
    aggressive: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8-12 semaines' },
  },
  effects: [
    {
      effect: 'Protection des neurones',
      mechanism:
        'Identifiée en 2001 comme un facteur qui protège les neurones de la toxicité du peptide bêta-amyloïde. Elle agit par un récepteur trimérique (CNTFR, WSX-1, gp130) et par le récepteur FPRL1, qui activent la voie de survie STAT3.',
    },
    {
      effect: 'Effet anti-apoptotique et cytoprotecteur',
      mechanism:
        'Se lie à la protéine Bax et l’empêche de gagner la mitochondrie, ce qui freine la mort cellulaire programmée. Dans les modèles cellulaires, elle protège aussi contre le stress oxydatif.',
    },
    {
      effect: 'Sensibilité à l’insuline',
      mechanism:
        'Chez le rongeur, elle améliore la sensibilité hépatique et périphérique à l’insuline par une action hypothalamique. Ses taux circulants baissent avec l’âge.',
    },
    {
      effect: 'Protection cardiovasculaire (données animales)',
      mechanism:
        'Réduit les lésions d’ischémie-reperfusion du myocarde et le dysfonctionnement de l’endothélium dans des modèles animaux ; aucune étude d’intervention chez l’humain.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou douleur au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue passagère', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent (effet anti-apoptotique : croissance tumorale théorique)',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
