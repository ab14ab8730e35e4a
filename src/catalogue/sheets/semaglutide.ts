import type { CatalogEntry } from '../types';

export const semaglutide: CatalogEntry = {
  id: 'semaglutide',
  name: 'Sémaglutide',
  scientificName: 'Sémaglutide (analogue acylé du GLP-1 à action prolongée)',
  synonyms: ['Semaglutide', 'Ozempic', 'Wegovy', 'Rybelsus', 'NN9535'],
  category: 'Perte de poids / Métabolique',
  halfLife: '~7 jours',
  effectDuration: 'Une injection couvre la semaine ; état d’équilibre atteint en 4 à 5 semaines à dose constante',
  recommendedCycle: 'Titration par paliers de 4 semaines, maintenance jusqu’au poids cible, puis descente progressive',
  stacksWith: [
    'Cagrilintide (association étudiée sous le nom CagriSema)',
    'MOTS-c',
    '5-Amino-1MQ',
    'Lipo-C B12',
    'NAD+',
  ],
  doesNotStackWith: [
    'Tirzépatide (deux agonistes GLP-1 le même jour)',
    'Liraglutide ou Exénatide (même classe, effets additifs)',
    'Rétatrutide (agonistes des mêmes récepteurs)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
  ],
  protocols: {
    beginner: { dose: '0.25-1 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '16 semaines (titration)' },
    intermediate: { dose: '0.25-1.7 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '18 semaines (titration)' },
    aggressive: { dose: '0.25-2.4 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '20 semaines (titration)' },
  },
  titrationSchedules: [
    {
      level: 'beginner',
      label: 'Chercheur débutant — titration douce jusqu’à 1 mg',
      escalation: [
        { dose: '0.25 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '6 semaines' },
        { dose: '1.0 mg/sem', duration: '6 semaines' },
      ],
      maintenance: { dose: '1.0 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '0.75 mg/sem', duration: '2 semaines' },
        { dose: '0.5 mg/sem', duration: '2 semaines' },
        { dose: '0.25 mg/sem', duration: '2 semaines' },
      ],
    },
    {
      level: 'intermediate',
      label: 'Chercheur aguerri — titration standard jusqu’à 1,7 mg',
      escalation: [
        { dose: '0.25 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '1.0 mg/sem', duration: '4 semaines' },
        { dose: '1.7 mg/sem', duration: '6 semaines' },
      ],
      maintenance: { dose: '1.7 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '1.5 mg/sem', duration: '2 semaines' },
        { dose: '1.25 mg/sem', duration: '2 semaines' },
        { dose: '1.0 mg/sem', duration: '2 semaines' },
        { dose: '0.75 mg/sem', duration: '2 semaines' },
        { dose: '0.5 mg/sem', duration: '2 semaines' },
        { dose: '0.25 mg/sem', duration: '2 semaines' },
      ],
    },
    {
      level: 'aggressive',
      label: 'Chercheur agressif — titration complète jusqu’à 2,4 mg',
      escalation: [
        { dose: '0.25 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
        { dose: '1.0 mg/sem', duration: '4 semaines' },
        { dose: '1.7 mg/sem', duration: '4 semaines' },
        { dose: '2.4 mg/sem', duration: '4 semaines' },
      ],
      maintenance: { dose: '2.4 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '2.2 mg/sem', duration: '2 semaines' },
        { dose: '2.0 mg/sem', duration: '2 semaines' },
        { dose: '1.7 mg/sem', duration: '2 semaines' },
        { dose: '1.5 mg/sem', duration: '2 semaines' },
        { dose: '1.25 mg/sem', duration: '2 semaines' },
        { dose: '1.0 mg/sem', duration: '2 semaines' },
        { dose: '0.75 mg/sem', duration: '2 semaines' },
        { dose: '0.5 mg/sem', duration: '2 semaines' },
        { dose: '0.25 mg/sem', duration: '2 semaines' },
      ],
    },
  ],
  effects: [
    {
      effect: 'Perte de poids importante',
      mechanism:
        'Agoniste du récepteur du GLP-1 à longue durée d’action : il agit sur les centres de l’appétit de l’hypothalamus, augmente la satiété et réduit l’apport calorique. Dans l’essai STEP 1, la perte de poids moyenne a atteint environ 15 % en 68 semaines à 2,4 mg/semaine.',
    },
    {
      effect: 'Contrôle de la glycémie',
      mechanism:
        'Stimule la sécrétion d’insuline seulement quand la glycémie est élevée et freine celle du glucagon ; il abaisse nettement l’HbA1c dans le diabète de type 2.',
    },
    {
      effect: 'Protection cardiovasculaire',
      mechanism:
        'Dans l’essai SELECT, chez des adultes en surpoids avec une maladie cardiovasculaire établie, il a réduit d’environ 20 % les événements cardiovasculaires majeurs.',
    },
    {
      effect: 'Ralentissement de la vidange gastrique',
      mechanism:
        'Prolonge la sensation de plénitude après les repas ; l’effet est surtout marqué au début et après chaque changement de palier.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Diarrhée', frequency: 'Très fréquent' },
    { name: 'Vomissements', frequency: 'Fréquent' },
    { name: 'Constipation', frequency: 'Fréquent' },
    { name: 'Calculs biliaires', frequency: 'Fréquent' },
    { name: 'Pancréatite aiguë', frequency: 'Rare' },
  ],
  contraindications: [
    'Antécédent personnel ou familial de carcinome médullaire de la thyroïde ou de néoplasie endocrinienne multiple de type 2',
    'Antécédent de pancréatite',
    'Grossesse, allaitement ou projet de grossesse (arrêt au moins 2 mois avant une conception)',
    'Diabète de type 1 ou acidocétose diabétique',
    'Gastroparésie ou maladie digestive sévère ; rétinopathie diabétique à surveiller',
  ],
};
