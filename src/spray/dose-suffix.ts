// What follows a dose to say how it is given, on the home screen and in the
// reminders: the sprays of a nasal protocol, else the syringe units (U-100).

import { syringeVolume, type DoseUnitHolder } from '../protocols/dose-display';
import { isNasal, type SprayBottle } from './nasal';
import { sprayCountText } from './nasal-texts';
import { roundTo } from '../protocols/rounding';
import { decimalSign } from '../document/numbers';
import { spraysForDose } from './spray-dose';

/**
 * " · 2 pulvérisations" for a spray protocol whose bottle is known; " · 12,5 U"
 * for a dose drawn with a syringe, the units with exactly one decimal and the
 * locale's decimal sign (a comma in French). The empty text when the count is unknown (no bottle, no vial
 * content or water, no dose).
 */
export function doseDeviceSuffix(protocol: (DoseUnitHolder & SprayBottle) | undefined, dose: number | null | undefined): string {
  if (isNasal(protocol)) {
    const sprays = spraysForDose(protocol, dose);
    return sprays ? ` · ${sprayCountText(sprays.n)}` : '';
  }
  const volume = syringeVolume(protocol, dose);
  if (!volume || !Number.isFinite(volume.units)) return '';
  return ` · ${roundTo(volume.units, 1).toFixed(1).replace('.', decimalSign())} U`;
}
