import type { CatalogEntry } from '../types';

export const thymosinAlpha1: CatalogEntry = {
  id: 'thymosin-alpha-1',
  name: 'Thymosine alpha-1',
  scientificName: 'Thymalfasine (peptide de 28 acides aminés issu de la prothymosine alpha)',
  synonyms: ['Thymosin alpha-1', 'Thymalfasine', 'Thymalfasin', 'Zadaxin', 'Tα1'],
  category: 'Immunomodulateur',
  halfLife: '~2 heures',
  effectDuration: 'Effets immunitaires de plusieurs jours après chaque injection',
  recommendedCycle: '4 à 12 semaines ; 6 mois dans le traitement d’appoint des hépatites virales',
  stacksWith: ['Thymaline', 'Thymuline', 'LL-37', 'BPC-157', 'KPV'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '0.8 mg 2x/semaine (SC)', frequency: '2x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '1.6 mg 2x/semaine (SC)', frequency: '2x par semaine', cycleDuration: '12 semaines' },
    aggressive: { dose: '1.6 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '2-4 semaines' },
  },
  effects: [
    {
      effect: 'Modulation de l’immunité cellulaire',
      mechanism:
        'Favorise la maturation et la différenciation des lymphocytes T, notamment vers le profil Th1, et augmente la production d’interleukine-2 et d’interféron gamma. Elle agit entre autres par les récepteurs Toll-like des cellules dendritiques.',
    },
    {
      effect: 'Hépatites virales chroniques B et C',
      mechanism:
        'Autorisée dans plusieurs pays en traitement d’appoint des hépatites B et C, à 1,6 mg deux fois par semaine pendant 6 mois.',
    },
    {
      effect: 'Réponse aux vaccins',
      mechanism:
        'Étudiée comme adjuvant pour renforcer la réponse vaccinale (grippe, hépatite B) chez les personnes âgées ou immunodéprimées.',
    },
    {
      effect: 'Infections sévères',
      mechanism:
        'Évaluée en complément du traitement du sepsis et d’infections graves, avec des résultats d’essais contrastés.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou gêne au point d’injection', frequency: 'Fréquent' },
    { name: 'Fièvre légère', frequency: 'Rare' },
    { name: 'Douleurs musculaires ou articulaires', frequency: 'Rare' },
    { name: 'Fatigue', frequency: 'Rare' },
  ],
  contraindications: [
    'Immunosuppression volontaire (greffe d’organe, traitement antirejet)',
    'Hypersensibilité connue à la thymalfasine',
    'Maladie auto-immune active (stimulation de l’immunité)',
    'Grossesse et allaitement',
  ],
};
