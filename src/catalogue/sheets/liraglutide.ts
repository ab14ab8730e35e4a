import type { CatalogEntry } from '../types';

export const liraglutide: CatalogEntry = {
  id: 'liraglutide',
  name: 'Liraglutide',
  scientificName: 'Liraglutide (analogue acylé du GLP-1, injection quotidienne)',
  synonyms: ['Victoza', 'Saxenda', 'NN2211'],
  category: 'Perte de poids / Métabolique',
  halfLife: '~13 heures',
  effectDuration: 'Environ 24 heures : une injection par jour, à heure fixe',
  recommendedCycle: 'Titration de 0,6 mg par semaine ou toutes les deux semaines, maintenance jusqu’au poids cible, puis descente progressive',
  stacksWith: ['MOTS-c', 'Lipo-C B12', 'NAD+'],
  doesNotStackWith: [
    'Sémaglutide ou Tirzépatide (même classe, effets additifs)',
    'Exénatide (deux agonistes GLP-1 de courte durée)',
    'Rétatrutide (agonistes des mêmes récepteurs)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
  ],
  protocols: {
    beginner: { dose: '0.6-1.2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines (titration)' },
    intermediate: { dose: '0.6-2.4 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '7 semaines (titration)' },
    aggressive: { dose: '0.6-3 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '5 semaines (titration)' },
  },
  titrationSchedules: [
    {
      level: 'beginner',
      label: 'Chercheur débutant — titration douce jusqu’à 1,2 mg/jour',
      escalation: [
        { dose: '0.6 mg/jour', duration: '2 semaines' },
        { dose: '1.2 mg/jour', duration: '2 semaines' },
      ],
      maintenance: { dose: '1.2 mg/jour', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '0.9 mg/jour', duration: '2 semaines' },
        { dose: '0.6 mg/jour', duration: '8-10 semaines' },
      ],
    },
    {
      level: 'intermediate',
      label: 'Chercheur aguerri — titration progressive jusqu’à 2,4 mg/jour',
      escalation: [
        { dose: '0.6 mg/jour', duration: '1 semaine' },
        { dose: '1.2 mg/jour', duration: '2 semaines' },
        { dose: '1.8 mg/jour', duration: '2 semaines' },
        { dose: '2.4 mg/jour', duration: '2 semaines' },
      ],
      maintenance: { dose: '2.4 mg/jour', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '1.8 mg/jour', duration: '2 semaines' },
        { dose: '1.2 mg/jour', duration: '2 semaines' },
        { dose: '0.6 mg/jour', duration: '8-10 semaines' },
      ],
    },
    {
      level: 'aggressive',
      label: 'Chercheur agressif — titration hebdomadaire jusqu’à 3 mg/jour',
      escalation: [
        { dose: '0.6 mg/jour', duration: '1 semaine' },
        { dose: '1.2 mg/jour', duration: '1 semaine' },
        { dose: '1.8 mg/jour', duration: '1 semaine' },
        { dose: '2.4 mg/jour', duration: '1 semaine' },
        { dose: '3.0 mg/jour', duration: '1 semaine' },
      ],
      maintenance: { dose: '3.0 mg/jour', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '2.4 mg/jour', duration: '2 semaines' },
        { dose: '1.8 mg/jour', duration: '2 semaines' },
        { dose: '1.2 mg/jour', duration: '2 semaines' },
        { dose: '0.6 mg/jour', duration: '8-10 semaines' },
      ],
    },
  ],
  effects: [
    {
      effect: 'Perte de poids',
      mechanism:
        'Agoniste du récepteur du GLP-1 qui augmente la satiété et réduit la faim par une action sur l’hypothalamus. Dans l’essai SCALE Obesity, la perte de poids moyenne a été d’environ 8 % en 56 semaines à 3 mg/jour, contre environ 2,6 % sous placebo.',
    },
    {
      effect: 'Contrôle de la glycémie',
      mechanism:
        'Stimule la sécrétion d’insuline quand la glycémie s’élève et freine le glucagon ; autorisé depuis 2009 dans le diabète de type 2.',
    },
    {
      effect: 'Protection cardiovasculaire',
      mechanism:
        'Dans l’essai LEADER, chez des diabétiques de type 2 à haut risque, il a réduit d’environ 13 % les événements cardiovasculaires majeurs.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Diarrhée', frequency: 'Très fréquent' },
    { name: 'Vomissements', frequency: 'Fréquent' },
    { name: 'Constipation', frequency: 'Fréquent' },
    { name: 'Accélération du rythme cardiaque', frequency: 'Moyennement fréquent' },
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
