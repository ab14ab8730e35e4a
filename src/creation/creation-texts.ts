// Texts and lists of the creation sheets that are worth testing on their own:
// the wizard's title, the blend box, the chooser's search and its level lines.

import { sortedCatalog } from '../catalogue/catalog';
import type { Blend, CatalogEntry, CatalogLevelId } from '../catalogue/types';
import type { Protocol } from '../protocols/types';
import type { CalculatorPreset, WizardKind } from './proposals';

/** "Suivre ce stack", "Suivre " and the sheet's name, or "Nouveau protocole" for a free name. */
export function wizardTitle(kind: WizardKind, entryName?: string): string {
  if (kind === 'stack') return 'Suivre ce stack';
  if (kind === 'entry') return `Suivre ${entryName ?? ''}`;
  return 'Nouveau protocole';
}

function positive(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * What the wizard says of the calculator's figures, as they were really used:
 * a proposal measured in mL takes none of them (they are mg), and only a free
 * protocol takes the dose. Nothing without figures from the calculator.
 */
export function calculatorPresetNote(proposals: readonly Protocol[], preset: CalculatorPreset | undefined): string | null {
  if (!preset) return null;
  const inMg = proposals.filter((p) => p.unit !== 'ml');
  if (inMg.length === 0) {
    return 'Ce produit se dose en mL : les valeurs du calculateur, en mg, ne sont pas reprises. Complétez la dose, la fréquence et la durée.';
  }
  const dose = positive(preset.doseMg) && inMg.some((p) => p.level === 'custom');
  return dose
    ? 'Flacon, eau et dose repris du calculateur. Complétez la fréquence et la durée.'
    : 'Flacon et eau repris du calculateur. Complétez la dose, la fréquence et la durée.';
}

/** A blend part's name without its note in brackets: "CJC-1295 (sans DAC)" gives "CJC-1295". */
export function partNameWithoutNote(name: string): string {
  const open = name.indexOf(' (');
  const close = name.lastIndexOf(')');
  if (open < 0 || close < open) return name;
  return name.slice(0, open) + name.slice(close + 1);
}

/** "Blend déjà mélangé (CJC-1295 5 mg + Ipamorelin 5 mg)". */
export function blendHeading(blend: Blend): string {
  const parts = blend.parts.map((part) => `${partNameWithoutNote(part.name)} ${part.mg}`);
  return `Blend déjà mélangé (${parts.join(' + ')})`;
}

/** The catalogue levels the chooser offers after the free protocol, in this order. */
export const chooserLevels: readonly CatalogLevelId[] = Object.freeze(['beginner', 'intermediate', 'aggressive']);

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Whether a sheet matches the chooser's search: the trimmed text in lower case
 * is empty or stands in the name, a synonym or the category, in lower case.
 * Accents are not folded: "é" finds only "é".
 */
export function chooserMatches(entry: CatalogEntry, search: string): boolean {
  const text = lower(search).trim();
  if (text === '') return true;
  if (lower(entry.name).includes(text) || lower(entry.category).includes(text)) return true;
  const synonyms: readonly unknown[] = Array.isArray(entry.synonyms) ? entry.synonyms : [];
  return synonyms.some((synonym) => lower(synonym).includes(text));
}

/** The sheets the chooser lists for a search, in the featured order of the lists. */
export function chooserEntries(search: string): CatalogEntry[] {
  return sortedCatalog().filter((entry) => chooserMatches(entry, search));
}

/** The documented dose and frequency of a level, shown with " · " between them. */
export function levelChoiceLine(entry: CatalogEntry, level: CatalogLevelId): string[] {
  const levels = entry.protocols as unknown as Record<string, { dose?: unknown; frequency?: unknown } | undefined>;
  const own = Object.prototype.hasOwnProperty.call(levels ?? {}, level) ? levels[level] : undefined;
  return [own?.dose, own?.frequency].filter((text): text is string => typeof text === 'string' && text !== '');
}
