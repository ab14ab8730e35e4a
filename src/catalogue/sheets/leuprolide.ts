import type { CatalogEntry } from '../types';

export const leuprolide: CatalogEntry = {
  id: 'leuprolide',
  name: 'Leuproréline',
  scientificName: '[D-Leu6, des-Gly10]-GnRH éthylamide',
  synonyms: ['Leuprolide', 'Leuprorelin', 'Leuproreline', 'Lupron', 'Eligard', 'Enantone'],
  category: 'Analogues GnRH',
  halfLife: '~3 heures (solution SC) ; libération prolongée de 1 à 6 mois selon la forme dépôt',
  effectDuration:
    'Suppression des stéroïdes sexuels 2 à 4 semaines après le début, maintenue pendant toute la durée de la forme dépôt (1, 3 ou 6 mois)',
  recommendedCycle:
    'Dépôt mensuel, trimestriel ou semestriel selon la formulation ; 6 mois au plus dans l’endométriose sans traitement hormonal d’appoint',
  stacksWith: ['Aucun en dehors d’un traitement hormonal d’appoint prescrit (add-back)'],
  doesNotStackWith: [
    'Triptoréline (double suppression)',
    'Buséréline (même classe, même effet)',
    'Gonadoréline (réponse hypophysaire abolie)',
    'Kisspeptine-10 (stimulation en amont annulée par la désensibilisation)',
  ],
  protocols: {
    beginner: { dose: '3.75 mg/mois (IM)', frequency: '1x par mois', cycleDuration: '3 mois' },
    intermediate: { dose: '3.75 mg/mois (SC ou IM)', frequency: '1x par mois', cycleDuration: '6 mois' },
    aggressive: { dose: '7.5 mg/mois (SC ou IM)', frequency: '1x par mois', cycleDuration: '6-12 mois' },
  },
  effects: [
    {
      effect: 'Traitement hormonal du cancer de la prostate',
      mechanism:
        'Agoniste de la GnRH : après une poussée initiale de LH et de testostérone, la stimulation continue désensibilise l’hypophyse et la testostérone chute à des taux de castration en 2 à 4 semaines.',
    },
    {
      effect: 'Endométriose et fibromes utérins',
      mechanism:
        'L’hypo-œstrogénie induite fait régresser les lésions d’endométriose et réduit le volume des fibromes et les saignements, souvent avant une chirurgie.',
    },
    {
      effect: 'Puberté précoce centrale',
      mechanism:
        'Chez l’enfant, la suppression de l’axe gonadotrope arrête la progression pubertaire et ralentit la maturation osseuse jusqu’à l’âge adapté.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur', frequency: 'Très fréquent' },
    { name: 'Baisse de la libido, troubles de l’érection', frequency: 'Fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue, troubles de l’humeur', frequency: 'Fréquent' },
    { name: 'Perte de densité minérale osseuse (usage prolongé)', frequency: 'Fréquent' },
    { name: 'Poussée initiale des symptômes (effet flare)', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Saignements génitaux non expliqués',
    'Ostéoporose ou densité osseuse basse',
    'Hypersensibilité à la leuproréline ou aux analogues de la GnRH',
  ],
};
