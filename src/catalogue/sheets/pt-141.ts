import type { CatalogEntry } from '../types';

export const pt141: CatalogEntry = {
  id: 'pt-141',
  name: 'PT-141',
  scientificName: 'Ac-Nle-cyclo[Asp-His-D-Phe-Arg-Trp-Lys]-OH',
  synonyms: ['Bremelanotide', 'Brémélanotide', 'Vyleesi'],
  category: 'Fonction sexuelle',
  halfLife: '~2,7 heures',
  effectDuration: 'Plusieurs heures après l’injection',
  recommendedCycle: 'À la demande : au plus 1 dose par 24 heures et 8 doses par mois',
  stacksWith: ['Ocytocine', 'Kisspeptine-10'],
  doesNotStackWith: [
    'Melanotan II (même voie des mélanocortines)',
    'Naltrexone orale (exposition diminuée)',
  ],
  protocols: {
    beginner: { dose: '0.5 mg', frequency: 'À la demande', cycleDuration: 'Max 8 doses/mois' },
    intermediate: { dose: '1 mg (SC)', frequency: 'À la demande, 45 min avant', cycleDuration: 'Max 8 doses/mois' },
    aggressive: { dose: '1.75 mg (SC)', frequency: 'À la demande, 45 min avant', cycleDuration: 'Max 8 doses/mois' },
  },
  effects: [
    {
      effect: 'Désir sexuel',
      mechanism:
        'Agoniste des récepteurs de la mélanocortine MC3R et MC4R du système nerveux central. Il est approuvé aux États-Unis chez la femme non ménopausée souffrant d’un trouble du désir sexuel hypoactif.',
    },
    {
      effect: 'Fonction érectile',
      mechanism:
        'Il agit sur les voies centrales de l’excitation plutôt que sur les vaisseaux ; des essais chez l’homme ont décrit des érections, y compris chez des hommes répondant mal au sildénafil.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Hausse passagère de la tension artérielle', frequency: 'Moyennement fréquent' },
    { name: 'Pigmentation de la peau ou des gencives', frequency: 'Rare' },
  ],
  contraindications: [
    'Hypertension non contrôlée',
    'Maladie cardiovasculaire connue',
    'Grossesse',
    'Hypersensibilité connue au produit',
  ],
};
