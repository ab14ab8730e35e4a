// How a dose reads on screen and what it means in a U-100 insulin syringe.

import { formatMass, formatNumber } from '../document/numbers';

/** The keys of a protocol that decide how its doses read. */
export interface DoseUnitHolder {
  unit?: unknown;
  route?: unknown;
  vialMg?: unknown;
  waterMl?: unknown;
}

function isMl(protocol: DoseUnitHolder | undefined): boolean {
  return protocol?.unit === 'ml';
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** "mL" for a protocol whose doses are volumes, else "mg" (also without a protocol). */
export function doseUnitLabel(protocol?: DoseUnitHolder): 'mL' | 'mg' {
  return isMl(protocol) ? 'mL' : 'mg';
}

/** A dose with its unit: a volume with at most two decimals, or a mass. */
export function formatDose(protocol: DoseUnitHolder | undefined, amount: number | null | undefined): string {
  if (isMl(protocol)) {
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '0 mL';
    return `${formatNumber(amount, 2)} mL`;
  }
  return formatMass(amount);
}

export interface SyringeVolume {
  /** Volume to draw, mL. */
  ml: number;
  /** The same on a U-100 scale (100 units = 1 mL). */
  units: number;
  /** Concentration of the vial, mg per mL; 0 for a ready-made solution. */
  conc: number;
}

/**
 * What to draw for a dose, or undefined: never for a nasal protocol; a volume
 * as it is for an "ml" protocol; else through the vial's concentration, which
 * needs the vial content and the water added.
 */
export function syringeVolume(protocol: DoseUnitHolder | undefined, dose: number | null | undefined): SyringeVolume | undefined {
  if (protocol?.route === 'nasal') return undefined;
  if (isMl(protocol)) {
    if (!positive(dose)) return undefined;
    return { ml: dose, units: dose * 100, conc: 0 };
  }
  if (!positive(protocol?.vialMg) || !positive(protocol?.waterMl) || !positive(dose)) return undefined;
  const conc = protocol.vialMg / protocol.waterMl;
  const ml = dose / conc;
  return { ml, units: ml * 100, conc };
}
