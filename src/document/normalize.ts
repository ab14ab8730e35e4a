import { newDefaultDocument } from './defaults';
import type { TrackingDocument } from './model';

export const invalidDocumentMessage = "Ce fichier n'est pas un fichier .kemto valide.";

const forbiddenKeys = new Set(['__proto__', 'constructor', 'prototype']);
const requiredLists = ['protocols', 'doses', 'body', 'blood', 'customMarkers'] as const;
const optionalLists = ['recons', 'sideEffects', 'supplies', 'panels', 'markers'] as const;
const defaultedTexts = ['createdAt', 'updatedAt'] as const;

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How deep a value may nest under the document; no record of the app comes near it. */
export const maxNestingDepth = 100;
/** Why a tree nested too deep is refused; the imports and the Drive sync give it in their own sentence. */
export const tooDeepMessage = 'imbrication trop profonde';

/**
 * Parsed JSON as it will save back: without the keys that could reach object
 * prototypes, with the numbers JSON cannot write (1e999 parses as Infinity) as
 * null and -0 as 0. Only what changes is copied, and copies are built by
 * spreading and setting own keys, never merged into existing objects; a tree
 * that needs no change comes back as it is, so a start on years of records
 * walks it without building anything. A value nested deeper than
 * `maxNestingDepth` fails: its text could be read, but every later save of it
 * would fail.
 */
export function savableTree(value: unknown, depth = 0): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxNestingDepth) throw new Error(tooDeepMessage);
  if (Array.isArray(value)) {
    let list: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const item = savableTree(value[i], depth + 1);
      if (!Object.is(item, value[i])) (list ??= value.slice())[i] = item;
    }
    return list ?? value;
  }
  const source = value as Plain;
  let copy: Plain | null = null;
  for (const key in source) {
    if (forbiddenKeys.has(key)) {
      copy ??= { ...source };
      delete copy[key];
      continue;
    }
    const item = savableTree(source[key], depth + 1);
    if (!Object.is(item, source[key])) (copy ??= { ...source })[key] = item;
  }
  return copy ?? value;
}

function objectList(value: unknown): Plain[] {
  return Array.isArray(value) ? value.filter(isPlainObject) : [];
}

/**
 * Checks and completes a document read from outside. Every required list
 * becomes a list of objects, an optional list that is not a list is dropped;
 * a profile or settings of the wrong shape takes the default; unknown
 * top-level keys travel unchanged.
 */
export function normalizeDocument(value: unknown): TrackingDocument {
  if (!isPlainObject(value) || value.format !== 'kemto') throw new Error(invalidDocumentMessage);
  const source = savableTree(value) as Plain;
  const defaults = newDefaultDocument();
  const result: Plain = { ...defaults, ...source };

  for (const key of defaultedTexts) {
    if (typeof result[key] !== 'string') result[key] = defaults[key];
  }
  result.profile = { ...defaults.profile, ...(isPlainObject(source.profile) ? source.profile : {}) };
  const settings: Plain = {
    ...defaults.settings,
    ...(isPlainObject(source.settings) ? source.settings : {}),
    disclaimerAccepted: true,
  };
  if (typeof settings.fileName !== 'string') settings.fileName = defaults.settings.fileName;
  result.settings = settings;
  for (const key of requiredLists) result[key] = objectList(source[key]);
  // An optional list that is not a list is dropped rather than emptied: an
  // absent `markers` or `panels` means the built-in ones, an empty one means none.
  for (const key of optionalLists) {
    if (!(key in source)) continue;
    if (Array.isArray(source[key])) result[key] = objectList(source[key]);
    else delete result[key];
  }
  return result as TrackingDocument;
}

/** The compact text of the app's own storage. */
export function compactText(doc: TrackingDocument): string {
  return JSON.stringify(doc);
}

/** The text of every copy that a person or another device reads. */
export function readableText(doc: TrackingDocument): string {
  return JSON.stringify(doc, null, 1);
}

/** Parses and normalises a document text; fails with the parser's or the format message. */
export function parseDocumentText(text: string): TrackingDocument {
  return normalizeDocument(JSON.parse(text));
}
