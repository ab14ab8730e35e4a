import type { CatalogEntry } from '../types';

export const thymalin: CatalogEntry = {
  id: 'thymalin',
  name: 'Thymaline',
  scientificName: 'Complexe de polypeptides extrait du thymus de veau',
  synonyms: ['Thymalin', 'Timalin', 'Extrait polypeptidique du thymus'],
  category: 'Immunomodulateur',
  halfLife: 'Non établie (mélange de peptides)',
  effectDuration: 'Effets immunologiques décrits sur plusieurs semaines à plusieurs mois après une cure',
  recommendedCycle: 'Cure de 5 à 10 jours (50 à 100 mg au total), renouvelable tous les 6 mois',
  stacksWith: ['Epithalon', 'Thymosine alpha-1', 'Cortagen', 'Pinealon'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '5 mg/jour (IM)', frequency: '1x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '10 mg/jour (IM)', frequency: '1x par jour', cycleDuration: '10 jours' },
    aggressive: { dose: '20 mg/jour (IM)', frequency: '1x par jour', cycleDuration: '5 jours' },
  },
  effects: [
    {
      effect: 'Restauration de l’immunité cellulaire',
      mechanism:
        'Employée en Russie dans les déficits immunitaires, elle favorise la maturation et la différenciation des lymphocytes T et rééquilibre leurs sous-populations.',
    },
    {
      effect: 'Récupération après infection ou traitement lourd',
      mechanism:
        'Elle est décrite comme traitement d’appoint après des infections, une chirurgie ou une radiothérapie, pour relancer la production des cellules immunitaires.',
    },
    {
      effect: 'Effet géroprotecteur',
      mechanism:
        'Dans des études russes de suivi prolongé chez des personnes âgées, des cures répétées, associées à un extrait épiphysaire, ont été liées à une mortalité plus faible ; ces données n’ont pas été reproduites ailleurs.',
    },
  ],
  sideEffects: [
    { name: 'Douleur au point d’injection', frequency: 'Fréquent' },
    { name: 'Réaction allergique (rougeur, démangeaisons)', frequency: 'Rare' },
    { name: 'Fatigue passagère', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Allergie aux protéines d’origine bovine',
    'Maladie auto-immune active (avis médical)',
    'Moins de 18 ans',
  ],
};
