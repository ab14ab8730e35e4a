import type { CatalogEntry } from '../types';

export const kpvInjectable: CatalogEntry = {
  id: 'kpv-injectable',
  name: 'KPV',
  administrationRoute: 'injectable',
  scientificName: 'L-lysyl-L-prolyl-L-valine (tripeptide C-terminal de l’α-MSH)',
  synonyms: ['Lys-Pro-Val', 'Lysine-Proline-Valine', 'KPV injectable'],
  category: 'Anti-inflammatoire',
  halfLife: 'Courte (tripeptide, non établie précisément chez l’humain)',
  effectDuration: 'Quelques heures par injection ; effet anti-inflammatoire entretenu par les prises quotidiennes',
  recommendedCycle: '4 à 8 semaines, puis 2 à 4 semaines de pause',
  stacksWith: ['BPC-157', 'TB-500'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '💉 200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 400 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '💉 500 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Effet anti-inflammatoire',
      mechanism:
        'Tripeptide de l’extrémité de l’α-MSH : il pénètre dans les cellules, notamment par le transporteur PepT1 de l’intestin, et freine l’activation de NF-κB et des MAP kinases, ce qui réduit la production de cytokines pro-inflammatoires.',
    },
    {
      effect: 'Inflammation intestinale (modèles animaux)',
      mechanism:
        'Dans des modèles murins de colite, le KPV a réduit l’inflammation et les lésions de la muqueuse, y compris administré par voie orale sous forme de nanoparticules.',
    },
    {
      effect: 'Peau et cicatrisation',
      mechanism:
        'Des effets anti-inflammatoires et antimicrobiens sont décrits sur des cellules de peau ; contrairement à l’α-MSH entière, il ne provoque pas de pigmentation notable.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Rare' },
    { name: 'Fatigue passagère', frequency: 'Rare' },
    { name: 'Nausées légères', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Infection active non traitée ou immunodépression',
    'Hypersensibilité au KPV',
  ],
};
