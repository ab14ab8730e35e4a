import type { CatalogEntry } from '../types';

export const cortagen: CatalogEntry = {
  id: 'cortagen',
  name: 'Cortagen',
  scientificName: 'Tétrapeptide Ala-Glu-Asp-Pro (biorégulateur du cortex cérébral)',
  synonyms: ['AEDP', 'Ala-Glu-Asp-Pro'],
  category: 'Neuroprotection',
  halfLife: 'Courte (données pharmacocinétiques limitées)',
  effectDuration: 'Effets décrits plusieurs semaines après une cure courte',
  recommendedCycle: 'Cures de 10 à 30 jours, 2 à 3 fois par an',
  stacksWith: ['Pinealon', 'Epithalon', 'Semax', 'Selank'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '1 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '10 jours' },
    intermediate: { dose: '2 mg/jour (SC)', frequency: '1x par jour', cycleDuration: '10 jours, 2 cycles/an' },
    aggressive: { dose: '2 mg 2x/jour (SC)', frequency: '2x par jour (matin + soir)', cycleDuration: '30 jours' },
  },
  effects: [
    {
      effect: 'Neuroprotection',
      mechanism:
        'Tétrapeptide obtenu par synthèse d’après la composition du Cortexin, un extrait de cortex cérébral. Il est décrit comme un régulateur de l’expression des gènes du tissu nerveux ; les travaux viennent surtout d’une même école de recherche russe.',
    },
    {
      effect: 'Régénération des nerfs périphériques',
      mechanism:
        'Dans des modèles de lésion du nerf sciatique chez le rat, il a accéléré la récupération de la conduction et la repousse des fibres nerveuses.',
    },
    {
      effect: 'Effet antioxydant',
      mechanism:
        'Chez le rongeur, il réduit les processus radicalaires et la peroxydation des lipides dans les tissus étudiés.',
    },
    {
      effect: 'Régulation de l’expression génique cardiaque',
      mechanism:
        'Des analyses sur puces à ADN ont montré qu’il modifie l’expression de nombreux gènes dans le cœur de la souris ; la portée clinique de ces résultats n’est pas établie.',
    },
  ],
  sideEffects: [
    { name: 'Rougeur au point d’injection', frequency: 'Fréquent' },
    { name: 'Fatigue ou somnolence légère', frequency: 'Rare' },
    { name: 'Maux de tête', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Moins de 18 ans',
    'Épilepsie ou maladie neurologique non stabilisée (absence de données)',
  ],
};
