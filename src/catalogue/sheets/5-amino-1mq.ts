import type { CatalogEntry } from '../types';

export const amino1mq: CatalogEntry = {
  id: '5-amino-1mq',
  name: '5-Amino-1MQ',
  administrationRoute: 'injectable',
  scientificName: '5-amino-1-méthylquinoléinium',
  synonyms: ['5-amino-1-methylquinolinium', '5-AMQ', '5-Amino 1MQ'],
  category: 'Perte de graisse / Énergie',
  halfLife: '~7 heures (pharmacocinétique chez le rat)',
  effectDuration: 'Inhibition enzymatique entretenue par des prises quotidiennes ; effets sur la composition corporelle progressifs sur plusieurs semaines',
  recommendedCycle: '4 à 12 semaines, puis au moins 4 semaines de pause',
  stacksWith: ['MOTS-c', 'NAD+', 'Lipo-C B12', 'AOD-9604'],
  doesNotStackWith: [
    'Stimulants brûle-graisses (éphédrine, yohimbine), association non étudiée',
    'Nicotinamide ou niacine à forte dose (même voie métabolique, association non étudiée)',
  ],
  protocols: {
    beginner: { dose: '💉 10 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 25 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '6-8 semaines' },
    aggressive: { dose: '💉 50 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8-12 semaines' },
  },
  effects: [
    {
      effect: 'Réduction de la masse grasse (modèles animaux)',
      mechanism:
        'Petite molécule qui inhibe la nicotinamide N-méthyltransférase (NNMT), enzyme très exprimée dans le tissu adipeux en cas d’obésité. Chez la souris obèse nourrie riche en graisses, elle a réduit le poids et la masse grasse blanche sans modifier la prise alimentaire.',
    },
    {
      effect: 'NAD+ et dépense énergétique',
      mechanism:
        'En bloquant la NNMT, elle préserve le nicotinamide pour la synthèse du NAD+ ainsi que la S-adénosylméthionine, ce qui augmente la dépense énergétique des adipocytes.',
    },
    {
      effect: 'Métabolisme du glucose et du foie',
      mechanism:
        'Chez la souris obèse, la tolérance au glucose et la stéatose hépatique se sont améliorées avec la dose ; il n’existe pas encore d’essai publié chez l’humain.',
    },
    {
      effect: 'Régénération musculaire chez l’animal âgé',
      mechanism:
        'Chez des souris âgées, l’inhibition de la NNMT a réactivé les cellules souches musculaires et amélioré la régénération et la force après une lésion.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Nausées ou inconfort digestif', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Troubles du sommeil', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Maladie hépatique ou rénale',
    'Personnes mineures',
    'Hypersensibilité au 5-Amino-1MQ',
  ],
};
