import type { CatalogEntry } from '../types';

export const glow: CatalogEntry = {
  id: 'glow',
  name: 'GLOW',
  scientificName: 'Mélange GHK-Cu + BPC-157 + TB-500',
  synonyms: ['GLOW Blend', 'Mélange GLOW'],
  composition:
    'Mélange prêt à l’emploi : 50 mg de GHK-Cu, 10 mg de BPC-157 et 10 mg de TB-500 par flacon (70 mg au total).',
  category: 'Anti-âge / Peau',
  halfLife: 'Variable selon les composants (de quelques minutes à quelques heures)',
  effectDuration: 'Effets cutanés progressifs sur plusieurs semaines, au rythme du renouvellement du collagène',
  recommendedCycle: '4 à 8 semaines, puis 4 semaines de pause',
  stacksWith: ['Glutathion', 'Epithalon', 'NAD+'],
  doesNotStackWith: [
    'GHK-Cu pris à part (apport de cuivre cumulé)',
    'BPC-157 ou TB-500 pris à part (doublon des composants)',
    'KLOW (composition en grande partie identique)',
  ],
  protocols: {
    beginner: { dose: '0.7 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '1.4 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '2.1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Collagène, fermeté et éclat de la peau',
      mechanism:
        'Le GHK-Cu, composant principal du mélange, stimule la synthèse de collagène, d’élastine et de glycosaminoglycanes par les fibroblastes et oriente l’expression de gènes du remodelage tissulaire.',
    },
    {
      effect: 'Cicatrisation et réparation des tissus',
      mechanism:
        'Le BPC-157 favorise la formation de nouveaux vaisseaux et la migration des fibroblastes ; le TB-500, fragment actif de la thymosine β4, facilite la migration cellulaire en régulant l’actine.',
    },
    {
      effect: 'Apaisement de l’inflammation cutanée',
      mechanism:
        'Les trois peptides réduisent chacun, dans les modèles précliniques, la production de cytokines pro-inflammatoires au niveau des tissus lésés.',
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
