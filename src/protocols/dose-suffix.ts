// What follows a dose to say how it is given, on the home screen and in the
// reminders: the syringe units to draw (U-100).

import { syringeVolume, type DoseUnitHolder } from './dose-display';
import { isNasal } from './nasal';
import { roundTo } from './rounding';

/**
 * " · 12,5 U" for a dose drawn with a syringe: the units with exactly one
 * decimal and a decimal comma. The empty text when the units are unknown (no
 * vial content or water, no dose) and, for now, for a nasal spray protocol,
 * whose count of sprays comes with the spray mode.
 */
export function doseDeviceSuffix(protocol: DoseUnitHolder | undefined, dose: number | null | undefined): string {
  if (isNasal(protocol)) return '';
  const volume = syringeVolume(protocol, dose);
  if (!volume || !Number.isFinite(volume.units)) return '';
  return ` · ${roundTo(volume.units, 1).toFixed(1).replace('.', ',')} U`;
}
