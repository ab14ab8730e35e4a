import { translateText } from './engine';
import { currentLanguage } from './language';

const wrappedDocuments = new WeakSet<object>();

function translateItem(item: unknown): unknown {
  return typeof item === 'string' ? translateText(item) : item;
}

/** Makes a PDF document translate what it splits into lines and what it draws; returns the same document. */
export function translatePdfDocument<T extends object>(doc: T): T {
  if (currentLanguage() === 'fr' || wrappedDocuments.has(doc)) return doc;
  const target = doc as Record<string, unknown>;
  const split = target.splitTextToSize;
  if (typeof split === 'function') {
    target.splitTextToSize = function (this: unknown, ...args: unknown[]) {
      args[0] = translateItem(args[0]);
      return split.apply(this, args);
    };
  }
  const text = target.text;
  if (typeof text === 'function') {
    target.text = function (this: unknown, ...args: unknown[]) {
      args[0] = Array.isArray(args[0]) ? args[0].map(translateItem) : translateItem(args[0]);
      return text.apply(this, args);
    };
  }
  wrappedDocuments.add(doc);
  return doc;
}

interface TableCellData {
  cell?: { text?: unknown };
}

/** Table options whose cell hook translates each line of every prepared cell. */
export const pdfTableTranslationHooks = Object.freeze({
  didParseCell(data: TableCellData): void {
    if (currentLanguage() === 'fr' || !data?.cell) return;
    const lines = data.cell.text;
    if (Array.isArray(lines)) data.cell.text = lines.map(translateItem);
    else if (typeof lines === 'string') data.cell.text = translateText(lines);
  },
});
