import type { CatalogEntry } from '../types';

export const nafarelin: CatalogEntry = {
  id: 'nafarelin',
  name: 'Nafaréline',
  scientificName: '[6-(3-(2-naphtyl)-D-alanine)]-GnRH',
  synonyms: ['Nafareline', 'Nafarelin', 'Synarel', 'Acétate de nafaréline'],
  category: 'Analogues GnRH',
  halfLife: '~3 heures (voie nasale)',
  effectDuration:
    'Quelques heures par pulvérisation, d’où deux prises par jour ; suppression ovarienne après 3 à 4 semaines, levée quelques semaines après l’arrêt',
  recommendedCycle: '6 mois au plus dans l’endométriose ; quelques semaines dans les protocoles de FIV',
  stacksWith: ['Aucun en dehors des gonadotrophines d’un protocole de FIV encadré'],
  doesNotStackWith: [
    'Buséréline (même classe, même voie nasale)',
    'Gonadoréline (réponse hypophysaire abolie)',
    'Kisspeptine-10 (stimulation en amont annulée par la désensibilisation)',
    'Décongestionnant nasal juste avant la pulvérisation (absorption réduite)',
  ],
  protocols: {
    beginner: { dose: '200 mcg 2x/jour (nasal)', frequency: '2x par jour (matin + soir)', cycleDuration: '3 mois' },
    intermediate: { dose: '200 mcg 2x/jour (nasal)', frequency: '2x par jour (matin + soir)', cycleDuration: '6 mois' },
    aggressive: { dose: '400 mcg 2x/jour (nasal)', frequency: '2x par jour (matin + soir)', cycleDuration: '6 mois' },
  },
  effects: [
    {
      effect: 'Endométriose',
      mechanism:
        'Agoniste de la GnRH administré par voie nasale : la stimulation continue désensibilise l’hypophyse, les œstrogènes baissent et les lésions d’endométriose régressent, avec moins de douleurs pendant le traitement.',
    },
    {
      effect: 'Désensibilisation hypophysaire en FIV',
      mechanism:
        'Prise chaque jour avant et pendant la stimulation ovarienne, elle empêche le pic spontané de LH et permet de programmer le recueil des ovocytes.',
    },
    {
      effect: 'Puberté précoce centrale',
      mechanism:
        'Chez l’enfant, la suppression de l’axe gonadotrope arrête la progression pubertaire ; cet usage demande des doses plus élevées et un suivi spécialisé.',
    },
  ],
  sideEffects: [
    { name: 'Bouffées de chaleur', frequency: 'Très fréquent' },
    { name: 'Baisse de la libido, sécheresse vaginale', frequency: 'Fréquent' },
    { name: 'Céphalées', frequency: 'Fréquent' },
    { name: 'Irritation nasale, rhinite', frequency: 'Moyennement fréquent' },
    { name: 'Acné, peau grasse', frequency: 'Moyennement fréquent' },
    { name: 'Perte de densité minérale osseuse (usage prolongé)', frequency: 'Moyennement fréquent' },
  ],
  contraindications: [
    'Grossesse et allaitement',
    'Saignements génitaux non expliqués',
    'Ostéoporose ou densité osseuse basse',
    'Hypersensibilité à la nafaréline ou aux analogues de la GnRH',
  ],
};
