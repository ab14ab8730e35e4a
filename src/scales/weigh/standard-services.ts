// The standard Bluetooth Weight Scale and Body Composition services, read as
// the Bluetooth SIG defines them (integers little-endian).

import { bleUuid16, isPlausibleWeight, readUint16LE } from '../adverts/scale-advert';
import { roundKg } from '../adverts/scale-parsers';

export const standardScaleUuids = Object.freeze({
  /** Weight Scale service. */
  service: bleUuid16(0x181d),
  /** Weight Measurement characteristic. */
  weight: bleUuid16(0x2a9d),
  /** Body Composition service. */
  bcs: bleUuid16(0x181b),
  /** Body Composition Measurement characteristic. */
  body: bleUuid16(0x2a9c),
});

const poundsPerKg = 2.204623;

/** A raw weight field in kg: steps of 5 g, or of 0.01 lb when the unit flag is set; none outside 2-300 kg. */
function weightField(raw: number, imperial: boolean): number | undefined {
  const kg = imperial ? (raw * 0.01) / poundsPerKg : raw * 0.005;
  return isPlausibleWeight(kg) ? roundKg(kg) : undefined;
}

/** A Weight Measurement value → kg to 0.01, or none (too short, unsuccessful, implausible). */
export function parseWeightMeasurement(bytes: Uint8Array): number | undefined {
  if (bytes.length < 3) return undefined;
  const raw = readUint16LE(bytes, 1);
  // 0xFFFF marks an unsuccessful measurement.
  if (raw === 0xffff) return undefined;
  return weightField(raw, (bytes[0] & 1) === 1);
}

/** A Body Composition Measurement value → kg to 0.01, or none (no weight, too short, implausible). */
export function parseBodyCompositionMeasurement(bytes: Uint8Array): number | undefined {
  if (bytes.length < 4) return undefined;
  const flags = readUint16LE(bytes, 0);
  if ((flags & 0x0400) === 0) return undefined;
  // Flags and the body fat percentage, then the optional fields before the weight.
  let offset = 4;
  if (flags & 0x0002) offset += 7; // time stamp
  if (flags & 0x0004) offset += 1; // user id
  for (let bit = 3; bit <= 9; bit++) if (flags & (1 << bit)) offset += 2;
  if (bytes.length < offset + 2) return undefined;
  return weightField(readUint16LE(bytes, offset), (flags & 1) === 1);
}
