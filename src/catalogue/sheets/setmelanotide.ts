import type { CatalogEntry } from '../types';

export const setmelanotide: CatalogEntry = {
  id: 'setmelanotide',
  name: 'Setmélanotide',
  scientificName: 'Setmélanotide (agoniste du récepteur de la mélanocortine 4, MC4R)',
  synonyms: ['Setmelanotide', 'Imcivree', 'RM-493'],
  category: 'Obésité génétique',
  halfLife: '~11 heures',
  effectDuration: 'Environ 24 heures : une injection par jour',
  recommendedCycle: 'Traitement continu sous suivi médical ; efficacité évaluée après 12 à 16 semaines',
  stacksWith: ['Aucun (traitement spécialisé sous suivi médical)'],
  doesNotStackWith: [
    'Melanotan II (agoniste mélanocortinique non sélectif)',
    'PT-141 (même récepteur MC4)',
    'Afamélanotide ou Melanotan I (hyperpigmentation additive)',
  ],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '12 semaines' },
    aggressive: { dose: '3 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '16 semaines' },
  },
  effects: [
    {
      effect: 'Perte de poids dans les obésités monogéniques',
      mechanism:
        'Rétablit le signal de satiété en aval de la leptine en activant directement le récepteur MC4R, lorsque la voie est interrompue par un déficit en POMC, en PCSK1 ou en récepteur de la leptine. En phase 3, environ 80 % des patients déficitaires en POMC ont perdu au moins 10 % de leur poids en un an.',
    },
    {
      effect: 'Réduction de la faim',
      mechanism:
        'Diminue la faim intense (hyperphagie) propre à ces maladies, ce qui réduit l’apport alimentaire.',
    },
    {
      effect: 'Syndrome de Bardet-Biedl',
      mechanism:
        'Autorisé aussi dans l’obésité liée à ce syndrome génétique, où la signalisation du récepteur MC4R est altérée.',
    },
  ],
  sideEffects: [
    { name: 'Réactions au point d’injection', frequency: 'Très fréquent' },
    { name: 'Hyperpigmentation de la peau', frequency: 'Très fréquent' },
    { name: 'Nausées', frequency: 'Très fréquent' },
    { name: 'Maux de tête', frequency: 'Fréquent' },
    { name: 'Érections spontanées', frequency: 'Fréquent' },
    { name: 'Humeur dépressive ou idées suicidaires', frequency: 'Rare' },
  ],
  contraindications: [
    'Obésité commune sans anomalie génétique confirmée de la voie de la leptine',
    'Antécédent de dépression sévère ou d’idées suicidaires',
    'Grossesse et allaitement',
    'Nouveau-nés et prématurés (alcool benzylique dans la solution)',
    'Hypersensibilité connue au setmélanotide',
  ],
};
