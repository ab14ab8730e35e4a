import { afterEach, expect, test, vi } from 'vitest';

const lang = vi.hoisted(() => ({ id: 'fr' as string }));
vi.mock('./language', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./language')>();
  return { ...actual, currentLanguage: () => lang.id, fallBackToFrench: () => void (lang.id = 'fr') };
});

import { pdfTableTranslationHooks, translatePdfDocument } from './pdf';
import { resetTranslationsForTests } from './activate';
import { loadTranslations } from './translate';

function fakeDocument() {
  return {
    text: vi.fn((..._args: unknown[]) => undefined),
    splitTextToSize: vi.fn((text: unknown, _width?: number) => [text]),
  };
}

afterEach(() => {
  resetTranslationsForTests();
  lang.id = 'fr';
});

async function loadEnglish() {
  lang.id = 'en';
  await loadTranslations({ en: async () => ({ Accueil: 'Home', Profil: 'Profile' }) });
}

test('in French the document and cells are untouched', () => {
  const doc = fakeDocument();
  const text = doc.text;
  expect(translatePdfDocument(doc)).toBe(doc);
  expect(doc.text).toBe(text);
  const data = { cell: { text: ['Accueil'] } };
  pdfTableTranslationHooks.didParseCell(data);
  expect(data.cell.text).toEqual(['Accueil']);
});

test('drawn and split texts are translated; other arguments pass unchanged', async () => {
  await loadEnglish();
  const doc = fakeDocument();
  const { text, splitTextToSize } = doc;
  expect(translatePdfDocument(doc)).toBe(doc);
  doc.text('Accueil', 10, 20, { align: 'left' });
  expect(text).toHaveBeenCalledWith('Home', 10, 20, { align: 'left' });
  doc.text(['Accueil', 3, 'Profil'], 1, 2);
  expect(text).toHaveBeenLastCalledWith(['Home', 3, 'Profile'], 1, 2);
  expect(doc.splitTextToSize('Profil', 50)).toEqual(['Profile']);
  expect(splitTextToSize).toHaveBeenCalledWith('Profile', 50);
  // Wrapping twice would not translate twice.
  translatePdfDocument(doc);
  doc.text('Accueil', 0, 0);
  expect(text).toHaveBeenLastCalledWith('Home', 0, 0);
});

test('a document without a split operation is still wrapped for drawing', async () => {
  await loadEnglish();
  const draw = vi.fn();
  const doc = translatePdfDocument({ text: draw });
  doc.text('Profil', 0, 0);
  expect(draw).toHaveBeenCalledWith('Profile', 0, 0);
});

test('the cell hook translates each line of a cell and tolerates odd cells', async () => {
  await loadEnglish();
  const data = { cell: { text: ['Accueil', 'Profil', 'Autre'] } };
  pdfTableTranslationHooks.didParseCell(data);
  expect(data.cell.text).toEqual(['Home', 'Profile', 'Autre']);
  expect(() => pdfTableTranslationHooks.didParseCell({})).not.toThrow();
  expect(() => pdfTableTranslationHooks.didParseCell({ cell: { text: 5 } })).not.toThrow();
});

test('what a document translated is never translated again: split lines drawn one by one, table cells split and drawn', async () => {
  // "Home" stands for a translation that holds a French text of its own.
  lang.id = 'en';
  await loadTranslations({ en: async () => ({ Accueil: 'Home', Home: 'Maison', Profil: 'Profile' }) });
  const doc = fakeDocument();
  const { text, splitTextToSize } = doc;
  translatePdfDocument(doc);
  const lines = doc.splitTextToSize('Accueil', 50) as string[];
  expect(lines).toEqual(['Home']);
  doc.text(lines[0], 0, 0);
  expect(text).toHaveBeenLastCalledWith('Home', 0, 0);
  const data = { cell: { text: ['Accueil', 'Profil'] }, doc };
  pdfTableTranslationHooks.didParseCell(data);
  expect(data.cell.text).toEqual(['Home', 'Profile']);
  doc.splitTextToSize(data.cell.text, 40);
  expect(splitTextToSize).toHaveBeenLastCalledWith(['Home', 'Profile'], 40);
  doc.text(['Home', 'Profile'], 0, 0);
  expect(text).toHaveBeenLastCalledWith(['Home', 'Profile'], 0, 0);
  // A text the document did not translate itself still is.
  const other = fakeDocument();
  const draw = other.text;
  translatePdfDocument(other).text('Home', 0, 0);
  expect(draw).toHaveBeenLastCalledWith('Maison', 0, 0);
});
