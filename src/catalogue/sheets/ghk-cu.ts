import type { CatalogEntry } from '../types';

export const ghkCu: CatalogEntry = {
  id: 'ghk-cu',
  name: 'GHK-Cu',
  scientificName: 'Complexe cuivre(II) de la glycyl-L-histidyl-L-lysine',
  synonyms: ['Copper tripeptide-1', 'Tripeptide-1 de cuivre', 'Peptide de cuivre'],
  category: 'Anti-âge / Peau / Éclat',
  halfLife: 'Courte dans le plasma (non établie précisément)',
  effectDuration: 'Quelques heures par injection ; effets cutanés progressifs sur plusieurs semaines',
  recommendedCycle: '4 à 8 semaines, puis pause d’au moins 4 semaines',
  stacksWith: ['BPC-157', 'TB-500', 'Epithalon'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '1.5 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '6 semaines' },
    aggressive: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Collagène et fermeté de la peau',
      mechanism:
        'Il stimule la production de collagène, d’élastine et de glycosaminoglycanes par les fibroblastes. Des études sur la peau humaine, en application locale, décrivent une peau plus dense et des rides fines atténuées.',
    },
    {
      effect: 'Cicatrisation des plaies',
      mechanism:
        'Il attire les cellules immunitaires et endothéliales vers la plaie et favorise l’angiogenèse et le remodelage des tissus. Le cuivre qu’il apporte sert de cofacteur à des enzymes de la réparation, comme la lysyl oxydase.',
    },
    {
      effect: 'Effet antioxydant et anti-inflammatoire',
      mechanism:
        'Il réduit la production de cytokines inflammatoires et le stress oxydatif. Des analyses d’expression génique montrent qu’il module de nombreux gènes liés à la réparation des tissus.',
    },
    {
      effect: 'Densité et pousse des cheveux',
      mechanism:
        'Dans des modèles expérimentaux, il augmente la taille des follicules pileux ; il est surtout étudié en application sur le cuir chevelu.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur, douleur ou petit nodule au point d’injection', frequency: 'Fréquent' },
    { name: 'Rougeur ou chaleur passagère du visage', frequency: 'Moyennement fréquent' },
    { name: 'Nausées', frequency: 'Rare' },
    { name: 'Excès de cuivre en cas d’usage prolongé à forte dose', frequency: 'Rare' },
  ],
  contraindications: [
    'Maladie de Wilson ou autre trouble du métabolisme du cuivre',
    'Allergie connue au cuivre',
    'Cancer actif',
    'Grossesse et allaitement',
  ],
};
