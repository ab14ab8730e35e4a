import type { CatalogEntry } from '../types';

export const triptorelin: CatalogEntry = {
  id: 'triptorelin',
  name: 'Triptoréline',
  scientificName: '[D-Trp6]-GnRH, agoniste de synthèse de la gonadolibérine',
  synonyms: ['Triptorelin', 'Triptoreline', 'Décapeptyl', 'Decapeptyl', 'Gonapeptyl'],
  category: 'Relance hormonale (PCT)',
  halfLife: '~3 heures (forme à libération immédiate ; plus longue en cas d’insuffisance rénale ou hépatique)',
  effectDuration: 'Pic de LH et de testostérone dans les jours qui suivent l’injection ; relance suivie sur quelques semaines',
  recommendedCycle:
    'Une injection unique, au plus deux ou trois espacées d’une semaine ; jamais en continu (effet suppresseur) ; bilan hormonal avant et après',
  stacksWith: ['Aucun en particulier (relance à mener seule, avec bilan sanguin)'],
  doesNotStackWith: [
    'Gonadoréline (deux analogues de la GnRH : effet suppresseur possible)',
    'Leuproréline (agoniste de longue durée : suppression prolongée)',
    'Testostérone ou stéroïdes anabolisants encore actifs (relance empêchée)',
  ],
  protocols: {
    beginner: {
      dose: '100 mcg dose unique (SC)',
      frequency: '1x par semaine',
      cycleDuration: '1 semaine (injection unique)',
    },
    intermediate: { dose: '100 mcg (SC)', frequency: '1x par semaine', cycleDuration: '2 semaines (2 injections max)' },
    aggressive: { dose: '100 mcg (SC)', frequency: '1x par semaine', cycleDuration: '3 semaines (3 injections max)' },
  },
  effects: [
    {
      effect: 'Décharge de LH et de FSH',
      mechanism:
        'Agoniste puissant du récepteur de la GnRH, une injection isolée provoque une forte libération de LH et de FSH, qui relance la production de testostérone par les testicules.',
    },
    {
      effect: 'Relance de l’axe hormonal après suppression',
      mechanism:
        'Des protocoles de relance documentés utilisent une injection unique de 100 mcg pour provoquer cette décharge ; les données cliniques restent limitées à de petites séries.',
    },
    {
      effect: 'Suppression en usage continu',
      mechanism:
        'Administrée de façon répétée ou sous forme retard, elle désensibilise au contraire l’hypophyse et effondre la testostérone : c’est son usage médical dans le cancer de la prostate, l’endométriose et la puberté précoce.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Réaction au point d’injection', frequency: 'Moyennement fréquent' },
    { name: 'Baisse de la libido ou fatigue passagère', frequency: 'Moyennement fréquent' },
    { name: 'Suppression hormonale prolongée en cas d’injections répétées', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer hormono-dépendant (prostate, sein)',
    'Grossesse et allaitement',
    'Ostéoporose',
    'Moins de 18 ans',
  ],
};
