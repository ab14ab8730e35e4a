// The safety texts shown wherever a dose is chosen: how to test the body's
// reaction with the first doses, the substances with a known first-dose risk,
// and the GLP-1 / amylin advice on anaesthesia and oral drugs.

import { deepFreeze } from '../catalogue/deep-freeze';
import { halfLifeHours } from '../protocols/halflife';

export interface FirstDoseRisk {
  /** Tried on the name in lower case. */
  pattern: RegExp;
  ids: readonly string[];
  text: string;
}

/** The first row whose ids hold the sheet, or whose pattern fits the name, wins. */
export const firstDoseRiskTable: readonly FirstDoseRisk[] = deepFreeze([
  {
    pattern: /cjc|ipamor/,
    ids: ['cjc-1295', 'ipamorelin', 'cjc-1295-ipamorelin', 'cjc-1295-dac'],
    text: 'CJC-1295 / Ipamorelin : une dose trop forte dès la toute première injection peut provoquer une réaction de type allergique (rougeur, démangeaisons, plaque ou gonflement au point d’injection, bouffée de chaleur, urticaire).',
  },
  {
    // A word's edges count every letter, accented ones and their marks included ("Nadège" is no NAD).
    pattern: /(?<![\p{L}\p{M}\p{N}])nad(?![\p{L}\p{M}\p{N}])|nad\+|nad-plus/u,
    ids: ['nad-plus', 'nad-plus-injectable'],
    text: 'NAD+ : une dose trop élevée ou injectée trop vite lors de la première injection peut provoquer une tachycardie (palpitations), une oppression dans la poitrine, des bouffées de chaleur ou des nausées. Injecter lentement.',
  },
]);

/** The substance-specific first-dose risk of a sheet or a name; undefined when none applies. */
export function firstDoseRiskText(peptideId: unknown, name: unknown): string | undefined {
  const id = typeof peptideId === 'string' && peptideId !== '' ? peptideId : undefined;
  const lower = typeof name === 'string' ? name.toLowerCase() : '';
  const row = firstDoseRiskTable.find((r) => (id !== undefined && r.ids.includes(id)) || r.pattern.test(lower));
  return row?.text;
}

export const firstDoseTitle = 'Premières doses : tester la réaction du corps';

export const firstInjectionAdvice =
  'La première injection sert à tester la réaction du corps : commencer par une fraction de la dose prévue (¼ à ½), puis observer 24 à 48 h avant de monter à la dose du protocole.';

export const firstSprayAdvice =
  'La première pulvérisation sert à tester la réaction du corps : commencer par une seule pulvérisation, puis observer 24 à 48 h avant de monter à la dose du protocole.';

export const emergencyAdvice =
  'Gêne respiratoire, gonflement du visage ou de la gorge, malaise : arrêter et appeler le 15 ou le 112.';

/** Whether the GLP-1 / amylin advice applies: the half-life model knows the substance. */
export function showsGlp1Warning(peptideId: unknown, name: unknown): boolean {
  return halfLifeHours({ peptideId, name }) !== undefined;
}

export const glp1Heading = 'GLP-1 / amyline : anesthésie et médicaments';
export const glp1Summary = 'GLP-1 / amyline : anesthésie et absorption des médicaments';

export const anaesthesiaTitle = 'Anesthésie générale ou sédation';
export const anaesthesiaText =
  ' (chirurgie, endoscopie, soins dentaires sous sédation) : le ralentissement de la vidange gastrique peut laisser des aliments dans l’estomac malgré un jeûne bien respecté, avec un risque d’inhalation dans les poumons. Toujours signaler à l’anesthésiste et au chirurgien le produit, la dose et la date de la dernière injection. L’équipe médicale décide d’une éventuelle suspension (souvent 7 jours avant pour une forme hebdomadaire) ou d’un régime liquide 24 h avant l’intervention.';

export const oralDrugsTitle = 'Absorption des médicaments oraux';
export const oralDrugsText =
  ' : le ralentissement de la vidange gastrique peut retarder ou diminuer l’absorption des médicaments pris par la bouche, surtout au début et après chaque palier. La pilule contraceptive peut être moins efficace : ajouter une méthode barrière pendant 4 semaines après le début et après chaque augmentation de dose. Prudence aussi avec les médicaments à marge thérapeutique étroite (anticoagulants antivitamine K, lévothyroxine, antiépileptiques, digoxine…) : en parler à son médecin ou à son pharmacien.';
