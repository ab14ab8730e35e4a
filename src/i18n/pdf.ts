import { translateText } from './engine';
import { currentLanguage } from './language';

const wrappedDocuments = new WeakSet<object>();

// The texts a document has already put in the chosen language: the results of
// its translations and the lines split from them. The writers hand them back
// (a split text drawn line by line, a table cell split and drawn), and a
// translation translated again could change, so they pass as they are.
const translatedTexts = new WeakMap<object, Set<string>>();

function translatedBy(doc: unknown): Set<string> | null {
  if (typeof doc !== 'object' || doc === null) return null;
  let texts = translatedTexts.get(doc);
  if (!texts) {
    texts = new Set();
    translatedTexts.set(doc, texts);
  }
  return texts;
}

function translateItem(item: unknown, done: Set<string> | null): unknown {
  if (typeof item !== 'string' || done?.has(item)) return item;
  const translated = translateText(item);
  done?.add(translated);
  return translated;
}

function noteLines(lines: unknown, done: Set<string> | null): void {
  if (!done) return;
  if (typeof lines === 'string') done.add(lines);
  else if (Array.isArray(lines)) for (const line of lines) if (typeof line === 'string') done.add(line);
}

/** Makes a PDF document translate what it splits into lines and what it draws, each text once; returns the same document. */
export function translatePdfDocument<T extends object>(doc: T): T {
  if (currentLanguage() === 'fr' || wrappedDocuments.has(doc)) return doc;
  const target = doc as Record<string, unknown>;
  const done = translatedBy(doc);
  const split = target.splitTextToSize;
  if (typeof split === 'function') {
    target.splitTextToSize = function (this: unknown, ...args: unknown[]) {
      args[0] = Array.isArray(args[0]) ? args[0].map((item) => translateItem(item, done)) : translateItem(args[0], done);
      const lines = split.apply(this, args);
      noteLines(lines, done);
      return lines;
    };
  }
  const text = target.text;
  if (typeof text === 'function') {
    target.text = function (this: unknown, ...args: unknown[]) {
      args[0] = Array.isArray(args[0]) ? args[0].map((item) => translateItem(item, done)) : translateItem(args[0], done);
      return text.apply(this, args);
    };
  }
  wrappedDocuments.add(doc);
  return doc;
}

interface TableCellData {
  cell?: { text?: unknown };
  doc?: unknown;
}

/** Table options whose cell hook translates each line of every prepared cell. */
export const pdfTableTranslationHooks = Object.freeze({
  didParseCell(data: TableCellData): void {
    if (currentLanguage() === 'fr' || !data?.cell) return;
    // The table later splits and draws these lines through the document: they are not translated again.
    const done = translatedBy(data.doc);
    const lines = data.cell.text;
    if (Array.isArray(lines)) data.cell.text = lines.map((line) => translateItem(line, done));
    else if (typeof lines === 'string') data.cell.text = translateItem(lines, done);
  },
});
