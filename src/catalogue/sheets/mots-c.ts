import type { CatalogEntry } from '../types';

export const motsC: CatalogEntry = {
  id: 'mots-c',
  name: 'MOTS-c',
  scientificName: 'Peptide de 16 acides aminés codé par l’ADN mitochondrial (gène de l’ARNr 12S)',
  synonyms: ['MOTSc', 'Peptide mitochondrial MOTS-c', 'Mitochondrial ORF of the 12S rRNA type-c'],
  category: 'Métabolisme / Énergie',
  halfLife: 'Non établie chez l’humain (données limitées)',
  effectDuration: 'Effets métaboliques évalués sur plusieurs semaines',
  recommendedCycle: '4 à 8 semaines, puis une pause de durée équivalente',
  stacksWith: ['SS-31', 'Humanine', 'NAD+', '5-Amino-1MQ'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '5 mg/semaine (SC)', frequency: '1x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '5 mg 2x/semaine (SC)', frequency: '2x par semaine', cycleDuration: '6 semaines' },
    aggressive: { dose: '5 mg 3x/semaine (SC)', frequency: '3x par semaine', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Sensibilité à l’insuline',
      mechanism:
        'Chez la souris, le MOTS-c active la voie AMPK dans le muscle squelettique ; il a prévenu la résistance à l’insuline et l’obésité induites par un régime riche en graisses.',
    },
    {
      effect: 'Capacité physique',
      mechanism:
        'Des souris âgées traitées ont amélioré leurs performances physiques ; chez l’humain, sa concentration augmente dans le muscle et le sang pendant l’effort.',
    },
    {
      effect: 'Réponse au stress cellulaire',
      mechanism:
        'Sous stress métabolique, il migre vers le noyau de la cellule et régule l’expression de gènes de défense antioxydante.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue ou courbatures passagères', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
    { name: 'Baisse de la glycémie', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Diabète traité par insuline ou sulfamides (risque d’hypoglycémie)',
    'Moins de 18 ans',
  ],
};
