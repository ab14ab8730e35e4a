// How many whole sprays give a dose from a protocol's spray bottle.

import { nasalDilution, type NasalDilution, type SprayBottle } from './nasal';
import { nearest, roundTo } from '../protocols/rounding';

export interface SprayDose extends NasalDilution {
  /** The dose divided by the mass of one spray. */
  exact: number;
  /** Whole sprays: `exact` rounded, halves up, at least 1. */
  n: number;
  /** The mass that `n` sprays deliver. */
  mg: number;
}

/** The sprays of a dose, or undefined without a usable bottle or without a dose above 0. */
export function spraysForDose(protocol: SprayBottle | null | undefined, doseMg: number | null | undefined): SprayDose | undefined {
  const dilution = nasalDilution(protocol);
  if (!dilution || typeof doseMg !== 'number' || !Number.isFinite(doseMg) || doseMg <= 0) return undefined;
  const exact = doseMg / dilution.mgPerSpray;
  // 0.3 mg / 0.2 mg is 1.4999999999999998 in floating point: cleaned first, a half still goes up.
  const n = Math.max(1, nearest(roundTo(exact, 9)));
  return { ...dilution, exact, n, mg: n * dilution.mgPerSpray };
}
