import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { LanguageId } from './language';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('./language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./language')>();
  return {
    ...actual,
    currentLanguage: () => lang.id,
    currentLocale: () => actual.languageLocales[lang.id as LanguageId],
    fallBackToFrench: () => {
      lang.id = 'fr';
    },
  };
});

import { resetTranslationsForTests } from './activate';
import { applyInlinePatterns, lookupTranslation, translationCache } from './lookup';
import { loadTranslations, translateText, type TranslationDictionary } from './translate';
import { isScreenTranslatorRunning } from './dom-translator';

const english: TranslationDictionary = {
  Accueil: 'Home',
  Profil: 'Profile',
  'Supprimer « {0} » ?': 'Delete “{0}”?',
  '{0} jours': '{0} days (key)',
  '{0} : {1}': '{0}: {1}',
  'Dose du {0}': 'Dose of {0}',
  'Prochaine dose': 'Next dose',
  'Prochaine': 'Next',
  'mg/j': 'mg/d',
  'Bilan sanguin': 'Blood panel',
  'Injection le {0}': 'Injection on {0}',
  'Injection le {0} faite': 'Injection on {0} done',
  '{0} sur {1}': '{1} of {0}',
  '{0}{1} reste': '{0}|{1} left',
  'Prochaine : {0}': 'Next: {0}',
  'Bilan du {0} au {1}': 'Panel from {0} to {1}',
  'Journal complet': 'Full log',
};

async function loadEnglish(dictionary: TranslationDictionary = english): Promise<void> {
  lang.id = 'en';
  await loadTranslations({ en: async () => dictionary });
}

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

describe('French current', () => {
  test('every text passes unchanged and nothing is installed', async () => {
    const alert = window.alert;
    const format = Date.prototype.toLocaleDateString;
    const number = Number.prototype.toLocaleString;
    await loadTranslations({ en: async () => english });
    for (const text of ['  Accueil\n', 'Supprimer « x » ?', '2 jours', '', 'a   b']) expect(translateText(text)).toBe(text);
    expect(window.alert).toBe(alert);
    expect(Date.prototype.toLocaleDateString).toBe(format);
    expect(Number.prototype.toLocaleString).toBe(number);
    expect(isScreenTranslatorRunning()).toBe(false);
    expect(translationCache.size).toBe(0);
  });
});

describe('loading', () => {
  test.each([
    ['a loader that fails', { en: async () => Promise.reject(new Error('réseau')) }],
    ['no loader for the language', {}],
    ['a loader that yields nothing', { en: async () => null as unknown as TranslationDictionary }],
  ])('%s leaves the run in French and installs nothing', async (_name, loaders) => {
    lang.id = 'en';
    const confirm = window.confirm;
    await expect(loadTranslations(loaders)).resolves.toBeUndefined();
    expect(lang.id).toBe('fr');
    expect(translateText('Accueil')).toBe('Accueil');
    expect(window.confirm).toBe(confirm);
    expect(isScreenTranslatorRunning()).toBe(false);
  });

  test.each([
    ['a module object', { default: { Accueil: 'Home' } }],
    ['an empty map', {}],
    ['values that are not texts', { Accueil: 3, Profil: { x: 1 }, Vide: '' }],
    ['a Map without texts', new Map([[1, 2]])],
    ['a text', 'Accueil'],
  ])('a loader that yields %s counts as a failed load: French for the run, nothing installed', async (_name, yielded) => {
    lang.id = 'en';
    const format = Date.prototype.toLocaleDateString;
    await loadTranslations({ en: async () => yielded as unknown as TranslationDictionary });
    expect(lang.id).toBe('fr');
    expect(translateText('  Texte   libre ')).toBe('  Texte   libre ');
    expect(Date.prototype.toLocaleDateString).toBe(format);
    expect(isScreenTranslatorRunning()).toBe(false);
  });

  test('a loader that never answers is given up after 5 s, and a late dictionary installs nothing', async () => {
    vi.useFakeTimers();
    try {
      lang.id = 'en';
      let arrive!: (dictionary: TranslationDictionary) => void;
      let settled = false;
      const loading = loadTranslations({ en: () => new Promise((resolve) => (arrive = resolve)) }).then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(lang.id).toBe('fr');
      lang.id = 'en';
      arrive(english);
      await vi.advanceTimersByTimeAsync(0);
      expect(translateText('Accueil')).toBe('Accueil');
      expect(isScreenTranslatorRunning()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a loader that throws at once fails like one that rejects', async () => {
    lang.id = 'en';
    await loadTranslations({
      en: () => {
        throw new Error('module absent');
      },
    });
    expect(lang.id).toBe('fr');
  });

  test('a loaded dictionary sets the page language and starts the translator', async () => {
    await loadEnglish();
    expect(document.documentElement.lang).toBe('en');
    expect(isScreenTranslatorRunning()).toBe(true);
  });
});

describe('translateText', () => {
  beforeEach(() => loadEnglish());

  test.each([
    ['  Accueil\n', '  Home\n'],
    ['Accueil', 'Home'],
    ['Bilan\n   sanguin', 'Blood panel'],
    ['Texte   sans\tclé', 'Texte sans clé'],
    ['12,5\u00a0 mg', '12,5 mg'],
    ['mg/j', 'mg/d'],
    ['Supprimer « Bilan mars » ?', 'Delete “Bilan mars”?'],
    ['Supprimer « Accueil » ?', 'Delete “Home”?'],
    ['3 jours', '3 days (key)'],
    ['1 jour', '1 days'],
    ['2 semaines', '2 weeks'],
    ['6 mois', '6 months'],
    ['1 an', '1 years'],
    ['2-3 heures', '2-3 hours'],
    ['Accueil / Profil', 'Home / Profile'],
    ['Accueil / Inconnu', 'Accueil / Inconnu'],
    ['Votre Prochaine dose arrive', 'Votre Next dose arrive'],
    ['Prochaine dose, Prochaine fois', 'Next dose, Prochaine fois'],
    ['Profil : Accueil', 'Profile: Home'],
    ['Dose du 3 jours : Accueil', 'Dose of 3 days (key): Home'],
    ['Trois sur Quatre', 'Quatre of Trois'],
    ['abc reste', 'a|bc left'],
  ])('%j gives %j', (input, expected) => {
    expect(translateText(input)).toBe(expected);
  });

  test('inline patterns act on the output of a full pattern, with the capture untranslated, never on other texts', () => {
    expect(translateText('Supprimer « Vu Injection le Profil faite » ?')).toBe('Delete “Vu Injection on Profil done”?');
    expect(translateText('Vu Injection le Profil faite')).toBe('Vu Injection le Profil faite');
    expect(applyInlinePatterns('Injection le a faite, Injection le (b) faite')).toBe('Injection on a done, Injection le (b) faite');
  });

  test.each([
    ['\u0085Accueil\u0085', '\u0085Home\u0085'],
    ['Bilan\u0085sanguin', 'Blood panel'],
    ['\u2028Accueil\u3000', '\u2028Home\u3000'],
    ['Bilan\u202fsanguin', 'Blood panel'],
    ['\ufeffAccueil', '\ufeffAccueil'],
    ['Bilan\ufeffsanguin', 'Bilan\ufeffsanguin'],
  ])('white space is Unicode’s: %j gives %j', (input, expected) => {
    expect(translateText(input)).toBe(expected);
  });

  test('a key whose inserted value is empty matches with that value empty', () => {
    expect(translateText('Prochaine :')).toBe('Next:');
    expect(translateText('Prochaine : ')).toBe('Next: ');
    expect(translateText('Dose du')).toBe('Dose of');
    expect(translateText('Bilan du  au 12 mars')).toBe('Panel from to 12 mars');
    expect(translateText('Bilan du Accueil au')).toBe('Panel from Home to');
    // With every value present, the key itself wins.
    expect(translateText('Prochaine : Accueil')).toBe('Next: Home');
  });

  test('a "$" in a capture or a translation stays literal', () => {
    expect(translateText('Supprimer « $& $1 » ?')).toBe('Delete “$& $1”?');
  });

  test('lookupTranslation gives no result for an unknown text, and the collapsed text without two letters in a row', () => {
    expect(lookupTranslation('Inconnu ici')).toBeNull();
    expect(lookupTranslation(' 12 %  ')).toBe('12 %');
    expect(lookupTranslation('   ')).toBe('');
  });

  test('keys such as "__proto__" or "constructor" find nothing', () => {
    expect(translateText('constructor')).toBe('constructor');
    expect(translateText('__proto__')).toBe('__proto__');
  });

  test('a note of 1,500 lines cut by " : " is translated without overflowing, as a long text', () => {
    const note = Array.from({ length: 1500 }, (_, i) => `J${i + 1} : RAS Journal complet`).join('\n');
    const size = translationCache.size;
    const out = translateText(note);
    // Over 1,000 characters: the exact key and the phrases only, never cut, never kept.
    expect(out.startsWith('J1 : RAS Full log J2 : RAS Full log')).toBe(true);
    expect(translationCache.size).toBe(size);
  });

  test('a composite text under 1,000 characters has every piece translated, however many separators it holds', () => {
    const pieces = Array.from({ length: 90 }, (_, i) => (i % 2 === 0 ? 'Accueil' : 'Profil'));
    expect(pieces.join(' : ').length).toBeLessThan(1000);
    expect(translateText(pieces.join(' : '))).toBe(pieces.map((p) => (p === 'Accueil' ? 'Home' : 'Profile')).join(': '));
  });

  test('surrounding white space of any length is kept around the translation', () => {
    const run = '\n'.repeat(40000);
    expect(translateText(`${run}Accueil${run}`)).toBe(`${run}Home${run}`);
    expect(translateText(`Bilan${run}sanguin${run}`)).toBe(`Blood panel${run}`);
    expect(translateText(`Texte${run}libre`)).toBe('Texte libre');
  });

  test('repeated texts come from the cache; the 20001st distinct text is translated but not stored', () => {
    for (let i = translationCache.size; translationCache.size < 20000; i += 1) translateText(`Texte ${i}`);
    expect(translationCache.size).toBe(20000);
    expect(translateText('Dose du Accueil')).toBe('Dose of Home');
    expect(translationCache.has('Dose du Accueil')).toBe(false);
    expect(translationCache.size).toBe(20000);
  });
});

test('a dictionary key wins over the count rule', async () => {
  await loadEnglish({ ...english, '2 semaines': 'a fortnight' });
  expect(translateText('2 semaines')).toBe('a fortnight');
});

test('a text that is already one of the translations comes back as it is, though French keys would change it', async () => {
  lang.id = 'pt';
  const portuguese = { 'Lier à la balance': 'Ligar à balança', '{0} à {1}': '{0} às {1}', '→ converti': '→ convertido' };
  await loadTranslations({ pt: async () => portuguese });
  expect(translateText('Lier à la balance')).toBe('Ligar à balança');
  expect(translateText('lundi à mardi')).toBe('lundi às mardi');
  expect(translateText('Ligar à balança')).toBe('Ligar à balança');
  expect(translateText('  →   convertido ')).toBe('  → convertido ');
  expect(translateText(`${'Ligar à balança '.repeat(70)}`.trim())).not.toContain('às');
});

test('malformed keys are ignored: a key of placeholders only never loops, empty translations never show', async () => {
  await loadEnglish({ '{0}': 'X{0}', '{0}{1}': '{1}{0}', Vide: '', Accueil: 'Home' });
  expect(translateText('Accueil')).toBe('Home');
  expect(translateText('Vide')).toBe('Vide');
  expect(translateText('Autre chose')).toBe('Autre chose');
});

test('the count rule uses each language’s plural word', async () => {
  lang.id = 'de';
  await loadTranslations({ de: async () => ({ Accueil: 'Start' }) });
  expect(translateText('1 jour')).toBe('1 Tage');
  expect(translateText('3 ans')).toBe('3 Jahre');
});

describe('locale redirection and dialogs', () => {
  const day = new Date(2026, 11, 26, 14, 5);

  test('a French locale argument is replaced by the chosen locale; others pass unchanged', async () => {
    const frMonth = day.toLocaleDateString('fr-FR', { month: 'long' });
    const deMonth = day.toLocaleDateString('de-DE', { month: 'long' });
    await loadEnglish();
    expect(day.toLocaleDateString('fr-FR', { month: 'long' })).toBe('December');
    expect(day.toLocaleDateString('fr', { month: 'long' })).toBe('December');
    expect(day.toLocaleString('fr-FR', { month: 'long' })).toBe('December');
    expect(day.toLocaleTimeString('fr-FR', { hour: 'numeric', minute: '2-digit', hour12: true })).toMatch(/2:05/);
    expect((1234.5).toLocaleString('fr-FR')).toBe('1,234.5');
    expect(new Intl.NumberFormat('fr-FR').format(1234.5)).toBe('1,234.5');
    expect(new Intl.NumberFormat('fr', { maximumFractionDigits: 0 }).format(2.6)).toBe('3');
    expect(Intl.NumberFormat('fr-FR').format(0.5)).toBe('0.5');
    expect(new Intl.DateTimeFormat('fr-FR', { month: 'long' }).format(day)).toBe('December');
    expect(new Intl.DateTimeFormat('de-DE', { month: 'long' }).format(day)).toBe(deMonth);
    expect(new Intl.NumberFormat('fr-FR')).toBeInstanceOf(Intl.NumberFormat);
    expect(Intl.DateTimeFormat.supportedLocalesOf(['en-GB'])).toEqual(['en-GB']);
    expect(day.toLocaleDateString('de-DE', { month: 'long' })).toBe(deMonth);
    resetTranslationsForTests();
    expect(day.toLocaleDateString('fr-FR', { month: 'long' })).toBe(frMonth);
    expect(new Intl.DateTimeFormat('fr-FR', { month: 'long' }).format(day)).toBe(frMonth);
  });

  test('alert, confirm and prompt translate a text message and keep their other arguments', async () => {
    const prompt = vi.fn(() => 'ok');
    const alert = vi.fn();
    window.prompt = prompt;
    window.alert = alert;
    await loadEnglish();
    expect(window.prompt('Accueil', 'Accueil')).toBe('ok');
    expect(prompt).toHaveBeenCalledWith('Home', 'Accueil');
    window.alert(42 as unknown as string);
    expect(alert).toHaveBeenCalledWith(42);
  });
});
