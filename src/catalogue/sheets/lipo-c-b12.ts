import type { CatalogEntry } from '../types';

export const lipoCB12: CatalogEntry = {
  id: 'lipo-c-b12',
  name: 'Lipo-C B12',
  administrationRoute: 'injectable',
  doseUnit: 'ml',
  vialMl: 10,
  scientificName: 'Association lipotrope MIC (méthionine, inositol, choline), L-carnitine et cyanocobalamine',
  synonyms: ['Lipo-C', 'Lipo C B12', 'MIC + B12', 'Injection lipotrope B12'],
  composition:
    'Solution prête à l’emploi en flacon de 10 mL : lipotropes MIC (méthionine, inositol, choline), L-carnitine et vitamine B12 (cyanocobalamine), à des concentrations qui varient selon la préparation.',
  category: 'Perte de graisse / Énergie',
  halfLife:
    'Variable selon les composants : quelques heures pour les lipotropes et la L-carnitine, alors que la vitamine B12 est stockée par le foie pendant des mois',
  effectDuration: 'Quelques jours par injection (regain d’énergie lié à la vitamine B12)',
  recommendedCycle: '4 à 12 semaines, en accompagnement d’une alimentation adaptée et d’une activité physique',
  stacksWith: ['5-Amino-1MQ', 'AOD-9604', 'MOTS-c'],
  doesNotStackWith: [
    'Vitamine B12 injectable prise à part (apport en double)',
    'Chloramphénicol (réponse à la vitamine B12 diminuée)',
    'Alcool en quantité importante (freine le métabolisme hépatique des graisses)',
  ],
  protocols: {
    beginner: { dose: '💉 1 ml (IM)', frequency: '1x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 1 ml (SC ou IM)', frequency: '2x par semaine', cycleDuration: '8 semaines' },
    aggressive: { dose: '💉 1.5-2 ml (SC ou IM)', frequency: '2x par semaine', cycleDuration: '8-12 semaines' },
  },
  effects: [
    {
      effect: 'Soutien du métabolisme hépatique des graisses',
      mechanism:
        'La méthionine, l’inositol et la choline sont des lipotropes : ils participent à l’export des graisses hors du foie et à la synthèse des phospholipides, ce qui limite l’accumulation de lipides dans le foie.',
    },
    {
      effect: 'Utilisation des acides gras comme carburant',
      mechanism:
        'La L-carnitine transporte les acides gras à longue chaîne dans les mitochondries, où ils sont oxydés ; son effet propre sur la perte de poids reste modeste dans les méta-analyses.',
    },
    {
      effect: 'Énergie en cas de déficit en vitamine B12',
      mechanism:
        'La vitamine B12 est indispensable à la formation des globules rouges et au métabolisme énergétique. L’injection corrige rapidement un déficit ; la fatigue ne s’améliore que s’il existait une carence.',
    },
  ],
  sideEffects: [
    { name: 'Douleur au point d’injection', frequency: 'Fréquent' },
    { name: 'Nausées légères', frequency: 'Moyennement fréquent' },
    { name: 'Troubles digestifs (diarrhée)', frequency: 'Moyennement fréquent' },
    { name: 'Poussée d’acné', frequency: 'Rare' },
    { name: 'Réaction allergique', frequency: 'Rare' },
  ],
  contraindications: [
    'Hypersensibilité à la cobalamine ou au cobalt',
    'Maladie de Leber (atrophie optique héréditaire)',
    'Insuffisance rénale ou hépatique sévère',
    'Grossesse et allaitement sans avis médical',
  ],
};
