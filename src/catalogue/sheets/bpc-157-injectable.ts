import type { CatalogEntry } from '../types';

export const bpc157Injectable: CatalogEntry = {
  id: 'bpc-157-injectable',
  name: 'BPC-157',
  administrationRoute: 'injectable',
  scientificName: 'Pentadécapeptide Gly-Glu-Pro-Pro-Pro-Gly-Lys-Pro-Ala-Asp-Asp-Ala-Gly-Leu-Val',
  synonyms: ['BPC157', 'Body Protection Compound-157', 'PL 14736', 'Bepecin'],
  category: 'Réparation / Guérison',
  halfLife: 'Courte : moins de 30 minutes dans le plasma (données animales)',
  effectDuration: 'Effets tissulaires qui durent bien au-delà de sa présence dans le sang ; 1 à 2 injections par jour dans les protocoles décrits',
  recommendedCycle: '4 à 8 semaines, puis au moins 4 semaines de pause',
  stacksWith: ['TB-500', 'KPV', 'CJC-1295 + Ipamorelin'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '💉 250 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 250 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '4-6 semaines' },
    aggressive: { dose: '💉 500 mcg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '6-8 semaines' },
  },
  effects: [
    {
      effect: 'Cicatrisation des tendons, ligaments et muscles',
      mechanism:
        'Dérivé d’une protéine protectrice du suc gastrique, il favorise la formation de nouveaux vaisseaux (voie du VEGFR2) ainsi que la migration et la survie des fibroblastes tendineux. La récupération accélérée est décrite surtout chez le rongeur ; les données humaines restent très limitées.',
    },
    {
      effect: 'Protection de la muqueuse digestive',
      mechanism:
        'Stable dans le suc gastrique, il protège la muqueuse des lésions causées par les anti-inflammatoires ou l’alcool et favorise la cicatrisation des ulcères et des fistules dans les modèles animaux.',
    },
    {
      effect: 'Effet anti-inflammatoire et vasculaire',
      mechanism:
        'Il module la voie du monoxyde d’azote et limite l’inflammation locale, ce qui contribue à la protection des vaisseaux et des tissus lésés.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Nausées', frequency: 'Rare' },
    { name: 'Vertiges', frequency: 'Rare' },
    { name: 'Fatigue', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent (effet pro-angiogénique)',
    'Grossesse et allaitement',
    'Hypersensibilité au BPC-157',
  ],
};
