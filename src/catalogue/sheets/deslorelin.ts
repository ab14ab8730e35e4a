import type { CatalogEntry } from '../types';

export const deslorelin: CatalogEntry = {
  id: 'deslorelin',
  name: 'Desloréline',
  scientificName: '[D-Trp6, des-Gly10]-GnRH éthylamide',
  synonyms: ['Desloreline', 'Deslorelin', 'Suprelorin', 'Ovuplant', 'Acétate de desloréline'],
  category: 'Analogues GnRH',
  halfLife: 'Courte pour le peptide libre ; l’implant le libère en continu pendant 6 à 12 mois',
  effectDuration:
    'Suppression installée 4 à 6 semaines après la pose, maintenue au moins 6 mois (implant de 4,7 mg) ou 12 mois (implant de 9,4 mg)',
  recommendedCycle:
    'Implant renouvelé tous les 6 mois (4,7 mg) ou tous les 12 mois (9,4 mg) tant que la suppression est recherchée',
  stacksWith: ['Aucun : l’implant agit seul'],
  doesNotStackWith: [
    'Gonadoréline (réponse hypophysaire abolie par l’implant)',
    'Leuproréline (double suppression)',
    'Triptoréline (double suppression)',
    'Kisspeptine-10 (stimulation en amont annulée par la désensibilisation)',
  ],
  protocols: {
    beginner: { dose: '4.7 mg implant', frequency: 'Tous les 6 mois', cycleDuration: '6 mois' },
    intermediate: { dose: '4.7 mg implant SC', frequency: 'Tous les 6 mois', cycleDuration: '12 mois' },
    aggressive: { dose: '9.4 mg implant SC', frequency: 'Tous les 12 mois', cycleDuration: '12 mois' },
  },
  effects: [
    {
      effect: 'Suppression prolongée de l’axe gonadotrope',
      mechanism:
        'Agoniste puissant du récepteur de la GnRH. Après une poussée initiale de LH et de FSH, l’exposition continue que procure l’implant désensibilise les récepteurs hypophysaires et abaisse durablement les stéroïdes sexuels.',
    },
    {
      effect: 'Contraception réversible par implant (recherche vétérinaire)',
      mechanism:
        'Chez le chien mâle et le furet, la testostérone chute à des taux de castration et la fertilité est suspendue tant que l’implant agit ; elle revient progressivement une fois l’implant épuisé.',
    },
    {
      effect: 'Induction de l’ovulation chez la jument',
      mechanism:
        'Un implant de faible dose (2,1 mg) provoque le pic de LH qui déclenche l’ovulation dans les 48 heures environ chez la plupart des juments.',
    },
    {
      effect: 'Maladie surrénalienne du furet',
      mechanism:
        'En réduisant la stimulation par la LH, l’implant diminue la sécrétion d’hormones sexuelles d’origine surrénalienne et fait régresser l’alopécie et le prurit qui l’accompagnent.',
    },
  ],
  sideEffects: [
    { name: 'Poussée hormonale initiale (premières semaines)', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur, baisse de la libido', frequency: 'Fréquent' },
    { name: 'Gonflement ou réaction au site d’implantation', frequency: 'Moyennement fréquent' },
    { name: 'Prise de poids', frequency: 'Moyennement fréquent' },
    { name: 'Perte de densité minérale osseuse (usage prolongé)', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Sujet en cours de puberté hors indication médicale',
    'Ostéoporose ou densité osseuse basse',
    'Hypersensibilité aux analogues de la GnRH',
  ],
};
