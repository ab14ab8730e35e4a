// Readers of the free French texts of catalogue levels: rhythm, duration and
// mass. Callers pass lower-case text.
//
// A number never starts right after a digit or a point, so "1.5 semaines" is
// never read as "5 semaines" and "12" is never read as "2". Spaces may be any
// white space, a range dash is "-" or "–", and the first match in the text wins.

const num = '(?<![\\d.])(\\d+)';
const dec = '(?<![\\d.])(\\d+(?:\\.\\d+)?)';
const dash = '\\s*[-–]\\s*';

function re(source: string): RegExp {
  return new RegExp(source, 'u');
}

const dailyRange = re(`${num}${dash}(\\d+)\\s*x?\\s*par\\s*jour`);
const daily = re(`${num}\\s*x?\\s*par\\s*jour`);
const weeklyRange = re(`${num}${dash}(\\d+)\\s*x?\\s*par\\s*semaine`);
const weekly = re(`${num}\\s*x?\\s*par\\s*semaine`);
const everyDays = /tous\s+les\s+(\d+)\s*jours?/u;
const everyMonths = /tous\s+les\s+(\d+)\s*mois/u;
const spacedWeeks = /espac[ée]es\s+d(?:['’]\s*|e\s+)(\d+)\s*semaines?/u;
const monthly = re(`${num}\\s*x?\\s*par\\s*mois`);
const daysOutOfSeven = re(`${num}\\s*jours?\\s*sur\\s*7`);
const dosePerWeek = re(`${num}\\s*x?\\s*\\/\\s*sem`);
const dosePerDay = re(`${num}\\s*x?\\s*\\/\\s*jour`);

function whole(text: string | undefined): number {
  return Number(text);
}

/**
 * Administrations per day read from a frequency text, then from the dose
 * text; undefined when neither states a rhythm. Rare rhythms are read as such:
 * "tous les N jours" is 1/N a day, "tous les N mois" 1/(30·N) and
 * "espacées d'1 semaine" 1/7.
 */
export function parseFrequencyPerDay(frequency: string, dose = ''): number | undefined {
  const f = typeof frequency === 'string' ? frequency : '';
  const d = typeof dose === 'string' ? dose : '';
  let m: RegExpExecArray | null;

  if ((m = dailyRange.exec(f))) return (whole(m[1]) + whole(m[2])) / 2;
  if ((m = daily.exec(f))) return whole(m[1]);
  if (f.includes('quotidien')) return 1;
  if ((m = weeklyRange.exec(f))) return (whole(m[1]) + whole(m[2])) / 2 / 7;
  if ((m = weekly.exec(f))) return whole(m[1]) / 7;
  if ((m = everyDays.exec(f)) && whole(m[1]) > 0) return 1 / whole(m[1]);
  if ((m = everyMonths.exec(f)) && whole(m[1]) > 0) return 1 / (30 * whole(m[1]));
  if ((m = spacedWeeks.exec(f)) && whole(m[1]) > 0) return 1 / (7 * whole(m[1]));
  if (f.includes('par mois') && (m = monthly.exec(f))) return whole(m[1]) / 30;
  if ((m = daysOutOfSeven.exec(f))) return whole(m[1]) / 7;
  if ((m = dosePerWeek.exec(d))) return whole(m[1]) / 7;
  if ((m = dosePerDay.exec(d))) return whole(m[1]);
  if (d.includes('eod')) return 0.5;
  if (f.includes('jour') && !/\d/.test(f)) return 1;
  return undefined;
}

const durationRules: readonly [RegExp, (a: number, b: number) => number][] = [
  [re(`${num}${dash}(\\d+)\\s*semaine`), (a, b) => ((a + b) / 2) * 7],
  [re(`${num}\\s*semaine`), (a) => a * 7],
  [re(`${num}${dash}(\\d+)\\s*jour`), (a, b) => (a + b) / 2],
  [re(`${num}\\s*jour`), (a) => a],
  [re(`${num}${dash}(\\d+)\\s*mois`), (a, b) => ((a + b) / 2) * 30],
  [re(`${num}\\s*mois`), (a) => a * 30],
];

/**
 * A duration in days (possibly fractional) from the text before the first
 * "puis" or "→"; a month counts 30 days. Undefined when no number is directly
 * followed by weeks, days or months.
 */
export function parseDurationDays(text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const head = text.split(/puis|→/u)[0].trim();
  for (const [pattern, value] of durationRules) {
    const m = pattern.exec(head);
    if (m) return value(whole(m[1]), whole(m[2]));
  }
  return undefined;
}

// "g" and the other units count only when no letter (accented ones included)
// or digit follows, so "5 grammes" is not a mass but "5 g/jour" is.
const massPattern = re(`${dec}(?:${dash}(\\d+(?:\\.\\d+)?))?\\s*(mcg|[µμ]g|mg|g)(?![\\p{L}\\d_])`);

function unitFactor(unit: string): number {
  if (unit === 'g') return 1000;
  if (unit === 'mg') return 1;
  return 0.001;
}

/** The first mass of a text, in mg (the midpoint of a range); undefined when none. */
export function parseDoseMg(text: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = massPattern.exec(text.toLowerCase().replace(/,/g, '.'));
  if (!m) return undefined;
  const a = Number(m[1]);
  const amount = m[2] === undefined ? a : (a + Number(m[2])) / 2;
  return amount * unitFactor(m[3]);
}

const pictographs = /[\u{1F300}-\u{1FAFF}]/gu;

/** The text without pictographs (U+1F300 to U+1FAFF), trimmed; "" for anything but a text. */
export function stripEmoji(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(pictographs, '').trim();
}
