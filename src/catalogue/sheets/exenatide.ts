import type { CatalogEntry } from '../types';

export const exenatide: CatalogEntry = {
  id: 'exenatide',
  name: 'Exénatide',
  scientificName: 'Exénatide (exendine-4 synthétique, issue de la salive du monstre de Gila)',
  synonyms: ['Exenatide', 'Exendine-4', 'Exendin-4', 'Byetta', 'Bydureon', 'AC2993'],
  category: 'Métabolique',
  halfLife: '~2,4 heures',
  effectDuration: 'Quelques heures par injection (forme immédiate) ; une semaine pour la forme à libération prolongée',
  recommendedCycle: '5 mcg deux fois par jour le premier mois, puis 10 mcg deux fois par jour ; ou forme hebdomadaire en continu',
  stacksWith: ['MOTS-c', 'Lipo-C B12'],
  doesNotStackWith: [
    'Sémaglutide, Tirzépatide ou Liraglutide (même classe, effets additifs)',
    'Pramlintide le même jour (ralentissement additif de la vidange gastrique)',
    'Insuline ou sulfamides hypoglycémiants (risque d’hypoglycémie)',
    'Warfarine (surveiller l’INR)',
  ],
  protocols: {
    beginner: { dose: '5 mcg 2x/jour (SC)', frequency: '2x par jour (avant les repas)', cycleDuration: '4 semaines' },
    intermediate: { dose: '10 mcg 2x/jour (SC)', frequency: '2x par jour (avant les repas)', cycleDuration: '12 semaines' },
    aggressive: {
      dose: '2 mg/semaine (SC, libération prolongée)',
      frequency: '1x par semaine',
      cycleDuration: '24 semaines',
    },
  },
  effects: [
    {
      effect: 'Contrôle de la glycémie',
      mechanism:
        'Premier agoniste du récepteur du GLP-1 autorisé (2005). Il stimule la sécrétion d’insuline en fonction du glucose, freine le glucagon et limite surtout les pics de glycémie après les repas.',
    },
    {
      effect: 'Perte de poids modérée',
      mechanism:
        'Réduit l’appétit et ralentit la vidange gastrique ; la perte de poids est plus faible qu’avec les agonistes hebdomadaires récents.',
    },
    {
      effect: 'Pistes neuroprotectrices',
      mechanism:
        'Étudié dans la maladie de Parkinson : un essai de phase 2 encourageant n’a pas été confirmé par l’essai de phase 3.',
    },
  ],
  sideEffects: [
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Vomissements', frequency: 'Fréquent' },
    { name: 'Diarrhée', frequency: 'Fréquent' },
    { name: 'Nodules au point d’injection (forme à libération prolongée)', frequency: 'Fréquent' },
    { name: 'Hypoglycémie (avec sulfamides ou insuline)', frequency: 'Fréquent' },
    { name: 'Pancréatite aiguë ou insuffisance rénale aiguë', frequency: 'Rare' },
  ],
  contraindications: [
    'Insuffisance rénale sévère (clairance inférieure à 30 mL/min)',
    'Antécédent de pancréatite',
    'Antécédent personnel ou familial de carcinome médullaire de la thyroïde ou de néoplasie endocrinienne multiple de type 2 (forme hebdomadaire)',
    'Diabète de type 1 ou acidocétose diabétique',
    'Grossesse, allaitement ou gastroparésie sévère',
  ],
};
