// What each calculator works out from its fields. Every field is read with
// `parseNumberOrZero`; an invalid input gives its messages and never a partial
// result.

import { isAbove } from '../protocols/tolerance';
import { formatCalcNumber, parseNumberOrZero, roundTo } from './calc-numbers';

export interface ReconstitutionFields {
  vial: string;
  dose: string;
  water: string;
  /** The vial's capacity in mL, as text ("3", "5" or "10"). */
  capacity: string;
}

export interface ReconstitutionResult {
  /** mg/mL, 3 decimals. */
  concentration: number;
  /** mL to draw, 4 decimals. */
  volume: number;
  /** Syringe units (U-100), 1 decimal. */
  units: number;
  dosesPerVial: number;
  vialMg: number;
  waterMl: number;
  doseMg: number;
  capacityMl: number;
}

export interface ReconstitutionOutcome {
  result?: ReconstitutionResult;
  errors: string[];
  warnings: string[];
}

export const vialErrorText = 'Quantité du flacon doit être supérieure à 0.';
export const doseErrorText = 'Dose doit être supérieure à 0.';
export const waterErrorText = 'Eau bactériostatique doit être supérieure à 0.';
export const doseOverVialText = 'La dose dépasse la quantité totale du flacon.';
export const allFieldsErrorText = 'Tous les champs doivent être supérieurs à 0.';
export const unitsOverVialText = 'Les unités dépassent le contenu total du flacon.';

export function capacityErrorText(waterMl: number, capacityMl: number): string {
  return `Le volume ajouté (${formatCalcNumber(waterMl)} mL) dépasse la capacité du flacon (${formatCalcNumber(capacityMl)} mL).`;
}

export function syringeOverText(size: number): string {
  return `⚠ Dépasse la capacité seringue (${size} U). Changez de taille ou fractionnez.`;
}

/**
 * Whole doses a vial holds (0 when the dose is not above 0). The quotient of
 * two decimals drifts below its whole value (0.6 / 0.2 is 2.9999999999999996),
 * so a hair is added before it is cut.
 */
export function dosesIn(vialMg: number, doseMg: number): number {
  if (!(doseMg > 0)) return 0;
  const doses = Math.floor(vialMg / doseMg + 1e-9);
  return Number.isFinite(doses) ? doses : 0;
}

/** The water to add and the units to draw for a vial of powder. */
export function reconstitutionOutcome(fields: ReconstitutionFields): ReconstitutionOutcome {
  const vial = parseNumberOrZero(fields.vial);
  const dose = parseNumberOrZero(fields.dose);
  const water = parseNumberOrZero(fields.water);
  const capacity = parseNumberOrZero(fields.capacity);
  if (vial === 0 && dose === 0 && water === 0) return { errors: [], warnings: [] };

  const errors: string[] = [];
  if (!(vial > 0)) errors.push(vialErrorText);
  if (!(dose > 0)) errors.push(doseErrorText);
  if (!(water > 0)) errors.push(waterErrorText);
  if (errors.length > 0) return { errors, warnings: [] };
  if (isAbove(water, capacity)) return { errors: [capacityErrorText(water, capacity)], warnings: [] };

  const concentration = vial / water;
  const volume = dose / concentration;
  const warnings = isAbove(dose, vial) ? [doseOverVialText] : [];
  return {
    result: {
      concentration: roundTo(concentration, 3),
      volume: roundTo(volume, 4),
      units: roundTo(volume * 100, 1),
      dosesPerVial: dosesIn(vial, dose),
      vialMg: vial,
      waterMl: water,
      doseMg: dose,
      capacityMl: capacity,
    },
    errors: [],
    warnings,
  };
}

/** Units per mL of each syringe choice of the mg → U calculator. */
export type SyringeScale = '100' | '50' | '40';

export const syringeScales: readonly { id: SyringeScale; label: string; unitsPerMl: number; drawnSize: 50 | 100 }[] =
  Object.freeze([
    Object.freeze({ id: '100' as const, label: 'U-100 (100 U = 1 mL)', unitsPerMl: 100, drawnSize: 100 as const }),
    Object.freeze({ id: '50' as const, label: '0,5 mL (50 U)', unitsPerMl: 100, drawnSize: 50 as const }),
    Object.freeze({ id: '40' as const, label: 'U-40 (40 U = 1 mL)', unitsPerMl: 40, drawnSize: 100 as const }),
  ]);

export function syringeScale(id: unknown) {
  return syringeScales.find((s) => s.id === id) ?? syringeScales[0];
}

export interface DoseToUnitsFields {
  dose: string;
  vial: string;
  water: string;
  scale: SyringeScale;
}

export interface DoseToUnitsResult {
  concentration: number;
  volume: number;
  units: number;
  dosesPerVial: number;
}

export interface CalcOutcome<R> {
  result?: R;
  error?: string;
}

/** The units to draw for a dose in mg from a reconstituted vial. */
export function doseToUnitsOutcome(fields: DoseToUnitsFields): CalcOutcome<DoseToUnitsResult> {
  const dose = parseNumberOrZero(fields.dose);
  const vial = parseNumberOrZero(fields.vial);
  const water = parseNumberOrZero(fields.water);
  if (dose === 0 && vial === 0 && water === 0) return {};
  if (!(dose > 0 && vial > 0 && water > 0)) return { error: allFieldsErrorText };
  if (isAbove(dose, vial)) return { error: doseOverVialText };
  const concentration = vial / water;
  const volume = dose / concentration;
  const units = volume * syringeScale(fields.scale).unitsPerMl;
  return {
    result: {
      concentration: roundTo(concentration, 3),
      volume: roundTo(volume, 4),
      units: roundTo(units, 1),
      dosesPerVial: dosesIn(vial, dose),
    },
  };
}

export interface UnitsToDoseFields {
  vial: string;
  water: string;
  units: string;
}

export interface UnitsToDoseResult {
  doseMg: number;
  volume: number;
  concentration: number;
  /** The units drawn, as read from the field. */
  units: number;
}

/** The dose in mg that a number of U-100 units of a reconstituted vial holds. */
export function unitsToDoseOutcome(fields: UnitsToDoseFields): CalcOutcome<UnitsToDoseResult> {
  const vial = parseNumberOrZero(fields.vial);
  const water = parseNumberOrZero(fields.water);
  const units = parseNumberOrZero(fields.units);
  if (vial === 0 && water === 0 && units === 0) return {};
  if (!(vial > 0 && water > 0 && units > 0)) return { error: allFieldsErrorText };
  const volume = units / 100;
  const concentration = vial / water;
  const dose = concentration * volume;
  // Drawing the whole vial (15 mg in 1.8 mL, 180 U) is allowed: 15.000000000000002 mg is 15 mg.
  if (isAbove(dose, vial)) return { error: unitsOverVialText };
  return { result: { doseMg: roundTo(dose, 4), volume: roundTo(volume, 4), concentration: roundTo(concentration, 3), units } };
}

export interface ExplainerValues {
  vialMg?: number;
  waterMl?: number;
  doseMg?: number;
}

export interface ExplainerExample {
  title: 'Avec vos chiffres' | 'Exemple';
  vial: number;
  water: number;
  dose: number;
  concentration: number;
  volume: number;
  units: number;
}

function above0(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The worked example of the units explainer: the user's figures where above 0, else 10 mg, 2 mL and 1 mg. */
export function explainerExample(values: ExplainerValues | undefined): ExplainerExample {
  const vial = above0(values?.vialMg) ? values.vialMg : 10;
  const water = above0(values?.waterMl) ? values.waterMl : 2;
  const dose = above0(values?.doseMg) ? values.doseMg : 1;
  const own = above0(values?.vialMg) && above0(values?.waterMl) && above0(values?.doseMg);
  const concentration = vial / water;
  const volume = dose / concentration;
  return { title: own ? 'Avec vos chiffres' : 'Exemple', vial, water, dose, concentration, volume, units: volume * 100 };
}
