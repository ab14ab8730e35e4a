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
export const tooDeepMessage = 'Ce fichier contient des données imbriquées trop profondément : il n’a pas pu être lu.';

/**
 * A deep copy of parsed JSON that saves back as it loaded: without the keys
 * that could reach object prototypes, with the numbers JSON cannot write
 * (1e999 parses as Infinity) as null and -0 as 0. A value nested deeper than
 * `maxNestingDepth` fails the copy: its text could be read, but never written
 * again, so every later save would fail. Copies are built key by key, never
 * merged into existing objects.
 */
export function withoutForbiddenKeys(value: unknown, depth = 0): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= maxNestingDepth) throw new Error(tooDeepMessage);
  if (Array.isArray(value)) return value.map((item) => withoutForbiddenKeys(item, depth + 1));
  if (!isPlainObject(value)) return value;
  const out: Plain = {};
  for (const key of Object.keys(value)) {
    if (forbiddenKeys.has(key)) continue;
    out[key] = withoutForbiddenKeys(value[key], depth + 1);
  }
  return out;
}

/**
 * True when parsed JSON would save back as it is (only finite numbers, no -0,
 * no nesting beyond `maxNestingDepth`): then a text without dangerous keys
 * needs no copy. Reads without building anything, which keeps a start on years
 * of records quick.
 */
function savesAsItLoads(value: unknown, depth = 0): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0);
  if (typeof value !== 'object' || value === null) return true;
  if (depth >= maxNestingDepth) return false;
  if (Array.isArray(value)) {
    for (const item of value) if (!savesAsItLoads(item, depth + 1)) return false;
    return true;
  }
  for (const key of Object.keys(value)) if (!savesAsItLoads((value as Plain)[key], depth + 1)) return false;
  return true;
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
export function normalizeDocument(value: unknown, keys: 'unchecked' | 'safe' = 'unchecked'): TrackingDocument {
  if (!isPlainObject(value) || value.format !== 'kemto') throw new Error(invalidDocumentMessage);
  const source = (keys === 'safe' && savesAsItLoads(value) ? value : withoutForbiddenKeys(value)) as Plain;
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

/**
 * True when no key of the parsed text can be one that reaches object
 * prototypes: the text holds none of their names and no escape that could
 * spell one. The walk that copies the tree without them is then not needed,
 * which matters at start with years of records.
 */
function holdsOnlySafeKeys(text: string): boolean {
  return !text.includes('\\u') && ![...forbiddenKeys].some((key) => text.includes(`"${key}"`));
}

/** Parses and normalises a document text; fails with the parser's or the format message. */
export function parseDocumentText(text: string): TrackingDocument {
  return normalizeDocument(JSON.parse(text), holdsOnlySafeKeys(text) ? 'safe' : 'unchecked');
}
