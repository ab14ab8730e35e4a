// What the spray widgets say: masses of a spray, the bottle's summary, the
// lines under a dose and the quick choices of 1 to 4 sprays.

import { formatNumber } from '../document/numbers';
import { readDoseText } from '../ui/fields/dose-text';
import { nasalDilution, type SprayBottle } from './nasal';
import { roundTo } from '../protocols/rounding';
import { spraysForDose } from './spray-dose';

/** A spray's mass: "200 mcg" below 1 mg, else "1,2 mg" (two decimals at most); what rounds to 1000 mcg reads "1 mg". */
export function formatSprayMass(mg: number): string {
  if (roundTo(mg * 1000, 0) < 1000) return `${formatNumber(mg * 1000, 0)} mcg`;
  return `${formatNumber(mg, 2)} mg`;
}

/** "1 pulvérisation", "3 pulvérisations". */
export function sprayCountText(n: number): string {
  return n > 1 ? `${n} pulvérisations` : `${n} pulvérisation`;
}

/** The bottle's summary under its fields, or undefined when it cannot be worked out. */
export function bottleSummaryText(protocol: SprayBottle | null | undefined): string | undefined {
  const d = nasalDilution(protocol);
  if (!d) return undefined;
  return (
    `Flacon spray de ${formatNumber(d.vol, 1)} mL · ${formatNumber(d.conc, 2)} mg/mL · 1 pulvérisation ≈ ` +
    `${formatSprayMass(d.mgPerSpray)} · environ ${d.sprays} pulvérisations par flacon.`
  );
}

export const bottleAdvice =
  'Dissoudre d’abord la poudre dans l’eau bactériostatique, puis compléter avec le sérum physiologique dans le flacon spray. Conserver au réfrigérateur.';

export const missingBottleText =
  'Indiquez le contenu du flacon spray (mg, eau, sérum phy.) pour voir le nombre de pulvérisations.';

export interface NasalDoseLines {
  /** "2 pulvérisations". */
  count: string;
  /** "400 mcg", the mass those sprays deliver. */
  mass: string;
  /** "1 pulvérisation (0,1 mL) ≈ 200 mcg", with the advice to share several sprays. */
  perSpray: string;
  /** Said when the dose is not close to a whole number of sprays. */
  roundingNote?: string;
}

/** What the dose display shows, or undefined without a bottle or a dose. */
export function nasalDoseLines(protocol: SprayBottle | null | undefined, doseMg: number | null | undefined): NasalDoseLines | undefined {
  const s = spraysForDose(protocol, doseMg);
  if (!s || typeof doseMg !== 'number') return undefined;
  const share = s.n > 1 ? ' · répartir entre les deux narines' : '';
  return {
    count: sprayCountText(s.n),
    mass: formatSprayMass(s.mg),
    perSpray: `1 pulvérisation (${formatNumber(s.spray, 2)} mL) ≈ ${formatSprayMass(s.mgPerSpray)}${share}`,
    roundingNote:
      Math.abs(s.exact - s.n) > 0.15
        ? `La dose prévue (${formatSprayMass(doseMg)}) est arrondie au nombre entier de pulvérisations.`
        : undefined,
  };
}

export interface SprayChip {
  sprays: number;
  /** The dose of those sprays, mg, to 4 decimals. */
  mg: number;
  label: string;
  on: boolean;
}

/** The four quick choices of the dose sheet (1 to 4 sprays); none without a bottle. */
export function sprayChips(protocol: SprayBottle | null | undefined, doseMg: number | null | undefined): SprayChip[] {
  const d = nasalDilution(protocol);
  if (!d) return [];
  return [1, 2, 3, 4].map((sprays) => {
    const mg = roundTo(sprays * d.mgPerSpray, 4);
    const on = typeof doseMg === 'number' && Number.isFinite(doseMg) && Math.abs(mg - doseMg) < 1e-6;
    return { sprays, mg, label: `${sprays} pulv. · ${formatSprayMass(mg)}`, on };
  });
}

/** What a bottle field says when a negative value is typed: it is refused, the value stays as it was. */
export const negativeBottleFieldText = 'Valeur négative refusée.';

/** A typed bottle text that is refused: a minus sign, so a negative amount (the field keeps its value). */
export function isRefusedBottleText(text: string): boolean {
  return text.includes('-');
}

/** A bottle field as stored: a number above 0, else nothing (a minus sign or a stray text never reaches the protocol). */
export function bottleFieldValue(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/** A bottle field as shown: its number, or empty when absent or 0. */
export function bottleFieldText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '';
}
