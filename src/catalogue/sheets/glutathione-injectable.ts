import type { CatalogEntry } from '../types';

export const glutathioneInjectable: CatalogEntry = {
  id: 'glutathione-injectable',
  name: 'Glutathion',
  administrationRoute: 'injectable',
  scientificName: 'γ-L-glutamyl-L-cystéinyl-glycine (glutathion réduit)',
  synonyms: ['Glutathione', 'GSH', 'Glutathion réduit', 'L-glutathion'],
  category: 'Antioxydant / Détox',
  halfLife: '~10-15 minutes (plasma)',
  effectDuration: 'Quelques heures dans le sang ; effets antioxydants et cutanés liés à la répétition des injections',
  recommendedCycle: '4 à 8 semaines, puis entretien espacé ou pause',
  stacksWith: ['Vitamine C (recyclage du glutathion)', 'NAD+', 'GLOW'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '💉 200 mg 2x/semaine (SC ou IM)', frequency: '2x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 400 mg 2-3x/semaine (IM)', frequency: '2-3x par semaine', cycleDuration: '6 semaines' },
    aggressive: { dose: '💉 600 mg 3x/semaine (IM)', frequency: '3x par semaine', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Défense antioxydante',
      mechanism:
        'Principal antioxydant à l’intérieur des cellules : il neutralise les espèces réactives de l’oxygène, notamment par la glutathion peroxydase, et régénère les vitamines C et E.',
    },
    {
      effect: 'Détoxication hépatique',
      mechanism:
        'Il se conjugue aux toxiques et aux médicaments grâce aux glutathion S-transférases, ce qui facilite leur élimination par la bile et les urines.',
    },
    {
      effect: 'Éclat et homogénéité du teint',
      mechanism:
        'Il freine la tyrosinase et oriente la mélanogenèse vers la phéomélanine, plus claire ; les essais sur l’éclaircissement de la peau restent de petite taille et de qualité variable.',
    },
  ],
  sideEffects: [
    { name: 'Douleur au point d’injection', frequency: 'Fréquent' },
    { name: 'Nausées', frequency: 'Rare' },
    { name: 'Éruption cutanée', frequency: 'Rare' },
    { name: 'Crampes abdominales', frequency: 'Rare' },
    { name: 'Gêne respiratoire chez les personnes asthmatiques', frequency: 'Rare' },
  ],
  contraindications: [
    'Hypersensibilité au glutathion',
    'Asthme sévère',
    'Grossesse et allaitement (données insuffisantes)',
  ],
};
