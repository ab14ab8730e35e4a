// The marker names a lab report may use, in the order they are tried: a name
// that contains another one comes first ("testosterone libre" before
// "testosterone", "hba1c" before "hemoglobine", "homa" before "insuline").

import { normalizeLabText } from './lab-reading-text';

export interface MarkerNamePattern {
  key: string;
  pattern: RegExp;
}

function row(key: string, source: string): MarkerNamePattern {
  return Object.freeze({ key, pattern: new RegExp(source) });
}

/** The 50 built-in name patterns, matched against a normalised line. */
export const markerNamePatterns: readonly MarkerNamePattern[] = Object.freeze([
  row('testol', 'testosterone libre|testosterone biodispo'),
  row('testo', 'testosterone'),
  row('shbg', '\\bshbg\\b|sex.?hormone.?binding|proteine porteuse des hormones'),
  row('e2', '\\bo?estradiol\\b|\\b17.?beta.?o?estradiol\\b'),
  row('prog', 'progesterone'),
  row('lh', '\\blh\\b|hormone luteinisante|luteotrop'),
  row('fsh', '\\bfsh\\b|folliculo.?stimul'),
  row('prl', 'prolactine'),
  row('dheas', '\\bs.?dhea\\b|dhea.?s\\b|sulfate de dhea|dhea sulfate|dehydroepiandrosterone.?sulfate'),
  row('amh', '\\bamh\\b|anti.?mulleri'),
  row('psa', '\\bpsa\\b(?!.*libre)|antigene prostatique specifique(?!.*libre)'),
  row('igf1', '\\bigf.?1\\b|\\bigf.?i\\b|somatomedine'),
  row('cort', 'cortisol'),
  row('tsh', '\\btsh\\b|thyreostimul|thyrotrop'),
  row('t4l', '\\bt4 ?l\\b|\\bt4 ?libre\\b|\\bft4\\b|thyroxine libre'),
  row('t3l', '\\bt3 ?l\\b|\\bt3 ?libre\\b|\\bft3\\b|triiodothyronine libre'),
  row('hba1c', 'hba1c|hemoglobine glyquee|hemoglobine glycosylee'),
  row('homa', '\\bhoma'),
  row('ins', 'insuline'),
  row('glu', 'glycemie|\\bglucose\\b'),
  row('lipase', 'lipase'),
  row('urate', 'acide urique|uricemie'),
  // "non-HDL" cholesterol is not HDL, whichever side the "non" stands on.
  row('hdl', '(?<!non[ -]?)\\bhdl\\b(?!.*non)'),
  row('ldl', '\\bldl\\b'),
  row('ct', 'cholesterol total|^cholesterol\\b(?!.*(?:hdl|ldl|non))'),
  row('tg', 'triglyceride'),
  row('apob', 'apo ?b\\b|apolipoproteine b'),
  row('lpa', '\\blp ?\\(a|lipoproteine ?\\(?a\\b'),
  row('alt', '\\balat\\b|alanine amino|\\bsgpt\\b|\\balt\\b|\\btgp\\b'),
  row('ast', '\\basat\\b|aspartate amino|\\bsgot\\b|\\bast\\b|\\btgo\\b'),
  row('ggt', 'gamma.?g\\.?t|\\bggt\\b|gamma.?glutamyl'),
  row('dfg', '\\bdfg\\b|debit de filtration|ckd.?epi|clairance'),
  row('crea', 'creatinine'),
  row('crp', '\\bcrp\\b|proteine c.?reactive'),
  row('vs', 'vitesse de sedimentation|\\bvs\\b'),
  row('fib', 'fibrinogene'),
  row('hcy', 'homocysteine'),
  row('il6', 'interleukine.?6|\\bil.?6\\b'),
  row('ferr', 'ferritine'),
  row('cerulo', 'ceruleo?plasmine|ceruloplasmine'),
  row('cu', '\\bcuivre\\b|cupremie'),
  row('zn', '\\bzinc\\b|zincemie'),
  row('gb', 'leucocytes|globules blancs'),
  row('pnn', 'neutrophiles'),
  row('lym', 'lymphocytes'),
  row('hct', 'hematocrite'),
  row('hb', 'hemoglobine(?!.*(?:glyq|glycos|corpusc|tcmh|ccmh))'),
  row('plq', 'plaquettes|thrombocytes'),
  row('vitd', 'vitamine d|25.?oh|25.?hydroxy'),
  row('b12', 'vitamine b12|cobalamine'),
]);

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * The pattern of a marker the user created: its name, normalised and taken
 * literally, standing as a whole word. Undefined for a name that normalises to
 * nothing, which would otherwise match every line.
 */
export function userMarkerPattern(key: string, name: unknown): MarkerNamePattern | undefined {
  const text = normalizeLabText(name).trim();
  if (text === '') return undefined;
  return { key, pattern: new RegExp(`(?<![a-z0-9_])${escapeForPattern(text)}(?![a-z0-9_])`) };
}
