import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('./language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./language')>();
  return { ...actual, currentLanguage: () => lang.id, fallBackToFrench: () => void (lang.id = 'fr') };
});

import { isTranslationOptOut, translateAttributes, translateDomTree, translateTextNode } from './dom-translator';
import { resetTranslationsForTests } from './activate';
import { loadTranslations } from './translate';

const english = { Accueil: 'Home', Profil: 'Profile', Rechercher: 'Search', 'Nouveau titre': 'New title' };

beforeEach(async () => {
  document.body.innerHTML = '';
  lang.id = 'en';
  await loadTranslations({ en: async () => english });
});

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
  document.body.innerHTML = '';
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['<div data-notr=""><span>Accueil</span></div>', 'span', true],
  ['<textarea>Accueil</textarea>', 'textarea', true],
  ['<div contenteditable="false"><b>Accueil</b></div>', 'b', true],
  ['<script>1</script>', 'script', true],
  ['<style>p{}</style>', 'style', true],
  ['<p><b>Accueil</b></p>', 'b', false],
])('isTranslationOptOut on %s is %s', (html, selector, expected) => {
  document.body.innerHTML = html;
  expect(isTranslationOptOut(document.querySelector(selector))).toBe(expected);
});

test('an absent element is not opted out', () => {
  expect(isTranslationOptOut(null)).toBe(false);
});

test('translateDomTree translates texts and the three attributes; opted-out parts keep their texts only', () => {
  const root = document.createElement('div');
  root.innerHTML =
    '<p title="Profil">  Accueil\n</p><input placeholder="Rechercher" aria-label="Profil" value="Accueil">' +
    '<div data-notr=""><span title="Profil">Accueil</span></div><textarea placeholder="Rechercher" title="Profil">Accueil</textarea>' +
    '<p>Profil</p>';
  translateDomTree(root);
  expect(root.querySelector('p')!.textContent).toBe('  Home\n');
  expect(root.querySelector('p')!.getAttribute('title')).toBe('Profile');
  const input = root.querySelector('input')!;
  expect(input.getAttribute('placeholder')).toBe('Search');
  expect(input.getAttribute('aria-label')).toBe('Profile');
  expect(input.getAttribute('data-fr-placeholder-out')).toBe('Search');
  expect(input.value).toBe('Accueil');
  expect(root.querySelector('span')!.textContent).toBe('Accueil');
  expect(root.querySelector('span')!.getAttribute('title')).toBe('Profile');
  const entry = root.querySelector('textarea')!;
  expect(entry.value).toBe('Accueil');
  expect([entry.getAttribute('placeholder'), entry.getAttribute('title')]).toEqual(['Search', 'Profile']);
  expect(root.querySelectorAll('p')[1].textContent).toBe('Profile');
});

test('an opted-out element added or changed later keeps its content and has its attributes translated', async () => {
  const picker = document.createElement('select');
  picker.setAttribute('data-notr', '');
  picker.setAttribute('aria-label', 'Profil');
  picker.innerHTML = '<option>Accueil</option>';
  document.body.append(picker);
  await settle();
  expect(picker.textContent).toBe('Accueil');
  expect(picker.getAttribute('aria-label')).toBe('Profile');
  picker.setAttribute('title', 'Rechercher');
  await settle();
  expect(picker.getAttribute('title')).toBe('Search');
});

test('a text node the translator already wrote is left alone; a new French text is translated again', () => {
  const node = document.createTextNode('Accueil');
  document.body.append(node);
  translateTextNode(node);
  expect(node.nodeValue).toBe('Home');
  // "Home" is what the translator wrote: it is not looked up again.
  translateTextNode(node);
  expect(node.nodeValue).toBe('Home');
  node.nodeValue = 'Profil';
  translateTextNode(node);
  expect(node.nodeValue).toBe('Profile');
});

test('an attribute whose marker equals its value is left alone; a changed title is translated again', () => {
  const el = document.createElement('button');
  el.setAttribute('title', 'Accueil');
  el.setAttribute('data-fr-title-out', 'Accueil');
  translateAttributes(el);
  expect(el.getAttribute('title')).toBe('Accueil');
  el.setAttribute('title', 'Nouveau titre');
  translateAttributes(el);
  expect(el.getAttribute('title')).toBe('New title');
  expect(el.getAttribute('data-fr-title-out')).toBe('New title');
});

test('the running translator handles added nodes, text changes and attribute changes', async () => {
  const p = document.createElement('p');
  p.textContent = 'Accueil';
  document.body.append(p);
  await settle();
  expect(p.textContent).toBe('Home');
  p.firstChild!.nodeValue = 'Profil';
  p.setAttribute('aria-label', 'Rechercher');
  await settle();
  expect(p.textContent).toBe('Profile');
  expect(p.getAttribute('aria-label')).toBe('Search');
  const picker = document.createElement('select');
  picker.setAttribute('data-notr', '');
  picker.innerHTML = '<option>Accueil</option>';
  document.body.append(picker);
  await settle();
  expect(picker.textContent).toBe('Accueil');
});

test('the whole body is translated when the translator starts', async () => {
  resetTranslationsForTests();
  document.body.innerHTML = '<h1>Accueil</h1>';
  lang.id = 'en';
  await loadTranslations({ en: async () => english });
  expect(document.querySelector('h1')!.textContent).toBe('Home');
});

test('a note of 1,500 lines cut by " : " neither throws nor leaves the rest of the batch in French', async () => {
  resetTranslationsForTests();
  lang.id = 'en';
  await loadTranslations({ en: async () => ({ ...english, '{0} : {1}': '{0}: {1}' }) });
  const note = Array.from({ length: 1500 }, (_, i) => `J${i + 1} : RAS`).join('\n');
  const root = document.createElement('div');
  root.innerHTML = '<p></p><p>Accueil</p><p>Profil : Accueil</p>';
  root.firstChild!.textContent = note;
  expect(() => translateDomTree(root)).not.toThrow();
  expect([...root.querySelectorAll('p')].slice(1).map((p) => p.textContent)).toEqual(['Home', 'Profile: Home']);
});
