import type { CatalogEntry } from '../types';

export const kisspeptin10: CatalogEntry = {
  id: 'kisspeptin-10',
  name: 'Kisspeptine-10',
  scientificName: 'Kisspeptine 10, décapeptide C-terminal issu du gène KISS1',
  synonyms: ['Kisspeptin-10', 'KP-10', 'Kisspeptine 10', 'Métastine 45-54', 'Metastin 45-54'],
  category: 'Fonction hormonale',
  halfLife: '~4 minutes (plasma)',
  effectDuration: 'Pic de LH dans l’heure qui suit l’injection, retour à la normale en quelques heures',
  recommendedCycle: '4 à 8 semaines, puis une pause de durée équivalente ; un usage continu peut désensibiliser le récepteur',
  stacksWith: ['PT-141', 'Ocytocine', 'CJC-1295 + Ipamorelin'],
  doesNotStackWith: [
    'Kisspeptine-54 (même récepteur KISS1R : redondant)',
    'Triptoréline (hypophyse désensibilisée : effet annulé)',
    'Leuproréline (hypophyse désensibilisée : effet annulé)',
  ],
  protocols: {
    beginner: { dose: '50 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '100 mcg 2x/jour (SC)', frequency: '2x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Stimulation de l’axe gonadotrope',
      mechanism:
        'La kisspeptine active le récepteur KISS1R des neurones à GnRH de l’hypothalamus, ce qui déclenche la libération de LH et, dans une moindre mesure, de FSH.',
    },
    {
      effect: 'Hausse de la testostérone chez l’homme',
      mechanism:
        'Chez l’homme en bonne santé, l’injection intraveineuse de kisspeptine-10 a augmenté la LH puis la testostérone de façon dose-dépendante.',
    },
    {
      effect: 'Exploration de l’axe reproducteur',
      mechanism:
        'Elle sert en recherche à tester la réponse de l’hypothalamus et de l’hypophyse dans les troubles de la puberté et de la fertilité.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Perte d’efficacité en usage continu (désensibilisation)', frequency: 'Rare' },
    { name: 'Nausées', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer hormono-dépendant (prostate, sein)',
    'Grossesse et allaitement',
    'Traitement hormonal en cours sans avis médical',
    'Moins de 18 ans',
  ],
};
