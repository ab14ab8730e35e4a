import type { CatalogEntry } from '../types';

export const fragment176191: CatalogEntry = {
  id: 'fragment-176-191',
  name: 'Fragment 176-191',
  scientificName: 'Fragment C-terminal 176-191 de l’hormone de croissance humaine (hGH 176-191)',
  synonyms: ['HGH Fragment 176-191', 'hGH Frag 176-191', 'Frag 176-191'],
  category: 'Perte de graisse',
  halfLife: 'Courte (de l’ordre de quelques dizaines de minutes, données limitées)',
  effectDuration: 'Quelques heures après chaque injection ; effet sur la masse grasse évalué sur plusieurs semaines',
  recommendedCycle: '8 à 12 semaines, injections à jeun, puis une pause de durée équivalente',
  stacksWith: ['CJC-1295', 'Ipamorelin', 'MOTS-c', '5-Amino-1MQ'],
  doesNotStackWith: [
    'AOD-9604 (même fragment sous forme modifiée : effet redondant)',
    'Glucides pris juste avant ou après l’injection (l’insuline freine la lipolyse)',
  ],
  protocols: {
    beginner: { dose: '250 mcg/jour (SC)', frequency: '1x par jour (à jeun)', cycleDuration: '8 semaines' },
    intermediate: { dose: '250 mcg 2x/jour (SC)', frequency: '2x par jour (à jeun)', cycleDuration: '8-12 semaines' },
    aggressive: { dose: '500 mcg 2x/jour (SC)', frequency: '2x par jour (à jeun)', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Stimulation de la lipolyse',
      mechanism:
        'Ce fragment reprend l’extrémité C-terminale de l’hormone de croissance, la région associée à son action sur les graisses. Chez des rongeurs obèses, il a augmenté la dégradation des graisses et réduit la prise de masse grasse.',
    },
    {
      effect: 'Freinage de la lipogenèse',
      mechanism:
        'Les travaux sur le tissu adipeux de rongeur décrivent une baisse de la formation de nouvelles graisses, sans les effets de l’hormone entière sur la croissance.',
    },
    {
      effect: 'Peu d’effet sur la glycémie et l’IGF-1',
      mechanism:
        'Contrairement à l’hormone de croissance complète, le fragment n’active pas le récepteur de la GH de façon notable : les études animales ne montrent ni hausse de l’IGF-1 ni résistance à l’insuline.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur ou irritation au point d’injection', frequency: 'Fréquent' },
    { name: 'Maux de tête', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue passagère', frequency: 'Rare' },
    { name: 'Variations de la glycémie', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Moins de 18 ans',
    'Diabète traité (surveillance de la glycémie)',
  ],
};
