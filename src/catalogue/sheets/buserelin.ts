import type { CatalogEntry } from '../types';

export const buserelin: CatalogEntry = {
  id: 'buserelin',
  name: 'Buséréline',
  scientificName: '[D-Ser(tBu)6, des-Gly10]-GnRH éthylamide',
  synonyms: ['Busereline', 'Buserelin', 'Suprefact', 'Receptal', 'Acétate de buséréline'],
  category: 'Analogues GnRH',
  halfLife: '~80 minutes (injection SC)',
  effectDuration:
    'Quelques heures par prise, d’où une à trois prises par jour ; suppression hypophysaire installée en 2 à 3 semaines, levée quelques semaines après l’arrêt',
  recommendedCycle:
    'Quelques semaines en désensibilisation (protocoles longs de FIV) ; 6 mois au plus dans l’endométriose',
  stacksWith: ['Aucun en dehors des gonadotrophines d’un protocole de FIV encadré'],
  doesNotStackWith: [
    'Gonadoréline (même récepteur, effets confondus)',
    'Triptoréline (double suppression)',
    'Nafaréline (même classe, même indication)',
    'Kisspeptine-10 (stimulation en amont annulée par la désensibilisation)',
  ],
  protocols: {
    beginner: { dose: '200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '2-3 semaines' },
    intermediate: { dose: '500 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '3-4 semaines' },
    aggressive: { dose: '300 mcg 3x/jour (nasal)', frequency: '3x par jour', cycleDuration: '6 mois' },
  },
  effects: [
    {
      effect: 'Désensibilisation hypophysaire avant stimulation ovarienne',
      mechanism:
        'Administré chaque jour, l’agoniste occupe en permanence les récepteurs de la GnRH et empêche le pic spontané de LH, ce qui permet de contrôler la stimulation ovarienne dans les protocoles longs de FIV.',
    },
    {
      effect: 'Traitement hormonal du cancer de la prostate',
      mechanism:
        'Après une phase initiale de stimulation, la testostérone chute à des taux de castration en 2 à 4 semaines ; un anti-androgène couvre souvent les premières semaines pour limiter la poussée initiale.',
    },
    {
      effect: 'Endométriose',
      mechanism:
        'L’hypo-œstrogénie induite par la voie nasale fait régresser les implants endométriosiques et les douleurs associées pendant la durée du traitement.',
    },
    {
      effect: 'Reproduction animale',
      mechanism:
        'Chez les bovins et les juments, une injection unique déclenche l’ovulation ou traite les kystes ovariens folliculaires.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur', frequency: 'Très fréquent' },
    { name: 'Baisse de la libido', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Fréquent' },
    { name: 'Irritation nasale (forme nasale)', frequency: 'Moyennement fréquent' },
    { name: 'Sécheresse vaginale, troubles de l’humeur', frequency: 'Moyennement fréquent' },
    { name: 'Perte de densité minérale osseuse (usage prolongé)', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Saignements génitaux non expliqués',
    'Cancer de la prostate non hormonodépendant ou après castration chirurgicale',
    'Hypersensibilité aux analogues de la GnRH',
  ],
};
