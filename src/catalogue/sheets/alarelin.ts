import type { CatalogEntry } from '../types';

export const alarelin: CatalogEntry = {
  id: 'alarelin',
  name: 'Alaréline',
  scientificName: '[D-Ala6, des-Gly10]-GnRH éthylamide',
  synonyms: ['Alareline', 'Alarelin', 'Acétate d’alaréline'],
  category: 'Analogues GnRH',
  halfLife: 'Courte (peptide libre, non établie précisément chez l’humain)',
  effectDuration:
    'Stimulation hypophysaire dans les heures qui suivent une injection ; suppression des gonadotrophines après 1 à 3 semaines d’administration continue, réversible à l’arrêt',
  recommendedCycle:
    'Cure courte pour l’induction de l’ovulation (recherche animale) ; 3 à 6 mois au plus pour une suppression prolongée, avec surveillance osseuse',
  stacksWith: ['Aucun en dehors des gonadotrophines d’un protocole médical encadré'],
  doesNotStackWith: [
    'Gonadoréline (même récepteur, effets confondus)',
    'Triptoréline (double agoniste de la GnRH)',
    'Leuproréline (double agoniste de la GnRH)',
    'Kisspeptine-10 (stimulation en amont annulée par la désensibilisation)',
  ],
  protocols: {
    beginner: { dose: '25 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '10-14 jours' },
    intermediate: { dose: '100 mcg/jour (SC ou IM)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    aggressive: { dose: '150 mcg/jour (IM)', frequency: '1x par jour', cycleDuration: '3-6 mois' },
  },
  effects: [
    {
      effect: 'Suppression réversible de l’axe gonadotrope',
      mechanism:
        'Agoniste du récepteur de la GnRH plus puissant et plus stable que l’hormone naturelle. Après une stimulation initiale de la LH et de la FSH, son administration continue désensibilise les récepteurs hypophysaires et abaisse les stéroïdes sexuels, un effet qui disparaît à l’arrêt.',
    },
    {
      effect: 'Induction de l’ovulation en reproduction animale',
      mechanism:
        'Une administration ponctuelle déclenche un pic de LH ; cet usage est décrit chez les bovins, les ovins, le lapin et les poissons d’élevage pour provoquer ou synchroniser l’ovulation.',
    },
    {
      effect: 'Suppression œstrogénique dans l’endométriose (données de classe)',
      mechanism:
        'Comme les autres agonistes de la GnRH, la baisse prolongée des œstrogènes qu’elle entraîne fait régresser les lésions d’endométriose et les douleurs associées pendant le traitement.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur', frequency: 'Très fréquent' },
    { name: 'Baisse de la libido', frequency: 'Fréquent' },
    { name: 'Poussée initiale des symptômes (effet flare)', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Sécheresse vaginale, troubles de l’humeur', frequency: 'Moyennement fréquent' },
    { name: 'Perte de densité minérale osseuse (usage prolongé)', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Saignements génitaux non expliqués',
    'Ostéoporose ou densité osseuse basse',
    'Hypersensibilité aux analogues de la GnRH',
  ],
};
