// What the dose panel says about drawing a dose into an insulin syringe.

import { formatNumber } from '../document/numbers';
import { syringeVolume, type DoseUnitHolder, type SyringeVolume } from '../protocols/dose-display';
import { isAbove } from '../protocols/tolerance';
import type { Protocol } from '../protocols/types';
import { syringeSizeOf, type SyringeSize } from './syringe-geometry';

/** Routes whose doses are never drawn into a syringe. */
const undrawnRoutes: ReadonlySet<string> = new Set(['oral', 'topical', 'nasal', 'implant']);

/** True for a protocol injected with a syringe (an absent route is an injection). */
export function drawsWithSyringe(protocol: { route?: unknown } | null | undefined): boolean {
  const route = protocol?.route;
  return !(typeof route === 'string' && undrawnRoutes.has(route));
}

export interface SyringeDoseView {
  size: SyringeSize;
  /** The volume to draw; undefined when it cannot be worked out. */
  volume?: SyringeVolume;
  /**
   * True when the protocol holds what the volume needs and only the dose is
   * missing (0 or nothing typed yet): the empty syringe shows without asking
   * for the vial again.
   */
  awaitingDose: boolean;
  /** The units with at most one decimal and " U". */
  unitsText: string;
  /** The equation under the drawing. */
  equation: string;
  overSize: boolean;
  mlSyringeNote: boolean;
  tinyVolumeNote: boolean;
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** True when a protocol's doses turn into volumes: a ready solution, or a vial with its water. */
function knowsConcentration(protocol: DoseUnitHolder & { unit?: unknown }): boolean {
  return protocol.unit === 'ml' || (positive(protocol.vialMg) && positive(protocol.waterMl));
}

/** The panel's content for a dose, or undefined for a protocol that is not drawn with a syringe. */
export function syringeDoseView(
  protocol: (DoseUnitHolder & { syringeU?: unknown }) | null | undefined,
  doseMg: number,
): SyringeDoseView | undefined {
  if (!protocol || !drawsWithSyringe(protocol)) return undefined;
  const size = syringeSizeOf(protocol);
  const dose = typeof doseMg === 'number' && Number.isFinite(doseMg) ? doseMg : 0;
  const volume = syringeVolume(protocol, dose);
  if (!volume) {
    return {
      size,
      awaitingDose: knowsConcentration(protocol),
      unitsText: '',
      equation: '',
      overSize: false,
      mlSyringeNote: false,
      tinyVolumeNote: false,
    };
  }
  const ml = protocol.unit === 'ml';
  const unitsText = `${formatNumber(volume.units, 1)} U`;
  const equation = ml
    ? `${formatNumber(volume.ml, 3)} mL de solution = graduation ${unitsText}`
    : `${formatNumber(dose, 3)} mg de produit = ${formatNumber(volume.ml, 3)} mL de liquide = graduation ${unitsText}`;
  return {
    size,
    volume,
    awaitingDose: false,
    unitsText,
    equation,
    // Compared on the decimal values: 0.2 mg of 2 mg in 3 mL is 30 U, not
    // 30.000000000000004 U that would overflow a 30 U syringe.
    overSize: isAbove(volume.units, size),
    mlSyringeNote: ml && isAbove(volume.ml, 1),
    tinyVolumeNote: isAbove(2, volume.units),
  };
}

/** The error shown when the dose does not fit in the chosen syringe. */
export function overSizeText(size: number): string {
  return `Dépasse la seringue de ${size} U : prenez une seringue plus grande ou faites deux injections.`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A new document where only that protocol's syringe size has changed. */
export function withSyringeSize<D extends { protocols: Protocol[] }>(doc: D, protocolId: string, size: SyringeSize): D {
  const list: unknown[] = Array.isArray(doc.protocols) ? doc.protocols : [];
  return {
    ...doc,
    protocols: list.map((p) => (isObject(p) && p.id === protocolId ? { ...p, syringeU: size } : p)) as Protocol[],
  };
}
