import type { CatalogEntry } from '../types';

export const sermorelin: CatalogEntry = {
  id: 'sermorelin',
  name: 'Sermoréline',
  scientificName: 'GHRH (1-29)-NH2',
  synonyms: ['Sermorelin', 'Sermoreline', 'GRF 1-29', 'Geref'],
  category: 'Hormone de croissance',
  halfLife: '~10-20 minutes',
  effectDuration: 'Impulsion de GH de courte durée après chaque injection',
  recommendedCycle: '3 à 6 mois, avec des pauses régulières',
  stacksWith: ['Ipamorelin', 'GHRP-2', 'GHRP-6'],
  doesNotStackWith: [
    'CJC-1295 (même mécanisme GHRH)',
    'CJC-1295 DAC (même mécanisme GHRH)',
    'Tésamoréline (même mécanisme GHRH)',
    'Corticoïdes à forte dose (réponse GH atténuée)',
  ],
  protocols: {
    beginner: {
      dose: '200 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '12 semaines',
    },
    intermediate: {
      dose: '300 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '3-6 mois',
    },
    aggressive: {
      dose: '500 mcg avant le coucher',
      frequency: '1x par jour, au coucher uniquement',
      cycleDuration: '6 mois',
    },
  },
  effects: [
    {
      effect: 'Stimulation physiologique de la GH',
      mechanism:
        'Elle reprend les 29 premiers acides aminés de la GHRH, qui en portent toute l’activité : elle stimule l’hypophyse en respectant le rétrocontrôle naturel. Elle a été autorisée aux États-Unis pour le déficit en GH de l’enfant.',
    },
    {
      effect: 'Sommeil profond',
      mechanism: 'Chez l’humain, l’administration de GHRH le soir augmente le sommeil lent profond.',
    },
    {
      effect: 'IGF-1 et masse maigre chez l’adulte âgé',
      mechanism:
        'Des études chez des hommes et des femmes âgés décrivent une hausse de l’IGF-1 et, chez les hommes, un gain de masse maigre.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Rougeur ou chaleur du visage', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
    { name: 'Vertiges', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer actif ou antécédent récent de cancer',
    'Tumeur de l’hypophyse',
    'Grossesse et allaitement',
    'Hypersensibilité connue au produit',
  ],
};
