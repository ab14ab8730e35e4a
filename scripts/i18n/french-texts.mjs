// Tells whether a text seen on a screen in another language is still French.
//
// A text is French when it is a key of the app that the dictionary translates
// differently or not at all, when it holds a word that only the French keys
// use (never a translation of the dictionary: names, units and words the two
// languages share are left out that way), a French elision (l’, d’, qu’…), or,
// in English, a number written with a decimal comma. The user's own texts
// (names and notes of the document, as written and as shown), addresses and
// file names are taken out of a text before it is judged; a text without two
// letters in a row is judged on its number form only.
import { collapse } from './extract.mjs';

const wordPattern = /[a-zà-ÿœæ]+/giu;
const elision = /(?:^|[^\p{L}])(?:[ldjnmtsc]|qu)[’'][aeiouyhàâäéèêëîïôöûùü]/iu;
const englishDecimalComma = /\d,\d(?!\d\d(?!\d))/u;
const twoLetters = /\p{L}{2}/u;

/** The lower-case words of a text (letters of Latin scripts, accents included). */
export function wordsOf(text) {
  return (text.match(wordPattern) ?? []).map((word) => word.toLowerCase());
}

/**
 * The judge of one language: `keys` are the French texts of the app (a Map or
 * a list), `pairs` the dictionary's [key, translation] pairs, `userTexts` the
 * texts of the document that the user wrote.
 */
export function frenchJudge({ lang, keys, pairs, userTexts = [], shownUserTexts = new Set() }) {
  const dictionary = new Map(pairs);
  const keySet = new Set(keys instanceof Map ? keys.keys() : keys);
  const target = new Set();
  for (const [key, translation] of pairs) {
    if (translation === key) continue;
    for (const word of wordsOf(translation)) target.add(word);
  }
  // Words of a translation equal to its key (names, units, abbreviations) are shared ground too.
  for (const [key, translation] of pairs) if (translation === key) for (const word of wordsOf(key)) target.add(word);
  const frenchOnly = new Set();
  for (const key of keySet) {
    for (const word of wordsOf(key.replace(/\{\d+\}/g, ' '))) if (word.length >= 2 && !target.has(word)) frenchOnly.add(word);
  }
  // A PDF writes "·" as "-" and cuts long texts into lines: both forms count.
  const loose = (text) => text.replace(/[·•]/g, '-');
  const ownTexts = () =>
    [...new Set([...userTexts, ...shownUserTexts].map((t) => loose(collapse(t))).filter((t) => t.length >= 2))].sort((a, b) => b.length - a.length);
  let own = ownTexts();
  let ownCount = shownUserTexts.size;

  /** Why a text is still French, or null. */
  function judge(raw) {
    const text = collapse(raw);
    if (lang === 'en' && englishDecimalComma.test(text)) return 'nombre à virgule décimale';
    if (!twoLetters.test(text)) return null;
    if (keySet.has(text) || dictionary.has(text)) {
      const translation = dictionary.get(text);
      if (translation === undefined) return 'clé sans traduction';
      if (translation !== text) return 'clé restée en français';
      return null;
    }
    if (shownUserTexts.size !== ownCount) {
      own = ownTexts();
      ownCount = shownUserTexts.size;
    }
    // A line cut out of the user's own text is the user's (a short word alone proves nothing).
    if (text.length >= 10 && own.some((mine) => mine.includes(loose(text)))) return null;
    // Addresses, file names ("calcul.kemto.example", "mon-suivi.kemto") and time zones ("Europe/Paris") are names.
    let rest = loose(text)
      .replace(/[\p{L}\d_-]+(?:\.[\p{L}\d_-]+)+/gu, ' ')
      .replace(/\b[A-Z][a-z]+(?:\/[A-Z][A-Za-z_-]+)+/g, ' ');
    for (const mine of own) if (rest.includes(mine)) rest = rest.split(mine).join(' ');
    const words = [...new Set(wordsOf(rest).filter((word) => frenchOnly.has(word)))];
    if (words.length > 0) return `mots français : ${words.slice(0, 6).join(', ')}`;
    if (elision.test(rest)) return 'élision française';
    return null;
  }

  return { judge, frenchOnly };
}

/** A key form for a text composed at run time: each run of digits (with its decimal sign) as "{n}". */
export function proposedKey(text) {
  let n = 0;
  return collapse(text).replace(/\d+(?:[.,]\d+)?/g, () => `{${n++}}`);
}
