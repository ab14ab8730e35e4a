import type { CatalogEntry } from '../types';

export const pramlintide: CatalogEntry = {
  id: 'pramlintide',
  name: 'Pramlintide',
  scientificName: 'Analogue de l’amyline humaine ([Pro25, Pro28, Pro29]-amyline)',
  synonyms: ['Symlin', 'SymlinPen', 'Acétate de pramlintide'],
  category: 'Métabolique / Satiété',
  halfLife: '~48 minutes',
  effectDuration: 'Environ 3 heures après chaque injection, soit le repas qui suit',
  recommendedCycle:
    'Avant chaque repas principal, en continu sous suivi médical ; les études sur le poids ont duré de 16 semaines à 1 an',
  stacksWith: ['Aucune association peptidique documentée (études avec l’insuline prandiale ou la métréleptine)'],
  doesNotStackWith: [
    'Cagrilintide (même cible amyline, effets redondants)',
    'Insuline prandiale sans réduction de dose (hypoglycémie sévère)',
    'Médicaments ralentissant la vidange gastrique (anticholinergiques, acarbose)',
  ],
  protocols: {
    beginner: { dose: '60 mcg avant repas (SC)', frequency: '3x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '120 mcg avant repas (SC)', frequency: '3x par jour', cycleDuration: '12 semaines' },
    aggressive: { dose: '240 mcg avant repas (SC)', frequency: '3x par jour', cycleDuration: '16 semaines' },
  },
  effects: [
    {
      effect: 'Satiété et repas plus petits',
      mechanism:
        'Agoniste des récepteurs de l’amyline (récepteur de la calcitonine associé aux protéines RAMP) de l’area postrema et de l’hypothalamus : il diminue l’appétit et la taille des repas.',
    },
    {
      effect: 'Ralentissement de la vidange gastrique',
      mechanism:
        'Comme l’amyline naturelle, sécrétée avec l’insuline, il ralentit le passage des aliments vers l’intestin et étale l’arrivée du glucose dans le sang.',
    },
    {
      effect: 'Baisse de la glycémie après les repas',
      mechanism:
        'Il freine la sécrétion de glucagon après le repas ; il est autorisé en complément de l’insuline prandiale dans le diabète de type 1 et de type 2.',
    },
    {
      effect: 'Perte de poids modeste',
      mechanism:
        'Chez des personnes obèses, les essais ont montré une perte de poids modeste et liée à la dose, avec une montée progressive des doses pour limiter les nausées.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Hypoglycémie sévère en association avec l’insuline', frequency: 'Fréquent' },
    { name: 'Vomissements', frequency: 'Fréquent' },
    { name: 'Perte d’appétit', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Gastroparésie',
    'Hypoglycémies non ressenties',
    'Hypersensibilité au pramlintide ou au métacrésol',
    'Grossesse et allaitement',
  ],
};
