import type { CatalogEntry } from '../types';

export const ghk: CatalogEntry = {
  id: 'ghk',
  name: 'GHK',
  scientificName: 'Glycyl-L-histidyl-L-lysine (tripeptide sans cuivre)',
  synonyms: ['Tripeptide GHK', 'Gly-His-Lys', 'Glycyl-histidyl-lysine', 'GHK libre'],
  category: 'Anti-inflammatoire / Réparation / Peau',
  halfLife: 'Courte (dégradation rapide dans le plasma)',
  effectDuration: 'Quelques heures par injection ; effets sur la peau et les tissus évalués sur plusieurs semaines',
  recommendedCycle: '4 à 8 semaines, puis une pause de durée équivalente',
  stacksWith: ['GHK-Cu (forme liée au cuivre)', 'BPC-157', 'TB-500', 'KPV'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '2 mg 2x/jour (SC)', frequency: '2x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Fixation et transport du cuivre',
      mechanism:
        'Le tripeptide fixe avec une forte affinité les ions cuivre (Cu2+) et forme le complexe GHK-Cu. Présent naturellement dans le plasma, sa concentration diminue avec l’âge.',
    },
    {
      effect: 'Remodelage de la peau et cicatrisation',
      mechanism:
        'Les travaux in vitro décrivent une stimulation de la synthèse du collagène et des glycosaminoglycanes par les fibroblastes, ainsi qu’un recrutement des cellules de réparation.',
    },
    {
      effect: 'Action anti-inflammatoire et antioxydante',
      mechanism:
        'Dans des modèles cellulaires, il réduit l’expression de cytokines inflammatoires et neutralise certains produits toxiques de l’oxydation des lipides.',
    },
    {
      effect: 'Régulation de l’expression des gènes',
      mechanism:
        'Des analyses de profils d’expression lui attribuent la modulation de nombreux gènes liés à la réparation des tissus et à la réponse au stress.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Rougeur ou démangeaisons passagères', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Maladie de Wilson ou autre trouble du métabolisme du cuivre',
    'Cancer actif (stimulation de l’angiogenèse)',
    'Moins de 18 ans',
  ],
};
