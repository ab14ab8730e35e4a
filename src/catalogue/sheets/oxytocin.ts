import type { CatalogEntry } from '../types';

export const oxytocin: CatalogEntry = {
  id: 'oxytocin',
  name: 'Ocytocine',
  administrationRoute: 'injectable',
  scientificName: 'Ocytocine (nonapeptide de l’hypothalamus libéré par la posthypophyse)',
  synonyms: ['Oxytocin', 'Oxytocine', 'Syntocinon', 'Pitocin'],
  category: 'Anxiété',
  halfLife: '~3-5 minutes (plasma)',
  effectDuration: 'Effets étudiés dans l’heure qui suit la prise ; action brève',
  recommendedCycle:
    'Prises ponctuelles ou cures courtes de 2 à 4 semaines ; la plupart des études emploient la voie nasale (environ 24 UI par prise)',
  stacksWith: ['PT-141', 'Selank', 'Kisspeptine-10'],
  doesNotStackWith: [
    'Desmopressine ou autres antidiurétiques (risque d’hyponatrémie)',
    'Médicaments qui allongent l’intervalle QT',
    'Prostaglandines (effet utérotonique cumulé)',
  ],
  protocols: {
    beginner: { dose: '10 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '2 semaines' },
    intermediate: { dose: '20 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    aggressive: { dose: '20 mcg 2x/jour (SC)', frequency: '2x par jour', cycleDuration: '4 semaines' },
  },
  effects: [
    {
      effect: 'Réduction de l’anxiété sociale',
      mechanism:
        'L’ocytocine agit sur ses récepteurs de l’amygdale et diminue, dans des études d’imagerie, la réaction aux signaux de menace ; les effets sur l’anxiété clinique restent inconstants.',
    },
    {
      effect: 'Attachement et confiance',
      mechanism:
        'Elle intervient dans le lien social, l’attachement et la confiance ; plusieurs études par voie nasale décrivent une meilleure reconnaissance des émotions, avec des résultats parfois non reproduits.',
    },
    {
      effect: 'Réponse au stress',
      mechanism: 'Dans certaines études, elle atténue la hausse du cortisol provoquée par un stress social.',
    },
    {
      effect: 'Contraction utérine et lactation',
      mechanism:
        'Hormone de l’accouchement et de l’éjection du lait, elle fait contracter l’utérus : c’est son usage médical, et la raison de son exclusion pendant la grossesse hors suivi obstétrical.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Nausées', frequency: 'Moyennement fréquent' },
    { name: 'Bouffées de chaleur ou baisse de la tension', frequency: 'Rare' },
    { name: 'Rétention d’eau, hyponatrémie (doses élevées)', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse (effet utérotonique)',
    'Hyponatrémie ou rétention d’eau',
    'Troubles du rythme cardiaque, QT long',
    'Moins de 18 ans',
  ],
};
