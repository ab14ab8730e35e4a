import type { CatalogEntry } from '../types';

export const tirzepatide: CatalogEntry = {
  id: 'tirzepatide',
  name: 'Tirzépatide',
  scientificName: 'Tirzépatide (double agoniste des récepteurs du GIP et du GLP-1)',
  synonyms: ['Tirzepatide', 'Mounjaro', 'Zepbound', 'LY3298176'],
  category: 'Perte de poids / Métabolique',
  halfLife: '~5 jours',
  effectDuration: 'Une injection couvre la semaine ; état d’équilibre atteint en 4 semaines environ à dose constante',
  recommendedCycle: 'Titration par paliers de 2,5 mg toutes les 4 semaines, maintenance jusqu’au poids cible, puis descente progressive',
  stacksWith: ['MOTS-c', '5-Amino-1MQ', 'Lipo-C B12', 'NAD+'],
  doesNotStackWith: [
    'Sémaglutide (deux agonistes GLP-1 le même jour)',
    'Rétatrutide (agonistes GIP et GLP-1 redondants)',
    'Liraglutide ou Exénatide (même classe, effets additifs)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
  ],
  protocols: {
    beginner: { dose: '2.5-5 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '10 semaines (titration)' },
    intermediate: { dose: '2.5-10 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '16 semaines (titration)' },
    aggressive: { dose: '2.5-15 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '24 semaines (titration)' },
  },
  titrationSchedules: [
    {
      level: 'beginner',
      label: 'Chercheur débutant — titration douce jusqu’à 5 mg',
      escalation: [
        { dose: '2.5 mg/sem', duration: '4 semaines' },
        { dose: '5 mg/sem', duration: '6 semaines' },
      ],
      maintenance: { dose: '5 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '4 mg/sem', duration: '2 semaines' },
        { dose: '3 mg/sem', duration: '2 semaines' },
        { dose: '2 mg/sem', duration: '2 semaines' },
        { dose: '1 mg/sem', duration: '2 semaines' },
      ],
    },
    {
      level: 'intermediate',
      label: 'Chercheur aguerri — titration standard jusqu’à 10 mg',
      escalation: [
        { dose: '2.5 mg/sem', duration: '4 semaines' },
        { dose: '5 mg/sem', duration: '4 semaines' },
        { dose: '7.5 mg/sem', duration: '4 semaines' },
        { dose: '10 mg/sem', duration: '4 semaines' },
      ],
      maintenance: { dose: '10 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '9 mg/sem', duration: '2 semaines' },
        { dose: '8 mg/sem', duration: '2 semaines' },
        { dose: '7 mg/sem', duration: '2 semaines' },
        { dose: '6 mg/sem', duration: '2 semaines' },
        { dose: '5 mg/sem', duration: '2 semaines' },
        { dose: '4 mg/sem', duration: '2 semaines' },
        { dose: '3 mg/sem', duration: '2 semaines' },
        { dose: '2 mg/sem', duration: '2 semaines' },
        { dose: '1 mg/sem', duration: '2 semaines' },
      ],
    },
    {
      level: 'aggressive',
      label: 'Chercheur agressif — titration complète jusqu’à 15 mg',
      escalation: [
        { dose: '2.5 mg/sem', duration: '4 semaines' },
        { dose: '5 mg/sem', duration: '4 semaines' },
        { dose: '7.5 mg/sem', duration: '4 semaines' },
        { dose: '10 mg/sem', duration: '4 semaines' },
        { dose: '12.5 mg/sem', duration: '4 semaines' },
        { dose: '15 mg/sem', duration: '4 semaines' },
      ],
      maintenance: { dose: '15 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '14 mg/sem', duration: '2 semaines' },
        { dose: '13 mg/sem', duration: '2 semaines' },
        { dose: '12 mg/sem', duration: '2 semaines' },
        { dose: '11 mg/sem', duration: '2 semaines' },
        { dose: '10 mg/sem', duration: '2 semaines' },
        { dose: '9 mg/sem', duration: '2 semaines' },
        { dose: '8 mg/sem', duration: '2 semaines' },
        { dose: '7 mg/sem', duration: '2 semaines' },
        { dose: '6 mg/sem', duration: '2 semaines' },
        { dose: '5 mg/sem', duration: '2 semaines' },
        { dose: '4 mg/sem', duration: '2 semaines' },
        { dose: '3 mg/sem', duration: '2 semaines' },
        { dose: '2 mg/sem', duration: '2 semaines' },
        { dose: '1 mg/sem', duration: '2 semaines' },
      ],
    },
  ],
  effects: [
    {
      effect: 'Perte de poids très importante',
      mechanism:
        'Active à la fois les récepteurs du GIP et du GLP-1, ce qui réduit fortement l’appétit et l’apport calorique. Dans l’essai SURMOUNT-1, la perte de poids moyenne a atteint environ 21 % en 72 semaines à 15 mg/semaine.',
    },
    {
      effect: 'Contrôle de la glycémie',
      mechanism:
        'Stimule la sécrétion d’insuline de façon dépendante du glucose, freine le glucagon et améliore la sensibilité à l’insuline ; les essais SURPASS ont montré de fortes baisses de l’HbA1c dans le diabète de type 2.',
    },
    {
      effect: 'Apnée du sommeil liée à l’obésité',
      mechanism:
        'Dans les essais SURMOUNT-OSA, la perte de poids obtenue a réduit nettement le nombre d’apnées et d’hypopnées par heure de sommeil.',
    },
    {
      effect: 'Réduction de la masse grasse',
      mechanism:
        'La perte de poids porte surtout sur la masse grasse, y compris la graisse viscérale et hépatique, d’après les études d’imagerie des essais cliniques.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Diarrhée', frequency: 'Très fréquent' },
    { name: 'Vomissements', frequency: 'Fréquent' },
    { name: 'Constipation', frequency: 'Fréquent' },
    { name: 'Réactions au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Pancréatite aiguë', frequency: 'Rare' },
  ],
  contraindications: [
    'Antécédent personnel ou familial de carcinome médullaire de la thyroïde ou de néoplasie endocrinienne multiple de type 2',
    'Antécédent de pancréatite',
    'Grossesse, allaitement ou projet de grossesse',
    'Diabète de type 1 ou acidocétose diabétique',
    'Gastroparésie ou maladie digestive sévère',
  ],
};
