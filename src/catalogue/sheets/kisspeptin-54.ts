import type { CatalogEntry } from '../types';

export const kisspeptin54: CatalogEntry = {
  id: 'kisspeptin-54',
  name: 'Kisspeptine-54',
  scientificName: 'Kisspeptine 54 (métastine), principal produit du gène KISS1',
  synonyms: ['Kisspeptin-54', 'KP-54', 'Kisspeptine 54', 'Métastine', 'Metastin'],
  category: 'Fonction hormonale / Fertilité',
  halfLife: '~28 minutes (plasma)',
  effectDuration: 'Hausse de la LH pendant plusieurs heures après une injection sous-cutanée',
  recommendedCycle:
    'Protocoles étudiés : injection unique (maturation des ovocytes en FIV) ou 2 injections par semaine pendant 8 semaines ; doses exprimées par kg de poids corporel',
  stacksWith: ['Aucun en particulier (usage étudié seul, sous suivi médical)'],
  doesNotStackWith: [
    'Kisspeptine-10 (même récepteur KISS1R : redondant)',
    'Triptoréline (hypophyse désensibilisée : effet annulé)',
    'Leuproréline (hypophyse désensibilisée : effet annulé)',
  ],
  protocols: {
    beginner: {
      dose: '1.6 nmol/kg (SC) — soit ~650 mcg pour 70 kg',
      frequency: '2x par semaine',
      cycleDuration: '4 semaines',
    },
    intermediate: {
      dose: '3.2 nmol/kg (SC) — soit ~1.3 mg pour 70 kg',
      frequency: '2x par semaine',
      cycleDuration: '8 semaines',
    },
    aggressive: {
      dose: '6.4 nmol/kg (SC) — soit ~2.6 mg pour 70 kg',
      frequency: '2x par semaine',
      cycleDuration: '8 semaines',
    },
  },
  effects: [
    {
      effect: 'Stimulation de la LH et de la FSH',
      mechanism:
        'Forme longue de la kisspeptine, elle active le récepteur KISS1R des neurones à GnRH ; plus stable que la kisspeptine-10, elle entraîne une réponse hormonale de plusieurs heures après une injection sous-cutanée.',
    },
    {
      effect: 'Maturation des ovocytes en FIV',
      mechanism:
        'Dans des essais de fécondation in vitro, une injection unique a déclenché la maturation finale des ovocytes chez des femmes à risque d’hyperstimulation ovarienne, avec moins d’hyperstimulation qu’avec l’hCG.',
    },
    {
      effect: 'Aménorrhée hypothalamique',
      mechanism:
        'Chez des femmes en aménorrhée hypothalamique, deux injections par semaine pendant 8 semaines ont maintenu la stimulation des hormones de la reproduction, alors que des injections quotidiennes entraînaient une désensibilisation.',
    },
    {
      effect: 'Désir sexuel et émotions',
      mechanism:
        'Des études d’imagerie chez l’homme et la femme décrivent une action sur les régions cérébrales liées à l’excitation sexuelle et à l’attirance.',
    },
  ],
  sideEffects: [
    { name: 'Réaction au point d’injection', frequency: 'Fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Moyennement fréquent' },
    { name: 'Perte d’efficacité en cas d’injections quotidiennes (désensibilisation)', frequency: 'Moyennement fréquent' },
    { name: 'Maux de tête', frequency: 'Rare' },
    { name: 'Nausées', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse',
    'Cancer hormono-dépendant (sein, prostate, ovaire)',
    'Protocole de fertilité sans suivi médical',
    'Moins de 18 ans',
  ],
};
