import type { CatalogEntry } from '../types';

export const vip: CatalogEntry = {
  id: 'vip',
  name: 'VIP',
  scientificName: 'Peptide vasoactif intestinal (28 acides aminés, famille sécrétine-glucagon)',
  synonyms: ['Vasoactive Intestinal Peptide', 'Peptide vasoactif intestinal', 'Aviptadil'],
  category: 'Anti-inflammatoire / Neuroprotection',
  halfLife: '~1-2 minutes (plasma)',
  effectDuration: 'Quelques heures par pulvérisation ; effets cliniques évalués sur plusieurs semaines',
  recommendedCycle: '4 à 12 semaines en spray nasal, puis réévaluation',
  stacksWith: ['Thymosine alpha-1', 'KPV', 'BPC-157', 'Selank'],
  doesNotStackWith: ['Aucun connu'],
  protocols: {
    beginner: { dose: '50 mcg 2x/jour (nasal)', frequency: '2x par jour', cycleDuration: '4 semaines' },
    intermediate: { dose: '50 mcg 4x/jour (nasal)', frequency: '4x par jour', cycleDuration: '8 semaines' },
    aggressive: { dose: '100 mcg 4x/jour (nasal)', frequency: '4x par jour', cycleDuration: '12 semaines' },
  },
  effects: [
    {
      effect: 'Effet anti-inflammatoire',
      mechanism:
        'Le VIP agit sur les récepteurs VPAC1 et VPAC2 des cellules immunitaires : il réduit la production de cytokines inflammatoires (TNF-α, IL-6) et favorise les lymphocytes T régulateurs.',
    },
    {
      effect: 'Neuroprotection',
      mechanism:
        'Neuropeptide très présent dans le cerveau, il protège les neurones dans des modèles expérimentaux et participe au réglage de l’horloge circadienne.',
    },
    {
      effect: 'Syndrome de réponse inflammatoire chronique (CIRS)',
      mechanism:
        'En spray nasal, il fait partie d’un protocole de prise en charge du CIRS lié aux moisissures, où une étude ouverte a décrit une amélioration des symptômes.',
    },
    {
      effect: 'Vasodilatation et fonction pulmonaire',
      mechanism:
        'Puissant vasodilatateur et bronchodilatateur, il a été étudié par voie intraveineuse (aviptadil) dans la détresse respiratoire aiguë.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur, rougeur du visage', frequency: 'Fréquent' },
    { name: 'Irritation nasale', frequency: 'Fréquent' },
    { name: 'Baisse de la tension artérielle, vertiges', frequency: 'Moyennement fréquent' },
    { name: 'Diarrhée', frequency: 'Moyennement fréquent' },
    { name: 'Accélération du rythme cardiaque', frequency: 'Rare' },
  ],
  contraindications: [
    'Hypotension artérielle',
    'Troubles du rythme cardiaque',
    'Grossesse et allaitement',
    'Moins de 18 ans',
  ],
};
