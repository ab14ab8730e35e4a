import type { CatalogEntry } from '../types';

export const gonadorelin: CatalogEntry = {
  id: 'gonadorelin',
  name: 'Gonadoréline',
  scientificName: 'Gonadolibérine de synthèse (décapeptide identique à la GnRH naturelle)',
  synonyms: ['Gonadorelin', 'Gonadoreline', 'Factrel', 'Lutrelef'],
  category: 'Fonction hormonale / Fertilité',
  halfLife: '~2-10 minutes (plasma)',
  effectDuration: 'Pic de LH en 30 à 60 minutes, action de quelques heures',
  recommendedCycle: '8 à 12 semaines, souvent pendant un traitement de testostérone pour préserver la fonction testiculaire',
  stacksWith: ['CJC-1295 + Ipamorelin', 'PT-141'],
  doesNotStackWith: [
    'Triptoréline (agoniste de longue durée : désensibilisation de l’hypophyse)',
    'Leuproréline (agoniste de longue durée : désensibilisation de l’hypophyse)',
    'Follistatine 344 (freine la sécrétion de FSH)',
  ],
  protocols: {
    beginner: { dose: '100 mcg 2x/semaine (SC)', frequency: '2x par semaine', cycleDuration: '8 semaines' },
    intermediate: { dose: '100 mcg 3x/semaine (SC)', frequency: '3x par semaine', cycleDuration: '12 semaines' },
    aggressive: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Libération de LH et de FSH',
      mechanism:
        'Identique à la GnRH naturelle, elle se fixe sur les récepteurs de l’hypophyse et déclenche la sécrétion de LH et de FSH, qui stimulent à leur tour les testicules ou les ovaires.',
    },
    {
      effect: 'Maintien de la fonction testiculaire',
      mechanism:
        'Injectée plusieurs fois par semaine pendant un traitement de testostérone, elle vise à préserver la production et le volume des testicules ; les données cliniques sur cet usage restent limitées.',
    },
    {
      effect: 'Induction de l’ovulation',
      mechanism:
        'Administrée par pompe en impulsions toutes les 60 à 90 minutes, elle rétablit l’ovulation dans l’aménorrhée hypothalamique ; une exposition continue, à l’inverse, désensibilise l’hypophyse.',
    },
    {
      effect: 'Test de la réserve hypophysaire',
      mechanism: 'Une injection unique de 100 mcg sert de test diagnostique de la réponse de l’hypophyse.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Moyennement fréquent' },
    { name: 'Nausées', frequency: 'Rare' },
    { name: 'Réaction allergique', frequency: 'Rare' },
  ],
  contraindications: [
    'Cancer hormono-dépendant (prostate, sein)',
    'Grossesse',
    'Adénome hypophysaire',
    'Moins de 18 ans',
  ],
};
