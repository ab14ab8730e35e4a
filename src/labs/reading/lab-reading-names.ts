// The marker names a lab report may use, in the order they are tried: a name
// that contains another one comes first ("testosterone libre" before
// "testosterone", "hba1c" before "hemoglobine", "homa" before "insuline").

import { normalizeLabText } from './lab-reading-text';

export interface MarkerNamePattern {
  key: string;
  pattern: RegExp;
  /** Lines this name never takes, judged on the whole line: words before the name count as much as words after it. */
  refuses?: RegExp;
}

function row(key: string, source: string, refuses?: RegExp): MarkerNamePattern {
  return Object.freeze(refuses ? { key, pattern: new RegExp(source), refuses } : { key, pattern: new RegExp(source) });
}

// Free PSA is not total PSA, and non-HDL cholesterol is not HDL, whichever
// side of the name the word stands on.
// A ratio of two lipids ("CT/HDL", "Cholestérol total / HDL", "LDL/HDL") is
// the value of no lipid, whichever of its names comes first.
const lipidName = '(?:cholesterol total|cholesterol|ct|hdl|ldl|triglycerides?|tg|apo ?a1?|apo ?b)';
const lipidRatio = new RegExp(`\\b${lipidName}\\s*/\\s*${lipidName}\\b`);

// The red-cell indices name haemoglobin ("Teneur corpusculaire moyenne en
// hémoglobine", "CCMH") before or after it, as HbA1c lines do.
const notHaemoglobin = /glyq|glycos|corpusc|tcmh|ccmh/;

// A line that gives a ratio ("Rapport LH/FSH") holds no built-in marker's value.
const ratioWords = /\b(?:rapport|ratio)\b/;

/** True for a normalised line that names a ratio outside parentheses: no built-in name takes it. */
export function isRatioLine(text: string): boolean {
  return ratioWords.test(text.replace(/\([^)]*\)/g, ' '));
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
  row('psa', '\\bpsa\\b|antigene prostatique specifique', /libre/),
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
  row('hdl', '\\bhdl\\b', new RegExp(`\\bnon[ -]?hdl|\\bhdl\\b.*non|${lipidRatio.source}`)),
  row('ldl', '\\bldl\\b', lipidRatio),
  row('ct', 'cholesterol total|^cholesterol\\b(?!.*(?:hdl|ldl|non))', lipidRatio),
  row('tg', 'triglyceride', lipidRatio),
  row('apob', 'apo ?b\\b|apolipoproteine b', lipidRatio),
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
  row('hb', 'hemoglobine', notHaemoglobin),
  row('plq', 'plaquettes|thrombocytes'),
  // "D2" and "D3" belong to the name, so their digit is never read as a value.
  row('vitd', 'vitamine d(?:[23](?![0-9]))?|25.?oh|25.?hydroxy'),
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
