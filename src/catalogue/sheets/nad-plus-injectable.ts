import type { CatalogEntry } from '../types';

export const nadPlusInjectable: CatalogEntry = {
  id: 'nad-plus-injectable',
  name: 'NAD+',
  administrationRoute: 'injectable',
  scientificName: 'Nicotinamide adénine dinucléotide (forme oxydée)',
  synonyms: ['Nicotinamide adenine dinucleotide', 'NAD+ injectable', 'β-NAD'],
  category: 'Anti-âge / Énergie',
  halfLife: 'Courte : rapidement dégradé dans le sang en précurseurs (nicotinamide, NMN), repris ensuite par les cellules',
  effectDuration: 'Regain d’énergie rapporté sur quelques heures à quelques jours ; effets métaboliques liés à la régularité des injections',
  recommendedCycle: '4 à 8 semaines, puis pause ou entretien espacé (1 injection par semaine)',
  stacksWith: ['MOTS-c', 'SS-31', 'Epithalon', '5-Amino-1MQ'],
  doesNotStackWith: [
    'Niacine ou nicotinamide à forte dose en parallèle (apport cumulé de vitamine B3)',
    'Stimulants (caféine à forte dose, éphédrine) le jour de l’injection',
    'Alcool en quantité importante (épuise le NAD+ du foie)',
  ],
  protocols: {
    beginner: { dose: '💉 50 mg 2x/semaine (SC)', frequency: '2x par semaine', cycleDuration: '4 semaines' },
    intermediate: { dose: '💉 100 mg 3x/semaine (SC)', frequency: '3x par semaine', cycleDuration: '6 semaines' },
    aggressive: { dose: '💉 200 mg 3x/semaine (SC)', frequency: '3x par semaine', cycleDuration: '8 semaines' },
  },
  effects: [
    {
      effect: 'Énergie cellulaire et fonction mitochondriale',
      mechanism:
        'Coenzyme des réactions d’oxydoréduction de la glycolyse, du cycle de Krebs et de la chaîne respiratoire ; son taux dans les tissus baisse avec l’âge chez l’animal comme chez l’humain.',
    },
    {
      effect: 'Sirtuines et réparation de l’ADN',
      mechanism:
        'Substrat consommé par les sirtuines et les PARP, enzymes de la réparation de l’ADN et de la régulation du métabolisme ; un apport suffisant soutient leur activité.',
    },
    {
      effect: 'Vieillissement métabolique',
      mechanism:
        'Restaurer le NAD+ améliore la sensibilité à l’insuline et la fonction musculaire dans plusieurs modèles animaux ; chez l’humain, les essais portent surtout sur les précurseurs oraux (NR, NMN) et leurs résultats restent modestes.',
    },
  ],
  sideEffects: [
    { name: 'Douleur ou brûlure au point d’injection', frequency: 'Très fréquent' },
    { name: 'Bouffées de chaleur', frequency: 'Fréquent' },
    { name: 'Nausées', frequency: 'Fréquent' },
    { name: 'Oppression thoracique ou palpitations (injection trop rapide)', frequency: 'Moyennement fréquent' },
    { name: 'Céphalées', frequency: 'Moyennement fréquent' },
    { name: 'Crampes abdominales', frequency: 'Rare' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Cancer actif (soutien possible du métabolisme tumoral)',
    'Troubles du rythme cardiaque',
    'Hypersensibilité au NAD+',
  ],
};
