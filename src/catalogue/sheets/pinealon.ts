import type { CatalogEntry } from '../types';

export const pinealon: CatalogEntry = {
  id: 'pinealon',
  name: 'Pinealon',
  scientificName: 'Tripeptide Glu-Asp-Arg (biorégulateur du cerveau)',
  synonyms: ['EDR', 'Glu-Asp-Arg', 'Pinéalon'],
  category: 'Neuroprotection / Sommeil',
  halfLife: 'Courte (données pharmacocinétiques limitées)',
  effectDuration: 'Effets décrits plusieurs semaines après une cure courte',
  recommendedCycle: 'Cures de 10 à 20 jours, 2 à 3 fois par an',
  stacksWith: ['Epithalon', 'Cortagen', 'DSIP', 'Semax'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '100 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '200 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '10-15 jours, 2-3 cycles/an' },
    aggressive: { dose: '300 mcg/jour (SC)', frequency: '1x par jour', cycleDuration: '20 jours' },
  },
  effects: [
    {
      effect: 'Protection des neurones contre l’hypoxie et le stress oxydatif',
      mechanism:
        'Dans des neurones en culture, il réduit l’accumulation d’espèces réactives de l’oxygène et la mort cellulaire par nécrose provoquées par un stress oxydatif.',
    },
    {
      effect: 'Fonctions cognitives (modèles animaux)',
      mechanism:
        'Chez les petits de rates soumises à une hyperhomocystéinémie pendant la gestation, il a amélioré l’apprentissage spatial et réduit le stress oxydatif du cerveau.',
    },
    {
      effect: 'Rythme veille-sommeil',
      mechanism:
        'Des travaux en culture cellulaire évoquent une modulation de la synthèse de sérotonine, précurseur de la mélatonine ; l’effet sur le sommeil humain reste peu documenté.',
    },
    {
      effect: 'Régulation de l’expression génique',
      mechanism:
        'Selon l’école de recherche qui l’a développé, ce tripeptide atteindrait le noyau des cellules et modulerait des gènes liés à la survie neuronale ; ce mécanisme n’a pas été confirmé de façon indépendante.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur au point d’injection', frequency: 'Fréquent' },
    { name: 'Somnolence passagère', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: ['Grossesse et allaitement', 'Moins de 18 ans'],
};
