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

import {
  applyInlinePatterns,
  loadTranslations,
  lookupTranslation,
  resetTranslationsForTests,
  translateText,
  translationCache,
  type TranslationDictionary,
} from './translate';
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

  test('the built-in loaders have no dictionary yet, so another language falls back to French', async () => {
    lang.id = 'de';
    await loadTranslations();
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
    expect(day.toLocaleDateString('de-DE', { month: 'long' })).toBe(deMonth);
    resetTranslationsForTests();
    expect(day.toLocaleDateString('fr-FR', { month: 'long' })).toBe(frMonth);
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
