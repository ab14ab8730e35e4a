import type { CatalogEntry } from '../types';

export const cagrilintide: CatalogEntry = {
  id: 'cagrilintide',
  name: 'Cagrilintide',
  scientificName: 'Analogue acylé de l’amyline à longue durée d’action',
  synonyms: ['AM833', 'NN9838'],
  category: 'Perte de poids / Métabolique',
  halfLife: '~7 jours',
  effectDuration: 'Une semaine par injection ; état d’équilibre atteint en 4 à 5 semaines à dose constante',
  recommendedCycle:
    'Titration progressive sur 10 à 18 semaines, maintenance jusqu’au poids cible, puis descente progressive',
  stacksWith: ['Sémaglutide (association CagriSema étudiée en phase 3)'],
  doesNotStackWith: [
    'Pramlintide (même cible amyline, effets redondants)',
    'Rétatrutide (association non étudiée, effets digestifs cumulés)',
  ],
  protocols: {
    beginner: {
      dose: '0.25-1 mg/semaine (SC)',
      frequency: '1x par semaine',
      cycleDuration: '18 semaines (titration) puis maintenance',
    },
    intermediate: {
      dose: '0.25-1.7 mg/semaine (SC)',
      frequency: '1x par semaine',
      cycleDuration: '16 semaines (titration) puis maintenance',
    },
    aggressive: {
      dose: '0.25-2.4 mg/semaine (SC)',
      frequency: '1x par semaine',
      cycleDuration: '10 semaines (titration) puis maintenance',
    },
  },
  titrationSchedules: [
    {
      level: 'beginner',
      label: 'Chercheur débutant — paliers de 6 semaines jusqu’à 1 mg/semaine',
      escalation: [
        { dose: '0.25 mg/sem', duration: '6 semaines' },
        { dose: '0.5 mg/sem', duration: '6 semaines' },
        { dose: '1.0 mg/sem', duration: '6 semaines' },
      ],
      maintenance: { dose: '1.0 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '0.25 mg/sem', duration: '8-10 semaines' },
      ],
    },
    {
      level: 'intermediate',
      label: 'Chercheur aguerri — paliers de 4 semaines jusqu’à 1,7 mg/semaine',
      escalation: [
        { dose: '0.25 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '1.0 mg/sem', duration: '4 semaines' },
        { dose: '1.7 mg/sem', duration: '4 semaines' },
      ],
      maintenance: { dose: '1.7 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '1.0 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '0.25 mg/sem', duration: '8-10 semaines' },
      ],
    },
    {
      level: 'aggressive',
      label: 'Chercheur agressif — paliers de 2 semaines jusqu’à 2,4 mg/semaine',
      escalation: [
        { dose: '0.25 mg/sem', duration: '2 semaines' },
        { dose: '0.5 mg/sem', duration: '2 semaines' },
        { dose: '1.0 mg/sem', duration: '2 semaines' },
        { dose: '1.7 mg/sem', duration: '2 semaines' },
        { dose: '2.4 mg/sem', duration: '2 semaines' },
      ],
      maintenance: { dose: '2.4 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '1.7 mg/sem', duration: '4 semaines' },
        { dose: '1.0 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '0.25 mg/sem', duration: '8-10 semaines' },
      ],
    },
  ],
  effects: [
    {
      effect: 'Satiété prolongée et baisse de l’apport calorique',
      mechanism:
        'Agoniste non sélectif des récepteurs de l’amyline et de la calcitonine : il agit sur l’area postrema et l’hypothalamus pour réduire la faim et la taille des repas. Son acide gras le lie à l’albumine, ce qui permet une injection par semaine.',
    },
    {
      effect: 'Perte de poids',
      mechanism:
        'Dans un essai de phase 2 de 26 semaines chez des adultes en surpoids ou obèses, la perte de poids a augmenté avec la dose ; à la dose la plus élevée, elle a dépassé celle du liraglutide 3 mg.',
    },
    {
      effect: 'Association avec le sémaglutide',
      mechanism:
        'Associé au sémaglutide 2,4 mg (CagriSema), il a donné en phase 3 une perte de poids supérieure à celle de chacun des deux produits seuls.',
    },
    {
      effect: 'Vidange gastrique et glycémie',
      mechanism:
        'Il ralentit la vidange gastrique et freine le glucagon après les repas, ce qui limite les pics de glycémie.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Constipation', frequency: 'Fréquent' },
    { name: 'Diarrhée', frequency: 'Fréquent' },
    { name: 'Vomissements', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Antécédent de pancréatite',
    'Gastroparésie ou troubles digestifs sévères',
    'Troubles du comportement alimentaire',
    'Hypersensibilité au cagrilintide',
  ],
};
