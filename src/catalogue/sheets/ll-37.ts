import type { CatalogEntry } from '../types';

export const ll37: CatalogEntry = {
  id: 'll-37',
  name: 'LL-37',
  scientificName: 'Fragment C-terminal de 37 acides aminés de la cathélicidine humaine hCAP18',
  synonyms: ['Cathélicidine LL-37', 'Cathelicidine LL-37', 'Cathelicidin LL-37', 'Peptide antimicrobien LL-37'],
  category: 'Antimicrobien / Immunité',
  halfLife: 'Courte (dégradation par les protéases, données limitées)',
  effectDuration: 'Quelques heures sur place ; effets évalués sur plusieurs semaines',
  recommendedCycle: '4 à 6 semaines, puis une pause d’au moins 4 semaines',
  stacksWith: ['Thymosine alpha-1', 'BPC-157', 'KPV', 'TB-500'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '50 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '4-6 semaines' },
    aggressive: { dose: '100 mcg 2x/jour (SC)', frequency: '2x par jour', cycleDuration: '6 semaines' },
  },
  effects: [
    {
      effect: 'Action antimicrobienne large',
      mechanism:
        'Peptide cationique, il se fixe aux membranes des bactéries, de certains champignons et de virus enveloppés et les désorganise. In vitro, il freine aussi la formation de biofilms.',
    },
    {
      effect: 'Modulation de l’immunité innée',
      mechanism:
        'Il attire les cellules immunitaires par le récepteur FPR2, neutralise le lipopolysaccharide bactérien et module la production de cytokines.',
    },
    {
      effect: 'Cicatrisation des plaies',
      mechanism:
        'Il stimule la migration des kératinocytes et la formation de vaisseaux ; appliqué localement sur des ulcères veineux de jambe, il a accéléré la cicatrisation dans un essai de phase 2.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur, douleur ou démangeaisons au point d’injection', frequency: 'Fréquent' },
    { name: 'Réaction inflammatoire locale', frequency: 'Moyennement fréquent' },
    { name: 'Fatigue ou symptômes pseudo-grippaux', frequency: 'Moyennement fréquent' },
    { name: 'Poussée de psoriasis ou de rosacée', frequency: 'Rare' },
  ],
  contraindications: [
    'Psoriasis ou rosacée (le LL-37 participe à ces inflammations)',
    'Lupus ou autre maladie auto-immune',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
