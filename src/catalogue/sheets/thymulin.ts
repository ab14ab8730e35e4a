import type { CatalogEntry } from '../types';

export const thymulin: CatalogEntry = {
  id: 'thymulin',
  name: 'Thymuline',
  scientificName: 'Facteur thymique sérique lié au zinc : pGlu-Ala-Lys-Ser-Gln-Gly-Gly-Ser-Asn',
  synonyms: ['Thymulin', 'FTS-Zn', 'Facteur thymique sérique'],
  category: 'Immunomodulateur',
  halfLife: 'Courte (non établie précisément chez l’humain)',
  effectDuration: 'Effets immunitaires décrits sur la durée de la cure',
  recommendedCycle: '4 à 8 semaines, puis pause',
  stacksWith: ['Thymosine alpha-1', 'Epithalon'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '300 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Maturation des lymphocytes T',
      mechanism:
        'Hormone du thymus, active seulement liée au zinc : elle favorise la différenciation des lymphocytes T et l’équilibre de la réponse immunitaire.',
    },
    {
      effect: 'Effet anti-inflammatoire et antalgique (préclinique)',
      mechanism:
        'Chez l’animal, elle réduit la production de cytokines pro-inflammatoires et l’hypersensibilité à la douleur d’origine inflammatoire.',
    },
    {
      effect: 'Lien entre immunité et hormones',
      mechanism:
        'Sa sécrétion dépend du statut en zinc et d’hormones comme la prolactine, la GH et les hormones thyroïdiennes ; elle décline avec l’âge.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue passagère', frequency: 'Rare' },
  ],
  contraindications: [
    'Maladie auto-immune active (données insuffisantes)',
    'Traitement immunosuppresseur après une greffe',
    'Grossesse et allaitement',
  ],
};
