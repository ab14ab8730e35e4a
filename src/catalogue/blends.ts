// Ready-mixed products: one vial holding several peptides. The protocol
// builder uses the vial total; the wizard and the protocol detail show how a
// dose divides among the parts.

import { deepFreeze } from './deep-freeze';
import { roundHalfUp, withoutNote } from './notes';
import type { Blend } from './types';

export const blendTable: readonly Blend[] = deepFreeze([
  {
    id: 'cjc-1295-ipamorelin',
    short: 'Hormone de croissance : sommeil, récupération, composition corporelle',
    parts: [
      { name: 'CJC-1295 (sans DAC)', id: 'cjc-1295', mg: '5 mg' },
      { name: 'Ipamorelin', id: 'ipamorelin', mg: '5 mg' },
    ],
  },
  {
    id: 'klow',
    short: 'Peau, réparation et intestin (anti-inflammatoire)',
    parts: [
      { name: 'GHK-Cu', id: 'ghk-cu', mg: '50 mg' },
      { name: 'BPC-157', id: 'bpc-157-injectable', mg: '10 mg' },
      { name: 'TB-500', id: 'tb-500', mg: '10 mg' },
      { name: 'KPV', id: 'kpv-injectable', mg: '10 mg' },
    ],
  },
  {
    id: 'glow',
    short: 'Éclat de la peau, collagène, anti-âge',
    parts: [
      { name: 'GHK-Cu', id: 'ghk-cu', mg: '50 mg' },
      { name: 'BPC-157', id: 'bpc-157-injectable', mg: '10 mg' },
      { name: 'TB-500', id: 'tb-500', mg: '10 mg' },
    ],
  },
  {
    id: 'wolverine',
    short: 'Récupération des blessures : tendons, muscles, articulations',
    parts: [
      { name: 'TB-500', id: 'tb-500', mg: '5 mg' },
      { name: 'BPC-157', id: 'bpc-157-injectable', mg: '5 mg' },
    ],
  },
]);

/** The blend row of an entry id; undefined for anything else, non-text ids included. */
export function findBlend(id: unknown): Blend | undefined {
  if (typeof id !== 'string') return undefined;
  return blendTable.find((blend) => blend.id === id);
}

/** The number at the start of an amount text ("50 mg" → 50); 0 when it has none. */
function leadingMg(text: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return match ? Number(match[1]) : 0;
}

/** Total mg in one vial of the blend; 0 for an empty id or an id without a row. */
export function blendTotalMg(id: unknown): number {
  const blend = findBlend(id);
  if (!blend) return 0;
  return blend.parts.reduce((sum, part) => sum + leadingMg(part.mg), 0);
}

function amountText(mg: number): string {
  if (mg < 1) return `${roundHalfUp(mg * 1000, 0)} mcg`;
  return `${roundHalfUp(mg, 2)} mg`;
}

/**
 * How one dose of a blend divides among its parts, as
 * "714 mcg GHK-Cu + 143 mcg BPC-157 + 143 mcg TB-500". Empty when the id has
 * no row, the vial total is 0, or the dose is not a number above 0.
 */
export function blendSplitText(id: unknown, doseMg: unknown): string {
  const blend = findBlend(id);
  const total = blendTotalMg(id);
  if (!blend || total <= 0) return '';
  if (typeof doseMg !== 'number' || !Number.isFinite(doseMg) || doseMg <= 0) return '';
  return blend.parts
    .map((part) => `${amountText((doseMg * leadingMg(part.mg)) / total)} ${withoutNote(part.name)}`)
    .join(' + ');
}
