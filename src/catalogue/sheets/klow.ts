import type { CatalogEntry } from '../types';

export const klow: CatalogEntry = {
  id: 'klow',
  name: 'KLOW',
  scientificName: 'Mélange GHK-Cu + BPC-157 + TB-500 + KPV',
  synonyms: ['KLOW Blend', 'Mélange KLOW'],
  composition:
    'Mélange prêt à l’emploi : 50 mg de GHK-Cu, 10 mg de BPC-157, 10 mg de TB-500 et 10 mg de KPV par flacon (80 mg au total).',
  category: 'Anti-inflammatoire',
  halfLife: 'Variable selon les composants (de quelques minutes à quelques heures)',
  effectDuration: 'Apaisement de l’inflammation en quelques jours ; effets cutanés et tissulaires progressifs sur plusieurs semaines',
  recommendedCycle: '4 à 8 semaines, puis 4 semaines de pause',
  stacksWith: ['Glutathion', 'NAD+'],
  doesNotStackWith: [
    'GHK-Cu pris à part (apport de cuivre cumulé)',
    'BPC-157, TB-500 ou KPV pris à part (doublon des composants)',
    'GLOW (composition en grande partie identique)',
  ],
  protocols: {
    beginner: { dose: '0.8 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '1.6 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '2.4 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Effet anti-inflammatoire',
      mechanism:
        'Le KPV, tripeptide issu de l’extrémité de l’α-MSH, pénètre dans les cellules et freine l’activation de NF-κB, ce qui réduit la production de cytokines pro-inflammatoires.',
    },
    {
      effect: 'Peau et collagène',
      mechanism:
        'Le GHK-Cu, composant principal du mélange, stimule la synthèse de collagène et d’élastine par les fibroblastes et favorise le remodelage de la peau.',
    },
    {
      effect: 'Réparation des tissus',
      mechanism:
        'Le BPC-157 favorise la formation de nouveaux vaisseaux et la migration des fibroblastes ; le TB-500, fragment actif de la thymosine β4, facilite la migration des cellules réparatrices.',
    },
    {
      effect: 'Muqueuse intestinale',
      mechanism:
        'Dans des modèles animaux de colite, le KPV et le BPC-157 ont chacun réduit l’inflammation et les lésions de la muqueuse digestive.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou démangeaisons au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue passagère', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Nausées légères', frequency: 'Rare' },
    { name: 'Réaction allergique', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent (effets pro-angiogéniques)',
    'Maladie de Wilson ou surcharge en cuivre',
    'Grossesse et allaitement',
    'Hypersensibilité à l’un des composants',
  ],
};
